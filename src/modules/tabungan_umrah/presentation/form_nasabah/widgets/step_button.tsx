import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

/** A step's main button, centred; a progress indicator in its place while the step saves. */
export function StepButton({
  text,
  onPressed,
  loading = false,
}: {
  text: string;
  onPressed: () => void;
  loading?: boolean;
}) {
  return (
    <View style={styles.button}>
      {loading ? (
        <ActivityIndicator color={MyColors.colorPrimary} />
      ) : (
        <PrimaryButton text={text} onPressed={onPressed} height={40} width={180} fontSize={14} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ button: { alignItems: 'center', marginTop: 25 } });

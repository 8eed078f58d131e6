import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

/** The agent forms' "KIRIM", a spinner in its place while sending (so one tap sends once). */
export function KirimButton({ sending, onPressed }: { sending: boolean; onPressed: () => void }) {
  return (
    <View style={styles.send}>
      {sending ? (
        <ActivityIndicator color={MyColors.colorPrimary} testID="agen-sending" />
      ) : (
        <PrimaryButton text="KIRIM" height={40} width={180} fontSize={14} onPressed={onPressed} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  send: { alignItems: 'center', marginVertical: 10, minHeight: 40 },
});

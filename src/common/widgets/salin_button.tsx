import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { clipboard } from '@/platform/clipboard';

type Props = {
  /** What goes on the clipboard; none copies nothing and shows no toast. */
  text: string | undefined;
  /** The success toast, shown once the clipboard took the text. */
  toast: string;
};

/** The outlined "Salin" button that copies a number and confirms it. */
export function SalinButton({ text, toast }: Props) {
  const salin = async () => {
    if (text !== undefined && (await clipboard.copy(text))) Fun.toastSuccess(toast);
  };
  return (
    <Pressable style={styles.salin} onPress={() => void salin()} accessibilityRole="button">
      <Text style={styles.text}>Salin</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  salin: {
    borderWidth: 1,
    borderColor: MyColors.darkGreen,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  text: { color: MyColors.darkGreen, fontWeight: '600' },
});

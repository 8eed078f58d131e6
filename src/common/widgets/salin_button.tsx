import { Pressable, StyleSheet, Text } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { clipboard } from '@/platform/clipboard';

/** Said instead of copying when a customer has no virtual-account number yet. */
export const NOMOR_VA_BELUM_TERSEDIA = 'Nomor virtual account belum tersedia';

type Props = {
  /** What goes on the clipboard; none copies nothing. */
  text: string | undefined;
  /** The success toast, shown once the clipboard took the text. */
  toast: string;
  /** The error toast when there is no text; without it a missing text shows no toast. */
  missing?: string;
};

/** The outlined "Salin" button that copies a number and confirms it. */
export function SalinButton({ text, toast, missing }: Props) {
  const salin = async () => {
    if (text === undefined) {
      if (missing !== undefined) Fun.toastError(missing);
    } else if (await clipboard.copy(text)) Fun.toastSuccess(toast);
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

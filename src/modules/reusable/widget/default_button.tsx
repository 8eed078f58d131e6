/*
 * Draws a rounded button of fixed height whose caller supplies the tap action and the background
 * colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

type Props = {
  onPressed: () => void;
  /** Not shown: the button always reads "Tambah Jamaah". */
  text: string;
  /**
   * Comes after `styles.box` in the style array, so it would override a background set there; the
   * white label needs a colour it contrasts with.
   */
  color: string;
};

/** The "Tambah Jamaah" button. */
export function DefaultButton({ onPressed, color }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressed}
      style={[styles.box, { backgroundColor: color }]}
    >
      <Text style={styles.label}>Tambah Jamaah</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { color: MaterialColors.white, fontWeight: '700', textAlign: 'center' },
});

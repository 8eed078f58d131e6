/*
 * Lays a pressable label over a gradient pill. The caller sets size and text, and may replace
 * either gradient colour on its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { GradientBox } from '@/common/widgets/gradient_box';

type Props = {
  text: string;
  onPressed?: () => void;
  height: number;
  /** Infinity spans the parent's width. */
  width: number;
  fontSize: number;
  /**
   * The gradient runs from the top left corner to the bottom right; passing the same value as
   * `color2` gives a flat fill.
   */
  color1?: string;
  color2?: string;
};

/** The filled orange button; without an action it looks the same and ignores taps. */
export function PrimaryButton({
  text,
  onPressed,
  height,
  width,
  fontSize,
  color1 = MaterialColors.orange800,
  color2 = MaterialColors.orange500,
}: Props) {
  // The gradient box carries the size and the press area fills it inside side margins of 12, so a
  // width of 180 leaves at most 156 for the label.
  return (
    <GradientBox
      gradient={{ colors: [color1, color2], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }}
      width={width === Infinity ? '100%' : width}
      height={height}
      radius={40}
    >
      <Pressable
        accessibilityRole="button"
        disabled={!onPressed}
        onPress={onPressed}
        style={styles.press}
      >
        <Text style={[styles.label, { fontSize }]}>{text}</Text>
      </Pressable>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  press: { flex: 1, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  label: { color: MaterialColors.white, fontWeight: '600', textAlign: 'center' },
});

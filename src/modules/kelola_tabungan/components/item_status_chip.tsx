/*
 * Draws one selectable status chip from its props alone; the chosen state belongs to the parent,
 * which learns of a press through `onTap`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';

type Props = { text: string; active: boolean; color: string; onTap: () => void };

/** A status chip of the plan lists: filled in the status colour while it is the chosen one. */
export function ItemStatusChip({ text, active, color, onTap }: Props) {
  // A press is passed on even while the chip is active, so choosing the same status again can
  // reload it. `aria-selected` tells assistive technology what the colours show.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={active}
      onPress={onTap}
      style={[styles.chip, active ? { backgroundColor: color, borderColor: color } : styles.plain]}
    >
      <Text style={active ? styles.activeText : styles.plainText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 20, borderWidth: 1, paddingHorizontal: 12, paddingVertical: 6 },
  plain: { backgroundColor: MaterialColors.white, borderColor: MaterialColors.grey400 },
  activeText: { color: MaterialColors.white, fontWeight: '700', fontSize: 12 },
  plainText: { color: MaterialColors.grey600, fontWeight: '400', fontSize: 12 },
});

/*
 * Draws one pressable chip with a label and a swap icon, filled orange when active and white with
 * a thin grey outline when not. It keeps no state of its own: the parent hands in the text and the
 * active flag, and learns of a press through `onTap`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { replaceEmpty } from '@/common/functions/format';

type Props = { onTap: () => void; active: boolean; text: string | undefined };

/** A filter chip above a staff list; orange while its filter differs from the default. */
export function ItemFilter({ onTap, active, text }: Props) {
  // The label and the accessibility name pass through the same `replaceEmpty` call, so a screen
  // reader announces what the chip shows, also when `text` is undefined.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={replaceEmpty(text)}
      accessibilityState={{ selected: active }}
      onPress={onTap}
      style={[styles.chip, active ? styles.active : styles.inactive]}
    >
      <Text style={active ? styles.activeText : styles.inactiveText}>{replaceEmpty(text)}</Text>
      <Ionicons name="swap-vertical" size={12} color={MaterialColors.grey400} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  active: {
    backgroundColor: MaterialColors.orange600,
    borderWidth: 1,
    borderColor: MaterialColors.orange600,
  },
  inactive: {
    backgroundColor: MaterialColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MaterialColors.grey400,
  },
  activeText: { color: MaterialColors.white, fontWeight: '700', fontSize: 12 },
  inactiveText: { color: MaterialColors.grey700, fontWeight: '400', fontSize: 12 },
});

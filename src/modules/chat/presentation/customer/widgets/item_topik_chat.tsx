/*
 * Draws one topic as a pressable tile and reports a tap through onTap, leaving the opening of a
 * room to the page.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import type { TopikChat } from '@/modules/chat/model/TopikChat';

/** A topic tile: its label centred in a white rounded box. */
export function ItemTopikChat({ topikChat, onTap }: { topikChat: TopikChat; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.tile}>
      <Text style={styles.label}>{topikChat.display_name}</Text>
    </Pressable>
  );
}

/**
 * Vertical margins add up in React Native instead of collapsing, so two neighbouring tiles stand 6
 * + 6 = 12 apart.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 20,
    marginVertical: 6,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: MyColors.borderColor,
    backgroundColor: MaterialColors.white,
    alignItems: 'center',
  },
  label: { fontSize: 15, color: MaterialColors.grey800, textAlign: 'center' },
});

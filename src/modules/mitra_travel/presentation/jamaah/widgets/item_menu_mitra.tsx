/*
 * Lays out a menu entry as a pressable row, with the picture on the left, the title centred in the
 * space that remains and the chevron on the right. It keeps no state, and where a tap leads is
 * left to the caller's onTap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { asset } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { Fun } from '@/common/functions/Fun';
import type { MenuModel } from '@/modules/main/model/MenuModel';

/** One tile of the customer-list menu: picture, title and a forward chevron. */
export function ItemMenuMitra({ menu, onTap }: { menu: MenuModel; onTap: () => void }) {
  // The label and the visible title go through the same replacement, so a screen reader announces
  // what is drawn even when the title is missing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Fun.replaceEmpty(menu.title)}
      style={styles.card}
      onPress={onTap}
    >
      <Image source={asset(menu.assetPath ?? '')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{Fun.replaceEmpty(menu.title)}</Text>
      <Ionicons name="chevron-forward" size={20} color={MaterialColors.grey600} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MaterialColors.white,
    borderRadius: 10,
    padding: 15,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  picture: { height: 40, width: 40 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '500',
    color: MaterialColors.grey800,
  },
});

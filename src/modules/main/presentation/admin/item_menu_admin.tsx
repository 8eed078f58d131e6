/*
 * Draws one staff-menu entry as a white card, with the picture above a centred title of at most
 * two lines. It handles no taps; the grid that shows it wraps it in a pressable.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { asset } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import type { MenuModel } from '@/modules/main/model/MenuModel';

/**
 * The text "null" counts as a missing title too, so the cell shows a dash instead of that word.
 */
const shown = (title: string | undefined) =>
  title === undefined || title === '' || title === 'null' ? '-' : title;

/** One cell of the staff menu: the entry's picture over its title. */
export function ItemMenuAdmin({ menu }: { menu: MenuModel }) {
  return (
    <View style={styles.card}>
      <Image source={asset(menu.assetPath ?? '')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {shown(menu.title)}
      </Text>
    </View>
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow*` values, so a change of depth
 * has to touch both.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 2.5,
    padding: 8,
    borderRadius: 10,
    backgroundColor: MaterialColors.white,
    elevation: 1.2,
    shadowColor: MaterialColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  picture: { height: 40, width: 40 },
  title: { fontSize: 12, fontWeight: '300', textAlign: 'center', color: MaterialColors.grey800 },
});

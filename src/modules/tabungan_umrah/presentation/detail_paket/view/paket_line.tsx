import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import type { Berkas } from '@/entity/file/Berkas';

/** A line of a package: its icon and its description. */
export type PaketLineItem = { id?: number; deskripsi?: string; icon?: Berkas };

/** The icon (the warning picture when missing or failing), a gap of 15, the description. */
export function PaketLine({ item, iconSize }: { item: PaketLineItem; iconSize: number }) {
  return (
    <View style={styles.line}>
      {MyWidgets.loadImage(item.icon?.full_path_thumbnail, iconSize, iconSize, 'warning.png')}
      <Text style={styles.text}>{item.deskripsi ?? ''}</Text>
    </View>
  );
}

/**
 * The lines of a list in order, a grey divider between two lines; nothing at all for an empty
 * list. It does not scroll by itself: it grows with the page.
 */
export function PaketLineList({
  items,
  iconSize,
}: {
  items: readonly PaketLineItem[];
  iconSize: number;
}) {
  if (items.length === 0) return null;
  return (
    <View>
      {items.map((item, i) => (
        <Fragment key={item.id ?? `i${i}`}>
          {i > 0 && <View style={styles.divider} />}
          <PaketLine item={item} iconSize={iconSize} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingVertical: 5 },
  text: { flex: 1, fontWeight: '300', color: MaterialColors.grey800 },
  divider: { height: 1, backgroundColor: MaterialColors.grey400 },
});

import { Image, StyleSheet, Text, View } from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';
import { OpenPressable } from '@/common/widgets/open_pressable';

/** One picture tile of the home page's menus: its label and its picture. */
export type MenuEntry = { label: string; picture: AssetPath };

type TileProps = {
  entry: MenuEntry;
  width: number;
  height: number;
  /** Opens the entry's page (once for a double tap). */
  onPress: () => Promise<unknown>;
  /** How the picture fills the space above the label. */
  fit?: 'stretch' | 'contain';
};

/** The picture over the label, centred and shrunk to fit, at most two lines. */
export function MenuTile({ entry, width, height, onPress, fit = 'stretch' }: TileProps) {
  return (
    <OpenPressable
      onPress={onPress}
      style={{ width, height }}
      accessibilityRole="button"
      accessibilityLabel={entry.label}
    >
      <Image source={Assets[entry.picture]} style={styles.picture} resizeMode={fit} />
      <Text style={styles.label} numberOfLines={2} adjustsFontSizeToFit>
        {entry.label}
      </Text>
    </OpenPressable>
  );
}

type GridProps<T extends MenuEntry> = {
  entries: readonly T[];
  /** The width the four columns share. */
  width: number;
  /** A tile's width over its height. */
  aspectRatio: number;
  onTap: (entry: T) => Promise<unknown>;
};

/** Four tiles in one row that scrolls with the page. */
export function MenuGrid<T extends MenuEntry>({
  entries,
  width,
  aspectRatio,
  onTap,
}: GridProps<T>) {
  const tileWidth = width / 4;
  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <MenuTile
          key={entry.label}
          entry={entry}
          width={tileWidth}
          height={tileWidth / aspectRatio}
          onPress={() => onTap(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { flex: 1, width: '100%', marginBottom: 8 },
  label: { textAlign: 'center', fontSize: 12 },
});

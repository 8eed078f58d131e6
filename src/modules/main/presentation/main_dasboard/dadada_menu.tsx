/*
 * Shows the D-Adada services as two menus: a grid of four large tiles and a strip of smaller ones
 * that scrolls sideways. Both are built from constant entry lists and the shared `MenuTile`, the
 * grid through `MenuGrid`. A tap in either one runs `comingSoon`, which pushes the same page with
 * the tapped entry's label as its title.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Nav } from '@/common/functions/Nav';

import { type MenuEntry, MenuGrid, MenuTile } from './menu_tiles';

/**
 * Four entries fill one row, as `MenuGrid` gives each a quarter of the width; a fifth would wrap
 * onto a second row. Labels also serve as React keys, so they must differ within a list.
 */
const MAIN_ENTRIES: readonly MenuEntry[] = [
  { label: 'Umrah Kit', picture: 'assets/images/dadada/umrah-kit.png' },
  { label: 'Schedule', picture: 'assets/images/dadada/e-travel.png' },
  { label: 'Ibadah Planner', picture: 'assets/images/dadada/call-guide.png' },
  { label: 'Kumpulan Doa', picture: 'assets/images/dadada/call-medic.png' },
];

// The labels keep their line breaks and trailing blanks: each is also the coming-soon title.
const SUB_ENTRIES: readonly MenuEntry[] = [
  { label: 'Call Guide\n ', picture: 'assets/images/dadada/ic_Call-Guide.png' },
  { label: 'Manasik\nOnline', picture: 'assets/images/dadada/ic_Manasik-Online.png' },
  { label: 'E-Travel\n ', picture: 'assets/images/dadada/ic_E-Travel.png' },
  { label: 'Call Medic\n ', picture: 'assets/images/dadada/ic_Call-Medic.png' },
  { label: 'Oleh-Oleh\n ', picture: 'assets/images/dadada/ic_Oleh-Oleh.png' },
  { label: 'Logistik\n ', picture: 'assets/images/dadada/ic_Logistik.png' },
  { label: 'Merchant Umrah\nEquipment', picture: 'assets/images/dadada/ic_merchant.png' },
];

/**
 * Returns the promise of the push, which the tiles' `onPress` type requires.
 */
const comingSoon = (entry: MenuEntry) => Nav.push('ComingSoonPage', { title: entry.label });

/** The four D-Adada services, each coming soon. */
export function DadadaMainMenuList({ width }: { width: number }) {
  // A width of 380 gives tiles 95 wide and about 100 high, because the ratio is width over height.
  return (
    <MenuGrid
      entries={MAIN_ENTRIES}
      width={width}
      aspectRatio={0.9477124183006536}
      onTap={comingSoon}
    />
  );
}

/** The row of further D-Adada services, scrolled sideways. */
export function MenuSubDadadaList({ screenWidth }: { screenWidth: number }) {
  // The 20 is the row's padding of 10 on both sides, so four tiles fit in view. A 400-point screen
  // gives tiles 95 wide and about 74 high, and the remaining three are reached by scrolling.
  const width = (screenWidth - 20) / 4;
  const height = width * 0.7838214783821479;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: height + 20 }}
      contentContainerStyle={styles.row}
    >
      {SUB_ENTRIES.map((entry) => (
        <MenuTile
          key={entry.label}
          entry={entry}
          width={width}
          height={height}
          fit="contain"
          onPress={() => comingSoon(entry)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A grey line, 2 points high, with 10 points of space above and below.
 */
export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  separator: { height: 2, backgroundColor: '#eeeeee', marginVertical: 10 },
});

import { Image, StyleSheet, View } from 'react-native';

import { asset, Assets } from '@/common/constant/Assets';
import { Nav } from '@/common/functions/Nav';
import { assetSize } from '@/common/widgets/asset_size';
import { OpenPressable } from '@/common/widgets/open_pressable';

import { KENAPA_RUNS, menuPicture } from './kenapa_mynuvra_series';

/** One tile of the menu: its picture, covering the tile. */
export function ItemKenapaMyNuvraMenu({ n }: { n: number }) {
  return <Image source={asset(menuPicture(n))} style={styles.cover} resizeMode="cover" />;
}

/** "Kenapa MyNuvra?": four tiles, each opening its run of explanatory pictures. */
export function KenapaMyNuvraMenu({ width }: { width: number }) {
  // All tiles take the first picture's proportions; twice as high as wide if it has none.
  const size = assetSize(Assets['assets/images/kenapa_mynuvra/menux1.png']);
  const ratio = size ? size.width / size.height : 0.5;
  const tileWidth = width / 4;
  return (
    <View style={styles.row}>
      {KENAPA_RUNS.map((run, i) => (
        <OpenPressable
          key={run.title}
          onPress={() => Nav.push('KenapaMyNuvraPage', run)}
          style={{ width: tileWidth, height: tileWidth / ratio }}
          accessibilityRole="button"
          accessibilityLabel={run.title}
        >
          <ItemKenapaMyNuvraMenu n={i + 1} />
        </OpenPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cover: { width: '100%', height: '100%' },
});

/*
 * Shows a static column of pictures inside the shared frame, built from a table of asset pairs.
 * The wording of the steps lives in image files, so changing it means changing an asset.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { type AssetPath, Assets } from '@/common/constant/Assets';
import { defineScreen } from '@/common/functions/screens';
import { AssetPicture } from '@/common/widgets/asset_picture';

import { SetoranAwalFrame } from './guide_frame';

/**
 * The badge comes first, then the picture of its text. A path also serves as the React key, so
 * none may occur twice.
 */
const STEPS: readonly [AssetPath, AssetPath][] = [
  ['assets/images/info_setoran_awal/1.png', 'assets/images/info_setoran_awal/text1.png'],
  ['assets/images/info_setoran_awal/2.png', 'assets/images/info_setoran_awal/text2.png'],
  ['assets/images/info_setoran_awal/3.png', 'assets/images/info_setoran_awal/text3.png'],
];

/** What the initial deposit is: three numbered steps, each told by a picture. */
export const InfoSetoranAwalPage = defineScreen(
  'InfoSetoranAwalPage',
  function InfoSetoranAwalPage() {
    // `flatMap` makes badges and texts siblings in one list, so the column's `gap` applies between
    // them too.
    return (
      <SetoranAwalFrame>
        <ScrollView contentContainerStyle={styles.column}>
          {STEPS.flatMap(([badge, text]) => [
            <Image key={badge} source={Assets[badge]} style={styles.badge} />,
            <AssetPicture key={text} path={text} style={styles.text} />,
          ])}
        </ScrollView>
      </SetoranAwalFrame>
    );
  },
);

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 20, gap: 12 },
  badge: { width: 40, height: 40, resizeMode: 'contain' },
  text: { marginBottom: 12 },
});

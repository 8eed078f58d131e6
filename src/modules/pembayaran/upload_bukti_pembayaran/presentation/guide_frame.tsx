/*
 * Lays out its children between a fixed app bar and a picture at the bottom. It holds no state and
 * does not scroll, so a page with long content brings its own ScrollView.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { AssetPicture } from '@/common/widgets/asset_picture';

/** The frame of the initial-deposit pages: the title "Setoran Awal" and the pattern at the bottom. */
export function SetoranAwalFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Setoran Awal', { style: styles.title })}
      <View style={styles.body}>{children}</View>
      <AssetPicture path="assets/images/pattern_kotak.png" fallbackRatio={8} />
    </View>
  );
}

/**
 * `body` takes the height left between the bar and the pattern, which keeps the pattern at the
 * bottom under short content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  title: { fontSize: 20, fontWeight: 'bold', color: MaterialColors.grey800 },
  body: { flex: 1 },
});

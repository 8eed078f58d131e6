/*
 * Draws one run of pictures as a scrolling column; the run arrives as route parameters, and its
 * paths are built from start and count.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isAssetPath } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { AssetPicture } from '@/common/widgets/asset_picture';

import { type KenapaRun, runPictures } from './kenapa_mynuvra_series';

/** One run of the explanatory pictures, one below the other under the tile's title. */
export const KenapaMyNuvraPage = defineScreen(
  'KenapaMyNuvraPage',
  function KenapaMyNuvraPage({ start, count, title }: KenapaRun) {
    // A start of 4 and a count of 6 give pictures 5 to 10. The filter narrows plain strings to
    // bundled asset paths, so a path that is not bundled is left out.
    return (
      <View style={styles.page}>
        {Fun.defaultAppBar(title)}
        <ScrollView contentContainerStyle={styles.content}>
          {runPictures({ start, count })
            .filter(isAssetPath)
            .map((path) => (
              <AssetPicture key={path} path={path} style={styles.picture} />
            ))}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  content: { paddingTop: 10, paddingBottom: 20 },
  picture: { marginVertical: 8 },
});

/*
 * Draws the cards that the preview strips show, one component per content type. They only draw:
 * the tap and the navigation are added by getChild around them. Readings and videos are a picture
 * in a fixed frame, while the podcast card lays text and a play mark over its picture.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { asset } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

type Props = { inspirasi: Inspirasi };

/**
 * A missing thumbnail or path gives '-', so loadImage gets a string in either case.
 */
const thumbnailOf = (item: Inspirasi) => item.thumbnail?.full_path ?? '-';

/** A reading in the tab's strip: a square card of its picture. */
export function BacaanItem({ inspirasi }: Props) {
  return (
    <View style={[styles.card, styles.square]}>
      {MyWidgets.loadImage(thumbnailOf(inspirasi), BACAAN_SIZE, BACAAN_SIZE, 'no_image.png')}
    </View>
  );
}

/** A video in the tab's strip: a wider card of its picture. */
export function VideoItem({ inspirasi }: Props) {
  // The height goes before the width here; swapping them would turn the 240 by 140 card's picture
  // upright.
  return (
    <View style={[styles.card, styles.wide]}>
      {MyWidgets.loadImage(thumbnailOf(inspirasi), VIDEO_HEIGHT, VIDEO_WIDTH, 'no_image.png')}
    </View>
  );
}

/** A podcast in the tab's column: its title and length over its picture, and a play mark. */
export function PodcastItemNew({ inspirasi }: Props) {
  // The picture is absolutely filled, so it has no say in the card's height, which comes from the
  // text row with 72 as the minimum. The row comes later and is painted over it; its translucent
  // green keeps the white text readable.
  return (
    <View style={styles.podcast}>
      <View style={StyleSheet.absoluteFill}>
        {MyWidgets.loadImage(thumbnailOf(inspirasi), '100%', '100%')}
      </View>
      <View style={styles.podcastRow}>
        <View style={styles.podcastTexts}>
          <Text numberOfLines={1} style={styles.podcastTitle}>
            {inspirasi.title}
          </Text>
          <Text style={styles.podcastLength}>{inspirasi.durationStringView()}</Text>
        </View>
        <Image source={asset('assets/images/inspirasi/ic_play.png')} style={styles.play} />
      </View>
    </View>
  );
}

/**
 * Also sets the height of the horizontal strips in the list preview. The components above may use
 * it because they read it while rendering, but the style sheet below reads it at load and must
 * stay under it.
 */
export const BACAAN_SIZE = 140;
/**
 * The video strip's height is derived from BACAAN_SIZE, so a value above that needs a change there
 * as well.
 */
const VIDEO_HEIGHT = 140;
const VIDEO_WIDTH = 240;

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  square: { width: BACAAN_SIZE, height: BACAAN_SIZE },
  wide: { width: VIDEO_WIDTH, height: VIDEO_HEIGHT },
  podcast: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: MyColors.greenThemePrimary,
    minHeight: 72,
    justifyContent: 'center',
  },
  podcastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    gap: 12,
    backgroundColor: 'rgba(74,124,115,0.75)',
  },
  podcastTexts: { flex: 1, gap: 2 },
  podcastTitle: { color: 'white', fontWeight: '700', fontSize: 15 },
  podcastLength: { color: 'white', fontSize: 12 },
  play: { width: 36, height: 36, resizeMode: 'contain' },
});

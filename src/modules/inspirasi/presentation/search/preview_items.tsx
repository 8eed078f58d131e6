/*
 * Draws the rows of the search and favourites lists, one component for each of the three content
 * types. Their texts go through `Line`, which highlights the keyword, and they share `InfoLine`
 * for age and counts. The three row components are memoised, so a row is drawn again when its item
 * or the keyword changes, not whenever the list around it renders.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { MyWidgets } from '@/common/constant/MyWidgets';
import { Var } from '@/common/constant/Var';
import { replaceEmpty } from '@/common/functions/format';
import { HighlightText } from '@/common/widgets/highlight_text';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

import { ageText } from './inspirasi_filter';

/**
 * Without a keyword the texts are passed on with an undefined query, as for a list that is not
 * being searched.
 */
type Props = { inspirasi: Inspirasi; keyword?: string };

/**
 * Gives "-" both for an item without a thumbnail and for a thumbnail without a path, so the image
 * loader gets a string in either case.
 */
const thumbnailOf = (item: Inspirasi) => item.thumbnail?.full_path ?? '-';

/**
 * One line of text unless `wraps` is set; an undefined `numberOfLines` means no limit, so a long
 * text then runs over as many lines as it needs.
 */
function Line({
  text,
  keyword,
  style,
  wraps = false,
}: {
  text: string;
  keyword: string | undefined;
  style: TextStyle;
  wraps?: boolean;
}) {
  return (
    <HighlightText
      text={text}
      query={keyword}
      style={style}
      numberOfLines={wraps ? undefined : 1}
    />
  );
}

/** Age, views and likes of an item, in one row. */
function InfoLine({ inspirasi, keyword }: Props) {
  // The age comes from the same `ageText` that the filter searches, so a keyword such as "yang
  // lalu" that kept the item also occurs in the text shown here. Missing counts are shown as 0, in
  // line with the sort, which ranks them as 0.
  return (
    <View style={styles.info}>
      <Line text={ageText(inspirasi.created_at)} keyword={keyword} style={styles.infoText} />
      <Text style={styles.dot}>{Var.dot}</Text>
      <Ionicons name="eye-outline" size={13} color={MaterialColors.grey700} />
      <Line text={`${inspirasi.total_view ?? 0} `} keyword={keyword} style={styles.infoText} />
      <Ionicons name="heart" size={13} color="#F44336" />
      <Line text={String(inspirasi.total_like ?? 0)} keyword={keyword} style={styles.infoText} />
    </View>
  );
}

/** A reading in the search and favourites lists. */
export const BacaanPreviewItem = memo(function BacaanPreviewItem({ inspirasi, keyword }: Props) {
  // The description goes through `replaceEmpty` just as in the filter, so the text on screen is
  // the text that was searched. The title is the one text here that may wrap.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Line text={inspirasi.title ?? ''} keyword={keyword} style={styles.title} wraps />
        <Line text={replaceEmpty(inspirasi.description)} keyword={keyword} style={styles.plain} />
        <InfoLine inspirasi={inspirasi} keyword={keyword} />
      </View>
      <View style={styles.readingPicture}>
        <View style={styles.roundedThumbnail}>
          {MyWidgets.loadImage(thumbnailOf(inspirasi), 90, 90, 'no_image.png')}
        </View>
        {/* The like control's place, over the picture's bottom left corner. */}
        <View style={styles.likePlace} />
      </View>
    </View>
  );
});

/** A podcast in the search and favourites lists. */
export const PodcastPreviewItem = memo(function PodcastPreviewItem({ inspirasi, keyword }: Props) {
  // The picture is 110 high and 80 wide: the image loader takes the height before the width.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Line text={replaceEmpty(inspirasi.subtitle)} keyword={keyword} style={styles.subtitle} />
        <Line text={inspirasi.title ?? ''} keyword={keyword} style={styles.boldTitle} />
        <InfoLine inspirasi={inspirasi} keyword={keyword} />
      </View>
      <View style={styles.rounded}>
        {MyWidgets.loadImage(thumbnailOf(inspirasi), 110, 80, 'no_image.png')}
      </View>
    </View>
  );
});

/** A video in the search and favourites lists: the picture over its texts. */
export const VideoPreviewItem = memo(function VideoPreviewItem({ inspirasi, keyword }: Props) {
  // The picture spans the window at 16:9, so a window 360 wide gives a height of 360 * 9 / 16 =
  // 202.5.
  const width = Dimensions.get('window').width;
  return (
    <View>
      {MyWidgets.loadImage(thumbnailOf(inspirasi), (width * 9) / 16, width, 'no_image.png')}
      <View style={styles.videoTexts}>
        <Line text={replaceEmpty(inspirasi.title)} keyword={keyword} style={styles.boldTitle} />
        <InfoLine inspirasi={inspirasi} keyword={keyword} />
      </View>
    </View>
  );
});

/**
 * `texts` takes the width that the picture leaves in the row. The reading's 90 by 90 thumbnail
 * sits at the top right of a 110 by 110 box, leaving 20 free at the left and bottom; the 40 by 40
 * like place therefore covers a 20 by 20 corner of it. `overflow: 'hidden'` is what clips the
 * pictures to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  texts: { flex: 1, gap: 4 },
  title: { color: MyColors.darkGreen, fontSize: 15, fontWeight: '700' },
  boldTitle: { color: MyColors.darkGreen, fontSize: 15, fontWeight: '800' },
  subtitle: { color: MaterialColors.grey700, fontSize: 13 },
  plain: { fontSize: 13, color: MaterialColors.grey800 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  infoText: { fontSize: 12, color: MaterialColors.grey700 },
  dot: { fontSize: 12, fontWeight: '700' },
  readingPicture: { width: 110, height: 110 },
  roundedThumbnail: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderRadius: 10,
    overflow: 'hidden',
  },
  likePlace: { position: 'absolute', left: 0, bottom: 0, width: 40, height: 40 },
  rounded: { borderRadius: 10, overflow: 'hidden' },
  videoTexts: { gap: 4, paddingHorizontal: 16, paddingTop: 8 },
});

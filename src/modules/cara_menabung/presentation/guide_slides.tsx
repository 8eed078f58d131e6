/*
 * Draws a full-screen picture guide: a header with a back button, logo and page badge sits above
 * swipeable pages, and a dots bar lies over them. The caller supplies the page count and a
 * callback that draws a page. The pager reports page changes into `index`, and that one state
 * value drives both the badge and the dots. The dots bar takes no touches, so a swipe that starts
 * on it still reaches the pager.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StatusBar } from 'expo-status-bar';
import { type ReactElement, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { type AssetPath, Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { usePage } from '@/common/functions/usePage';
import { type DotStyle, PageDots, SlidePager } from '@/modules/reusable/widget/slide_pager';

/** The badge and logo colour of the slide guides. */
export const GUIDE_ORANGE = '#F7AC58';

export type GuideSlidesProps = {
  /**
   * Sets the slides and the dots alike, so the two counts cannot drift apart.
   */
  pages: number;
  /**
   * Passed straight to the pager, whose slides are the zero-based page indexes themselves.
   */
  renderPage: (index: number) => ReactElement;
  /**
   * A key of `Assets`, looked up while drawing, not an image source.
   */
  logo: AssetPath;
  background: string;
  iconColor: string;
  /** The badge's number on page `index`, or none to hide the badge there. */
  badge: (index: number) => number | undefined;
  /**
   * Both kinds of dot share one colour and height, so width alone marks the current page.
   */
  dotWidths: { active: number; other: number };
  /** The activity-log entry of the opening. */
  activity: string;
  /**
   * Also the stem of the pager's id: "cara-memulai" gives "cara-memulai-pages".
   */
  testID: string;
};

/** A guide told in pictures: swipe pages over a dot pattern, a page badge, a dots bar. */
export function GuideSlides({
  pages,
  renderPage,
  logo,
  background,
  iconColor,
  badge,
  dotWidths,
  activity,
  testID,
}: GuideSlidesProps) {
  const ownPage = usePage();
  // Starts at 0, so the badge and dots fit the first page before the pager has reported anything.
  const [index, setIndex] = useState(0);
  // The value is never read; going from false to true is what causes the extra drawing.
  const [, setSettled] = useState(false);
  // Memoised so that a page change does not hand the pager a new array. With 3 pages it is [0, 1,
  // 2].
  const slides = useMemo(() => Array.from({ length: pages }, (_, i) => i), [pages]);
  const dot: DotStyle = {
    height: 6,
    radius: 3,
    gap: 5,
    activeWidth: dotWidths.active,
    width: dotWidths.other,
    activeColor: 'rgba(255, 255, 255, 0.8)',
    color: 'rgba(255, 255, 255, 0.8)',
  };

  // Depends on the text alone, so new callbacks from the caller do not log the opening again.
  useEffect(() => {
    new ApiModel().recordActivity(activity);
    // One more drawing once the pages have their size.
    const timer = setTimeout(() => setSettled(true), 500);
    // Leaving within the 500 ms cancels the timer, so no state is set on a closed page.
    return () => clearTimeout(timer);
  }, [activity]);

  // Compared with undefined below, not tested for truth, so a badge of 0 would still be drawn.
  const number = badge(index);
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <StatusBar style="dark" />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          onPress={() => ownPage.pop()}
          style={styles.side}
        >
          <Ionicons name="arrow-back" size={22} color={iconColor} />
        </Pressable>
        <Image source={Assets[logo]} style={styles.logo} resizeMode="contain" />
        <View style={[styles.side, styles.right]}>
          {number !== undefined && (
            // Shows where the user is; tapping it does nothing.
            <Pressable accessibilityRole="button" testID="guide-page" style={styles.badge}>
              <Text style={styles.badgeText}>{number}</Text>
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.body}>
        <Image
          source={Assets['assets/images/setelah_menabung/pattern_dot.png']}
          style={styles.pattern}
          resizeMode="cover"
        />
        <SlidePager
          testID={`${testID}-pages`}
          slides={slides}
          renderSlide={renderPage}
          onPageChanged={setIndex}
        />
        <View style={styles.dotsBar} pointerEvents="none">
          <View style={styles.dotsBox}>
            <PageDots count={pages} index={index} dot={dot} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { width: 48 },
  right: { alignItems: 'flex-end' },
  logo: { flex: 1, height: 23 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: MaterialColors.red700,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White on the deep red: the page number stays legible.
  badgeText: { color: MaterialColors.white, fontWeight: '700' },
  body: { flex: 1 },
  pattern: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 120 },
  dotsBar: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  dotsBox: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 10,
    paddingVertical: 6,
    paddingLeft: 10,
    paddingRight: 5,
  },
});

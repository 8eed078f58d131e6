/*
 * Presents the travel partner programme as a sideways pager with a button that leads on to the
 * partners. The pager reports its position into a single state value, which feeds both the number
 * badge in the app bar and the dots under the button. The button's destination is decided at the
 * tap from the stored user, not when the page is drawn. Showing the page also records one
 * activity.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { type AssetPath, Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { UserPref } from '@/common/preference/UserPref';
import { AppBar } from '@/common/widgets/app_bar';
import { AssetPicture } from '@/common/widgets/asset_picture';
import { type DotStyle, PageDots, SlidePager } from '@/modules/reusable/widget/slide_pager';

import { MITRA_ORANGE } from './mitra_travel_colors';

/**
 * These numbers are part of the picture file names and so start at 1, while the pager's position
 * starts at 0. The length of this list also sets the number of dots.
 */
const PAGES = [1, 2, 3, 4, 5, 6, 7, 8] as const;
/**
 * The cast is needed because a name built from a number is a plain string to the compiler. It also
 * means that a missing picture is not reported at build time; the page tests check all the names
 * instead.
 */
const caption = (n: number) => `assets/images/mitra_travel/page${n}_caption.png` as AssetPath;
const illustration = (n: number) => `assets/images/mitra_travel/page${n}_1.png` as AssetPath;

const DOT: DotStyle = {
  height: 6,
  radius: 3,
  gap: 5,
  activeWidth: 30,
  width: 10,
  activeColor: MaterialColors.white,
  color: 'rgba(255, 255, 255, 0.5)',
};

/**
 * The button rule: a user with a fixed partner gets that partner's profile, everyone else (a
 * guest too) the partner grid.
 */
export async function openMitraTravel(): Promise<void> {
  // The user is read from storage on each call, so a partner fixed after this page opened is still
  // respected.
  const locked = (await UserPref.loadUser()).locked_mitra_travel;
  if (locked) await Nav.push('MitraTravelDetailPage', { mitraTravel: locked });
  else await Nav.push('MitraTravelListPage');
}

function IntroPage({ n }: { n: number }) {
  // Sizes follow the window and are worked out again when it changes. In a 400 by 800 window the
  // caption is 280 wide with a top margin of 32, and its aspect ratio of 2 makes it 140 high.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.slide}>
      <Image
        source={Assets[caption(n)]}
        style={[styles.caption, { width: width * 0.7, marginTop: height * 0.04 }]}
        resizeMode="contain"
      />
      <View style={styles.illustration}>
        <AssetPicture path={illustration(n)} />
      </View>
    </View>
  );
}

/** The introduction of the travel partners: eight pages swiped sideways and the button. */
export const MitraTravelPage = defineScreen('MitraTravelPage', function MitraTravelPage() {
  const [current, setCurrent] = useState(0);
  // openMitraTravel awaits storage before it navigates, which leaves time for a second tap; the
  // guard stops that tap from opening another page.
  const open = useGuardedAction(openMitraTravel);
  // The empty dependency list ties the record to mounting, so swiping, which renders the page
  // again, does not add further records. The call is not awaited and does not delay the page.
  useEffect(() => {
    new ApiModel().recordActivity('mitra_travel_page');
  }, []);
  // Order decides what covers what in the body: the pattern lies at the back, the pager above it,
  // and the button with the dots on top. The badge adds 1 to the position, while the dots take it
  // as it is.
  return (
    <View style={styles.page}>
      <AppBar
        title={
          <Image
            source={Assets['assets/images/logo.png']}
            style={styles.logo}
            resizeMode="contain"
          />
        }
        barStyle={styles.bar}
        actions={
          <View style={styles.badge} testID="mitra-travel-badge">
            <Text style={styles.badgeText}>{current + 1}</Text>
          </View>
        }
      />
      <View style={styles.body}>
        <AssetPicture
          path="assets/images/setelah_menabung/pattern_dot.png"
          style={styles.pattern}
        />
        <SlidePager
          testID="mitra-travel-pages"
          slides={PAGES}
          onPageChanged={setCurrent}
          renderSlide={(n) => <IntroPage n={n} />}
        />
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lihat Mitra Travel"
            onPress={() => open()}
          >
            <Image
              source={Assets['assets/images/mitra_travel/btn_list_mitra.png']}
              style={styles.button}
              resizeMode="contain"
            />
          </Pressable>
          <View style={styles.dots}>
            <PageDots count={PAGES.length} index={current} dot={DOT} />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The caption has no height of its own here: its width is set inline by the slide, and the ratio
 * derives the height from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MITRA_ORANGE },
  bar: { backgroundColor: MITRA_ORANGE },
  logo: { height: 30, width: 120 },
  badge: {
    minWidth: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: MaterialColors.red700,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { color: MaterialColors.white, fontSize: 13, fontWeight: 'bold' },
  body: { flex: 1 },
  pattern: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  slide: { flex: 1, alignItems: 'center' },
  caption: { aspectRatio: 2 },
  illustration: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  button: { height: 50, width: 200 },
  dots: {
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});

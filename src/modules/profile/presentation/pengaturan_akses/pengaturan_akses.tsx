/*
 * Explains in four swipeable slides what is tracked, then hands over to the system's own tracking
 * prompt. The pager reports its page to the screen, which passes it on to the dots. The button
 * runs a separate function that stores a mark, pauses, asks and replaces the routes with the home
 * shell, so this sequence can be tested without rendering.
 */
import { useState } from 'react';
import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Assets } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { withOpacity } from '@/common/functions/color';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { assetSize } from '@/common/widgets/asset_size';
import { type DotStyle, PageDots, SlidePager } from '@/modules/reusable/widget/slide_pager';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { preferences } from '@/platform/preferences';
import { tracking } from '@/platform/tracking';

import { type AksesSlide, HEADING, PengaturanAksesKonten } from './pengaturan_akses_konten';

/**
 * The entries are checked against the slide type without its title, so a wrong image path fails to
 * compile. The map then gives them all the same heading as title.
 */
const SLIDES: readonly AksesSlide[] = (
  [
    {
      image: 'assets/images/akses/akses1.png',
      label: 'Contact Info',
      description: 'Untuk memberikan penawaran dan promosi khusus untuk Anda',
    },
    {
      image: 'assets/images/akses/akses2.png',
      label: 'Identifiers',
      description: 'Untuk meningkatkan pelayanan dari waktu ke waktu',
    },
    {
      image: 'assets/images/akses/akses3.png',
      label: 'User Content',
      description: 'Untuk membantu menvalidasi data pada aplikasi MyNuvra',
    },
    {
      image: 'assets/images/akses/akses4.png',
      label: 'Usage Data',
      description: 'untuk membantu mengidentifikasi perangkat dan meningkatkan pelayanan',
    },
  ] satisfies Omit<AksesSlide, 'title'>[]
).map((slide) => ({ ...slide, title: HEADING }));

const BACKGROUND = Assets['assets/images/bg_dadada.png'];
const BACKGROUND_SIZE = assetSize(BACKGROUND);
/**
 * The fallback of 2.7 applies when the size of the asset is not known. The height is the width
 * divided by this ratio, so a window 540 wide then gets a background 200 high.
 */
const BACKGROUND_ASPECT = BACKGROUND_SIZE ? BACKGROUND_SIZE.width / BACKGROUND_SIZE.height : 2.7;

const DOT: DotStyle = {
  height: 8,
  radius: 3,
  gap: 4,
  activeWidth: 50,
  width: 20,
  activeColor: MaterialColors.orange500,
  color: withOpacity(MaterialColors.orange500, 0.3),
};

/**
 * Exported so that the test can step the clock to just before and exactly onto the end of the
 * pause.
 */
export const TRACKING_PROMPT_DELAY_MS = 200;

/** "Lanjut": the explanation is accepted, then the system asks, then a fresh home shell. */
export async function lanjut(): Promise<void> {
  // The write is not awaited: if it fails, the error is logged and the user still gets the prompt
  // and the home shell.
  void preferences.setItem('tracking', 'done').catch((e: unknown) => console.log(e));
  await new Promise((resolve) => setTimeout(resolve, TRACKING_PROMPT_DELAY_MS));
  // The answer is not looked at, so granted and denied both go on to the home shell. A rejection
  // would skip the navigation and be logged by the button's handler.
  await tracking.request();
  void Nav.pushAndRemoveUntil('Dashboard');
}

/** Why the app asks to track activity, before the operating system's own question. */
export const PengaturanAkses = defineScreen('PengaturanAkses', function PengaturanAkses() {
  // Moves the dots and nothing else: the button works from the first slide on, without waiting for
  // the last one.
  const [currentPage, setCurrentPage] = useState(0);
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={MyColors.greenThemePrimary} />
      <Image
        testID="akses-background"
        source={BACKGROUND}
        style={[styles.background, { width, height: width / BACKGROUND_ASPECT }]}
        resizeMode="cover"
      />
      <View style={styles.gap20} />
      <SlidePager
        testID="akses-slides"
        slides={SLIDES}
        onPageChanged={setCurrentPage}
        renderSlide={(slide) => <PengaturanAksesKonten {...slide} />}
      />
      <View style={styles.bottom}>
        <PageDots testID="akses-dots" count={SLIDES.length} index={currentPage} dot={DOT} />
        <View style={styles.gap100} />
        <PrimaryButton
          text="Lanjut"
          height={40}
          width={180}
          fontSize={20}
          color1={MaterialColors.orange800}
          color2={MaterialColors.orange800}
          onPressed={() => void lanjut().catch((e: unknown) => console.log('lanjut e: ', e))}
        />
        <View style={styles.gap20} />
      </View>
    </View>
  );
});

/**
 * The background and the bottom block are positioned absolutely, so they take no room from the
 * slides. The background comes before the slides in the tree and is therefore painted behind them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greenThemePrimary },
  background: { position: 'absolute', bottom: 0, left: 0 },
  gap20: { height: 20 },
  gap100: { height: 100 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
});

/*
 * Builds a guide of ten picture pages. `GuideSlides` asks for a page by index, and
 * `SetelahMenabungPage` answers with one of three layouts: index 0 and index 2 have their own, the
 * others take their measures from `CAPTIONED`. Nearly all sizes are fractions of the window, so
 * the pages follow its width and height.
 */
import { Image, type ImageStyle, StyleSheet, useWindowDimensions, View } from 'react-native';

import { asset } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { defineScreen } from '@/common/functions/screens';
import { GUIDE_ORANGE, GuideSlides } from '@/modules/cara_menabung/presentation/guide_slides';

/**
 * Indices run from 0 to 9. Besides 0 and 2, each needs an entry in `CAPTIONED`, so a higher count
 * calls for a new entry too.
 */
const PAGES = 10;

/**
 * `name` is the file name without folder and extension. With "contain" the whole picture is fitted
 * into the box given by `style`, neither cropped nor stretched.
 */
function Picture({ name, style }: { name: string; style: ImageStyle }) {
  return (
    <Image
      source={asset(`assets/images/setelah_menabung/${name}.png`)}
      style={style}
      resizeMode="contain"
    />
  );
}

/** Caption widths and picture sizes, as parts of the screen, of the caption-and-picture pages. */
const CAPTIONED: Record<number, { caption: number; picture: 'tall' | 'taller' | 'wide' }> = {
  1: { caption: 0.75, picture: 'tall' },
  3: { caption: 0.75, picture: 'tall' },
  4: { caption: 0.75, picture: 'tall' },
  5: { caption: 0.75, picture: 'tall' },
  6: { caption: 0.75, picture: 'tall' },
  7: { caption: 0.7, picture: 'taller' },
  8: { caption: 0.7, picture: 'wide' },
  9: { caption: 0.7, picture: 'wide' },
};

function SetelahMenabungPage({ index }: { index: number }) {
  // Read before the early returns, as hooks must run in the same order on each render; a change of
  // window size renders the page again.
  const { width: W, height: H } = useWindowDimensions();
  // Both picture heights derive from the width, which keeps their boxes at 4:3: in a window 400
  // wide they are 240 x 180 and 400 x 300. The lower one reaches 90 below the page's bottom edge.
  if (index === 0) {
    return (
      <View style={styles.fill}>
        <Picture
          name="page0_1"
          style={{ width: 0.6 * W, height: 0.45 * W, alignSelf: 'center', marginTop: 0.1 * H }}
        />
        <Picture
          name="page0_2"
          style={{ position: 'absolute', bottom: -90, width: W, height: 0.75 * W }}
        />
      </View>
    );
  }
  // The three pictures share equally the height left between the two spacers. In a window 800 high
  // these take 80 and 96, and the side padding, also a part of the height, is 40.
  if (index === 2) {
    return (
      <View style={[styles.fill, { paddingHorizontal: 0.05 * H }]}>
        <View style={{ height: 0.1 * H }} />
        {['page2_1', 'page2_2', 'page2_3'].map((name) => (
          <Picture key={name} name={name} style={styles.share} />
        ))}
        <View style={{ height: 0.12 * H }} />
      </View>
    );
  }
  // Indices 0 and 2 have returned by now; destructuring would throw for an index without an entry.
  const { caption, picture } = CAPTIONED[index];
  // A "wide" picture takes its height from the width, the others from the window's height. In a
  // 400 x 800 window "wide" is 300 high, "tall" 440 and "taller" 400.
  const pictureStyle: ImageStyle =
    picture === 'wide'
      ? { left: 0, width: W, height: 0.75 * W }
      : { right: 0, height: (picture === 'tall' ? 0.55 : 0.5) * H, width: W };
  // The caption box is a quarter as high as it is wide: 0.75 of a width of 400 gives 300 x 75.
  // File names follow the index, so page 3 draws `page3_caption` and `page3_1`.
  return (
    <View style={styles.fill}>
      <Picture
        name={`page${index}_caption`}
        style={{
          width: caption * W,
          height: caption * W * 0.25,
          alignSelf: 'center',
          marginTop: 0.05 * H,
        }}
      />
      <Picture
        name={`page${index}_1`}
        style={{ position: 'absolute', bottom: 0, ...pictureStyle }}
      />
    </View>
  );
}

/** "Umrahnya #NuvraFriends": what follows the saving, in 10 pictures. */
export const SetelahMenabungMainPage = defineScreen(
  'SetelahMenabungMainPage',
  function SetelahMenabungMainPage() {
    // The badge is the index itself: page 3 shows 3, and the opening page 0 has none.
    return (
      <GuideSlides
        testID="setelah-menabung"
        pages={PAGES}
        renderPage={(i) => <SetelahMenabungPage index={i} />}
        logo="assets/images/logo.png"
        background={GUIDE_ORANGE}
        iconColor={MaterialColors.black}
        badge={(i) => (i >= 1 ? i : undefined)}
        dotWidths={{ active: 30, other: 10 }}
        activity="setelah_menabung_page"
      />
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  share: { flex: 1, width: '100%' },
});

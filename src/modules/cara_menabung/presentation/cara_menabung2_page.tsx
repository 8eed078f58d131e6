/*
 * Shows a picture guide by handing a page count and a page renderer to the shared slide view,
 * along with its logo, colours, badge and dot sizes. Each page turns its 0-based index into a
 * 1-based picture number and takes one of two layouts: a text picture over a smaller slide, or one
 * picture stretched across the page.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { asset } from '@/common/constant/Assets';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { defineScreen } from '@/common/functions/screens';

import { GuideSlides } from './guide_slides';

const PAGES = 18;
/** Pages with a text picture above a smaller slide picture. */
const TEXT_PAGES = new Set([0, 16]);

const picture = (n: number, suffix: '' | '_text') =>
  asset(`assets/images/cara_memulai/${n}${suffix}.png`);

function CaraMemulaiPage({ index }: { index: number }) {
  const { width } = useWindowDimensions();
  // Picture files count from 1 while `TEXT_PAGES` holds indexes: index 16 passes the test below
  // and loads `17_text.png` and `17.png`.
  const n = index + 1;
  if (TEXT_PAGES.has(index)) {
    // Sizes follow the window's width alone. At 400 wide the text picture is 320 by 80 and the
    // slide 320 by 440, its left offset of 40 leaving the same 40 on the right.
    return (
      <View style={styles.fill}>
        <Image
          source={picture(n, '_text')}
          style={{ width: width * 0.8, height: width * 0.2, alignSelf: 'center' }}
          resizeMode="contain"
        />
        <Image
          source={picture(n, '')}
          style={[
            styles.bottomCentre,
            { width: width * 0.8, height: width * 1.1, left: width * 0.1 },
          ]}
          resizeMode="contain"
        />
      </View>
    );
  }
  return <Image source={picture(n, '')} style={styles.stretched} resizeMode="stretch" />;
}

/** "Cara Memulai": how to start saving, in 18 pictures. */
export const CaraMenabung2Page = defineScreen('CaraMenabung2Page', function CaraMenabung2Page() {
  return (
    <GuideSlides
      testID="cara-memulai"
      pages={PAGES}
      renderPage={(i) => <CaraMemulaiPage index={i} />}
      logo="assets/images/logo_putih.png"
      background={MyColors.darkGreen}
      iconColor={MaterialColors.white}
      badge={(i) => i + 1}
      dotWidths={{ active: 25, other: 7 }}
      activity="cara_menabung_page"
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomCentre: { position: 'absolute', bottom: 0 },
  // Its height from the edges, not from the picture's own size (which an image takes by default).
  stretched: {
    position: 'absolute',
    top: -50,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: 'auto',
  },
});

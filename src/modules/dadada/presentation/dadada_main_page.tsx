/*
 * Presents a fixed set of slides to swipe through, with dots below that mark the current one.
 * SLIDES feeds both the pager and the dots, so their counts agree. The pager reports a change of
 * page into current, and the dots read it from there; nothing goes back from the dots to the
 * pager.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { type AssetPath, Assets } from '@/common/constant/Assets';
import { MyColors } from '@/common/constant/MyColors';
import { withOpacity } from '@/common/functions/color';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { AssetPicture } from '@/common/widgets/asset_picture';
import { type DotStyle, PageDots, SlidePager } from '@/modules/reusable/widget/slide_pager';

/**
 * AssetPath ties picture to the keys of Assets, so a misspelt path fails type checking instead of
 * giving an empty image.
 */
type Slide = { picture: AssetPath; title: string; text: string };

/**
 * The order here is the order of swiping. A new entry needs no other change, as the number of dots
 * is taken from the length. The last slide has a single blank as its text, because the field is
 * required and that slide says everything in its title.
 */
const SLIDES: readonly Slide[] = [
  {
    picture: 'assets/images/ic_personal_guard_new.png',
    title: 'Personal Guard',
    text: '#NuvraFriends dapat melakukan laporan bila mengalami kendala dan membutuhkan bantuan darurat dari pihak MyNuvra dan Mitra Travel selama berada di Tanah Suci. Team MyNuvra yang berada di Arab Saudi akan siap melakukan apapun yang diperlukan untuk memaksimalkan pelayanan.',
  },
  {
    picture: 'assets/images/ic_planner_new.png',
    title: 'Ibadah Planner',
    text: 'Laksanakan ibadah di Tanah Suci lebih mudah melalui beberapa pilihan paket ibadah pada fitur ini yang dilengkapi dengan jadwal dan target pencapaian ibadah.',
  },
  {
    picture: 'assets/images/ic_guide_new.png',
    title: 'Call A Guide',
    text: '#NuvraFriends dapat dengan mudah mendapatkan layanan local guide (Muthawwif) saat berada di Tanah suci secara fleksibel langsung dari aplikasi MyNuvra.',
  },
  {
    picture: 'assets/images/ic_eguide_new.png',
    title: 'MyNuvra e-Guide',
    text: '#NuvraFriends dapat melakukan Umrah secara Independen sejak dari Indonesia hingga menyelesaikan perjalanan ibadah umrah dengan lebih mudah dan nyaman melalui fitur E-guide pada aplikasi MyNuvra.',
  },
  {
    picture: 'assets/images/ic_schedule_new.png',
    title: 'Schedule',
    text: '#NuvraFriends gak perlu bingung lagi dengan jadwal kalian selama di Tanah Suci. Dengan fitur ini, kalian dapat melihat dengan lengkap jadwal ibadah kalian dari mulai berangkat ke tanah suci hingga kepulangan ke Indonesia',
  },
  {
    picture: 'assets/images/ic_semua.png',
    title: 'Dan Nantikan Fitur-Fitur D-adada Menarik Lainnya',
    text: ' ',
  },
];

/**
 * The current dot is a bar 40 wide in the full colour, the others are 20 wide at an opacity of
 * 0.3. The radius of 3 is half the height of 6, which makes the ends round.
 */
const DOT: DotStyle = {
  height: 6,
  radius: 3,
  gap: 5,
  activeWidth: 40,
  width: 20,
  activeColor: MyColors.colorPrimary,
  color: withOpacity(MyColors.colorPrimary, 0.3),
};

/** One slide of the introduction: picture, title and text in white. */
export function RIvevuKonten({ picture, title, text }: Slide) {
  // A text longer than nine lines is cut off, so longer wording in SLIDES has to be checked on a
  // narrow screen.
  return (
    <View style={styles.slide}>
      <Image source={Assets[picture]} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text} numberOfLines={9}>
        {text}
      </Text>
    </View>
  );
}

/** The introduction of D-Adada's coming services, six slides swiped sideways. */
export const DAdadaMainPage = defineScreen('DAdadaMainPage', function DAdadaMainPage() {
  // Starts at 0 for the first slide; after that only onPageChanged sets it.
  const [current, setCurrent] = useState(0);
  // Recorded once per mount: each swipe redraws the page through setCurrent, and without the empty
  // dependencies it would be recorded again.
  useEffect(() => {
    new ApiModel().recordActivity('dadada_main');
  }, []);
  // The background comes first and is positioned absolutely, so it lies behind the other children
  // and takes no height from the pager.
  return (
    <View style={styles.page}>
      <AssetPicture path="assets/images/bg_dadada.png" style={styles.background} />
      {Fun.defaultAppBar('Coming Soon', { style: styles.appBarTitle })}
      <SlidePager
        testID="dadada-slides"
        slides={SLIDES}
        onPageChanged={setCurrent}
        renderSlide={(slide) => <RIvevuKonten {...slide} />}
      />
      <PageDots count={SLIDES.length} index={current} dot={DOT} />
      <View style={styles.gap40} />
    </View>
  );
});

/**
 * The picture's box has a fixed height of 300 and the image is fitted inside it, so pictures of
 * other proportions stay whole and the title keeps its distance of 15 from the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.greenThemePrimary },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  appBarTitle: { color: '#ffffff', fontSize: 17 },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { height: 300, width: '100%' },
  title: { marginTop: 15, color: '#ffffff', fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  text: { marginTop: 15, color: '#ffffff', fontSize: 15, fontWeight: '300', textAlign: 'center' },
  gap40: { height: 40 },
});

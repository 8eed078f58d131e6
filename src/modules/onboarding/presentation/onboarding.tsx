import { memo, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StatusBar, StyleSheet, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { MyColors } from '@/common/constant/MyColors';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { assetSize } from '@/common/widgets/asset_size';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';
import { type DotStyle, PageDots, SlidePager } from '@/modules/reusable/widget/slide_pager';

import { OnboardingContent } from './onboarding_content';

// The start's pictures are its own, not looked up in the table of every picture (`Assets`), which
// loads with the screens after the start.
const SLIDES: readonly ImageSourcePropType[] = [
  require('../../../../assets/images/onboarding/1.png'),
  require('../../../../assets/images/onboarding/2.png'),
  require('../../../../assets/images/onboarding/3.png'),
  require('../../../../assets/images/onboarding/4.png'),
];

const PERSEKUTUAN: ImageSourcePropType = require('../../../../assets/images/persekutuan.png');
const PERSEKUTUAN_SIZE = assetSize(PERSEKUTUAN);

const DOT: DotStyle = {
  height: 6,
  radius: 3,
  gap: 5,
  activeWidth: 35,
  width: 15,
  activeColor: MyColors.colorPrimary,
  color: MyColors.colorPrimary,
};

/** The introduction shown once, at the first launch of a user who is not signed in. */
// Memoised: the splash renders it hidden first, and showing it then renders nothing anew.
export const OnboardingPage = defineScreen(
  'OnboardingPage',
  memo(function OnboardingPage() {
    const [currentPage, setCurrentPage] = useState(0);

    useEffect(() => {
      new ApiModel().recordActivity('onboarding_page');
    }, []);

    return (
      <View style={styles.page}>
        <StatusBar translucent backgroundColor="transparent" />
        <SlidePager
          testID="onboarding-slides"
          slides={SLIDES}
          onPageChanged={setCurrentPage}
          renderSlide={(image) => <OnboardingContent image={image} />}
        />
        <View style={styles.bottom} testID="onboarding-bottom">
          <PageDots testID="onboarding-dots" count={SLIDES.length} index={currentPage} dot={DOT} />
          <View style={styles.gap6} />
          <PrimaryButton
            text="Masuk"
            height={30}
            width={180}
            fontSize={14}
            onPressed={() => void Nav.pushReplacement('Dashboard')}
          />
          <View style={styles.gap13} />
          <Image source={PERSEKUTUAN} style={styles.persekutuan} resizeMode="contain" />
          <View style={styles.gap10} />
        </View>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center' },
  gap6: { height: 6 },
  gap13: { height: 13 },
  gap10: { height: 10 },
  // 120 wide in the picture's own proportions.
  persekutuan: {
    width: 120,
    height: PERSEKUTUAN_SIZE ? (120 * PERSEKUTUAN_SIZE.height) / PERSEKUTUAN_SIZE.width : 40,
  },
});

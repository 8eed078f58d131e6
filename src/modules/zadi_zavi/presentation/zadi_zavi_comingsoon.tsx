/*
 * Shows the partnership banner with a start button that leads into the package catalogue. Opening
 * the page records one activity; the button then pushes the catalogue as kind 3, in browse mode
 * and with the Zadi Zavi flag, which the catalogue passes on to the detail page.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { AssetPicture } from '@/common/widgets/asset_picture';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

/** The Zadi Zavi partnership: its banner and the way to its packages. */
export const ZadiZaviComingSoonPage = defineScreen(
  'ZadiZaviComingSoonPage',
  function ZadiZaviComingSoonPage() {
    // The empty dependency list ties the record to mounting, so later renders don't log the visit
    // again.
    useEffect(() => {
      new ApiModel().recordActivity('zadi_zavi_comingsoon');
    }, []);
    // The app bar and button come after the scroll view and are positioned absolutely, so they lie
    // over the banner and stay put while it scrolls.
    return (
      <View style={styles.page}>
        <ScrollView>
          <AssetPicture path="assets/images/zadi_zavi_banner.png" />
        </ScrollView>
        <View style={styles.appBar}>{Fun.defaultAppBar('Zadi Zavi')}</View>
        <View style={styles.button}>
          <PrimaryButton
            text="Mulai"
            height={40}
            width={180}
            fontSize={14}
            onPressed={() =>
              void Nav.push('PilihPaketTabungan', {
                jenisTabungan: 3,
                isPick: false,
                isTabunganUpgradePremium: false,
                isZadiZavi: true,
              })
            }
          />
        </View>
      </View>
    );
  },
);

/**
 * The button's wrapper spans the full width so that `alignItems` can centre the 180-wide button in
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 50, alignItems: 'center' },
});

/*
 * Announces D-Adada with a picture and a panel of text, whose button leads to DAdadaMainPage. The
 * panel is pinned to the bottom and the app bar to the top, both outside the normal layout, so the
 * picture alone is placed by the page's flow. Opening the page records one activity.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ApiModel } from '@/common/api/ApiModel';
import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { useOpenOnce } from '@/common/functions/useGuardedAction';
import { AssetPicture } from '@/common/widgets/asset_picture';
import { PrimaryButton } from '@/modules/reusable/widget/primary_button';

/** The announcement of D-Adada, leading to its introduction. */
export const DAdadaComingSoonPage = defineScreen(
  'DAdadaComingSoonPage',
  function DAdadaComingSoonPage() {
    const { width } = useWindowDimensions();
    // The button hands open a function, not a navigation already begun, so the push starts only
    // when open calls it.
    const open = useOpenOnce();
    // With no dependencies this runs on mount, not on redraws such as those after a change of the
    // window's width.
    useEffect(() => {
      new ApiModel().recordActivity('dadada_comingsoon');
    }, []);
    // The panel is as high as the window is wide, so a width of 390 gives a square of 390; text
    // that needs more scrolls inside it. The app bar comes last in order to lie over the picture
    // and the panel.
    return (
      <View style={styles.page}>
        <AssetPicture path="assets/images/ic_dadada.png" />
        <View style={[styles.panel, { height: width }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.text}>
              <Text style={styles.bold}>D-Adada </Text>
              adalah fitur yang sedang dikembangkan oleh tim Mynuvra agar{' '}
              <Text style={styles.bold}>#NuvraFriends</Text> dapat melaksanakan ibadah umrah di
              tanah suci secara independen dan fleksibel.
            </Text>
            <View style={styles.gap20} />
            <PrimaryButton
              text="Mulai"
              height={40}
              width={180}
              fontSize={14}
              onPressed={() => open(() => Nav.push('DAdadaMainPage'))}
            />
          </ScrollView>
        </View>
        <View style={styles.appBar}>{Fun.defaultAppBar('')}</View>
      </View>
    );
  },
);

/**
 * The shadow settings draw the panel's shadow on iOS and elevation does so on Android. The
 * content's top padding of 50 equals the corner radius, so the text starts below the curve.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFF8F2',
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    shadowColor: '#9e9e9e',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    elevation: 6,
  },
  content: { paddingTop: 50, paddingHorizontal: 30, alignItems: 'center' },
  text: { color: MyColors.greenThemePrimary, fontSize: 15, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  gap20: { height: 20 },
});

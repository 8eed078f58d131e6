/*
 * Stacks the sections of the home page's planning tab: menus, carousel, banners and partners. All
 * sizes follow from the `width` passed in: the tile menus get it less the side insets, while the
 * carousel uses it in full. The banner and carousel proportions come from `tab_heights`, and each
 * banner pushes its own page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Nav } from '@/common/functions/Nav';
import { InfoSliderView } from '@/modules/info_slider/presentation/info_slider_view';
import { KenapaMyNuvraMenu } from '@/modules/kenapa_mynuvra/presentation/kenapa_mynuvra_menu';

import { MenuDashboardList } from '../new_menu_dashboard';
import { BANNER_SHARE, PARTNERSHIP_SHARE, SLIDER_SHARE } from '../tab_heights';
import { BannerCard } from './banner_card';
import { OfficialPartner } from './official_partner';

/** Side inset of the inner tabs' content. */
export const TAB_INSET = 10;

/**
 * Takes a plain string only, so the section titles share one style and spacing.
 */
export function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/** The "Saving & Planing" tab: planning menu, info slides, partnership, partners, why MyNuvra. */
export function DashboardTab({ width }: { width: number }) {
  // Matches the `paddingHorizontal` of the `tab` style on both sides: a width of 400 leaves 380,
  // or 95 for each of four tiles. Without the subtraction the fourth tile would wrap onto a new
  // row.
  const inner = width - 2 * TAB_INSET;
  return (
    <View style={styles.tab}>
      <MenuDashboardList width={inner} />
      <Heading>Info dan Promo Menarik</Heading>
      {/* The carousel spans the screen; its pages keep their own side margins. */}
      <View style={styles.bleed}>
        <InfoSliderView position="home_top" height={width * SLIDER_SHARE} />
      </View>
      <Heading>Partnership Product</Heading>
      <BannerCard
        picture="assets/images/zadi_zavi.png"
        label="Zadi Zavi"
        heightShare={PARTNERSHIP_SHARE}
        onPress={() => Nav.push('ZadiZaviComingSoonPage')}
      />
      <Heading>Mitra Travel</Heading>
      <BannerCard
        picture="assets/images/mitra_travel_home.png"
        label="Mitra Travel"
        heightShare={BANNER_SHARE}
        onPress={() => Nav.push('MitraTravelPage')}
      />
      <Heading>Kenapa MyNuvra?</Heading>
      <KenapaMyNuvraMenu width={inner} />
      <OfficialPartner />
    </View>
  );
}

/**
 * `bleed` uses the negative of the same inset that `tab` adds, so the two cancel out and the
 * carousel reaches both edges. Both must keep using `TAB_INSET` for that to hold when the inset
 * changes.
 */
const styles = StyleSheet.create({
  tab: { paddingHorizontal: TAB_INSET, paddingTop: 10 },
  bleed: { marginHorizontal: -TAB_INSET },
  heading: {
    color: MyColors.darkGreen,
    fontSize: 17,
    fontWeight: '800',
    textAlign: 'left',
    marginTop: 15,
    marginBottom: 8,
  },
});

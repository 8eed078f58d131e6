/*
 * Stacks a banner, two menu lists and the partner logo in one padded column. The first list gets
 * the width left inside the padding; the second gets the full screen width, inside a wrapper whose
 * negative margins cancel that padding.
 */
import { StyleSheet, View } from 'react-native';

import { Nav } from '@/common/functions/Nav';

import { DadadaMainMenuList, MenuSubDadadaList, Separator } from '../dadada_menu';
import { BANNER_SHARE } from '../tab_heights';
import { TAB_INSET } from './dashboard_tab';
import { BannerCard } from './banner_card';
import { OfficialPartner } from './official_partner';

/** The "D-Adada" tab: the services for the journey that are still to come. */
export function RivevuTab({ width }: { width: number }) {
  // The height of the tab area is computed separately in `tabAreaHeight`, so a changed gap or
  // picture here needs that sum adjusted too.
  return (
    <View style={styles.tab}>
      <BannerCard
        picture="assets/images/dadada/pg_dadada.png"
        label="D-Adada"
        heightShare={BANNER_SHARE}
        onPress={() => Nav.push('DAdadaComingSoonPage')}
      />
      <Separator />
      <DadadaMainMenuList width={width - 2 * TAB_INSET} />
      <Separator />
      <View style={styles.bleed}>
        <MenuSubDadadaList screenWidth={width} />
      </View>
      <Separator />
      <View style={styles.gap20} />
      <OfficialPartner />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: TAB_INSET, paddingTop: 10 },
  bleed: { marginHorizontal: -TAB_INSET },
  gap20: { height: 20 },
});

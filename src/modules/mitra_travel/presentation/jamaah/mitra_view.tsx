/*
 * Shows a short menu of tiles, one for each customer table. Pressing a tile runs the `onTap` of
 * its `MenuModel` through a guarded action, so the page itself names no route.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MyColors } from '@/common/constant/MyColors';
import { Fun } from '@/common/functions/Fun';
import { defineScreen } from '@/common/functions/screens';
import { useGuardedAction } from '@/common/functions/useGuardedAction';
import { MenuModel } from '@/modules/main/model/MenuModel';

import { ItemMenuMitra } from './widgets/item_menu_mitra';

/**
 * The entries carry only a title and an icon, with no target of their own. The titles also serve
 * as React keys, so they must differ.
 */
const ENTRIES = [
  new MenuModel({ title: 'Daftar Jamaah Haji', assetPath: 'assets/images/mitra/ic_haji.png' }),
  new MenuModel({ title: 'Daftar Jamaah Umroh', assetPath: 'assets/images/mitra/ic_umrah.png' }),
];

/** "Data Jamaah": the partner's two customer tables, Hajj and Umrah. */
export const MitraView = defineScreen('MitraView', function MitraView() {
  // Computed once per opening, so the tiles keep the same menu objects across renders.
  const menus = useMemo(() => MenuModel.listDistinct(ENTRIES), []);
  // One table however often a tile is tapped while it opens.
  const open = useGuardedAction((menu: MenuModel) => menu.onTap());
  // The tiles share one `open`, so the guard spans the whole menu and not each tile on its own.
  return (
    <View style={styles.page}>
      {Fun.defaultAppBar('Data Jamaah')}
      <ScrollView contentContainerStyle={styles.column}>
        {menus.map((menu) => (
          <ItemMenuMitra key={menu.title} menu={menu} onTap={() => open(menu)} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColors.bgColor },
  column: { padding: 20, gap: 10 },
});

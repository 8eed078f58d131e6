/*
 * Shows the customer's Hajj plans by handing the shared list a description of the tab and a row
 * renderer. The list sends the request, follows the holder's states and picks the view; what is
 * decided here is the look of a row and the page its tap opens.
 */
import { Nav } from '@/common/functions/Nav';
import { OpenPressable } from '@/common/widgets/open_pressable';
import { RiwayatTabunganHajiBloc } from '@/modules/riwayat/bloc/riwayat_tabungan_haji/riwayat_tabungan_haji_bloc';
import { GetData } from '@/modules/riwayat/bloc/riwayat_tabungan_haji/riwayat_tabungan_haji_event';
import * as states from '@/modules/riwayat/bloc/riwayat_tabungan_haji/riwayat_tabungan_haji_state';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { HAJI } from '@/modules/tabungan_umrah/model/tabungan_kinds';

import { type RiwayatTab, RiwayatTabunganList } from './riwayat_tabungan_list';
import { ItemTabunganHaji } from './tabungan_haji/components/item_tabungan_haji';

/**
 * Stays outside the component so that its identity is the same on every render, as the list's
 * callbacks depend on it. `states` must be the set `blocClass` emits, or the list's `instanceof`
 * checks would not match.
 */
const TAB: RiwayatTab<TabunganHaji> = {
  blocClass: RiwayatTabunganHajiBloc,
  GetData,
  states,
  url: HAJI.urls.riwayat,
  fromListDynamic: HAJI.fromListDynamic,
};

// Hajj rows take the tap without showing it.
function renderRow(plan: TabunganHaji) {
  // Hands over the whole plan, not just its id, and opens it as not editable.
  const open = () =>
    Nav.push('NewDetailRiwayatTabunganHajiPage', { tabunganHaji: plan, editable: false });
  return (
    <OpenPressable accessibilityRole="button" onPress={open}>
      <ItemTabunganHaji tabunganHaji={plan} />
    </OpenPressable>
  );
}

/** The history tab "Perencanaan Haji": the signed-in customer's Hajj plans. */
export function RiwayatTabunganHajiPage() {
  return <RiwayatTabunganList tab={TAB} renderRow={renderRow} />;
}

/*
 * Shows the customer's Umrah plans through the same shared list as the Hajj tab, with the Umrah
 * holder, endpoint and record plugged in. The list does the loading and chooses the view, then
 * calls `renderRow` for each plan, which adds the tap that opens the detail page.
 */
import { Nav } from '@/common/functions/Nav';
import { DefaultInkWell } from '@/common/widgets/default_inkwell';
import { RiwayatTabunganUmrahBloc } from '@/modules/riwayat/bloc/riwayat_tabungan_umrah/riwayat_tabungan_umrah_bloc';
import { GetData } from '@/modules/riwayat/bloc/riwayat_tabungan_umrah/riwayat_tabungan_umrah_event';
import * as states from '@/modules/riwayat/bloc/riwayat_tabungan_umrah/riwayat_tabungan_umrah_state';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import { UMRAH } from '@/modules/tabungan_umrah/model/tabungan_kinds';

import { type RiwayatTab, RiwayatTabunganList } from './riwayat_tabungan_list';
import { ItemTabunganUmrah } from './tabungan_umrah/components/item_tabungan_umrah';

/**
 * The event class, the states and the holder must come from the same tab: the holder listens for
 * this very `GetData`, and the list recognises only these state classes.
 */
const TAB: RiwayatTab<TabunganUmrah> = {
  blocClass: RiwayatTabunganUmrahBloc,
  GetData,
  states,
  url: UMRAH.urls.riwayat,
  fromListDynamic: UMRAH.fromListDynamic,
};

function renderRow(plan: TabunganUmrah) {
  // Unlike the Hajj row, it also passes `fromList`, beside the plan and the flag that makes the
  // page not editable.
  const open = () =>
    Nav.push('NewDetailRiwayatTabunganUmrahPage', {
      tabunganUmrah: plan,
      editable: false,
      fromList: true,
    });
  return (
    <DefaultInkWell onTap={open}>
      <ItemTabunganUmrah tabunganUmrah={plan} />
    </DefaultInkWell>
  );
}

/** The history tab "Perencanaan Umrah": the signed-in customer's Umrah plans. */
export function RiwayatTabunganUmrah() {
  return <RiwayatTabunganList tab={TAB} renderRow={renderRow} />;
}

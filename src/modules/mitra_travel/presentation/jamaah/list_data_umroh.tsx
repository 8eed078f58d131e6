/*
 * Sets up the shared customer table for Umrah plans: their parser, service kind, name order and
 * detail page.
 */
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import type { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import { UMRAH } from '@/modules/tabungan_umrah/model/tabungan_kinds';

import { ListDataJamaah, sortByNama } from './list_data_jamaah';

const openPlan = (plan: TabunganUmrah) =>
  Nav.push('NewDetailRiwayatTabunganUmrahPage', {
    tabunganUmrah: plan,
    editable: true,
    fromList: true,
  });

/** "Perencanaan Umrah": the Umrah plans of the partner's customers, by customer name. */
export const ListDataUmroh = defineScreen('ListDataUmroh', function ListDataUmroh() {
  // `kind` and `jenisLayanan` must agree: the table picks the Hajj or Umrah status by the number,
  // not by `kind`.
  return (
    <ListDataJamaah
      kind={UMRAH}
      title="Perencanaan Umrah"
      jenisLayanan="2"
      order={sortByNama}
      openPlan={openPlan}
    />
  );
});

import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import type { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { HAJI } from '@/modules/tabungan_umrah/model/tabungan_kinds';

import { ListDataJamaah } from './list_data_jamaah';

const openPlan = (plan: TabunganHaji) =>
  Nav.push('NewDetailRiwayatTabunganHajiPage', { tabunganHaji: plan, editable: true });

// The Hajj table keeps the order of the reply.
const asReceived = (plans: TabunganHaji[]) => plans;

/** "Perencanaan Haji": the Hajj plans of the partner's customers. */
export const ListDataHaji = defineScreen('ListDataHaji', function ListDataHaji() {
  return (
    <ListDataJamaah
      kind={HAJI}
      title="Perencanaan Haji"
      jenisLayanan="1"
      order={asReceived}
      openPlan={openPlan}
    />
  );
});

import { defineScreen } from '@/common/functions/screens';
import { TabunganEdit } from '@/modules/tabungan_umrah/presentation/edit/tabungan_edit';
import { HAJI } from '@/modules/tabungan_umrah/model/tabungan_kinds';

/** The package and planned year of one Hajj plan; closes with true after a save. */
export const TabunganHajiEditPage = defineScreen(
  'TabunganHajiEditPage',
  function TabunganHajiEditPage({ id }: { id?: number }) {
    return <TabunganEdit kind={HAJI} id={id} showLabel={false} />;
  },
);

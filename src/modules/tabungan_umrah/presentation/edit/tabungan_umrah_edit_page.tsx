import { defineScreen } from '@/common/functions/screens';
import { UMRAH } from '@/modules/tabungan_umrah/model/tabungan_kinds';

import { TabunganEdit } from './tabungan_edit';

/** The package and planned year of one Umrah plan; closes with true after a save. */
export const TabunganUmrahEditPage = defineScreen(
  'TabunganUmrahEditPage',
  function TabunganUmrahEditPage({ id }: { id?: number }) {
    return <TabunganEdit kind={UMRAH} id={id} showLabel />;
  },
);

import { Urls } from '@/common/api/Urls';
import { HAJI, type TabunganKind, UMRAH } from '@/modules/tabungan_umrah/model/tabungan_kinds';

/** What the staff plan pages add to a plan kind: their title and the list endpoints. */
export type KelolaKind = {
  kind: TabunganKind;
  /** The tab label and the plan page's title. */
  title: string;
  /** The body key of the status id in the list request. */
  statusKey: string;
  urls: { all: string; infoTotal: string };
};

export const KELOLA_HAJI: KelolaKind = {
  kind: HAJI as unknown as TabunganKind,
  title: 'Perencanaan Haji',
  statusKey: 'status_tabungan_haji_id',
  urls: { all: Urls.tabungan_haji_all, infoTotal: Urls.tabungan_haji_info_total },
};

export const KELOLA_UMRAH: KelolaKind = {
  kind: UMRAH as unknown as TabunganKind,
  title: 'Perencanaan Umrah',
  statusKey: 'status_tabungan_umrah_id',
  urls: { all: Urls.tabungan_umrah_all, infoTotal: Urls.tabungan_umrah_info_total },
};

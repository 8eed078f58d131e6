import { Urls } from '@/common/api/Urls';
import type { JsonMap } from '@/common/records/readers';
import type { MasterStatus } from '@/entity/file/MasterStatus';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import type { PaketTabungan } from '@/modules/tabungan_umrah/model/PaketTabungan';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';

/** A savings plan of either kind. */
export type Tabungan = TabunganUmrah | TabunganHaji;

/**
 * What the plan screens need to tell an Umrah plan from a Hajj plan: the record, its package
 * and status members, its endpoints and the catalogue kind. The screens are written once over it.
 */
export type TabunganKind<T extends Tabungan = Tabungan, P extends PaketTabungan = PaketTabungan> = {
  /** A new plan record holding at most `id`. */
  create(id?: number): T;
  fromMap(map: JsonMap): T | undefined;
  fromListDynamic(list: unknown): T[];
  getDetail(id: number | undefined): Promise<T | undefined>;
  paket(plan: T): P | undefined;
  setPaket(plan: T, paket: P): void;
  /** Whether a value handed back by the catalogue is a package of this kind. */
  isPaket(value: unknown): value is P;
  status(plan: T): MasterStatus | undefined;
  /** The body key of the package id in the update request. */
  paketKey: string;
  /** The package catalogue's service kind. */
  jenisTabungan: number;
  urls: { riwayat: string; get: string; update: string };
};

export const UMRAH: TabunganKind<TabunganUmrah, PaketTabunganUmrah> = {
  create: (id) => new TabunganUmrah({ id }),
  fromMap: (map) => TabunganUmrah.fromMap(map),
  fromListDynamic: (list) => TabunganUmrah.fromListDynamic(list),
  getDetail: (id) => TabunganUmrah.getDetail(id),
  paket: (plan) => plan.paket_tabungan_umrah,
  setPaket: (plan, paket) => {
    plan.paket_tabungan_umrah = paket;
  },
  isPaket: (value) => value instanceof PaketTabunganUmrah,
  status: (plan) => plan.status_tabungan_umrah,
  paketKey: 'paket_tabungan_umrah_id',
  jenisTabungan: 2,
  urls: {
    riwayat: Urls.tabungan_umrah_riwayat,
    get: Urls.tabungan_umrah_get,
    update: Urls.tabungan_umrah_update,
  },
};

export const HAJI: TabunganKind<TabunganHaji, PaketTabunganHaji> = {
  create: (id) => new TabunganHaji({ id }),
  fromMap: (map) => TabunganHaji.fromMap(map),
  fromListDynamic: (list) => TabunganHaji.fromListDynamic(list),
  getDetail: (id) => TabunganHaji.getDetail(id),
  paket: (plan) => plan.paket_tabungan_haji,
  setPaket: (plan, paket) => {
    plan.paket_tabungan_haji = paket;
  },
  isPaket: (value) => value instanceof PaketTabunganHaji,
  status: (plan) => plan.status_tabungan_haji,
  paketKey: 'paket_tabungan_haji_id',
  jenisTabungan: 1,
  urls: {
    riwayat: Urls.tabungan_haji_riwayat,
    get: Urls.tabungan_haji_get,
    update: Urls.tabungan_haji_update,
  },
};

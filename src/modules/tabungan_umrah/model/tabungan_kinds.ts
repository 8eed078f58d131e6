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

// The plan classes' readers take their class as `this`; called on the class, they give T.
type PlanClass<T> = {
  new (init: { id?: number }): T;
  fromMap(map: JsonMap): T | undefined;
  fromListDynamic(list: unknown): T[];
  getDetail(id: number | undefined): Promise<T | undefined>;
};

/** The kind whose keys and endpoints carry `name` ("umrah", "haji"). */
function tabunganKind<T extends Tabungan, P extends PaketTabungan>(
  name: 'umrah' | 'haji',
  Plan: PlanClass<T>,
  Paket: abstract new (...args: never[]) => P,
  jenisTabungan: number,
): TabunganKind<T, P> {
  // The plan's members named after its kind.
  const member = (plan: T, key: string) => (plan as unknown as Record<string, unknown>)[key];
  return {
    create: (id) => new Plan({ id }),
    fromMap: (map) => Plan.fromMap(map),
    fromListDynamic: (list) => Plan.fromListDynamic(list),
    getDetail: (id) => Plan.getDetail(id),
    paket: (plan) => member(plan, `paket_tabungan_${name}`) as P | undefined,
    setPaket: (plan, paket) => {
      (plan as unknown as Record<string, unknown>)[`paket_tabungan_${name}`] = paket;
    },
    isPaket: (value): value is P => value instanceof Paket,
    status: (plan) => member(plan, `status_tabungan_${name}`) as MasterStatus | undefined,
    paketKey: `paket_tabungan_${name}_id`,
    jenisTabungan,
    urls: {
      riwayat: Urls[`tabungan_${name}_riwayat`],
      get: Urls[`tabungan_${name}_get`],
      update: Urls[`tabungan_${name}_update`],
    },
  };
}

export const UMRAH = tabunganKind<TabunganUmrah, PaketTabunganUmrah>(
  'umrah',
  TabunganUmrah as unknown as PlanClass<TabunganUmrah>,
  PaketTabunganUmrah,
  2,
);

export const HAJI = tabunganKind<TabunganHaji, PaketTabunganHaji>(
  'haji',
  TabunganHaji as unknown as PlanClass<TabunganHaji>,
  PaketTabunganHaji,
  1,
);

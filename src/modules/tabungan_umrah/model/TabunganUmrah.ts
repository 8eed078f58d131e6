import { Urls } from '@/common/api/Urls';
import { loadRecord } from '@/common/records/loadRecord';
import {
  decodeObject,
  fromListDynamic,
  type JsonMap,
  readInt,
  readObject,
} from '@/common/records/readers';
import type { Fields } from '@/common/records/ValueRecord';
import { MasterStatus } from '@/entity/file/MasterStatus';

import { PaketTabunganUmrah } from './PaketTabunganUmrah';
import { Tabungan } from './Tabungan';
import { readTabungan } from './tabunganIo';

/** A savings plan towards an Umrah trip. */
export class TabunganUmrah extends Tabungan {
  paket_tabungan_umrah_id?: number;
  paket_tabungan_umrah?: PaketTabunganUmrah;
  status_tabungan_umrah_id?: number;
  status_tabungan_umrah?: MasterStatus;

  constructor(init: Fields<TabunganUmrah> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): TabunganUmrah | undefined {
    if (!map) return undefined;
    return new TabunganUmrah({
      ...readTabungan(map),
      paket_tabungan_umrah_id: readInt(map, 'paket_tabungan_umrah_id'),
      paket_tabungan_umrah: readObject(map, 'paket_tabungan_umrah', PaketTabunganUmrah.fromMap),
      status_tabungan_umrah_id: readInt(map, 'status_tabungan_umrah_id'),
      status_tabungan_umrah: readObject(map, 'status_tabungan_umrah', (m) =>
        MasterStatus.fromMap(m),
      ),
    });
  }

  static fromJson(text: string): TabunganUmrah | undefined {
    return TabunganUmrah.fromMap(decodeObject(text));
  }

  static fromListDynamic(list: unknown): TabunganUmrah[] {
    return fromListDynamic(list, TabunganUmrah.fromMap);
  }

  /** Loads one plan; a refusal (401 included) is shown as a toast and gives none. */
  static getDetail(id: number | undefined): Promise<TabunganUmrah | undefined> {
    return loadRecord(Urls.tabungan_umrah_get, { id: id ?? null }, TabunganUmrah.fromJson);
  }

  protected get recordName() {
    return 'TabunganUmrah';
  }

  protected get kind() {
    return 'umrah' as const;
  }

  protected paket() {
    return this.paket_tabungan_umrah;
  }

  protected statusId() {
    return this.status_tabungan_umrah_id;
  }

  /** The package object comes third, ahead of its id. */
  protected fields() {
    return {
      id: this.id,
      nasabah_id: this.nasabah_id,
      paket_tabungan_umrah: this.paket_tabungan_umrah,
      paket_tabungan_umrah_id: this.paket_tabungan_umrah_id,
      ...this.terms(),
      status_tabungan_umrah_id: this.status_tabungan_umrah_id,
      ...this.notes(),
      nasabah: this.nasabah,
      status_tabungan_umrah: this.status_tabungan_umrah,
      pembayarans: this.pembayarans,
      mitra_travel: this.mitra_travel,
    };
  }
}

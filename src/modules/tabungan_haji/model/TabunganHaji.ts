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
import { Tabungan } from '@/modules/tabungan_umrah/model/Tabungan';
import { readTabungan } from '@/modules/tabungan_umrah/model/tabunganIo';

import { PaketTabunganHaji } from './PaketTabunganHaji';

/** A savings plan towards a Hajj trip. */
export class TabunganHaji extends Tabungan {
  paket_tabungan_haji_id?: number;
  paket_tabungan_haji?: PaketTabunganHaji;
  status_tabungan_haji_id?: number;
  status_tabungan_haji?: MasterStatus;

  constructor(init: Fields<TabunganHaji> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): TabunganHaji | undefined {
    if (!map) return undefined;
    return new TabunganHaji({
      ...readTabungan(map),
      paket_tabungan_haji_id: readInt(map, 'paket_tabungan_haji_id'),
      paket_tabungan_haji: readObject(map, 'paket_tabungan_haji', PaketTabunganHaji.fromMap),
      status_tabungan_haji_id: readInt(map, 'status_tabungan_haji_id'),
      status_tabungan_haji: readObject(map, 'status_tabungan_haji', (m) => MasterStatus.fromMap(m)),
    });
  }

  static fromJson(text: string): TabunganHaji | undefined {
    return TabunganHaji.fromMap(decodeObject(text));
  }

  static fromListDynamic(list: unknown): TabunganHaji[] {
    return fromListDynamic(list, TabunganHaji.fromMap);
  }

  /** Loads one plan; a refusal (401 included) is shown as a toast and gives none. */
  static getDetail(id: number | undefined): Promise<TabunganHaji | undefined> {
    return loadRecord(Urls.tabungan_haji_get, { id: id ?? null }, TabunganHaji.fromJson);
  }

  protected get recordName() {
    return 'TabunganHaji';
  }

  protected get kind() {
    return 'haji' as const;
  }

  protected paket() {
    return this.paket_tabungan_haji;
  }

  protected statusId() {
    return this.status_tabungan_haji_id;
  }

  /** The package object comes after the status object. */
  protected fields() {
    return {
      id: this.id,
      nasabah_id: this.nasabah_id,
      paket_tabungan_haji_id: this.paket_tabungan_haji_id,
      ...this.terms(),
      status_tabungan_haji_id: this.status_tabungan_haji_id,
      ...this.notes(),
      nasabah: this.nasabah,
      status_tabungan_haji: this.status_tabungan_haji,
      paket_tabungan_haji: this.paket_tabungan_haji,
      pembayarans: this.pembayarans,
      mitra_travel: this.mitra_travel,
    };
  }
}

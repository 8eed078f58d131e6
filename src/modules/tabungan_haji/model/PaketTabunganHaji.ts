import { fromListDynamic, type JsonMap } from '@/common/records/readers';
import type { Fields } from '@/common/records/ValueRecord';
import { PaketTabungan } from '@/modules/tabungan_umrah/model/PaketTabungan';

/** A Hajj savings package; its stored form has no cost rows. */
export class PaketTabunganHaji extends PaketTabungan {
  constructor(init: Fields<PaketTabunganHaji> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): PaketTabunganHaji | undefined {
    return map ? new PaketTabunganHaji(PaketTabungan.read(map)) : undefined;
  }

  static fromListDynamic(list: unknown): PaketTabunganHaji[] {
    return fromListDynamic(list, PaketTabunganHaji.fromMap);
  }

  protected get recordName() {
    return 'PaketTabunganHaji';
  }
}

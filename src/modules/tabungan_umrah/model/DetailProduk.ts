import { fromListDynamic, type JsonMap } from '@/common/records/readers';
import type { Fields } from '@/common/records/ValueRecord';

import { PaketLine } from './PaketLine';

/** A product line of a package. */
export class DetailProduk extends PaketLine {
  constructor(init: Fields<DetailProduk> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): DetailProduk | undefined {
    return map ? new DetailProduk(PaketLine.read(map)) : undefined;
  }

  static fromListDynamic(list: unknown): DetailProduk[] {
    return fromListDynamic(list, DetailProduk.fromMap);
  }

  protected get recordName() {
    return 'DetailProduk';
  }
}

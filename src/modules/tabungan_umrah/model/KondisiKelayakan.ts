import { fromListDynamic, type JsonMap } from '@/common/records/readers';
import type { Fields } from '@/common/records/ValueRecord';

import { PaketLine } from './PaketLine';

/** An eligibility condition of a package. */
export class KondisiKelayakan extends PaketLine {
  constructor(init: Fields<KondisiKelayakan> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): KondisiKelayakan | undefined {
    return map ? new KondisiKelayakan(PaketLine.read(map)) : undefined;
  }

  static fromListDynamic(list: unknown): KondisiKelayakan[] {
    return fromListDynamic(list, KondisiKelayakan.fromMap);
  }

  protected get recordName() {
    return 'KondisiKelayakan';
  }
}

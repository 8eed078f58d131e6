import { fromListDynamic, type JsonMap } from '@/common/records/readers';
import type { Fields } from '@/common/records/ValueRecord';

import { PaketTabungan } from './PaketTabungan';

/** An Umrah savings package; its stored form keeps the cost rows. */
export class PaketTabunganUmrah extends PaketTabungan {
  constructor(init: Fields<PaketTabunganUmrah> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): PaketTabunganUmrah | undefined {
    return map ? new PaketTabunganUmrah(PaketTabungan.read(map)) : undefined;
  }

  static fromListDynamic(list: unknown): PaketTabunganUmrah[] {
    return fromListDynamic(list, PaketTabunganUmrah.fromMap);
  }

  /** The banner address of each package of either kind, "" for one without a banner. */
  static bannerUrls(packages: readonly PaketTabungan[]): string[] {
    return packages.map((p) => p.banner_file?.full_path ?? '');
  }

  protected get recordName() {
    return 'PaketTabunganUmrah';
  }

  protected fields() {
    return { ...super.fields(), detail_biaya: this.detail_biaya };
  }
}

import { membersOf, record } from '@/common/records/record';

import { PAKET_SCALARS, PAKET_TABUNGAN, type PaketTabungan } from './PaketTabungan';

/** An Umrah savings package; its stored form keeps the cost rows. */
export class PaketTabunganUmrah extends record<PaketTabunganUmrah>()(
  'PaketTabunganUmrah',
  PAKET_TABUNGAN,
  {
    mapped: [...membersOf(PAKET_SCALARS), 'detail_biaya'],
    shown: membersOf(PAKET_SCALARS),
  },
) {
  /** The banner address of each package of either kind, "" for one without a banner. */
  static bannerUrls(packages: readonly PaketTabungan[]): string[] {
    return packages.map((p) => p.banner_file?.full_path ?? '');
  }
}

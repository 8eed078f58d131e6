import { decodeList } from '@/common/records/decodeList';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';

import type { PaketTabungan } from './PaketTabungan';
import { PaketTabunganUmrah } from './PaketTabunganUmrah';

/** Which of the two package records a list holds. */
export type PaketKind = 'haji' | 'umrah';

/** The packages of a reply's `data` text, read as the records of their kind. */
export function decodePaketList(kind: PaketKind, data: string | undefined): PaketTabungan[] {
  return decodeList<PaketTabungan>(data, (list) =>
    kind === 'haji'
      ? PaketTabunganHaji.fromListDynamic(list)
      : PaketTabunganUmrah.fromListDynamic(list),
  );
}

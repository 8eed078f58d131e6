/*
 * Fits a Hajj plan to the shared row; `HAJI` tells that row how to find the plan's package and
 * status.
 */
import { ItemTabungan } from '@/modules/riwayat/presentation/components/item_tabungan';
import type { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { HAJI } from '@/modules/tabungan_umrah/model/tabungan_kinds';

/** A row of a Hajj plan list. */
export function ItemTabunganHaji({ tabunganHaji }: { tabunganHaji: TabunganHaji }) {
  return <ItemTabungan plan={tabunganHaji} kind={HAJI} />;
}

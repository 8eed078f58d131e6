/*
 * Fits an Umrah plan to the shared row; `UMRAH` tells that row how to find the plan's package and
 * status.
 */
import { ItemTabungan } from '@/modules/riwayat/presentation/components/item_tabungan';
import type { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import { UMRAH } from '@/modules/tabungan_umrah/model/tabungan_kinds';

/** A row of an Umrah plan list. */
export function ItemTabunganUmrah({ tabunganUmrah }: { tabunganUmrah: TabunganUmrah }) {
  return <ItemTabungan plan={tabunganUmrah} kind={UMRAH} />;
}

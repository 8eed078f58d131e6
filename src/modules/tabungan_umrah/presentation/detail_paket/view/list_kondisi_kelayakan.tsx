import type { KondisiKelayakan } from '@/modules/tabungan_umrah/model/KondisiKelayakan';

import { PaketLineList } from './paket_line';

/** The eligibility conditions of a package, with their 25-point icons. */
export function ListKondisiKelayakan({
  kondisiKelayakans,
}: {
  kondisiKelayakans: readonly KondisiKelayakan[];
}) {
  return <PaketLineList items={kondisiKelayakans} iconSize={25} />;
}

import type { DetailProduk } from '@/modules/tabungan_umrah/model/DetailProduk';

import { PaketLineList } from './paket_line';

/** The product lines of a package, with their 45-point icons. */
export function ListDetailProduk({ detailProduks }: { detailProduks: readonly DetailProduk[] }) {
  return <PaketLineList items={detailProduks} iconSize={45} />;
}

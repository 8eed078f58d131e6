import { placeholderScreen } from '@/common/widgets/placeholder_page';
import type { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';

export type SlidePanduanSetoranAwalPageProps = {
  nominal?: number;
  potonganBiaya: number;
  tabunganId?: number;
  jenisLayananId: number;
  nasabahId?: number;
  pembayaran?: Pembayaran;
};

// Placeholder until this screen's module is built.
export const SlidePanduanSetoranAwalPage = placeholderScreen<SlidePanduanSetoranAwalPageProps>(
  'SlidePanduanSetoranAwalPage',
  'Panduan Setoran Awal',
);

import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type PilihPaketTabunganProps = {
  jenisLayanan: number;
  isPick: boolean;
  isUpgradePremium: boolean;
  isZadiZavi: boolean;
};

// Placeholder until this screen's module is built.
export const PilihPaketTabungan = placeholderScreen<PilihPaketTabunganProps>(
  'PilihPaketTabungan',
  'Pilih Paket',
);

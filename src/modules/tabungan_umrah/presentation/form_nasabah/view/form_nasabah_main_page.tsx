import { placeholderScreen } from '@/common/widgets/placeholder_page';
import type { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import type { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';

export type FormNasabahMainPageProps = {
  paketTabunganHaji?: PaketTabunganHaji;
  paketTabunganUmrah?: PaketTabunganUmrah;
  isTabunganUpgradePremium: boolean;
};

// Placeholder until this screen's module is built.
export const FormNasabahMainPage = placeholderScreen<FormNasabahMainPageProps>(
  'FormNasabahMainPage',
  'Data Nasabah',
);

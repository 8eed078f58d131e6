import { placeholderScreen } from '@/common/widgets/placeholder_page';

// Placeholder until this screen's module is built.
export const VerifikasiKlaimKomisiMainPage = placeholderScreen(
  'VerifikasiKlaimKomisiMainPage',
  'Verifikasi Klaim Komisi',
);

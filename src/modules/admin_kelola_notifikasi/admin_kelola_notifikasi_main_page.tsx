import { placeholderScreen } from '@/common/widgets/placeholder_page';

// Placeholder until this screen's module is built.
export const AdminKelolaNotifikasiMainPage = placeholderScreen(
  'AdminKelolaNotifikasiMainPage',
  'Kirim Notifikasi',
);

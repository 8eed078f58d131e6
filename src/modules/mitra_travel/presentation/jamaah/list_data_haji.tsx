import { placeholderScreen } from '@/common/widgets/placeholder_page';

// Placeholder until this screen's module is built.
export const ListDataHaji = placeholderScreen('ListDataHaji', 'Daftar Jamaah Haji');

import { placeholderScreen } from '@/common/widgets/placeholder_page';

// Placeholder until this screen's module is built.
export const KlaimKomisiMainPage = placeholderScreen('KlaimKomisiMainPage', 'Klaim Komisi');

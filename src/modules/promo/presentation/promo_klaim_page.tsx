import { placeholderScreen } from '@/common/widgets/placeholder_page';

// Placeholder until this screen's module is built.
export const PromoKlaimPage = placeholderScreen('PromoKlaimPage', 'Kode Promo');

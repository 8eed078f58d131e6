import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type ArtikelPageProps = { artikel: { id?: number } };

// Placeholder until this screen's module is built.
export const ArtikelPage = placeholderScreen<ArtikelPageProps>('ArtikelPage', 'Artikel');

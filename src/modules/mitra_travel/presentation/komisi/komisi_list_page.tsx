import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type KomisiListPageProps = { title?: string; userId?: number };

// Placeholder until this screen's module is built.
export const KomisiListPage = placeholderScreen<KomisiListPageProps>('KomisiListPage', 'Komisi');

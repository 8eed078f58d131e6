import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type DetailDoaProps = { subDoa: { id?: number } };

// Placeholder until this screen's module is built.
export const DetailDoa = placeholderScreen<DetailDoaProps>('DetailDoa', 'Doa');

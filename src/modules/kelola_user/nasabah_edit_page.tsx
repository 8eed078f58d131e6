import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type NasabahEditPageProps = { id?: number };

// Placeholder until this screen's module is built.
export const NasabahEditPage = placeholderScreen<NasabahEditPageProps>(
  'NasabahEditPage',
  'Edit Data Jamaah',
);

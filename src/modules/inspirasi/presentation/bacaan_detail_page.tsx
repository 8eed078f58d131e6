import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type BacaanDetailPageProps = { inspirasi: { id?: number } };

// Placeholder until this screen's module is built.
export const BacaanDetailPage = placeholderScreen<BacaanDetailPageProps>(
  'BacaanDetailPage',
  'Bacaan',
);

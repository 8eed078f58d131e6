import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type ReviewDetailPageProps = { review?: { id?: number } };

// Placeholder until this screen's module is built.
export const ReviewDetailPage = placeholderScreen<ReviewDetailPageProps>(
  'ReviewDetailPage',
  'Nuvra Review',
);

import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type InspirasiVideoDetailPageProps = { inspirasi: { id?: number } };

// Placeholder until this screen's module is built.
export const InspirasiVideoDetailPage = placeholderScreen<InspirasiVideoDetailPageProps>(
  'InspirasiVideoDetailPage',
  'Video',
);

import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type InspirasiPodcastDetailPageProps = { inspirasi: { id?: number } };

// Placeholder until this screen's module is built.
export const InspirasiPodcastDetailPage = placeholderScreen<InspirasiPodcastDetailPageProps>(
  'InspirasiPodcastDetailPage',
  'Podcast',
);

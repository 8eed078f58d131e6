import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type NewDetailRiwayatTabunganUmrahPageProps = {
  tabunganUmrah?: { id?: number };
  editable: boolean;
  fromList: boolean;
};

// Placeholder until this screen's module is built.
export const NewDetailRiwayatTabunganUmrahPage =
  placeholderScreen<NewDetailRiwayatTabunganUmrahPageProps>(
    'NewDetailRiwayatTabunganUmrahPage',
    'Perencanaan Umrah',
  );

import { placeholderScreen } from '@/common/widgets/placeholder_page';

export type NewDetailRiwayatTabunganHajiPageProps = {
  tabunganHaji?: { id?: number };
  editable: boolean;
};

// Placeholder until this screen's module is built.
export const NewDetailRiwayatTabunganHajiPage =
  placeholderScreen<NewDetailRiwayatTabunganHajiPageProps>(
    'NewDetailRiwayatTabunganHajiPage',
    'Perencanaan Haji',
  );

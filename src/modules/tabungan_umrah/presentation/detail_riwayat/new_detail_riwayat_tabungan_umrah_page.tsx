/*
 * Connects the shared plan detail page to Umrah: it passes the UMRAH kind, the Umrah texts and the
 * route of the Umrah edit page, and leaves loading, display and reloads to DetailRiwayatTabungan.
 */
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import { UMRAH } from '@/modules/tabungan_umrah/model/tabungan_kinds';
import type { NewDetailRiwayatTabunganUmrahPageProps } from '@/routes';

import { type DetailTexts, DetailRiwayatTabungan } from './detail_riwayat_tabungan';

const TEXTS: DetailTexts = {
  title: 'Perencanaan Umrah',
  planCardTitle: 'Data Umrah',
  planEditLabel: 'Edit Data',
  progressCardTitle: 'Data Perencanaan',
  activity: 'detail_riwayat_tabungan_umrah_page',
};

/**
 * Hands back the result of the push, which the shared page awaits: a close with true makes it
 * reload the plan.
 */
const openPlanEdit = (id: number | undefined) => Nav.push('TabunganUmrahEditPage', { id });

/** One Umrah plan with its progress; editable only from the partner's customer lists. */
export const NewDetailRiwayatTabunganUmrahPage = defineScreen(
  'NewDetailRiwayatTabunganUmrahPage',
  function NewDetailRiwayatTabunganUmrahPage({
    tabunganUmrah,
    editable,
  }: NewDetailRiwayatTabunganUmrahPageProps) {
    return (
      <DetailRiwayatTabungan
        kind={UMRAH}
        texts={TEXTS}
        plan={tabunganUmrah}
        editable={editable}
        openPlanEdit={openPlanEdit}
      />
    );
  },
);

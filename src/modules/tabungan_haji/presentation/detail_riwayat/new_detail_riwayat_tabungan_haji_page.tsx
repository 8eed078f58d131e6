/*
 * Supplies the Hajj kind, wording and edit route to the plan detail shared with Umrah, which does
 * the rest. The plan and the `editable` flag pass through unchanged.
 */
import { Nav } from '@/common/functions/Nav';
import { defineScreen } from '@/common/functions/screens';
import {
  type DetailTexts,
  DetailRiwayatTabungan,
} from '@/modules/tabungan_umrah/presentation/detail_riwayat/detail_riwayat_tabungan';
import { HAJI } from '@/modules/tabungan_umrah/model/tabungan_kinds';
import type { NewDetailRiwayatTabunganHajiPageProps } from '@/routes';

/**
 * Wording for the shared view; `activity` is an identifier, not text for the user.
 */
const TEXTS: DetailTexts = {
  title: 'Perencanaan Haji',
  planCardTitle: 'Data Haji',
  planEditLabel: 'Edit',
  progressCardTitle: 'Detail Perencanaan',
  activity: 'detail_riwayat_tabungan_haji_page',
};

/**
 * Kept outside the component, so the shared view receives the same function on every render. An
 * undefined id is passed on as it is.
 */
const openPlanEdit = (id: number | undefined) => Nav.push('TabunganHajiEditPage', { id });

/** One Hajj plan with its progress; editable only from the partner's customer lists. */
export const NewDetailRiwayatTabunganHajiPage = defineScreen(
  'NewDetailRiwayatTabunganHajiPage',
  function NewDetailRiwayatTabunganHajiPage({
    tabunganHaji,
    editable,
  }: NewDetailRiwayatTabunganHajiPageProps) {
    return (
      <DetailRiwayatTabungan
        kind={HAJI}
        texts={TEXTS}
        plan={tabunganHaji}
        editable={editable}
        openPlanEdit={openPlanEdit}
      />
    );
  },
);

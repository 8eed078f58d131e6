import type { BlocClass } from '@/common/bloc/AppBlocs';
import { GeneralBloc } from '@/common/bloc/general_bloc';
import { SigninBloc } from '@/modules/auth/bloc/signin/signin_bloc';
import { SignupBloc } from '@/modules/auth/bloc/signup/signup_bloc';
import { FaqBloc } from '@/modules/faq/bloc/faq/faq_bloc';
import { MainDashboardBloc } from '@/modules/main/bloc/main_dashboard/main_dashboard_bloc';
import { MainProfileBloc } from '@/modules/main/bloc/main_profile/main_profile_bloc';
import { UploadBuktiPembayaranBloc } from '@/modules/pembayaran/bloc/upload_bukti_pembayaran/upload_bukti_pembayaran_bloc';
import { DetailSaldoBloc } from '@/modules/profile/bloc/detail_saldo/detail_saldo_bloc';
import { ProfileBloc } from '@/modules/profile/bloc/profile/profile_bloc';
import { KbihBloc } from '@/modules/reusable/kbih/bloc/bloc/kbih_bloc';
import { PickerApiBloc } from '@/modules/reusable/picker_api/bloc/bloc/picker_api_bloc';
import { ReviewDetailBloc } from '@/modules/review/bloc/review_detail/review_detail_bloc';
import { ReviewMainBloc } from '@/modules/review/bloc/review_main/review_main_bloc';
import { ReviewUpsertBloc } from '@/modules/review/bloc/review_upsert/review_upsert_bloc';
import { RiwayatTabunganHajiBloc } from '@/modules/riwayat/bloc/riwayat_tabungan_haji/riwayat_tabungan_haji_bloc';
import { RiwayatTabunganUmrahBloc } from '@/modules/riwayat/bloc/riwayat_tabungan_umrah/riwayat_tabungan_umrah_bloc';
import { SyaratKetentuanBloc } from '@/modules/syarat_ketentuan/bloc/syarat_ketentuan/syarat_ketentuan_bloc';
import { DetailDaftarHajiBloc } from '@/modules/tabungan_haji/bloc/detail_daftar_haji/detail_daftar_haji_bloc';
import { DetailRiwayatTabunganHajiBloc } from '@/modules/tabungan_haji/bloc/detail_riwayat_tabungan_haji/detail_riwayat_tabungan_haji_bloc';
import { TabunganHajiCreateBloc } from '@/modules/tabungan_haji/bloc/tabungan_haji_create/tabungan_haji_create_bloc';
import { UpdateStatusDaftarHajiBloc } from '@/modules/tabungan_haji/bloc/update_status_daftar_haji/update_status_daftar_haji_bloc';
import { DetailRiwayatTabunganUmrahBloc } from '@/modules/tabungan_umrah/bloc/detail_riwayat_tabungan_umrah/detail_riwayat_tabungan_umrah_bloc';
import { TabunganUmrahCreateBloc } from '@/modules/tabungan_umrah/bloc/tabungan_umrah_create/tabungan_umrah_create_bloc';

/** The app-wide state holders the root view provides, in their declared order. */
export const APP_BLOCS: readonly BlocClass[] = [
  SigninBloc,
  SignupBloc,
  ProfileBloc,
  GeneralBloc,
  UpdateStatusDaftarHajiBloc,
  DetailDaftarHajiBloc,
  PickerApiBloc,
  KbihBloc,
  TabunganHajiCreateBloc,
  TabunganUmrahCreateBloc,
  RiwayatTabunganUmrahBloc,
  RiwayatTabunganHajiBloc,
  UploadBuktiPembayaranBloc,
  DetailRiwayatTabunganHajiBloc,
  DetailRiwayatTabunganUmrahBloc,
  DetailSaldoBloc,
  MainProfileBloc,
  MainDashboardBloc,
  FaqBloc,
  ReviewMainBloc,
  ReviewUpsertBloc,
  ReviewDetailBloc,
  SyaratKetentuanBloc,
];

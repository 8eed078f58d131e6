// The screens after the splash. They run together on first use (see `later.ts`) and ride in the
// program's chunk of the web build: the bundler moves whatever two lazily loaded chunks share into
// the start, so a chunk of their own would bring their common views back into it. A screen opened
// from a route or menu table joins with one line here.
export { ActivityRecordMainPage } from '@/modules/activity_record/activity_record_main_page';
export { AdminInputTabunganCreatePage } from '@/modules/admin_input_tabungan/admin_input_tabungan_create_page';
export { AdminKelolaNotifikasiMainPage } from '@/modules/admin_kelola_notifikasi/admin_kelola_notifikasi_main_page';
export { ArtikelPage } from '@/modules/artikel/presentation/artikel_page';
export { SigninPage } from '@/modules/auth/presentation/signin/signin_page';
export { CaraMenabung2Page } from '@/modules/cara_menabung/presentation/cara_menabung2_page';
export { CaraMenabungPage } from '@/modules/cara_menabung/presentation/cara_menabung_page';
export { ChatCsMainPage } from '@/modules/chat/presentation/admincs/chat_cs_main_page';
export { ChatMainPage } from '@/modules/chat/presentation/chat_main_page';
export { DAdadaMainPage } from '@/modules/dadada/presentation/dadada_main_page';
export { FaqPage } from '@/modules/faq/presentation/faq_page';
export { BacaanDetailPage } from '@/modules/inspirasi/presentation/bacaan_detail_page';
export { DetailDoa } from '@/modules/inspirasi/presentation/detail_doa';
export { InspirasiPodcastDetailPage } from '@/modules/inspirasi/presentation/inspirasi_podcast_detail_page';
export { InspirasiVideoDetailPage } from '@/modules/inspirasi/presentation/inspirasi_video_detail_page';
export { KelolaTabunganMainPage } from '@/modules/kelola_tabungan/kelola_tabungan_main_page';
export { KelolaUserAllMainPage } from '@/modules/kelola_user/kelola_user_all_main_page';
export { LaporanMainPage } from '@/modules/laporan/laporan_main_page';
export { Dashboard } from '@/modules/main/presentation/dashboard';
export { ManajemenAgenMainPage } from '@/modules/mitra_travel/presentation/agen/manajemen_agen_main_page';
export { ListDataHaji } from '@/modules/mitra_travel/presentation/jamaah/list_data_haji';
export { ListDataUmroh } from '@/modules/mitra_travel/presentation/jamaah/list_data_umroh';
export { MitraView } from '@/modules/mitra_travel/presentation/jamaah/mitra_view';
export { KlaimKomisiMainPage } from '@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_main_page';
export { VerifikasiKlaimKomisiMainPage } from '@/modules/mitra_travel/presentation/klaim_komisi/verifikasi_klaim_komisi_main_page';
export { KomisiListPage } from '@/modules/mitra_travel/presentation/komisi/komisi_list_page';
export { MitraTravelPage } from '@/modules/mitra_travel/presentation/mitra_travel_page';
export { OnboardingPage } from '@/modules/onboarding/presentation/onboarding';
export { PantauPembayaranMainPage } from '@/modules/pantau_pembayaran/pantau_pembayaran_main_page';
export { PinAuthPage } from '@/modules/pin_auth/presentation/pin_auth_page';
export { PinChangePage } from '@/modules/pin_auth/presentation/pin_change_page';
export { DetailDompetPage } from '@/modules/profile/presentation/dompet/detail_dompet_page';
export { ProfileViewPage } from '@/modules/profile/presentation/profile_view/profile_view_page';
export { UbahPasswordPage } from '@/modules/profile/presentation/ubah_password/ubah_password_page';
export { ReviewDetailPage } from '@/modules/review/presentation/review_detail_page';
export { ReviewMainPage } from '@/modules/review/presentation/review_main_page';
export { SetelahMenabungMainPage } from '@/modules/setelah_menabung/presentation/setelah_menabung_main_page';
export { SyaratKetentuanAllPage } from '@/modules/syarat_ketentuan/presentation/syarat_ketentuan_all_page';
export { NewDetailRiwayatTabunganHajiPage } from '@/modules/tabungan_haji/presentation/detail_riwayat/new_detail_riwayat_tabungan_haji_page';
export { NewDetailRiwayatTabunganUmrahPage } from '@/modules/tabungan_umrah/presentation/detail_riwayat/new_detail_riwayat_tabungan_umrah_page';
export { PilihPaketTabungan } from '@/modules/tabungan_umrah/presentation/pilih_paket/pilih_paket_tabungan_page';

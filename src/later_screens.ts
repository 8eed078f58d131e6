/* eslint-disable @typescript-eslint/no-require-imports -- a module runs at its first require */
// The screens after the splash, each behind its own loader: a screen's modules run when it is first
// opened. They ride in the program's chunk of the web build: the bundler moves whatever two lazily
// loaded chunks share into the start, so a chunk of their own would bring their common views back
// into it. A screen opened from a route or menu table joins with one line here.
export const LATER_SCREENS = {
  // Calling the loader is what runs the page's modules; building this table runs none of them. A
  // static import of the page from a module that runs at start would undo that, whatever stands
  // here.
  ActivityRecordMainPage: () =>
    (
      require('@/modules/activity_record/activity_record_main_page') as typeof import('@/modules/activity_record/activity_record_main_page')
    ).ActivityRecordMainPage,
  // The path stands twice. `require` loads the module, while `typeof import` is a type only and
  // vanishes when compiled. The compiler does not compare the two, so change them together.
  AdminInputTabunganCreatePage: () =>
    (
      require('@/modules/admin_input_tabungan/admin_input_tabungan_create_page') as typeof import('@/modules/admin_input_tabungan/admin_input_tabungan_create_page')
    ).AdminInputTabunganCreatePage,
  // Without the cast `require` yields `any`, and `laterView` could no longer derive the screen's
  // props from the loader's return type.
  AdminKelolaNotifikasiMainPage: () =>
    (
      require('@/modules/admin_kelola_notifikasi/admin_kelola_notifikasi_main_page') as typeof import('@/modules/admin_kelola_notifikasi/admin_kelola_notifikasi_main_page')
    ).AdminKelolaNotifikasiMainPage,
  // The path has to be a literal string, since the bundler finds the modules to include by reading
  // the `require` calls.
  ArtikelPage: () =>
    (
      require('@/modules/artikel/presentation/artikel_page') as typeof import('@/modules/artikel/presentation/artikel_page')
    ).ArtikelPage,
  // Rows are sorted by module path, not by key, which is why this one stands between artikel and
  // cara_menabung. The order has no effect at run time.
  SigninPage: () =>
    (
      require('@/modules/auth/presentation/signin/signin_page') as typeof import('@/modules/auth/presentation/signin/signin_page')
    ).SigninPage,
  // This key and the next differ by one digit, in the path as well. Nothing checks that a key
  // matches the screen it returns, so a mix-up would open the wrong page without a type error.
  CaraMenabung2Page: () =>
    (
      require('@/modules/cara_menabung/presentation/cara_menabung2_page') as typeof import('@/modules/cara_menabung/presentation/cara_menabung2_page')
    ).CaraMenabung2Page,
  CaraMenabungPage: () =>
    (
      require('@/modules/cara_menabung/presentation/cara_menabung_page') as typeof import('@/modules/cara_menabung/presentation/cara_menabung_page')
    ).CaraMenabungPage,
  // The loader itself is synchronous. `later` calls it inside an async function, so an exception
  // thrown while the modules run becomes a rejected promise.
  ChatCsMainPage: () =>
    (
      require('@/modules/chat/presentation/admincs/chat_cs_main_page') as typeof import('@/modules/chat/presentation/admincs/chat_cs_main_page')
    ).ChatCsMainPage,
  ChatMainPage: () =>
    (
      require('@/modules/chat/presentation/chat_main_page') as typeof import('@/modules/chat/presentation/chat_main_page')
    ).ChatMainPage,
  // Keys are case-sensitive and make up the `LaterName` type: `later` accepts this exact spelling,
  // not one derived from the folder's name.
  DAdadaMainPage: () =>
    (
      require('@/modules/dadada/presentation/dadada_main_page') as typeof import('@/modules/dadada/presentation/dadada_main_page')
    ).DAdadaMainPage,
  FaqPage: () =>
    (
      require('@/modules/faq/presentation/faq_page') as typeof import('@/modules/faq/presentation/faq_page')
    ).FaqPage,
  BacaanDetailPage: () =>
    (
      require('@/modules/inspirasi/presentation/bacaan_detail_page') as typeof import('@/modules/inspirasi/presentation/bacaan_detail_page')
    ).BacaanDetailPage,
  // The key repeats the name the module exports, here without the "Page" ending that many others
  // have.
  DetailDoa: () =>
    (
      require('@/modules/inspirasi/presentation/detail_doa') as typeof import('@/modules/inspirasi/presentation/detail_doa')
    ).DetailDoa,
  InspirasiPodcastDetailPage: () =>
    (
      require('@/modules/inspirasi/presentation/inspirasi_podcast_detail_page') as typeof import('@/modules/inspirasi/presentation/inspirasi_podcast_detail_page')
    ).InspirasiPodcastDetailPage,
  InspirasiVideoDetailPage: () =>
    (
      require('@/modules/inspirasi/presentation/inspirasi_video_detail_page') as typeof import('@/modules/inspirasi/presentation/inspirasi_video_detail_page')
    ).InspirasiVideoDetailPage,
  KelolaTabunganMainPage: () =>
    (
      require('@/modules/kelola_tabungan/kelola_tabungan_main_page') as typeof import('@/modules/kelola_tabungan/kelola_tabungan_main_page')
    ).KelolaTabunganMainPage,
  KelolaUserAllMainPage: () =>
    (
      require('@/modules/kelola_user/kelola_user_all_main_page') as typeof import('@/modules/kelola_user/kelola_user_all_main_page')
    ).KelolaUserAllMainPage,
  LaporanMainPage: () =>
    (
      require('@/modules/laporan/laporan_main_page') as typeof import('@/modules/laporan/laporan_main_page')
    ).LaporanMainPage,
  // A second call gets the module from the cache and so returns the same component. React relies
  // on that identity: a new component type would remount the screen and drop its state.
  Dashboard: () =>
    (
      require('@/modules/main/presentation/dashboard') as typeof import('@/modules/main/presentation/dashboard')
    ).Dashboard,
  ManajemenAgenMainPage: () =>
    (
      require('@/modules/mitra_travel/presentation/agen/manajemen_agen_main_page') as typeof import('@/modules/mitra_travel/presentation/agen/manajemen_agen_main_page')
    ).ManajemenAgenMainPage,
  ListDataHaji: () =>
    (
      require('@/modules/mitra_travel/presentation/jamaah/list_data_haji') as typeof import('@/modules/mitra_travel/presentation/jamaah/list_data_haji')
    ).ListDataHaji,
  // Spelled "Umroh" here but "Umrah" in the tabungan_umrah rows below; each key follows its own
  // module's export, so neither can be adjusted alone.
  ListDataUmroh: () =>
    (
      require('@/modules/mitra_travel/presentation/jamaah/list_data_umroh') as typeof import('@/modules/mitra_travel/presentation/jamaah/list_data_umroh')
    ).ListDataUmroh,
  MitraView: () =>
    (
      require('@/modules/mitra_travel/presentation/jamaah/mitra_view') as typeof import('@/modules/mitra_travel/presentation/jamaah/mitra_view')
    ).MitraView,
  KlaimKomisiMainPage: () =>
    (
      require('@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_main_page') as typeof import('@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_main_page')
    ).KlaimKomisiMainPage,
  VerifikasiKlaimKomisiMainPage: () =>
    (
      require('@/modules/mitra_travel/presentation/klaim_komisi/verifikasi_klaim_komisi_main_page') as typeof import('@/modules/mitra_travel/presentation/klaim_komisi/verifikasi_klaim_komisi_main_page')
    ).VerifikasiKlaimKomisiMainPage,
  KomisiListPage: () =>
    (
      require('@/modules/mitra_travel/presentation/komisi/komisi_list_page') as typeof import('@/modules/mitra_travel/presentation/komisi/komisi_list_page')
    ).KomisiListPage,
  MitraTravelPage: () =>
    (
      require('@/modules/mitra_travel/presentation/mitra_travel_page') as typeof import('@/modules/mitra_travel/presentation/mitra_travel_page')
    ).MitraTravelPage,
  // The module's path ends in "onboarding" while its export ends in "Page"; the key follows the
  // export.
  OnboardingPage: () =>
    (
      require('@/modules/onboarding/presentation/onboarding') as typeof import('@/modules/onboarding/presentation/onboarding')
    ).OnboardingPage,
  PantauPembayaranMainPage: () =>
    (
      require('@/modules/pantau_pembayaran/pantau_pembayaran_main_page') as typeof import('@/modules/pantau_pembayaran/pantau_pembayaran_main_page')
    ).PantauPembayaranMainPage,
  // Modules that this page and `PinChangePage` both import run once, for whichever opens first;
  // the other reuses them along with any state they hold at module level.
  PinAuthPage: () =>
    (
      require('@/modules/pin_auth/presentation/pin_auth_page') as typeof import('@/modules/pin_auth/presentation/pin_auth_page')
    ).PinAuthPage,
  PinChangePage: () =>
    (
      require('@/modules/pin_auth/presentation/pin_change_page') as typeof import('@/modules/pin_auth/presentation/pin_change_page')
    ).PinChangePage,
  DetailDompetPage: () =>
    (
      require('@/modules/profile/presentation/dompet/detail_dompet_page') as typeof import('@/modules/profile/presentation/dompet/detail_dompet_page')
    ).DetailDompetPage,
  ProfileViewPage: () =>
    (
      require('@/modules/profile/presentation/profile_view/profile_view_page') as typeof import('@/modules/profile/presentation/profile_view/profile_view_page')
    ).ProfileViewPage,
  UbahPasswordPage: () =>
    (
      require('@/modules/profile/presentation/ubah_password/ubah_password_page') as typeof import('@/modules/profile/presentation/ubah_password/ubah_password_page')
    ).UbahPasswordPage,
  // Renaming a page's export fails to compile here, because the property is checked against the
  // type of the imported module. Callers that pass the old key to `later` fail only once the key
  // is renamed too.
  ReviewDetailPage: () =>
    (
      require('@/modules/review/presentation/review_detail_page') as typeof import('@/modules/review/presentation/review_detail_page')
    ).ReviewDetailPage,
  ReviewMainPage: () =>
    (
      require('@/modules/review/presentation/review_main_page') as typeof import('@/modules/review/presentation/review_main_page')
    ).ReviewMainPage,
  SetelahMenabungMainPage: () =>
    (
      require('@/modules/setelah_menabung/presentation/setelah_menabung_main_page') as typeof import('@/modules/setelah_menabung/presentation/setelah_menabung_main_page')
    ).SetelahMenabungMainPage,
  SyaratKetentuanAllPage: () =>
    (
      require('@/modules/syarat_ketentuan/presentation/syarat_ketentuan_all_page') as typeof import('@/modules/syarat_ketentuan/presentation/syarat_ketentuan_all_page')
    ).SyaratKetentuanAllPage,
  // The haji and umrah detail pages have separate modules and separate loaders, so opening one
  // does not by itself run the other's page module.
  NewDetailRiwayatTabunganHajiPage: () =>
    (
      require('@/modules/tabungan_haji/presentation/detail_riwayat/new_detail_riwayat_tabungan_haji_page') as typeof import('@/modules/tabungan_haji/presentation/detail_riwayat/new_detail_riwayat_tabungan_haji_page')
    ).NewDetailRiwayatTabunganHajiPage,
  NewDetailRiwayatTabunganUmrahPage: () =>
    (
      require('@/modules/tabungan_umrah/presentation/detail_riwayat/new_detail_riwayat_tabungan_umrah_page') as typeof import('@/modules/tabungan_umrah/presentation/detail_riwayat/new_detail_riwayat_tabungan_umrah_page')
    ).NewDetailRiwayatTabunganUmrahPage,
  // The reverse of `OnboardingPage`: the path ends in "_page" and the export does not.
  PilihPaketTabungan: () =>
    (
      require('@/modules/tabungan_umrah/presentation/pilih_paket/pilih_paket_tabungan_page') as typeof import('@/modules/tabungan_umrah/presentation/pilih_paket/pilih_paket_tabungan_page')
    ).PilihPaketTabungan,
};

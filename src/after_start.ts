/* eslint-disable @typescript-eslint/no-require-imports -- a module runs at its first require */
import type { ComponentType } from 'react';

import '@/records';
// The table of notification actions, which the notification list and a tapped push open by,
// registers itself with Nav.
import '@/notification_actions';
import { tokenFirebase } from '@/common/firebase/pushToken';
import { setPushTokenReader } from '@/modules/auth/model/entity/User';
import type { RouteName, RouteProps } from '@/routes';

/** The routes of the start, which ride in the program itself (see `screen_registry`). */
export type StartRoute = 'OnboardingPage' | 'SplashPage';

/**
 * This is computed by subtraction, so a name added to RouteName becomes a later route by default.
 * With RouteName holding 'SplashPage', 'FaqPage' and 'SigninPage', for instance, it would come out
 * as 'FaqPage' | 'SigninPage'. Moving a screen into the start therefore means naming it in
 * StartRoute, after which its entry in LATER_SCREENS becomes an excess key and has to go.
 */
export type LaterRoute = Exclude<RouteName, StartRoute>;

// What the app runs after its start, one chunk of the web build loaded when the first later screen
// opens: the app-wide state holders, which only those screens use, and every later screen by its
// route name, each behind its own loader, so that a screen's modules run when it is first opened.
// One chunk rather than one per screen: the bundler moves whatever two sibling chunks share into
// the start, so chunks of their own would bring their common views back into it.
export { APP_BLOCS } from '@/app_blocs';
/** The handling of a foreground push (see `push_listening`), run with the first push. */
export const pushHandling = () =>
  (require('@/push_reception') as typeof import('@/push_reception')).getDataFcm;

/** The toast overlay (see `toast_host`), run with the first toast. */
export const toastOverlay = () =>
  (require('@/common/dialogs/toast_overlay') as typeof import('@/common/dialogs/toast_overlay'))
    .ToastOverlay;

// The user's document-store mirror, which only these screens reach, compares against the device's
// current push token.
setPushTokenReader(tokenFirebase);

/**
 * The mapped type makes the compiler keep this table complete: a LaterRoute without an entry is an
 * error, and so is a key that is not a LaterRoute. N also ties the key to its value, so a loader
 * has to return a component that accepts RouteProps of that same route, and a screen whose props
 * drift from its route stops compiling here. The values are loaders, not components, so a caller
 * must call the entry before it has something to render.
 */
export const LATER_SCREENS: { readonly [N in LaterRoute]: () => ComponentType<RouteProps<N>> } = {
  // The path is written twice for two readers. The require string is what the bundler resolves and
  // what runs, so it has to stay a plain literal. The typeof import is erased on compiling and
  // loads nothing; it only gives the otherwise untyped require result its type. The compiler does
  // not compare the two strings, so change them together: a mismatch can pass the type check and
  // yield undefined or the wrong component when the screen is opened.
  ActivityRecordMainPage: () =>
    (
      require('@/modules/activity_record/activity_record_main_page') as typeof import('@/modules/activity_record/activity_record_main_page')
    ).ActivityRecordMainPage,
  // A repeated call is cheap and returns the same component: require runs a module once and then
  // hands back its cached exports. That stable identity matters to React, which unmounts a screen
  // and loses its state when the component type changes between renders. Keep the loaders
  // returning the export itself, not a wrapper built on each call.
  AdminInputTabunganCreatePage: () =>
    (
      require('@/modules/admin_input_tabungan/admin_input_tabungan_create_page') as typeof import('@/modules/admin_input_tabungan/admin_input_tabungan_create_page')
    ).AdminInputTabunganCreatePage,
  AdminKelolaNotifikasiMainPage: () =>
    (
      require('@/modules/admin_kelola_notifikasi/admin_kelola_notifikasi_main_page') as typeof import('@/modules/admin_kelola_notifikasi/admin_kelola_notifikasi_main_page')
    ).AdminKelolaNotifikasiMainPage,
  AgenPendaftaranFormPage: () =>
    (
      require('@/modules/mitra_travel/presentation/agen/agen_pendaftaran_form_page') as typeof import('@/modules/mitra_travel/presentation/agen/agen_pendaftaran_form_page')
    ).AgenPendaftaranFormPage,
  // This and its neighbours AgenPendaftaranFormPage and AgenPendaftaranUpgradePremiumPage come
  // from one folder but from three modules, so opening one does not by itself run the other two
  // through this table.
  AgenPendaftaranSkPage: () =>
    (
      require('@/modules/mitra_travel/presentation/agen/agen_pendaftaran_sk_page') as typeof import('@/modules/mitra_travel/presentation/agen/agen_pendaftaran_sk_page')
    ).AgenPendaftaranSkPage,
  AgenPendaftaranUpgradePremiumPage: () =>
    (
      require('@/modules/mitra_travel/presentation/agen/agen_pendaftaran_upgrade_premium_page') as typeof import('@/modules/mitra_travel/presentation/agen/agen_pendaftaran_upgrade_premium_page')
    ).AgenPendaftaranUpgradePremiumPage,
  ArtikelPage: () =>
    (
      require('@/modules/artikel/presentation/artikel_page') as typeof import('@/modules/artikel/presentation/artikel_page')
    ).ArtikelPage,
  BacaanDetailPage: () =>
    (
      require('@/modules/inspirasi/presentation/bacaan_detail_page') as typeof import('@/modules/inspirasi/presentation/bacaan_detail_page')
    ).BacaanDetailPage,
  // The entries follow alphabetical order without regard to case, and a digit sorts before a
  // letter, which puts CaraMenabung2Page ahead of CaraMenabungPage. Lookups go by key, so the
  // order has no effect at run time; it only helps to find an entry and to spot one that is
  // already there.
  CaraMenabung2Page: () =>
    (
      require('@/modules/cara_menabung/presentation/cara_menabung2_page') as typeof import('@/modules/cara_menabung/presentation/cara_menabung2_page')
    ).CaraMenabung2Page,
  CaraMenabungPage: () =>
    (
      require('@/modules/cara_menabung/presentation/cara_menabung_page') as typeof import('@/modules/cara_menabung/presentation/cara_menabung_page')
    ).CaraMenabungPage,
  // The route and the file spell it "referal" while the folder is "referral". Both spellings are
  // part of the path, so a search for one of them misses the other. The same holds for
  // ReferalMainPage and RiwayatKodekuReferal below.
  CaraPenggunaanReferalPage: () =>
    (
      require('@/modules/referral/presentation/cara_penggunaan_referal_page') as typeof import('@/modules/referral/presentation/cara_penggunaan_referal_page')
    ).CaraPenggunaanReferalPage,
  ChangeUsernameConfirmationPage: () =>
    (
      require('@/modules/profile/presentation/profile_view/change_username_confirmation_page') as typeof import('@/modules/profile/presentation/profile_view/change_username_confirmation_page')
    ).ChangeUsernameConfirmationPage,
  ChangeUsernamePage: () =>
    (
      require('@/modules/profile/presentation/profile_view/change_username_page') as typeof import('@/modules/profile/presentation/profile_view/change_username_page')
    ).ChangeUsernamePage,
  // The chat screens are split over folders: this one and ChatCsMainPage sit in admincs,
  // ChatCustomerMainPage and ChatPilihTopikPage in customer, and ChatMainPage directly in
  // presentation. Check the folder as well as the file name when moving one of them.
  ChatAdminMainPage: () =>
    (
      require('@/modules/chat/presentation/admincs/chat_admin_main_page') as typeof import('@/modules/chat/presentation/admincs/chat_admin_main_page')
    ).ChatAdminMainPage,
  ChatCsMainPage: () =>
    (
      require('@/modules/chat/presentation/admincs/chat_cs_main_page') as typeof import('@/modules/chat/presentation/admincs/chat_cs_main_page')
    ).ChatCsMainPage,
  ChatCustomerMainPage: () =>
    (
      require('@/modules/chat/presentation/customer/chat_customer_main_page') as typeof import('@/modules/chat/presentation/customer/chat_customer_main_page')
    ).ChatCustomerMainPage,
  ChatMainPage: () =>
    (
      require('@/modules/chat/presentation/chat_main_page') as typeof import('@/modules/chat/presentation/chat_main_page')
    ).ChatMainPage,
  ChatPilihTopikPage: () =>
    (
      require('@/modules/chat/presentation/customer/chat_pilih_topik_page') as typeof import('@/modules/chat/presentation/customer/chat_pilih_topik_page')
    ).ChatPilihTopikPage,
  // The module name does not always follow from the route name: here the file is coming_soon,
  // without a page suffix. What has to match is the export picked after the require, so look the
  // path up instead of deriving it from the key.
  ComingSoonPage: () =>
    (
      require('@/modules/reusable/comingsoon/coming_soon') as typeof import('@/modules/reusable/comingsoon/coming_soon')
    ).ComingSoonPage,
  DAdadaComingSoonPage: () =>
    (
      require('@/modules/dadada/presentation/dadada_comingsoon') as typeof import('@/modules/dadada/presentation/dadada_comingsoon')
    ).DAdadaComingSoonPage,
  DAdadaMainPage: () =>
    (
      require('@/modules/dadada/presentation/dadada_main_page') as typeof import('@/modules/dadada/presentation/dadada_main_page')
    ).DAdadaMainPage,
  // As a worked case, LATER_SCREENS['Dashboard'] gives this function and runs nothing yet. Calling
  // it requires the dashboard module, with whatever that module imports at its top and has not run
  // before, and returns the Dashboard component for the caller to render. An exception thrown
  // while those modules run comes out of this call, not out of the loading of the table.
  Dashboard: () =>
    (
      require('@/modules/main/presentation/dashboard') as typeof import('@/modules/main/presentation/dashboard')
    ).Dashboard,
  // Easily confused with DetailListDoa further down: this module lies directly in
  // inspirasi/presentation, while detail_list_doa and doa_list lie in its doa subfolder. They are
  // separate routes with separate props.
  DetailDoa: () =>
    (
      require('@/modules/inspirasi/presentation/detail_doa') as typeof import('@/modules/inspirasi/presentation/detail_doa')
    ).DetailDoa,
  DetailDompetPage: () =>
    (
      require('@/modules/profile/presentation/dompet/detail_dompet_screen') as typeof import('@/modules/profile/presentation/dompet/detail_dompet_screen')
    ).DetailDompetPage,
  // The route name does not tell that this screen belongs to the tabungan_umrah module.
  // DetailPaketPage, FormNasabahMainPage, KalkulatorSimulasiPage and PilihPaketTabungan are placed
  // there too, each in a folder of its own.
  DetailExperiencePage: () =>
    (
      require('@/modules/tabungan_umrah/presentation/detail_experience/view/detail_experience_page') as typeof import('@/modules/tabungan_umrah/presentation/detail_experience/view/detail_experience_page')
    ).DetailExperiencePage,
  DetailListDoa: () =>
    (
      require('@/modules/inspirasi/presentation/doa/detail_list_doa') as typeof import('@/modules/inspirasi/presentation/doa/detail_list_doa')
    ).DetailListDoa,
  DetailPaketPage: () =>
    (
      require('@/modules/tabungan_umrah/presentation/detail_paket/view/detail_paket_page') as typeof import('@/modules/tabungan_umrah/presentation/detail_paket/view/detail_paket_page')
    ).DetailPaketPage,
  DoaList: () =>
    (
      require('@/modules/inspirasi/presentation/doa/doa_list') as typeof import('@/modules/inspirasi/presentation/doa/doa_list')
    ).DoaList,
  FaqPage: () =>
    (
      require('@/modules/faq/presentation/faq_page') as typeof import('@/modules/faq/presentation/faq_page')
    ).FaqPage,
  FormNasabahMainPage: () =>
    (
      require('@/modules/tabungan_umrah/presentation/form_nasabah/view/form_nasabah_main_page') as typeof import('@/modules/tabungan_umrah/presentation/form_nasabah/view/form_nasabah_main_page')
    ).FormNasabahMainPage,
  // This shares its folder with SlidePanduanSetoranAwalPage and UploadBuktiPembayaranPage,
  // although the three entries stand far apart in the table. Moving that folder means changing
  // both path strings in all three.
  InfoSetoranAwalPage: () =>
    (
      require('@/modules/pembayaran/upload_bukti_pembayaran/presentation/info_setoran_awal_page') as typeof import('@/modules/pembayaran/upload_bukti_pembayaran/presentation/info_setoran_awal_page')
    ).InfoSetoranAwalPage,
  InfoSliderDetailPage: () =>
    (
      require('@/modules/info_slider/presentation/info_slider_detail_page') as typeof import('@/modules/info_slider/presentation/info_slider_detail_page')
    ).InfoSliderDetailPage,
  InspirasiFavoritesPage: () =>
    (
      require('@/modules/inspirasi/presentation/search/inspirasi_favorites_page') as typeof import('@/modules/inspirasi/presentation/search/inspirasi_favorites_page')
    ).InspirasiFavoritesPage,
  InspirasiPodcastDetailPage: () =>
    (
      require('@/modules/inspirasi/presentation/inspirasi_podcast_detail_page') as typeof import('@/modules/inspirasi/presentation/inspirasi_podcast_detail_page')
    ).InspirasiPodcastDetailPage,
  InspirasiSearchPage: () =>
    (
      require('@/modules/inspirasi/presentation/search/inspirasi_search_page') as typeof import('@/modules/inspirasi/presentation/search/inspirasi_search_page')
    ).InspirasiSearchPage,
  InspirasiVideoDetailPage: () =>
    (
      require('@/modules/inspirasi/presentation/inspirasi_video_detail_page') as typeof import('@/modules/inspirasi/presentation/inspirasi_video_detail_page')
    ).InspirasiVideoDetailPage,
  KalkulatorSimulasiPage: () =>
    (
      require('@/modules/tabungan_umrah/presentation/kalkulator_simulasi/kalkulator_simulasi_page') as typeof import('@/modules/tabungan_umrah/presentation/kalkulator_simulasi/kalkulator_simulasi_page')
    ).KalkulatorSimulasiPage,
  // This route and KelolaTabunganUmrahDetailPage load the same module and differ only in the
  // export they take. Whichever is opened first runs the module; the other then gets its component
  // from the cached exports. Top-level state in that module would therefore be common to both
  // routes, and renaming the file touches both entries.
  KelolaTabunganHajiDetailPage: () =>
    (
      require('@/modules/kelola_tabungan/kelola_tabungan_detail_page') as typeof import('@/modules/kelola_tabungan/kelola_tabungan_detail_page')
    ).KelolaTabunganHajiDetailPage,
  KelolaTabunganMainPage: () =>
    (
      require('@/modules/kelola_tabungan/kelola_tabungan_main_page') as typeof import('@/modules/kelola_tabungan/kelola_tabungan_main_page')
    ).KelolaTabunganMainPage,
  // The path equals that of KelolaTabunganHajiDetailPage on purpose of the shared module, so the
  // export name is the one thing that tells the two entries apart. Taking the wrong one would be
  // caught by the compiler only if the props of the two routes were incompatible.
  KelolaTabunganUmrahDetailPage: () =>
    (
      require('@/modules/kelola_tabungan/kelola_tabungan_detail_page') as typeof import('@/modules/kelola_tabungan/kelola_tabungan_detail_page')
    ).KelolaTabunganUmrahDetailPage,
  KelolaUserAllMainPage: () =>
    (
      require('@/modules/kelola_user/kelola_user_all_main_page') as typeof import('@/modules/kelola_user/kelola_user_all_main_page')
    ).KelolaUserAllMainPage,
  KelolaUserDetailPage: () =>
    (
      require('@/modules/kelola_user/kelola_user_detail_page') as typeof import('@/modules/kelola_user/kelola_user_detail_page')
    ).KelolaUserDetailPage,
  KenapaMyNuvraPage: () =>
    (
      require('@/modules/kenapa_mynuvra/presentation/kenapa_mynuvra_page') as typeof import('@/modules/kenapa_mynuvra/presentation/kenapa_mynuvra_page')
    ).KenapaMyNuvraPage,
  KlaimKomisiCreatePage: () =>
    (
      require('@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_create_page') as typeof import('@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_create_page')
    ).KlaimKomisiCreatePage,
  KlaimKomisiDetailPage: () =>
    (
      require('@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_detail_page') as typeof import('@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_detail_page')
    ).KlaimKomisiDetailPage,
  KlaimKomisiMainPage: () =>
    (
      require('@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_main_page') as typeof import('@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_main_page')
    ).KlaimKomisiMainPage,
  // This comes from the komisi folder, not from klaim_komisi, which holds the KlaimKomisi screens
  // above and the VerifikasiKlaimKomisi screens near the end of the table.
  KomisiListPage: () =>
    (
      require('@/modules/mitra_travel/presentation/komisi/komisi_list_page') as typeof import('@/modules/mitra_travel/presentation/komisi/komisi_list_page')
    ).KomisiListPage,
  LaporanMainPage: () =>
    (
      require('@/modules/laporan/laporan_main_page') as typeof import('@/modules/laporan/laporan_main_page')
    ).LaporanMainPage,
  ListDataHaji: () =>
    (
      require('@/modules/mitra_travel/presentation/jamaah/list_data_haji') as typeof import('@/modules/mitra_travel/presentation/jamaah/list_data_haji')
    ).ListDataHaji,
  // This route and its file are spelled "umroh", whereas other routes and folders here use
  // "umrah". The key has to keep the spelling used in RouteName, so correcting it in this table
  // alone would not compile.
  ListDataUmroh: () =>
    (
      require('@/modules/mitra_travel/presentation/jamaah/list_data_umroh') as typeof import('@/modules/mitra_travel/presentation/jamaah/list_data_umroh')
    ).ListDataUmroh,
  ManajemenAgenMainPage: () =>
    (
      require('@/modules/mitra_travel/presentation/agen/manajemen_agen_main_page') as typeof import('@/modules/mitra_travel/presentation/agen/manajemen_agen_main_page')
    ).ManajemenAgenMainPage,
  MitraTravelDetailPage: () =>
    (
      require('@/modules/mitra_travel/presentation/mitra_travel_detail_page') as typeof import('@/modules/mitra_travel/presentation/mitra_travel_detail_page')
    ).MitraTravelDetailPage,
  MitraTravelListPage: () =>
    (
      require('@/modules/mitra_travel/presentation/mitra_travel_list_page') as typeof import('@/modules/mitra_travel/presentation/mitra_travel_list_page')
    ).MitraTravelListPage,
  MitraTravelPage: () =>
    (
      require('@/modules/mitra_travel/presentation/mitra_travel_page') as typeof import('@/modules/mitra_travel/presentation/mitra_travel_page')
    ).MitraTravelPage,
  MitraView: () =>
    (
      require('@/modules/mitra_travel/presentation/jamaah/mitra_view') as typeof import('@/modules/mitra_travel/presentation/jamaah/mitra_view')
    ).MitraView,
  // The module lives in kelola_user beside the KelolaUser screens, apart from FormNasabahMainPage,
  // which is under tabungan_umrah.
  NasabahEditPage: () =>
    (
      require('@/modules/kelola_user/nasabah_edit_page') as typeof import('@/modules/kelola_user/nasabah_edit_page')
    ).NasabahEditPage,
  NewDetailRiwayatTabunganHajiPage: () =>
    (
      require('@/modules/tabungan_haji/presentation/detail_riwayat/new_detail_riwayat_tabungan_haji_page') as typeof import('@/modules/tabungan_haji/presentation/detail_riwayat/new_detail_riwayat_tabungan_haji_page')
    ).NewDetailRiwayatTabunganHajiPage,
  NewDetailRiwayatTabunganUmrahPage: () =>
    (
      require('@/modules/tabungan_umrah/presentation/detail_riwayat/new_detail_riwayat_tabungan_umrah_page') as typeof import('@/modules/tabungan_umrah/presentation/detail_riwayat/new_detail_riwayat_tabungan_umrah_page')
    ).NewDetailRiwayatTabunganUmrahPage,
  NotifikasiListPage: () =>
    (
      require('@/modules/notifikasi/presentation/notifikasi_list_page') as typeof import('@/modules/notifikasi/presentation/notifikasi_list_page')
    ).NotifikasiListPage,
  NuvraCardPage: () =>
    (
      require('@/modules/profile/presentation/nuvra_card/nuvra_card_page') as typeof import('@/modules/profile/presentation/nuvra_card/nuvra_card_page')
    ).NuvraCardPage,
  // Despite its general name this is loaded from the detail folder of tabungan_haji, not from
  // cara_menabung, which holds the CaraMenabung routes.
  PanduanMenabungPage: () =>
    (
      require('@/modules/tabungan_haji/presentation/detail/panduan_menabung_page') as typeof import('@/modules/tabungan_haji/presentation/detail/panduan_menabung_page')
    ).PanduanMenabungPage,
  PantauPembayaranMainPage: () =>
    (
      require('@/modules/pantau_pembayaran/pantau_pembayaran_main_page') as typeof import('@/modules/pantau_pembayaran/pantau_pembayaran_main_page')
    ).PantauPembayaranMainPage,
  PembayaranDetailPage: () =>
    (
      require('@/modules/admin_pembayaran/pembayaran_detail/components/pembayaran_detail_page') as typeof import('@/modules/admin_pembayaran/pembayaran_detail/components/pembayaran_detail_page')
    ).PembayaranDetailPage,
  PendaftaranAgenMainPage: () =>
    (
      require('@/modules/mitra_travel/presentation/agen/pendaftaran_agen_main_page') as typeof import('@/modules/mitra_travel/presentation/agen/pendaftaran_agen_main_page')
    ).PendaftaranAgenMainPage,
  PengaturanAkses: () =>
    (
      require('@/modules/profile/presentation/pengaturan_akses/pengaturan_akses') as typeof import('@/modules/profile/presentation/pengaturan_akses/pengaturan_akses')
    ).PengaturanAkses,
  PickerApiPage: () =>
    (
      require('@/modules/reusable/picker_api/picker_api') as typeof import('@/modules/reusable/picker_api/picker_api')
    ).PickerApiPage,
  // Here the file has the page suffix and the route and export do not, the reverse of
  // ComingSoonPage. Adding "Page" to the key would break the match with RouteName.
  PilihPaketTabungan: () =>
    (
      require('@/modules/tabungan_umrah/presentation/pilih_paket/pilih_paket_tabungan_page') as typeof import('@/modules/tabungan_umrah/presentation/pilih_paket/pilih_paket_tabungan_page')
    ).PilihPaketTabungan,
  PinAuthPage: () =>
    (
      require('@/modules/pin_auth/presentation/pin_auth_page') as typeof import('@/modules/pin_auth/presentation/pin_auth_page')
    ).PinAuthPage,
  PinChangePage: () =>
    (
      require('@/modules/pin_auth/presentation/pin_change_page') as typeof import('@/modules/pin_auth/presentation/pin_change_page')
    ).PinChangePage,
  // Both the route name and the export begin with a lower-case letter, and keys are
  // case-sensitive. JSX reads a lower-case tag as a host element, not as a component, so code that
  // renders this one must first hold it in a capitalised variable or pass it to createElement.
  // Taking it through the table as a value works like any other entry.
  presignin: () =>
    (
      require('@/modules/auth/presentation/presignin/presignin') as typeof import('@/modules/auth/presentation/presignin/presignin')
    ).presignin,
  ProfileViewPage: () =>
    (
      require('@/modules/profile/presentation/profile_view/profile_view_page') as typeof import('@/modules/profile/presentation/profile_view/profile_view_page')
    ).ProfileViewPage,
  PromoKlaimPage: () =>
    (
      require('@/modules/promo/presentation/promo_klaim_page') as typeof import('@/modules/promo/presentation/promo_klaim_page')
    ).PromoKlaimPage,
  ReferalMainPage: () =>
    (
      require('@/modules/referral/presentation/referal_main_page') as typeof import('@/modules/referral/presentation/referal_main_page')
    ).ReferalMainPage,
  // This module sits one level deeper than the other klaim_komisi screens, in rekening_master.
  RekeningMasterUpsertPage: () =>
    (
      require('@/modules/mitra_travel/presentation/klaim_komisi/rekening_master/rekening_master_upsert_page') as typeof import('@/modules/mitra_travel/presentation/klaim_komisi/rekening_master/rekening_master_upsert_page')
    ).RekeningMasterUpsertPage,
  ResetPasswordConfirmationPage: () =>
    (
      require('@/modules/auth/presentation/reset_password/reset_password_confirmation_page') as typeof import('@/modules/auth/presentation/reset_password/reset_password_confirmation_page')
    ).ResetPasswordConfirmationPage,
  // This and ResetPasswordConfirmationPage are two routes with two modules, as are SignupPage and
  // SignupConfirmationPage. Either can be loaded first as far as this table goes, so neither
  // module should count on the other having run.
  ResetPasswordPage: () =>
    (
      require('@/modules/auth/presentation/reset_password/reset_password_page') as typeof import('@/modules/auth/presentation/reset_password/reset_password_page')
    ).ResetPasswordPage,
  ReviewDetailPage: () =>
    (
      require('@/modules/review/presentation/review_detail_page') as typeof import('@/modules/review/presentation/review_detail_page')
    ).ReviewDetailPage,
  ReviewMainPage: () =>
    (
      require('@/modules/review/presentation/review_main_page') as typeof import('@/modules/review/presentation/review_main_page')
    ).ReviewMainPage,
  RiwayatKodekuReferal: () =>
    (
      require('@/modules/referral/presentation/riwayat_kodeku_referal') as typeof import('@/modules/referral/presentation/riwayat_kodeku_referal')
    ).RiwayatKodekuReferal,
  SetelahMenabungMainPage: () =>
    (
      require('@/modules/setelah_menabung/presentation/setelah_menabung_main_page') as typeof import('@/modules/setelah_menabung/presentation/setelah_menabung_main_page')
    ).SetelahMenabungMainPage,
  SigninPage: () =>
    (
      require('@/modules/auth/presentation/signin/signin_page') as typeof import('@/modules/auth/presentation/signin/signin_page')
    ).SigninPage,
  SignupConfirmationPage: () =>
    (
      require('@/modules/auth/presentation/signup/signup_confirmation_page') as typeof import('@/modules/auth/presentation/signup/signup_confirmation_page')
    ).SignupConfirmationPage,
  SignupPage: () =>
    (
      require('@/modules/auth/presentation/signup/signup_page') as typeof import('@/modules/auth/presentation/signup/signup_page')
    ).SignupPage,
  SlidePanduanSetoranAwalPage: () =>
    (
      require('@/modules/pembayaran/upload_bukti_pembayaran/presentation/slide_panduan_setoran_awal_page') as typeof import('@/modules/pembayaran/upload_bukti_pembayaran/presentation/slide_panduan_setoran_awal_page')
    ).SlidePanduanSetoranAwalPage,
  SyaratKetentuanAllPage: () =>
    (
      require('@/modules/syarat_ketentuan/presentation/syarat_ketentuan_all_page') as typeof import('@/modules/syarat_ketentuan/presentation/syarat_ketentuan_all_page')
    ).SyaratKetentuanAllPage,
  SyaratKetentuanPage: () =>
    (
      require('@/modules/syarat_ketentuan/presentation/syarat_ketentuan_page') as typeof import('@/modules/syarat_ketentuan/presentation/syarat_ketentuan_page')
    ).SyaratKetentuanPage,
  TabunganHajiEditPage: () =>
    (
      require('@/modules/tabungan_haji/presentation/edit/tabungan_haji_edit_page') as typeof import('@/modules/tabungan_haji/presentation/edit/tabungan_haji_edit_page')
    ).TabunganHajiEditPage,
  TabunganUmrahEditPage: () =>
    (
      require('@/modules/tabungan_umrah/presentation/edit/tabungan_umrah_edit_page') as typeof import('@/modules/tabungan_umrah/presentation/edit/tabungan_umrah_edit_page')
    ).TabunganUmrahEditPage,
  // The topup screen is kept under main, the same module folder that holds Dashboard, and not
  // under pembayaran.
  TopupPilihNasabahPage: () =>
    (
      require('@/modules/main/presentation/topup/topup_pilih_nasabah_page') as typeof import('@/modules/main/presentation/topup/topup_pilih_nasabah_page')
    ).TopupPilihNasabahPage,
  UbahPasswordPage: () =>
    (
      require('@/modules/profile/presentation/ubah_password/ubah_password_page') as typeof import('@/modules/profile/presentation/ubah_password/ubah_password_page')
    ).UbahPasswordPage,
  UploadBuktiPembayaranPage: () =>
    (
      require('@/modules/pembayaran/upload_bukti_pembayaran/presentation/upload_bukti_pembayaran') as typeof import('@/modules/pembayaran/upload_bukti_pembayaran/presentation/upload_bukti_pembayaran')
    ).UploadBuktiPembayaranPage,
  VerifikasiKlaimKomisiDetailPage: () =>
    (
      require('@/modules/mitra_travel/presentation/klaim_komisi/verifikasi_klaim_komisi_detail_page') as typeof import('@/modules/mitra_travel/presentation/klaim_komisi/verifikasi_klaim_komisi_detail_page')
    ).VerifikasiKlaimKomisiDetailPage,
  VerifikasiKlaimKomisiMainPage: () =>
    (
      require('@/modules/mitra_travel/presentation/klaim_komisi/verifikasi_klaim_komisi_main_page') as typeof import('@/modules/mitra_travel/presentation/klaim_komisi/verifikasi_klaim_komisi_main_page')
    ).VerifikasiKlaimKomisiMainPage,
  // A new later screen takes the same steps as the entries above: its name and props go into the
  // route types, its component is exported from its module by name, and a loader with the path in
  // both places is added here. Do not replace the loader with a top-level import, since that would
  // run the screen's module as soon as this table is loaded.
  ZadiZaviComingSoonPage: () =>
    (
      require('@/modules/zadi_zavi/presentation/zadi_zavi_comingsoon') as typeof import('@/modules/zadi_zavi/presentation/zadi_zavi_comingsoon')
    ).ZadiZaviComingSoonPage,
};

/*
 * Pins the exact addresses in `Urls` and the way `withId` extends one of them. The `ENDPOINTS`
 * table is written out by hand and drives two tests: one compares each field's full address with
 * its row, the other compares the field names of both sides. A field added to `Urls` without a row
 * therefore fails, as does a row whose path differs by one character. The few fields without a row
 * are listed in the name test.
 */
import { Urls, withId } from './Urls';

/**
 * Ends in "/" because the expected addresses join their path straight onto it. It is a literal and
 * not read from `Urls`, so a change of the base that `Urls` is built on shows up as a failure
 * here.
 */
const BASE = 'http://127.0.0.1:8787/';

// Every endpoint with its exact path under "api/v1/" (a trailing "/" only where the server has one).
const ENDPOINTS: [keyof typeof Urls, string][] = [
  ['autentikasi_signin', 'autentikasi/signin/'],
  ['autentikasi_signin_firebase', 'autentikasi/signin-firebase'],
  ['autentikasi_signup', 'autentikasi/signup/'],
  ['autentikasi_signup_confirmation', 'autentikasi/signup-confirmation/'],
  ['autentikasi_reset_password', 'autentikasi/reset-password/'],
  ['autentikasi_reset_password_confirmation', 'autentikasi/reset-password-confirmation/'],
  ['autentikasi_signout', 'autentikasi/signout'],
  ['profile_get', 'profile/get'],
  ['profile_update', 'profile/update/'],
  ['profile_saldo', 'profile/saldo/'],
  ['profile_change_password', 'profile/change-password/'],
  ['profile_change_username', 'profile/change-username'],
  ['profile_change_username_confirmation', 'profile/change-username-confirmation'],
  ['profile_activity_records', 'profile/activity-records'],
  ['addreferal', 'profile/add-kode-referal'],
  ['notifikasi_all', 'profile/notifikasi/all'],
  ['notifikasi_total', 'profile/notifikasi/total'],
  ['notifikasi_delete', 'profile/notifikasi/delete'],
  ['notifikasi_delete_all', 'profile/notifikasi/delete-all'],
  ['notifikasi_send_to_all', 'profile/notifikasi/send-to-all'],
  ['review_all', 'profile/review/all'],
  ['review_get', 'profile/review/get'],
  ['review_create', 'profile/review/create'],
  ['review_delete', 'profile/review/delete'],
  ['review_comment_create', 'profile/review/comment/create'],
  ['review_comment_delete', 'profile/review/comment/delete'],
  ['review_like_create', 'profile/review/like/create'],
  ['review_like_delete', 'profile/review/like/delete'],
  ['user_get', 'user/get'],
  ['user_all', 'user/all'],
  ['master_kode_negara_all', 'master/kode-negara/all'],
  ['master_provinces', 'master/provinces'],
  ['master_cities', 'master/cities'],
  ['master_kecamatans', 'master/kecamatans'],
  ['master_kelurahans', 'master/kelurahans'],
  ['master_rekening_all', 'master/rekening/all'],
  ['master_rekening_upsert', 'master/rekening/upsert'],
  ['master_doa_all', 'master/doa/all'],
  ['master_doa_all_kategori', 'master/doa/all-kategori'],
  ['master_detail_experience_all', 'master/detail-experience/all'],
  ['master_info_slider_all', 'master/info-slider/all'],
  ['master_info_slider_detail', 'master/info-slider/detail'],
  ['master_notifikasi_groups', 'master/notifikasi/groups'],
  ['master_notifikasi_actions', 'master/notifikasi/actions'],
  ['master_sk_all', 'master/sk/all'],
  ['master_sk_get', 'master/sk/get'],
  ['master_cara_menabung_all', 'master/cara-menabung/all'],
  ['master_faq_gets', 'master/faq/gets'],
  ['tabungan_umrah_paket_all', 'tabungan/umrah/paket/all'],
  ['tabungan_umrah_info_total', 'tabungan/umrah/info-total'],
  ['tabungan_umrah_all', 'tabungan/umrah/all'],
  ['tabungan_umrah_riwayat', 'tabungan/umrah/riwayat'],
  ['tabungan_umrah_get', 'tabungan/umrah/get'],
  ['tabungan_umrah_update', 'tabungan/umrah/update'],
  ['tabungan_umrah_create_multiple', 'tabungan/umrah/create-multiple'],
  ['tabungan_haji_paket_all', 'tabungan/haji/paket/all'],
  ['tabungan_haji_info_total', 'tabungan/haji/info-total'],
  ['tabungan_haji_all', 'tabungan/haji/all'],
  ['tabungan_haji_riwayat', 'tabungan/haji/riwayat'],
  ['tabungan_haji_get', 'tabungan/haji/get'],
  ['tabungan_haji_update', 'tabungan/haji/update'],
  ['tabungan_haji_create_multiple', 'tabungan/haji/create-multiple'],
  ['pembayaran_all', 'pembayaran/all'],
  ['pembayaran_get', 'pembayaran/get'],
  ['pembayaran_info_total_all', 'pembayaran/info-total-all'],
  ['pembayaran_input_tabungan', 'pembayaran/input-tabungan'],
  ['pembayaran_verify', 'pembayaran/verify'],
  ['pembayaran_upload_bukti_transfer', 'pembayaran/upload-bukti-transfer'],
  ['nasabah_all', 'nasabah/all'],
  ['nasabah_get', 'nasabah/get'],
  ['nasabah_get_by_va', 'nasabah/get-by-va'],
  ['nasabah_update', 'nasabah/update'],
  ['nasabahReferalAll', 'nasabah/referal/all'],
  ['nasabahReferalClaim', 'nasabah/referal/claim'],
  ['mitra_travel_all', 'mitra-travel/all'],
  ['mitra_travel_detail', 'mitra-travel/detail'],
  ['list_jamaah_travel', 'mitra-travel/list-jamaah-travel'],
  ['mitra_create_agen', 'mitra-travel/create-agen'],
  ['mitra_list_agen', 'mitra-travel/admin/list-agen'],
  ['mitra_komisi_saldo', 'mitra-travel/komisi/saldo'],
  ['mitra_komisi_gets', 'mitra-travel/komisi/gets'],
  ['mitra_klaim_komisi_gets', 'mitra-travel/klaim-komisi/gets'],
  ['mitra_klaim_komisi_get', 'mitra-travel/klaim-komisi/get'],
  ['mitra_klaim_komisi_create', 'mitra-travel/klaim-komisi/create'],
  ['mitra_admin_list_klaim_komisi', 'mitra-travel/admin/list-klaim-komisi'],
  ['mitra_admin_verify_klaim_komisi', 'mitra-travel/admin/verify-klaim-komisi'],
  ['laporan_transaksi', 'perusahaan/laporan/transaksi'],
  ['laporan_pertumbuhan_user', 'perusahaan/laporan/pertumbuhan-user'],
  ['promo_claim', 'promo/claim/claim'],
  ['inspirasi_all', 'inspirasi/all'],
  ['inspirasi_detail', 'inspirasi/detail'],
  ['inspirasi_my_favorites', 'inspirasi/my-favorites'],
  ['inspirasi_comment', 'inspirasi/comment'],
  ['inspirasi_like', 'inspirasi/like'],
  ['inspirasi_like_comment', 'inspirasi/like-comment'],
  ['artikel_detail', 'artikel/detail'],
  ['upload_image', 'upload-image'],
];

describe('Urls', () => {
  // Each row becomes a test of its own, so one wrong address does not hide the others. The tuple
  // fills both the arguments and the two "%s" of the title in the same order: the name first, then
  // the path.
  it.each(ENDPOINTS)('%s is the API path + "%s"', (field, path) => {
    expect(Urls[field]).toBe(`${BASE}api/v1/${path}`);
  });

  // The reverse of the check above: that one starts from the rows and cannot notice a field that
  // has none. Here a field without a row makes the right-hand list shorter, and a row entered
  // twice makes it longer; both fail.
  it('names every endpoint exactly once', () => {
    // The four names left out have no row in `ENDPOINTS`. A new field that is not a plain
    // "api/v1/" endpoint has to be added to this list, or the comparison below fails.
    const fields = Object.keys(Urls).filter(
      (k) =>
        !['api_path', 'activity_record_create', 'download_android', 'download_ios'].includes(k),
    );
    // Sorting both sides makes the order of declaration irrelevant. `sort` works in place, but on
    // the fresh arrays that `filter` and `map` return, so `ENDPOINTS` keeps its order.
    expect(fields.sort()).toEqual(ENDPOINTS.map(([f]) => f).sort());
  });

  it('keeps the activity log outside "api/v1/"', () => {
    // The path starts with "api/" and has no version part, so it cannot be a row of the table,
    // whose test puts "api/v1/" before every path.
    expect(Urls.activity_record_create).toBe(`${BASE}api/activity-record/create`);
  });

  it('appends an id after "/", encoded', () => {
    // `master_cities` has no trailing "/", so the slash before 32 comes from `withId`. A number is
    // accepted as well as a text.
    expect(withId(Urls.master_cities, 32)).toBe(`${BASE}api/v1/master/cities/32`);
    // The "/" characters inside the id become "%2F" and the dots stay, so the id remains a single
    // path segment. Unencoded, "cities/1/../x" would be normalised to "cities/x" and reach another
    // address.
    expect(withId(Urls.master_cities, '1/../x')).toBe(`${BASE}api/v1/master/cities/1%2F..%2Fx`);
  });
});

// Written by scripts/make-placeholder-images.mjs: every picture the app names, by its path.
import type { ImageSourcePropType } from 'react-native';

// Metro bundles only static requires; each picture's module runs when the picture is first named.
const ASSETS = {
  // Each entry is a getter, so listing the keys, as the tests do with Object.keys, runs no
  // require; only reading the entry does. The capital H puts this key first, because the keys are
  // ordered by character code and capitals come before small letters.
  get 'assets/images/Header.png'() {
    // The path must be a literal for Metro to find the file, so it repeats the key instead of
    // being built from it. The three steps up lead from src/common/constant to the project root,
    // and the rest must equal the key. Later reads run the getter again, but require answers from
    // its module cache.
    return require('../../../assets/images/Header.png');
  },
  // The akses pictures are numbered 1 to 4 with no separator before the number. A path built with
  // 5 is not a key, so asset gives undefined for it.
  get 'assets/images/akses/akses1.png'() {
    return require('../../../assets/images/akses/akses1.png');
  },
  get 'assets/images/akses/akses2.png'() {
    return require('../../../assets/images/akses/akses2.png');
  },
  get 'assets/images/akses/akses3.png'() {
    return require('../../../assets/images/akses/akses3.png');
  },
  get 'assets/images/akses/akses4.png'() {
    return require('../../../assets/images/akses/akses4.png');
  },
  // This one lies directly in the images folder; the dadada folder holds a different picture,
  // pg_dadada.png.
  get 'assets/images/bg_dadada.png'() {
    return require('../../../assets/images/bg_dadada.png');
  },
  // Both mitra_travel backgrounds lie outside the mitra_travel folder, so a path built from that
  // folder's name does not reach them.
  get 'assets/images/bg_list_mitra_travel.png'() {
    return require('../../../assets/images/bg_list_mitra_travel.png');
  },
  get 'assets/images/bg_mitra_travel.png'() {
    return require('../../../assets/images/bg_mitra_travel.png');
  },
  // The numbers here run from 1 to 18 without leading zeros. As the keys are sorted as text, 10 to
  // 18 come before 2; the order has no effect on a look-up, which goes by the whole key.
  get 'assets/images/cara_memulai/1.png'() {
    return require('../../../assets/images/cara_memulai/1.png');
  },
  get 'assets/images/cara_memulai/10.png'() {
    return require('../../../assets/images/cara_memulai/10.png');
  },
  get 'assets/images/cara_memulai/11.png'() {
    return require('../../../assets/images/cara_memulai/11.png');
  },
  get 'assets/images/cara_memulai/12.png'() {
    return require('../../../assets/images/cara_memulai/12.png');
  },
  get 'assets/images/cara_memulai/13.png'() {
    return require('../../../assets/images/cara_memulai/13.png');
  },
  get 'assets/images/cara_memulai/14.png'() {
    return require('../../../assets/images/cara_memulai/14.png');
  },
  get 'assets/images/cara_memulai/15.png'() {
    return require('../../../assets/images/cara_memulai/15.png');
  },
  get 'assets/images/cara_memulai/16.png'() {
    return require('../../../assets/images/cara_memulai/16.png');
  },
  get 'assets/images/cara_memulai/17.png'() {
    return require('../../../assets/images/cara_memulai/17.png');
  },
  // Only 1 and 17 have a _text picture in this folder. Building the same name for another number,
  // such as 2_text.png, gives undefined from asset, so a caller that loops over the numbers has to
  // allow for that.
  get 'assets/images/cara_memulai/17_text.png'() {
    return require('../../../assets/images/cara_memulai/17_text.png');
  },
  get 'assets/images/cara_memulai/18.png'() {
    return require('../../../assets/images/cara_memulai/18.png');
  },
  // This follows 18.png because an underscore sorts after the digits, while 17_text.png follows
  // 17.png because it also sorts after the dot.
  get 'assets/images/cara_memulai/1_text.png'() {
    return require('../../../assets/images/cara_memulai/1_text.png');
  },
  get 'assets/images/cara_memulai/2.png'() {
    return require('../../../assets/images/cara_memulai/2.png');
  },
  get 'assets/images/cara_memulai/3.png'() {
    return require('../../../assets/images/cara_memulai/3.png');
  },
  get 'assets/images/cara_memulai/4.png'() {
    return require('../../../assets/images/cara_memulai/4.png');
  },
  get 'assets/images/cara_memulai/5.png'() {
    return require('../../../assets/images/cara_memulai/5.png');
  },
  get 'assets/images/cara_memulai/6.png'() {
    return require('../../../assets/images/cara_memulai/6.png');
  },
  get 'assets/images/cara_memulai/7.png'() {
    return require('../../../assets/images/cara_memulai/7.png');
  },
  get 'assets/images/cara_memulai/8.png'() {
    return require('../../../assets/images/cara_memulai/8.png');
  },
  // Last in the text order, though not the highest number of the set, which is 18.
  get 'assets/images/cara_memulai/9.png'() {
    return require('../../../assets/images/cara_memulai/9.png');
  },
  get 'assets/images/card_bottom.png'() {
    return require('../../../assets/images/card_bottom.png');
  },
  get 'assets/images/chat_bg.png'() {
    return require('../../../assets/images/chat_bg.png');
  },
  get 'assets/images/comingsoon.png'() {
    return require('../../../assets/images/comingsoon.png');
  },
  // The names correct.png and correct2.png are two independent entries; neither stands in for the
  // other when a file is missing.
  get 'assets/images/correct.png'() {
    return require('../../../assets/images/correct.png');
  },
  get 'assets/images/correct2.png'() {
    return require('../../../assets/images/correct2.png');
  },
  // Keys are compared letter by letter, including case and hyphens. The folder has call-guide.png
  // and ic_Call-Guide.png, so putting ic_ in front of the first name gives ic_call-guide.png,
  // which is not a key. This holds even on a disk that ignores case, since the look-up never
  // touches the disk.
  get 'assets/images/dadada/call-guide.png'() {
    return require('../../../assets/images/dadada/call-guide.png');
  },
  get 'assets/images/dadada/call-medic.png'() {
    return require('../../../assets/images/dadada/call-medic.png');
  },
  get 'assets/images/dadada/e-travel.png'() {
    return require('../../../assets/images/dadada/e-travel.png');
  },
  // The capitalised ic_ names of Call-Guide, Call-Medic and E-Travel each have a small-letter
  // partner without the prefix. The two spellings have to be kept apart, as one cannot be derived
  // from the other by adding the prefix alone.
  get 'assets/images/dadada/ic_Call-Guide.png'() {
    return require('../../../assets/images/dadada/ic_Call-Guide.png');
  },
  get 'assets/images/dadada/ic_Call-Medic.png'() {
    return require('../../../assets/images/dadada/ic_Call-Medic.png');
  },
  get 'assets/images/dadada/ic_E-Travel.png'() {
    return require('../../../assets/images/dadada/ic_E-Travel.png');
  },
  // From here to ic_merchant.png the ic_ pictures have no partner without the prefix in this
  // folder.
  get 'assets/images/dadada/ic_Logistik.png'() {
    return require('../../../assets/images/dadada/ic_Logistik.png');
  },
  get 'assets/images/dadada/ic_Manasik-Online.png'() {
    return require('../../../assets/images/dadada/ic_Manasik-Online.png');
  },
  get 'assets/images/dadada/ic_Oleh-Oleh.png'() {
    return require('../../../assets/images/dadada/ic_Oleh-Oleh.png');
  },
  // The small m places this after the capitalised ic_ names, and a path with ic_Merchant.png would
  // not be found.
  get 'assets/images/dadada/ic_merchant.png'() {
    return require('../../../assets/images/dadada/ic_merchant.png');
  },
  get 'assets/images/dadada/pg_dadada.png'() {
    return require('../../../assets/images/dadada/pg_dadada.png');
  },
  // The reverse case of the ic_ entries above: this picture has no ic_ partner, so asset returns
  // undefined for dadada/ic_umrah-kit.png.
  get 'assets/images/dadada/umrah-kit.png'() {
    return require('../../../assets/images/dadada/umrah-kit.png');
  },
  get 'assets/images/dana.png'() {
    return require('../../../assets/images/dana.png');
  },
  get 'assets/images/detail_tabungan.png'() {
    return require('../../../assets/images/detail_tabungan.png');
  },
  // Not to be confused with the dompet pair in the home folder, whose names carry an _active or
  // _inactive ending.
  get 'assets/images/dompet.png'() {
    return require('../../../assets/images/dompet.png');
  },
  // The example pictures form a full two by two set: with or without selfie_, ending in correct or
  // false. A name put together from those two choices is therefore a key in all four cases, for
  // instance example_ + selfie_ + false.png.
  get 'assets/images/example_correct.png'() {
    return require('../../../assets/images/example_correct.png');
  },
  get 'assets/images/example_false.png'() {
    return require('../../../assets/images/example_false.png');
  },
  get 'assets/images/example_selfie_correct.png'() {
    return require('../../../assets/images/example_selfie_correct.png');
  },
  get 'assets/images/example_selfie_false.png'() {
    return require('../../../assets/images/example_selfie_false.png');
  },
  // The word false is part of the file name here; it pairs with correct.png, without the example_
  // prefix.
  get 'assets/images/false.png'() {
    return require('../../../assets/images/false.png');
  },
  get 'assets/images/green_warning.png'() {
    return require('../../../assets/images/green_warning.png');
  },
  // The home folder holds an _active and an _inactive picture for each of six names: account,
  // admin, dompet, home, inspirasi and riwayat. Names built at run time depend on both halves
  // being present, because a missing half would make asset return undefined in just one of the two
  // states.
  get 'assets/images/home/account_active.png'() {
    return require('../../../assets/images/home/account_active.png');
  },
  get 'assets/images/home/account_inactive.png'() {
    return require('../../../assets/images/home/account_inactive.png');
  },
  get 'assets/images/home/admin_active.png'() {
    return require('../../../assets/images/home/admin_active.png');
  },
  get 'assets/images/home/admin_inactive.png'() {
    return require('../../../assets/images/home/admin_inactive.png');
  },
  get 'assets/images/home/dompet_active.png'() {
    return require('../../../assets/images/home/dompet_active.png');
  },
  get 'assets/images/home/dompet_inactive.png'() {
    return require('../../../assets/images/home/dompet_inactive.png');
  },
  // The word home occurs twice in this path, once as the folder and once as the name before the
  // ending.
  get 'assets/images/home/home_active.png'() {
    return require('../../../assets/images/home/home_active.png');
  },
  get 'assets/images/home/home_inactive.png'() {
    return require('../../../assets/images/home/home_inactive.png');
  },
  get 'assets/images/home/inspirasi_active.png'() {
    return require('../../../assets/images/home/inspirasi_active.png');
  },
  get 'assets/images/home/inspirasi_inactive.png'() {
    return require('../../../assets/images/home/inspirasi_inactive.png');
  },
  // Traced for a built path: 'assets/images/home/' + 'riwayat' + '_active.png' equals this key, so
  // isAssetPath accepts it and asset runs this getter. The compiler cannot check such a string, so
  // renaming the key breaks the caller only at run time; a test looks up this path for that
  // reason.
  get 'assets/images/home/riwayat_active.png'() {
    return require('../../../assets/images/home/riwayat_active.png');
  },
  get 'assets/images/home/riwayat_inactive.png'() {
    return require('../../../assets/images/home/riwayat_inactive.png');
  },
  // This name mixes an underscore with hyphens, and both must be kept as they are in a look-up.
  get 'assets/images/ic_baseline-log-out.png'() {
    return require('../../../assets/images/ic_baseline-log-out.png');
  },
  get 'assets/images/ic_bookmark.png'() {
    return require('../../../assets/images/ic_bookmark.png');
  },
  get 'assets/images/ic_dadada.png'() {
    return require('../../../assets/images/ic_dadada.png');
  },
  // Five names end in _new: ic_eguide, ic_guide, ic_personal_guard, ic_planner and ic_schedule.
  // None of them has an entry without that ending, so dropping _new leads to undefined. The first
  // two differ by a single letter, which the compiler cannot catch, as both are valid keys.
  get 'assets/images/ic_eguide_new.png'() {
    return require('../../../assets/images/ic_eguide_new.png');
  },
  get 'assets/images/ic_guide_new.png'() {
    return require('../../../assets/images/ic_guide_new.png');
  },
  get 'assets/images/ic_headset.png'() {
    return require('../../../assets/images/ic_headset.png');
  },
  // The plain and the _black picture are separate entries, and asset does not fall back from one
  // to the other.
  get 'assets/images/ic_kode_promo.png'() {
    return require('../../../assets/images/ic_kode_promo.png');
  },
  get 'assets/images/ic_kode_promo_black.png'() {
    return require('../../../assets/images/ic_kode_promo_black.png');
  },
  get 'assets/images/ic_lock_open.png'() {
    return require('../../../assets/images/ic_lock_open.png');
  },
  get 'assets/images/ic_login_dulu.png'() {
    return require('../../../assets/images/ic_login_dulu.png');
  },
  get 'assets/images/ic_personal_guard_new.png'() {
    return require('../../../assets/images/ic_personal_guard_new.png');
  },
  get 'assets/images/ic_planner_new.png'() {
    return require('../../../assets/images/ic_planner_new.png');
  },
  get 'assets/images/ic_schedule_new.png'() {
    return require('../../../assets/images/ic_schedule_new.png');
  },
  get 'assets/images/ic_semua.png'() {
    return require('../../../assets/images/ic_semua.png');
  },
  get 'assets/images/ic_sort.png'() {
    return require('../../../assets/images/ic_sort.png');
  },
  // Spelled umroh here, while the new_home pictures and dadada/umrah-kit.png use umrah; the
  // spelling has to be copied per entry.
  get 'assets/images/ic_tabungan_umroh.png'() {
    return require('../../../assets/images/ic_tabungan_umroh.png');
  },
  get 'assets/images/ic_topup.png'() {
    return require('../../../assets/images/ic_topup.png');
  },
  get 'assets/images/ic_vpn_key.png'() {
    return require('../../../assets/images/ic_vpn_key.png');
  },
  get 'assets/images/ic_zadi_zavi_sukses.png'() {
    return require('../../../assets/images/ic_zadi_zavi_sukses.png');
  },
  // The prefix is icon_ for this picture and its _black_border variant, not the ic_ used by the
  // entries before them.
  get 'assets/images/icon_mynuvra.png'() {
    return require('../../../assets/images/icon_mynuvra.png');
  },
  get 'assets/images/icon_mynuvra_black_border.png'() {
    return require('../../../assets/images/icon_mynuvra_black_border.png');
  },
  get 'assets/images/ilu_empty.png'() {
    return require('../../../assets/images/ilu_empty.png');
  },
  // Three sets in this folder have different lengths and number styles: 1 to 3 as bare numbers,
  // slide_text_1 to slide_text_4 with an underscore, and text1 to text3 without one. One counter
  // running to 4 suits only the slide_text set; 4.png and text4.png are not keys.
  get 'assets/images/info_setoran_awal/1.png'() {
    return require('../../../assets/images/info_setoran_awal/1.png');
  },
  get 'assets/images/info_setoran_awal/2.png'() {
    return require('../../../assets/images/info_setoran_awal/2.png');
  },
  get 'assets/images/info_setoran_awal/3.png'() {
    return require('../../../assets/images/info_setoran_awal/3.png');
  },
  // The two btn_ pictures are named by words, so they cannot be reached by a slide number.
  get 'assets/images/info_setoran_awal/btn_saya_mengerti.png'() {
    return require('../../../assets/images/info_setoran_awal/btn_saya_mengerti.png');
  },
  get 'assets/images/info_setoran_awal/btn_selanjutnya.png'() {
    return require('../../../assets/images/info_setoran_awal/btn_selanjutnya.png');
  },
  get 'assets/images/info_setoran_awal/slide_text_1.png'() {
    return require('../../../assets/images/info_setoran_awal/slide_text_1.png');
  },
  get 'assets/images/info_setoran_awal/slide_text_2.png'() {
    return require('../../../assets/images/info_setoran_awal/slide_text_2.png');
  },
  get 'assets/images/info_setoran_awal/slide_text_3.png'() {
    return require('../../../assets/images/info_setoran_awal/slide_text_3.png');
  },
  // The fourth slide text has no bare-numbered picture beside it, as that set ends at 3.png.
  get 'assets/images/info_setoran_awal/slide_text_4.png'() {
    return require('../../../assets/images/info_setoran_awal/slide_text_4.png');
  },
  get 'assets/images/info_setoran_awal/text1.png'() {
    return require('../../../assets/images/info_setoran_awal/text1.png');
  },
  get 'assets/images/info_setoran_awal/text2.png'() {
    return require('../../../assets/images/info_setoran_awal/text2.png');
  },
  get 'assets/images/info_setoran_awal/text3.png'() {
    return require('../../../assets/images/info_setoran_awal/text3.png');
  },
  // Not part of the text1 to text3 set: it has an underscore and a word where those have a digit.
  get 'assets/images/info_setoran_awal/text_mynuvra.png'() {
    return require('../../../assets/images/info_setoran_awal/text_mynuvra.png');
  },
  get 'assets/images/inspirasi/doa_bg.png'() {
    return require('../../../assets/images/inspirasi/doa_bg.png');
  },
  // The ic_back and ic_next entries exist only under the inspirasi folder, so the folder must be
  // part of the path.
  get 'assets/images/inspirasi/ic_back.png'() {
    return require('../../../assets/images/inspirasi/ic_back.png');
  },
  get 'assets/images/inspirasi/ic_next.png'() {
    return require('../../../assets/images/inspirasi/ic_next.png');
  },
  // Pause exists only with the _nuvra ending, whereas play has both ic_play.png and
  // ic_play_nuvra.png. Switching between play and pause by swapping one word therefore works only
  // for the _nuvra pair: ic_pause.png is not a key.
  get 'assets/images/inspirasi/ic_pause_nuvra.png'() {
    return require('../../../assets/images/inspirasi/ic_pause_nuvra.png');
  },
  get 'assets/images/inspirasi/ic_play.png'() {
    return require('../../../assets/images/inspirasi/ic_play.png');
  },
  get 'assets/images/inspirasi/ic_play_nuvra.png'() {
    return require('../../../assets/images/inspirasi/ic_play_nuvra.png');
  },
  // The file name repeats the folder name, so the full path contains inspirasi twice.
  get 'assets/images/inspirasi/inspirasi_main_bg.png'() {
    return require('../../../assets/images/inspirasi/inspirasi_main_bg.png');
  },
  get 'assets/images/inspirasi/inspirasi_main_text.png'() {
    return require('../../../assets/images/inspirasi/inspirasi_main_text.png');
  },
  get 'assets/images/inspirasi/search.png'() {
    return require('../../../assets/images/inspirasi/search.png');
  },
  // The spaces and the capitals in POIN belong to the key. They must be written as they are: a
  // path with %20 in place of the spaces is a different string and finds nothing. The numbers run
  // from 1 to 20 without leading zeros, so POIN 1.png is a key and POIN 01.png is not.
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 1.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 1.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 10.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 10.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 11.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 11.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 12.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 12.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 13.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 13.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 14.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 14.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 15.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 15.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 16.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 16.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 17.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 17.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 18.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 18.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 19.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 19.png');
  },
  // Number 2 comes after 19 because the keys are sorted as text; the same order puts 20 before 3.
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 2.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 2.png');
  },
  // The top of the range, looked up by a test as a built path. Adding 20 and .png to 'kenapa harus
  // POIN ' gives this key, while 21 would give undefined.
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 20.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 20.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 3.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 3.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 4.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 4.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 5.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 5.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 6.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 6.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 7.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 7.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 8.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 8.png');
  },
  get 'assets/images/kenapa_mynuvra/kenapa harus POIN 9.png'() {
    return require('../../../assets/images/kenapa_mynuvra/kenapa harus POIN 9.png');
  },
  // The menux pictures share the folder with the POIN ones but end at 4, so the two sets cannot
  // share a counter without a bounds check.
  get 'assets/images/kenapa_mynuvra/menux1.png'() {
    return require('../../../assets/images/kenapa_mynuvra/menux1.png');
  },
  get 'assets/images/kenapa_mynuvra/menux2.png'() {
    return require('../../../assets/images/kenapa_mynuvra/menux2.png');
  },
  get 'assets/images/kenapa_mynuvra/menux3.png'() {
    return require('../../../assets/images/kenapa_mynuvra/menux3.png');
  },
  get 'assets/images/kenapa_mynuvra/menux4.png'() {
    return require('../../../assets/images/kenapa_mynuvra/menux4.png');
  },
  get 'assets/images/lengkapi_data.png'() {
    return require('../../../assets/images/lengkapi_data.png');
  },
  // The logo entries differ only in what follows the word logo. A look-up compares the whole path,
  // so logo.png never matches logo_putih.png or the other longer names.
  get 'assets/images/logo.png'() {
    return require('../../../assets/images/logo.png');
  },
  get 'assets/images/logo_apple.png'() {
    return require('../../../assets/images/logo_apple.png');
  },
  get 'assets/images/logo_bms.png'() {
    return require('../../../assets/images/logo_bms.png');
  },
  get 'assets/images/logo_google.png'() {
    return require('../../../assets/images/logo_google.png');
  },
  get 'assets/images/logo_putih.png'() {
    return require('../../../assets/images/logo_putih.png');
  },
  // The two love pictures differ by a colour word, and there is no plain love.png to fall back on.
  get 'assets/images/love_pink.png'() {
    return require('../../../assets/images/love_pink.png');
  },
  get 'assets/images/love_white.png'() {
    return require('../../../assets/images/love_white.png');
  },
  // The eleven pictures of this folder start with ic_ and go on with words in small letters joined
  // by underscores. A name built from such words must match in full, as there is no partial match.
  get 'assets/images/menu_staff/ic_aktifitas_pengguna.png'() {
    return require('../../../assets/images/menu_staff/ic_aktifitas_pengguna.png');
  },
  get 'assets/images/menu_staff/ic_input_tabungan.png'() {
    return require('../../../assets/images/menu_staff/ic_input_tabungan.png');
  },
  get 'assets/images/menu_staff/ic_kelola_tabungan.png'() {
    return require('../../../assets/images/menu_staff/ic_kelola_tabungan.png');
  },
  get 'assets/images/menu_staff/ic_kelola_user.png'() {
    return require('../../../assets/images/menu_staff/ic_kelola_user.png');
  },
  get 'assets/images/menu_staff/ic_kirim_notifikasi.png'() {
    return require('../../../assets/images/menu_staff/ic_kirim_notifikasi.png');
  },
  // The ending klaim_komisi.png also occurs in ic_verifikasi_klaim_komisi.png below; these are two
  // entries, and shortening the longer name silently picks this one.
  get 'assets/images/menu_staff/ic_klaim_komisi.png'() {
    return require('../../../assets/images/menu_staff/ic_klaim_komisi.png');
  },
  get 'assets/images/menu_staff/ic_komisi_saya.png'() {
    return require('../../../assets/images/menu_staff/ic_komisi_saya.png');
  },
  get 'assets/images/menu_staff/ic_laporan.png'() {
    return require('../../../assets/images/menu_staff/ic_laporan.png');
  },
  get 'assets/images/menu_staff/ic_manajemen_agen.png'() {
    return require('../../../assets/images/menu_staff/ic_manajemen_agen.png');
  },
  get 'assets/images/menu_staff/ic_pantau_pembayaran.png'() {
    return require('../../../assets/images/menu_staff/ic_pantau_pembayaran.png');
  },
  get 'assets/images/menu_staff/ic_verifikasi_klaim_komisi.png'() {
    return require('../../../assets/images/menu_staff/ic_verifikasi_klaim_komisi.png');
  },
  get 'assets/images/mitra/ic_data.png'() {
    return require('../../../assets/images/mitra/ic_data.png');
  },
  get 'assets/images/mitra/ic_haji.png'() {
    return require('../../../assets/images/mitra/ic_haji.png');
  },
  // Spelling varies inside this folder: the registration picture is ic_reg_umroh.png, while the
  // one without reg is ic_umrah.png. Removing reg_ works for haji but not for umroh, since
  // ic_umroh.png is not a key.
  get 'assets/images/mitra/ic_reg_haji.png'() {
    return require('../../../assets/images/mitra/ic_reg_haji.png');
  },
  get 'assets/images/mitra/ic_reg_umroh.png'() {
    return require('../../../assets/images/mitra/ic_reg_umroh.png');
  },
  get 'assets/images/mitra/ic_umrah.png'() {
    return require('../../../assets/images/mitra/ic_umrah.png');
  },
  // The prefix is is_ and not ic_ as for the other pictures in this folder, so the path
  // mitra/ic_cs.png finds nothing.
  get 'assets/images/mitra/is_cs.png'() {
    return require('../../../assets/images/mitra/is_cs.png');
  },
  // Lies beside the mitra folder, not in it.
  get 'assets/images/mitra_nuvrafriends.png'() {
    return require('../../../assets/images/mitra_nuvrafriends.png');
  },
  get 'assets/images/mitra_travel/btn_list_mitra.png'() {
    return require('../../../assets/images/mitra_travel/btn_list_mitra.png');
  },
  get 'assets/images/mitra_travel/list_top.png'() {
    return require('../../../assets/images/mitra_travel/list_top.png');
  },
  // Pages 1 to 8 of this folder each have two pictures, pageN_1.png and pageN_caption.png. For
  // page 3 these are page3_1.png and page3_caption.png. Page 0 and page 9 do not exist here, so an
  // index that starts at 0 must be raised by one before the path is built.
  get 'assets/images/mitra_travel/page1_1.png'() {
    return require('../../../assets/images/mitra_travel/page1_1.png');
  },
  get 'assets/images/mitra_travel/page1_caption.png'() {
    return require('../../../assets/images/mitra_travel/page1_caption.png');
  },
  get 'assets/images/mitra_travel/page2_1.png'() {
    return require('../../../assets/images/mitra_travel/page2_1.png');
  },
  get 'assets/images/mitra_travel/page2_caption.png'() {
    return require('../../../assets/images/mitra_travel/page2_caption.png');
  },
  get 'assets/images/mitra_travel/page3_1.png'() {
    return require('../../../assets/images/mitra_travel/page3_1.png');
  },
  get 'assets/images/mitra_travel/page3_caption.png'() {
    return require('../../../assets/images/mitra_travel/page3_caption.png');
  },
  get 'assets/images/mitra_travel/page4_1.png'() {
    return require('../../../assets/images/mitra_travel/page4_1.png');
  },
  get 'assets/images/mitra_travel/page4_caption.png'() {
    return require('../../../assets/images/mitra_travel/page4_caption.png');
  },
  get 'assets/images/mitra_travel/page5_1.png'() {
    return require('../../../assets/images/mitra_travel/page5_1.png');
  },
  get 'assets/images/mitra_travel/page5_caption.png'() {
    return require('../../../assets/images/mitra_travel/page5_caption.png');
  },
  get 'assets/images/mitra_travel/page6_1.png'() {
    return require('../../../assets/images/mitra_travel/page6_1.png');
  },
  get 'assets/images/mitra_travel/page6_caption.png'() {
    return require('../../../assets/images/mitra_travel/page6_caption.png');
  },
  get 'assets/images/mitra_travel/page7_1.png'() {
    return require('../../../assets/images/mitra_travel/page7_1.png');
  },
  get 'assets/images/mitra_travel/page7_caption.png'() {
    return require('../../../assets/images/mitra_travel/page7_caption.png');
  },
  get 'assets/images/mitra_travel/page8_1.png'() {
    return require('../../../assets/images/mitra_travel/page8_1.png');
  },
  // The last page of this set; the setelah_menabung folder uses the same naming but goes on to
  // page 9.
  get 'assets/images/mitra_travel/page8_caption.png'() {
    return require('../../../assets/images/mitra_travel/page8_caption.png');
  },
  // A name in the images folder itself: after mitra_travel comes an underscore and not a slash.
  get 'assets/images/mitra_travel_home.png'() {
    return require('../../../assets/images/mitra_travel_home.png');
  },
  get 'assets/images/myreview.png'() {
    return require('../../../assets/images/myreview.png');
  },
  // The four pictures combine badal or dana with haji or umrah, and all four combinations are
  // present. The spelling is umrah in both cases, so the umroh form used elsewhere in the table
  // does not work here.
  get 'assets/images/new_home/perencanaan_badal_haji.png'() {
    return require('../../../assets/images/new_home/perencanaan_badal_haji.png');
  },
  get 'assets/images/new_home/perencanaan_badal_umrah.png'() {
    return require('../../../assets/images/new_home/perencanaan_badal_umrah.png');
  },
  get 'assets/images/new_home/perencanaan_dana_haji.png'() {
    return require('../../../assets/images/new_home/perencanaan_dana_haji.png');
  },
  get 'assets/images/new_home/perencanaan_dana_umrah.png'() {
    return require('../../../assets/images/new_home/perencanaan_dana_umrah.png');
  },
  get 'assets/images/no_connection.png'() {
    return require('../../../assets/images/no_connection.png');
  },
  // This picture is not used as a default by asset: an unknown path gives undefined, and a caller
  // that wants this picture instead has to name it.
  get 'assets/images/no_image.png'() {
    return require('../../../assets/images/no_image.png');
  },
  get 'assets/images/nodata.png'() {
    return require('../../../assets/images/nodata.png');
  },
  // The notification pictures come with and without black_, each ending in _active or _empty. The
  // second state is _empty and not _inactive as in the home folder, so code that builds names for
  // both groups needs different endings.
  get 'assets/images/notification_active.png'() {
    return require('../../../assets/images/notification_active.png');
  },
  get 'assets/images/notification_black_active.png'() {
    return require('../../../assets/images/notification_black_active.png');
  },
  // Looked up by a test as a built path: 'notification_' + 'black_' + 'empty.png' gives this file
  // name.
  get 'assets/images/notification_black_empty.png'() {
    return require('../../../assets/images/notification_black_empty.png');
  },
  get 'assets/images/notification_empty.png'() {
    return require('../../../assets/images/notification_empty.png');
  },
  // The number is written -01, with a hyphen and a leading zero, unlike the other numbered names
  // in the table.
  get 'assets/images/nuvra_card-01.png'() {
    return require('../../../assets/images/nuvra_card-01.png');
  },
  // File names of a bare number also occur in cara_memulai and info_setoran_awal, so only the
  // folder tells 1.png here from the others. This set ends at 4.
  get 'assets/images/onboarding/1.png'() {
    return require('../../../assets/images/onboarding/1.png');
  },
  get 'assets/images/onboarding/2.png'() {
    return require('../../../assets/images/onboarding/2.png');
  },
  get 'assets/images/onboarding/3.png'() {
    return require('../../../assets/images/onboarding/3.png');
  },
  get 'assets/images/onboarding/4.png'() {
    return require('../../../assets/images/onboarding/4.png');
  },
  get 'assets/images/pattern_kotak.png'() {
    return require('../../../assets/images/pattern_kotak.png');
  },
  get 'assets/images/persekutuan.png'() {
    return require('../../../assets/images/persekutuan.png');
  },
  // The number follows small directly, without an underscore, and runs from 1 to 4.
  get 'assets/images/pin_small1.png'() {
    return require('../../../assets/images/pin_small1.png');
  },
  get 'assets/images/pin_small2.png'() {
    return require('../../../assets/images/pin_small2.png');
  },
  get 'assets/images/pin_small3.png'() {
    return require('../../../assets/images/pin_small3.png');
  },
  get 'assets/images/pin_small4.png'() {
    return require('../../../assets/images/pin_small4.png');
  },
  get 'assets/images/redeem_point.png'() {
    return require('../../../assets/images/redeem_point.png');
  },
  // These steps are numbered from 1 to 4 after an underscore, so a list index of 0 belongs to
  // cara_penggunaan_1.png.
  get 'assets/images/referral/cara_penggunaan_1.png'() {
    return require('../../../assets/images/referral/cara_penggunaan_1.png');
  },
  get 'assets/images/referral/cara_penggunaan_2.png'() {
    return require('../../../assets/images/referral/cara_penggunaan_2.png');
  },
  get 'assets/images/referral/cara_penggunaan_3.png'() {
    return require('../../../assets/images/referral/cara_penggunaan_3.png');
  },
  get 'assets/images/referral/cara_penggunaan_4.png'() {
    return require('../../../assets/images/referral/cara_penggunaan_4.png');
  },
  get 'assets/images/referral/ic_asset_share.png'() {
    return require('../../../assets/images/referral/ic_asset_share.png');
  },
  get 'assets/images/referral/ic_gift_card.png'() {
    return require('../../../assets/images/referral/ic_gift_card.png');
  },
  // Three steps, perencanaan, reg and setoran, each have a _done and an _off picture. A flag can
  // thus select the ending for any of the three: reg with the flag set gives ic_reg_done.png, and
  // without it ic_reg_off.png.
  get 'assets/images/referral/ic_perencanaan_done.png'() {
    return require('../../../assets/images/referral/ic_perencanaan_done.png');
  },
  get 'assets/images/referral/ic_perencanaan_off.png'() {
    return require('../../../assets/images/referral/ic_perencanaan_off.png');
  },
  // This one stands between the pairs by sort order only and has neither a _done nor an _off form.
  get 'assets/images/referral/ic_pita_banner.png'() {
    return require('../../../assets/images/referral/ic_pita_banner.png');
  },
  get 'assets/images/referral/ic_reg_done.png'() {
    return require('../../../assets/images/referral/ic_reg_done.png');
  },
  get 'assets/images/referral/ic_reg_off.png'() {
    return require('../../../assets/images/referral/ic_reg_off.png');
  },
  get 'assets/images/referral/ic_setoran_done.png'() {
    return require('../../../assets/images/referral/ic_setoran_done.png');
  },
  get 'assets/images/referral/ic_setoran_off.png'() {
    return require('../../../assets/images/referral/ic_setoran_off.png');
  },
  // Pages are numbered from 0 to 9 in this folder, whereas mitra_travel starts at 1. Page 0 has
  // two numbered pictures and no caption, so page0_caption.png is not a key and a loop over the
  // pages must treat this one separately.
  get 'assets/images/setelah_menabung/page0_1.png'() {
    return require('../../../assets/images/setelah_menabung/page0_1.png');
  },
  get 'assets/images/setelah_menabung/page0_2.png'() {
    return require('../../../assets/images/setelah_menabung/page0_2.png');
  },
  get 'assets/images/setelah_menabung/page1_1.png'() {
    return require('../../../assets/images/setelah_menabung/page1_1.png');
  },
  get 'assets/images/setelah_menabung/page1_caption.png'() {
    return require('../../../assets/images/setelah_menabung/page1_caption.png');
  },
  // Page 2 is the other exception: it has three numbered pictures and no caption. The remaining
  // pages, 1 and 3 to 9, each have one numbered picture and one caption.
  get 'assets/images/setelah_menabung/page2_1.png'() {
    return require('../../../assets/images/setelah_menabung/page2_1.png');
  },
  get 'assets/images/setelah_menabung/page2_2.png'() {
    return require('../../../assets/images/setelah_menabung/page2_2.png');
  },
  get 'assets/images/setelah_menabung/page2_3.png'() {
    return require('../../../assets/images/setelah_menabung/page2_3.png');
  },
  get 'assets/images/setelah_menabung/page3_1.png'() {
    return require('../../../assets/images/setelah_menabung/page3_1.png');
  },
  get 'assets/images/setelah_menabung/page3_caption.png'() {
    return require('../../../assets/images/setelah_menabung/page3_caption.png');
  },
  get 'assets/images/setelah_menabung/page4_1.png'() {
    return require('../../../assets/images/setelah_menabung/page4_1.png');
  },
  get 'assets/images/setelah_menabung/page4_caption.png'() {
    return require('../../../assets/images/setelah_menabung/page4_caption.png');
  },
  get 'assets/images/setelah_menabung/page5_1.png'() {
    return require('../../../assets/images/setelah_menabung/page5_1.png');
  },
  get 'assets/images/setelah_menabung/page5_caption.png'() {
    return require('../../../assets/images/setelah_menabung/page5_caption.png');
  },
  get 'assets/images/setelah_menabung/page6_1.png'() {
    return require('../../../assets/images/setelah_menabung/page6_1.png');
  },
  get 'assets/images/setelah_menabung/page6_caption.png'() {
    return require('../../../assets/images/setelah_menabung/page6_caption.png');
  },
  get 'assets/images/setelah_menabung/page7_1.png'() {
    return require('../../../assets/images/setelah_menabung/page7_1.png');
  },
  get 'assets/images/setelah_menabung/page7_caption.png'() {
    return require('../../../assets/images/setelah_menabung/page7_caption.png');
  },
  get 'assets/images/setelah_menabung/page8_1.png'() {
    return require('../../../assets/images/setelah_menabung/page8_1.png');
  },
  get 'assets/images/setelah_menabung/page8_caption.png'() {
    return require('../../../assets/images/setelah_menabung/page8_caption.png');
  },
  // The highest page of the set. A built page10_1.png would give undefined.
  get 'assets/images/setelah_menabung/page9_1.png'() {
    return require('../../../assets/images/setelah_menabung/page9_1.png');
  },
  get 'assets/images/setelah_menabung/page9_caption.png'() {
    return require('../../../assets/images/setelah_menabung/page9_caption.png');
  },
  // The dot pattern lies in this folder, while pattern_kotak.png is in the images folder itself.
  get 'assets/images/setelah_menabung/pattern_dot.png'() {
    return require('../../../assets/images/setelah_menabung/pattern_dot.png');
  },
  get 'assets/images/track.png'() {
    return require('../../../assets/images/track.png');
  },
  get 'assets/images/user.png'() {
    return require('../../../assets/images/user.png');
  },
  get 'assets/images/wallet.png'() {
    return require('../../../assets/images/wallet.png');
  },
  get 'assets/images/warning.png'() {
    return require('../../../assets/images/warning.png');
  },
  get 'assets/images/xclose.png'() {
    return require('../../../assets/images/xclose.png');
  },
  get 'assets/images/zadi_zavi.png'() {
    return require('../../../assets/images/zadi_zavi.png');
  },
  // The last entry, and separate from zadi_zavi.png above; ic_zadi_zavi_sukses.png is listed among
  // the ic_ names because of its prefix.
  get 'assets/images/zadi_zavi_banner.png'() {
    return require('../../../assets/images/zadi_zavi_banner.png');
  },
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal paths in the table. It stays that narrow because satisfies checks the
 * values without changing the table's type; an annotation of Record<string, ...> would turn this
 * into plain string, and a misspelled path would then compile.
 */
export type AssetPath = keyof typeof ASSETS;

/**
 * Accepts only the table's own keys. With the in operator, names inherited from Object.prototype,
 * such as toString, would pass too. The check does not run the getter, so asking about a path
 * loads no picture. The return type lets the compiler index the table with the string after a
 * positive answer.
 */
export function isAssetPath(path: string): path is AssetPath {
  return Object.prototype.hasOwnProperty.call(ASSETS, path);
}

/** The picture at a path the app builds ("assets/images/home/" + name + "_active.png"). */
export function asset(path: string): ImageSourcePropType | undefined {
  // The test comes first because the path is any string: it narrows the type and keeps inherited
  // members out. Only the read of the entry runs the getter and its require. An unknown path is
  // not an error here, so the caller must deal with undefined.
  return isAssetPath(path) ? ASSETS[path] : undefined;
}

/**
 * The same object under its public name, for callers that know the path when writing the code: a
 * wrong literal key is a compile error there, and no undefined has to be handled. Object.keys is
 * cheap, but spreading the object or calling Object.values reads each entry and so loads all the
 * pictures at once. The entries have no setter, so they cannot be replaced by assignment.
 */
export const Assets = ASSETS;

import { Nav } from '@/common/functions/Nav';
import type { Screen } from '@/common/functions/screens';
import { text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** A page to open: its screen, loaded on first tap, and the arguments it opens with. */
type Opener = () => Promise<[Screen<never>, object?]>;

const page =
  <P extends object>(load: () => Promise<Screen<P>>, props?: P): Opener =>
  async () => [(await load()) as Screen<never>, props];

const paket = (jenisTabungan: number) =>
  page(
    async () =>
      (await import('@/modules/tabungan_umrah/presentation/pilih_paket/pilih_paket_tabungan_page'))
        .PilihPaketTabungan,
    { jenisTabungan, isPick: false, isTabunganUpgradePremium: false, isZadiZavi: false },
  );

// The lower-cased titles the tap handler knows, in the order they are compared.
const PAGES: [string, Opener][] = [
  [
    'input tabungan',
    page(
      async () =>
        (await import('@/modules/admin_input_tabungan/admin_input_tabungan_create_page'))
          .AdminInputTabunganCreatePage,
    ),
  ],
  [
    'pantau pembayaran',
    page(
      async () =>
        (await import('@/modules/pantau_pembayaran/pantau_pembayaran_main_page'))
          .PantauPembayaranMainPage,
    ),
  ],
  [
    'kelola tabungan',
    page(
      async () =>
        (await import('@/modules/kelola_tabungan/kelola_tabungan_main_page'))
          .KelolaTabunganMainPage,
    ),
  ],
  [
    'kelola user',
    page(
      async () =>
        (await import('@/modules/kelola_user/kelola_user_all_main_page')).KelolaUserAllMainPage,
    ),
  ],
  [
    'kirim notifikasi',
    page(
      async () =>
        (await import('@/modules/admin_kelola_notifikasi/admin_kelola_notifikasi_main_page'))
          .AdminKelolaNotifikasiMainPage,
    ),
  ],
  [
    'aktifitas pengguna',
    page(
      async () =>
        (await import('@/modules/activity_record/activity_record_main_page'))
          .ActivityRecordMainPage,
    ),
  ],
  [
    'chat customer service',
    page(
      async () =>
        (await import('@/modules/chat/presentation/admincs/chat_cs_main_page')).ChatCsMainPage,
    ),
  ],
  [
    'laporan',
    page(async () => (await import('@/modules/laporan/laporan_main_page')).LaporanMainPage),
  ],
  ['registrasi jamaah umroh', paket(2)],
  ['registrasi jamaah haji', paket(1)],
  [
    'data jamaah',
    page(
      async () => (await import('@/modules/mitra_travel/presentation/jamaah/mitra_view')).MitraView,
    ),
  ],
  [
    'daftar jamaah haji',
    page(
      async () =>
        (await import('@/modules/mitra_travel/presentation/jamaah/list_data_haji')).ListDataHaji,
    ),
  ],
  [
    'daftar jamaah umroh',
    page(
      async () =>
        (await import('@/modules/mitra_travel/presentation/jamaah/list_data_umroh')).ListDataUmroh,
    ),
  ],
  [
    'manajemen agen',
    page(
      async () =>
        (await import('@/modules/mitra_travel/presentation/agen/manajemen_agen_main_page'))
          .ManajemenAgenMainPage,
    ),
  ],
  [
    'klaim komisi',
    page(
      async () =>
        (await import('@/modules/mitra_travel/presentation/klaim_komisi/klaim_komisi_main_page'))
          .KlaimKomisiMainPage,
    ),
  ],
  [
    'verifikasi klaim komisi',
    page(
      async () =>
        (
          await import('@/modules/mitra_travel/presentation/klaim_komisi/verifikasi_klaim_komisi_main_page')
        ).VerifikasiKlaimKomisiMainPage,
    ),
  ],
  [
    'komisi saya',
    page(
      async () =>
        (await import('@/modules/mitra_travel/presentation/komisi/komisi_list_page'))
          .KomisiListPage,
      {
        title: 'Komisi Saya',
      },
    ),
  ],
];

/** One staff-menu entry: its label, which is also what the tap handler opens by, and picture. */
export class MenuModel extends record<MenuModel>()('MenuModel', {
  title: text,
  assetPath: text,
}) {
  /** The first of each entry, by title and picture, in the given order. */
  static listDistinct(list: readonly MenuModel[]): MenuModel[] {
    return list.filter((item, i) => list.findIndex((other) => other.equals(item)) === i);
  }

  /** The tap handler's key for the entry's title, letter case ignored; none for an unknown one. */
  pageKey(): string | undefined {
    const title = (this.title ?? '').toLowerCase();
    return PAGES.find(([key]) => key === title)?.[0];
  }

  /** Opens the page of the entry's title; an unknown title opens nothing. */
  async onTap(): Promise<void> {
    const opener = PAGES.find(([key]) => key === this.pageKey())?.[1];
    if (!opener) return;
    const [screen, props] = await opener();
    await Nav.push(screen as Screen<object>, props as never);
  }
}

import { Nav } from '@/common/functions/Nav';
import type { Screen } from '@/common/functions/screens';
import { text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { later } from '@/later';

/** A page to open: its screen, loaded on first tap, and the arguments it opens with. */
type Opener = () => Promise<[Screen<never>, object?]>;

const page =
  <P extends object>(load: () => Promise<Screen<P>>, props?: P): Opener =>
  async () => [(await load()) as Screen<never>, props];

const paket = (jenisTabungan: number) =>
  page(later('PilihPaketTabungan'), {
    jenisTabungan,
    isPick: false,
    isTabunganUpgradePremium: false,
    isZadiZavi: false,
  });

// The lower-cased titles the tap handler knows, in the order they are compared.
const PAGES: [string, Opener][] = [
  ['input tabungan', page(later('AdminInputTabunganCreatePage'))],
  ['pantau pembayaran', page(later('PantauPembayaranMainPage'))],
  ['kelola tabungan', page(later('KelolaTabunganMainPage'))],
  ['kelola user', page(later('KelolaUserAllMainPage'))],
  ['kirim notifikasi', page(later('AdminKelolaNotifikasiMainPage'))],
  ['aktifitas pengguna', page(later('ActivityRecordMainPage'))],
  ['chat customer service', page(later('ChatCsMainPage'))],
  ['laporan', page(later('LaporanMainPage'))],
  ['registrasi jamaah umroh', paket(2)],
  ['registrasi jamaah haji', paket(1)],
  ['data jamaah', page(later('MitraView'))],
  ['daftar jamaah haji', page(later('ListDataHaji'))],
  ['daftar jamaah umroh', page(later('ListDataUmroh'))],
  ['manajemen agen', page(later('ManajemenAgenMainPage'))],
  ['klaim komisi', page(later('KlaimKomisiMainPage'))],
  ['verifikasi klaim komisi', page(later('VerifikasiKlaimKomisiMainPage'))],
  [
    'komisi saya',
    page(later('KomisiListPage'), {
      title: 'Komisi Saya',
    }),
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

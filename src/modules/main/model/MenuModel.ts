import { Nav } from '@/common/functions/Nav';
import { text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import type { BareRoute } from '@/routes';

/** An entry's page, loaded on first tap: a route that opens bare, or how to open it. */
type Target = BareRoute | (() => Promise<unknown>);

const paket = (jenisTabungan: number) => () =>
  Nav.push('PilihPaketTabungan', {
    jenisTabungan,
    isPick: false,
    isTabunganUpgradePremium: false,
    isZadiZavi: false,
  });

// The lower-cased titles the tap handler knows, in the order they are compared.
const PAGES: [string, Target][] = [
  ['input tabungan', 'AdminInputTabunganCreatePage'],
  ['pantau pembayaran', 'PantauPembayaranMainPage'],
  ['kelola tabungan', 'KelolaTabunganMainPage'],
  ['kelola user', 'KelolaUserAllMainPage'],
  ['kirim notifikasi', 'AdminKelolaNotifikasiMainPage'],
  ['aktifitas pengguna', 'ActivityRecordMainPage'],
  ['chat customer service', 'ChatCsMainPage'],
  ['laporan', 'LaporanMainPage'],
  ['registrasi jamaah umroh', paket(2)],
  ['registrasi jamaah haji', paket(1)],
  ['data jamaah', 'MitraView'],
  ['daftar jamaah haji', 'ListDataHaji'],
  ['daftar jamaah umroh', 'ListDataUmroh'],
  ['manajemen agen', 'ManajemenAgenMainPage'],
  ['klaim komisi', 'KlaimKomisiMainPage'],
  ['verifikasi klaim komisi', 'VerifikasiKlaimKomisiMainPage'],
  ['komisi saya', () => Nav.push('KomisiListPage', { title: 'Komisi Saya' })],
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
    const target = PAGES.find(([key]) => key === this.pageKey())?.[1];
    if (target === undefined) return;
    await (typeof target === 'string' ? Nav.push(target) : target());
  }
}

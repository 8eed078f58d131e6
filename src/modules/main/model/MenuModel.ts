import { Nav } from '@/common/functions/Nav';
import { text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import type { BareRoute } from '@/routes';

/** Opens an entry's page, loaded on first tap; resolves once the page is closed. */
type Opener = () => Promise<unknown>;

const page =
  (name: BareRoute): Opener =>
  () =>
    Nav.push(name);

const paket = (jenisTabungan: number) => () =>
  Nav.push('PilihPaketTabungan', {
    jenisTabungan,
    isPick: false,
    isTabunganUpgradePremium: false,
    isZadiZavi: false,
  });

// The lower-cased titles the tap handler knows, in the order they are compared.
const PAGES: [string, Opener][] = [
  ['input tabungan', page('AdminInputTabunganCreatePage')],
  ['pantau pembayaran', page('PantauPembayaranMainPage')],
  ['kelola tabungan', page('KelolaTabunganMainPage')],
  ['kelola user', page('KelolaUserAllMainPage')],
  ['kirim notifikasi', page('AdminKelolaNotifikasiMainPage')],
  ['aktifitas pengguna', page('ActivityRecordMainPage')],
  ['chat customer service', page('ChatCsMainPage')],
  ['laporan', page('LaporanMainPage')],
  ['registrasi jamaah umroh', paket(2)],
  ['registrasi jamaah haji', paket(1)],
  ['data jamaah', page('MitraView')],
  ['daftar jamaah haji', page('ListDataHaji')],
  ['daftar jamaah umroh', page('ListDataUmroh')],
  ['manajemen agen', page('ManajemenAgenMainPage')],
  ['klaim komisi', page('KlaimKomisiMainPage')],
  ['verifikasi klaim komisi', page('VerifikasiKlaimKomisiMainPage')],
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
    const opener = PAGES.find(([key]) => key === this.pageKey())?.[1];
    if (!opener) return;
    await opener();
  }
}

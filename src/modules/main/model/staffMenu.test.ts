/*
 * Follows the staff menu from a roles text to an opened page: which entries the roles give and in
 * what order, when an agent sees the two prompts, and how an entry finds its page by title. The
 * expected lists are written out here rather than taken from the menu code, so a renamed or moved
 * entry fails a test. The menu and the tap handler share nothing but the title text, which is why
 * each generated title is also looked up.
 */
import { asset } from '@/common/constant/Assets';
import { Nav } from '@/common/functions/Nav';
import { User } from '@/modules/auth/model/entity/User';
import { Berkas } from '@/entity/file/Berkas';
import { Kota } from '@/entity/file/Kota';

import { MenuModel } from './MenuModel';
import { agentPrompts, generateMenus } from './staffMenu';

const titles = (roles: string) => generateMenus(roles).map((m) => m.title);

const ADMIN_ALL = [
  'Laporan',
  'Chat Customer Service',
  'Input Tabungan',
  'Pantau Pembayaran',
  'Kelola Tabungan',
  'Kelola User',
  'Kirim Notifikasi',
  'Aktifitas Pengguna',
  'Verifikasi Klaim Komisi',
  'Manajemen Agen',
];
/**
 * The owner's list differs from the agent's by one entry, "Manajemen Agen".
 */
const OWNER = [
  'Registrasi Jamaah Umroh',
  'Registrasi Jamaah Haji',
  'Data Jamaah',
  'Manajemen Agen',
  'Komisi Saya',
  'Klaim Komisi',
];
const AGENT = [
  'Registrasi Jamaah Umroh',
  'Registrasi Jamaah Haji',
  'Data Jamaah',
  'Komisi Saya',
  'Klaim Komisi',
];

describe('the staff menu by roles', () => {
  // The comparison covers order as well as content. "admin-all" returns before the other rows are
  // looked at, so a second role adds nothing to it. The owner's row asks that the agent role be
  // absent, so a user with both gets the agent's five entries, not six.
  it.each([
    ['admin-all alone', '["admin-all"]', ADMIN_ALL],
    ['admin-all beside admin-cs', '["admin-cs","admin-all"]', ADMIN_ALL],
    ['admin-all beside the partner owner', '["admin-all","mitra-travel"]', ADMIN_ALL],
    [
      'payments and customer service',
      'admin-pembayaran,admin-cs',
      ['Input Tabungan', 'Pantau Pembayaran', 'Kelola Tabungan', 'Chat Customer Service'],
    ],
    ['content', '["admin-konten"]', ['Kirim Notifikasi']],
    ['the partner owner', '["mitra-travel"]', OWNER],
    ['the agent', '["agen-mitra-travel"]', AGENT],
    ['an agent who also holds the owner role', '["mitra-travel","agen-mitra-travel"]', AGENT],
    ['admin or mitra alone', 'admin,mitra', []],
    [
      'roles whose names only contain others',
      '["admin-all-lama","x-admin-cs","mitra-travel-lama"]',
      [],
    ],
    ['a customer', '["customer"]', []],
  ])('%s', (_, roles, expected) => {
    expect(titles(roles)).toEqual(expected);
  });
});

describe('the agent prompts', () => {
  // The Umrah plan count is left out, as it decides the upgrade prompt and has no part in
  // completing the profile.
  const complete = {
    provinsi: new Kota({ id: '32' }),
    kota: new Kota({ id: '3273' }),
    kecamatan: new Kota({ id: '1' }),
    kelurahan: new Kota({ id: '2' }),
    alamat: 'Jl. Merdeka 1',
    tanggal_lahir: '1990-01-01',
    foto_ktp: new Berkas({ id: 1 }),
    foto_ktp_selfie: new Berkas({ id: 2 }),
  };
  // Both prompts need the agent role to be the sole one: with "customer" beside it they stay off,
  // even for an empty profile. The role may come as plain text or as a list in text form.
  it.each([
    ['the plain role, incomplete, no Umrah plan', 'agen-mitra-travel', {}, true, true],
    ['the list text, incomplete, no Umrah plan', '["agen-mitra-travel"]', {}, true, true],
    [
      'complete with Umrah plans',
      'agen-mitra-travel',
      { ...complete, totalTabunganUmrah: 3 },
      false,
      false,
    ],
    ['another role beside it', '["agen-mitra-travel","customer"]', {}, false, false],
    ['the partner owner', '["mitra-travel"]', {}, false, false],
  ])('%s', (_, roles, fields, lengkapiData, upgradePremium) => {
    expect(agentPrompts(new User({ roles, ...fields }))).toEqual({ lengkapiData, upgradePremium });
  });
});

describe('MenuModel', () => {
  const a = new MenuModel({ title: 'A', assetPath: 'a.png' });
  const b = new MenuModel({ title: 'B', assetPath: 'b.png' });

  it('keeps the first of equal entries and entries that differ in picture', () => {
    // An equal entry but a separate object, so the filter has to compare by value: the twin at
    // index 2 is first found at index 0 and is dropped.
    const twin = new MenuModel({ title: 'A', assetPath: 'a.png' });
    const otherPicture = new MenuModel({ title: 'A', assetPath: 'x.png' });
    expect(MenuModel.listDistinct([a, b, twin])).toEqual([a, b]);
    expect(MenuModel.listDistinct([a, otherPicture])).toHaveLength(2);
    expect(String(a)).toBe('MenuModel(title: A, assetPath: a.png)');
  });

  it('finds the page of a title in any letter case, and none for an unknown one', () => {
    const key = (title: string) => new MenuModel({ title, assetPath: '' }).pageKey();
    expect(key('KOMISI SAYA')).toBe('komisi saya');
    expect(key('Registrasi Jamaah Haji')).toBe('registrasi jamaah haji');
    // "Komisi" is a part of two known titles, yet the whole title has to match.
    expect(key('Komisi')).toBeUndefined();
    // Every entry of the menu opens a page.
    for (const menu of ['admin-all', 'mitra-travel', 'agen-mitra-travel'].flatMap(generateMenus)) {
      // A title missing from the handler's table would give no key here, and its cell would do
      // nothing on a tap.
      expect(menu.pageKey()).toBe(menu.title!.toLowerCase());
    }
  });

  it.each(['admin-all', 'mitra-travel', 'agen-mitra-travel'])(
    'gives every %s entry a picture of its own',
    (roles) => {
      const paths = generateMenus(roles).map((m) => m.assetPath!);
      // Filtering down to the paths without a picture, instead of counting them, makes a failure
      // name them.
      expect(paths.filter((p) => asset(p) === undefined)).toEqual([]);
      // A set drops repeats, so equal sizes mean that no two entries share a picture.
      expect(new Set(paths).size).toBe(paths.length);
    },
  );

  // The flags that both registration entries send; what tells the two apart is `jenisTabungan`, 1
  // for Haji and 2 for Umroh.
  const PACKAGES = { isPick: false, isTabunganUpgradePremium: false, isZadiZavi: false };
  it.each([
    ['Laporan', ['LaporanMainPage']],
    ['Registrasi Jamaah Haji', ['PilihPaketTabungan', { jenisTabungan: 1, ...PACKAGES }]],
    ['Komisi Saya', ['KomisiListPage', { title: 'Komisi Saya' }]],
    ['Komisi', undefined],
  ])('opens on a tap on "%s" the page of its title', async (title, opened) => {
    const push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await new MenuModel({ title, assetPath: '' }).onTap();
    // Comparing the full list of calls also catches a second push or an extra argument; an unknown
    // title must leave the list empty.
    expect(push.mock.calls).toEqual(opened ? [opened] : []);
    push.mockRestore();
  });
});

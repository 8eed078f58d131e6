import type { User } from '@/modules/auth/model/entity/User';

import { MenuModel } from './MenuModel';

/** An entry whose picture is named after its title ("Kelola User": menu_staff/ic_kelola_user). */
const entry = (
  title: string,
  assetPath = `assets/images/menu_staff/ic_${title.toLowerCase().replace(/ /g, '_')}.png`,
) => new MenuModel({ title, assetPath });

const REG_UMROH = entry('Registrasi Jamaah Umroh', 'assets/images/mitra/ic_reg_umroh.png');
const REG_HAJI = entry('Registrasi Jamaah Haji', 'assets/images/mitra/ic_reg_haji.png');
const DATA_JAMAAH = entry('Data Jamaah', 'assets/images/mitra/ic_data.png');
const KOMISI_SAYA = entry('Komisi Saya');
const KLAIM_KOMISI = entry('Klaim Komisi');
const MANAJEMEN_AGEN = entry('Manajemen Agen');
const CHAT_CS = entry('Chat Customer Service', 'assets/images/mitra/is_cs.png');
const PAYMENTS = [entry('Input Tabungan'), entry('Pantau Pembayaran'), entry('Kelola Tabungan')];
const KIRIM_NOTIFIKASI = entry('Kirim Notifikasi');

const ADMIN_ALL = [
  entry('Laporan'),
  CHAT_CS,
  ...PAYMENTS,
  entry('Kelola User'),
  KIRIM_NOTIFIKASI,
  entry('Aktifitas Pengguna'),
  entry('Verifikasi Klaim Komisi'),
  MANAJEMEN_AGEN,
];

const AGENT = 'agen-mitra-travel';

// The menu rows by a substring of the roles text; every row that holds appends its entries.
const ROWS: [(roles: string) => boolean, MenuModel[]][] = [
  [(r) => r.includes('admin-pembayaran'), PAYMENTS],
  [(r) => r.includes('admin-cs'), [CHAT_CS]],
  [(r) => r.includes('admin-konten'), [KIRIM_NOTIFIKASI]],
  [
    (r) => r.includes('mitra-travel') && !r.includes(AGENT),
    [REG_UMROH, REG_HAJI, DATA_JAMAAH, MANAJEMEN_AGEN, KOMISI_SAYA, KLAIM_KOMISI],
  ],
  [(r) => r.includes(AGENT), [REG_UMROH, REG_HAJI, DATA_JAMAAH, KOMISI_SAYA, KLAIM_KOMISI]],
];

/** The staff menu of a roles text: "admin-all" alone gives its ten entries, nothing else. */
export function generateMenus(roles: string): MenuModel[] {
  if (roles.includes('admin-all')) return [...ADMIN_ALL];
  return MenuModel.listDistinct(ROWS.flatMap(([holds, entries]) => (holds(roles) ? entries : [])));
}

/**
 * Whether the roles text names the agent role and nothing else: as the plain name, or as the
 * list text the back end sends (["agen-mitra-travel"]).
 */
export function isAgentOnly(roles: string): boolean {
  if (roles === AGENT) return true;
  try {
    const list: unknown = JSON.parse(roles);
    return Array.isArray(list) && list.length === 1 && list[0] === AGENT;
  } catch {
    return false;
  }
}

/** The agent's two prompts: complete the own data, and upgrade while saving no Umrah plan. */
export function agentPrompts(user: User): { lengkapiData: boolean; upgradePremium: boolean } {
  const agent = isAgentOnly(user.roles ?? '');
  return {
    lengkapiData: agent && !user.isProfileCompleted(),
    upgradePremium: agent && (user.totalTabunganUmrah ?? 0) === 0,
  };
}

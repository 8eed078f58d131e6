import { AGENT, hasRole, OWNER, roleNames } from '@/common/functions/roles';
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

// The menu rows by the roles the roles text names; every row that holds appends its entries.
const ROWS: [(roles: string) => boolean, MenuModel[]][] = [
  [(r) => hasRole(r, 'admin-pembayaran'), PAYMENTS],
  [(r) => hasRole(r, 'admin-cs'), [CHAT_CS]],
  [(r) => hasRole(r, 'admin-konten'), [KIRIM_NOTIFIKASI]],
  [
    (r) => hasRole(r, OWNER) && !hasRole(r, AGENT),
    [REG_UMROH, REG_HAJI, DATA_JAMAAH, MANAJEMEN_AGEN, KOMISI_SAYA, KLAIM_KOMISI],
  ],
  [(r) => hasRole(r, AGENT), [REG_UMROH, REG_HAJI, DATA_JAMAAH, KOMISI_SAYA, KLAIM_KOMISI]],
];

/** The staff menu of a roles text: "admin-all" alone gives its ten entries, nothing else. */
export function generateMenus(roles: string): MenuModel[] {
  if (hasRole(roles, 'admin-all')) return [...ADMIN_ALL];
  return MenuModel.listDistinct(ROWS.flatMap(([holds, entries]) => (holds(roles) ? entries : [])));
}

/** Whether the roles text names the agent role and nothing else. */
export function isAgentOnly(roles: string): boolean {
  const names = roleNames(roles);
  return names.length === 1 && names[0] === AGENT;
}

/** The agent's two prompts: complete the own data, and upgrade while saving no Umrah plan. */
export function agentPrompts(user: User): { lengkapiData: boolean; upgradePremium: boolean } {
  const agent = isAgentOnly(user.roles ?? '');
  return {
    lengkapiData: agent && !user.isProfileCompleted(),
    upgradePremium: agent && (user.totalTabunganUmrah ?? 0) === 0,
  };
}

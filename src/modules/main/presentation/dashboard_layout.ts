// The home shell's bottom bar: staff, partners and agents get "Menu" first; everybody else the
// same items without it.

export type TabKey = 'menu' | 'home' | 'riwayat' | 'dompet' | 'inspirasi' | 'account';

export type TabItem = { key: TabKey; label: string; icon: string };

const STAFF_LAYOUT: readonly TabItem[] = [
  { key: 'menu', label: 'Menu', icon: 'admin' },
  { key: 'home', label: 'Beranda', icon: 'home' },
  { key: 'riwayat', label: 'Riwayat', icon: 'riwayat' },
  { key: 'dompet', label: 'Dompet', icon: 'dompet' },
  { key: 'inspirasi', label: 'Inspirasi', icon: 'inspirasi' },
  { key: 'account', label: 'Akun', icon: 'account' },
];

const CUSTOMER_LAYOUT = STAFF_LAYOUT.slice(1);

/** Tabs a signed-out user must sign in for. */
const NEEDS_ACCOUNT: ReadonlySet<TabKey> = new Set(['riwayat', 'dompet', 'account']);

export function isStaffRole(role: string | undefined): boolean {
  return role !== undefined && ['admin', 'mitra', 'agen'].some((r) => role.includes(r));
}

export function layoutFor(role: string | undefined): readonly TabItem[] {
  return isStaffRole(role) ? STAFF_LAYOUT : CUSTOMER_LAYOUT;
}

/** The index of a tab opened by name ("riwayat", "dompet"); any other name opens the first. */
export function indexOfTabName(tabName: string | undefined, role: string | undefined): number {
  const index = layoutFor(role).findIndex((t) => t.key === tabName);
  return tabName === 'riwayat' || tabName === 'dompet' ? index : 0;
}

export function needsAccount(tab: TabItem | undefined): boolean {
  return tab !== undefined && NEEDS_ACCOUNT.has(tab.key);
}

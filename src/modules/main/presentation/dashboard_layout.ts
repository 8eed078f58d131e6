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

/** The tab a name opens ("riwayat", "dompet"); any other name, or none, opens the first. */
export function tabOfName(tabName: string | undefined): TabKey | undefined {
  return tabName === 'riwayat' || tabName === 'dompet' ? tabName : undefined;
}

/**
 * The index shown: the selected item's place in the layout in force, so a tab picked before the
 * roles arrive stays that tab; none picked (or not in this layout) is the first.
 */
export function selectedIndex(layout: readonly TabItem[], selected: TabKey | undefined): number {
  return Math.max(
    0,
    layout.findIndex((t) => t.key === selected),
  );
}

export function needsAccount(tab: TabKey): boolean {
  return NEEDS_ACCOUNT.has(tab);
}

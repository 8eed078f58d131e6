/*
 * Lays out the four savings-planning tiles and opens a page for each. Every entry carries its own
 * `open` function, so the grid's tap handler just calls it without looking at which tile it was.
 * Umrah and Hajj lead to the package list with different `jenisTabungan` values, and the two Badal
 * entries to the coming-soon page.
 */
import { Nav } from '@/common/functions/Nav';

import { type MenuEntry, MenuGrid } from './menu_tiles';

/**
 * `MenuGrid` is generic over its entry type, so `open` is still known to the compiler in `onTap`.
 */
type PlanningEntry = MenuEntry & { open: () => Promise<unknown> };

/**
 * Returns a function because `ENTRIES` calls this while the module loads: `packages(2)` only
 * remembers the 2, and the push waits for the tap.
 */
const packages = (jenisTabungan: number) => () =>
  Nav.push('PilihPaketTabungan', {
    jenisTabungan,
    isPick: false,
    isTabunganUpgradePremium: false,
    isZadiZavi: false,
  });

/**
 * Deferred in the same way. The title is passed separately from the entry's label, so a change to
 * one does not carry over to the other.
 */
const comingSoon = (title: string) => () => Nav.push('ComingSoonPage', { title });

const ENTRIES: readonly PlanningEntry[] = [
  {
    label: 'Perencanaan\nDana Umrah',
    picture: 'assets/images/new_home/perencanaan_dana_umrah.png',
    open: packages(2),
  },
  {
    label: 'Perencanaan\nDana Haji',
    picture: 'assets/images/new_home/perencanaan_dana_haji.png',
    open: packages(1),
  },
  {
    label: 'Perencanaan\nBadal Umrah',
    picture: 'assets/images/new_home/perencanaan_badal_umrah.png',
    open: comingSoon('Perencanaan\nBadal Umrah'),
  },
  {
    label: 'Perencanaan\nBadal Haji',
    picture: 'assets/images/new_home/perencanaan_badal_haji.png',
    open: comingSoon('Perencanaan\nBadal Haji'),
  },
];

/** A tile's width over its height. */
export const MENU_TILE_RATIO = 0.7606060606060606;

/** The savings-planning menu: the Umrah and Hajj package lists, and Badal coming soon. */
export function MenuDashboardList({ width }: { width: number }) {
  // With a width of 380 each tile is 95 wide and 95 / 0.7606, about 125, high.
  return (
    <MenuGrid
      entries={ENTRIES}
      width={width}
      aspectRatio={MENU_TILE_RATIO}
      onTap={(entry) => entry.open()}
    />
  );
}

import { replaceEmpty } from '@/common/functions/format';
import { VTime } from '@/common/functions/VTime';
import type { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

/** The search page's orders, in the picker's order. */
export const ORDERS = [
  'Paling banyak disukai',
  'Paling banyak dilihat',
  'Terbaru',
  'Terlama',
] as const;
export type Order = (typeof ORDERS)[number];

/** The age of a publication time ("1 hari yang lalu"); "-" for none or one that cannot be read. */
export function ageText(createdAt: string | undefined): string {
  if (createdAt === undefined) return '-';
  try {
    return VTime.convertToView(createdAt);
  } catch {
    return '-';
  }
}

/** The texts of an item that the search of a content type looks in. */
function searchedTexts(item: Inspirasi, type: string): (string | undefined)[] {
  const common = [ageText(item.created_at), item.title];
  switch (type) {
    case 'html':
      return [...common, replaceEmpty(item.description)];
    case 'audio':
      return [...common, item.subtitle];
    case 'video':
      return [...common, `${item.total_view ?? 0}x dilihat`];
    default:
      return common;
  }
}

/** The items in which the keyword occurs, in any case; all of them for an empty keyword. */
export function filterItems(items: Inspirasi[], type: string, keyword: string): Inspirasi[] {
  if (keyword === '') return items;
  const q = keyword.toLowerCase();
  return items.filter((item) =>
    searchedTexts(item, type).some((t) => t !== undefined && t.toLowerCase().includes(q)),
  );
}

type Compare = (a: Inspirasi, b: Inspirasi) => number;

const byCount =
  (count: (i: Inspirasi) => number | undefined): Compare =>
  (a, b) =>
    (count(b) ?? 0) - (count(a) ?? 0);

// Server times compare as texts; an item without one goes last in either direction.
const byTime =
  (latestFirst: boolean): Compare =>
  (a, b) => {
    const x = a.created_at;
    const y = b.created_at;
    if (x === undefined || y === undefined)
      return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    const order = x < y ? -1 : x > y ? 1 : 0;
    return latestFirst ? -order : order;
  };

const COMPARES: Record<Order, Compare> = {
  'Paling banyak disukai': byCount((i) => i.total_like),
  'Paling banyak dilihat': byCount((i) => i.total_view),
  Terbaru: byTime(true),
  Terlama: byTime(false),
};

/** A sorted copy; items of equal keys keep the reply's order. */
export function sortItems(items: Inspirasi[], order: Order): Inspirasi[] {
  return [...items].sort(COMPARES[order]);
}

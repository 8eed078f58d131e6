/*
 * Checks the keyword filter, the four sort orders and the age text of the search page on small
 * hand-made items. Cases compare ids rather than whole items, so an expected list such as [1, 3]
 * states both which items stay and in what order.
 */
import { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';

import { ageText, filterItems, type Order, sortItems } from './inspirasi_filter';

const item = (fields: ConstructorParameters<typeof Inspirasi>[0]) => new Inspirasi(fields);

const READINGS = [
  item({
    id: 1,
    title: 'Persiapan Umrah',
    description: 'Stamina',
    created_at: '2026-12-20 08:00:00',
  }),
  item({ id: 2, title: 'Miqat', description: 'Batas ihram', created_at: '2026-11-02 09:30:00' }),
  item({
    id: 3,
    title: 'Menabung',
    description: 'haji atau UMRAH',
    created_at: '2025-06-15 14:00:00',
  }),
  item({ id: 4, title: 'Adab Ziarah', created_at: '2024-03-04 10:00:00' }),
  item({ id: 5, title: 'Tanpa Waktu', description: 'null' }),
];

const ids = (items: Inspirasi[]) => items.map((i) => i.id);

describe('filterItems', () => {
  // "umrah" finds item 1 by its title and item 3 by its description, whatever the case. "-" finds
  // 4 and 5 because a missing description and the text "null" are both searched as the "-" that
  // stands in for them.
  it.each([
    ['html', '', [1, 2, 3, 4, 5]],
    ['html', 'umrah', [1, 3]],
    ['html', 'UMRAH', [1, 3]],
    ['html', '-', [4, 5]],
    ['html', 'tidak ada', []],
    ['html', 'yang lalu', [1, 2, 3, 4]],
  ])('on %s, %p keeps %p', (type, keyword, expected) => {
    expect(ids(filterItems(READINGS, type, keyword))).toEqual(expected);
  });

  it('looks at the subtitle of podcasts and the view count of videos', () => {
    const podcasts = [item({ id: 1, title: 'A', subtitle: 'Eps. 1' }), item({ id: 2, title: 'B' })];
    expect(ids(filterItems(podcasts, 'audio', 'eps'))).toEqual([1]);
    const videos = [item({ id: 1, title: 'A', total_view: 12 }), item({ id: 2, title: 'B' })];
    expect(ids(filterItems(videos, 'video', '12x'))).toEqual([1]);
    // A missing view count is searched as "0x dilihat", so the second video matches too.
    expect(ids(filterItems(videos, 'video', 'x dilihat'))).toEqual([1, 2]);
    expect(ids(filterItems(videos, 'html', 'x dilihat'))).toEqual([]);
  });
});

describe('sortItems', () => {
  const counted = [
    item({ id: 1, total_like: 3, total_view: 10, created_at: '2026-01-01 00:00:00' }),
    item({ id: 2, total_like: 9, created_at: '2026-03-01 00:00:00' }),
    item({ id: 3, total_view: 50 }),
    item({ id: 4, total_like: 3, total_view: 20, created_at: '2025-01-01 00:00:00' }),
  ];

  // Items 1 and 4 both have 3 likes and keep their given order. Item 3 has no time and stays last
  // in both time orders.
  it.each<[Order, number[]]>([
    ['Paling banyak disukai', [2, 1, 4, 3]],
    ['Paling banyak dilihat', [3, 4, 1, 2]],
    ['Terbaru', [2, 1, 4, 3]],
    ['Terlama', [4, 1, 2, 3]],
  ])('%s orders %p, missing values last or as 0', (order, expected) => {
    expect(ids(sortItems(counted, order))).toEqual(expected);
  });

  // Item 5 is cut off because it has no time: it would be last both ways, so the lists would not
  // mirror each other.
  it('gives exactly reversed time orders for distinct times', () => {
    const dated = READINGS.slice(0, 4);
    expect(ids(sortItems(dated, 'Terlama'))).toEqual(ids(sortItems(dated, 'Terbaru')).reverse());
  });
});

describe('ageText', () => {
  it.each([undefined, '', 'kemarin', '20-12-2026'])('shows %p as "-"', (text) => {
    expect(ageText(text)).toBe('-');
  });
});

/*
 * Pins the rules of the slide record that other code leans on: the button label's fallback, the
 * lenient list, equality, the map form and the action's record name. The records are built in
 * memory, so no back end is needed.
 */
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';

import { InfoSlider } from './InfoSlider';
import { NotificationModel } from './NotificationModel';

describe('InfoSlider', () => {
  // Only a missing or empty label falls back; a single space is kept as it is.
  it.each([
    [undefined, 'Lihat'],
    ['', 'Lihat'],
    [' ', ' '],
    ['Lihat Paket', 'Lihat Paket'],
  ])('labels the button of a slide whose label is %p %p', (label_button, label) => {
    expect(new InfoSlider({ label_button }).getValue()).toBe(label);
  });

  it('reads a list with one unreadable slide as no slides', () => {
    expect(InfoSlider.fromListDynamic([{ id: 1 }, { id: 'dua' }])).toEqual([]);
  });

  // These five fields are the ones the record's `shown.except` names, so they must count neither
  // for equality nor for the hash.
  it.each([
    ['its button label', { label_button: 'Beli' }],
    ['its link', { value: 'https://mynuvra.test' }],
    ['its action', { action: new NotificationModel({ id: 26 }) }],
    ['an Umrah package', { paket_tabungan_umrah: new PaketTabunganUmrah({ id: 1 }) }],
    ['a Hajj package', { paket_tabungan_haji: new PaketTabunganHaji({ id: 2 }) }],
  ])('equals a slide that differs only in %s', (_what, more) => {
    const plain = new InfoSlider({ id: 1, title: 'Promo' });
    const other = new InfoSlider({ id: 1, title: 'Promo', ...more });
    expect(other.equals(plain)).toBe(true);
    expect(other.hashCode()).toBe(plain.hashCode());
  });

  it('writes every key of an empty slide as null', () => {
    const map = new InfoSlider().toMap();
    // Twelve plain fields, two pictures, two packages, the action, the value and the label make
    // 19.
    expect(Object.keys(map)).toHaveLength(19);
    expect(Object.values(map).every((v) => v === null)).toBe(true);
  });

  it('names its action record "NotificationAction" in the text form', () => {
    expect(new NotificationModel({ id: 26 }).toString()).toMatch(/^NotificationAction\(id: 26,/);
  });
});

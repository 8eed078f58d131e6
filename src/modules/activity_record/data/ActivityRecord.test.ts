/*
 * Pins down how an activity record is read from JSON and what it derives from its fields: the
 * device line, the contact line, the photo, the local search, the text form and equality. Most
 * cases build a record with `read` from a small map, often `ENTRY` with a few keys replaced, and
 * call one method on it.
 */
import type { JsonMap } from '@/common/records/readers';

import { ActivityRecord } from './ActivityRecord';

/**
 * `fromMap` may yield no record, but the maps used here are all readable, which is why the result
 * is asserted to exist.
 */
const read = (map: JsonMap) => ActivityRecord.fromMap(map)!;

const ENTRY: JsonMap = {
  id: 15,
  activity: 'signin_page',
  from_ip: '10.0.0.5',
  device_info: 'Pixel 8',
  app_version: '1.4.0 (27)',
  user_id: 3,
  created_at: '2026-03-12 08:00:00',
  updated_at: '2026-03-12 08:00:00',
};

describe('ActivityRecord', () => {
  // A count leads the line only from 1 upwards, so 0, -2 and a missing total give the bare device.
  // With total 2 and no device the line is "2x | -".
  it.each([
    [{ total: 3, device_info: 'Pixel 8' }, '3x | Pixel 8'],
    [{ total: 0, device_info: 'Pixel 8' }, 'Pixel 8'],
    [{ total: -2, device_info: 'Pixel 8' }, 'Pixel 8'],
    [{ device_info: 'Pixel 8' }, 'Pixel 8'],
    [{ total: 2.0, device_info: null }, '2x | -'],
    [{}, '-'],
  ])('shows the device line of %p as %p', (map, line) => {
    expect(read(map).totalDeviceInfo()).toBe(line);
  });

  // No user gives an empty contact line, while a user without phone and email gives "- | -".
  it.each([
    [{}, '', ''],
    [{ user: { phone: '0812', email: null } }, '0812 | -', ''],
    [{ user: { file: { full_path_thumbnail: 'http://x/a.png' } } }, '- | -', 'http://x/a.png'],
  ])('of %p gives the contact line %p and the photo %p', (map, contact, photo) => {
    const r = read(map);
    expect(r.phoneEmail()).toBe(contact);
    expect(r.userProfilePath()).toBe(photo);
  });

  // The search runs over the displayed texts, with "-" in place of missing ones. An empty query is
  // part of any text, so it finds even an empty record.
  it.each([
    ['SIGNIN', ENTRY, true],
    ['10.0.0', ENTRY, true],
    ['2026-03-12', ENTRY, true],
    ['pixel', ENTRY, true],
    // The id, user id, total and update time are not searched, nor the device line's count.
    ['15', { ...ENTRY, created_at: null }, false],
    ['3x', { ...ENTRY, total: 3 }, false],
    ['', {}, true],
    ['-', { ...ENTRY, app_version: '' }, true],
    [
      '-',
      { activity: 'a', device_info: 'b', app_version: 'c', from_ip: 'd', created_at: 'e' },
      false,
    ],
    // A user's name and contact count only when the entry carries the user.
    ['siti', { ...ENTRY, user: { name: 'Siti Aminah' } }, true],
    ['siti@', { ...ENTRY, user: { email: 'siti@mynuvra.test' } }, true],
    ['- | -', { ...ENTRY, user: { phone: '0812', email: 'a@b' } }, false],
  ])('finds %p in %p: %p', (query, map, found) => {
    expect(read(map).isContain(query)).toBe(found);
  });

  // Fractions are cut off, not rounded: a total of 2.7 reads as 2. The map form still holds the
  // user and the total, unlike the text form.
  it('reads whole numbers from any JSON number and writes the text form without user and total', () => {
    const r = read({ ...ENTRY, id: 15.0, total: 2.7, user: { id: 1, name: 'Siti' } });
    expect(r.id).toBe(15);
    expect(r.total).toBe(2);
    expect(r.toString()).toBe(
      'ActivityRecord(id: 15, activity: signin_page, from_ip: 10.0.0.5, device_info: Pixel 8, ' +
        'app_version: 1.4.0 (27), user_id: 3, created_at: 2026-03-12 08:00:00, ' +
        'updated_at: 2026-03-12 08:00:00)',
    );
    expect(Object.keys(r.toMap())).toEqual([...Object.keys(ENTRY), 'user', 'total']);
  });

  // Two readings of the same entry stay equal when only the count or the attached user differs,
  // while another address makes them different.
  it('counts neither the user nor the total in equality and the hash', () => {
    const a = read({ ...ENTRY, total: 1, user: { id: 1 } });
    const b = read({ ...ENTRY, total: 9 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(read({ ...ENTRY, from_ip: '10.0.0.6' }))).toBe(false);
  });

  it('reads an absent list as empty', () => {
    expect(ActivityRecord.fromListDynamic(undefined)).toEqual([]);
    expect(ActivityRecord.fromListDynamic(null)).toEqual([]);
  });
});

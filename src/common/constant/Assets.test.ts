/*
 * Checks the picture table against the files on disk and the look-up by path.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { asset, Assets } from './Assets';

describe('Assets', () => {
  it('has a file for every registered path', () => {
    // Three levels up from this folder is the project root, where the keys start.
    const missing = Object.keys(Assets).filter((p) => !existsSync(join(__dirname, '../../..', p)));
    expect(missing).toEqual([]);
  });

  it('keeps the pictures the app ships light (palette PNGs)', () => {
    const bytes = Object.keys(Assets).map((p) => statSync(join(__dirname, '../../..', p)).size);
    // The total must stay under 5,242,880 bytes and the largest file under 204,800.
    expect(bytes.reduce((a, b) => a + b, 0)).toBeLessThan(5 * 1024 * 1024);
    expect(Math.max(...bytes)).toBeLessThan(200 * 1024);
  });

  it.each([
    'assets/images/home/riwayat_active.png',
    'assets/images/kenapa_mynuvra/kenapa harus POIN 20.png',
    'assets/images/notification_black_empty.png',
  ])('finds the built path %p', (path) => {
    expect(asset(path)).toBeDefined();
  });

  it('finds nothing for an unknown path', () => {
    expect(asset('assets/images/nothing.png')).toBeUndefined();
    // An inherited name such as toString must not count as a path.
    expect(asset('toString')).toBeUndefined();
  });
});

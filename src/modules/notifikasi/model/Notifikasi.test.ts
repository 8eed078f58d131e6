/*
 * Checks that a notification taken through its JSON text and back loses only `read_at`, and that a
 * blank record maps to nulls.
 */
import { Notifikasi } from './Notifikasi';

describe('Notifikasi', () => {
  it('keeps read_at out of its map, so a record read back is unread and still equal', () => {
    const read = Notifikasi.fromMap({ id: 5.0, title: 'Promo', read_at: '2026-03-01 09:00:00' })!;
    expect(read.id).toBe(5);
    const back = Notifikasi.fromJson(read.toJson())!;
    expect(back.read_at).toBeUndefined();
    // Equal although only `read` holds a `read_at`, since equality skips that field.
    expect(back.equals(read)).toBe(true);
    expect(back.hashCode()).toBe(read.hashCode());
    expect(new Notifikasi().toMap()).toEqual({
      sender_id: null,
      receiver_id: null,
      title: null,
      subtitle: null,
      action: null,
      value: null,
      updated_at: null,
      created_at: null,
      id: null,
    });
  });
});

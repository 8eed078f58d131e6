/*
 * Checks the reference lists over HTTP against a running dev backend, and reads its store directly
 * where a reply alone cannot show that the seed fits together. One backend is started for the
 * whole file and closed at the end. The tests only read lists and issue tokens, so they need no
 * reset and no order among themselves.
 */
import { postApi, startDevBackend } from '../../src/testing/devBackend';

let backend: Awaited<ReturnType<typeof startDevBackend>>;

beforeAll(async () => {
  backend = await startDevBackend();
});

afterAll(() => backend.app.close());

type Row = Record<string, unknown>;

const post = async (route: string, body: object, token?: string) =>
  (await postApi(backend.base, route, body, token)) as {
    response_code: number;
    data: Row[] | null;
  };

describe('reference lists', () => {
  it('hold every country code the seed users and savers carry, in the same form', () => {
    const codes = new Set(backend.store.table('master_kode_negara').map((k) => k.kode));
    // Rows without a country code are dropped first, since null is allowed there and is no broken
    // reference.
    const carried = ['users', 'nasabah']
      .flatMap((table) => backend.store.table(table).map((r) => r.kode_negara))
      .filter((kode) => kode != null);
    // Without this check the next one would also pass on an empty list, for instance after a
    // column was renamed.
    expect(carried.length).toBeGreaterThan(0);
    expect(carried.filter((kode) => !codes.has(kode))).toEqual([]);
  });

  it.each([
    ['master/kode-negara/all', 'negara', 'Indonesia'],
    ['master/provinces', 'nama', 'Jawa Barat'],
    ['master/cities/32', 'nama', 'Kota Bandung'],
    ['master/kecamatans/3273', 'nama', 'Coblong'],
    ['master/kelurahans/327302', 'nama', 'Dago'],
    ['master/doa/all', 'title', 'Doa Talbiyah'],
  ])('%s lists %s %p', async (route, key, value) => {
    const reply = await post(route, { a: 'a' });
    expect(reply.response_code).toBe(200);
    expect(reply.data?.map((r) => r[key])).toContain(value);
  });

  it('lists only the children of the given parent', async () => {
    const reply = await post('master/cities/51', { a: 'a' });
    expect(reply.data?.map((r) => r.nama)).toEqual(['Kabupaten Badung', 'Kota Denpasar']);
    // A parent that has no children answers with an empty list, not with null.
    expect((await post('master/kelurahans/1', { a: 'a' })).data).toEqual([]);
  });

  it('leads every province, city and district down to at least one village', async () => {
    // Keeps each parent's name beside its children, so a failure names the places that lead
    // nowhere.
    const childrenOf = async (route: string, parents: Row[]) =>
      Promise.all(
        parents.map(async (p) => ({
          parent: p.nama,
          rows: (await post(`${route}/${String(p.id)}`, { a: 'a' })).data ?? [],
        })),
      );
    let level = (await post('master/provinces', { a: 'a' })).data ?? [];
    // Each round asks for the children of every row found in the round before: province ids go
    // into the cities route, city ids into the next, and so on down to the villages.
    for (const route of ['master/cities', 'master/kecamatans', 'master/kelurahans']) {
      const lists = await childrenOf(route, level);
      expect(lists.filter((l) => l.rows.length === 0).map((l) => l.parent)).toEqual([]);
      level = lists.flatMap((l) => l.rows);
    }
  });

  it('gives the notification lists to staff only', async () => {
    expect((await post('master/notifikasi/groups', { a: 'a' })).response_code).toBe(401);
    const { access_token } = backend.store.issueToken(2); // admin-all
    const groups = await post('master/notifikasi/groups', { a: 'a' }, access_token);
    expect(groups.data?.map((r) => r.display_name)).toContain('Semua Pengguna');
    const customer = backend.store.issueToken(1).access_token;
    // Only success is ruled out here; the test does not fix which code a signed-in customer gets.
    expect((await post('master/notifikasi/actions', { a: 'a' }, customer)).response_code).not.toBe(
      200,
    );
  });
});

/*
 * Checks that the benchmark switch brings three lists to an exact length, first in a bare Store
 * and then through the endpoints of a running back end. LISTS describes each list from both sides:
 * the rows that belong to it, and the request that fetches it.
 */
import { postApi, startDevBackend } from '../../src/testing/devBackend';
import { seedBenchList } from './benchRows';
import { type Row, Store } from './store';

const SEED = `${__dirname}/../seed`;

type BenchList = {
  table: string;
  /** The rows of the list. */
  counts: (row: Row) => boolean;
  /** A field each row holds its own value of. */
  unique: string;
  /** A seed row the list keeps. */
  kept: object;
  /** The endpoint that lists it, the body, and the seed user calling it (none: anyone). */
  route: string;
  body: object;
  caller?: number;
};

/**
 * Each counts function must pick the same rows as the matching filter in seedBenchList; if they
 * drift apart, the length or the untouched rows no longer agree.
 */
const LISTS: BenchList[] = [
  {
    table: 'master_kode_negara',
    counts: () => true,
    unique: 'kode',
    kept: { kode: '+62', negara: 'Indonesia' },
    route: 'master/kode-negara/all',
    body: { a: 'a' },
  },
  {
    table: 'users',
    // The roles are JSON text, so the quotes are part of the search and keep a longer role name
    // containing the word from matching.
    counts: (u) => String(u.roles).includes('"customer"'),
    unique: 'phone',
    kept: { roles: '["customer"]' },
    route: 'user/all',
    body: { role_name: 'customer' },
    caller: 2,
  },
  {
    table: 'notifikasi',
    counts: (n) => n.receiver_id === 1,
    unique: 'title',
    kept: { id: 1 },
    route: 'profile/notifikasi/all',
    body: { receiver_id: 1 },
    caller: 1,
  },
];

describe("the benchmark's long lists", () => {
  // Three lists at two sizes give six cases. If a seed held 3 matching rows, size 1000 would add
  // fillers with ids 10004 to 11000.
  it.each(LISTS.flatMap((list) => [20, 1000].map((rows) => ({ ...list, rows }))))(
    '$table holds $rows rows with distinct ids, the others kept, also after a reset',
    ({ table, counts, unique, kept, rows }) => {
      const store = new Store(SEED);
      // Taken before the switch is applied, so the comparison at the end is with the plain seed.
      const others = store.table(table).filter((r) => !counts(r));
      seedBenchList(store, rows);
      store.reset();
      const all = store.table(table);
      const list = all.filter(counts);
      expect(list).toHaveLength(rows);
      // Ids must differ across the whole table, including the rows outside the list.
      expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
      // Fillers start as copies of the first picked row, so a field not overwritten would repeat
      // here.
      expect(new Set(list.map((r) => r[unique])).size).toBe(rows);
      // Seed rows stay ahead of the fillers, so the first is still a seed row.
      expect(list[0]).toMatchObject(kept);
      expect(all.filter((r) => !counts(r))).toEqual(others);
    },
  );

  it('serves each list through its endpoint', async () => {
    const backend = await startDevBackend({ benchListRows: 1000 });
    try {
      for (const { route, body, caller } of LISTS) {
        const token =
          caller === undefined ? undefined : backend.store.issueToken(caller).access_token;
        const reply = await postApi(backend.base, route, body, token);
        // The route is part of both arrays so that a failure names the list it concerns.
        expect([route, reply.response_code, reply.data?.length]).toEqual([route, 200, 1000]);
      }
    } finally {
      // Closes the server even when a check fails, so that it does not outlive the test.
      await backend.app.close();
    }
  });
});

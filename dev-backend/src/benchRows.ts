import type { Row, Store } from './store';

/**
 * Cuts or fills the rows of `table` that `counts` picks to `rows` (after every reset too); the
 * others stay. Fillers copy the first picked row under the fields `filler` gives the n-th one.
 */
function fitRows(
  store: Store,
  table: string,
  rows: number,
  counts: (row: Row) => boolean,
  filler: (n: number) => Partial<Row>,
): void {
  store.onReset(() => {
    const all = store.table(table);
    const picked = all.filter(counts).slice(0, rows);
    const others = all.filter((r) => !counts(r));
    const extra = Array.from({ length: rows - picked.length }, (_, i): Row => {
      const n = picked.length + i + 1;
      return { ...picked[0], id: 10000 + n, ...filler(n) };
    });
    all.splice(0, all.length, ...others, ...picked, ...extra);
  });
}

/** The seed customer whose notifications the bench lists. */
const BENCH_CUSTOMER = 1;

/**
 * The benchmark's seed switch: the lists the back end fills that the bench opens hold `rows`
 * rows each: the country-code list of the endpoint picker, the customers of the staff's user
 * list, and the seed customer's notifications.
 */
export function seedBenchList(store: Store, rows: number): void {
  fitRows(
    store,
    'master_kode_negara',
    rows,
    () => true,
    (n) => ({ kode: `+${1000 + n}`, negara: `Negara Contoh ${n}` }),
  );
  fitRows(
    store,
    'users',
    rows,
    (u) => String(u.roles).includes('"customer"'),
    (n) => ({
      name: `Nasabah Contoh ${n}`,
      email: `contoh${n}@mynuvra.test`,
      phone: `8990000${String(n).padStart(4, '0')}`,
      number_id: `MNB${n}`,
      kode_referal: `BENCH${n}`,
    }),
  );
  fitRows(
    store,
    'notifikasi',
    rows,
    (m) => m.receiver_id === BENCH_CUSTOMER,
    (n) => ({
      title: `Kabar Contoh ${n}`,
      created_at: `2026-01-01 ${String(n % 24).padStart(2, '0')}:00:00`,
    }),
  );
}

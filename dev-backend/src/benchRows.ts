import type { Row, Store } from './store';

/**
 * The benchmark's seed switch: the country-code list the endpoint picker shows is cut or filled
 * to `rows` rows (after every reset too), so one picker opens with a short or a long list.
 */
export function seedBenchList(store: Store, rows: number): void {
  store.onReset(() => {
    const table = store.table('master_kode_negara');
    const seeded = table.splice(0, table.length).slice(0, rows);
    const filler = Array.from({ length: rows - seeded.length }, (_, i): Row => {
      const n = seeded.length + i + 1;
      return { ...seeded[0], id: 10000 + n, kode: `+${1000 + n}`, negara: `Negara Contoh ${n}` };
    });
    table.push(...seeded, ...filler);
  });
}

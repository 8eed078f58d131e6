import { startDevBackend } from '../../src/testing/devBackend';
import { seedBenchList } from './benchRows';
import { Store } from './store';

const SEED = `${__dirname}/../seed`;

describe("the benchmark's country-code list", () => {
  it.each([20, 1000])('holds %i rows with distinct ids and codes, also after a reset', (rows) => {
    const store = new Store(SEED);
    seedBenchList(store, rows);
    store.reset();
    const list = store.table('master_kode_negara');
    expect(list).toHaveLength(rows);
    expect(new Set(list.map((r) => r.id)).size).toBe(rows);
    expect(new Set(list.map((r) => r.kode)).size).toBe(rows);
    expect(list[0]).toMatchObject({ kode: '+62', negara: 'Indonesia' });
  });

  it('is served by the picker endpoint', async () => {
    const backend = await startDevBackend({ benchListRows: 1000 });
    try {
      const res = await fetch(`${backend.base}api/v1/master/kode-negara/all`, {
        method: 'POST',
        body: JSON.stringify({ a: 'a' }),
      });
      const reply = (await res.json()) as { data: unknown[] };
      expect(reply.data).toHaveLength(1000);
    } finally {
      await backend.app.close();
    }
  });
});

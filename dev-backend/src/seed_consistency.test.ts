/*
 * Loads the seed into one store and checks its records against each other, against their own names
 * and against the picture files on disk; no server is started. The tests only read, so they share
 * the store and can run in any order. Most rows come out of the store by table name, while the
 * file check walks whole tables looking for nested file records.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { SEED_FILES, SEED_PICTURES, storedName } from './fileLinks';
import { type Row, Store } from './store';

const SEED = `${__dirname}/../seed`;
const store = new Store(SEED);

const statusName = (id: unknown) => store.find('master_status_tabungan', id as number)?.name;

/** The accepted payments of a plan's saver for the plan's kind, summed. */
function paid(plan: Row, layanan: number): number {
  // Payments are matched by saver and kind, not by plan, so two plans of one kind held by the same
  // saver get the same total. With no accepted payment the sum is 0.
  return store
    .table('pembayaran')
    .filter(
      (p) =>
        p.nasabah_id === plan.nasabah_id &&
        p.jenis_layanan_id === layanan &&
        p.verified_result === 'accepted',
    )
    .reduce((sum, p) => sum + Number(p.nominal), 0);
}

describe('the seed', () => {
  it.each([
    ['umrah', 1],
    ['haji', 2],
  ] as const)('has every paid-off %s plan paid up to its target', (kind, layanan) => {
    // The kind names both the table and its status field: "umrah" reads `tabungan_umrah` and
    // `status_tabungan_umrah_id`.
    const lunas = store
      .table(`tabungan_${kind}`)
      .filter((p) => statusName(p[`status_tabungan_${kind}_id`]) === 'lunas');
    for (const plan of lunas) {
      // The id stands on both sides so that a failure shows which plan falls short.
      expect({ id: plan.id, paid: paid(plan, layanan) >= Number(plan.nominal_tabungan) }).toEqual({
        id: plan.id,
        paid: true,
      });
    }
  });

  // Names that say the person's gender, beside the code stored with them ("L" a man, "P" a woman).
  it.each([
    ['nasabah', 2501, 'L'],
    ['nasabah', 2502, 'L'],
    ['nasabah', 2504, 'L'],
    ['nasabah', 2505, 'L'],
    ['nasabah', 221, 'P'],
    ['nasabah', 224, 'P'],
    ['users', 51, 'P'],
    ['users', 2502, 'P'],
  ])('records %s %i with the gender its name gives', (table, id, gender) => {
    expect(store.find(table, id)?.jenis_kelamin).toBe(gender);
  });

  // A prayer's Arabic, transliteration and meaning are its own: one copied from another prayer
  // shows the pilgrim a text that is not the prayer's.
  it.each(['doa_arabic', 'doa_latin', 'translate_bahasa'])(
    'gives each prayer a %s of its own',
    (field) => {
      // Titles grouped by text: a group of two or more is a shared text. Prayers lacking the field
      // all fall under the key undefined, so two of those are reported too.
      const titles = new Map<unknown, unknown[]>();
      for (const doa of store.table('master_doa')) {
        titles.set(doa[field], [...(titles.get(doa[field]) ?? []), doa.title]);
      }
      expect([...titles.values()].filter((shared) => shared.length > 1)).toEqual([]);
    },
  );

  it("shows on each prayer's page the three texts of its record", () => {
    for (const doa of store.table('master_doa')) {
      const html = String(doa.text_html);
      const texts = [doa.doa_arabic, doa.doa_latin, doa.translate_bahasa];
      expect({ title: doa.title, shown: texts.map((t) => html.includes(String(t))) }).toEqual({
        title: doa.title,
        shown: [true, true, true],
      });
    }
  });

  it('has a picture for every file record it names', () => {
    const named = new Set<string>();
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (value && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        // A record counts as a file when it has a text `path` and an `ext` key, even an empty one.
        // The set keeps a file named by several records once.
        if (typeof record.path === 'string' && 'ext' in record) named.add(storedName(record));
        // The walk goes on below a file record as well, so one nested inside another is found.
        Object.values(record).forEach(collect);
      }
    };
    for (const file of readdirSync(SEED).filter((f) => f.endsWith('.json'))) {
      collect(store.table(file.split('.')[0]));
    }
    // Being in either folder is enough; what stays is listed by name in the failure.
    const missing = [...named].filter(
      (name) => ![SEED_FILES, SEED_PICTURES].some((dir) => existsSync(path.join(dir, name))),
    );
    expect(missing).toEqual([]);
  });
});

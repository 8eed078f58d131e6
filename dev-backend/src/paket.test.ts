/*
 * Tests the savings packages from browsing to registration against a live dev backend. Guests may
 * read the lists; both kinds of registration need a signed-in customer and send their candidates
 * as JSON text inside the body. Replies are checked first, then the store is read directly to see
 * what was or was not written. Several tests write rows or change a package, so each relies on
 * finding the store as seeded.
 */
import { devBackendPerFile, postApi } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

type Row = Record<string, any>;
const post = (route: string, body: unknown, token?: string) =>
  postApi(backend.base, route, body, token);
const customer = () => backend.store.issueToken(1).access_token;

describe('package lists', () => {
  // Filters come as numbers or as text. The young-Hajj package shows up only when its type is
  // asked for: neither "all" nor a body without filters lists it among the Hajj packages.
  it.each([
    [
      'tabungan/umrah/paket/all',
      { status: 'all' },
      ['Umrah Reguler', 'Umrah Plus Turki', 'Umrah Ramadhan'],
    ],
    ['tabungan/umrah/paket/all', { status: 2 }, ['Umrah Ramadhan']],
    ['tabungan/haji/paket/all', { status: 'all' }, ['Haji Reguler', 'Haji Khusus']],
    ['tabungan/haji/paket/all', { a: 'a' }, ['Haji Reguler', 'Haji Khusus']],
    ['tabungan/haji/paket/all', { m_tipe_haji_id: '2' }, ['Zadi Zavi Haji Muda']],
  ])('%s with %p lists %p, to guests too', async (route, body, names) => {
    // No token is passed, which makes this a guest's call.
    const reply = await post(route, body);
    expect(reply.response_code).toBe(200);
    expect((reply.data as Row[]).map((p) => p.nama)).toEqual(names);
  });

  it('gives the seeded pictures addresses it serves', async () => {
    const [first] = (await post('tabungan/umrah/paket/all', { status: 'all' })).data as Row[];
    const url = first.banner_file.full_path as string;
    expect(url).toBe(`${backend.base}seed-files/banner_umrah_reguler.png`);
    expect(first.detail_biaya[0].icon.full_path_thumbnail).toMatch(/seed-files\/icon_info\.png$/);
    // Fetches the address just as the list gave it, so a path that looks right but serves nothing
    // fails.
    const picture = await fetch(url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // The slash is encoded because fetch would resolve a plain "../" before sending. This way the
    // server itself receives the step out of the picture folder and has to answer 404.
    expect((await fetch(`${backend.base}seed-files/..%2Fusers.json`)).status).toBe(404);
  });

  it('lists the experience pictures of one package', async () => {
    const reply = await post('master/detail-experience/all', { jenis_layanan_id: 2, paket_id: 1 });
    expect(reply.data).toHaveLength(10);
    expect(reply.data[0].image_file.full_path).toMatch(/seed-files\/experience_1\.png$/);
    // A package without pictures, even an unknown one, gives an empty list and no error.
    const none = await post('master/detail-experience/all', { jenis_layanan_id: 1, paket_id: 99 });
    expect(none.data).toEqual([]);
  });

  it('lists the saving steps', async () => {
    const reply = await post('master/cara-menabung/all', { a: 'a' });
    expect((reply.data as Row[]).map((s) => s.nomor)).toEqual([1, 2, 3, 4, 5]);
  });

  // Covers values of the wrong shape (an object, an array, a fraction), missing ids, an unknown
  // service kind and a text that merely starts with a digit. Each must be refused, not read
  // loosely or ignored as if no filter were set.
  it.each([
    ['tabungan/umrah/paket/all', { status: { $ne: 1 } }],
    ['tabungan/haji/paket/all', { m_tipe_haji_id: [2] }],
    ['tabungan/haji/paket/all', { status: 1.5 }],
    ['master/detail-experience/all', { a: 'a' }],
    ['master/detail-experience/all', { jenis_layanan_id: 3, paket_id: 1 }],
    ['master/detail-experience/all', { jenis_layanan_id: '1; drop', paket_id: 1 }],
  ])('%s refuses %p with 422', async (route, body) => {
    const reply = await post(route, body);
    expect(reply.response_code).toBe(422);
    expect(reply.errors.length).toBeGreaterThan(0);
  });
});

describe('the young-Hajj quick registration', () => {
  // The list is turned into text on its own before the body is, so it is encoded twice on the way.
  // The names with quotes below test that both layers are undone correctly.
  const body = (nama: string, nomor_hp: string, paket_tabungan_haji_id: unknown = 3) => ({
    array_calon_jamaah: JSON.stringify([{ nama, nomor_hp }]),
    paket_tabungan_haji_id,
  });

  it('needs a signed-in caller', async () => {
    expect(
      (await post('tabungan/haji/create-multiple', body('Ali', '081234567890'))).response_code,
    ).toBe(401);
  });

  it('keeps the candidate for the caller', async () => {
    const reply = await post(
      'tabungan/haji/create-multiple',
      body('Ali "Muda"', '081234567890'),
      customer(),
    );
    expect(reply.response_code).toBe(200);
    // Comparing the whole table also proves that exactly one row was stored.
    expect(backend.store.table('pendaftaran_haji_muda')).toEqual([
      expect.objectContaining({ user_id: 1, paket_tabungan_haji_id: 3, nama: 'Ali "Muda"' }),
    ]);
  });

  // A well-formed id that matches no package gives 404; anything malformed gives 422. The list
  // cases go from text that cannot be parsed, over JSON of the wrong shape, to an entry with a bad
  // field.
  it.each([
    ['an unknown package', body('Ali', '081234567890', 99), 404],
    ['a package id of the wrong kind', body('Ali', '081234567890', { id: 3 }), 422],
    ['a list that is no JSON', { array_calon_jamaah: '[{nama:', paket_tabungan_haji_id: 3 }, 422],
    ['a list of texts', { array_calon_jamaah: '["Ali"]', paket_tabungan_haji_id: 3 }, 422],
    ['an empty list', { array_calon_jamaah: '[]', paket_tabungan_haji_id: 3 }, 422],
    ['a missing list', { paket_tabungan_haji_id: 3 }, 422],
    ['an empty name', body(' ', '081234567890'), 422],
    ['a phone that is no number', body('Ali', 'telepon'), 422],
  ])('refuses %s', async (_what, sent, code) => {
    const reply = await post('tabungan/haji/create-multiple', sent, customer());
    expect(reply.response_code).toBe(code);
    // The table must be empty even though an earlier test stored a candidate, so this depends on
    // the store starting afresh for each test.
    expect(backend.store.table('pendaftaran_haji_muda')).toEqual([]);
  });
});

describe('plan registration', () => {
  // Taken from the clock, so that "two years ahead" and "in the past" stay true whenever the tests
  // run.
  const year = new Date().getFullYear();
  // A candidate meant to be valid in every field. The overrides are spread last, so a test names
  // just the field it wants to spoil.
  const candidate = (over: Row = {}) => ({
    tanggal_lahir: '1990-05-17',
    tahun_rencana_berangkat: year + 2,
    nama: 'Aisyah',
    relasi_dengan_user: 'Orang Tua',
    nomor_hp: '081234567890',
    email: 'aisyah@mynuvra.test',
    ...over,
  });
  // The package key depends on the kind: "haji" gives paket_tabungan_haji_id. The id defaults to
  // text, while later tests pass a number.
  const body = (kind: 'umrah' | 'haji', list: Row[], paketId: unknown = '1') => ({
    [`paket_tabungan_${kind}_id`]: paketId,
    array_calon_jamaah: JSON.stringify(list),
    is_tabungan_upgrade_premium: false,
  });

  it.each(['umrah', 'haji'] as const)(
    'opens one %s plan per candidate for the caller, waiting for the deposit, with a VA number',
    async (kind) => {
      const before = backend.store.table(`tabungan_${kind}`).length;
      const reply = await post(
        `tabungan/${kind}/create-multiple`,
        body(kind, [candidate(), candidate({ nama: 'Umar "Al" \\ Faruq' })]),
        customer(),
      );
      expect(reply.response_code).toBe(200);
      // New rows are appended, so everything past the old length came from this request.
      const plans = backend.store.table(`tabungan_${kind}`).slice(before);
      expect(plans).toHaveLength(2);
      // Each plan points to its saver through nasabah_id, and that is where the name, the owner
      // and the VA number are kept.
      const savers = plans.map((p) => backend.store.find('nasabah', p.nasabah_id as number)!);
      expect(savers.map((s) => [s.user_id, s.nama])).toEqual([
        [1, 'Aisyah'],
        [1, 'Umar "Al" \\ Faruq'],
      ]);
      expect(savers.every((s) => /^\d{16}$/.test(String(s.nomor_va)))).toBe(true);
      expect(plans.map((p) => p[`status_tabungan_${kind}_id`])).toEqual([1, 1]);
      // The new plans are the caller's: its own user record lists them.
      const mine = (await post('user/get', { id: 1 }, customer())).data as Row;
      const listed = (mine[`tabungan_${kind}s`] as Row[]).map((p) => p.id);
      // The customer may have seeded plans too, so the new ones need only be among those listed.
      expect(listed).toEqual(expect.arrayContaining(plans.map((p) => p.id)));
    },
  );

  // Each list has one spoiled field. The phone case puts a valid candidate first, to show that one
  // bad entry refuses the whole list and the good one is not stored either.
  it.each([
    ['no name', [candidate({ nama: ' ' })]],
    ['a birth date of another form', [candidate({ tanggal_lahir: '17/05/1990' })]],
    ['a year in the past', [candidate({ tahun_rencana_berangkat: year - 1 })]],
    ['a year given as text', [candidate({ tahun_rencana_berangkat: String(year) })]],
    ['an unknown relation', [candidate({ relasi_dengan_user: 'Tetangga' })]],
    ['a phone with a blank', [candidate(), candidate({ nomor_hp: '0812 3456 7890' })]],
    ['an e-mail without its at sign', [candidate({ email: 'aisyah.mynuvra.test' })]],
  ])('refuses a list with %s and stores nothing', async (_what, list) => {
    const before = backend.store.table('tabungan_umrah').length;
    const reply = await post('tabungan/umrah/create-multiple', body('umrah', list), customer());
    expect(reply.response_code).toBe(422);
    expect(backend.store.table('tabungan_umrah')).toHaveLength(before);
  });

  it('refuses a package that cannot be chosen', async () => {
    const reply = await post(
      'tabungan/umrah/create-multiple',
      body('umrah', [candidate()], 3),
      customer(),
    );
    expect(reply.response_code).toBe(422);
  });

  it('keeps a gift package from being the caller’s own', async () => {
    // Changes the stored row itself to make package 2 a gift; the request below then sees it that
    // way.
    backend.store.find('paket_tabungan_umrah', 2)!.paket_hadiah = 1;
    // The relation "Diri Sendiri" marks the candidate as the caller, which is what a gift package
    // must refuse.
    const own = body('umrah', [candidate({ relasi_dengan_user: 'Diri Sendiri' })], 2);
    expect((await post('tabungan/umrah/create-multiple', own, customer())).response_code).toBe(422);
  });
});

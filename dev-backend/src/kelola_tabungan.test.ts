/*
 * Checks what staff see of the savings plans, and the company reports on customers and payments,
 * by calling the routes as different seed users. Expected counts and sums are mostly worked out
 * from the store's tables at the time of the check, so they follow the seed and the rows that a
 * test adds or edits. The two kinds of plan share their tests through the `umrah` or `haji` part
 * of route, table and field names. Refusals are tested beside the allowed calls, since plan lists
 * and reports are open to different roles.
 */
import { devBackendPerFile, postApi } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

// Seed users: 1 a customer, 2 all staff, 3 customer-service, 4 payment and 5 content staff.
const ADMIN = 2;
const CS = 3;
const BAYAR = 4;
const KONTEN = 5;
const CUSTOMER = 1;

/**
 * Issues a token for the given user on each call, so a test changes caller just by passing another
 * id.
 */
const post = (route: string, body: unknown, userId: number) =>
  postApi(backend.base, route, body, backend.store.issueToken(userId).access_token);

const ids = (list: { id: number }[]) => list.map((p) => p.id);

describe('the staff plan lists', () => {
  it.each(['umrah', 'haji'])(
    'tabungan/%s/all lists one status, or every plan for 0',
    async (kind) => {
      // The request filter and the field of the returned plan have the same name, for example
      // `status_tabungan_haji_id`, so one key serves both.
      const key = `status_tabungan_${kind}_id`;
      const all = await post(`tabungan/${kind}/all`, { [key]: 0 }, BAYAR);
      expect(all.response_code).toBe(200);
      expect(all.data).toHaveLength(backend.store.table(`tabungan_${kind}`).length);
      for (const status of [1, 2, 3, 4, 5, 6]) {
        const { data } = await post(`tabungan/${kind}/all`, { [key]: status }, ADMIN);
        // `every` is true for an empty list, so the seed must hold at least one plan of each
        // status in both tables for the next check to mean something.
        expect(data.length).toBeGreaterThan(0);
        expect(data.every((p: Record<string, number>) => p[key] === status)).toBe(true);
      }
    },
  );

  it('gives each plan with its saver, status and package, newest first', async () => {
    const { data } = await post('tabungan/haji/all', { status_tabungan_haji_id: 0 }, BAYAR);
    // A plan without a creation time counts as the empty string, which sorts before any text, so
    // it belongs at the end of a newest-first list.
    const created = data.map((p: { created_at: string | null }) => p.created_at ?? '');
    // `sort` works in place, so a copy is sorted; sorting `created` itself would compare the list
    // with itself.
    expect(created).toEqual([...created].sort().reverse());
    expect(data.find((p: { id: number }) => p.id === 222)).toMatchObject({
      nasabah: { nama: 'Yusuf Maulana' },
      status_tabungan_haji: { display_name: 'Aktif' },
      paket_tabungan_haji: { id: 1 },
    });
  });

  it.each(['umrah', 'haji'])(
    'tabungan/%s/info-total counts every plan under "Semua", then each status',
    async (kind) => {
      const { data } = await post(`tabungan/${kind}/info-total`, { a: 'a' }, BAYAR);
      const plans = backend.store.table(`tabungan_${kind}`);
      // The first entry is not a stored status: its id 0 is the value that the list route takes
      // for every plan.
      expect(data[0]).toMatchObject({ id: 0, display_name: 'Semua', total: plans.length });
      expect(ids(data.slice(1))).toEqual([1, 2, 3, 4, 5, 6]);
      for (const s of data.slice(1)) {
        const key = `status_tabungan_${kind}_id`;
        // Counted from the table, so a status without plans would have to be reported with 0 and
        // not be left out.
        expect(s.total).toBe(plans.filter((p) => p[key] === s.id).length);
      }
    },
  );

  it.each([
    ['tabungan/umrah/all', { status_tabungan_umrah_id: 0 }],
    ['tabungan/haji/info-total', { a: 'a' }],
  ])('%s refuses staff of other roles', async (route, body) => {
    for (const user of [CS, KONTEN, CUSTOMER]) {
      expect((await post(route, body, user)).response_code).toBe(403);
    }
  });
});

describe('a plan for the payment staff', () => {
  it('answers for a saver without an account, with its photos and payments', async () => {
    const { response_code, data } = await post('tabungan/umrah/get', { id: 222 }, BAYAR);
    expect(response_code).toBe(200);
    expect(data.nasabah).toMatchObject({ nama: 'Ismail Hakim', user: null });
    // The photo's address names the caller, 4 for the payment staff, so it is made for each reader
    // and can't be compared as a fixed text.
    expect(data.nasabah.foto_ktp.full_path).toMatch(/\/files\/211\?viewer=4&/);
    // A photo that was not handed in is null, not an object without an address.
    expect(data.nasabah.foto_ktp_selfie).toBeNull();
  });

  it("gives the customer's user account with its regions", async () => {
    const { data } = await post('tabungan/umrah/get', { id: 211 }, BAYAR);
    expect(data.nasabah.user).toMatchObject({ id: 211 });
    expect(data.nasabah.user).not.toHaveProperty('password');
    // `sort` without a comparer orders numbers as text, which gives the same order here because
    // both ids have three digits.
    expect(data.pembayarans.map((p: { id: number }) => p.id).sort()).toEqual([211, 213]);
  });

  it("still refuses another customer's plan to a customer", async () => {
    expect((await post('tabungan/umrah/get', { id: 211 }, CUSTOMER)).response_code).toBe(403);
  });
});

describe('the company reports', () => {
  // A function rather than a constant, because a test below inserts a customer and needs a new
  // count. `roles` is JSON kept as text, such as `["customer"]`, hence the search within a string.
  const customers = () =>
    backend.store.table('users').filter((u) => String(u.roles).includes('customer'));

  it('counts the customers who paid an initial deposit and who saved', async () => {
    const { response_code, data } = await post(
      'perusahaan/laporan/pertumbuhan-user',
      { a: 'a' },
      ADMIN,
    );
    expect(response_code).toBe(200);
    const total = customers().length;
    // Siti (1), Rahmat (211) and Aisyah (41) saved; Rahmat's initial deposit still waits.
    expect(data).toMatchObject({ total, sudah_setoran_awal: 2, sudah_menabung: 3 });
    // The share is a fraction of a hundred that may not be exact in floating point, so it is
    // compared to two decimals.
    expect(data.prosentase_sudah_setoran_awal).toBeCloseTo((2 / total) * 100);
  });

  it('counts a customer created today under today and this month', async () => {
    // The first 19 characters of the ISO time with a space for the `T`: date and time in UTC,
    // without milliseconds and zone.
    const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
    backend.store.insert('users', { roles: '["customer"]', created_at: now });
    const { data } = await post('perusahaan/laporan/pertumbuhan-user', { a: 'a' }, ADMIN);
    expect(data.hari_ini).toBeGreaterThanOrEqual(1);
    // Today lies within this month, so the month can't count fewer than the day.
    expect(data.bulan_ini).toBeGreaterThanOrEqual(data.hari_ini);
    expect(data.total).toBe(customers().length);
  });

  it('sums the accepted payments only', async () => {
    // Works out the expected sum from the table: type 1 is the initial deposit, type 2 the
    // savings. It reads the table at each call, so it also sees the edit made further down.
    const accepted = (jenis: number) =>
      backend.store
        .table('pembayaran')
        .filter((p) => p.verified_result === 'accepted' && p.jenis_pembayaran_id === jenis)
        .reduce((sum, p) => sum + Number(p.nominal), 0);
    const { data } = await post('perusahaan/laporan/transaksi', { a: 'a' }, ADMIN);
    expect(data).toEqual({
      total_setoran_awal: accepted(1),
      total_tabungan: accepted(2),
      total: accepted(1) + accepted(2),
    });
    // Payment 3 waits for verification and counts nowhere.
    backend.store.find('pembayaran', 3)!.verified_result = 'accepted';
    const after = await post('perusahaan/laporan/transaksi', { a: 'a' }, ADMIN);
    expect(after.data.total_tabungan).toBe(accepted(2));
    // Equality alone would also hold if the edit had reached neither side; the growth shows that
    // payment 3 was left out before and is counted now.
    expect(after.data.total_tabungan).toBeGreaterThan(data.total_tabungan);
  });

  it.each(['pertumbuhan-user', 'transaksi'])(
    'perusahaan/laporan/%s is for all-staff only',
    async (r) => {
      // The payment staff may read the plan lists above but not these reports.
      for (const user of [BAYAR, CS, CUSTOMER]) {
        expect((await post(`perusahaan/laporan/${r}`, { a: 'a' }, user)).response_code).toBe(403);
      }
    },
  );
});

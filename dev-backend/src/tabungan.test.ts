/*
 * Reads, lists and changes savings plans of both kinds as different users and checks what each may
 * do and what comes back. A request carries a token issued by the store for the given user, or
 * none when no user is given. What a change did is checked by a second read, often as another user
 * than the one who made it. Expected ids, names and years come from the seed data.
 */
import { devBackendPerFile, postApi } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

// Seed users: 1 and 41 customers, 2 all staff, 3 customer-service, 4 payment and 5 content
// staff, 6 the owner and 7 an agent of partner 1 (who registered saver 2505).
const CUSTOMER = 41;
const OWNER = 6;

/**
 * Leaving out `userId` sends the request without a token, which the 401 cases need; every other
 * call gets a new session.
 */
const post = (route: string, body: unknown, userId?: number) =>
  postApi(
    backend.base,
    route,
    body,
    userId === undefined ? undefined : backend.store.issueToken(userId).access_token,
  );

describe('the plan history', () => {
  // The haji list ends with 44 after 41, so newest first cannot be had by sorting on the id.
  it.each([
    ['umrah', [43, 42, 41]],
    ['haji', [43, 42, 41, 44]],
  ])("tabungan/%s/riwayat gives the caller's own plans, newest first", async (kind, ids) => {
    const { response_code, data } = await post(
      `tabungan/${kind}/riwayat`,
      { role: 'customer' },
      CUSTOMER,
    );
    expect(response_code).toBe(200);
    expect(data.map((p: { id: number }) => p.id)).toEqual(ids);
  });

  it('gives each plan with its saver, package, status and payments', async () => {
    const { data } = await post('tabungan/umrah/riwayat', { role: 'customer' }, CUSTOMER);
    // Index 2 is plan 41, the last of the three umrah plans in the order checked above.
    expect(data[2]).toMatchObject({
      nasabah: { nama: 'Aisyah Rahmawati', nomor_va: '8800100000000041' },
      paket_tabungan_umrah: { nama: 'Umrah Reguler' },
      status_tabungan_umrah: { display_name: 'Aktif' },
    });
    expect(data[2].pembayarans).toHaveLength(3);
  });

  it("never answers with another customer's plans, whatever role the body names", async () => {
    // User 1 claims to be an admin in the body, yet gets just the plans of the token's user. The
    // ids are sorted because order is not the point here.
    const { data } = await post('tabungan/umrah/riwayat', { role: 'admin' }, 1);
    expect(data.map((p: { id: number }) => p.id).sort()).toEqual([1, 2]);
  });
});

describe('who may read or change a plan', () => {
  // The columns after the name are the plan's kind and id, the caller, then the code expected for
  // a read and for a change. Payment and customer-service staff show why there are two: they may
  // read (200) but not change (403). For the missing plan the caller is user 2, who may read and
  // change plans, so 404 is not hidden behind a 403.
  it.each([
    ['its customer', 'umrah', 41, CUSTOMER, 200, 403],
    ['another customer', 'umrah', 41, 1, 403, 403],
    ['all staff', 'haji', 42, 2, 200, 200],
    ['the owner of its partner', 'umrah', 41, OWNER, 200, 200],
    ['an agent of its partner, for a saver it did not register', 'umrah', 41, 7, 403, 403],
    ['the agent that registered its saver', 'haji', 2505, 7, 200, 200],
    ['a partner it is not linked to', 'haji', 42, OWNER, 403, 403],
    ['a partner, for a plan without partner', 'umrah', 42, OWNER, 403, 403],
    ['payment staff', 'umrah', 41, 4, 200, 403],
    ['customer-service staff', 'umrah', 41, 3, 200, 403],
    ['content staff', 'umrah', 41, 5, 403, 403],
    ['anyone, for a plan that does not exist', 'umrah', 999, 2, 404, 404],
  ])(
    '%s: tabungan/%s plan %p reads %p, changes %p',
    async (_who, kind, id, userId, read, change) => {
      expect((await post(`tabungan/${kind}/get`, { id }, userId)).response_code).toBe(read);
      // The year is a valid one, so a refusal comes from the caller's rights or the missing plan
      // and not from the body.
      const update = await post(
        `tabungan/${kind}/update`,
        { id, tahun_rencana_berangkat: 2033 },
        userId,
      );
      expect(update.response_code).toBe(change);
    },
  );

  it.each(['riwayat', 'get', 'update'])('tabungan/umrah/%s wants a signed-in caller', async (r) => {
    expect((await post(`tabungan/umrah/${r}`, { id: 41 })).response_code).toBe(401);
  });

  it('leaves a plan unchanged when the caller may not change it', async () => {
    // The reply is ignored on purpose; the read by the plan's own customer shows that the refused
    // year 2033 was not stored over 2029.
    await post('tabungan/umrah/update', { id: 41, tahun_rencana_berangkat: 2033 }, 1);
    const { data } = await post('tabungan/umrah/get', { id: 41 }, CUSTOMER);
    expect(data.tahun_rencana_berangkat).toBe(2029);
  });
});

describe('reading and changing a plan', () => {
  it('gives the saver with its places', async () => {
    const { data } = await post('tabungan/umrah/get', { id: 41 }, CUSTOMER);
    expect(data.nasabah).toMatchObject({
      provinsi: { id: '32', nama: 'Jawa Barat' },
      kecamatan: null,
      foto_ktp_selfie: null,
    });
  });

  it('gives each payment with its transfer proof', async () => {
    // The proof must belong to the caller and lie in this folder, or the upload is refused with
    // 422.
    const proof = backend.store.insert('files', { folder: 'bukti_transfer', user_id: CUSTOMER });
    const sent = await post(
      'pembayaran/upload-bukti-transfer',
      { nasabah_id: 42, jenis_pembayaran_id: '1', layanan_id: 42, file_id: proof.id },
      CUSTOMER,
    );
    expect(sent.response_code).toBe(200);
    const { data } = await post('tabungan/umrah/get', { id: 42 }, CUSTOMER);
    // The list is exact: the plan has no other payment, and the uploaded one carries the whole
    // file row besides its id.
    expect(data.pembayarans).toEqual([
      expect.objectContaining({
        file_id: proof.id,
        file: expect.objectContaining({ id: proof.id }),
      }),
    ]);
  });

  it('changes the package and the year, and the next read shows them', async () => {
    const update = await post(
      'tabungan/haji/update',
      { id: 43, paket_tabungan_haji_id: 2, tahun_rencana_berangkat: 2037 },
      OWNER,
    );
    expect(update.response_code).toBe(200);
    const { data } = await post('tabungan/haji/get', { id: 43 }, CUSTOMER);
    // The package name must follow the new package id, so a reply that kept the old package object
    // would fail.
    expect(data).toMatchObject({
      paket_tabungan_haji_id: 2,
      paket_tabungan_haji: { nama: 'Haji Khusus' },
      tahun_rencana_berangkat: 2037,
      last_updated_by_name: 'Hasan Basri',
    });
  });

  it('keeps what the body leaves out', async () => {
    // A body with nothing but the id is a valid change; it must not blank the package or the year.
    await post('tabungan/umrah/update', { id: 41 }, OWNER);
    const { data } = await post('tabungan/umrah/get', { id: 41 }, CUSTOMER);
    expect(data).toMatchObject({ paket_tabungan_umrah_id: 1, tahun_rencana_berangkat: 2029 });
  });

  // The caller is the owner, who may both read and change plan 41, so the 422 stems from the body.
  // The year '2030' would be fine as a number and is refused for being text.
  it.each([
    ['no id', 'get', {}],
    ['a real id', 'get', { id: 41.5 }],
    ['an unknown package', 'update', { id: 41, paket_tabungan_umrah_id: 99 }],
    ['a year as text', 'update', { id: 41, tahun_rencana_berangkat: '2030' }],
    ['a year out of range', 'update', { id: 41, tahun_rencana_berangkat: 99999 }],
  ])('refuses %s with 422 and its errors', async (_what, route, body) => {
    const reply = await post(`tabungan/umrah/${route}`, body, OWNER);
    expect(reply.response_code).toBe(422);
    expect(reply.errors.length).toBeGreaterThan(0);
  });
});

/*
 * Follows a travel partner's agents through the back end: listing them, registering a new one,
 * listing the customers' plans and verifying an agent who waits. Requests go through `post`, which
 * signs in as the user given, so most refusals differ from a success only in the caller or in one
 * field. Results are read back through the list route or from the store, not only from the reply
 * to the change. The numbers used as ids are rows of the seed data.
 */
import { devBackendPerFile, postApi } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

const CUSTOMER = 1;
const ADMIN = 2;
const OWNER = 6;
const AGENT = 7;

const post = (route: string, body: unknown, userId: number) =>
  postApi(backend.base, route, body, backend.store.issueToken(userId).access_token);

/**
 * The owner is the default caller; tests of other roles pass their own id.
 */
const listAgen = (body: unknown, userId = OWNER) =>
  post('mitra-travel/admin/list-agen', body, userId);

/** A file uploaded by `userId`. */
const fileOf = (userId: number) =>
  backend.store.insert('files', { folder: 'foto_ktp', path: 'foto_ktp/a.png', user_id: userId })
    .id as number;

/**
 * A registration the back end accepts from the owner. Each call inserts two new photo rows
 * belonging to the owner, because photos of another user are refused. The overrides are spread
 * last, so a case replaces just the field it tests, even with undefined.
 */
function newAgent(overrides: Record<string, unknown> = {}) {
  return {
    name: 'Agus Salim',
    phone: '81299990001',
    email: 'agus.agen@mynuvra.test',
    provinsi_id: '31',
    kota_id: '3174',
    kecamatan_id: '317401',
    kelurahan_id: '317401001',
    alamat: 'Jl. Kenanga 3',
    tanggal_lahir: '1990-05-15',
    nomor_identitas: '3174011505900001',
    kode_negara: '62',
    foto_ktp_id: fileOf(OWNER),
    foto_ktp_selfie_id: fileOf(OWNER),
    password: 'rahasia123',
    ...overrides,
  };
}

describe('the agent list', () => {
  it("lists the owner's partner: its owner first, then its agents, without secrets", async () => {
    const reply = await listAgen({ mitra_travel_id: 1 });
    expect(reply.response_code).toBe(200);
    // The order is part of the check, and so is user 2502, who is not active yet: waiting agents
    // are listed too.
    expect(reply.data.map((u: { id: number }) => u.id)).toEqual([OWNER, AGENT, 2501, 2502]);
    expect(reply.data[3]).toMatchObject({ name: 'Dewi Lestari', is_active: 0 });
    for (const u of reply.data) expect(u.password).toBeUndefined();
    // No partner named: the caller's own.
    expect((await listAgen({ mitra_travel_id: null })).data).toHaveLength(4);
  });

  it.each([
    ['an owner naming another partner', OWNER, { mitra_travel_id: 2 }, 403],
    ['an agent', AGENT, { mitra_travel_id: 1 }, 403],
    ['a customer', CUSTOMER, { mitra_travel_id: 1 }, 403],
  ])('refuses %s', async (_who, userId, body, code) => {
    expect((await listAgen(body, userId)).response_code).toBe(code);
  });

  it('lets an administrator read any partner, or every partner', async () => {
    const other = await listAgen({ mitra_travel_id: 2 }, ADMIN);
    expect(other.data.map((u: { name: string }) => u.name)).toEqual(['Eko Prasetyo']);
    // A null partner means something else for an administrator: all partners, so the four of
    // partner 1 and the one of partner 2. For an owner the same null gives only her own four.
    expect((await listAgen({ mitra_travel_id: null }, ADMIN)).data).toHaveLength(5);
  });
});

describe('registering an agent', () => {
  it("adds a waiting agent of the owner's partner with its places and photos", async () => {
    const body = newAgent();
    const reply = await post('mitra-travel/create-agen', body, OWNER);
    expect(reply.response_code).toBe(200);
    // Read back through the list, so that the stored agent is checked and not just the reply.
    const listed = (await listAgen({ mitra_travel_id: 1 })).data;
    // The new agent comes last. The body named no partner, so partner 1 comes from the owner who
    // registers, and the village and photo ids come back as whole objects.
    expect(listed.at(-1)).toMatchObject({
      name: 'Agus Salim',
      roles: 'agen-mitra-travel',
      is_active: 0,
      mitra_travel_id: 1,
      kelurahan_id: '317401001',
      kelurahan: { nama: 'Tebet Barat' },
      foto_ktp: { id: body.foto_ktp_id },
    });
    expect(listed.at(-1).password).toBeUndefined();
    // The new agent signs in with the password it was given.
    const row = backend.store.table('users').find((u) => u.email === 'agus.agen@mynuvra.test');
    expect(row?.password).toBe('rahasia123');
  });

  // Each row spoils one field of an otherwise valid registration, so the refusal can only come
  // from that field. Bad values give 422; naming a partner that is not the owner's gives 403.
  it.each([
    ['a phone in use', { phone: '081234567807' }, 422],
    ['an e-mail in use', { email: 'AGEN@mynuvra.test' }, 422],
    ['no name', { name: '' }, 422],
    ['no password', { password: undefined }, 422],
    ['an unknown village', { kelurahan_id: '99' }, 422],
    ['a city outside the province', { kota_id: '1171' }, 422],
    ['a district of another city', { kecamatan_id: '327301' }, 422],
    ['a village of another district', { kelurahan_id: '317402001' }, 422],
    ['a birth date of another form', { tanggal_lahir: '15/05/1990' }, 422],
    ["another user's photo", { foto_ktp_id: -1 }, 422],
    ['another partner', { mitra_travel_id: 2 }, 403],
  ])('refuses %s', async (_what, overrides, code) => {
    const body = newAgent(overrides);
    // The -1 marks the case that needs a customer's photo. The row is inserted here because the
    // table is built while tests are collected, before any hook or test runs.
    if (body.foto_ktp_id === -1) body.foto_ktp_id = fileOf(CUSTOMER);
    const before = backend.store.table('users').length;
    expect((await post('mitra-travel/create-agen', body, OWNER)).response_code).toBe(code);
    // A refusal must leave no half-made user behind.
    expect(backend.store.table('users')).toHaveLength(before);
  });

  it.each([
    ['an agent', AGENT],
    ['an administrator', ADMIN],
  ])('refuses %s as the registrar', async (_who, userId) => {
    // The photos belong to the caller, so the 403 comes from the role and not from a photo of
    // someone else.
    const body = { ...newAgent(), foto_ktp_id: fileOf(userId), foto_ktp_selfie_id: fileOf(userId) };
    expect((await post('mitra-travel/create-agen', body, userId)).response_code).toBe(403);
  });
});

describe("the partner's customer lists", () => {
  // The kind of plan is sent as a text: '2' asks for umrah plans and '1' for haji plans.
  const list = (jenis: unknown, userId = OWNER) =>
    post('mitra-travel/list-jamaah-travel', { jenis_layanan_id: jenis }, userId);

  it("gives an owner its partner's plans of the kind asked for, with customer and status", async () => {
    const umrah = await list('2');
    expect(umrah.response_code).toBe(200);
    const ids = umrah.data.map((p: { id: number }) => p.id);
    // Other plans and any order are accepted here; the next check makes sure that whatever is
    // listed belongs to partner 1.
    expect(ids).toEqual(expect.arrayContaining([1, 41, 43, 2501, 2502, 2503, 2504]));
    expect(umrah.data.every((p: { mitra_travel_id: number }) => p.mitra_travel_id === 1)).toBe(
      true,
    );
    const plan = umrah.data.find((p: { id: number }) => p.id === 2501);
    expect(plan).toMatchObject({
      nasabah: { nama: 'bagus Santoso' },
      status_tabungan_umrah: { id: 3 },
      mitra_travel: { nama: 'Amanah Travel' },
    });
    const haji = await list('1');
    // A haji plan is known by its haji status id, so each plan of this list must have one.
    expect(
      haji.data.every((p: { status_tabungan_haji_id?: number }) => p.status_tabungan_haji_id),
    ).toBe(true);
  });

  it('gives an agent the plans of the customers it registered only', async () => {
    // Agent 7 belongs to partner 1 as well, yet gets one haji plan and no umrah plan, where the
    // owner sees at least seven umrah plans.
    expect((await list('1', AGENT)).data.map((p: { id: number }) => p.id)).toEqual([2505]);
    expect((await list('2', AGENT)).data).toEqual([]);
  });

  // The 403 rows send a valid kind and the 422 rows come from the owner, who may list, so each
  // code has a single cause.
  it.each([
    ['a customer', '2', CUSTOMER, 403],
    ['an administrator', '2', ADMIN, 403],
    ['an unknown kind', '3', OWNER, 422],
    ['no kind', null, OWNER, 422],
  ])('refuses %s', async (_what, jenis, userId, code) => {
    expect((await list(jenis, userId)).response_code).toBe(code);
  });
});

describe("the back office's verification of an agent", () => {
  const WAITING_AGENT = 2502;
  const verify = async (userId: unknown) => {
    // This route lies under `__dev/`, outside the API that `post` calls, and the request carries
    // no token.
    const res = await fetch(`${backend.base}__dev/agen/verify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_id: userId }),
    });
    return (await res.json()) as { response_code: number; data: Record<string, unknown> };
  };
  const notices = async () =>
    (await post('profile/notifikasi/all', {}, WAITING_AGENT)).data as Record<string, unknown>[];

  it('activates a waiting agent once and tells the agent', async () => {
    expect((await verify(WAITING_AGENT)).data).toMatchObject({ is_active: 1 });
    // The second call must change nothing: the list compared below holds exactly one notice, so a
    // repeated one would fail the test.
    await verify(WAITING_AGENT);
    expect(await notices()).toEqual([
      expect.objectContaining({ title: 'Akun agen terverifikasi', action: 'dashboard' }),
    ]);
    // A body without the partner field works like a null one and lists the owner's own partner.
    const listed = await listAgen({});
    expect(listed.data.find((u: { id: number }) => u.id === WAITING_AGENT).is_active).toBe(1);
  });

  // Users who exist but are not agents get the same 404 as an id nobody has.
  it.each([
    ['a customer', CUSTOMER],
    ['a partner owner', OWNER],
    ['nobody', 999],
  ])('refuses %s', async (_what, userId) => {
    expect((await verify(userId)).response_code).toBe(404);
    expect(backend.store.find('users', CUSTOMER)!.is_active).toBe(1);
  });
});

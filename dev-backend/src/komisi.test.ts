/*
 * Follows commission money through the back end: partners, balance and ledger, bank accounts,
 * claims and their verification. An agent needs a registered account before it can file a claim,
 * and an approved claim lowers the recipient's balance, which the other routes must then show too.
 * Tests approve, reject and edit the same claim 3 and expect the same opening balance of 2000000,
 * so they depend on the store being reset between them. Access is tested along the same line
 * throughout: oneself, a partner's owner for its agents, and "admin-all" for anyone.
 */
import { devBackendPerFile, postApi } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

const CUSTOMER = 1;
const ADMIN = 2;
const OWNER = 6;
const AGENT = 7;
/**
 * Not a seed user: the row is added below, and its partner is 2 while the owner and agent above
 * belong to partner 1.
 */
const OTHER_OWNER = 99;

const ids = (data: { id: number }[]) => data.map((c) => c.id);

const post = (route: string, body: unknown, userId: number) =>
  postApi(backend.base, route, body, backend.store.issueToken(userId).access_token);

// The row is added from a reset listener because a reset brings back the seed, which doesn't
// contain this user; adding it once would last just until then.
beforeAll(() => {
  // An owner of another partner, to show what lies beyond an owner's reach.
  backend.store.onReset(() => {
    backend.store.table('users').push({
      id: OTHER_OWNER,
      roles: '["mitra-travel"]',
      mitra_travel_id: 2,
      name: 'Lain',
    });
  });
});

describe('the partners', () => {
  it('lists every partner to anyone, logos with addresses this server serves', async () => {
    const { response_code, data } = await postApi(backend.base, 'mitra-travel/all', { a: 'a' });
    expect(response_code).toBe(200);
    expect(data!.map((p: { id: number }) => p.id)).toEqual([1, 2, 3, 4]);
    expect(data![0].logo).toBeNull();
    const logo = data![2].logo.full_path_thumbnail as string;
    expect((await fetch(logo)).status).toBe(200);
  });

  // An unknown id is 404, a body without an id 422.
  it.each([
    [{ id: 3 }, 200],
    [{ id: 404 }, 404],
    [{}, 422],
  ])('answers the detail of %p with %p', async (body, code) => {
    const reply = await postApi(backend.base, 'mitra-travel/detail', body);
    expect(reply.response_code).toBe(code);
  });
});

describe('the balance and the ledger', () => {
  // A `user_id` of null means the caller itself. The last column is the user whose money must be
  // returned.
  it.each([
    ['the caller', AGENT, null, AGENT],
    ['an owner its agent', OWNER, AGENT, AGENT],
    ['"admin-all" anyone', ADMIN, OWNER, OWNER],
  ])('read %s', async (_who, caller, userId, owner) => {
    const saldo = await post('mitra-travel/komisi/saldo', { user_id: userId }, caller);
    const expected = owner === AGENT ? 300000 : 2000000;
    expect(saldo).toMatchObject({ response_code: 200, data: { saldo: expected } });
    const ledger = await post('mitra-travel/komisi/gets', { user_id: userId }, caller);
    expect(ledger.data!.every((e: { user_id: number }) => e.user_id === owner)).toBe(true);
  });

  // Reading goes down from owner to agent, never up or across partners. An unknown user is
  // answered by 403 as well, so the reply doesn't tell whether an id exists.
  it.each([
    ['an agent its owner', AGENT, OWNER],
    ['a customer a partner', CUSTOMER, AGENT],
    ['another partner its agent', OTHER_OWNER, AGENT],
    ['anyone an unknown user', OWNER, 4040],
  ])('refuse %s', async (_who, caller, userId) => {
    for (const route of ['mitra-travel/komisi/saldo', 'mitra-travel/komisi/gets']) {
      expect((await post(route, { user_id: userId }, caller)).response_code).toBe(403);
    }
  });
});

describe('the bank accounts', () => {
  // The number has a dash and a space on purpose: both are allowed and come back exactly as
  // written.
  const account = { nama_bank: 'BNI', nomor_rekening: '11-22 33', atas_nama: 'Yusuf' };

  it('registers a new account of the caller and corrects only its own', async () => {
    // An id of null registers a new account; with an id, the same route corrects that account.
    const created = await post('master/rekening/upsert', { ...account, id: null }, AGENT);
    expect(created).toMatchObject({ response_code: 200, data: { user_id: AGENT, ...account } });
    const mine = await post('master/rekening/all', { a: 'a' }, AGENT);
    // The agent has no account in the seed, so the one just registered is the whole list.
    expect(mine.data).toHaveLength(1);
    const changed = { ...account, nama_bank: 'BRI', id: created.data!.id };
    expect((await post('master/rekening/upsert', changed, AGENT)).data!.nama_bank).toBe('BRI');
    expect((await post('master/rekening/upsert', { ...account, id: 1 }, AGENT)).response_code).toBe(
      403,
    );
    // The refused request named another bank, so the old name shows that access is checked before
    // anything is written.
    expect(backend.store.find('rekening', 1)!.nama_bank).toBe('BCA');
  });

  // The same reach as for the balance: oneself, the owner of the user's partner, and "admin-all".
  it.each([
    ['the caller itself', OWNER, OWNER, 200],
    ['"admin-all"', ADMIN, OWNER, 200],
    ["the user's partner owner", OWNER, AGENT, 200],
    ['an agent its owner', AGENT, OWNER, 403],
    ['a customer', CUSTOMER, OWNER, 403],
  ])("lets %s read a user's accounts", async (_who, caller, userId, code) => {
    expect((await post('master/rekening/all', { user_id: userId }, caller)).response_code).toBe(
      code,
    );
  });

  // Blanks one field at a time in an otherwise valid account, so each is shown to be required by
  // itself.
  it.each([['nama_bank'], ['nomor_rekening'], ['atas_nama']])('needs %s', async (key) => {
    const reply = await post('master/rekening/upsert', { ...account, [key]: '' }, AGENT);
    expect(reply.response_code).toBe(422);
  });

  // Dashes and spaces may separate digits but can't stand alone, as `- -` shows. The last value
  // consists of digits of another script, which don't count; just 0 to 9 do.
  it.each([['12AB34'], ['1234.5678'], ['- -'], ['١٢٣']])(
    'refuses the account number %p, which is not digits',
    async (nomor) => {
      const reply = await post(
        'master/rekening/upsert',
        { ...account, nomor_rekening: nomor },
        AGENT,
      );
      expect(reply).toMatchObject({
        response_code: 422,
        errors: ['Nomor rekening hanya boleh berisi angka.'],
      });
      // This works as proof because the agent starts without accounts: any row of the agent would
      // come from the refused request.
      expect(backend.store.table('rekening').some((r) => r.user_id === AGENT)).toBe(false);
    },
  );
});

describe('the claims', () => {
  it("lists an owner its partner's claims and an agent its own", async () => {
    const owner = await post('mitra-travel/klaim-komisi/gets', { mitra_travel_id: 1 }, OWNER);
    expect(ids(owner.data!)).toEqual([4, 3, 2, 1]);
    // The list runs from claim 4 down to 1, so index 3 is claim 1. The address of its proof is
    // made for the reader, here user 6.
    expect(owner.data![3].bukti_transfer_file.full_path).toMatch(/\/files\/9001\?viewer=6&/);
    expect(owner.data![3].penerima.mitra_travel.nama).toBe('Amanah Travel');
    expect(owner.data![3].penerima.password).toBeUndefined();
    const agent = await post('mitra-travel/klaim-komisi/gets', { mitra_travel_id: 1 }, AGENT);
    // The agent names its own partner, so the request is allowed, but the list is narrowed to
    // claims of the agent itself, of which the seed has none. An owner asking for another partner,
    // below, is refused outright.
    expect(agent.data).toEqual([]);
    const other = await post('mitra-travel/klaim-komisi/gets', { mitra_travel_id: 2 }, OWNER);
    expect(other.response_code).toBe(403);
  });

  // Belonging to the partner isn't enough to read a claim: the agent is refused its owner's.
  it.each([
    ['its recipient', OWNER, 200],
    ['"admin-all"', ADMIN, 200],
    ['an agent of the partner', AGENT, 403],
    ['another partner', OTHER_OWNER, 403],
  ])('lets %s read a claim', async (_who, caller, code) => {
    expect((await post('mitra-travel/klaim-komisi/get', { id: 1 }, caller)).response_code).toBe(
      code,
    );
  });

  it('files a claim of a whole amount within the balance once an account is registered', async () => {
    const create = (nominal: unknown) =>
      post('mitra-travel/klaim-komisi/create', { nominal }, AGENT);
    // The amount is valid and within the balance, so the missing account is the sole reason for
    // the refusal. This has to run before the account is registered below.
    expect(await create('150000')).toMatchObject({
      response_code: 422,
      errors: ['Anda belum memiliki rekening terdaftar.'],
    });
    await post(
      'master/rekening/upsert',
      { nama_bank: 'BNI', nomor_rekening: '1', atas_nama: 'Yusuf' },
      AGENT,
    );
    // The amount must be plain digits: `1e5` and ` 100` are refused although `Number` would read
    // both. `300001` is one more than the agent's balance of 300000.
    for (const bad of ['0', '-5', '1.5', '1e5', ' 100', 'abc', '', '300001']) {
      // The value is compared along with the code, so a failure names the amount that was let
      // through.
      expect({ bad, code: (await create(bad)).response_code }).toEqual({ bad, code: 422 });
    }
    // The amount is sent as text and stored as a number. A `result` of null marks a claim that
    // waits for a decision.
    const filed = await create('150000');
    expect(filed).toMatchObject({
      response_code: 200,
      data: { penerima_id: AGENT, mitra_travel_id: 1, nominal: 150000, result: null },
    });
  });
});

describe('the verification', () => {
  const verify = (body: object, caller = ADMIN) =>
    post('mitra-travel/admin/verify-klaim-komisi', body, caller);
  // A complete approval of claim 3. `more` is spread last, so a test overrides just the fields it
  // is about.
  const decision = (more: object) => ({
    result: 'accepted',
    keterangan: 'Lunas',
    klaim_komisi_id: 3,
    bukti_transfer_file_id: 9001,
    rekening_id: 1,
    ...more,
  });

  // Reads the notices as the user itself, so the tests see what the recipient of a claim is told.
  const noticesOf = async (userId: number) =>
    (await post('profile/notifikasi/all', {}, userId)).data as Record<string, unknown>[];

  it('lists every claim to "admin-all"', async () => {
    const reply = await post('mitra-travel/admin/list-klaim-komisi', { result: 'all' }, ADMIN);
    expect(ids(reply.data!)).toEqual([4, 3, 2, 1]);
  });

  it('approves with a proof: books the payout, records account, admin, note and time', async () => {
    const reply = await verify(decision({}));
    expect(reply).toMatchObject({
      response_code: 200,
      data: {
        result: 'accepted',
        keterangan: 'Lunas',
        admin_id: ADMIN,
        rekening_bank: 'BCA',
        rekening_nomor: '1234567890',
        rekening_nama: 'Hasan Basri',
        verified_at: expect.any(String),
      },
    });
    const saldo = await post('mitra-travel/komisi/saldo', {}, OWNER);
    // The balance was 2000000, so the payout booked for claim 3 is 250000.
    expect(saldo.data!.saldo).toBe(1750000);
    // A decided claim can't be decided again; otherwise a repeated request would book the payout
    // twice. The single notice below shows that the refused repeat sends none either.
    expect((await verify(decision({}))).response_code).toBe(422);
    expect(await noticesOf(OWNER)).toEqual([
      expect.objectContaining({ title: 'Klaim komisi disetujui', action: 'dashboard', value: '3' }),
    ]);
  });

  it('shows every summary as the ledger reads, before and after a payout', async () => {
    // Reads the same balances by three ways: the cards of the agent list, the ledger route for
    // each member, and the owner's own profile. It is called before and after the payout, so a
    // summary kept apart from the ledger would show up as a difference.
    const summaries = async () => {
      const listed = await post('mitra-travel/admin/list-agen', {}, OWNER);
      const own = await post('profile/get', {}, OWNER);
      const members = listed.data as { id: number; info_komisi: { saldo: number } }[];
      return {
        cards: await Promise.all(
          members.map(async (m) => ({
            card: m.info_komisi.saldo,
            ledger: (await post('mitra-travel/komisi/saldo', { user_id: m.id }, OWNER)).data.saldo,
          })),
        ),
        own: own.data.info_komisi.saldo,
        owner: members.find((m) => m.id === OWNER)!.info_komisi.saldo,
      };
    };
    const before = await summaries();
    expect(before.cards.map((c) => c.card)).toEqual(before.cards.map((c) => c.ledger));
    // Makes sure that the agent is among the members; without it, the comparison above might cover
    // the owner alone.
    expect(before.cards.find((c) => c.ledger === 300000)).toBeDefined(); // the agent's
    await verify(decision({}));
    const after = await summaries();
    expect(after.cards.map((c) => c.card)).toEqual(after.cards.map((c) => c.ledger));
    // The profile and the owner's card both show 2000000 less the 250000 of claim 3.
    expect([after.own, after.owner]).toEqual([1750000, 1750000]);
  });

  // A note of `-` stands for none: the message then ends in `ditolak.` instead of `ditolak:
  // Lunas.`.
  it.each([
    ['its note', 'Lunas', 'ditolak: Lunas.'],
    ['no note', '-', 'ditolak.'],
  ])('rejects without proof or account, telling %s', async (_what, keterangan, says) => {
    const reply = await verify(
      decision({ result: 'rejected', keterangan, bukti_transfer_file_id: null, rekening_id: null }),
    );
    expect(reply.data).toMatchObject({ result: 'rejected', rekening_bank: null });
    // A rejection books nothing, so the opening balance stands.
    expect((await post('mitra-travel/komisi/saldo', {}, OWNER)).data!.saldo).toBe(2000000);
    expect(await noticesOf(OWNER)).toEqual([
      expect.objectContaining({
        title: 'Klaim komisi ditolak',
        subtitle: expect.stringMatching(new RegExp(` ${says}$`)),
      }),
    ]);
  });

  // Each case changes one field of a valid approval, so the expected code belongs to that field.
  // An unknown claim is 404, the other cases are 422.
  it.each([
    ['an approval without proof', { bukti_transfer_file_id: null }, 422],
    ['an approval without account', { rekening_id: null }, 422],
    ["an account not the recipient's", { rekening_id: 77 }, 422],
    ['an unknown result', { result: 'maybe' }, 422],
    ['an unknown claim', { klaim_komisi_id: 404 }, 404],
  ])('refuses %s', async (_what, more, code) => {
    expect((await verify(decision(more))).response_code).toBe(code);
    // Still null, so the claim stays open and can be decided by a later, correct request.
    expect(backend.store.find('klaim_komisi', 3)!.result).toBeNull();
  });

  it('refuses an approval whose payout exceeds the balance, and books nothing', async () => {
    // One more than the balance of 2000000, the smallest amount that must fail. The row is edited
    // in the store, because filing such a claim would itself be refused.
    backend.store.find('klaim_komisi', 3)!.nominal = 2000001;
    expect((await verify(decision({}))).response_code).toBe(422);
    expect(backend.store.find('klaim_komisi', 3)!.result).toBeNull();
    // Decision and booking go together: the refused approval leaves both the claim and the balance
    // as they were.
    expect((await post('mitra-travel/komisi/saldo', {}, OWNER)).data!.saldo).toBe(2000000);
  });
});

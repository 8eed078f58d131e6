/*
 * Checks how a referral is listed, recorded, advanced and claimed, by calling the dev backend over
 * HTTP and now and then reading its store directly. `post` signs each call with a token issued for
 * a user id, so the caller is set by that id and not by the body. The tests count on starting from
 * the seed records: referral 4 is claimed in one test and expected unclaimed in a later one. The
 * last test walks one invited customer through steps 1, 2 and 3, and each call there uses ids
 * returned by the calls before it.
 */
import { proofTag } from '../../src/modules/pembayaran/model/proofTag';
import { devBackendPerFile, postApi } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

const CUSTOMER = 1;
const PARTNER = 6;

const post = (route: string, body: unknown, userId = CUSTOMER, headers = {}) =>
  postApi(backend.base, route, body, backend.store.issueToken(userId).access_token, headers);

/**
 * `id` is left `unknown` so that the refusal table can also send null.
 */
const claim = (id: unknown, userId = CUSTOMER) => post('nasabah/referal/claim', { id }, userId);

describe('the referral endpoints', () => {
  it("lists the caller's referrals whatever referrer is sent, customers by name and phone", async () => {
    // The body names PARTNER while the token is CUSTOMER's; getting CUSTOMER's rows shows that the
    // token decides whose list is read.
    const { response_code, data } = await post('nasabah/referal/all', { pengajak_id: PARTNER });
    expect(response_code).toBe(200);
    expect(data!.map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(data![0].nasabah).toEqual({ id: 2601, nama: 'Ani Rahmawati', nomor_hp: '81298765401' });
    // The ids were just checked to be 1 to 6 in order, so index 5 is referral 6, a row that has no
    // customer to show.
    expect(data![5].nasabah).toBeNull();
    expect(data![4].nuvra_point).toMatchObject({ id: 1, in: 10000 });
    // The referrer comes embedded as a user record, so its secrets have to be left out of the
    // reply.
    expect(data![0].pengajak.password).toBeUndefined();
    expect(data![0].pengajak.pin).toBeUndefined();
  });

  it('books the reward once for a referral at the initial deposit', async () => {
    const first = await claim(4);
    expect(first).toMatchObject({
      response_code: 200,
      message: 'Selamat! Kamu mendapatkan 10.000 Nuvra Point.',
      data: { id: 4, nominal_claimed: 10000, claimed_at: expect.any(String) },
    });
    expect(first.data!.nuvra_point).toMatchObject({ in: 10000, out: 0, user_id: CUSTOMER });
    const saldo = await post('profile/saldo/', { a: 'a' });
    // Of the 11500 points, 10000 come from this claim and 1500 were there before it; a reward
    // booked twice would give 21500.
    expect(saldo.data!.info_point.saldo).toBe(11500);
    expect(await claim(4)).toMatchObject({
      response_code: 422,
      errors: ['Point referal ini sudah diklaim.'],
    });
  });

  // A referral of the caller's own at the wrong step, an unknown id and a missing id give 422,
  // while a row belonging to someone else gives 403. Id 4 is the one CUSTOMER can claim, so in the
  // last case only the caller is wrong.
  it.each([
    ['a referral before the initial deposit', 2, CUSTOMER, 422],
    ['a referral past the initial deposit', 6, CUSTOMER, 422],
    ['an unknown referral', 999, CUSTOMER, 422],
    ['no id', null, CUSTOMER, 422],
    ["another user's referral", 7, CUSTOMER, 403],
    ['a referral of someone else, by its referrer', 4, PARTNER, 403],
  ])('refuses %s', async (_what, id, userId, code) => {
    const reply = await claim(id, userId);
    expect(reply.response_code).toBe(code);
    expect(reply.errors.length).toBeGreaterThan(0);
    // A refusal must leave no trace: the claimable referral 4 stays unclaimed whichever id was
    // sent.
    expect(backend.store.find('nasabah_referal', 4)!.claimed_at).toBeNull();
  });
});

describe('a referral code', () => {
  const NEW_CUSTOMER = 8; // asked for a friend's code at the first sign-in
  const AGENT = 7; // MN000007, 25.000 points per use
  const PAYMENT_OFFICER = 4;

  const referralsOf = async (userId: number) =>
    (await post('nasabah/referal/all', {}, userId)).data as Record<string, any>[];

  // `referrerOf` trims and upper-cases what was typed, so " mn000007 " still finds MN000007.
  // `recordReferral` then stores the referrer's own `number_id`, which is why the reply shows the
  // clean code in all three cases.
  it.each([
    ['the referral prompt', 'profile/add-kode-referal', 'MN000007'],
    ['the referral prompt, typed in small letters', 'profile/add-kode-referal', ' mn000007 '],
    ['the personal-data step', 'profile/update/', 'MN000007'],
  ])('typed in %s names its referrer by number_id', async (_what, route, typed) => {
    const reply = await post(route, { kode_referal: typed }, NEW_CUSTOMER);
    expect(reply).toMatchObject({ response_code: 200, data: { kode_referal: 'MN000007' } });
    // No saver exists before a plan is opened, so the customer's id is null at step 1 although the
    // name is already shown.
    expect((await referralsOf(AGENT)).map((r) => [r.current_step, r.nasabah])).toEqual([
      [1, { id: null, nama: 'Budi Santoso', nomor_hp: expect.any(String) }],
    ]);
  });

  // `referrerOf` passes over the user's own row, so one's own code ends like an unknown one, with
  // the same message.
  it.each([
    ['its own code', 'MN000008'],
    ['a code of nobody', 'MN999999'],
  ])('refuses %s and names no referrer', async (_what, typed) => {
    const reply = await post('profile/add-kode-referal', { kode_referal: typed }, NEW_CUSTOMER);
    expect(reply).toMatchObject({ response_code: 422, errors: ['Kode referal tidak ditemukan.'] });
    expect(backend.store.find('users', NEW_CUSTOMER)!.kode_referal).toBeNull();
  });

  it('follows the invited customer to the initial deposit, then earns its referrer points', async () => {
    await post('profile/add-kode-referal', { kode_referal: 'MN000007' }, NEW_CUSTOMER);
    // `checkCandidate` takes departure years from the current one up to 25 ahead, so the year is
    // counted from today; a fixed year would be refused once it had passed.
    const candidate = {
      nama: 'Budi Santoso',
      tanggal_lahir: '1990-05-01',
      tahun_rencana_berangkat: new Date().getFullYear() + 2,
      relasi_dengan_user: 'Diri Sendiri',
      nomor_hp: '081234567808',
      email: 'budi@mynuvra.test',
    };
    const created = await post(
      'tabungan/umrah/create-multiple',
      { paket_tabungan_umrah_id: 1, array_calon_jamaah: JSON.stringify([candidate]) },
      NEW_CUSTOMER,
    );
    const [plan] = created.data as { id: number; nasabah_id: number }[];
    // `openPlans` calls `advanceReferral` for the new saver, which moves the row from step 1 to 2
    // and fills in its customer id.
    expect((await referralsOf(AGENT))[0]).toMatchObject({ current_step: 2 });

    // The file row is put straight into the store, so no upload is needed; its id is used for the
    // proof and again for the tag at verification.
    const file = backend.store.insert('files', { folder: 'bukti_transfer', user_id: NEW_CUSTOMER });
    const proof = await post(
      'pembayaran/upload-bukti-transfer',
      {
        nasabah_id: plan.nasabah_id,
        jenis_pembayaran_id: '1',
        layanan_id: plan.id,
        file_id: file.id,
      },
      NEW_CUSTOMER,
    );
    // Verifying is open to payment roles only, hence the other caller. The `if-match` header must
    // be built from the same file id the proof was sent with.
    await post(
      'pembayaran/verify',
      { id: proof.data.id, verified_result: 'accepted' },
      PAYMENT_OFFICER,
      { 'if-match': proofTag(file.id) },
    );
    const [referral] = await referralsOf(AGENT);
    expect(referral).toMatchObject({ current_step: 3, nasabah: { nama: 'Budi Santoso' } });

    const points = async () =>
      (await post('profile/saldo/', { a: 'a' }, AGENT)).data.info_point.saldo;
    // Comparing the balance before and after keeps the check independent of the points the agent
    // already has.
    const before = await points();
    expect((await claim(referral.id, AGENT)).response_code).toBe(200);
    expect((await points()) - before).toBe(25000);
  });
});

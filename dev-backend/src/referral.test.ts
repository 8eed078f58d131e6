import { devBackendPerFile, postApi } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

const CUSTOMER = 1;
const PARTNER = 6;

const post = (route: string, body: unknown, userId = CUSTOMER) =>
  postApi(backend.base, route, body, backend.store.issueToken(userId).access_token);

const claim = (id: unknown, userId = CUSTOMER) => post('nasabah/referal/claim', { id }, userId);

describe('the referral endpoints', () => {
  it("lists the caller's referrals whatever referrer is sent, customers by name and phone", async () => {
    const { response_code, data } = await post('nasabah/referal/all', { pengajak_id: PARTNER });
    expect(response_code).toBe(200);
    expect(data!.map((r: { id: number }) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(data![0].nasabah).toEqual({ id: 2601, nama: 'Ani Rahmawati', nomor_hp: '81298765401' });
    expect(data![5].nasabah).toBeNull();
    expect(data![4].nuvra_point).toMatchObject({ id: 1, in: 10000 });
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
    expect(saldo.data!.info_point.saldo).toBe(11500);
    expect(await claim(4)).toMatchObject({
      response_code: 422,
      errors: ['Point referal ini sudah diklaim.'],
    });
  });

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
    expect(backend.store.find('nasabah_referal', 4)!.claimed_at).toBeNull();
  });
});

/*
 * Runs the customer's own screens against a live dev backend: the notifications, the savers to top
 * up for and the promo codes. One server serves the whole file, while the store is reset before
 * each test, because the tests delete notifications and use up promo codes. Calls go through HTTP
 * with a token issued for the chosen user, so every answer depends on who is asking.
 */
import { postApi, type Reply, startDevBackend } from '../../src/testing/devBackend';

let backend: Awaited<ReturnType<typeof startDevBackend>>;

beforeAll(async () => {
  backend = await startDevBackend();
});
afterAll(() => backend.app.close());
beforeEach(() => backend.store.reset());

const post = (route: string, body: unknown, token?: string) =>
  postApi(backend.base, route, body, token);
const tokenOf = (userId: number) => backend.store.issueToken(userId).access_token;

const CUSTOMER = 1; // three notifications, two unread; a VA saver of two
const OTHER = 41; // one notification; savers with and without a VA

describe('notifications', () => {
  it('counts, lists and deletes only the caller own, whatever receiver_id says', async () => {
    const token = tokenOf(CUSTOMER);
    expect((await post('profile/notifikasi/total', { a: 'a' }, token)).data).toBe(2);
    // The body asks for the other user's notices; the reply must still hold the caller's three,
    // because the token decides and not the body.
    const list = await post('profile/notifikasi/all', { receiver_id: OTHER }, token);
    expect((list.data as Reply[]).map((n) => n.receiver_id)).toEqual([1, 1, 1]);

    // Notification 4 is not the caller's, and it is answered like one that does not exist.
    const foreign = await post('profile/notifikasi/delete', { id: 4 }, token);
    expect(foreign.response_code).toBe(404);
    expect((await post('profile/notifikasi/delete', { id: 1 }, token)).response_code).toBe(200);
    // The total counts unread notices only: 2 of the 3 at first, and 1 once the unread
    // notification 1 is gone.
    expect((await post('profile/notifikasi/total', { a: 'a' }, token)).data).toBe(1);

    await post('profile/notifikasi/delete-all', { a: 'a' }, token);
    expect((await post('profile/notifikasi/all', {}, token)).data).toEqual([]);
    const others = await post('profile/notifikasi/all', {}, tokenOf(OTHER));
    expect(others.data as Reply[]).toHaveLength(1);
  });
});

describe('savers to top up for', () => {
  it('lists the savers the caller registered, with plans and service kind', async () => {
    const reply = await post('nasabah/all', { a: 'a' }, tokenOf(OTHER));
    const savers = reply.data as Reply[];
    // Compares against a list of the same length filled with the caller's id, so one foreign saver
    // fails it.
    expect(savers.map((s) => s.user_id)).toEqual(savers.map(() => OTHER));
    const noVa = savers.find((s) => s.id === 42) as Reply;
    expect(noVa.nomor_va).toBeNull();
    expect((noVa.tabungan_umrah as Reply).id).toBe(42);
    const nothingYet = savers.find((s) => s.id === 48) as Reply;
    expect(nothingYet).toMatchObject({ biaya_administrasi: null, nomor_va: null });
    // A saver who has no plan yet carries both keys with null.
    expect([nothingYet.tabungan_umrah, nothingYet.tabungan_haji]).toEqual([null, null]);
    expect((savers[0].jenis_layanan as Reply).display_name).toBeDefined();
  });
});

describe('promo claims', () => {
  const claim = (code: unknown, user = CUSTOMER) =>
    post('promo/claim/claim', { code }, tokenOf(user));

  // The last row is a code that works without its spaces, so codes are compared as sent and not
  // trimmed.
  it.each([
    ['an unknown code', 'TIDAKADA'],
    ['an expired code', 'LEBARAN2025'],
    ['a code the caller used', 'SAHABAT'],
    ['an empty code', ''],
    ['a code with spaces around it', ' NUVRA50 '],
  ])('refuses %s with errors', async (_, code) => {
    const reply = await claim(code);
    expect(reply.response_code).toBe(422);
    expect((reply.errors as string[]).length).toBeGreaterThan(0);
  });

  it('credits the amount to the points once per user', async () => {
    const first = await claim('NUVRA50');
    expect(first.data).toMatchObject({ code: 'NUVRA50', nominal: 50000 });
    const saldo = await post('profile/saldo/', { a: 'a' }, tokenOf(CUSTOMER));
    // The 50000 of the code comes on top of the 1500 points the customer starts with: 51500.
    expect((saldo.data as { info_point: Reply }).info_point.saldo).toBe(51500);
    expect((await claim('NUVRA50')).response_code).toBe(422);
    // Use is tracked per user, so the first customer's claim does not spend the code for others.
    expect((await claim('NUVRA50', OTHER)).response_code).toBe(200);
  });
});

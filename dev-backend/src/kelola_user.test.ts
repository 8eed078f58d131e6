/*
 * Calls the back-office routes as each seeded role and checks who is let in, what the replies hold
 * and which input is refused. Most tests go through `post`, which turns a role name into a token
 * of that role's seed user. Sent notifications are observed by placing a false client in the
 * store's push feed before the request and reading what was written to it. The activity report is
 * sent with a plain `fetch`, since its route lies outside the prefix that `post` adds.
 */
import { type ServerResponse } from 'node:http';

import { devBackendPerFile } from '../../src/testing/devBackend';
import { pushFeedOf } from './pushFeed';

const backend = devBackendPerFile();

// Seeded callers by role.
const CALLERS = {
  customer: 1,
  'admin-all': 2,
  'admin-cs': 3,
  'admin-pembayaran': 4,
  'admin-konten': 5,
  mitra: 6,
  agen: 7,
};
/**
 * Derived from the table, so a role added there can be used as a caller at once and a misspelt one
 * fails to compile.
 */
type Caller = keyof typeof CALLERS;

type Reply = { response_code: number; data: any; errors: string; message: string };

/**
 * Sends the body as the seed user of the role. `headers` is spread last, so a test can replace the
 * token or content type as well as add to them.
 */
async function post(
  route: string,
  body: unknown,
  caller: Caller,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const token = backend.store.issueToken(CALLERS[caller]).access_token;
  const res = await fetch(`${backend.base}api/v1/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/**
 * A complete, valid notification; the tests below change single fields of it, so a refusal can be
 * traced to that field.
 */
const SEND = {
  title: 'Bacaan baru',
  subtitle: 'Yuk baca',
  action: 'bacaan_detail',
  value: '1',
  save_notification: 0,
  group: 'all',
};

// Every route of the back office by who may call it; the others get 403.
const ACCESS: [string, object, Caller[]][] = [
  ['user/all', { role_name: 'customer' }, ['admin-all']],
  ['profile/activity-records', { a: 'a' }, ['admin-all']],
  ['master/notifikasi/groups', { a: 'a' }, ['admin-all', 'admin-konten']],
  ['master/notifikasi/actions', { a: 'a' }, ['admin-all', 'admin-konten']],
  ['profile/notifikasi/send-to-all', SEND, ['admin-all', 'admin-konten']],
];

describe('who may call the back-office routes', () => {
  // Crosses each route with each role: 5 routes by 7 roles give 35 cases. A role that isn't listed
  // for a route is thereby tested for refusal without being written down.
  const cases = ACCESS.flatMap(([route, body, allowed]) =>
    (Object.keys(CALLERS) as Caller[]).map((c) => [route, c, allowed.includes(c), body] as const),
  );
  // The title takes route, role and expectation in this order, so the body has to stay last in the
  // row.
  it.each(cases)('%s as %s: allowed %p', async (route, caller, allowed, body) => {
    expect((await post(route, body, caller)).response_code).toBe(allowed ? 200 : 403);
  });
});

const SECRETS = ['password', 'pin', 'access', 'firebase_uid', 'token_firebase'];
/**
 * Asks whether the key exists, not whether it has a value: a `pin` of null would still count as a
 * leak.
 */
const leaks = (user: Record<string, unknown>) => SECRETS.filter((k) => k in user);

describe('user/all', () => {
  // `roles` is text, so `admin` is found in each of the four staff roles, such as `admin-cs`,
  // while `customer` matches just itself.
  it.each([
    ['customer', (roles: string) => roles.includes('customer')],
    ['admin', (roles: string) => roles.includes('admin')],
  ])('lists the users of the role %s, without secrets', async (role, holds) => {
    const { data } = await post('user/all', { role_name: role }, 'admin-all');
    // Guards the loop: with an empty list, none of its checks would run.
    expect(data.length).toBeGreaterThan(1);
    for (const u of data) {
      expect(holds(u.roles)).toBe(true);
      expect(leaks(u)).toEqual([]);
    }
  });

  it('gives the photo its address and keeps the balances', async () => {
    const { data } = await post('user/all', { role_name: 'customer' }, 'admin-all');
    const laila = data.find((u: { id: number }) => u.id === 231);
    expect(laila).toMatchObject({ point_saldo: 15000, cash_saldo: 1250000 });
    expect(laila.file.full_path_thumbnail).toMatch(/^http.*seed-files\/foto_profil\.png$/);
  });

  // The role name is case-sensitive, and `agen` is refused although users hold that role: the
  // route lists customers and admins.
  it.each([['Customer'], ['agen'], [''], [null]])('refuses the role %p with 422', async (role) => {
    const reply = await post('user/all', { role_name: role }, 'admin-all');
    expect(reply.response_code).toBe(422);
    expect(reply.errors).not.toBe('');
  });
});

describe('user/get for staff', () => {
  it('gives a customer with balances, both plan lists and no secrets', async () => {
    const { data } = await post('user/get', { id: 1 }, 'admin-all');
    expect(data).toMatchObject({ point_saldo: 1500, cash_saldo: 250000 });
    expect(data.tabungan_hajis).toHaveLength(1);
    expect(data.tabungan_umrahs).toHaveLength(2);
    expect(leaks(data)).toEqual([]);
  });
});

const ids = (reply: Reply) => (reply.data as { id: number }[]).map((e) => e.id);

describe('profile/activity-records', () => {
  it('lists the newest first, with the user embedded and the count of its device', async () => {
    const { data } = await post('profile/activity-records', { a: 'a' }, 'admin-all');
    const times = data.map((e: { created_at: string }) => e.created_at);
    // Just the times are compared, so records of the same moment may come in either order.
    expect(times).toEqual([...times].sort().reverse());
    const withUser = data.find((e: { id: number }) => e.id === 6);
    expect(withUser.user).toMatchObject({ id: 231, name: 'Laila Sari' });
    expect(leaks(withUser.user)).toEqual([]);
    expect(withUser.total).toBe(2);
    // Record 4 has no device, so its total is null rather than the number of records that lack
    // one.
    expect(data.find((e: { id: number }) => e.id === 4)).toMatchObject({ user: null, total: null });
  });

  // Ids are expected in order of time, not of number, which is why 11 comes after 4. A user id
  // matches as number or text. Null finds the records without a device, while the text `null` as
  // user id finds nothing.
  it.each([
    ['an address', 'from_ip', '10.20.0.5', [3, 2, 1]],
    ['a user id as a number', 'user_id', 1, [12, 9, 8]],
    ['a user id as text', 'user_id', '231', [7, 6]],
    ['a missing device', 'device_info', null, [5, 4, 11]],
    ['no user id ("null" as the app sends it)', 'user_id', 'null', []],
    ['an activity text', 'activity', 'signin_page', [4, 3]],
  ])('filters by %s', async (_what, column, value, expected) => {
    const reply = await post(
      'profile/activity-records',
      { where_column: column, where_value: value },
      'admin-all',
    );
    expect(ids(reply)).toEqual(expected);
  });

  it('keeps the limit', async () => {
    const reply = await post(
      'profile/activity-records',
      { where_column: 'user_id', where_value: 1, limit: 2 },
      'admin-all',
    );
    // Without a limit the same filter gives 12, 9, 8, so the cut is made after sorting and keeps
    // the newest.
    expect(ids(reply)).toEqual([12, 9]);
  });

  // `id` is a field of each record and still refused: a column has to be among the permitted
  // filters, not merely exist.
  it.each([['password'], ['id'], ['user_id; drop'], ['']])(
    'refuses the column %p with 422',
    async (column) => {
      const reply = await post(
        'profile/activity-records',
        { where_column: column, where_value: 'x' },
        'admin-all',
      );
      expect(reply.response_code).toBe(422);
    },
  );
});

describe('api/activity-record/create', () => {
  it('stores the address, device and app version of the report', async () => {
    const token = backend.store.issueToken(1).access_token;
    // `post` would put `api/v1/` before the route, but this one lies directly under `api/`. Device
    // and version travel as headers, whose names are matched without regard to case.
    await fetch(`${backend.base}api/activity-record/create`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${token}`,
        'device-Info': 'Pixel 8 Android 15',
        'version-Name': '1.4.0',
        'version-Code': '27',
      },
      body: JSON.stringify({ activity: 'home_page' }),
    });
    // Filters by a device text that just this report uses, so the list must hold exactly one
    // record and its device total is 1. The version joins both headers as `1.4.0 (27)`, and the
    // address is the loopback one because the test runs on the same machine.
    const { data } = await post(
      'profile/activity-records',
      { where_column: 'device_info', where_value: 'Pixel 8 Android 15' },
      'admin-all',
    );
    expect(data).toEqual([
      expect.objectContaining({
        activity: 'home_page',
        from_ip: '127.0.0.1',
        app_version: '1.4.0 (27)',
        user_id: 1,
        total: 1,
        user: expect.objectContaining({ id: 1 }),
      }),
    ]);
  });
});

describe('profile/notifikasi/send-to-all', () => {
  // Adds a client to the push feed and subscribes it to the `transaksi` topic. The returned array
  // fills as the feed writes, so it must be requested before the notification is sent. The
  // response object has just `write` and `end`, hence the cast.
  function listen(token: string) {
    const feed = pushFeedOf(backend.store);
    const written: string[] = [];
    const res = { write: (chunk: string) => written.push(chunk), end: () => undefined };
    feed.clients.add({ token, res: res as unknown as ServerResponse });
    feed.subscribe(token, 'transaksi');
    return written;
  }

  it('delivers the notification to the topic every app listens to, whatever the group', async () => {
    const written = listen('device-1');
    const reply = await post(
      'profile/notifikasi/send-to-all',
      { ...SEND, group: 'customer' },
      'admin-konten',
    );
    expect(reply).toMatchObject({ response_code: 200, message: 'Notifikasi berhasil dikirim.' });
    // Each write is an event-stream message: `data: ` is cut off and the rest is JSON. The
    // comparison is exact, so `group` and `save_notification` must not reach the device.
    expect(written.map((w) => JSON.parse(w.replace(/^data: /, '')))).toEqual([
      { title: 'Bacaan baru', subtitle: 'Yuk baca', action: 'bacaan_detail', value: '1' },
    ]);
  });

  it('sends an http or https link', async () => {
    // The second link shows that the scheme may be in capitals.
    for (const value of ['https://mynuvra.test/promo?a=1', 'HTTP://mynuvra.test']) {
      const reply = await post(
        'profile/notifikasi/send-to-all',
        { ...SEND, action: 'url', value },
        'admin-all',
      );
      expect(reply.response_code).toBe(200);
    }
  });

  it.each<[string, object]>([
    ['an unknown group', { group: 'semua' }],
    ['an unknown action', { action: 'buka_apa_saja' }],
    ['no title', { title: '' }],
    ['no short message', { subtitle: undefined }],
    ...['javascript:alert(1)', 'data:text/html,x', '/relative', 'https://', ''].map(
      (value): [string, object] => [`the link ${JSON.stringify(value)}`, { action: 'url', value }],
    ),
  ])('refuses %s with 422 and sends nothing', async (_what, change) => {
    // Listening has to start before the request; otherwise the empty array at the end would prove
    // nothing.
    const written = listen('device-2');
    const reply = await post('profile/notifikasi/send-to-all', { ...SEND, ...change }, 'admin-all');
    expect(reply.response_code).toBe(422);
    expect(reply.errors).not.toBe('');
    expect(written).toEqual([]);
  });
});

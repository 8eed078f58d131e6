// Every route against the rules of rules.ts: who may call it, and malformed bodies.
// A new route adds one line to ROUTES; the first test fails while a route has none.
import * as fc from 'fast-check';

import { devBackendPerFile, type Reply } from '../../src/testing/devBackend';

/**
 * Besides `base` and `store`, the tests read `backend.routes`, a map from "METHOD /path" to the
 * route's description, whose `body` lists the fields it takes.
 */
const backend = devBackendPerFile();

// Seed users of each role.
const USERS_BY_ROLE = {
  customer: 1,
  'admin-all': 2,
  'admin-cs': 3,
  'admin-pembayaran': 4,
  'admin-konten': 5,
  'mitra-travel': 6,
  'agen-mitra-travel': 7,
};
/**
 * Taken from the keys above, so a role added there can be used in ROUTES and is tried by the role
 * tests without further changes.
 */
type Role = keyof typeof USERS_BY_ROLE;
const ROLES = Object.keys(USERS_BY_ROLE) as Role[];

/** Who may call: anybody, every signed-in user, the holders of these roles, or this machine. */
type Who = 'anyone' | 'signed-in' | Role[] | 'this machine';

const ADMIN: Role[] = ['admin-all'];
/**
 * The order within a role list matters: `allowedCaller` signs in as the first role, here user 2.
 * For the same reason a list must not be empty.
 */
const PAYMENTS: Role[] = ['admin-all', 'admin-pembayaran'];
const BROADCAST: Role[] = ['admin-all', 'admin-konten'];
const PARTNERS: Role[] = ['mitra-travel', 'agen-mitra-travel'];

// Route (method and path, as the server lists it) and who may call it.
const ROUTES: [string, Who][] = [
  ['POST /api/activity-record/create', 'anyone'],
  ['POST /api/v1/autentikasi/signin/', 'anyone'],
  ['POST /api/v1/autentikasi/signin-firebase', 'anyone'],
  ['POST /api/v1/autentikasi/signup/', 'anyone'],
  ['POST /api/v1/autentikasi/signup-confirmation/', 'anyone'],
  ['POST /api/v1/autentikasi/reset-password/', 'anyone'],
  ['POST /api/v1/autentikasi/reset-password-confirmation/', 'anyone'],
  ['POST /api/v1/autentikasi/signout', 'signed-in'],
  ['POST /api/v1/master/kode-negara/all', 'anyone'],
  ['POST /api/v1/master/provinces', 'anyone'],
  ['POST /api/v1/master/cities/:id', 'anyone'],
  ['POST /api/v1/master/kecamatans/:id', 'anyone'],
  ['POST /api/v1/master/kelurahans/:id', 'anyone'],
  ['POST /api/v1/master/doa/all', 'anyone'],
  ['POST /api/v1/master/notifikasi/groups', BROADCAST],
  ['POST /api/v1/master/notifikasi/actions', BROADCAST],
  ['POST /api/v1/inspirasi/all', 'anyone'],
  ['POST /api/v1/inspirasi/my-favorites', 'signed-in'],
  ['POST /api/v1/inspirasi/detail', 'anyone'],
  ['POST /api/v1/inspirasi/comment', 'signed-in'],
  ['POST /api/v1/inspirasi/like', 'signed-in'],
  ['POST /api/v1/inspirasi/like-comment', 'signed-in'],
  ['POST /api/v1/master/doa/all-kategori', 'anyone'],
  ['POST /api/v1/artikel/detail', 'anyone'],
  ['POST /api/v1/master/info-slider/all', 'anyone'],
  ['POST /api/v1/master/info-slider/detail', 'anyone'],
  ['POST /api/v1/master/faq/gets', 'anyone'],
  ['POST /api/v1/master/sk/get', 'anyone'],
  ['POST /api/v1/master/sk/all', 'anyone'],
  ['POST /api/v1/profile/review/all', 'signed-in'],
  ['POST /api/v1/profile/review/get', 'signed-in'],
  ['POST /api/v1/profile/review/create', 'signed-in'],
  ['POST /api/v1/profile/review/delete', 'signed-in'],
  ['POST /api/v1/profile/review/like/create', 'signed-in'],
  ['POST /api/v1/profile/review/like/delete', 'signed-in'],
  ['POST /api/v1/profile/review/comment/create', 'signed-in'],
  ['POST /api/v1/profile/review/comment/delete', 'signed-in'],
  ['POST /api/v1/profile/get', 'signed-in'],
  ['POST /api/v1/profile/saldo/', 'signed-in'],
  ['POST /api/v1/profile/update/', 'signed-in'],
  ['POST /api/v1/profile/add-kode-referal', 'signed-in'],
  ['POST /api/v1/profile/change-password/', 'signed-in'],
  ['POST /api/v1/profile/change-username', 'signed-in'],
  ['POST /api/v1/profile/change-username-confirmation', 'signed-in'],
  ['POST /api/v1/user/get', 'signed-in'],
  ['POST /api/v1/user/all', ADMIN],
  ['POST /api/v1/profile/activity-records', ADMIN],
  ['POST /api/v1/profile/notifikasi/send-to-all', BROADCAST],
  ['POST /api/v1/nasabah/get', 'signed-in'],
  ['POST /api/v1/nasabah/update', 'signed-in'],
  ['POST /api/v1/pembayaran/upload-bukti-transfer', 'signed-in'],
  ['POST /api/v1/nasabah/all', 'signed-in'],
  ['POST /api/v1/profile/notifikasi/total', 'signed-in'],
  ['POST /api/v1/profile/notifikasi/all', 'signed-in'],
  ['POST /api/v1/profile/notifikasi/delete', 'signed-in'],
  ['POST /api/v1/profile/notifikasi/delete-all', 'signed-in'],
  ['POST /api/v1/promo/claim/claim', 'signed-in'],
  ['POST /api/v1/nasabah/referal/all', 'signed-in'],
  ['POST /api/v1/nasabah/referal/claim', 'signed-in'],
  ['POST /api/v1/upload-image', 'signed-in'],
  ['POST /api/v1/tabungan/umrah/riwayat', 'signed-in'],
  ['POST /api/v1/tabungan/umrah/get', 'signed-in'],
  ['POST /api/v1/tabungan/umrah/update', 'signed-in'],
  ['POST /api/v1/tabungan/haji/riwayat', 'signed-in'],
  ['POST /api/v1/tabungan/haji/get', 'signed-in'],
  ['POST /api/v1/tabungan/haji/update', 'signed-in'],
  ['POST /api/v1/pembayaran/info-total-all', PAYMENTS],
  ['POST /api/v1/pembayaran/all', PAYMENTS],
  ['POST /api/v1/pembayaran/get', PAYMENTS],
  ['POST /api/v1/pembayaran/verify', PAYMENTS],
  ['POST /api/v1/nasabah/get-by-va', PAYMENTS],
  ['POST /api/v1/pembayaran/input-tabungan', PAYMENTS],
  ['POST /api/v1/tabungan/umrah/paket/all', 'anyone'],
  ['POST /api/v1/tabungan/umrah/all', PAYMENTS],
  ['POST /api/v1/tabungan/umrah/info-total', PAYMENTS],
  ['POST /api/v1/tabungan/haji/all', PAYMENTS],
  ['POST /api/v1/tabungan/haji/info-total', PAYMENTS],
  ['POST /api/v1/perusahaan/laporan/pertumbuhan-user', ADMIN],
  ['POST /api/v1/perusahaan/laporan/transaksi', ADMIN],
  ['POST /api/v1/tabungan/haji/paket/all', 'anyone'],
  ['POST /api/v1/tabungan/umrah/create-multiple', 'signed-in'],
  ['POST /api/v1/tabungan/haji/create-multiple', 'signed-in'],
  ['POST /api/v1/master/detail-experience/all', 'anyone'],
  ['POST /api/v1/master/cara-menabung/all', 'anyone'],
  ['POST /api/v1/mitra-travel/all', 'anyone'],
  ['POST /api/v1/mitra-travel/detail', 'anyone'],
  ['POST /api/v1/mitra-travel/komisi/saldo', 'signed-in'],
  ['POST /api/v1/mitra-travel/komisi/gets', 'signed-in'],
  ['POST /api/v1/master/rekening/all', 'signed-in'],
  ['POST /api/v1/master/rekening/upsert', 'signed-in'],
  ['POST /api/v1/mitra-travel/klaim-komisi/gets', PARTNERS],
  ['POST /api/v1/mitra-travel/klaim-komisi/get', 'signed-in'],
  ['POST /api/v1/mitra-travel/klaim-komisi/create', PARTNERS],
  ['POST /api/v1/mitra-travel/admin/list-klaim-komisi', ADMIN],
  ['POST /api/v1/mitra-travel/admin/verify-klaim-komisi', ADMIN],
  ['POST /api/v1/mitra-travel/admin/list-agen', ['mitra-travel', 'admin-all']],
  ['POST /api/v1/mitra-travel/create-agen', ['mitra-travel']],
  ['POST /api/v1/mitra-travel/list-jamaah-travel', PARTNERS],
  ['GET /__dev/requests', 'this machine'],
  ['GET /__dev/outbox', 'this machine'],
  ['GET /__dev/push/stream', 'this machine'],
  ['POST /__dev/reset', 'this machine'],
  ['POST /__dev/push/subscribe', 'this machine'],
  ['POST /__dev/push/send', 'this machine'],
  ['POST /__dev/agen/verify', 'this machine'],
  ['POST /__dev/docs/get', 'this machine'],
  ['POST /__dev/docs/set', 'this machine'],
  ['POST /__dev/docs/update', 'this machine'],
  ['POST /__dev/docs/update-while-null', 'this machine'],
  ['POST /__dev/docs/delete', 'this machine'],
  ['POST /__dev/docs/add', 'this machine'],
  ['POST /__dev/docs/list', 'this machine'],
  ['POST /__dev/docs/watch', 'this machine'],
  ['GET /__dev/docs/stream', 'this machine'],
];

/**
 * Stands in for the caller wherever a route names no roles.
 */
const CUSTOMER = USERS_BY_ROLE.customer;

/**
 * A member left out or undefined means that the header or body is not sent at all.
 */
type Sent = { type?: string; text?: string; authorization?: string };

/** Calls a route of the table; its ":id" is 1. */
async function call(route: string, { type, text, authorization }: Sent = {}): Promise<Reply> {
  // The table's strings are "METHOD /path" with a single space, so the split gives exactly two
  // parts.
  const [method, path] = route.split(' ');
  // The leading slash is dropped because the base already ends in one: "POST
  // /api/v1/master/cities/:id" becomes the base followed by "api/v1/master/cities/1". `fetch`
  // throws when a GET carries a body, so only a POST gets one.
  const res = await fetch(`${backend.base}${path.slice(1).replace(':id', '1')}`, {
    method,
    headers: {
      ...(type ? { 'content-type': type } : {}),
      ...(authorization ? { authorization } : {}),
    },
    body: method === 'POST' ? text : undefined,
  });
  // This looks at the HTTP status, while the tests look at `response_code` in the body. Because it
  // sits here, each call of this file also checks that the server did not fail, and the
  // generated-body test has no other check.
  expect(res.status).toBeLessThan(500);
  // A reply that is not JSON rejects here and fails the test, so error replies must keep the JSON
  // form as well.
  return (await res.json()) as Reply;
}

/**
 * Issues a new token each time, so a route that ends a session, such as signout, does not spoil
 * the call of the next role.
 */
const asUser = (id: number) => `Bearer ${backend.store.issueToken(id).access_token}`;
/** A caller the route lets in, so that its body is read. */
const allowedCaller = (who: Who) => asUser(Array.isArray(who) ? USERS_BY_ROLE[who[0]] : CUSTOMER);

/**
 * The `/__dev/` routes are open to a machine and not to a role, so the tests on tokens and roles
 * leave them out.
 */
const API = ROUTES.filter(([route]) => !route.includes('/__dev/'));
/**
 * Only "/__dev/reset" ends in "/reset"; the reset-password routes end differently and stay in.
 * Leaving out the GET routes also keeps the streams away from `call`, which waits for a complete
 * JSON reply.
 */
const POSTS = ROUTES.filter(([route]) => route.startsWith('POST ') && !route.endsWith('/reset'));
/**
 * Gives the declared type together with the text, ready to be spread into a `Sent` next to an
 * authorization.
 */
const json = (value: unknown) => ({ type: 'application/json', text: JSON.stringify(value) });

/**
 * `nested(2)` is {"a":{"a":1}}. Building the text directly avoids making and serialising a deep
 * object in the test itself.
 */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

// Bodies the server does not read: no JSON object, or beyond its bounds of depth and size.
const UNREADABLE: [string, Sent][] = [
  ['an object nested 2206 deep', { type: 'application/json', text: nested(2206) }],
  ['a list nested 100000 deep', { type: 'application/json', text: '['.repeat(100000) }],
  ['more than a megabyte', json({ a: 'x'.repeat(1024 * 1024) })],
  ['a text that is no JSON', { type: 'application/json', text: '{"a":' }],
  ['a JSON text', json('abc')],
  ['a JSON number', json(123)],
  ['true', json(true)],
  ['null', json(null)],
  ['a list', json([{ a: 'a' }])],
];

describe('the route table', () => {
  it('names every route the server has', () => {
    // Both lists are sorted, so order does not matter, but the comparison works both ways: a route
    // missing from the table fails, and so does a line whose route is gone or is listed twice. A
    // trailing slash is part of the name.
    expect(ROUTES.map(([route]) => route).sort()).toEqual([...backend.routes.keys()].sort());
  });
});

describe('who may call each route', () => {
  it.each(API.filter(([, who]) => who !== 'anyone'))(
    '%s refuses a caller without a valid bearer token',
    async (route) => {
      const valid = backend.store.issueToken(CUSTOMER).access_token;
      // Three ways to fail: no header, an unknown token, and a valid token under the wrong scheme.
      // The last shows that the token alone is not enough without "Bearer".
      for (const authorization of [undefined, 'Bearer nope', `Basic ${valid}`]) {
        expect((await call(route, { ...json({}), authorization })).response_code).toBe(401);
      }
    },
  );

  // Routes for every signed-in user decide on the records a body names (access_rules.test.ts);
  // here each caller names itself.
  it.each(API.filter(([, who]) => who !== 'anyone'))(
    '%s lets in exactly the roles it names',
    async (route, who) => {
      for (const role of ROLES) {
        // One seed user stands for each role, so the outcome must depend on the role and not on
        // records that belong to that user.
        const caller = USERS_BY_ROLE[role];
        // `user/get` decides by the id in the body, so an empty body would not show whether the
        // caller may read their own record. Other routes get an empty body.
        const body = route.endsWith('/user/get') ? { id: caller } : {};
        const reply = await call(route, { ...json(body), authorization: asUser(caller) });
        // Any other code counts as let in: a 422 for the empty body or a 404 means that the caller
        // got past the role check.
        const refused = reply.response_code === 403 || reply.response_code === 401;
        // The role is part of the compared object so that a failure names it. For list-agen, users
        // 6 and 2 must get in and the other five roles be refused; for a signed-in route
        // `Array.isArray` is false, so no role may be refused.
        expect({ role, refused }).toEqual({
          role,
          refused: Array.isArray(who) && !who.includes(role),
        });
      }
    },
  );

  it.each(API.filter(([, who]) => who === 'anyone'))('%s takes anonymous calls', async (route) => {
    // The password grant answers 401 to an unknown client: that is no refused caller.
    const reply = await call(route, json({}));
    // The error text is what tells a refused caller from a failed sign-in, since both can carry
    // 401.
    expect(reply.errors).not.toContain('Unauthenticated.');
    expect(reply.response_code).not.toBe(403);
  });
});

// Bodies not declared as JSON: a page of another site sends these without asking first.
const FORM = '--X\r\nContent-Disposition: form-data; name="a"\r\n\r\nb\r\n--X--\r\n';
/**
 * The declared type decides, not the content: the second entry holds valid JSON and is still
 * refused. The boundary X in the multipart type has to match the one used in FORM.
 */
const NOT_JSON: [string, Sent][] = [
  ['plain text', { type: 'text/plain', text: 'abc' }],
  ['JSON declared as plain text', { type: 'text/plain', text: '{"a":"a"}' }],
  ['a URL-encoded form', { type: 'application/x-www-form-urlencoded', text: 'a=a' }],
  ['a type the server does not read', { type: 'application/xml', text: '<a/>' }],
  ['a multipart form', { type: 'multipart/form-data; boundary=X', text: FORM }],
];

describe('a body not declared as JSON is a 415 with errors', () => {
  // Pairs each POST route with each body. The multipart form is left out for upload-image alone,
  // because that route does read forms.
  const cases = POSTS.flatMap(([route, who]) =>
    NOT_JSON.filter(
      ([what]) => !(what === 'a multipart form' && route.endsWith('/upload-image')),
    ).map(([what, sent]) => [route, what, who, sent] as const),
  );

  it.each(cases)('%s with %s', async (route, _what, who, sent) => {
    // Signing in as a caller the route admits keeps a 401 or 403 from hiding the 415.
    const reply = await call(route, { ...sent, authorization: allowedCaller(who) });
    expect(reply.response_code).toBe(415);
    expect(reply.errors.length).toBeGreaterThan(0);
  });
});

describe('a malformed body is a 400 or 422 with errors', () => {
  // These bodies cannot be read as a JSON object and must give 400; a readable object with a wrong
  // field gives 422, checked further down.
  const cases = POSTS.flatMap(([route, who]) =>
    UNREADABLE.map(([what, sent]) => [route, what, who, sent] as const),
  );

  it.each(cases)('%s with %s', async (route, _what, who, sent) => {
    const reply = await call(route, { ...sent, authorization: allowedCaller(who) });
    // The same code is expected for broken text, for valid JSON that is no object, and for bodies
    // that are too deep or too large, whichever route gets them.
    expect(reply.response_code).toBe(400);
    expect(reply.errors.length).toBeGreaterThan(0);
  });

  it.each(POSTS)('%s with each field of the wrong kind', async (route, who) => {
    // The fields come from the server's own description, so a new field is covered without a
    // change here. A route that describes none passes without a call.
    const fields = Object.keys(backend.routes.get(route)?.body ?? {});
    for (const field of fields) {
      // Two values, so that one is wrong whatever the field takes: a list for a field that wants
      // text or a number, and 20001 characters for one that would accept text. Each is sent alone
      // in its body.
      for (const wrong of [[1], 'x'.repeat(20001)]) {
        const sent = { ...json({ [field]: wrong }), authorization: allowedCaller(who) };
        const reply = await call(route, sent);
        // Comparing the field along with the code makes a failure say which field let the value
        // through.
        expect({ field, code: reply.response_code }).toEqual({ field, code: 422 });
        expect(reply.errors.length).toBeGreaterThan(0);
      }
    }
  });

  it('upload-image refuses a form that breaks off', async () => {
    // The text stops inside the file part, without the closing "--X--" line, so the form never
    // ends properly. The type itself is accepted by this route, hence 400 and not 415.
    const reply = await call('POST /api/v1/upload-image', {
      type: 'multipart/form-data; boundary=X',
      text: '--X\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nabc',
      authorization: asUser(CUSTOMER),
    });
    expect(reply.response_code).toBe(400);
  });
});

describe('no body makes a route fail', () => {
  // The route's own fields and a few others, each with any JSON value, sent by every role.
  it.each(POSTS)('%s answers every generated body below 500', async (route) => {
    // Real field names get the generated values past the check for known fields and into the
    // route's own code; `id` and `user_id` are added for routes that do not describe them.
    const keys = [...Object.keys(backend.routes.get(route)?.body ?? {}), 'id', 'user_id'];
    // The dictionary may be empty or hold only some of the keys, so missing fields are tried too.
    // A depth of 3 stays far below the nesting the server refuses to read, so the bodies reach the
    // route.
    const body = fc.dictionary(fc.constantFrom(...keys), fc.jsonValue({ maxDepth: 3 }));
    // Each run draws one body and one role, 25 runs per route, and fast-check shrinks a failing
    // pair to a smaller one. The runs of a route share the store, so a body may meet records
    // written by an earlier run.
    await fc.assert(
      fc.asyncProperty(body, fc.constantFrom(...ROLES), async (sent, role) => {
        // `call` fails on a status of 500 or more.
        await call(route, { ...json(sent), authorization: asUser(USERS_BY_ROLE[role]) });
      }),
      { numRuns: 25 },
    );
  });
});

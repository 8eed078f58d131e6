// Every route against the rules of rules.ts: who may call it, and malformed bodies.
// A new route adds one line to ROUTES; the first test fails while a route has none.
import { devBackendPerFile, type Reply } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

/**
 * Who may call: anybody, signed-in users, staff of a role, partner owners and agents, or only
 * callers of this machine.
 */
type Who = 'anyone' | 'signed-in' | 'admin' | 'partner' | 'this machine';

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
  ['POST /api/v1/master/notifikasi/groups', 'admin'],
  ['POST /api/v1/master/notifikasi/actions', 'admin'],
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
  ['POST /api/v1/user/all', 'admin'],
  ['POST /api/v1/profile/activity-records', 'admin'],
  ['POST /api/v1/profile/notifikasi/send-to-all', 'admin'],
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
  ['POST /api/v1/pembayaran/info-total-all', 'admin'],
  ['POST /api/v1/pembayaran/all', 'admin'],
  ['POST /api/v1/pembayaran/get', 'admin'],
  ['POST /api/v1/pembayaran/verify', 'admin'],
  ['POST /api/v1/nasabah/get-by-va', 'admin'],
  ['POST /api/v1/pembayaran/input-tabungan', 'admin'],
  ['POST /api/v1/tabungan/umrah/paket/all', 'anyone'],
  ['POST /api/v1/tabungan/umrah/all', 'admin'],
  ['POST /api/v1/tabungan/umrah/info-total', 'admin'],
  ['POST /api/v1/tabungan/haji/all', 'admin'],
  ['POST /api/v1/tabungan/haji/info-total', 'admin'],
  ['POST /api/v1/perusahaan/laporan/pertumbuhan-user', 'admin'],
  ['POST /api/v1/perusahaan/laporan/transaksi', 'admin'],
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
  ['POST /api/v1/mitra-travel/klaim-komisi/gets', 'partner'],
  ['POST /api/v1/mitra-travel/klaim-komisi/get', 'signed-in'],
  ['POST /api/v1/mitra-travel/klaim-komisi/create', 'partner'],
  ['POST /api/v1/mitra-travel/admin/list-klaim-komisi', 'admin'],
  ['POST /api/v1/mitra-travel/admin/verify-klaim-komisi', 'admin'],
  ['POST /api/v1/mitra-travel/admin/list-agen', 'admin'],
  ['POST /api/v1/mitra-travel/create-agen', 'partner'],
  ['POST /api/v1/mitra-travel/list-jamaah-travel', 'partner'],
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

const CUSTOMER = 1;
const ADMIN = 2;
const PARTNER_OWNER = 6;

type Sent = { type?: string; text?: string; authorization?: string };

/** Calls a route of the table; its ":id" is 1. */
async function call(route: string, { type, text, authorization }: Sent = {}): Promise<Reply> {
  const [method, path] = route.split(' ');
  const res = await fetch(`${backend.base}${path.slice(1).replace(':id', '1')}`, {
    method,
    headers: {
      ...(type ? { 'content-type': type } : {}),
      ...(authorization ? { authorization } : {}),
    },
    body: method === 'POST' ? text : undefined,
  });
  expect(res.status).toBeLessThan(500);
  return (await res.json()) as Reply;
}

const asUser = (id: number) => `Bearer ${backend.store.issueToken(id).access_token}`;
/** A caller the route lets in, so that its body is read. */
const CALLERS: Partial<Record<Who, number>> = { admin: ADMIN, partner: PARTNER_OWNER };
const allowedCaller = (who: Who) => asUser(CALLERS[who] ?? CUSTOMER);

const API = ROUTES.filter(([route]) => !route.includes('/__dev/'));
const POSTS = ROUTES.filter(([route]) => route.startsWith('POST ') && !route.endsWith('/reset'));
const json = (value: unknown) => ({ type: 'application/json', text: JSON.stringify(value) });

// Bodies that are no JSON object.
const NOT_OBJECTS: [string, Sent][] = [
  ['a text that is no JSON', { type: 'application/json', text: '{"a":' }],
  ['plain text', { type: 'text/plain', text: 'abc' }],
  ['a type the server does not read', { type: 'application/xml', text: '<a/>' }],
  ['a JSON text', json('abc')],
  ['a JSON number', json(123)],
  ['true', json(true)],
  ['null', json(null)],
  ['a list', json([{ a: 'a' }])],
];

describe('the route table', () => {
  it('names every route the server has', () => {
    expect(ROUTES.map(([route]) => route).sort()).toEqual([...backend.routes.keys()].sort());
  });
});

describe('who may call each route', () => {
  it.each(API.filter(([, who]) => who !== 'anyone'))(
    '%s refuses a caller without a valid bearer token',
    async (route) => {
      const valid = backend.store.issueToken(CUSTOMER).access_token;
      for (const authorization of [undefined, 'Bearer nope', `Basic ${valid}`]) {
        expect((await call(route, { ...json({}), authorization })).response_code).toBe(401);
      }
    },
  );

  it.each(API.filter(([, who]) => who === 'admin' || who === 'partner'))(
    '%s refuses a customer',
    async (route) => {
      const reply = await call(route, { ...json({}), authorization: asUser(CUSTOMER) });
      expect(reply.response_code).toBe(403);
    },
  );

  it.each(API.filter(([, who]) => who === 'anyone'))('%s takes anonymous calls', async (route) => {
    // The password grant answers 401 to an unknown client: that is no refused caller.
    const reply = await call(route, json({}));
    expect(reply.errors).not.toContain('Unauthenticated.');
    expect(reply.response_code).not.toBe(403);
  });
});

describe('a malformed body is a 400 or 422 with errors', () => {
  const cases = POSTS.flatMap(([route, who]) =>
    NOT_OBJECTS.map(([what, sent]) => [route, what, who, sent] as const),
  );

  it.each(cases)('%s with %s', async (route, _what, who, sent) => {
    const reply = await call(route, { ...sent, authorization: allowedCaller(who) });
    expect(reply.response_code).toBe(400);
    expect(reply.errors.length).toBeGreaterThan(0);
  });

  it.each(POSTS)('%s with each field of the wrong kind', async (route, who) => {
    const fields = Object.keys(backend.routes.get(route)?.body ?? {});
    for (const field of fields) {
      for (const wrong of [[1], 'x'.repeat(20001)]) {
        const sent = { ...json({ [field]: wrong }), authorization: allowedCaller(who) };
        const reply = await call(route, sent);
        expect({ field, code: reply.response_code }).toEqual({ field, code: 422 });
        expect(reply.errors.length).toBeGreaterThan(0);
      }
    }
  });

  it('upload-image refuses a form that breaks off', async () => {
    const reply = await call('POST /api/v1/upload-image', {
      type: 'multipart/form-data; boundary=X',
      text: '--X\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\nabc',
      authorization: asUser(CUSTOMER),
    });
    expect(reply.response_code).toBe(400);
  });
});

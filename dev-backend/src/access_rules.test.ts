/*
 * Sends requests to a development back end as different seed users and checks which reads and
 * profile changes each may make. The reads are a grid of callers against targets, with the
 * expected code looked up by position and every reply of the grid searched for secrets planted
 * before each test. The profile changes are checked on both sides: the reply's code or errors, and
 * for refusals the stored row or the upload directory, which must stay as they were.
 */
import { readdirSync } from 'node:fs';

import { devBackendPerFile, postApi, type Reply } from '../../src/testing/devBackend';

const backend = devBackendPerFile();

beforeEach(() => {
  // A secret the seed users carry, so that a reply that leaks it shows.
  for (const u of backend.store.table('users')) {
    // Differs for each user, so a leaked PIN can be traced to its owner: user 1 gets 900001, user
    // 9 gets 900009.
    u.pin = `9${String(u.id).padStart(5, '0')}`;
    u.firebase_uid = `uid-${u.id}`;
  }
});

/**
 * Issues a token for `userId` on each call, so a test changes caller by changing the number.
 */
const post = (route: string, body: unknown, userId: number): Promise<Reply> =>
  postApi(backend.base, route, body, backend.store.issueToken(userId).access_token);

// Seed users: 1 Siti (customer, saving with partner 1 through saver 1; saver 2 saves with
// partner 2), 2 admin-all, 3 admin-cs, 4 admin-pembayaran, 5 admin-konten, 6 owner and
// 7 agent of partner 1, 9 Rina (a customer of no partner).
const CALLERS: [string, number][] = [
  ['the customer itself', 1],
  ['another customer', 9],
  ['admin-all', 2],
  ['admin-cs', 3],
  ['admin-pembayaran', 4],
  ['admin-konten', 5],
  ['the owner of her partner', 6],
  ['an agent of her partner', 7],
];

// What each caller gets: user/get of Siti, of Rina, of the agent; nasabah/get of saver 1, saver 2.
const READS: Record<number, number[]> = {
  1: [200, 403, 403, 200, 200],
  9: [403, 200, 403, 403, 403],
  2: [200, 200, 200, 200, 200],
  3: [200, 200, 403, 200, 200],
  4: [200, 200, 403, 200, 200],
  5: [403, 403, 403, 403, 403],
  6: [200, 403, 200, 200, 403],
  7: [200, 403, 200, 200, 403],
};

/**
 * The order is that of the columns in `READS`, which are looked up by index: `READS[6][1]` is the
 * partner's owner reading user 9, a 403. A target added or moved here needs the same change in
 * every row there.
 */
const TARGETS: [string, object][] = [
  ['user/get', { id: 1 }],
  ['user/get', { id: 9 }],
  ['user/get', { id: 7 }],
  ['nasabah/get', { id: 1 }],
  ['nasabah/get', { id: 2 }],
];

/** The secrets a reply to `caller` holds: any password or platform uid, another user's PIN. */
function leakedSecrets(reply: unknown, caller: number): unknown[] {
  const text = JSON.stringify(reply);
  // The quotes make a secret match only as a whole JSON string, not as part of a longer text. They
  // also keep a user without a password or uid from matching: a null becomes "null" in quotes,
  // which a bare JSON null does not contain.
  return backend.store
    .table('users')
    .flatMap((u) => [u.password, u.firebase_uid, ...(u.id === caller ? [] : [u.pin])])
    .filter((secret) => text.includes(`"${String(secret)}"`));
}

describe('who may read a user or a saver', () => {
  // Eight callers times five targets make 40 cases, each carrying its own expected code.
  const cases = CALLERS.flatMap(([who, id]) =>
    TARGETS.map(([route, body], i) => [who, route, body, id, READS[id][i]] as const),
  );

  it.each(cases)('%s: %s %j answers %p', async (_who, route, body, caller, code) => {
    const reply = await post(route, body, caller);
    expect(reply.response_code).toBe(code);
    // Checked for refusals too, since a 403 could still carry data in its body.
    expect(leakedSecrets(reply, caller)).toEqual([]);
  });

  // An administrator who may read everyone gets 200 for the absent id 999. The partner's owner
  // gets the same 403 as for user 9, who exists, so the code does not tell her which ids are
  // taken.
  it('tells only those who read everyone that a user does not exist', async () => {
    expect((await post('user/get', { id: 999 }, 2)).response_code).toBe(200);
    expect((await post('user/get', { id: 999 }, 6)).response_code).toBe(403);
  });

  it('gives the caller its own PIN, and no reply its password or platform uid', async () => {
    for (const route of ['profile/get', 'user/get']) {
      const { data } = await post(route, { id: 1 }, 1);
      // The PIN is the one planted for user 1 before the test. It must appear here, while the grid
      // above allows it in replies to its owner alone.
      expect(data).toMatchObject({ id: 1, pin: '900001' });
      expect(data).not.toHaveProperty('password');
      expect(data).not.toHaveProperty('firebase_uid');
    }
  });
});

describe('the roles text', () => {
  it('is the role names joined by ","', async () => {
    // The store keeps the roles as the text of a JSON array, and the reply turns it into plain
    // names. Writing to the found row is enough to change what the back end answers.
    backend.store.find('users', 3)!.roles = '["admin-cs","admin-konten"]';
    expect((await post('profile/get', {}, 7)).data.roles).toBe('agen-mitra-travel');
    expect((await post('profile/get', {}, 3)).data.roles).toBe('admin-cs,admin-konten');
  });
});

describe('who may change what', () => {
  const user = (id: number) => backend.store.find('users', id)!;

  // Each row pairs one bad change with part of the error it must give. The two phone rows are the
  // same number written with a leading 0 and with 62, and both must be found in use.
  it.each([
    ['another user’s phone', { phone: '081234567802' }, 'Nomor HP sudah digunakan.'],
    ['another user’s phone with its country code', { phone: '6281234567802' }, 'Nomor HP'],
    ['another user’s e-mail in other case', { email: 'Admin@MyNuvra.test' }, 'Email sudah'],
    ['a referral code of nobody', { kode_referal: 'NUVRA002' }, 'Kode referal tidak'],
    ['the user’s own referral code', { kode_referal: 'MN000001' }, 'Kode referal tidak'],
    ['a text of more than 1000 characters', { alamat: 'x'.repeat(1001) }, 'alamat'],
    [
      'a city outside the province',
      { provinsi_id: '11', kota_id: '3174' },
      'Kabupaten/Kota tidak berada di provinsi yang dipilih.',
    ],
    [
      'a village outside the district',
      { kecamatan_id: '317401', kelurahan_id: '327302001' },
      'Kelurahan tidak berada di kecamatan yang dipilih.',
    ],
  ])('refuses %s and changes nothing', async (_what, body, error) => {
    // A copy is needed: `find` gives the store's own row, so without the spread the row would be
    // compared with itself and any change would pass.
    const before = { ...user(1) };
    const reply = await post('profile/update/', body, 1);
    expect(reply.response_code).toBe(422);
    // Joined because the errors are a list and the expected text may be only part of one message.
    expect(reply.errors.join(' ')).toContain(error);
    expect(user(1)).toEqual(before);
  });

  it('checks a new village against the district the user already has', async () => {
    const places = { provinsi_id: '31', kota_id: '3174', kecamatan_id: '317401' };
    // This first change must succeed, as it stores district 317401 for user 4. The next request
    // sends only a village, so the back end has to take the district from the stored row.
    expect((await post('profile/update/', places, 4)).response_code).toBe(200);
    const reply = await post('profile/update/', { kelurahan_id: '327302001' }, 4);
    expect(reply.errors).toEqual(['Kelurahan tidak berada di kecamatan yang dipilih.']);
    // A village that is unset may be undefined or null; both count as not written.
    expect(user(4).kelurahan_id ?? null).toBeNull();
  });

  // The uniqueness check has to leave out the caller's own row, even with the phone sent without
  // its leading 0 and the e-mail in other case.
  it('keeps the user’s own phone and e-mail when they are sent again', async () => {
    const reply = await post(
      'profile/update/',
      { phone: '81234567801', email: 'SITI@mynuvra.test' },
      1,
    );
    expect(reply.response_code).toBe(200);
  });

  it('writes no refused upload to disk', async () => {
    const { access_token } = backend.store.issueToken(1);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'a.png');
    form.append('folder', '../../etc');
    // Only the token is set as a header: `fetch` adds the multipart content type itself, with the
    // boundary that separates the form's parts.
    const res = await fetch(`${backend.base}api/v1/upload-image`, {
      method: 'POST',
      headers: { authorization: `Bearer ${access_token}` },
      body: form,
    });
    expect(((await res.json()) as Reply).errors).toEqual(['Folder tidak dikenal.']);
    expect(readdirSync(backend.uploadDir)).toEqual([]);
  });
});

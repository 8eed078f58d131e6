// Guessed secrets: after five wrong tries every try on the account waits, longer after each
// further wrong one; a caller address waits only when it guesses across many accounts; misses are
// forgotten after a while.
import { request } from 'node:http';

import { devBackendPerFile, type Reply } from '../../src/testing/devBackend';
import { SIGNUP } from './fixtures';
import { CLIENT_ID, CLIENT_SECRET } from './settings';
import type { Row } from './store';
import { ADDRESS_FREE_ACCOUNTS, FREE_TRIES, MISS_WINDOW_MS } from './tryLimit';

const backend = devBackendPerFile();

/** One request: its route and body, and its signed-in caller when the route wants one. */
type Attempt = { route: string; body: object; caller?: number };

/** Posts from the loopback address `from`, so that a test can be several callers. */
function postFrom(from: string, { route, body, caller }: Attempt): Promise<Reply> {
  // Each attempt of a signed-in caller gets a session of its own; the limits go by account and
  // address, not by token.
  const token = caller === undefined ? undefined : backend.store.issueToken(caller).access_token;
  const url = new URL(`api/v1/${route}`, backend.base);
  return new Promise((resolve, reject) => {
    // Node's own `request` is used because it can set `localAddress`, the source address by which
    // the back end tells callers apart.
    const req = request(
      url,
      {
        method: 'POST',
        localAddress: from,
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(text) as Reply));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

// Accounts of their own for each test, more than a caller may miss without waiting.
let accounts: Row[] = [];
beforeEach(() => {
  // That makes 23 accounts, 0 to 22. The tests keep 0 and 1 for single accounts and guess across
  // those from 2 on, up to 21.
  accounts = Array.from({ length: ADDRESS_FREE_ACCOUNTS + 3 }, (_, n) =>
    backend.store.insert('users', {
      name: `Penebak ${n}`,
      email: `tebak${n}@mynuvra.test`,
      phone: `08127777${String(n).padStart(4, '0')}`,
      kode_negara: '+62',
      roles: '["customer"]',
      password: 'rahasia123',
    }),
  );
});

/**
 * Reads the newest row of the outbox, so it has to run right after the request that sends the code
 * has been answered.
 */
const lastCode = () => String(backend.store.table('outbox').at(-1)!.code);
const GRANT = { grant_type: 'password', client_id: CLIENT_ID, client_secret: CLIENT_SECRET };
const signin = (username: string, password: string): Attempt => ({
  route: 'autentikasi/signin/',
  body: { ...GRANT, username, password },
});
const changePassword = (n: number, old: string): Attempt => ({
  route: 'profile/change-password/',
  body: { old_password: old, new_password: 'barubaru1', new_password_confirmation: 'barubaru1' },
  caller: accounts[n].id,
});
/**
 * Another prefix than the accounts' own phones, so a sign-up never meets a number that is already
 * taken by them.
 */
const signupPhone = (n: number) => `08128888${String(n).padStart(4, '0')}`;
const newEmail = (n: number) => `baru${n}@mynuvra.test`;

type Guessed = {
  /** A wrong guess at the secret of account n. */
  wrong: (n: number) => Attempt;
  /** The right guess at the secret of account n, made ready (a code sent) just before. */
  right: (n: number) => Promise<Attempt>;
};

const SECRETS: [string, Guessed][] = [
  [
    'a password',
    {
      // The wrong guess names the account by e-mail and the right one by phone. The right one is
      // still held, so misses must count by the account and not by the name typed.
      wrong: (n) => signin(String(accounts[n].email), 'salah'),
      right: async (n) => signin(String(accounts[n].phone), 'rahasia123'),
    },
  ],
  [
    'the old password of a change',
    {
      wrong: (n) => changePassword(n, 'salah'),
      right: async (n) => changePassword(n, 'rahasia123'),
    },
  ],
  [
    'a promo code',
    {
      wrong: (n) => ({
        route: 'promo/claim/claim',
        body: { code: 'NUVRA51' },
        caller: accounts[n].id,
      }),
      right: async (n) => ({
        route: 'promo/claim/claim',
        body: { code: 'NUVRA50' },
        caller: accounts[n].id,
      }),
    },
  ],
  [
    'a reset code',
    {
      wrong: (n) => ({
        route: 'autentikasi/reset-password-confirmation/',
        body: { email: accounts[n].email, code: 'salah', password: 'barubaru1' },
      }),
      // The code is asked for from a third address, which keeps this request apart from the two
      // callers whose waits are tested.
      right: async (n) => {
        await postFrom('127.0.0.9', {
          route: 'autentikasi/reset-password/',
          body: { email: accounts[n].email },
        });
        return {
          route: 'autentikasi/reset-password-confirmation/',
          body: { email: accounts[n].email, code: lastCode(), password: 'barubaru1' },
        };
      },
    },
  ],
  [
    'a sign-up code',
    {
      // No sign-up has been started for this phone when the first wrong guesses arrive; they must
      // be counted all the same.
      wrong: (n) => ({
        route: 'autentikasi/signup-confirmation/',
        body: { phone: signupPhone(n), code: 'salah', tipe_otp: 'email' },
      }),
      right: async (n) => {
        const signup = { ...SIGNUP, phone: signupPhone(n), email: `daftar${n}@mynuvra.test` };
        await postFrom('127.0.0.9', { route: 'autentikasi/signup/', body: signup });
        return {
          route: 'autentikasi/signup-confirmation/',
          body: { phone: signupPhone(n), code: lastCode(), tipe_otp: 'email' },
        };
      },
    },
  ],
  [
    'the code of a change of e-mail',
    {
      wrong: (n) => ({
        route: 'profile/change-username-confirmation',
        body: { type: 'email', username: newEmail(n), code: 'salah' },
        caller: accounts[n].id,
      }),
      right: async (n) => {
        const change = { type: 'email', username: newEmail(n) };
        const caller = accounts[n].id;
        await postFrom('127.0.0.9', { route: 'profile/change-username', body: change, caller });
        return {
          route: 'profile/change-username-confirmation',
          body: { ...change, code: lastCode() },
          caller,
        };
      },
    },
  ],
];

const later = (ms: number) => {
  // The time is read once and then stands still, so waits can be tested to the millisecond; a
  // later call adds to it. Reading the clock inside the new function would make it call itself
  // without end.
  const at = backend.store.clock() + ms;
  backend.store.clock = () => at;
};

const HERE = '127.0.0.2';
const THERE = '127.0.0.3';

describe.each(SECRETS)('guessing %s', (_what, g) => {
  // `right` gives a promise and `wrong` a plain attempt; awaiting covers both.
  const codeOf = async (from: string, attempt: Attempt | Promise<Attempt>) =>
    (await postFrom(from, await attempt)).response_code as number;
  // A counted miss answers 422. A try that met a wait would answer 429 and fail here, so the
  // helpers below also prove that none of their tries was held.
  const wrongFrom = async (from: string, n: number) =>
    expect(await codeOf(from, g.wrong(n))).toBe(422);
  const wrongTimes = async (times: number, n = 0, from = HERE) => {
    for (let i = 0; i < times; i++) await wrongFrom(from, n);
  };
  /** One wrong try at each of the accounts `first`, `first + 1`, ... */
  const wrongAcross = async (count: number, first: number, from = HERE) => {
    for (let n = first; n < first + count; n++) await wrongFrom(from, n);
  };

  it('waits after five wrong tries, even for the right one, then lets it in', async () => {
    await wrongTimes(FREE_TRIES);
    const refused = await postFrom(HERE, await g.right(0));
    expect(refused.response_code).toBe(429);
    // The fifth miss is 0 over the limit, so the wait is 30 s × 2^0. The seconds are rounded up,
    // so the text still says 30 when a few milliseconds have passed.
    expect(refused.errors).toEqual(['Terlalu banyak percobaan. Coba lagi dalam 30 detik.']);
    later(30_000);
    expect(await codeOf(HERE, g.right(0))).toBe(200);
  });

  it('waits twice as long after each further wrong try', async () => {
    await wrongTimes(FREE_TRIES);
    later(30_000);
    // The sixth miss is 1 over the limit: 30 s × 2^1 = 60 s. After 59 s one second is left, hence
    // 429; at exactly 60 s nothing is left and the try goes through. The refused try between them
    // is not counted, or the wait would have grown.
    await wrongTimes(1);
    later(59_000);
    expect(await codeOf(HERE, g.right(0))).toBe(429);
    later(1_000);
    expect(await codeOf(HERE, g.right(0))).toBe(200);
  });

  it('keeps the account waiting for another caller', async () => {
    await wrongTimes(FREE_TRIES);
    // The account's count has no address in its key, so a change of address does not get round it.
    expect(await codeOf(THERE, g.right(0))).toBe(429);
  });

  it("never holds another account for one account's wrong tries from the same caller", async () => {
    await wrongTimes(FREE_TRIES);
    expect(await codeOf(HERE, g.wrong(0))).toBe(429);
    // Account 1 misses once from the same address. That address has now missed on two accounts,
    // far below the 20 that would hold it.
    await wrongTimes(1, 1);
    expect(await codeOf(HERE, g.right(1))).toBe(200);
  });

  // A right secret shows that its account's misses were typos of its owner.
  it.each([
    ['an account nobody guessed at', 0, 429],
    ['one of the guessed accounts', 2, 200],
  ])(
    'holds a caller that guesses across many accounts, after the right secret of %s: %p',
    async (_what, rightOne, code) => {
      // Misses on accounts 2 to 20 make 19, one short of a wait. A right secret of account 0
      // removes none, so account 21 makes 20 and the address waits. A right secret of account 2
      // takes its miss away, leaving 18, and account 21 makes 19 again.
      await wrongAcross(ADDRESS_FREE_ACCOUNTS - 1, 2);
      expect(await codeOf(HERE, g.right(rightOne))).toBe(200);
      await wrongAcross(1, ADDRESS_FREE_ACCOUNTS + 1);
      // From the other address account 1 gets a plain 422, so the 429 in the next check is due to
      // the address and not to the account.
      expect(await codeOf(THERE, g.wrong(1))).toBe(422);
      expect(await codeOf(HERE, g.right(1))).toBe(code);
    },
  );

  it('forgets wrong tries after a while, per account and per caller', async () => {
    await wrongTimes(FREE_TRIES - 1);
    await wrongAcross(ADDRESS_FREE_ACCOUNTS - 2, 2);
    // The clock now stands at the end of the window, where a miss no longer counts. Were the old
    // ones kept, account 0 would reach 8 misses and the address 21 accounts, and both would wait.
    later(MISS_WINDOW_MS);
    await wrongTimes(FREE_TRIES - 1);
    await wrongAcross(2, ADDRESS_FREE_ACCOUNTS);
    expect(await codeOf(HERE, g.right(1))).toBe(200);
    expect(await codeOf(HERE, g.right(0))).toBe(200);
  });
});

describe('a wrong old password and a wrong sign-in count together', () => {
  // Takes the first two entries by position, so the order of `SECRETS` matters here.
  const [[, password], [, oldPassword]] = SECRETS;

  it.each([
    ['old passwords hold the sign-in', oldPassword, password],
    ['sign-ins hold the change of password', password, oldPassword],
  ])('%s', async (_what, missed, held) => {
    for (let i = 0; i < FREE_TRIES; i++) await postFrom(HERE, missed.wrong(0));
    // The right secret comes from another address, so it is the shared count of the account that
    // holds it.
    expect((await postFrom(THERE, await held.right(0))).response_code).toBe(429);
  });
});

describe('the counts of wrong tries', () => {
  it('keep a name that names no account apart from the account of that id', async () => {
    const [[, password]] = SECRETS;
    const id = String(accounts[0].id);
    // The account's id is typed as a user name. A typed name is put in quotes in the key and an id
    // is not, so "7" and 7 are counted apart and these misses leave the account free.
    for (let i = 0; i < FREE_TRIES; i++) await postFrom(HERE, signin(id, 'salah'));
    expect((await postFrom(THERE, await password.right(0))).response_code).toBe(200);
  });

  it('are dropped once forgotten, so they do not pile up', async () => {
    const [[, password]] = SECRETS;
    for (let n = 0; n < 10; n++) await postFrom(HERE, password.wrong(n));
    later(MISS_WINDOW_MS);
    await postFrom(HERE, password.wrong(0));
    // Ten accounts and one address make 11 counts. The next miss after the window starts a new
    // count, which first sweeps out the old ones, so one for the account and one for the address
    // remain.
    expect(backend.store.table('wrong_tries')).toHaveLength(2);
  });
});

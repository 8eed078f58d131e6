// Guessed secrets: after five wrong tries every try waits, longer after each further wrong one,
// per account and per caller.
import { request } from 'node:http';

import { devBackendPerFile, type Reply } from '../../src/testing/devBackend';
import { CLIENT_ID, CLIENT_SECRET } from './settings';

const backend = devBackendPerFile();

/** Posts from the loopback address `from`, so that a test can be two callers. */
function postFrom(from: string, route: string, body: object, userId?: number): Promise<Reply> {
  const token = userId === undefined ? undefined : backend.store.issueToken(userId).access_token;
  const url = new URL(`api/v1/${route}`, backend.base);
  return new Promise((resolve, reject) => {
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

const GRANT = { grant_type: 'password', client_id: CLIENT_ID, client_secret: CLIENT_SECRET };
const signin = (username: string, password: string) => ({
  ...GRANT,
  username,
  password,
});

type Guessed = {
  route: string;
  /** A wrong and the right guess of an account, and of another account. */
  wrong: object;
  right: object;
  otherWrong: object;
  otherRight: object;
  /** The signed-in caller of the two accounts, when the route wants one. */
  callers?: [number, number];
};

const SECRETS: [string, Guessed][] = [
  [
    'a password',
    {
      route: 'autentikasi/signin/',
      wrong: signin('siti@mynuvra.test', 'salah'),
      right: signin('081234567801', 'rahasia123'),
      otherWrong: signin('081234567802', 'salah'),
      otherRight: signin('rina@mynuvra.test', 'rahasia123'),
    },
  ],
  [
    'a promo code',
    {
      route: 'promo/claim/claim',
      wrong: { code: 'NUVRA51' },
      right: { code: 'NUVRA50' },
      otherWrong: { code: 'NUVRA52' },
      otherRight: { code: 'SAHABAT' },
      callers: [1, 9],
    },
  ],
];

const later = (ms: number) => {
  const at = backend.store.clock() + ms;
  backend.store.clock = () => at;
};

describe.each(SECRETS)('guessing %s', (_what, g) => {
  const [first, second] = g.callers ?? [undefined, undefined];
  const tryFrom = (from: string, body: object, userId = first) =>
    postFrom(from, g.route, body, userId);

  const fiveWrong = async (from = '127.0.0.1') => {
    for (let i = 0; i < 5; i++) expect((await tryFrom(from, g.wrong)).response_code).toBe(422);
  };

  it('waits after five wrong tries, even for the right one, then lets it in', async () => {
    await fiveWrong();
    const refused = await tryFrom('127.0.0.1', g.right);
    expect(refused.response_code).toBe(429);
    expect(refused.errors).toEqual(['Terlalu banyak percobaan. Coba lagi dalam 30 detik.']);
    later(30_000);
    expect((await tryFrom('127.0.0.1', g.right)).response_code).toBe(200);
  });

  it('waits twice as long after each further wrong try', async () => {
    await fiveWrong();
    later(30_000);
    expect((await tryFrom('127.0.0.1', g.wrong)).response_code).toBe(422);
    later(59_000);
    expect((await tryFrom('127.0.0.1', g.right)).response_code).toBe(429);
    later(1_000);
    expect((await tryFrom('127.0.0.1', g.right)).response_code).toBe(200);
  });

  it('keeps the account waiting for another caller', async () => {
    await fiveWrong('127.0.0.2');
    expect((await tryFrom('127.0.0.3', g.right)).response_code).toBe(429);
  });

  it('keeps the caller waiting on another account, while other callers go on', async () => {
    await fiveWrong('127.0.0.2');
    expect((await tryFrom('127.0.0.2', g.otherRight, second)).response_code).toBe(429);
    expect((await tryFrom('127.0.0.3', g.otherWrong, second)).response_code).toBe(422);
    expect((await tryFrom('127.0.0.3', g.otherRight, second)).response_code).toBe(200);
  });
});

// A sign-in ends at its sign-out or once its lifetime is over, and ended ones are not kept.
import { devBackendPerFile, postApi, startDevBackend } from '../../src/testing/devBackend';
import { SESSION_DAYS } from './sessions';
import { CLIENT_ID, CLIENT_SECRET } from './settings';

/**
 * One minute in milliseconds, which the sign-in reply states in seconds as 60.
 */
const LIFETIME_MS = 60_000;
const backend = devBackendPerFile({ sessionLifetimeMs: LIFETIME_MS });

const signin = (base: string) =>
  postApi(base, 'autentikasi/signin/', {
    grant_type: 'password',
    client_id: CLIENT_ID,
    client_secret: CLIENT_SECRET,
    username: 'siti@mynuvra.test',
    password: 'rahasia123',
  });
const codeWith = async (token: string) =>
  (await postApi(backend.base, 'profile/get', { a: 'a' }, token)).response_code;

const later = (ms: number) => {
  // Read once, outside the new clock: calling `clock()` inside it would make it call itself
  // without end. Steps add up, so 59,999 ms and then 1 ms reach exactly 60,000.
  const at = backend.store.clock() + ms;
  backend.store.clock = () => at;
};

describe('a sign-in', () => {
  // Each test starts from a standing clock at the present time, undoing the steps of the test
  // before; only `later` moves it.
  beforeEach(() => {
    const start = Date.now();
    backend.store.clock = () => start;
  });

  it('lasts as long as its reply says, and not longer', async () => {
    const { access } = (await signin(backend.base)).data;
    expect(access.expires_in).toBe(LIFETIME_MS / 1000);
    // The end is exclusive: the token still works at 59,999 ms and is refused at 60,000.
    later(LIFETIME_MS - 1);
    expect(await codeWith(access.access_token)).toBe(200);
    later(1);
    expect(await codeWith(access.access_token)).toBe(401);
  });

  it('lasts 30 days unless told otherwise', async () => {
    const plain = await startDevBackend();
    try {
      expect((await signin(plain.base)).data.access.expires_in).toBe(SESSION_DAYS * 24 * 60 * 60);
      expect(SESSION_DAYS).toBe(30);
    } finally {
      // Closed even when an expectation fails, so the extra server does not outlive the test.
      await plain.app.close();
    }
  });

  it('is dropped once ended, so sessions do not pile up', async () => {
    const ended = (await signin(backend.base)).data.access.access_token as string;
    await postApi(backend.base, 'autentikasi/signout', { a: 'a' }, ended);
    for (let i = 0; i < 3; i++) await signin(backend.base);
    // By now one sign-in was signed out and three have run out, so a size of 1 leaves only the
    // sign-in that follows.
    later(LIFETIME_MS);
    await signin(backend.base);
    expect(backend.store.tokens.size).toBe(1);
  });
});

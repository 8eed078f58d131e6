/*
 * Puts the three kinds of one-time code through the same tests: too many wrong tries, a few wrong
 * tries, and expiry. Each entry of FLOWS hides its endpoints behind send and confirm, and send's
 * token is handed on to confirm because a change of e-mail needs a session. Time is moved by
 * replacing the store's clock, not by waiting. The last tests check which sessions survive a new
 * password.
 */
import { devBackendPerFile, postApi, type Reply } from '../../src/testing/devBackend';
import { SIGNUP } from './fixtures';
import { CLIENT_ID, CLIENT_SECRET } from './settings';
import { FIRST_WAIT_MS } from './tryLimit';
import { CODE_LIFETIME_MS, CODE_TRIES } from './verification';

const backend = devBackendPerFile();

const post = (route: string, body: unknown, token?: string): Promise<Reply> =>
  postApi(backend.base, route, body, token);

/**
 * Reads the last outbox row, so it is right only straight after a code was sent.
 */
const lastCode = () => backend.store.table('outbox').at(-1)!.code as string;
const wrongFor = (code: string) => (code === '00000' ? '11111' : '00000');

type Flow = {
  /** Sends a code and answers it, with the token of the signed-in flows. */
  send: () => Promise<{ code: string; token?: string }>;
  /** Tries a code. */
  confirm: (code: string, token?: string) => Promise<Reply>;
};

// Each kind of one-time code, from its request to its confirmation.
const FLOWS: [string, Flow][] = [
  [
    'the sign-up code',
    {
      send: async () => {
        await post('autentikasi/signup/', SIGNUP);
        return { code: lastCode() };
      },
      confirm: (code) =>
        post('autentikasi/signup-confirmation/', { phone: SIGNUP.phone, code, tipe_otp: 'email' }),
    },
  ],
  [
    'the reset code',
    {
      send: async () => {
        await post('autentikasi/reset-password/', { email: 'siti@mynuvra.test' });
        return { code: lastCode() };
      },
      // The new password is a valid one, so a refusal can only come from the code.
      confirm: (code) =>
        post('autentikasi/reset-password-confirmation/', {
          email: 'siti@mynuvra.test',
          code,
          password: 'baru1234',
        }),
    },
  ],
  [
    'the code of a change of e-mail',
    {
      send: async () => {
        // Opens a session for user 1 without a sign-in. The same token must confirm the change,
        // which is why send returns it.
        const { access_token } = backend.store.issueToken(1);
        await post(
          'profile/change-username',
          { type: 'email', username: 'b@x.test' },
          access_token,
        );
        return { code: lastCode(), token: access_token };
      },
      // Repeats the type and address of the request; only the code varies between calls.
      confirm: (code, token) =>
        post(
          'profile/change-username-confirmation',
          { type: 'email', username: 'b@x.test', code },
          token,
        ),
    },
  ],
];

describe('every one-time code', () => {
  it.each(FLOWS)('%s ends after its last wrong try', async (_what, flow) => {
    const { code, token } = await flow.send();
    for (let i = 0; i < CODE_TRIES; i += 1) {
      expect((await flow.confirm(wrongFor(code), token)).response_code).toBe(422);
    }
    // Past the wait that the wrong tries earned the account (tryLimit.ts).
    const after = Date.now() + FIRST_WAIT_MS;
    // Without this jump the right code could be refused because of the wait, which would prove
    // nothing about the code. The proof also needs FIRST_WAIT_MS to be shorter than
    // CODE_LIFETIME_MS, or expiry alone would explain the refusal.
    backend.store.clock = () => after;
    expect((await flow.confirm(code, token)).response_code).toBe(422);
  });

  it.each(FLOWS)('%s still takes the right code after fewer wrong tries', async (_what, flow) => {
    const { code, token } = await flow.send();
    // Counting from 1 makes one try fewer than the limit: with a limit of 5, i runs from 1 to 4.
    // The right code is then still within its tries, and no wait stands in its way.
    for (let i = 1; i < CODE_TRIES; i += 1) await flow.confirm(wrongFor(code), token);
    expect((await flow.confirm(code, token)).response_code).toBe(200);
  });

  it.each(FLOWS)('%s ends once its time is up', async (_what, flow) => {
    const { code, token } = await flow.send();
    // Read after the code was sent, so it is never earlier than the sending, and the extra second
    // puts the clock clearly past the lifetime.
    const sent = Date.now();
    backend.store.clock = () => sent + CODE_LIFETIME_MS + 1000;
    expect((await flow.confirm(code, token)).response_code).toBe(422);
  });
});

describe('a new password ends the sessions opened with the old one', () => {
  // A session counts as alive when it can still read its own profile.
  const stillIn = async (token: string) =>
    (await post('profile/get', {}, token)).response_code === 200;

  it('a reset signs the account out everywhere', async () => {
    const { access_token } = backend.store.issueToken(1);
    // Picks the reset flow by its position, so FLOWS must keep it second.
    const [, flow] = FLOWS[1];
    const { code } = await flow.send();
    expect((await flow.confirm(code)).response_code).toBe(200);
    expect(await stillIn(access_token)).toBe(false);
  });

  it('a change of password keeps only the session that made it', async () => {
    const signin = async () =>
      (
        await post('autentikasi/signin/', {
          password: 'rahasia123',
          grant_type: 'password',
          client_id: CLIENT_ID,
          client_secret: CLIENT_SECRET,
          username: 'siti@mynuvra.test',
        })
      ).data.access.access_token as string;
    // Two sign-ins of the same user, one after the other, give two separate sessions; only the
    // first makes the change.
    const [here, elsewhere] = [await signin(), await signin()];
    const change = {
      old_password: 'rahasia123',
      new_password: 'barubaru1',
      new_password_confirmation: 'barubaru1',
    };
    expect((await post('profile/change-password/', change, here)).response_code).toBe(200);
    expect(await stillIn(here)).toBe(true);
    expect(await stillIn(elsewhere)).toBe(false);
  });
});

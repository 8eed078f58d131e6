// Google sign-in through the Auth emulator and the exchange at the local back end, end to end.
import { buildServer, type DevBackend } from '../../../dev-backend/src/server';
import '@/records';
import { type AuthEmulator, startAuthEmulator } from '@/testing/authEmulator';

import { VFirebase } from './VFirebase';

// Fixed loopback ports: the settings are read when the modules load, before any server starts.
const BACKEND_PORT = 18897;
const EMULATOR_PORT = 19197;

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settingsEnv: {
          MYNUVRA_BASE_URL: 'http://127.0.0.1:18897/',
          MYNUVRA_FIREBASE_AUTH_EMULATOR: 'http://127.0.0.1:19197',
        },
      },
    },
  },
}));
// The device's chooser is the one piece that cannot run here: it hands over the emulator's form
// of a Google ID token.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: {
    signOut: async () => undefined,
    signIn: async () => ({
      idToken: JSON.stringify({
        sub: 'google-sub-1',
        email: 'dewi@mynuvra.test',
        email_verified: true,
        name: 'Dewi Lestari',
      }),
      accessToken: null,
    }),
  },
}));
jest.mock('@/common/dialogs/toast_host', () => ({ showToast: jest.fn() }));

let backend: DevBackend;
let emulator: AuthEmulator;

beforeAll(async () => {
  emulator = await startAuthEmulator(EMULATOR_PORT);
  process.env.MYNUVRA_FIREBASE_AUTH_EMULATOR = emulator.url;
  backend = await buildServer({ publicUrl: `http://127.0.0.1:${BACKEND_PORT}/` });
  await backend.app.listen({ host: '127.0.0.1', port: BACKEND_PORT });
});
afterAll(async () => {
  await backend?.app.close();
  await emulator?.stop();
});

describe('VFirebase against the Auth emulator', () => {
  it('signs a new Google user in, and the same user again the next time', async () => {
    const first = await VFirebase.signInWithGoogle();
    const { showToast } = jest.requireMock('@/common/dialogs/toast_host');
    expect(showToast.mock.calls).toEqual([]);
    expect(first).toMatchObject({ email: 'dewi@mynuvra.test', is_new_user: true });
    expect(first?.access?.access_token).toBeTruthy();
    const again = await VFirebase.signInWithGoogle();
    expect(again?.id).toBe(first?.id);
    const exchange = backend.log.all().find((r) => r.path.endsWith('signin-firebase'));
    expect(Object.keys(exchange?.body as object)).toEqual([
      'firebase_uid',
      'email',
      'name',
      'role_names',
      'signin_provider',
      'id_token',
    ]);
  });

  it('refuses an exchange whose uid is not the ID token’s', async () => {
    const res = await fetch(`http://127.0.0.1:${BACKEND_PORT}/api/v1/autentikasi/signin-firebase`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ firebase_uid: 'someone-else', id_token: 'not-a-token' }),
    });
    // A refusal, not an expired session: the app signs nobody out for it.
    expect(((await res.json()) as { response_code: number }).response_code).toBe(422);
  });
});

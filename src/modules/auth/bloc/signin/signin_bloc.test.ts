/*
 * Runs SigninBloc over a replaced transport and checks the states it emits, what it stores and
 * what it logs. `backEnd` installs the transport and returns the list of requests it records;
 * `signIn` then sends one GoSignin and returns the collected states. `backEnd` has to run first,
 * because the bloc's requests go through whichever transport is installed at that moment.
 */
import { waitFor } from '@testing-library/react-native';

import { NO_CONNECTION, setTransport } from '@/common/api/http';
import { Urls } from '@/common/api/Urls';
import { UserPref } from '@/common/preference/UserPref';
import { USERS } from '@/modules/auth/model/entity/User';
import { UNREADABLE_USER } from '@/modules/auth/provider/signedInUser';
import { setDocStore } from '@/platform/docStore';
import { createMemoryDocStore } from '@/platform/memoryDocStore';

import { SigninBloc } from './signin_bloc';
import { GoSignin } from './signin_event';
import { SigninError, SigninState, SigninSuccess, SigninWaiting } from './signin_state';

type Sent = { url: string; body: unknown };

/** Answers the sign-in with `signin` and every other request (the activity log) with success. */
function backEnd(signin: () => unknown): Sent[] {
  // The same array is returned now and filled later, so a test can take it before signing in and
  // read it afterwards.
  const sent: Sent[] = [];
  setTransport(async (input, init) => {
    const url = String(input);
    // Recorded before `signin()` runs, so a sign-in answer that throws still leaves its request in
    // the list and rejects the call like a lost connection.
    sent.push({ url, body: JSON.parse(String(init?.body)) });
    const body = url === Urls.autentikasi_signin ? signin() : { response_code: 200, errors: [] };
    return { status: 200, type: 'basic', text: async () => JSON.stringify(body) } as Response;
  });
  return sent;
}

async function signIn(bloc = new SigninBloc()): Promise<SigninState[]> {
  const states: SigninState[] = [];
  // Subscribing comes before adding the event, so that the waiting state is caught as `states[0]`.
  bloc.subscribe((s) => states.push(s));
  bloc.add(new GoSignin('081234567801', 'rahasia123'));
  await bloc.settled();
  // The activity log is sent without waiting: let it go out.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return states;
}

const activities = (sent: Sent[]) =>
  sent.filter((s) => s.url === Urls.activity_record_create).map((s) => s.body);

beforeEach(() => UserPref.clear());

describe('SigninBloc', () => {
  it('posts the password grant in its key order and stores the signed-in user', async () => {
    const docs = createMemoryDocStore();
    setDocStore(docs);
    // The open room is put there first, so the null read at the end shows that the sign-in cleared
    // it.
    await docs.set(USERS, '1', { id: 1, activeChatRoomId: '1_1700000000000' });
    const sent = backEnd(() => ({
      response_code: 200,
      message: 'Selamat datang',
      errors: [],
      data: {
        id: 1,
        name: 'Siti',
        phone: '81234567801',
        pin: '123456',
        access: { token_type: 'Bearer', access_token: 'at' },
      },
    }));
    const states = await signIn();
    expect(states[0]).toBeInstanceOf(SigninWaiting);
    expect(states[1]).toEqual(new SigninSuccess('Selamat datang'));
    const body = sent.find((s) => s.url === Urls.autentikasi_signin)!.body as object;
    // Object.keys keeps insertion order through JSON, so this checks the order of the posted keys,
    // which toMatchObject would ignore.
    expect(Object.keys(body)).toEqual([
      'password',
      'grant_type',
      'client_id',
      'client_secret',
      'username',
    ]);
    expect(body).toMatchObject({ grant_type: 'password', client_id: 2 });
    const stored = await UserPref.loadUser();
    expect([stored.id, stored.pin]).toEqual([1, '123456']);
    // The reply's phone is what gets stored, not the typed 081234567801 with its leading zero.
    expect(await UserPref.loadLastPhone()).toBe('81234567801');
    // A sign-in starts with no chat room open.
    await waitFor(async () =>
      expect(await docs.get(USERS, '1')).toMatchObject({ activeChatRoomId: null }),
    );
  });

  it.each([
    ['data that is not an object', '[1]'],
    ['data without an id', { name: 'x' }],
    ['no data', null],
  ])('treats a success with %s as a failure and stores nothing', async (_what, data) => {
    backEnd(() => ({ response_code: 200, message: 'OK', errors: [], data }));
    const states = await signIn();
    // Code 200 alone is not enough: without a readable user the bloc emits the error before it
    // reaches saveUser.
    expect(states.at(-1)).toEqual(new SigninError(UNREADABLE_USER));
    expect(await UserPref.isAuthenticated()).toBe(false);
  });

  it('publishes the refusal and logs it without the password', async () => {
    const sent = backEnd(() => ({ response_code: 422, errors: ['Salah.'], data: null }));
    const states = await signIn();
    // The error list reaches the state as one text with a trailing comma: ['Salah.'] becomes
    // "Salah.,".
    expect(states.at(-1)).toEqual(new SigninError('Salah.,'));
    expect(activities(sent)).toEqual([{ activity: 'signin_error [081234567801] errors: Salah.,' }]);
    expect(JSON.stringify(activities(sent))).not.toContain('rahasia123');
  });

  it('publishes a transport failure with its text', async () => {
    // The sign-in request itself fails before any reply.
    const sent = backEnd(() => {
      throw new Error('offline');
    });
    const states = await signIn();
    // The thrown text "offline" is not passed on; state and log both carry NO_CONNECTION.
    expect(states.at(-1)).toEqual(new SigninError(NO_CONNECTION));
    expect(activities(sent)[0]).toEqual({
      activity: `signin_error [081234567801] e: ${NO_CONNECTION}`,
    });
  });
});

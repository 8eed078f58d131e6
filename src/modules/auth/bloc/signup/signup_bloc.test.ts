/*
 * Checks the log text and the SignupBloc against a stubbed back end: endpoints, emitted states
 * with their tags, and activity entries. `run` builds a new bloc, subscribes to it and returns its
 * growing state list together with the requests sent. The bloc does not wait for activity entries
 * to go out, so tests poll or pause before they read them.
 */
import { waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { bodyText, SignupBloc } from './signup_bloc';
import { GoResetPassword, GoSignup } from './signup_event';
import { SignupError, type SignupState, type SignupWaiting } from './signup_state';

/**
 * Both passwords are the same text, so a single search of the log covers the two.
 */
const BODY = {
  email: 'dewi@contoh.test',
  name: 'Dewi',
  password: 'rahasia-dewi',
  password_confirmation: 'rahasia-dewi',
  role_names: '["customer"]',
  kode_referal: '',
};

function run(reply: (url: string) => object) {
  const sent = stubBackend(reply);
  const bloc = new SignupBloc();
  const states: SignupState[] = [];
  bloc.subscribe((s) => states.push(s));
  // A function rather than a list, because the entries arrive after `run` has returned.
  const activities = () =>
    sent
      .filter((s) => s.url === Urls.activity_record_create)
      .map((s) => (s.body as { activity: string }).activity);
  return { bloc, states, sent, activities };
}

describe('bodyText', () => {
  it('lists the entries in order as plain text, without either password', () => {
    // Strings are shown unquoted and other values as JSON, so the empty `kode_referal` leaves
    // nothing after its colon and `bypass` prints as 1. `role_names` is itself a string, which is
    // why its brackets and quotes appear unchanged.
    expect(bodyText({ ...BODY, bypass: 1 })).toBe(
      '{email: dewi@contoh.test, name: Dewi, role_names: ["customer"], kode_referal: , bypass: 1}',
    );
  });
});

describe('SignupBloc', () => {
  it('posts each event to its endpoint and hands over the message and data', async () => {
    const { bloc, states, sent } = run((url) =>
      envelope(200, url === Urls.autentikasi_signup ? { code: '12345', bypass: 1 } : null),
    );
    bloc.add(new GoSignup(BODY, 'a'));
    bloc.add(new GoResetPassword({ email: '0812' }, 'b'));
    // Both events are already added by now; the order a, a, b, b expected below shows that the
    // second request starts only after the first has finished.
    await bloc.settled();
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      [Urls.autentikasi_signup, BODY],
      [Urls.autentikasi_reset_password, { email: '0812' }],
    ]);
    expect(states.map((s) => [s.constructor.name, (s as SignupWaiting).tag])).toEqual([
      ['SignupWaiting', 'a'],
      ['SignupSuccess', 'a'],
      ['SignupWaiting', 'b'],
      ['SignupSuccess', 'b'],
    ]);
    expect(states[1]).toMatchObject({ message: 'Berhasil', data: { code: '12345', bypass: 1 } });
    // A reply without data is an empty object, not a failure.
    expect(states[3]).toMatchObject({ data: {} });
  });

  it('logs a refused sign-up without the passwords, and emits every error, also the same twice', async () => {
    const { bloc, states, activities } = run((url) =>
      url === Urls.autentikasi_signup ? envelope(422, null, ['Email sudah terdaftar.']) : {},
    );
    bloc.add(new GoSignup(BODY, 'a'));
    bloc.add(new GoSignup(BODY, 'a'));
    await bloc.settled();
    // Two identical refusals have to give two errors, otherwise a screen that sends the same form
    // again would stay in its waiting state.
    const errors = states.filter((s) => s instanceof SignupError);
    expect(errors.map((s) => s.errors)).toEqual([
      'Email sudah terdaftar.,',
      'Email sudah terdaftar.,',
    ]);
    await waitFor(() => expect(activities()).toHaveLength(2));
    expect(activities()[0]).toBe(
      'signup_error [{email: dewi@contoh.test, name: Dewi, role_names: ["customer"], kode_referal: }] errors: Email sudah terdaftar.,',
    );
    expect(activities().join()).not.toContain('rahasia-dewi');
  });

  it.each([
    ['a list', ['12345']],
    ['a text', 'kode'],
  ])('fails a code-200 sign-up whose data is %s', async (_what, data) => {
    // The code passes the refusal check, but data that is no object fails on reading, so the entry
    // carries "e:" instead of "errors:".
    const { bloc, states, activities } = run(() => envelope(200, data));
    bloc.add(new GoSignup(BODY, 'a'));
    await bloc.settled();
    expect(states.at(-1)).toBeInstanceOf(SignupError);
    await waitFor(() =>
      expect(activities()).toEqual([
        expect.stringMatching(/^signup_error \[\{email: dewi@contoh\.test.*\}\] e: /),
      ]),
    );
  });

  it('sends no activity entry for a failed reset', async () => {
    const { bloc, states, activities } = run(() => envelope(422, null, ['Tidak terdaftar.']));
    bloc.add(new GoResetPassword({ email: 'x' }, 'r'));
    await bloc.settled();
    expect(states.at(-1)).toMatchObject({ errors: 'Tidak terdaftar.,', tag: 'r' });
    // An absence cannot be polled for, since waitFor would pass at once; the pause gives an
    // unwanted entry time to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(activities()).toEqual([]);
  });
});

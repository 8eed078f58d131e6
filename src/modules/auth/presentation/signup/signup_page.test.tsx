/*
 * Checks the sign-up page in two layers: first its pure helpers for validation, request body,
 * reply reading and Apple log entries, then the mounted page against a stubbed back end. The page
 * tests share one pattern: openSignup mounts the page and stores the captured requests in sent,
 * fill types a form, daftar presses the button and accepts the dialog, and the results are read
 * from sent, the toasts, the routes and the handover store. Since sent is set by openSignup, it
 * has to run before the requests or activities are read. The social sign-ins are replaced at
 * VFirebase, so what follows their result still runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { setTransport } from '@/common/api/http';
import { Urls } from '@/common/api/Urls';
import { DUPLICATE_CREDENTIAL, VFirebase } from '@/common/firebase/VFirebase';
import { UserPref } from '@/common/preference/UserPref';
import { GoResetPassword } from '@/modules/auth/bloc/signup/signup_event';
import { User } from '@/modules/auth/model/entity/User';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { envelope, type Sent } from '@/testing/stubBackend';
import { signedIn } from '@/testing/signedIn';

import { pendingSignup } from './signup_handover';
import { appleFailureEntry } from '@/modules/auth/presentation/signin/social_signin';

import { formFailure, type SignupForm, signupBody, signupReply } from './signup_page';
import {
  activities,
  openScreen,
  type Replies,
  routeNames,
  routeParams,
  sentTo,
  watchToasts,
} from './signup_test_app';

/**
 * Passes every check of formFailure, so a case that overrides some fields fails because of those
 * fields alone.
 */
const FILLED: SignupForm = {
  name: 'Dewi',
  kodeNegara: '+62',
  phone: '081299990001',
  email: 'dewi@contoh.test',
  password: 'rahasia-dewi',
  passwordConfirmation: 'rahasia-dewi',
  kodeReferal: '',
};

// The checks run in a fixed order and the first failure wins: with name and phone both empty the
// name's message is expected. A single space counts as filled, since texts are compared untrimmed.
describe('formFailure', () => {
  it.each([
    [
      'only spaces in every field',
      { name: ' ', phone: ' ', email: ' ', password: ' ', passwordConfirmation: ' ' },
      undefined,
    ],
    ['name and phone empty', { name: '', phone: '' }, 'Nama belum diisi'],
    ['phone empty', { phone: '' }, 'Nomor HP belum diisi'],
    ['e-mail empty', { email: '' }, 'Email belum diisi'],
    ['password empty', { password: '', passwordConfirmation: '' }, 'Kata sandi belum diisi'],
    ['confirmation empty', { passwordConfirmation: '' }, 'Kata sandi tidak cocok'],
    [
      'confirmation with a trailing space',
      { passwordConfirmation: 'rahasia-dewi ' },
      'Kata sandi tidak cocok',
    ],
  ])('%s', (_what, change, expected) => {
    expect(formFailure({ ...FILLED, ...change })).toBe(expected);
  });
});

describe('signupBody', () => {
  // Compares entries instead of the object because toEqual ignores the order of an object's keys
  // but not that of an array.
  it('sends the fixed gender, roles and channel, the empty referral and the picked code, in order', () => {
    expect(Object.entries(signupBody(FILLED))).toEqual([
      ['email', 'dewi@contoh.test'],
      ['name', 'Dewi'],
      ['jenis_kelamin', 'Pria'],
      ['phone', '081299990001'],
      ['password', 'rahasia-dewi'],
      ['password_confirmation', 'rahasia-dewi'],
      ['role_names', '["customer"]'],
      ['tipe_otp', 'email'],
      ['kode_referal', ''],
      ['kode_negara', '+62'],
    ]);
  });
});

// A numeric code becomes text, 54321 to '54321'. An empty reply reads as no code and bypass 0, so
// the page can compare the bypass without a check for undefined.
describe('signupReply', () => {
  it.each([
    [
      { code: '54321', bypass: 1 },
      { code: '54321', bypass: 1 },
    ],
    [
      { code: 54321, bypass: 1 },
      { code: '54321', bypass: 1 },
    ],
    [{}, { code: undefined, bypass: 0 }],
  ])('reads %j as %j', (data, reply) => {
    expect(signupReply(data)).toEqual(reply);
  });
});

describe('appleFailureEntry', () => {
  // An error with a code property stands for one raised by the device; the entry marks it
  // "PlatformException.e", a plain Error just "e".
  const fromDevice = () => Object.assign(new Error('batal'), { code: 'ERR_CANCELED' });
  it.each([
    ['signup', fromDevice(), 'signup_error apple_auth PlatformException.e: batal'],
    ['signup', new Error('rusak'), 'signup_error apple_auth e: rusak'],
    ['signin', fromDevice(), 'signin_error apple_auth PlatformException.e: batal'],
    ['signin', new Error('rusak'), 'signin_error apple_auth e: rusak'],
  ] as const)('on %p names where the failure came from', (page, e, entry) => {
    expect(appleFailureEntry(page, e)).toBe(entry);
  });
});

describe('SignupPage', () => {
  let sent: Sent[];
  const toasts = watchToasts();

  // Two tests below store or look up a signed-in user, so each test starts without one.
  beforeEach(() => UserPref.clear());

  const type = async (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  // Types every text field but leaves the country code alone: kodeNegara is set through the
  // picker, so a value passed for it here has no effect.
  async function fill(form: Partial<SignupForm> = {}) {
    const f = { ...FILLED, ...form };
    await type('Nama', f.name);
    await type('Nomor HP', f.phone);
    await type('Email', f.email);
    await type('Kata sandi', f.password);
    await type('Konfirmasi kata sandi', f.passwordConfirmation);
    await type('Kode referal (jika ada)', f.kodeReferal);
  }

  // Both steps are needed to send: the button only opens the dialog, and the request follows
  // "Lanjutkan". It expects a form that passes the checks, or the dialog does not appear.
  async function daftar() {
    await fireEvent.press(screen.getByText('DAFTAR'));
    await fireEvent.press(await screen.findByText('Lanjutkan'));
  }

  // Returns the bloc the page listens to, for the test that sends events past the form.
  async function openSignup(replies: Replies = {}) {
    const opened = await openScreen('SignupPage', {}, 'Registrasi', replies);
    sent = opened.sent;
    return opened.bloc;
  }

  it('logs its opening and checks the form before asking to go on', async () => {
    await openSignup();
    await fill({ name: '', phone: '' });
    await fireEvent.press(screen.getByText('DAFTAR'));
    expect(toasts.error).toHaveBeenLastCalledWith('Nama belum diisi');
    // Matches whole texts, so the label "Konfirmasi kata sandi" on the form does not count as the
    // dialog's title.
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    // One entry, for the opening: a form refused by the checks is not logged.
    await waitFor(() => expect(activities(sent)).toEqual(['signup_page']));
  });

  it('opens one confirmation and sends one sign-up for a double tap', async () => {
    await openSignup();
    await fill();
    await fireEvent.press(screen.getByText('DAFTAR'));
    // The second press comes before the first one's dialog has been answered, while the guarded
    // action is still running.
    await fireEvent.press(screen.getByText('DAFTAR'));
    expect(await screen.findAllByText('Lanjutkan')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Lanjutkan'));
    await waitFor(() => expect(sentTo(sent, Urls.autentikasi_signup)).toHaveLength(1));
  });

  // The dialog can be left by its button or by a tap outside it; the page sends on a true answer
  // alone, so both must count as a refusal.
  it.each([
    ['answered "Kembali"', () => fireEvent.press(screen.getByText('Kembali'))],
    ['closed by a tap beside it', tapBackdropAfterGuard],
  ])('sends nothing when the confirmation is %s', async (_, decline) => {
    await openSignup();
    await fill();
    await fireEvent.press(screen.getByText('DAFTAR'));
    await screen.findByText('Lanjutkan');
    await decline();
    await waitFor(() => expect(screen.queryByText('Lanjutkan')).toBeNull());
    expect(sentTo(sent, Urls.autentikasi_signup)).toEqual([]);
  });

  // The eye switches the password field only; the confirmation field is masked by a fixed prop,
  // hence the second value stays true throughout.
  it('shows the password in the clear after one press of the eye, the confirmation never', async () => {
    await openSignup();
    const masked = () => [
      screen.getByLabelText('Kata sandi').props.secureTextEntry,
      screen.getByLabelText('Konfirmasi kata sandi').props.secureTextEntry,
    ];
    expect(masked()).toEqual([true, true]);
    await fireEvent.press(screen.getByLabelText('Tampilkan kata sandi'));
    expect(masked()).toEqual([false, true]);
    await fireEvent.press(screen.getByLabelText('Sembunyikan kata sandi'));
    expect(masked()).toEqual([true, true]);
  });

  it('takes the picked country code, and keeps it when the picker is left', async () => {
    await openSignup({
      [Urls.master_kode_negara_all]: envelope(200, [
        { id: 1, kode: '+62', negara: 'Indonesia' },
        { id: 2, kode: '+60', negara: 'Malaysia' },
      ]),
    });
    await fireEvent.press(screen.getByLabelText('Kode Negara'));
    await fireEvent.press(await screen.findByText('Malaysia'));
    await screen.findByText('Registrasi');
    expect(screen.getByText('+60')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Kode Negara'));
    // Leaves the picker without a choice, which gives the page no code, so the "+60" picked before
    // has to stay.
    await fireEvent.press(await screen.findByLabelText('Kembali'));
    await waitFor(() => expect(routeNames()).toEqual(['SignupTestBelow', 'SignupPage']));
    expect(screen.getByText('+60')).toBeTruthy();
    // Fills the form after picking: FILLED says '+62', but fill does not type it, so the request
    // is expected to carry '+60'.
    await fill();
    await daftar();
    await waitFor(() => expect(sentTo(sent, Urls.autentikasi_signup)).toHaveLength(1));
    expect(sentTo(sent, Urls.autentikasi_signup)[0]).toMatchObject({ kode_negara: '+60' });
  });

  // A second refusal has the same text as the first and must still reach the listener, so two
  // identical toasts are expected.
  it('shows every refusal, also the same twice, logs it without the passwords, and keeps the form', async () => {
    await openSignup({
      [Urls.autentikasi_signup]: envelope(422, null, ['Email sudah terdaftar.']),
    });
    await fill();
    await daftar();
    // The button is replaced by a spinner while the request runs; it has to be back before it can
    // be pressed again.
    await screen.findByText('DAFTAR');
    await daftar();
    await waitFor(() => expect(toasts.error).toHaveBeenCalledTimes(2));
    expect(toasts.error.mock.calls).toEqual([
      ['Email sudah terdaftar.,'],
      ['Email sudah terdaftar.,'],
    ]);
    expect(screen.getByLabelText('Nama').props.value).toBe('Dewi');
    // The opening and two refusals make three entries, so index 1 below is the first refusal.
    await waitFor(() => expect(activities(sent)).toHaveLength(3));
    expect(activities(sent)[1]).toMatch(
      /^signup_error \[\{email: dewi@contoh\.test, name: Dewi, jenis_kelamin: Pria/,
    );
    // The entry lists the body that was sent, and that body holds the password twice; neither copy
    // may appear in the log.
    expect(activities(sent).join()).not.toContain('rahasia-dewi');
  });

  // The last two columns are the bypass param and the code kept in memory. The bypass counts only
  // together with a code: a reply of bypass 1 alone gives 0, because the next screen would have
  // nothing to enter.
  it.each([
    // Without the bypass the code is not even kept.
    ['without the bypass', { code: '54321', bypass: 0 }, 0, undefined],
    ['with the bypass', { code: '54321', bypass: 1 }, 1, '54321'],
    ['with a bypass but no code', { bypass: 1 }, 0, undefined],
  ])(
    'moves on to the confirmation %s with plain params, the secrets held in memory only',
    async (_, reply, bypass, bypassCode) => {
      await openSignup({
        [Urls.autentikasi_signup]: envelope(200, reply),
      });
      await fill();
      await daftar();
      await screen.findByText('OTP sudah dikirim ke email');
      expect(toasts.success).toHaveBeenCalledWith('Berhasil');
      expect(routeNames()).toEqual(['SignupTestBelow', 'SignupConfirmationPage']);
      // Index 0 is the route below; the confirmation has replaced the sign-up page at index 1.
      const params = routeParams()[1] as Record<string, unknown>;
      expect(params).toMatchObject({
        name: 'Dewi',
        email: 'dewi@contoh.test',
        phone: '081299990001',
        bypass,
      });
      // Searches the whole serialized params, so neither value may turn up under any key.
      expect(JSON.stringify(params)).not.toMatch(/rahasia-dewi|54321/);
      expect(pendingSignup(params.handover as string)).toEqual({
        password: 'rahasia-dewi',
        bypassCode,
      });
    },
  );

  it('hands over what was sent, not what was typed while the request ran', async () => {
    // The promise's executor runs at once, so answer is assigned before anything can call it; the
    // "!" tells the type checker so.
    let answer!: () => void;
    const gate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await openSignup();
    // Only the sign-up request waits at the gate; any other request gets its reply immediately.
    setTransport(async (input) => {
      if (String(input) === Urls.autentikasi_signup) await gate;
      const text = JSON.stringify(envelope(200, { code: '54321', bypass: 0 }));
      return { status: 200, type: 'basic', text: async () => text } as Response;
    });
    await fill();
    await daftar();
    await screen.findByTestId('signup-waiting');
    // The fields stay editable while the request runs. The confirmation field is changed as well
    // because the handed-over password is taken from it.
    await type('Email', 'lain@contoh.test');
    await type('Konfirmasi kata sandi', 'lain');
    await act(async () => answer());
    await screen.findByText('OTP sudah dikirim ke email');
    expect(screen.getByText('dewi@contoh.test')).toBeTruthy();
    const { handover } = routeParams()[1] as { handover: string };
    expect(pendingSignup(handover)?.password).toBe('rahasia-dewi');
  });

  // The bloc is shared between screens, so this page also hears the outcome of a request tagged
  // 'reset-lain'. It must ignore a success and a failure alike, because neither carries its own
  // tag.
  it('takes none of the results of another screen’s requests', async () => {
    let answer = envelope(200, { code: '54321' });
    // A function is asked again for each request, so reassigning answer below changes the second
    // reply.
    const bloc = await openSignup({ [Urls.autentikasi_reset_password]: () => answer });
    bloc.add(new GoResetPassword({ email: 'dewi@contoh.test' }, 'reset-lain'));
    await act(() => bloc.settled());
    answer = envelope(422, null, ['Tidak terdaftar.']);
    bloc.add(new GoResetPassword({ email: 'dewi@contoh.test' }, 'reset-lain'));
    await act(() => bloc.settled());
    expect(screen.getByText('DAFTAR')).toBeTruthy();
    expect(routeNames()).toEqual(['SignupTestBelow', 'SignupPage']);
    expect(toasts.success).not.toHaveBeenCalled();
    expect(toasts.error).not.toHaveBeenCalled();
  });

  it('signs up with Google and ends on one home shell', async () => {
    const user = signedIn({ id: 21, name: 'Dewi', roles: '["customer"]' });
    jest.spyOn(VFirebase, 'signInWithGoogle').mockResolvedValue(user);
    await openSignup();
    await fireEvent.press(screen.getByText('Daftar dengan Google'));
    // Both the sign-up page and the route below it are gone, not merely covered.
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    expect((await UserPref.loadUser()).id).toBe(21);
  });

  describe('with Apple', () => {
    // The decline runs first and must leave Google uncalled; the same offer is then opened again
    // and accepted, which shows that declining did not block a second attempt.
    it.each([
      ['"Kembali"', () => fireEvent.press(screen.getByText('Kembali'))],
      ['a tap beside it', tapBackdropAfterGuard],
    ])(
      'offers Google when the e-mail is tied to it, and %s leaves the form as it was',
      async (_, decline) => {
        jest
          .spyOn(VFirebase, 'signInWithApple')
          .mockResolvedValue(new User({ is_active: DUPLICATE_CREDENTIAL }));
        // Resolves without a user, so accepting the offer calls Google once but signs nobody in,
        // and the routes stay as they were.
        const google = jest.spyOn(VFirebase, 'signInWithGoogle').mockResolvedValue(undefined);
        await openSignup();
        await fireEvent.press(screen.getByText('Daftar dengan Apple'));
        await screen.findByText('Email anda sudah terhubung dengan akun Google.');
        await decline();
        await waitFor(() =>
          expect(screen.queryByText('Email anda sudah terhubung dengan akun Google.')).toBeNull(),
        );
        expect(google).not.toHaveBeenCalled();
        await fireEvent.press(await screen.findByText('Daftar dengan Apple'));
        await fireEvent.press(await screen.findByText('Masuk dengan Google'));
        await waitFor(() => expect(google).toHaveBeenCalledTimes(1));
        expect(routeNames()).toEqual(['SignupTestBelow', 'SignupPage']);
      },
    );

    // Apple gives a user but storing it fails. The toast shows the bare message, while the log
    // entry puts the page and the step in front of it.
    it('logs and shows a failure that reaches the page', async () => {
      jest.spyOn(VFirebase, 'signInWithApple').mockResolvedValue(new User({ id: 22 }));
      jest.spyOn(UserPref, 'saveUser').mockRejectedValue(new Error('penyimpanan penuh'));
      await openSignup();
      await fireEvent.press(screen.getByText('Daftar dengan Apple'));
      await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('penyimpanan penuh'));
      await waitFor(() =>
        expect(activities(sent)).toContain('signup_error apple_auth e: penyimpanan penuh'),
      );
      // The button is back in place of the spinner, so the user can try again.
      expect(await screen.findByText('Daftar dengan Apple')).toBeTruthy();
    });

    it('is not offered on Android', async () => {
      // Replaced before the page opens, because the platform is read during rendering.
      jest.replaceProperty(Platform, 'OS', 'android');
      await openSignup();
      expect(screen.queryByText('Daftar dengan Apple')).toBeNull();
      expect(screen.getByText('Daftar dengan Google')).toBeTruthy();
    });
  });
});

/*
 * Drives the two password-reset screens through a stubbed back end and checks what is sent, shown,
 * logged and left on the route stack. Each group has its own open helper, which mounts the screen
 * with given replies and puts the request log in a shared variable that later assertions read. The
 * form check between them is tested directly as a plain function. Tests therefore have to open a
 * screen before looking at the sent requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { registerRoute } from '@/common/functions/screens';
import { GoSignup } from '@/modules/auth/bloc/signup/signup_event';
import {
  activities,
  openScreen,
  type Replies,
  routeNames,
  routeParams,
  sentTo,
  watchToasts,
} from '@/modules/auth/presentation/signup/signup_test_app';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { envelope, type Sent } from '@/testing/stubBackend';

import { newPasswordFailure, type NewPasswordForm } from './reset_password_confirmation_page';

// The app names the sign-in page "signin"; here a stand-in answers to that name.
registerRoute('signin', function SigninStandIn() {
  return <Text>halaman masuk</Text>;
});

/**
 * Replaced by each open helper, so a test sees the requests of its own screen only.
 */
let sent: Sent[];
const toasts = watchToasts();

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const kirim = () => fireEvent.press(screen.getByText('KIRIM'));

describe('ResetPasswordPage', () => {
  // Returns the event holder as well, for the test that sends a foreign event through it.
  async function openReset(replies: Replies = {}) {
    const opened = await openScreen('ResetPasswordPage', {}, 'Reset Kata Sandi', replies);
    sent = opened.sent;
    return opened.bloc;
  }

  // Only an empty text is stopped. A single space goes out untouched, which shows that the field
  // is neither trimmed nor checked for an email format.
  it('asks for a text before sending, and sends any text, a single space too', async () => {
    await openReset();
    await kirim();
    expect(toasts.error).toHaveBeenCalledWith('Email wajib diisi');
    expect(sentTo(sent, Urls.autentikasi_reset_password)).toEqual([]);
    await type('Nomor HP/Email', ' ');
    await kirim();
    await waitFor(() =>
      expect(sentTo(sent, Urls.autentikasi_reset_password)).toEqual([{ email: ' ' }]),
    );
  });

  it('sends a phone number under "email" and hands it to the second screen', async () => {
    await openReset({
      [Urls.autentikasi_reset_password]: envelope(200, null),
    });
    await type('Nomor HP/Email', '081234567801');
    await kirim();
    await screen.findByText('Kode verifikasi sudah dikirim ke');
    expect(screen.getByText('081234567801')).toBeTruthy();
    expect(toasts.success).toHaveBeenCalledWith('Berhasil');
    // The second screen takes the place of the first instead of lying on top of it, so going back
    // does not return to the request form.
    expect(routeNames()).toEqual(['SignupTestBelow', 'ResetPasswordConfirmationPage']);
    expect(routeParams()[1]).toMatchObject({ email: '081234567801' });
    await waitFor(() =>
      expect(activities(sent)).toEqual(['reset_password_page', 'reset_password_confirmation_page']),
    );
  });

  it('hands the second screen the text that was sent, not one typed while waiting', async () => {
    await openReset({
      // The reply is a function so that it runs while the request is pending. It changes the field
      // at that moment, and the route must still carry the text that was sent.
      [Urls.autentikasi_reset_password]: () => {
        void type('Nomor HP/Email', 'lain@contoh.test');
        return envelope(200, null);
      },
    });
    await type('Nomor HP/Email', 'dewi@contoh.test');
    await kirim();
    await screen.findByText('Kode verifikasi sudah dikirim ke');
    expect(routeParams()[1]).toMatchObject({ email: 'dewi@contoh.test' });
  });

  it('shows a refusal, keeps the text, and logs nothing for it', async () => {
    await openReset({
      [Urls.autentikasi_reset_password]: envelope(422, null, ['Nomor HP/Email tidak terdaftar.']),
    });
    await type('Nomor HP/Email', 'tidak@ada.test');
    await kirim();
    // The expected toast ends in a comma although the reply lists a single error; the comma
    // belongs to the joined error text.
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Nomor HP/Email tidak terdaftar.,'),
    );
    expect(screen.getByLabelText('Nomor HP/Email').props.value).toBe('tidak@ada.test');
    expect(activities(sent)).toEqual(['reset_password_page']);
  });

  // The holder is shared with sign-up, so a successful sign-up result can arrive while this page
  // is open. The page must ignore it: no navigation and no success toast.
  it('takes none of the results of a sign-up sent through the same holder', async () => {
    const bloc = await openReset({
      [Urls.autentikasi_signup]: envelope(200, { code: '54321', bypass: 0 }),
    });
    bloc.add(new GoSignup({ email: 'dewi@contoh.test' }, 'signup-lain'));
    // Waits until the holder has finished the event; without it the checks below could pass simply
    // because nothing had happened yet.
    await act(() => bloc.settled());
    expect(routeNames()).toEqual(['SignupTestBelow', 'ResetPasswordPage']);
    expect(toasts.success).not.toHaveBeenCalled();
  });
});

describe('newPasswordFailure', () => {
  // Passes every check as it stands, so each row's change is the sole cause of its message.
  const FILLED: NewPasswordForm = { code: '1', password: '123456', confirmation: '123456' };
  it.each([
    ['an empty code, everything else filled', { code: '' }, 'Kode verifikasi wajib diisi'],
    ['an empty password', { password: '' }, 'Kata sandi baru wajib diisi'],
    [
      'a 5-character password',
      { password: '12345', confirmation: '12345' },
      'Kata sandi minimal 6 digit',
    ],
    ['6 characters and another confirmation', { confirmation: '123457' }, 'Kata sandi tidak cocok'],
    ['6 characters, confirmed', {}, undefined],
    ['six spaces, confirmed', { password: '      ', confirmation: '      ' }, undefined],
    ['a code of letters', { code: 'abc' }, undefined],
  ])('%s', (_what, change, expected) => {
    expect(newPasswordFailure({ ...FILLED, ...change })).toBe(expected);
  });
});

describe('ResetPasswordConfirmationPage', () => {
  async function openSecond(replies: Replies = {}) {
    // The parentheses are required: a statement starting with a brace would be parsed as a block,
    // not as an assignment to the shared variable.
    ({ sent } = await openScreen(
      'ResetPasswordConfirmationPage',
      { email: 'siti@mynuvra.test' },
      'Reset kata sandi',
      replies,
    ));
  }

  // The confirmation repeats the password unless a test passes another one.
  async function fill(code: string, password: string, confirmation = password) {
    await type('Kode verifikasi', code);
    await type('Kata sandi', password);
    await type('Konfirmasi kata sandi', confirmation);
  }

  // Five characters, confirmed correctly, fail on length alone, and the empty request list proves
  // that the check comes before the post.
  it('checks the form before sending', async () => {
    await openSecond();
    await fill('12345', '12345');
    await kirim();
    expect(toasts.error).toHaveBeenCalledWith('Kata sandi minimal 6 digit');
    expect(sentTo(sent, Urls.autentikasi_reset_password_confirmation)).toEqual([]);
  });

  it('shows a refusal and sends again with the fields as typed', async () => {
    await openSecond({
      [Urls.autentikasi_reset_password_confirmation]: envelope(422, null, [
        'Kode verifikasi tidak sesuai.',
      ]),
    });
    await fill('99999', 'baru123');
    await kirim();
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith('Kode verifikasi tidak sesuai.,'),
    );
    // A second press without refilling shows that the refusal released the busy flag and kept the
    // fields.
    await kirim();
    await waitFor(() =>
      expect(sentTo(sent, Urls.autentikasi_reset_password_confirmation)).toHaveLength(2),
    );
    expect(screen.getByLabelText('Kode verifikasi').props.value).toBe('99999');
  });

  it('sets the password and leaves the sign-in page as the only screen', async () => {
    await openSecond();
    await fill('12345', 'baru123');
    await kirim();
    await screen.findByText('Silahkan login menggunakan kata sandi baru Anda :)');
    // Comparing entries instead of objects also fixes the order of the keys and shows that the
    // confirmation is not sent.
    expect(
      sentTo(sent, Urls.autentikasi_reset_password_confirmation).map((b) =>
        Object.entries(b as object),
      ),
    ).toEqual([
      [
        ['email', 'siti@mynuvra.test'],
        ['code', '12345'],
        ['password', 'baru123'],
      ],
    ]);
    // A tap beside the dialog leaves it open: only "OK" goes on.
    await tapBackdropAfterGuard();
    expect(screen.getByText('Silahkan login menggunakan kata sandi baru Anda :)')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    await screen.findByText('halaman masuk');
    // The stack was reset, not pushed onto, so neither reset screen can be reached again from the
    // sign-in page.
    expect(routeNames()).toEqual(['signin']);
    // The typed password must not turn up among the logged activity names.
    expect(activities(sent).join()).not.toContain('baru123');
  });
});

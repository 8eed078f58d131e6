/*
 * Drives the password page inside the real navigator with a stubbed back end, and checks the body
 * sent, the eye buttons and what follows a refusal or a success. `backend` fixes the reply and
 * puts its request log in `sent`, which `passwordBodies` reads later, so every test calls it
 * before `showPage`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { signedIn } from '@/testing/signedIn';

let sent: Sent[];
/**
 * Only the password URL gets `reply`; other URLs get a plain 200, so requests a test is not about
 * do not fail it.
 */
const backend = (reply: object) => {
  sent = stubBackend((url) => (url === Urls.profile_change_password ? reply : envelope(200)));
};
/**
 * Comparing the whole list with one body also proves that the form was sent exactly once.
 */
const passwordBodies = () =>
  sent.filter((s) => s.url === Urls.profile_change_password).map((s) => s.body);
const field = (label: string) => screen.getByLabelText(label);

async function showPage() {
  await showAccountApp();
  await open('UbahPasswordPage');
}

beforeEach(() => {
  jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(async () => dismissAllDialogs());
  jest.restoreAllMocks();
});

describe('UbahPasswordPage', () => {
  it('sends three empty texts as they stand', async () => {
    backend(envelope(422, null, ['Kata sandi lama tidak sesuai.']));
    await showPage();
    await fireEvent.press(screen.getByText('SIMPAN'));
    // The expected text ends in a comma although the reply's single error does not: on this path
    // the message is built from the error list, not copied from it.
    await waitFor(() =>
      expect(Fun.toastError).toHaveBeenCalledWith('Kata sandi lama tidak sesuai.,'),
    );
    expect(passwordBodies()).toEqual([
      { old_password: '', new_password: '', new_password_confirmation: '' },
    ]);
    expect(screen.getByText('SIMPAN')).toBeTruthy();
  });

  it('flips each field on its own eye, all hidden at first', async () => {
    backend(envelope(200, {}));
    await showPage();
    const hidden = () =>
      ['Kata sandi lama', 'Kata sandi baru', 'Konfirmasi kata sandi'].map(
        (label) => field(label).props.secureTextEntry as boolean,
      );
    expect(hidden()).toEqual([true, true, true]);
    await fireEvent.press(screen.getByLabelText('Tampilkan kata sandi baru'));
    // One shared flag would turn all three false here; only the middle field may change.
    expect(hidden()).toEqual([true, false, true]);
    await fireEvent.press(screen.getByLabelText('Sembunyikan kata sandi baru'));
    await fireEvent.press(screen.getByLabelText('Tampilkan konfirmasi kata sandi'));
    expect(hidden()).toEqual([true, true, false]);
  });

  it('shows the back end message and closes after "Ok"; the stored user stays as it was', async () => {
    const user = signedIn({ id: 1, name: 'Siti', roles: '["customer"]' });
    await UserPref.saveUser(user);
    // The reply carries another name than the stored user, so if it were saved over that user, the
    // last check would read "Dari balasan" instead of "Siti".
    backend({ ...envelope(200, { id: 1, name: 'Dari balasan' }), message: 'Kata sandi diubah.' });
    await showPage();
    await fireEvent.changeText(field('Kata sandi lama'), 'rahasia123');
    await fireEvent.changeText(field('Kata sandi baru'), 'barubaru1');
    await fireEvent.changeText(field('Konfirmasi kata sandi'), 'barubaru1');
    await fireEvent.press(screen.getByText('SIMPAN'));
    expect(await screen.findByText('Kata sandi diubah.')).toBeTruthy();
    expect(passwordBodies()).toEqual([
      {
        old_password: 'rahasia123',
        new_password: 'barubaru1',
        new_password_confirmation: 'barubaru1',
      },
    ]);
    await fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome']));
    expect((await UserPref.loadUser()).name).toBe('Siti');
  });

  it('takes a success without data as a success; a tap beside its dialog closes only the dialog', async () => {
    backend({ ...envelope(200, null), message: 'Kata sandi diubah.' });
    await showPage();
    await fireEvent.press(screen.getByText('SIMPAN'));
    expect(await screen.findByText('Kata sandi diubah.')).toBeTruthy();
    expect(Fun.toastError).not.toHaveBeenCalled();
    // Closing the dialog this way does not answer `true`, so the page must stay on the navigator,
    // unlike after "Ok".
    await tapBackdropAfterGuard();
    await waitFor(() => expect(screen.queryByText('Kata sandi diubah.')).toBeNull());
    expect(routeNames()).toEqual(['AccountTestHome', 'UbahPasswordPage']);
  });
});

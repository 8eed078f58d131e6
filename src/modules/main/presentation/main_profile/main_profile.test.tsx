/*
 * Runs the account tab inside a small test app, with real stored preferences and a stubbed back
 * end. Most cases follow one path: `backend` sets the replies, `showTab` opens the tab and waits
 * for the stored user, then the case presses something and checks the screen, the route stack and
 * the request log. That log is shared through `sent`, which each call of `backend` replaces. The
 * card's predicates and the help link are checked directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { UserAccess } from '@/modules/auth/model/entity/UserAccess';
import {
  ACCOUNT_TAB,
  openOwn,
  routeNames,
  showAccountApp,
} from '@/modules/profile/testing/account_app';
import { preferences } from '@/platform/preferences';
import { closeTopPage } from '@/testing/closePage';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { isVerified, showsRoles } from './components/user_info_card';
import { helpLink } from './main_profile';

// The home shell's tab, on a route of its own here.

const SIGNED_IN = () =>
  new User({
    id: 1,
    name: 'Siti Aminah',
    number_id: 'MN000001',
    roles: 'customer',
    access: new UserAccess({ token_type: 'Bearer', access_token: 'tok-1' }),
  });

/**
 * In screen order, since the list is also the expected value. "Pengaturan Akses" belongs in it
 * because the setup removes the stored tracking answer.
 */
const ROWS = [
  'Nuvra Review',
  'Nuvra Card',
  'Kode Promo',
  'Kode Referal',
  'Ubah Kata Sandi',
  'Setting PIN',
  'Pusat Bantuan',
  'Pengaturan Akses',
  'Keluar',
];

let sent: Sent[];
/**
 * A URL without a reply of its own gets a 200 with a balance of 251500. Calling this again starts
 * a new log, so later counts leave out the earlier requests.
 */
function backend(replies: Partial<Record<string, object>> = {}) {
  sent = stubBackend((url) => replies[url] ?? envelope(200, { saldo: 251500 }));
}
const sentTo = (url: string) => sent.filter((s) => s.url === url);

/**
 * The name in capitals can come only from the stored user, as the placeholder is "-". The balance
 * is loaded separately and may still be on its way when this returns.
 */
async function showTab() {
  await showAccountApp();
  await openOwn(ACCOUNT_TAB);
  await screen.findByText('SITI AMINAH');
}

/**
 * Leaves the sign-out running: callers wait for its outcome themselves.
 */
async function confirmSignout(answer: string) {
  await fireEvent.press(screen.getByLabelText('Keluar'));
  await fireEvent.press(await screen.findByText(answer));
}

beforeEach(async () => {
  await UserPref.clear();
  // Clearing the user keeps the tracking answer, so without this the "done" of one case would hide
  // a row in the next.
  await preferences.removeItem('tracking');
  await UserPref.saveUser(SIGNED_IN());
  jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  jest.spyOn(Fun, 'currentVersion').mockResolvedValue('v1.4.2 (37)');
});
afterEach(async () => {
  // A confirmation left open by a failed case would otherwise still be there for the next one.
  await act(async () => dismissAllDialogs());
  jest.restoreAllMocks();
});

describe('the account card', () => {
  it.each([
    ['agen-mitra-travel', true],
    ['mitra-travel', true],
    ['admin-cs', true],
    ['customer', false],
    ['customer-admin-lama', false],
    [undefined, false],
  ])('shows the roles %p: %p', (roles, shown) => {
    expect(showsRoles(roles)).toBe(shown);
  });

  it.each([
    [{ phone_verified_at: '2026-01-05 09:00:00' }, true],
    [{ email_verified_at: '2026-01-05 09:00:00' }, true],
    [{}, false],
  ])('counts %j as verified: %p', (fields, verified) => {
    expect(isVerified(new User(fields))).toBe(verified);
  });
});

describe('helpLink', () => {
  // Only `ios` changes the scheme; `web` shows that other systems share the https link.
  it.each([
    ['ios', 'whatsapp://wa.me/6281100000000'],
    ['android', 'https://wa.me/6281100000000'],
    ['web', 'https://wa.me/6281100000000'],
  ])('on %s is %s', (os, link) => {
    expect(helpLink(os, '6281100000000')).toBe(link);
  });
});

describe('MainProfile', () => {
  it('shows the stored user, the balance, the version and every row in order', async () => {
    backend();
    await showTab();
    await waitFor(() =>
      expect(screen.getByTestId('user-info-saldo').props.children).toBe('Rp251.500,00'),
    );
    expect(screen.getByText('MN000001')).toBeTruthy();
    expect(screen.getByText('Unverified')).toBeTruthy();
    expect(screen.queryByText('customer')).toBeNull();
    expect(await screen.findByText('v1.4.2 (37)')).toBeTruthy();
    // The anchors make a text match only as a whole. Matches come back in tree order, so the
    // comparison below checks the order of the rows as well as their presence.
    const titles = new RegExp(`^(${ROWS.join('|')})$`);
    const rows = screen.getAllByText(titles).map((t) => t.props.children as string);
    expect(rows).toEqual(ROWS);
  });

  // Each reply ends in "-", but only the last two raise a toast. The refusal's text carries the
  // trailing comma it has once the error list has become one string; the wording for the
  // unreadable balance is left open.
  it.each([
    ['a balance without its total', envelope(200, {}), '-', undefined],
    ['a balance of null', envelope(200, null), '-', undefined],
    ['a refusal', envelope(500, null, ['Server sibuk']), '-', 'Server sibuk,'],
    ['an unreadable balance', envelope(200, { saldo: 'x' }), '-', expect.any(String)],
  ])('shows %s', async (_what, reply, shown, toast) => {
    backend({ [Urls.profile_saldo]: reply });
    await showTab();
    // The card shows "-" before the reply too, so waiting for that text would prove nothing. The
    // case waits for the request instead, and the empty `act` then lets the reply be handled.
    await waitFor(() => expect(sentTo(Urls.profile_saldo)).toHaveLength(1));
    await act(async () => {});
    expect(screen.getByTestId('user-info-saldo').props.children).toBe(shown);
    if (toast) expect(Fun.toastError).toHaveBeenCalledWith(toast);
    else expect(Fun.toastError).not.toHaveBeenCalled();
  });

  it('shows the balance and the user anew when a page opened from it closes', async () => {
    backend();
    await showTab();
    await waitFor(() =>
      expect(screen.getByTestId('user-info-saldo').props.children).toBe('Rp251.500,00'),
    );
    await fireEvent.press(screen.getByText('Kode Promo'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('PromoKlaimPage'));
    // Both the reply and the stored name change while the promo page is on top, so the new values
    // can reach the card only through a reload on its closing. The fresh log makes the count of 1
    // below mean exactly one reload.
    backend({ [Urls.profile_saldo]: envelope(200, { saldo: 301500 }) });
    await UserPref.saveUser(new User({ ...SIGNED_IN(), name: 'Siti Baru' }));
    await act(async () => closeTopPage());
    await waitFor(() =>
      expect(screen.getByTestId('user-info-saldo').props.children).toBe('Rp301.500,00'),
    );
    expect(screen.getByText('SITI BARU')).toBeTruthy();
    expect(sentTo(Urls.profile_saldo)).toHaveLength(1);
  });

  it('hides "Pengaturan Akses" once the consent pages were passed', async () => {
    await preferences.setItem('tracking', 'done');
    backend();
    await showTab();
    // The row is shown by default and goes once the stored answer has been read.
    await waitFor(() => expect(screen.queryByLabelText('Pengaturan Akses')).toBeNull());
  });

  it.each([
    ['saved', true, 'SITI BARU'],
    ['left with back', undefined, 'SITI AMINAH'],
  ])('reloads the card only when the profile closes saved: %s', async (_, result, name) => {
    backend();
    await showTab();
    // No page really opens, so the reload on being shown again stays out of play and the returned
    // value alone decides. The new name is stored in both cases: seeing the old one proves that
    // nothing was reloaded.
    const push = jest.spyOn(Nav, 'push').mockImplementation(async () => {
      await UserPref.saveUser(new User({ ...SIGNED_IN(), name: 'Siti Baru' }));
      return result;
    });
    await fireEvent.press(screen.getByText('EDIT PROFIL'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('ProfileViewPage'));
    // Gives an unwanted reload time to appear before the name is checked.
    await act(async () => {});
    expect(await screen.findByText(name)).toBeTruthy();
  });

  it.each([
    ['"Kembali"', () => fireEvent.press(screen.getByText('Kembali'))],
    ['a tap beside the confirmation', tapBackdropAfterGuard],
  ])('sends nothing after %s', async (_, answer) => {
    backend();
    await showTab();
    await fireEvent.press(screen.getByLabelText('Keluar'));
    await screen.findByText('Iya, saya yakin');
    await answer();
    // The request count is read after the dialog has gone, when the answer has taken effect.
    await waitFor(() => expect(screen.queryByText('Iya, saya yakin')).toBeNull());
    expect(sentTo(Urls.autentikasi_signout)).toHaveLength(0);
    expect(screen.getByLabelText('Keluar')).toBeTruthy();
  });

  it('signs out with the token, clears the stored sign-in and opens a new home shell', async () => {
    backend({ [Urls.autentikasi_signout]: envelope(200) });
    // A spy without a replacement: the real clearing still runs, which the checks of the stored
    // sign-in below depend on.
    const clear = jest.spyOn(UserPref, 'clear');
    await showTab();
    await confirmSignout('Iya, saya yakin');
    // The new shell takes the place of the account tab, so going back cannot return to it.
    await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome', 'Dashboard']));
    // The device's Google sign-in ends with it.
    expect(clear).toHaveBeenCalledWith({ signOutGoogle: true });
    expect(sentTo(Urls.autentikasi_signout).map((s) => s.body)).toEqual([{ a: 'a' }]);
    expect(await UserPref.isAuthenticated()).toBe(false);
    expect((await UserPref.loadUser()).access?.access_token).toBeUndefined();
  });

  it('opens one confirmation and sends one sign-out for a double tap', async () => {
    backend({ [Urls.autentikasi_signout]: envelope(200) });
    await showTab();
    await fireEvent.press(screen.getByLabelText('Keluar'));
    // The second press comes while the first is still waiting for an answer, and must not open a
    // second dialog.
    await fireEvent.press(screen.getByLabelText('Keluar'));
    expect(await screen.findAllByText('Iya, saya yakin')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Iya, saya yakin'));
    await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome', 'Dashboard']));
    expect(sentTo(Urls.autentikasi_signout)).toHaveLength(1);
  });

  it('keeps "Keluar" away until the sign-out has cleared', async () => {
    backend({ [Urls.autentikasi_signout]: envelope(200) });
    // Bound before the spy is installed; calling `UserPref.clear` from inside the replacement
    // would call the replacement again.
    const clear = UserPref.clear.bind(UserPref);
    let cleared!: () => void;
    // The promise runs its callback at once, so `cleared` is set before it is used. Until it is
    // called, the sign-out hangs between the server's reply and the change of route.
    const gate = new Promise<void>((r) => (cleared = r));
    jest.spyOn(UserPref, 'clear').mockImplementation(async (options) => {
      await gate;
      return clear(options);
    });
    await showTab();
    await confirmSignout('Iya, saya yakin');
    await waitFor(() => expect(UserPref.clear).toHaveBeenCalled());
    expect(screen.queryByLabelText('Keluar')).toBeNull();
    expect(screen.getByTestId('signout-waiting')).toBeTruthy();
    await act(async () => cleared());
    await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome', 'Dashboard']));
  });

  it('takes a 401 as signed out already: clears the stored sign-in without an error', async () => {
    // A token the server no longer accepts leaves nothing to end there, so this reply takes the
    // same path as a 200.
    backend({ [Urls.autentikasi_signout]: envelope(401, null, ['Unauthenticated.']) });
    await showTab();
    await confirmSignout('Iya, saya yakin');
    await waitFor(async () => expect(await UserPref.isAuthenticated()).toBe(false));
    expect(Fun.toastError).not.toHaveBeenCalledWith(expect.stringContaining('Unauthenticated'));
  });

  it('keeps the user signed in on any other reply and shows its errors', async () => {
    backend({ [Urls.autentikasi_signout]: envelope(500, null, ['Coba lagi nanti']) });
    await showTab();
    await confirmSignout('Iya, saya yakin');
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith('Coba lagi nanti,'));
    // The row returns only after the spinner has been taken down, hence the wait.
    expect(await screen.findByLabelText('Keluar')).toBeTruthy();
    expect(await UserPref.isAuthenticated()).toBe(true);
    expect(routeNames()).toEqual(['AccountTestHome', 'MainProfile']);
  });
});

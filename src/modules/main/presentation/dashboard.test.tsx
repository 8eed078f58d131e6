/*
 * Runs the whole home shell inside the app's own navigator, blocs and dialog hosts, with the
 * backend stubbed and the back key's listeners captured. The tests cover the tabs each role gets,
 * the tabs that need a sign-in, what a reselected tab builds anew, and the back key. A signed-in
 * user has to be saved before `openShell`, as the shell takes the roles from there. The customer
 * bar shows first and the staff bar replaces it later, which is why checks on the layout wait.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { APP_BLOCS } from '@/app_blocs';
import { Urls } from '@/common/api/Urls';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import * as appExit from '@/platform/appExit';
import type { DashboardProps } from '@/routes';
import { signedIn } from '@/testing/signedIn';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { bodiesTo, envelope, stubBackend } from '@/testing/stubBackend';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

// The shell is the first route here: its module registers it.
import './dashboard';

/**
 * Renders the shell and returns the requests it sent, so that a test can count them. The order
 * matters: the stub is in place before the first render, which already asks for data.
 */
async function openShell(props?: DashboardProps) {
  // The history tab asks for the plans; none are needed here.
  const sent = stubBackend(() => envelope(200, []));
  await render(
    <AppBlocProvider registry={new AppBlocRegistry(APP_BLOCS)}>
      <AppNavigator boundary={ScreenBoundary} initialRouteName="Dashboard" />
      <FunHosts />
    </AppBlocProvider>,
  );
  // The navigator's first route opens without props, so a test that needs them resets to a new
  // shell that has them.
  if (props) await act(async () => Nav.resetTo('Dashboard', props));
  return sent;
}

/**
 * Queries stay within the bar because the pages hold tabs of their own, such as "Saving &
 * Planing".
 */
const bar = () => within(screen.getByTestId('dashboard-bar'));
const labels = () =>
  bar()
    .getAllByRole('tab')
    .map((t) => t.props.accessibilityLabel as string);
const isSelected = (label: string) =>
  bar().getByLabelText(label).props.accessibilityState?.selected === true;

// The back key's listeners, newest last; the system asks the newest first.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Filled by the mocked `addEventListener`; a test can read its length to see whether the shell is
 * listening.
 */
let backListeners: BackListener[];
/**
 * `some` stops at the first listener that returns true, so older ones are not asked once the key
 * is handled. The list is copied first because `reverse` works in place. A result of false means
 * that no listener took the key.
 */
const pressBack = () =>
  [...backListeners].reverse().some((listener) => listener({} as never) === true);

/**
 * The order is part of the expectation: the first label is the tab the shell opens on and the one
 * the back key returns to, "Beranda" here and "Menu" for staff.
 */
const CUSTOMER = ['Beranda', 'Riwayat', 'Dompet', 'Inspirasi', 'Akun'];
const STAFF = ['Menu', ...CUSTOMER];

beforeEach(async () => {
  await UserPref.clear();
  stubBackend((url) => envelope(url === Urls.master_info_slider_all ? 200 : 401, []));
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removing a listener builds a new array, so a press that is walking through its own copy is
    // not disturbed.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Dashboard', () => {
  // The bar and the menu judge roles separately: "admin" alone gets the staff bar, though it
  // brings no menu entries.
  it.each([
    ['a signed-out user', undefined, CUSTOMER],
    ['a customer', 'customer', CUSTOMER],
    ['a travel partner', 'mitra-travel', STAFF],
    ['an admin', 'admin', STAFF],
  ])('shows the bar of %s', async (_who, roles, expected) => {
    if (roles) await UserPref.saveUser(signedIn({ id: 1, roles }));
    await openShell();
    await waitFor(() => expect(labels()).toEqual(expected));
    expect(isSelected(expected[0])).toBe(true);
  });

  it('gives staff their layout even when the document-store mirror fails', async () => {
    await UserPref.saveUser(signedIn({ id: 2, roles: 'admin-all' }));
    // The layout must come from the stored roles even if this write is refused.
    jest.spyOn(User.prototype, 'upsertToFireStore').mockRejectedValue(new Error('offline'));
    await openShell();
    await waitFor(() => expect(labels()).toEqual(STAFF));
    expect(isSelected('Menu')).toBe(true);
  });

  it('keeps a tab tapped before the roles arrive selected when the layout changes', async () => {
    await UserPref.saveUser(signedIn({ id: 6, roles: 'mitra-travel' }));
    // Takes the promise's resolver, so the test itself decides when the mirror finishes and the
    // staff layout may appear.
    let mirrored: () => void = () => undefined;
    jest
      .spyOn(User.prototype, 'upsertToFireStore')
      .mockReturnValue(new Promise<void>((resolve) => (mirrored = resolve)));
    await openShell();
    // The mirror is still pending, so the customer bar is what gets tapped.
    expect(labels()).toEqual(CUSTOMER);
    await fireEvent.press(bar().getByLabelText('Inspirasi'));
    await waitFor(() => expect(isSelected('Inspirasi')).toBe(true));
    await act(async () => mirrored());
    await waitFor(() => expect(labels()).toEqual(STAFF));
    // The selection has to follow the tab and not its position: "Inspirasi" is at index 3 for a
    // customer and 4 for staff, where index 3 is "Dompet".
    expect(isSelected('Inspirasi')).toBe(true);
  });

  // The sign-in is asked for on both ways to a protected tab: a tap in the bar, or a tab name
  // given as the shell opens.
  it.each([
    ['a tap on "Riwayat"', undefined, 'Riwayat'],
    ['a tap on "Dompet"', undefined, 'Dompet'],
    ['a tap on "Akun"', undefined, 'Akun'],
    ['opening on "riwayat"', { tabName: 'riwayat' }, undefined],
    ['opening on "dompet"', { tabName: 'dompet' }, undefined],
  ])(
    'asks a signed-out user to sign in after %s and keeps the selection',
    async (_how, props, tab) => {
      // With the push replaced, the sign-in page never covers the shell and its bar can still be
      // read.
      const pushed = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
      await openShell(props);
      if (tab) await fireEvent.press(bar().getByLabelText(tab));
      await waitFor(() =>
        expect(pushed).toHaveBeenCalledWith('presignin', {
          backToCaller: false,
        }),
      );
      expect(isSelected('Beranda')).toBe(true);
    },
  );

  it('builds the home tab anew when it is selected again, with "Saving & Planing" and a new balance', async () => {
    const sent = await openShell();
    // Leaves the default sub-tab first; otherwise finding "Saving & Planing" selected at the end
    // would not show that the home was built anew.
    await fireEvent.press(await screen.findByRole('tab', { name: 'D-Adada' }));
    await fireEvent.press(bar().getByLabelText('Inspirasi'));
    await waitFor(() => expect(isSelected('Inspirasi')).toBe(true));
    await fireEvent.press(bar().getByLabelText('Beranda'));
    const savingTab = await screen.findByRole('tab', { name: 'Saving & Planing' });
    expect(savingTab.props.accessibilityState).toEqual({ selected: true });
    // One balance request for each time the home tab was built.
    await waitFor(() => expect(bodiesTo(sent, Urls.profile_saldo)).toHaveLength(2));
  });

  it('switches at once to "Inspirasi" for a signed-out user', async () => {
    await openShell();
    await fireEvent.press(bar().getByLabelText('Inspirasi'));
    await waitFor(() => expect(isSelected('Inspirasi')).toBe(true));
  });

  it('opens a signed-in customer on the history tab by name, with the Hajj sub-tab', async () => {
    await UserPref.saveUser(signedIn({ id: 1, roles: 'customer' }));
    // `subTab` counts from zero, so 1 is the second sub-tab, "Perencanaan Haji".
    await openShell({ tabName: 'riwayat', subTab: 1 });
    await waitFor(() => expect(isSelected('Riwayat')).toBe(true));
    expect(screen.getByRole('tab', { name: 'Perencanaan Haji' }).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it.each([
    ['a customer', 'customer'],
    ['an agent', 'agen-mitra-travel'],
  ])('selects "Dompet" from the balance card of %s', async (_who, roles) => {
    await UserPref.saveUser(signedIn({ id: 1, roles }));
    await openShell();
    // An agent starts on "Menu", while the balance card is on "Beranda", so that tab has to be
    // opened first. The wait makes sure the staff bar is in place before the tap.
    if (roles.includes('agen')) {
      await waitFor(() => expect(labels()).toEqual(STAFF));
      await fireEvent.press(bar().getByLabelText('Beranda'));
    }
    await fireEvent.press(await screen.findByLabelText('Nuvra Cash dan Nuvra Point'));
    await waitFor(() => expect(isSelected('Dompet')).toBe(true));
  });

  it('asks a signed-out user to sign in from the balance card', async () => {
    const pushed = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await openShell();
    await fireEvent.press(await screen.findByLabelText('Nuvra Cash dan Nuvra Point'));
    await waitFor(() =>
      expect(pushed).toHaveBeenCalledWith('presignin', {
        backToCaller: false,
      }),
    );
    expect(isSelected('Beranda')).toBe(true);
  });

  describe('the back key', () => {
    // The third case shows that the first tab depends on the layout: for staff "Beranda" is
    // second, so the back key still moves to "Menu" before it asks anything.
    it.each([
      ['a customer', 'Inspirasi', undefined, CUSTOMER],
      ['staff', 'Inspirasi', 'admin', STAFF],
      ['staff', 'Beranda', 'admin', STAFF],
    ])(
      'goes to the first tab of %s from %s, then asks before closing; "Iya" leaves iOS as it is',
      async (_who, tab, roles, layout) => {
        const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
        if (roles) await UserPref.saveUser(signedIn({ id: 1, roles }));
        await openShell();
        await waitFor(() => expect(labels()).toEqual(layout));
        await fireEvent.press(bar().getByLabelText(tab));
        await waitFor(() => expect(isSelected(tab)).toBe(true));
        // The first press is used up by the change of tab; true tells the system not to act on the
        // key itself.
        await act(async () => expect(pressBack()).toBe(true));
        await waitFor(() => expect(isSelected(layout[0])).toBe(true));

        // Now on the first tab, the shell still takes the key, but to ask the question.
        await act(async () => expect(pressBack()).toBe(true));
        await screen.findByText('Apakah kamu ingin menutup aplikasi MyNuvra?');
        await fireEvent.press(screen.getByText('Iya'));
        await waitFor(() =>
          expect(screen.queryByText('Apakah kamu ingin menutup aplikasi MyNuvra?')).toBeNull(),
        );
        // On iOS, the platform under test, "Iya" does no more than close the question; the shell
        // stays on screen.
        expect(exit).not.toHaveBeenCalled();
        expect(screen.getByTestId('dashboard-bar')).toBeTruthy();
      },
    );

    // The answers are functions because the buttons exist only once the question is shown. A tap
    // beside it counts as a no, just like "Kembali".
    it.each([
      ['"Iya"', () => fireEvent.press(screen.getByText('Iya')), 1],
      ['"Kembali"', () => fireEvent.press(screen.getByText('Kembali')), 0],
      ['a tap beside the question', tapBackdropAfterGuard, 0],
    ])('asks the system to close the app only for "Iya": %s', async (_answer, answer, closes) => {
      // Replaced so that the request to close is counted and not carried out.
      const close = jest.spyOn(appExit, 'closeApp').mockImplementation(() => undefined);
      await openShell();
      await act(async () => expect(pressBack()).toBe(true));
      await screen.findByText('Apakah kamu ingin menutup aplikasi MyNuvra?');
      await answer();
      await waitFor(() =>
        expect(screen.queryByText('Apakah kamu ingin menutup aplikasi MyNuvra?')).toBeNull(),
      );
      expect(close).toHaveBeenCalledTimes(closes);
    });

    // The shell listens only while it is the page on top; otherwise its listener would take the
    // key meant for the page above it.
    it('is left to a page pushed above the shell, and guarded again once it is closed', async () => {
      await openShell();
      await fireEvent.press(bar().getByLabelText('Inspirasi'));
      await waitFor(() => expect(isSelected('Inspirasi')).toBe(true));
      // Counted while the shell is on top, so its own listener is included.
      const withShell = backListeners.length;
      // `void` keeps `act` from waiting for the promise that the push returns.
      await act(async () => void Nav.push('ComingSoonPage', { title: 'Segera' }));
      await screen.findByText('KEMBALI');
      // Exactly one listener fewer: the shell has taken its own away, and the rest remain to close
      // the pushed page.
      await waitFor(() => expect(backListeners).toHaveLength(withShell - 1));

      // The navigator closes the pushed page; the shell keeps its tab.
      await act(async () => void pressBack());
      await waitFor(() => expect(screen.queryByText('KEMBALI')).toBeNull());
      // Back at the first count, the shell is guarding the key again.
      await waitFor(() => expect(backListeners).toHaveLength(withShell));
      expect(isSelected('Inspirasi')).toBe(true);
    });
  });
});

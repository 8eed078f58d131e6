/*
 * Checks the home page together with the balance texts, the greeting and the tab area's height
 * behind it. `showHome` renders the page with its blocs and dialog host over a stubbed back end,
 * while `Nav.push` is replaced, so routes are recorded and the page stays mounted. The pure
 * functions are tested with plain values. The cases that need fake timers come last and share the
 * exported durations with the page, so they follow a change of those.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { APP_BLOCS } from '@/app_blocs';
import { Urls } from '@/common/api/Urls';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { Saldo } from '@/modules/profile/model/Saldo';
import { setDocStore } from '@/platform/docStore';
import { createMemoryDocStore } from '@/platform/memoryDocStore';
import { preferences } from '@/platform/preferences';
import { tracking } from '@/platform/tracking';
import { expectOnlyItsButtonCloses } from '@/testing/dialogs';
import { signedIn } from '@/testing/signedIn';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { getSaldoString, greeting } from './main_dasboard/components/info_saldo_view';
import { tabAreaHeight } from './main_dasboard/tab_heights';
import { NewDashboardPage, REFRESH_MS, TRACKING_PROMPT_MS } from './new_dashboard_page';

let sent: Sent[];
let pushed: jest.SpyInstance;
const walletCallback = jest.fn();

/**
 * Only the balance request gets the given data and code; other requests succeed with an empty
 * list. Replies, stored user and preferences must be set before this call, as the page starts
 * loading when it renders.
 */
async function showHome(saldo: unknown = null, code = 200) {
  sent = stubBackend((url) =>
    url === Urls.profile_saldo ? envelope(code, saldo) : envelope(200, []),
  );
  await render(
    <AppBlocProvider registry={new AppBlocRegistry(APP_BLOCS)}>
      <NewDashboardPage walletCallback={walletCallback} />
      <FunHosts />
    </AppBlocProvider>,
  );
}

const pushedRoutes = () => pushed.mock.calls.map(([name]) => name as string);

beforeEach(async () => {
  await UserPref.clear();
  setDocStore(createMemoryDocStore());
  pushed = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
  // The mock is shared by the whole file, so its count has to start from zero in each test.
  walletCallback.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the balance card', () => {
  const full = Saldo.fromMap({
    saldo: 251500,
    info_cash: { saldo: 250000 },
    info_point: { saldo: 1500 },
  });
  // Before a balance is loaded the total reads as zero and both parts as "-". Once one is loaded
  // this turns round: a missing part counts as zero and a missing total becomes "-".
  it.each([
    ['no balance yet', undefined, ['Rp0,00', '-', '-']],
    ['a full balance', full, ['Rp251.500,00', 'Rp250.000,00', 'Rp1.500,00']],
    ['a balance without sub-balances', Saldo.fromMap({ saldo: 0 }), ['Rp0,00', 'Rp0,00', 'Rp0,00']],
    [
      'a balance without its total',
      Saldo.fromMap({ info_cash: { saldo: 5 } }),
      ['-', 'Rp5,00', 'Rp0,00'],
    ],
  ])('shows %s', (_what, saldo, expected) => {
    // The cast only satisfies the type checker, because the array's items widen to plain strings.
    expect(['total', 'cash', 'point'].map((w) => getSaldoString(saldo, w as 'total'))).toEqual(
      expected,
    );
  });

  it.each([
    [undefined, 'Halo #NuvraFriends!'],
    ['', 'Halo '],
    ['Siti Aminah', 'Halo Siti Aminah'],
  ])('greets a user named %p with %p', (name, text) => {
    expect(greeting(new User({ name }))).toBe(text);
  });

  it('greets the stored user and shows the balance the back end gives', async () => {
    await UserPref.saveUser(signedIn({ id: 1, name: 'Siti Aminah' }));
    await showHome({ saldo: 251500, info_cash: { saldo: 250000 }, info_point: { saldo: 1500 } });
    await screen.findByText('Halo Siti Aminah');
    await screen.findByText('Rp251.500,00');
    expect(screen.getByText('Rp250.000,00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Nuvra Cash dan Nuvra Point'));
    expect(walletCallback).toHaveBeenCalledTimes(1);
  });

  it('stays silent when the balance request fails, and a guest tops up after signing in', async () => {
    // The refused reply carries 5000 on purpose: the card must ignore the data of a failed
    // request.
    await showHome({ saldo: 5000, info_cash: { saldo: 5000 } }, 401);
    await screen.findByText('Halo #NuvraFriends!');
    // The texts expected below are also those shown before loading, so the request has to have
    // gone out first.
    await waitFor(() => expect(sent.some((s) => s.url === Urls.profile_saldo)).toBe(true));
    expect(screen.getByText('Rp0,00')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Top Up'));
    await waitFor(() => expect(pushedRoutes()).toContain('presignin'));
  });

  it('opens the customer choice once for a double tap of a signed-in user', async () => {
    await UserPref.saveUser(signedIn({ id: 1, name: 'Siti' }));
    await showHome();
    await doubleTap(await screen.findByLabelText('Top Up'));
    await waitFor(() => expect(pushedRoutes()).toContain('TopupPilihNasabahPage'));
    expect(pushedRoutes().filter((name) => name === 'TopupPilihNasabahPage')).toHaveLength(1);
  });
});

describe('the home page', () => {
  // For a width of 412 the first tab adds 78.34 + 319.04 + 122.00 + 120.25 + 142.94 + 230, about
  // 1012.57. The second adds 78.34 + 159.52 + 122.00 + 200, about 559.86. A width of 0 leaves just
  // the fixed parts.
  it('derives the tab area height from the width and the tab shown', () => {
    expect(tabAreaHeight(412, 0)).toBeCloseTo(1012.575, 2);
    expect(tabAreaHeight(412, 1)).toBeCloseTo(559.865, 2);
    expect(tabAreaHeight(0, 0)).toBe(230);
    expect(tabAreaHeight(0, 1)).toBe(200);
  });

  it('shortens the tab area for "D-Adada" and restores it for "Saving & Planing"', async () => {
    await showHome();
    const area = () => screen.getByTestId('dashboard-tab-area');
    const height = () => StyleSheet.flatten(area().props.style).height;
    // 750 is the window width that React Native's Jest setup reports.
    expect(height()).toBe(tabAreaHeight(750, 0));
    await fireEvent.press(screen.getByRole('tab', { name: 'D-Adada' }));
    expect(height()).toBe(tabAreaHeight(750, 1));
    await fireEvent.press(screen.getByRole('tab', { name: 'Saving & Planing' }));
    expect(height()).toBe(tabAreaHeight(750, 0));
  });

  it('shows the update prompt below the minimum build, which only "OK" closes, opening the store', async () => {
    const docs = createMemoryDocStore();
    setDocStore(docs);
    // The minimum of 11 lies one above the installed build of 10 mocked below, which is what
    // brings up the prompt. The document must be stored before the page is shown.
    await docs.set('app_version', 'v', {
      ios_minimum_version_code: 11,
      title_to_update: 'Versi Baru',
      message_to_update: 'Perbarui aplikasi MyNuvra',
    });
    jest.spyOn(Fun, 'currentVersionCodeInt').mockResolvedValue(10);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome();
    await screen.findByText('Perbarui aplikasi MyNuvra');
    expect(screen.getByText('Versi Baru')).toBeTruthy();
    expect(screen.queryByText('Kembali')).toBeNull();
    await expectOnlyItsButtonCloses('Perbarui aplikasi MyNuvra');
    // The attempts to close the prompt in other ways must not have opened the store either.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringContaining('itms-apps')));
  });
});

// Fake timers last: screens shown after them in the same file keep timers that never fire.
describe('the home page over time', () => {
  it('keeps the refresh indicator for 3 s after a pull and fetches nothing again', async () => {
    await showHome();
    // The first loads have to finish on real timers; a late one would raise the count and look
    // like a fetch caused by the pull.
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(2));
    await act(async () => undefined);
    const before = sent.length;
    jest.useFakeTimers();
    // Read anew on each call, because every render hands the list a new refresh control.
    const control = () => screen.getByTestId('new-dashboard').props.refreshControl;
    await act(async () => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    // One millisecond short of the limit and then exactly on it, so the indicator can end neither
    // early nor late.
    await act(async () => jest.advanceTimersByTime(REFRESH_MS - 1));
    expect(control().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(control().props.refreshing).toBe(false);
    expect(sent).toHaveLength(before);
  });

  // The prompt needs both conditions: a system status still undetermined and no stored answer. The
  // last two cases each break one of them.
  it.each([
    ['undecided and never asked', 'undetermined', false, true],
    ['undecided, the consent page already answered', 'undetermined', true, false],
    ['already answered by the system', 'denied', false, false],
  ] as const)('prompts for tracking when %s: %p', async (_what, status, answered, prompts) => {
    jest.spyOn(tracking, 'status').mockResolvedValue(status);
    // Clearing the user keeps the consent answer, so each case sets its own.
    if (answered) await preferences.setItem('tracking', 'ada');
    else await preferences.removeItem('tracking');
    // Installed before rendering, unlike in the refresh case, because the page's own delay has to
    // run on the fake clock.
    jest.useFakeTimers();
    await showHome();
    await act(async () => jest.advanceTimersByTime(TRACKING_PROMPT_MS - 1));
    // No case may prompt before the delay is over, including the one that prompts a millisecond
    // later.
    expect(pushedRoutes()).not.toContain('PengaturanAkses');
    await act(async () => jest.advanceTimersByTime(1));
    expect(pushedRoutes().includes('PengaturanAkses')).toBe(prompts);
  });
});

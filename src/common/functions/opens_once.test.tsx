/*
 * Opens pages in the account app, double-taps a button or link on each and checks that the target
 * route is on the stack just once. Each case is a row of functions that the one test body calls in
 * order: mount the app, show the page, find the target, tap it twice. Storage, the signed-in user
 * and the stubbed back end are set up afresh before each case, so the pages load without a
 * network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { registerRoute } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { ListMenuAdmin } from '@/modules/main/presentation/admin/list_menu_admin';
import { SigninBloc } from '@/modules/auth/bloc/signin/signin_bloc';
import { SignupBloc } from '@/modules/auth/bloc/signup/signup_bloc';
import { UploadBuktiPembayaranBloc } from '@/modules/pembayaran/bloc/upload_bukti_pembayaran/upload_bukti_pembayaran_bloc';
import {
  ACCOUNT_TAB,
  accountRegistry,
  open,
  openOwn,
  routeNames,
  showAccountApp,
} from '@/modules/profile/testing/account_app';
import { PickerApiBloc } from '@/modules/reusable/picker_api/bloc/bloc/picker_api_bloc';
import type { RouteName } from '@/routes';
import { signedIn } from '@/testing/signedIn';
import { envelope, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

/**
 * Taken from the helper's own signature, so the finders in the table stay in step with what
 * `doubleTap` accepts.
 */
type Tapped = Parameters<typeof doubleTap>[0];

// The staff menu, a tab of the home rather than a route, on a route of the test's own.
registerRoute('OpensOnceStaffMenu', ListMenuAdmin);

/** The app-wide holders of the pages opened here and of the pages they open. */
const registry = () =>
  accountRegistry(PickerApiBloc, SigninBloc, SignupBloc, UploadBuktiPembayaranBloc);

/** An agent who has neither completed the profile nor saved towards an Umrah yet. */
const AGENT = signedIn({ id: 6, number_id: 'MN000006', roles: 'agen-mitra-travel' });

// Storage is cleared before the user is saved, so that nothing kept from an earlier case mixes
// with this one's user. The stub answers requests with an empty list, and error toasts are
// silenced.
beforeEach(async () => {
  await AsyncStorage.clear();
  await UserPref.saveUser(AGENT);
  jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  stubBackend(() => envelope(200, []));
});
afterEach(async () => {
  // Dialogs live outside the single case, so they are dismissed here; `act` lets the resulting
  // updates finish before the mocks are restored.
  await act(async () => dismissAllDialogs());
  jest.restoreAllMocks();
});

describe('a double tap on a button or a link that opens a page', () => {
  // The columns are the case's name, how to show the page, how to find the tapped element and the
  // route it must open. The middle two are functions because the app is not mounted when the table
  // is built; the finders wait for their element, which may appear only after the page has loaded.
  it.each<[string, () => Promise<unknown>, () => Promise<Tapped>, RouteName]>([
    [
      'the staff menu’s "Lengkapi Data"',
      () => openOwn('OpensOnceStaffMenu'),
      () => screen.findByText('Lengkapi Data'),
      'AgenPendaftaranFormPage',
    ],
    [
      'the staff menu’s "UPGRADE AGEN PREMIUM"',
      () => openOwn('OpensOnceStaffMenu'),
      () => screen.findByText('UPGRADE AGEN PREMIUM'),
      'AgenPendaftaranUpgradePremiumPage',
    ],
    [
      'the premium upgrade’s "Daftar"',
      () => open('AgenPendaftaranUpgradePremiumPage'),
      () => screen.findByText('Daftar'),
      'AgenPendaftaranFormPage',
    ],
    [
      '"Mulai" of D-Adada',
      () => open('DAdadaComingSoonPage'),
      () => screen.findByText('Mulai'),
      'DAdadaMainPage',
    ],
    [
      'the sign-in’s password reset link',
      () => open('SigninPage'),
      () => screen.findByText('Lupa kata sandi? Klik '),
      'ResetPasswordPage',
    ],
    [
      'the sign-in’s sign-up link',
      () => open('SigninPage'),
      // Unnormalised: the reset link's "disini. " stands before it.
      () => screen.findByText(' disini. ', { normalizer: (text) => text }),
      'SignupPage',
    ],
    [
      'the readings’ favourites',
      () => open('InspirasiSearchPage', { type: 'artikel' }),
      () => screen.findByLabelText('Disukai'),
      'InspirasiFavoritesPage',
    ],
    [
      'the deposit upload’s guide link',
      () =>
        open('UploadBuktiPembayaranPage', {
          nominal: 500000,
          jenisLayananId: 1,
          potonganBiaya: 0,
          judul: 'Setoran Awal',
        }),
      () => screen.findByText('Pelajari selengkapnya tentang setoran awal'),
      'InfoSetoranAwalPage',
    ],
    [
      'the referral code’s "Cara Penggunaan"',
      () => open('ReferalMainPage', { user: new User(AGENT) }),
      () => screen.findByText('Cara Penggunaan'),
      'CaraPenggunaanReferalPage',
    ],
    [
      'the referral code’s "Riwayat Kodeku"',
      () => open('ReferalMainPage', { user: new User(AGENT) }),
      () => screen.findByText('Riwayat Kodeku'),
      'RiwayatKodekuReferal',
    ],
    [
      'the account card’s "EDIT PROFIL"',
      () => openOwn(ACCOUNT_TAB),
      () => screen.findByText('EDIT PROFIL'),
      'ProfileViewPage',
    ],
  ])('on %s opens it once', async (_what, show, target, opened) => {
    await showAccountApp(registry());
    await show();
    await doubleTap(await target());
    // Waits for the first opening only; this would also hold with the page opened twice.
    await waitFor(() => expect(routeNames()).toContain(opened));
    // An empty `act` flushes updates still pending, giving a second opening the chance to reach
    // the stack before the count.
    await act(async () => {});
    // Counts the entries by name, so a duplicate gives 2 and fails where a mere presence check
    // would pass.
    expect(routeNames().filter((name) => name === opened)).toHaveLength(1);
  });
});

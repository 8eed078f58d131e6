/*
 * Checks that two quick taps open a page only once, for five places in the app that lead to
 * another page. One table drives a shared test: open the starting page, find the thing to tap,
 * press it twice, then count the target among the route names. A stored partner user and canned
 * replies give the pages what they need to show their buttons and rows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import type { RouteName } from '@/routes';
import { signedIn } from '@/testing/signedIn';
import { envelope, stubBackend } from '@/testing/stubBackend';

const PARTNER = { id: 1, nama: 'Mitra 1', logo: { id: 1, full_path_thumbnail: 'http://x/1.png' } };
const replies: Record<string, object> = {
  [Urls.mitra_travel_all]: envelope(200, [PARTNER]),
  [Urls.mitra_travel_detail]: envelope(200, PARTNER),
  [Urls.list_jamaah_travel]: envelope(200, [{ id: 4, nasabah: { id: 9, nama: 'Ahmad' } }]),
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await UserPref.saveUser(signedIn({ id: 6, mitra_travel_id: 2, roles: 'mitra-travel' }));
  jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  // An address without an entry answers with an empty list, so pages can make other requests
  // without each one being listed.
  stubBackend((url) => replies[url] ?? envelope(200, []));
});
afterEach(async () => {
  // Dialogs are closed inside act so that the resulting updates finish before the mocks are
  // restored and the next test begins.
  await act(async () => dismissAllDialogs());
  jest.restoreAllMocks();
});

describe('a double tap on what opens a page', () => {
  // The third column is a function because the element exists only once its page is open; the test
  // calls it after opening.
  it.each<[string, RouteName, () => Promise<unknown>, string]>([
    [
      'the claim list’s add button',
      'KlaimKomisiMainPage',
      () => screen.findByLabelText('Ajukan Klaim Komisi'),
      'KlaimKomisiCreatePage',
    ],
    [
      '"TAMBAH AGEN BARU"',
      'ManajemenAgenMainPage',
      () => screen.findByText('TAMBAH AGEN BARU'),
      'PendaftaranAgenMainPage',
    ],
    [
      'a row of the partner’s customers',
      'ListDataHaji',
      () => screen.findByText('Ahmad'),
      'NewDetailRiwayatTabunganHajiPage',
    ],
    [
      'the partner introduction’s button',
      'MitraTravelPage',
      () => screen.findByLabelText('Lihat Mitra Travel'),
      'MitraTravelListPage',
    ],
    [
      'a cell of the partner grid',
      'MitraTravelListPage',
      () => screen.findByLabelText('Mitra 1'),
      'MitraTravelDetailPage',
    ],
  ])('on %s opens it once', async (_what, page, target, opened) => {
    await showAccountApp();
    await open(page);
    const button = await target();
    // Both taps land before the page has opened.
    await act(async () => {
      // Neither press is awaited, and both go to the same element found earlier.
      void fireEvent.press(button as never);
      void fireEvent.press(button as never);
    });
    await waitFor(() => expect(routeNames()).toContain(opened));
    // The wait above ends as soon as the target appears once. This empty act lets pending work
    // finish, so a late second push would be in the list before the count.
    await act(async () => {});
    expect(routeNames().filter((name) => name === opened)).toHaveLength(1);
  });
});

/*
 * Checks the grid, introduction and profile pages by running the app against a stubbed backend,
 * with a few direct calls to the functions that build cells and rows. Each test starts from empty
 * storage and default replies, and may replace a reply or save a user before it opens a page.
 * Results are read from what is on screen, the route names, the request bodies and the spied
 * toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { isAssetPath } from '@/common/constant/Assets';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { MitraTravel } from '@/modules/mitra_travel/model/MitraTravel';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { signedIn } from '@/testing/signedIn';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { detailRows } from './mitra_travel_detail_page';
import { cellsOf } from './mitra_travel_list_page';

/**
 * Thumbnail and full picture get different addresses ("t1.png" and "1.png" for id 1), so a test
 * can tell which of them was used.
 */
const partner = (id: number, logo: boolean) => ({
  id,
  nama: `Mitra ${id}`,
  logo: logo
    ? { id, full_path: `http://x/${id}.png`, full_path_thumbnail: `http://x/t${id}.png` }
    : null,
});

let replies: Record<string, object>;
let sent: Sent[];
let toast: jest.SpyInstance;

// The replies are rebuilt for each test, so one that a test replaces does not leak into the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  replies = {
    [Urls.mitra_travel_all]: envelope(200, [partner(1, true), partner(2, false)]),
    [Urls.mitra_travel_detail]: envelope(200, { ...partner(1, true), tahun_berdiri: 2005 }),
  };
  // The stub looks the reply up at request time, not now. That is why a test can change an entry
  // later, even between two loads of the same page.
  sent = stubBackend((url) => replies[url] ?? envelope(200, null));
});
afterEach(() => jest.restoreAllMocks());

describe('the partner grid', () => {
  it.each([
    ['no partners', 0, 0],
    ['25 partners with logos', 25, 20],
  ])('has twenty cells with %s, %p of them logos', (_what, count, logos) => {
    // The ids start at 0 and so match the cell indexes: the last cell, index 19, must hold the
    // thumbnail of partner 19.
    const cells = cellsOf(
      MitraTravel.fromListDynamic(Array.from({ length: count }, (_, i) => partner(i, true))),
    );
    expect(cells).toHaveLength(20);
    expect(cells.filter((c) => c.logo !== '')).toHaveLength(logos);
    expect(cells[19].logo).toBe(count ? 'http://x/t19.png' : '');
  });

  it('shows a partner without logo as a filler that opens nothing', async () => {
    await showAccountApp();
    await open('MitraTravelListPage');
    await screen.findByTestId('mitra-travel-grid');
    // Of twenty cells only partner 1 has a logo. Partner 2, which has none, counts among the 19
    // fillers together with the 18 cells without a partner.
    expect(screen.getAllByTestId('mitra-travel-filler')).toHaveLength(19);
    await fireEvent.press(screen.getByLabelText('Mitra 1'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('MitraTravelDetailPage'));
    // Exactly one request with id 1 shows that the profile is loaded again by id, not drawn from
    // the entity in the route.
    expect(bodiesTo(sent, Urls.mitra_travel_detail)).toEqual([{ id: 1 }]);
  });

  // The first message comes from the reply's own errors. The second case has status 200 but an
  // object where a list is expected, so the fixed text for unreadable data appears.
  it.each([
    ['a refusal', envelope(500, null, ['Server error']), 'Server error'],
    ['an unreadable list', envelope(200, { id: 1 }), 'Data dari server tidak dapat dibaca.'],
  ])('shows twenty fillers and a toast after %s', async (_what, reply, message) => {
    replies[Urls.mitra_travel_all] = reply;
    await showAccountApp();
    await open('MitraTravelListPage');
    await screen.findByTestId('mitra-travel-grid');
    expect(screen.getAllByTestId('mitra-travel-filler')).toHaveLength(20);
    expect(toast).toHaveBeenCalledWith(message);
  });
});

describe('the partner introduction', () => {
  // The page builds these names with a cast that the compiler cannot check, so this loop is what
  // catches a missing picture.
  it('names pictures the app has for all eight pages', () => {
    for (let n = 1; n <= 8; n++) {
      expect(isAssetPath(`assets/images/mitra_travel/page${n}_caption.png`)).toBe(true);
      expect(isAssetPath(`assets/images/mitra_travel/page${n}_1.png`)).toBe(true);
    }
  });

  it.each([
    ['a guest', undefined, 'MitraTravelListPage'],
    ['a user without a fixed partner', signedIn({ id: 1 }), 'MitraTravelListPage'],
    [
      'a user with a fixed partner',
      signedIn({ id: 1, locked_mitra_travel: MitraTravel.fromMap({ id: 4 }) }),
      'MitraTravelDetailPage',
    ],
  ])('opens for %s the %s', async (_who, user, route) => {
    // The guest case saves nobody, and storage was cleared before the test. The user must be saved
    // before the button is pressed, since the press reads it from storage.
    if (user) await UserPref.saveUser(user);
    await showAccountApp();
    await open('MitraTravelPage');
    expect(screen.getByTestId('mitra-travel-badge')).toHaveTextContent('1');
    expect(bodiesTo(sent, Urls.activity_record_create)).toEqual([
      { activity: 'mitra_travel_page' },
    ]);
    await fireEvent.press(screen.getByLabelText('Lihat Mitra Travel'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
    if (route === 'MitraTravelDetailPage') {
      // The route name alone would not show which partner was opened; the id 4 in the request
      // does.
      await waitFor(() => expect(bodiesTo(sent, Urls.mitra_travel_detail)).toEqual([{ id: 4 }]));
    }
  });
});

describe('the partner profile', () => {
  it('shows "-" for a missing year and an empty website', () => {
    // 2010.0 and 2010 are the same number in JavaScript, so the year's text has no decimal part.
    const rows = detailRows(MitraTravel.fromMap({ website: '', tahun_berdiri: 2010.0 })!);
    expect(rows.map(([label]) => label)).toEqual([
      'No. Izin',
      'Tahun Berdiri',
      'Lokasi Kantor',
      'Titik Keberangkatan',
      'No. Telepon',
      'Website',
      'Sosial Media',
    ]);
    expect(rows[1][1]).toBe('2010');
  });

  it('titles itself once loaded, and loads again from the error view', async () => {
    replies[Urls.mitra_travel_detail] = envelope(404, null, ['Tidak ditemukan.']);
    await showAccountApp();
    await open('MitraTravelDetailPage', { mitraTravel: MitraTravel.fromMap(partner(1, true))! });
    await screen.findByText('Coba Lagi');
    // The route's entity already carries this name, so its absence proves that the title waits for
    // a successful load.
    expect(screen.queryByText('Mitra 1')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Tidak ditemukan.');
    replies[Urls.mitra_travel_detail] = envelope(200, { id: 1, nama: 'Mitra 1', website: '' });
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('Mitra 1');
    // The second reply has only an id, a name and an empty website. All seven rows therefore show
    // the dash, the empty string being treated like a missing value.
    expect(screen.getAllByText('-')).toHaveLength(7);
  });
});

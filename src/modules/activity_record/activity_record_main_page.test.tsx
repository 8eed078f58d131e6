/*
 * Exercises the activity log page through the account app against a stubbed back end, checking
 * both the drawn texts and the bodies sent. A test first calls `backend`, which installs the stub
 * and refills `sent`, then `showLog`, which opens the page and waits until loading is over.
 * `drillDown` continues from there by choosing a column for an entry without a user. The stub
 * answers a narrowed request with whatever `log` returns, so filtering is proved by the request
 * body, not by fewer rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import type { JsonMap } from '@/common/records/readers';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';

/**
 * Only id 3 carries a user, so it alone opens the detail page. Ids 1 and 2 have no user id, one by
 * a missing key and one by null, and only id 1 has a device, drawn as "4x | Pixel 8" because of
 * its total.
 */
const ENTRIES: JsonMap[] = [
  { id: 1, activity: 'signin_page', from_ip: '10.0.0.5', device_info: 'Pixel 8', total: 4 },
  { id: 2, activity: 'onboarding_page', from_ip: '10.0.0.9', user_id: null },
  // A user id without the user itself: the entry narrows the log like one without a user.
  { id: 4, activity: 'faq_page', from_ip: '10.0.0.8', user_id: 5 },
  {
    id: 3,
    activity: 'home_page',
    from_ip: '10.0.0.7',
    user_id: 1,
    user: { id: 1, name: 'Siti Aminah', phone: '0812', email: null },
  },
];

let sent: Sent[];
let toast: jest.SpyInstance;

/**
 * `log` runs anew for each request that is not for a user, so a test can pass a closure whose
 * result changes between two loads.
 */
function backend(log: () => object = () => envelope(200, ENTRIES)) {
  sent = stubBackend((url) =>
    url === Urls.user_get ? envelope(200, { id: 1, name: 'Siti Aminah' }) : log(),
  );
}

beforeEach(() => {
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  dismissAllDialogs();
});

async function showLog() {
  await showAccountApp();
  await open('ActivityRecordMainPage');
  // The total line is drawn only once loading has ended, and the pattern accepts any count, so
  // this also works for a failed load, which shows 0.
  await screen.findByText(/^Total: \d+ aktifitas$/);
}

async function drillDown(activity: string, column: string) {
  await fireEvent.press(screen.getByText(activity));
  await screen.findByText('Telusuri aktifitas');
  await fireEvent.press(screen.getByRole('radio', { name: new RegExp(column) }));
  await fireEvent.press(screen.getByText('OK'));
}

describe('ActivityRecordMainPage', () => {
  it('lists every entry, the device line with its count, and no filter block', async () => {
    backend();
    await showLog();
    // Opening the page sends exactly one request, and `{ a: 'a' }` is the body that asks for the
    // log without a filter.
    expect(bodiesTo(sent, Urls.profile_activity_records)).toEqual([{ a: 'a' }]);
    expect(screen.getByText('Total: 4 aktifitas')).toBeTruthy();
    expect(screen.getByText('4x | Pixel 8')).toBeTruthy();
    expect(screen.getByText('0812 | -')).toBeTruthy();
    // The filter block's label is the text that ends in a colon, such as "From ip:", so finding
    // none means no filter is shown.
    expect(screen.queryByText(/:$/)).toBeNull();
  });

  // Each row holds the picker label, the column sent, the value sent and the text shown, with an
  // optional entry to press. A missing user id is sent as the string "null", while a missing
  // device is sent as a real null; both read "-".
  it.each([
    ['From ip', 'from_ip', '10.0.0.9', '10.0.0.9'],
    // The text "null" reads "-" under the empty-text rule.
    ['User id', 'user_id', 'null', '-'],
    ['Device info', 'device_info', null, '-'],
    ['User id', 'user_id', '5', '5', 'faq_page'],
  ])(
    'narrows the log by "%s" of an entry without user',
    async (label, column, value, shown, row = 'onboarding_page') => {
      backend();
      await showLog();
      await drillDown(row, label);
      await screen.findByText(`${label}:`);
      expect(bodiesTo(sent, Urls.profile_activity_records).at(-1)).toEqual({
        where_column: column,
        where_value: value,
      });
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      // Pressing the filter block removes the filter and loads the whole log again.
      await fireEvent.press(screen.getByText(`${label}:`));
      await waitFor(() =>
        expect(bodiesTo(sent, Urls.profile_activity_records).at(-1)).toEqual({ a: 'a' }),
      );
      await waitFor(() => expect(screen.queryByText(`${label}:`)).toBeNull());
    },
  );

  it('opens the user of an entry that carries one, never the picker', async () => {
    backend();
    await showLog();
    await fireEvent.press(screen.getByText('home_page'));
    await screen.findByText('Detail User');
    expect(bodiesTo(sent, Urls.user_get)).toEqual([{ id: 1 }]);
    expect(screen.queryByText('Telusuri aktifitas')).toBeNull();
  });

  it('searches page keys in any case and keeps the rows when the search closes', async () => {
    backend();
    await showLog();
    await fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    await fireEvent.changeText(screen.getByPlaceholderText('Cari disini...'), 'PAGE');
    // "PAGE" in capitals matches all four activity keys, whereas "SIGNIN_" below leaves only
    // signin_page.
    expect(screen.getByText('Total: 4 aktifitas')).toBeTruthy();
    await fireEvent.changeText(screen.getByPlaceholderText('Cari disini...'), 'SIGNIN_');
    expect(screen.getByText('Total: 1 aktifitas')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup pencarian' }));
    expect(screen.getByText('Aktifitas Pengguna')).toBeTruthy();
    // Closing brings the title back but keeps the last keyword applied, so the count stays 1
    // instead of returning to 4.
    expect(screen.getByText('Total: 1 aktifitas')).toBeTruthy();
  });

  // The first two replies fail by their response code and show their own errors. The third has
  // code 200 but holds an object where a list is expected, so the page supplies the message
  // itself.
  it.each([
    [
      'a refused request',
      envelope(403, null, ['Anda tidak memiliki akses.']),
      'Anda tidak memiliki akses.',
    ],
    [
      'a transport failure',
      { response_code: 400, errors: ['Koneksi terputus'] },
      'Koneksi terputus',
    ],
    ['an unreadable list', envelope(200, { id: 1 }), 'Data dari server tidak dapat dibaca.'],
  ])('tells %s in the red toast and shows no rows', async (_what, reply, message) => {
    backend(() => reply);
    await showLog();
    expect(screen.getByText('Total: 0 aktifitas')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('drops the rows shown before when a narrowed log is refused', async () => {
    let reply = envelope(200, ENTRIES);
    backend(() => reply);
    await showLog();
    // The stub reads `reply` when called, so this affects only the request made by the drill-down.
    // The rows of the first load must then go, or they would pass for the narrowed result.
    reply = envelope(500, null, ['Server sibuk']);
    await drillDown('onboarding_page', 'From ip');
    await screen.findByText('Total: 0 aktifitas');
    expect(screen.queryByText('signin_page')).toBeNull();
  });
});

/*
 * Opens both history tabs in the running app over a stubbed backend and checks their rows, the
 * empty and error views, the page a tap opens and the refresh on coming back. Each test starts
 * with `showTab`, which puts a fresh request log in the shared `sent`; the later checks read that
 * log. Most cases run once per kind, with the field names, route and URL built from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { MyColors } from '@/common/constant/MyColors';
import { shade } from '@/common/functions/color';
import { Nav } from '@/common/functions/Nav';
import { registerRoute } from '@/common/functions/screens';
import { openOwn, routeNames } from '@/modules/profile/testing/account_app';
import { type Kind, planMap, showPlanApp } from '@/modules/tabungan_umrah/testing/plans';
import { closeTopPage } from '@/testing/closePage';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { RiwayatTabunganHajiPage } from './riwayat_tabungan_haji_page';
import { RiwayatTabunganUmrah } from './riwayat_tabungan_umrah';

const TABS = { umrah: 'UmrahTabTest', haji: 'HajiTabTest' };
// The tabs are registered as pages under names used by these tests, so that `openOwn` can reach
// them by route.
registerRoute(TABS.umrah, RiwayatTabunganUmrah);
registerRoute(TABS.haji, RiwayatTabunganHajiPage);
const URLS = { umrah: Urls.tabungan_umrah_riwayat, haji: Urls.tabungan_haji_riwayat };

let sent: Sent[];
/**
 * The stub must be in place before the app starts, because a tab sends its request as soon as it
 * is built. `reply` runs for each request, so a test can change the answer between two of them.
 */
async function showTab(kind: Kind, reply: (url: string) => object) {
  sent = stubBackend(reply);
  await showPlanApp();
  await openOwn(TABS[kind]);
}
/**
 * Leaves out requests to other URLs, such as the one a detail page sends for its plan.
 */
const requests = (kind: Kind) => sent.filter((s) => s.url === URLS[kind]);

/** The fill of the element around a text: a badge's colour, none for other texts. */
const fillOf = (text: ReturnType<typeof screen.getByText>) =>
  [text.parent?.props.style].flat(3).find((s) => s?.backgroundColor)?.backgroundColor;
/**
 * Texts without a coloured parent drop out: "-" is on screen four times below, but only the one in
 * the status chip yields a colour.
 */
const badgeColors = (text: string) => screen.getAllByText(text).map(fillOf).filter(Boolean);

describe.each<Kind>(['umrah', 'haji'])('the %s history tab', (kind) => {
  it("asks for the customer's plans and shows a row for each", async () => {
    // Plan 1 is complete, plan 2 lacks customer and package, and plan 3 lacks creation time and
    // status, so each fallback of the row is met once.
    await showTab(kind, () =>
      envelope(200, [
        planMap(kind, { id: 1 }),
        planMap(kind, {
          id: 2,
          nasabah: null,
          [`paket_tabungan_${kind}`]: null,
          [`status_tabungan_${kind}_id`]: 2,
          [`status_tabungan_${kind}`]: { id: 2, display_name: 'Aktif' },
        }),
        planMap(kind, {
          id: 3,
          created_at: null,
          [`status_tabungan_${kind}_id`]: 7,
          [`status_tabungan_${kind}`]: null,
        }),
      ]),
    );
    // The status of plan 1 marks the moment the list has arrived; the checks after it do not wait.
    await screen.findByText('Menabung');
    expect(requests(kind)[0].body).toEqual({ role: 'customer' });
    // Plans 1 and 3 have the customer and the package; plan 2 shows "-" for both.
    expect(screen.getAllByText('Aisyah Rahmawati')).toHaveLength(2);
    expect(screen.getAllByText('Paket Reguler')).toHaveLength(2);
    expect(screen.getAllByText('-')).toHaveLength(4); // no customer, package, time, status
    // Plans 1 and 2 have a creation time; the null of plan 3 gives "-" instead of an age.
    expect(screen.getAllByText(/tahun yang lalu$/)).toHaveLength(2);
    // Ids 2 and 3 share the blue; an id outside the table has the primary colour (each deepened
    // under the chip's white words).
    expect(badgeColors('Menabung')).toEqual([shade('#1E88E5', 0.3)]);
    expect(badgeColors('Aktif')).toEqual([shade('#1E88E5', 0.3)]);
    expect(badgeColors('-')).toEqual([shade(MyColors.colorPrimary, 0.3)]);
  });

  it.each([
    ['an empty list', []],
    ['null', null],
    ['an object', { id: 1 }],
  ])('shows the empty view for %s', async (_what, data) => {
    // Null and an object reach the list as a success without data, which `fromListDynamic` has to
    // read as no plans; if it threw, the error view would appear here.
    await showTab(kind, () => envelope(200, data));
    await screen.findByTestId('empty-page');
  });

  it('shows the error view for a refusal, and its retry asks again', async () => {
    let code = 500;
    // `code` is read at each request, so setting it to 200 before the press changes the retry's
    // answer only.
    await showTab(kind, () => envelope(code, code === 200 ? [planMap(kind)] : null, ['Gagal']));
    await screen.findByText('Coba Lagi');
    code = 200;
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('Menabung');
    // One request from building the tab and one from the retry.
    expect(requests(kind)).toHaveLength(2);
  });

  it('shows the error view for a list with a plan that cannot be read', async () => {
    // One unreadable id fails the whole list: the readable first plan is not shown on its own.
    await showTab(kind, () => envelope(200, [planMap(kind), { id: 'dua' }]));
    await screen.findByText('Coba Lagi');
  });
});

describe('a tap on a row', () => {
  it.each([
    ['umrah', 'NewDetailRiwayatTabunganUmrahPage', { editable: false, fromList: true }],
    ['haji', 'NewDetailRiwayatTabunganHajiPage', { editable: false }],
  ] as const)('opens the %s plan on its detail page', async (kind, route, flags) => {
    // The detail page loads its plan itself and expects one object, so only the list URL is
    // answered with an array.
    await showTab(kind, (url) =>
      envelope(200, url === URLS[kind] ? [planMap(kind)] : planMap(kind)),
    );
    await fireEvent.press(await screen.findByText('Menabung'));
    await waitFor(() => expect(routeNames().at(-1)).toBe(route));
    // A partial match, since the parameters also hold the plan itself.
    expect(Nav.navigatorKey.getCurrentRoute()?.params).toMatchObject(flags);
    await screen.findByText('Data Jamaah');
    const detail = sent.find((s) => s.url.endsWith(`tabungan/${kind}/get`));
    expect(detail?.body).toEqual({ id: 7 });
  });
});

describe('back from a plan', () => {
  // The same plan with another status, as if it had changed while its detail page was open.
  const aktif = (kind: Kind) =>
    planMap(kind, {
      [`status_tabungan_${kind}_id`]: 2,
      [`status_tabungan_${kind}`]: { id: 2, display_name: 'Aktif' },
    });

  it.each<[Kind, string, string]>([
    ['umrah', 'the new list', 'Aktif'],
    ['haji', 'the new list', 'Aktif'],
    ['umrah', 'the list it showed after a failed refresh', 'Menabung'],
  ])('the %s tab asks again and shows %s', async (kind, _what, status) => {
    // `list` is looked up at each request: the first one gets "Menabung", and the one after
    // closing the page gets whatever was assigned in between.
    let list = () => envelope(200, [planMap(kind)]);
    await showTab(kind, (url) => (url === URLS[kind] ? list() : envelope(200, planMap(kind))));
    await fireEvent.press(await screen.findByText('Menabung'));
    await screen.findByText('Data Jamaah');
    list = () =>
      status === 'Aktif' ? envelope(200, [aktif(kind)]) : envelope(500, null, ['Gagal']);
    await act(async () => closeTopPage());
    // The second request is awaited first because in the failing case "Menabung" is the old text
    // and would not show that a refresh took place.
    await waitFor(() => expect(requests(kind)).toHaveLength(2));
    await screen.findByText(status);
    // After a failed refresh the tab holds on to its last success, so the error view with this
    // button must not replace the rows.
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});

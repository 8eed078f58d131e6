/*
 * Runs the package catalogue inside the account app against a stubbed back end, from the request
 * through the cards to what a tap does. The cases share `reply`, which answers the catalogue
 * request, and `sent`, which records the requests; both are set anew before each test. In browse
 * mode a tap must push the detail page, while in pick mode it must close the catalogue and resolve
 * the opener's `result`. Failed loads must end in a view that can retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { Nav } from '@/common/functions/Nav';
import { FaqBloc } from '@/modules/faq/bloc/faq/faq_bloc';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import type { PilihPaketTabunganProps } from '@/routes';
import { closeTopPage } from '@/testing/closePage';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

/**
 * One open package and one of status 2, so a test can tap both kinds. The second has no banner, so
 * its card must still render and be found by its name.
 */
const PACKAGES = [
  { id: 1, nama: 'Reguler', status: 1, banner_file: { id: 9, full_path: 'http://x/1.png' } },
  { id: 2, nama: 'Penuh', status: 2 },
];

let sent: Sent[];
/**
 * Held as a function and called on each request, so a test can change the answer between the first
 * load and a retry.
 */
let reply: () => object = () => envelope(200, PACKAGES);
beforeEach(() => {
  reply = () => envelope(200, PACKAGES);
  // Activity records get their own success answer, so a failing `reply` affects the catalogue
  // request and not the logging.
  sent = stubBackend((url) => (url === Urls.activity_record_create ? envelope(200) : reply()));
});

const props = (over: Partial<PilihPaketTabunganProps> = {}): PilihPaketTabunganProps => ({
  jenisTabungan: 2,
  isPick: false,
  isTabunganUpgradePremium: false,
  isZadiZavi: false,
  ...over,
});

/**
 * Passes on what `open` returns, whose `result` settles when the page closes.
 */
async function showCatalogue(over: Partial<PilihPaketTabunganProps> = {}) {
  await showAccountApp(new AppBlocRegistry([]));
  return open('PilihPaketTabungan', props(over));
}

describe('PilihPaketTabungan', () => {
  // Kind 7 has no entry of its own and shows the fallback: the Umrah request under an empty title.
  it.each([
    [1, 'Perencanaan Haji', Urls.tabungan_haji_paket_all, { status: 'all' }],
    [2, 'Perencanaan Umrah', Urls.tabungan_umrah_paket_all, { status: 'all' }],
    [3, 'Zadi Zavi', Urls.tabungan_haji_paket_all, { m_tipe_haji_id: '2' }],
    [7, '', Urls.tabungan_umrah_paket_all, { status: 'all' }],
  ])('kind %p is titled %p and asks %s for %p', async (jenisTabungan, title, url, body) => {
    await showCatalogue({ jenisTabungan });
    await screen.findByLabelText('Reguler');
    // An empty title gives no text to look for, so that case checks the request alone.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    // Comparing with a one-element list also proves that the catalogue was requested exactly once.
    expect(sent.filter((s) => s.url !== Urls.activity_record_create)).toEqual([{ url, body }]);
  });

  it('hands the tapped package and its flags to the detail page; status 2 opens nothing', async () => {
    // The spy still calls the real `push`, so the detail page opens and its arguments can be read
    // afterwards.
    const pushed = jest.spyOn(Nav, 'push');
    await showCatalogue({ jenisTabungan: 3, isZadiZavi: true, isTabunganUpgradePremium: true });
    // The closed package is tapped first, while the route list would still reveal a page opened by
    // mistake.
    await fireEvent.press(await screen.findByLabelText('Penuh'));
    expect(routeNames()).toEqual(['AccountTestHome', 'PilihPaketTabungan']);
    await fireEvent.press(screen.getByLabelText('Reguler'));
    await waitFor(() => expect(routeNames()).toContain('DetailPaketPage'));
    // The second argument of the latest push holds the detail page's props.
    const [, detail] = pushed.mock.calls.at(-1) as [unknown, Record<string, unknown>];
    expect(detail.paketTabunganHaji).toBeInstanceOf(PaketTabunganHaji);
    expect(detail).toMatchObject({
      paketTabunganUmrah: undefined,
      isZadiZavi: true,
      isTabunganUpgradePremium: true,
    });
    pushed.mockRestore();
  });

  it('in pick mode closes once with the tapped package of its kind', async () => {
    // The caller below the catalogue is a page of its own (the FAQ, with its holder).
    await showAccountApp(new AppBlocRegistry([FaqBloc]));
    await open('FaqPage');
    const { result } = await open('PilihPaketTabungan', props({ isPick: true }));
    // This tap must neither close the page nor use up the single pick, or the tap on 'Reguler'
    // would hand nothing back.
    await fireEvent.press(await screen.findByLabelText('Penuh'));
    const card = screen.getByLabelText('Reguler');
    // A double tap: both taps land before the catalogue has gone.
    await act(async () => {
      void fireEvent.press(card);
      void fireEvent.press(card);
    });
    const picked = await result;
    expect(picked).toBeInstanceOf(PaketTabunganUmrah);
    expect((picked as PaketTabunganUmrah).id).toBe(1);
    // The FAQ page is still there, so the second tap did not close the page below as well.
    expect(routeNames()).toEqual(['AccountTestHome', 'FaqPage']);
  });

  it('in pick mode gives undefined when left with the back control', async () => {
    const { result } = await showCatalogue({ isPick: true });
    await screen.findByLabelText('Reguler');
    await act(async () => closeTopPage());
    expect(await result).toBeUndefined();
  });

  // The first case fails at the request; the others answer 200 with data that can't be turned into
  // packages. Both paths must lead to the same retry.
  it.each([
    ['a refusal', () => envelope(500, null, ['Gagal'])],
    ['data that is no list', () => envelope(200, { id: 1 })],
    ['no data at all', () => envelope(200, null)],
    ['a package the records refuse', () => envelope(200, [{ id: 1, status: 2.5 }])],
  ])('shows the error view for %s, and its retry loads again', async (_what, failing) => {
    reply = failing;
    await showCatalogue();
    // Swapped after the first load has been sent, so the retry is the request that succeeds.
    reply = () => envelope(200, PACKAGES);
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    await screen.findByLabelText('Reguler');
  });

  it('shows no card and no empty view for an empty list', async () => {
    reply = () => envelope(200, []);
    await showCatalogue();
    // Waiting for the list first matters: the absence checks below would also pass while the
    // spinner is showing.
    await waitFor(() => expect(screen.queryByTestId('paket-list')).toBeTruthy());
    expect(screen.queryByTestId('empty-page')).toBeNull();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});

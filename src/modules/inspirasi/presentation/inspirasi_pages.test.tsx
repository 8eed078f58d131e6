/*
 * Walks through the inspiration tab, its search page, the favourites and the prayer screens on the
 * real navigator over a faked backend. An entry in `replies` wins; otherwise `byType` answers from
 * the `type` in the request body, with videos left to fail. `open` starts on a plain route and
 * resets the stack to the wanted screen, and deeper pages are reached by presses or `Nav`. `sent`
 * records the requests, so tests can check what was asked for and how often.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Share, Text, type TextStyle } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { MyColors } from '@/common/constant/MyColors';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { loadScreen, registerRoute } from '@/common/functions/screens';
import { closeTopPage } from '@/testing/closePage';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';
// Loaded with the file, so the first render does not wait for the renderer's cold start.
import '@/platform/htmlRenderer';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

import { SubDoa } from '../model/SubDoa';

import { MainInspirasi } from './main_inspirasi';

/**
 * A function is called anew for each request, so its answer can change from one call to the next.
 */
type Reply = object | (() => object);
let replies: Record<string, Reply>;
let sent: Sent[];

const item = (id: number, type: string, title: string, extra: object = {}) => ({
  id,
  type,
  title,
  ...extra,
});
/**
 * Ids run from 11 to 15, clear of the readings' 1 to 3. The first lasts 60 * 1 + 30 = 90 seconds,
 * shown as `1m 30s`.
 */
const PODCASTS = [1, 2, 3, 4, 5].map((i) =>
  item(10 + i, 'audio', `Podcast ${i}`, { duration_second: 60 * i + 30 }),
);
/**
 * Newest first the ids run 2, 1, 3 and oldest first 3, 1, 2, so neither order matches the array's.
 * `umrah` occurs once in the title of 1, once in the description of 2 and not at all in 3.
 */
const READINGS = [
  item(1, 'html', 'Persiapan Umrah', { created_at: '2026-01-01 08:00:00', description: 'Fisik' }),
  item(2, 'html', 'Miqat', { created_at: '2026-02-01 08:00:00', description: 'Batas umrah' }),
  item(3, 'html', 'Adab Ziarah', { created_at: '2025-02-01 08:00:00' }),
];
/**
 * The second category has no `doas`; its page must show the empty text and not fail.
 */
const CATEGORIES = [
  {
    id: 1,
    name: 'Doa Umrah',
    doas: [{ id: 4, title: 'Doa Talbiyah', doa_arabic: 'لَبَّيْكَ', text_html: '<p>Labbaik</p>' }],
  },
  { id: 2, name: 'Doa Ziarah' },
];

/**
 * Needs a body that is an object. The prayer request has none, so tests that make it set their own
 * reply.
 */
function byType(url: string, body: unknown): object {
  const type = (body as { type?: string }).type;
  if (type === 'audio') return envelope(200, PODCASTS);
  if (type === 'html') return envelope(200, READINGS);
  return envelope(500, null, ['Server sibuk']);
}

beforeEach(() => {
  replies = {};
  sent = stubBackend((url) => {
    const reply = replies[url];
    if (reply) return typeof reply === 'function' ? reply() : reply;
    return byType(url, sent[sent.length - 1].body);
  });
});
afterEach(() => jest.restoreAllMocks());

const START = 'InspirasiTestStart';
registerRoute(START, () => <Text>mulai</Text>);
// The home shell's tab, on a route of its own here.
registerRoute('MainInspirasi', MainInspirasi);

async function open(route: string, params?: object) {
  await render(
    <AppBlocProvider registry={new AppBlocRegistry([])}>
      <AppNavigator boundary={ScreenBoundary} initialRouteName={START} />
      <FunHosts />
    </AppBlocProvider>,
  );
  await screen.findByText('mulai');
  // The screen is loaded before the stack is reset to it, so the navigator does not turn to a page
  // that is not ready.
  await act(async () => {
    await loadScreen(route);
    Nav.resetTo(route, params);
  });
}

describe('the inspiration tab', () => {
  it('shows three of five podcasts, every reading, and the empty text of a failed strip', async () => {
    await open('MainInspirasi');
    await screen.findByText('Podcast 1');
    expect(screen.getByText('Podcast 3')).toBeTruthy();
    expect(screen.queryByText('Podcast 4')).toBeNull();
    expect(screen.getByText('1m 30s')).toBeTruthy();
    // One button for `Lainnya` and one for each of the three readings.
    expect(within(screen.getByTestId('strip-html')).getAllByRole('button')).toHaveLength(1 + 3);
    expect(await screen.findByText('Belum ada Video')).toBeTruthy();
    // `arrayContaining` leaves the order of the three requests open.
    expect(sent.filter((s) => s.url === Urls.inspirasi_all).map((s) => s.body)).toEqual(
      expect.arrayContaining([{ type: 'html' }, { type: 'audio' }, { type: 'video' }]),
    );
  });

  it('opens the search of the podcasts from their "Lainnya"', async () => {
    await open('MainInspirasi');
    // The strips share the label `Lainnya`, so the lookup is confined to the audio one.
    const strip = within(screen.getByTestId('strip-audio'));
    await fireEvent.press(strip.getByText('Lainnya'));
    expect(await screen.findByText('Suara Nuvra')).toBeTruthy();
    // The tab stops at three podcasts, so the fifth shows that the search page lists beyond that
    // limit.
    await screen.findByText('Podcast 5');
  });
});

describe('the search page', () => {
  // Waits for a reading as well as the page's title, so the list is loaded before a test acts on
  // it.
  async function openReadings() {
    await open('MainInspirasi');
    await fireEvent.press(within(screen.getByTestId('strip-html')).getByText('Lainnya'));
    await screen.findByText('Bacaan Nuvra');
    await screen.findByText('Adab Ziarah');
  }

  /** The ids of the listed rows, in order. */
  const order = () => screen.getAllByTestId(/^inspirasi-/).map((row) => row.props.testID);

  it('filters by a keyword in any case, highlights it, sorts, and restores on cancel', async () => {
    await openReadings();
    await fireEvent.press(screen.getByLabelText('Cari'));
    await fireEvent.changeText(screen.getByPlaceholderText('Cari disini...'), 'UMRAH');
    await waitFor(() => expect(screen.queryByText('Adab Ziarah')).toBeNull());
    // The anchors match only a text that is exactly the keyword, which means the highlighted
    // pieces: one in the title of reading 1 and one in the description of reading 2.
    const marked = screen.getAllByText(/^umrah$/i);
    expect(marked.length).toBe(2);
    for (const span of marked) {
      expect((span.props.style as TextStyle[]).flat()).toContainEqual({
        color: MyColors.colorPrimary,
      });
    }
    await fireEvent.press(screen.getByLabelText('Batal cari'));
    await screen.findByText('Adab Ziarah');
    // Cancelling brings back all three, newest first: February 2026, January 2026, February 2025.
    expect(order()).toEqual(['inspirasi-2', 'inspirasi-1', 'inspirasi-3']);
    await fireEvent.press(screen.getByLabelText('Urutkan'));
    await fireEvent.press(await screen.findByText('Terlama'));
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(order()).toEqual(['inspirasi-3', 'inspirasi-1', 'inspirasi-2']));
  });

  it('shows the error view of the favourites and asks again on retry', async () => {
    replies[Urls.inspirasi_my_favorites] = envelope(401, null, ['Unauthenticated.']);
    await openReadings();
    await fireEvent.press(screen.getByLabelText('Disukai'));
    // This first retry meets the 401 again and brings the error view back. The reply changes only
    // before the second, so the opening request and two retries make the three counted below.
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    replies[Urls.inspirasi_my_favorites] = envelope(200, []);
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
    expect(sent.filter((s) => s.url === Urls.inspirasi_my_favorites)).toHaveLength(3);
  });
});

describe('the favourites, shown again after a page above closed', () => {
  // `kept` tells whether `Persiapan Umrah` is still listed at the end: `slice(1)` drops it from
  // the refreshed list, while a failed refresh leaves the earlier list standing.
  it.each([
    ['the refreshed list', () => envelope(200, READINGS.slice(1)), false],
    ['the earlier list after a failed refresh', () => envelope(500, null, ['x']), true],
  ])('show %s, with no spinner meanwhile', async (_what, again, kept) => {
    replies[Urls.inspirasi_my_favorites] = envelope(200, READINGS);
    await open('MainInspirasi');
    await fireEvent.press(within(screen.getByTestId('strip-html')).getByText('Lainnya'));
    await fireEvent.press(await screen.findByLabelText('Disukai'));
    await screen.findByText('Persiapan Umrah');
    // Covering the page and closing the cover shows the favourites again, which is what sends the
    // second request.
    await act(async () => void Nav.push('ComingSoonPage', { title: 'Di atas' }));
    await screen.findByText('Di atas');
    // Swapped while the page is covered, so the refresh on return gets the new answer.
    replies[Urls.inspirasi_my_favorites] = again();
    await act(async () => closeTopPage());
    expect(screen.queryByTestId('request-waiting')).toBeNull();
    // In the failed case the old list is on screen all along, so only this count proves that a
    // refresh was tried.
    await waitFor(() =>
      expect(sent.filter((s) => s.url === Urls.inspirasi_my_favorites)).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByText('Persiapan Umrah') !== null).toBe(kept));
    expect(screen.getByText('Miqat')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });
});

describe('the prayers', () => {
  it('leads from the card to a category and a prayer, and shares it', async () => {
    replies[Urls.master_doa_all_kategori] = envelope(200, CATEGORIES);
    // Keeps the system's share sheet out of the test and captures the message.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open('MainInspirasi');
    await fireEvent.press(screen.getByText('Doa Nuvra'));
    await fireEvent.press(await screen.findByText('Doa Ziarah'));
    expect(await screen.findByText('Belum ada data')).toBeTruthy();
    await act(async () => closeTopPage());
    await fireEvent.press(await screen.findByText('Doa Umrah'));
    await fireEvent.press(await screen.findByText('Doa Talbiyah'));
    expect(await screen.findByText('Labbaik')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('SHARE'));
    const message = share.mock.calls[0][0] as { message: string };
    // Only the first two lines are checked, the title and the Arabic text; the rest of the message
    // is left open.
    expect(message.message.split('\n').slice(0, 2)).toEqual(['Doa Talbiyah', 'لَبَّيْكَ']);
    // The categories are asked for with no body.
    expect(sent.find((s) => s.url === Urls.master_doa_all_kategori)?.body).toBeNull();
  });

  it('opened by id, looks the prayer up after a failed first load', async () => {
    let calls = 0;
    // The first call fails and later ones succeed, so the retry finds the categories without a
    // change to `replies`.
    replies[Urls.master_doa_all_kategori] = () =>
      ++calls === 1 ? envelope(500, null, ['x']) : envelope(200, CATEGORIES);
    // With no title or text the prayer counts as an id alone, so the screen takes its lookup path.
    await open('DetailDoa', { subDoa: new SubDoa({ id: 4 }) });
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    expect(await screen.findByText('Labbaik')).toBeTruthy();
    expect(screen.getAllByText('Doa Talbiyah').length).toBeGreaterThan(0);
  });

  it('opened by an id no category holds, shows the empty view', async () => {
    replies[Urls.master_doa_all_kategori] = envelope(200, CATEGORIES);
    // The reply is readable but holds no prayer 99, so the lookup gives null and the empty view
    // appears, not the error view.
    await open('DetailDoa', { subDoa: new SubDoa({ id: 99 }) });
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
  });
});

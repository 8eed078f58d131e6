/*
 * Checks how an article's content, the share function and the article page behave. The content is
 * rendered alone, and sharing is called directly with the platform's sheet and the clipboard
 * mocked. The page runs in a real navigator, opened from a small start route, with its requests
 * answered by a stub that must be in place before the page opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Share, Text } from 'react-native';

import { setTransport } from '@/common/api/http';
import { Urls } from '@/common/api/Urls';
import { AppBlocProvider, AppBlocRegistry } from '@/common/bloc/AppBlocs';
import * as toasts from '@/common/dialogs/toast_host';
import { AppNavigator } from '@/common/functions/AppNavigator';
import { Nav } from '@/common/functions/Nav';
import { registerRoute } from '@/common/functions/screens';
import { Artikel } from '@/entity/file/Artikel';
import { Inspirasi } from '@/modules/inspirasi/model/Inspirasi';
import { clipboard } from '@/platform/clipboard';
// Loaded with the file, so the first render does not wait for the renderer's cold start.
import '@/platform/htmlRenderer';
import { COPIED_INSTEAD, share } from '@/platform/share';
import { envelope, stubBackend } from '@/testing/stubBackend';
import { ScreenBoundary } from '@/modules/reusable/error/screen_boundary';

import { ArtikelContent } from './components/artikel_content';

// Also puts back the replaced `Platform.OS`, so the browser case does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

const READING = new Inspirasi({ type: 'html', title: 'Miqat' });

describe('ArtikelContent', () => {
  // Only the time text varies, as it alone decides here whether the share button shows.
  const show = (duration: string | undefined) =>
    render(
      <ArtikelContent
        imageUrl="-"
        html="<p>Isi</p>"
        title="Miqat"
        totalView={3}
        duration={duration}
        inspirasi={READING}
      />,
    );

  // Only the text "-" hides the button; a missing time text does not count as "-".
  it.each([
    ['"-"', '-', false],
    ['a missing time text', undefined, true],
    ['a time text', '2 menit baca', true],
  ])('with %s shows the share button: %p', async (_what, duration, shown) => {
    await show(duration);
    // Waiting for the content first gives the check for a missing button its meaning: before the
    // render is done, it would be missing in any case.
    expect(await screen.findByText('Isi')).toBeTruthy();
    expect(screen.queryByLabelText('SHARE') !== null).toBe(shown);
  });

  it("shares the item's share text", async () => {
    const opened = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await show('2 menit baca');
    await fireEvent.press(screen.getByLabelText('SHARE'));
    // The expected message comes from the item itself, so this pins what is handed over, not its
    // wording.
    expect(opened).toHaveBeenCalledWith({ message: READING.getShareContent() });
  });
});

describe('the share layer', () => {
  it('copies the text and says so in a browser without a share sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
    const opened = jest.spyOn(Share, 'share');
    share({ text: 'Doa\nلَبَّيْكَ' });
    // `share` returns nothing to wait for, so an empty act lets its pending promises settle before
    // the checks.
    await act(async () => undefined);
    expect(copy).toHaveBeenCalledWith('Doa\nلَبَّيْكَ');
    expect(toast).toHaveBeenCalledWith('success', COPIED_INSTEAD);
    expect(opened).not.toHaveBeenCalled();
  });

  it('does not wait for the share sheet, and a failure goes unreported', async () => {
    // A rejected sheet stands for one the reader dismissed, which is no error worth a toast.
    const opened = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    const toast = jest.spyOn(toasts, 'showToast');
    expect(share({ text: 'x' })).toBeUndefined();
    await act(async () => undefined);
    expect(opened).toHaveBeenCalledWith({ message: 'x' });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('ArtikelPage', () => {
  const START = 'ArtikelTestStart';
  // Registered while the tests are being collected, so the route exists before any navigator
  // starts on it.
  registerRoute(START, () => <Text>mulai</Text>);

  async function openArtikel(artikel: Artikel) {
    await render(
      <AppBlocProvider registry={new AppBlocRegistry([])}>
        <AppNavigator boundary={ScreenBoundary} initialRouteName={START} />
      </AppBlocProvider>,
    );
    await screen.findByText('mulai');
    // Waiting for the start text ensures the navigator is mounted before it is driven from
    // outside. `void` drops what the call returns, so act does not wait for it.
    await act(async () => void Nav.pushAndRemoveUntil('ArtikelPage', { artikel }));
  }

  it('fetches the article by id and retries after a failure', async () => {
    // The first request fails with 500 and every later one succeeds, so the article can only
    // appear through the retry.
    let calls = 0;
    const sent = stubBackend(() =>
      ++calls === 1
        ? envelope(500, null, ['x'])
        : envelope(200, { id: 3, judul: 'Jadwal', artikel: '<p>Manasik bulanan</p>' }),
    );
    await openArtikel(new Artikel({ id: 3 }));
    expect(screen.getByText('Informasi #NuvraFriends')).toBeTruthy();
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    expect(await screen.findByText('Manasik bulanan')).toBeTruthy();
    // The overlay title is "-", and neither the information row nor the share button shows.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText('SHARE')).toBeNull();
    // The retry must repeat the same request with the same id, and opening the page must send just
    // one.
    expect(sent.map((s) => [s.url, s.body])).toEqual([
      [Urls.artikel_detail, { id: 3 }],
      [Urls.artikel_detail, { id: 3 }],
    ]);
  });

  const CONNECTION = 'Jangan cemas, periksa koneksimu\ndan coba lagi.';
  // Each back end is a function, so it is installed when its own test runs and not while the table
  // is built.
  it.each([
    [
      'a refusal shows its own message',
      () => stubBackend(() => envelope(422, null, ['Artikel tidak ditemukan.'])),
      'Artikel tidak ditemukan.',
    ],
    [
      'a refusal without a message names the connection',
      () => stubBackend(() => envelope(422)),
      CONNECTION,
    ],
    [
      'a request that never reached the server names the connection',
      () =>
        setTransport(async () => {
          // `fetch` rejects with a TypeError when no response arrives, unlike a refusal, which is
          // a readable reply.
          throw new TypeError('Failed to fetch');
        }),
      CONNECTION,
    ],
  ])('%s', async (_what, backend, text) => {
    backend();
    await openArtikel(new Artikel({ id: 404 }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
  });
});

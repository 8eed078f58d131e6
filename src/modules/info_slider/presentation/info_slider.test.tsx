/*
 * Covers the info slider from the home page's carousel to the detail page. The carousel tests go
 * through the cache, the fetch and the saving of fetched slides; the detail tests go through the
 * choice of the button's action, the opening of links and the loading of one slide by id. Nav.push
 * is replaced by a spy for each test, so navigation is checked by its arguments and no page opens.
 * Most replies come from stubBackend, which also records the requests in `sent`.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setTransport } from '@/common/api/http';
import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { FunHosts } from '@/common/dialogs/fun_hosts';
import { Nav } from '@/common/functions/Nav';
import { InfoSliderPref } from '@/common/preference/InfoSliderPref';
import { UserPref } from '@/common/preference/UserPref';
import { Berkas } from '@/entity/file/Berkas';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import { preferences } from '@/platform/preferences';
import { links } from '@/platform/links';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { InfoSlider } from '../model/InfoSlider';
import { NotificationModel } from '../model/NotificationModel';
import { InfoSliderDetailPage, isNext, next, openValue } from './info_slider_detail_page';
import { InfoSliderView, openSlide } from './info_slider_view';

/**
 * `more` is spread last, so a test can override a default, even with undefined to take the article
 * away.
 */
const slide = (id: number, more: ConstructorParameters<typeof InfoSlider>[0] = {}) =>
  new InfoSlider({
    id,
    title: `Slide ${id}`,
    html: `<p>Artikel ${id}</p>`,
    image_slide: new Berkas({ full_path: `https://img.test/${id}.png` }),
    ...more,
  });

/** The ids of the slides drawn (the current page and its neighbours). */
const shownSlides = () =>
  screen.queryAllByTestId(/^info-slide-/).map((v) => Number(String(v.props.testID).slice(11)));

/** Slides saved in the cache long enough ago to be fetched again. */
async function cache(slides: InfoSlider[]) {
  // The sync mark goes in after the slides are saved, so the value "0" is what the view finds when
  // it decides whether to fetch.
  await InfoSliderPref.save(slides);
  await preferences.setItem('last_sync_info_sliders', '0');
}

let pushed: jest.SpyInstance;
let sent: Sent[];

beforeEach(async () => {
  await UserPref.clear();
  pushed = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
});
// Puts the spied functions back, so that a mock set in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('InfoSliderView', () => {
  const show = async (reply: () => object) => {
    sent = stubBackend(reply);
    await render(
      <>
        <InfoSliderView position="home_top" height={140} />
        <FunHosts />
      </>,
    );
  };

  it('shows the cached slides first, then the fetched ones, which it saves', async () => {
    await cache([slide(9)]);
    let answer: () => void = () => undefined;
    // Holds the reply back until the test calls answer(), which gives it time to look at the
    // cached slides alone.
    const replied = new Promise<void>((resolve) => (answer = resolve));
    const text = JSON.stringify(envelope(200, [slide(1).toMap(), slide(2).toMap()]));
    // This transport waits on that promise, so the order of cache first and reply second does not
    // depend on timing.
    setTransport(async () => {
      await replied;
      return { status: 200, type: 'basic', text: async () => text } as Response;
    });
    await render(<InfoSliderView position="home_top" height={140} />);
    // The cache is on screen while the fetch is still out.
    await waitFor(() => expect(shownSlides()).toEqual([9, 9]));
    answer();
    // With two slides, page 0 shows the first and page 1 the second.
    await waitFor(() => expect(shownSlides()).toEqual([1, 2]));
    expect((await InfoSliderPref.load()).map((s) => s.id)).toEqual([1, 2]);
  });

  it.each([
    ['data that is not a list', envelope(200, { id: 1 }), UNREADABLE_REPLY],
    ['a refusal', envelope(500, null, ['Server sibuk']), 'Server sibuk'],
  ])('keeps the shown slides and saves nothing for %s', async (_what, reply, toast) => {
    await cache([slide(9)]);
    // The raw text is taken before the view is shown, so the last check would also notice a
    // rewrite that leaves the slides equal.
    const saved = await preferences.getItem('info_sliders');
    await show(() => reply);
    await waitFor(() => expect(sent).toHaveLength(1));
    await screen.findByText(toast);
    expect(shownSlides()).toContain(9);
    expect(await preferences.getItem('info_sliders')).toBe(saved);
  });

  // "{broken" is not JSON, so parsing the cache throws; the view must get past that and show the
  // fetched slide, on pages 0 and 1.
  it('treats an unreadable cache as empty and still fetches', async () => {
    await preferences.setItem('info_sliders', '{broken');
    await show(() => envelope(200, [slide(3).toMap()]));
    await waitFor(() => expect(shownSlides()).toEqual([3, 3]));
  });

  // The test is for a missing article, not an empty one: undefined stays closed while an empty
  // text opens the page.
  it('opens a slide with an article, even an empty one, and ignores one without', () => {
    openSlide(slide(1, { html: undefined }));
    expect(pushed).not.toHaveBeenCalled();
    openSlide(slide(2, { html: '' }));
    expect(pushed).toHaveBeenCalledWith('InfoSliderDetailPage', {
      infoSlider: slide(2, { html: '' }),
    });
  });
});

describe('the slide detail', () => {
  const umrah = new PaketTabunganUmrah({ id: 1 });
  const haji = new PaketTabunganHaji({ id: 2 });
  const action = new NotificationModel({ id: 26, name: 'url' });

  // The last two columns are what isNext and next give. A package wins over a link, so the Umrah
  // slide that also has a value gives 1, and an action without a value still gives 2.
  it.each([
    ['nothing to offer', {}, false, 0],
    ['an action only', { action }, true, 2],
    ['a link', { value: 'https://mynuvra.test' }, true, 2],
    ['an Umrah package', { paket_tabungan_umrah: umrah, value: 'https://x.test' }, true, 1],
    ['both packages', { paket_tabungan_umrah: umrah, paket_tabungan_haji: haji }, true, 1],
  ])('with %s', (_what, more, shown, action) => {
    expect(isNext(slide(1, more))).toBe(shown);
    expect(next(slide(1, more))).toBe(action);
  });

  it.each([
    ['a web link', 'https://mynuvra.test/promo', true],
    ['another scheme', 'javascript:alert(1)', false],
    ['an app link', 'intent://x', false],
    ['no value', undefined, false],
  ])('opens %s: %p', async (_what, value, opens) => {
    // The phone claims it can open everything here, so the link's own form is what turns the other
    // schemes away.
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    const open = jest.spyOn(links, 'open').mockResolvedValue();
    await openValue(value);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  // The slide passed in has an empty title and no package or label; what a test finds of these
  // must come from the reply.
  const showDetail = async (reply: () => object) => {
    sent = stubBackend(reply);
    await render(<InfoSliderDetailPage infoSlider={slide(5, { title: '' })} />);
  };

  it('loads the slide again and offers its package', async () => {
    const loaded = slide(5, {
      label_button: 'Lihat Paket',
      paket_tabungan_umrah: umrah,
      image_content: new Berkas({ full_path: 'https://img.test/konten.png' }),
    });
    await showDetail(() => envelope(200, loaded.toMap()));
    fireEvent.press(await screen.findByText('Lihat Paket'));
    // The slide's id is what the page asks with; the rest of the slide it was given is not needed
    // for the request.
    expect(sent[0]).toMatchObject({ url: Urls.master_info_slider_detail, body: { id: 5 } });
    expect(screen.getByText('Artikel 5')).toBeTruthy();
    // Both package fields are passed on, and the one the slide lacks arrives as undefined.
    expect(pushed).toHaveBeenCalledWith('DetailPaketPage', {
      paketTabunganHaji: undefined,
      paketTabunganUmrah: umrah,
      isTabunganUpgradePremium: false,
      isZadiZavi: false,
    });
  });

  // The action alone is enough for a button, and the slide names no label, so the default is used.
  it('labels the button "Lihat" by default and shows none without anything to offer', async () => {
    await showDetail(() => envelope(200, slide(5, { action }).toMap()));
    await screen.findByText('Lihat');
    await showDetail(() => envelope(200, slide(5).toMap()));
    await screen.findByText('Artikel 5');
    expect(screen.queryByText('Lihat')).toBeNull();
  });

  // The last two replies have status 200 but carry no slide that can be read, and must end in the
  // same error view as a refusal.
  it.each([
    ['a refusal', envelope(500)],
    ['no slide', envelope(200, null)],
    ['an unreadable slide', envelope(200, { id: 'lima' })],
  ])('shows the error view for %s, and retries', async (_what, reply) => {
    await showDetail(() => reply);
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    // The first request comes from mounting the page, the second from the retry.
    await waitFor(() => expect(sent).toHaveLength(2));
    await screen.findByText('Coba Lagi');
  });
});

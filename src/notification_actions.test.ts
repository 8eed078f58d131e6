/*
 * Checks which screen a notification's action opens, and with which props. Nav.push is replaced by
 * a recorder, so nothing navigates; a test dispatches a record and compares the recorded pushes.
 * The bare import of notification_actions matters: loading it registers the dispatcher that
 * Nav.fromNotification runs.
 */
import { Nav } from '@/common/functions/Nav';
import { Notifikasi } from '@/modules/notifikasi/model/Notifikasi';
import { links } from '@/platform/links';

import './notification_actions';

type Pushed = { route: string; props: unknown };

let pushed: Pushed[];

beforeEach(() => {
  pushed = [];
  // Resolves at once, so code awaiting the push goes on. The cast lets this looser signature stand
  // for the typed one.
  jest.spyOn(Nav, 'push').mockImplementation(((route: string, props?: unknown) => {
    pushed.push({ route, props });
    return Promise.resolve(undefined);
  }) as typeof Nav.push);
});
// Also undoes the spies that single tests put on links, so their answers do not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

const dispatch = (action?: string, value?: string) =>
  Nav.fromNotification(new Notifikasi({ action, value }));

const HOME = { route: 'Dashboard', props: { subTab: 0 } };
/**
 * Expected for both create actions, tabungan_haji_create as well as tabungan_umrah_create: each
 * opens with jenisTabungan 2.
 */
const umrahPackages = {
  route: 'PilihPaketTabungan',
  props: { jenisTabungan: 2, isPick: false, isTabunganUpgradePremium: false, isZadiZavi: false },
};

describe('Nav.fromNotification', () => {
  // Each row is action, value, expected push. The values cover the edges of id reading: "+3" gives
  // 3, "-5" gives -5, while "7a" and a missing value end at HOME. The chat id of 129 characters is
  // one over the limit, and "FAQ" shows that case counts. toEqual ignores an object's class and
  // undefined fields, so a model holding only an id can match a plain { id: 4 }.
  it.each<[string, string | undefined, Pushed]>([
    [
      'detail_riwayat_tabungan_haji',
      '7',
      {
        route: 'NewDetailRiwayatTabunganHajiPage',
        props: { tabunganHaji: expect.objectContaining({ id: 7 }), editable: false },
      },
    ],
    [
      'detail_riwayat_tabungan_umrah',
      '15',
      {
        route: 'NewDetailRiwayatTabunganUmrahPage',
        props: {
          tabunganUmrah: expect.objectContaining({ id: 15 }),
          editable: false,
          fromList: true,
        },
      },
    ],
    [
      'review_detail',
      '+3',
      { route: 'ReviewDetailPage', props: { review: expect.objectContaining({ id: 3 }) } },
    ],
    ['review_main', undefined, { route: 'ReviewMainPage', props: undefined }],
    ['bacaan_detail', '1', { route: 'BacaanDetailPage', props: { inspirasi: { id: 1 } } }],
    [
      'podcast_detail',
      '2',
      { route: 'InspirasiPodcastDetailPage', props: { inspirasi: { id: 2 } } },
    ],
    ['video_detail', '3', { route: 'InspirasiVideoDetailPage', props: { inspirasi: { id: 3 } } }],
    ['doa_detail', '4', { route: 'DetailDoa', props: { subDoa: { id: 4 } } }],
    ['artikel_detail', '-5', { route: 'ArtikelPage', props: { artikel: { id: -5 } } }],
    ['setelah_menabung', undefined, { route: 'SetelahMenabungMainPage', props: undefined }],
    ['cara_menabung', undefined, { route: 'CaraMenabung2Page', props: undefined }],
    ['syarat_ketentuan', undefined, { route: 'SyaratKetentuanAllPage', props: undefined }],
    ['faq', undefined, { route: 'FaqPage', props: undefined }],
    ['mitra_nuvra', undefined, { route: 'MitraTravelPage', props: undefined }],
    ['tabungan_haji_create', undefined, umrahPackages],
    ['tabungan_umrah_create', undefined, umrahPackages],
    ['dadada', undefined, { route: 'DAdadaMainPage', props: undefined }],
    ['setting_pin', undefined, { route: 'PinChangePage', props: undefined }],
    ['detail_saldo', undefined, { route: 'DetailDompetPage', props: undefined }],
    ['nuvra_card', undefined, { route: 'DetailDompetPage', props: undefined }],
    ['edit_profile', undefined, { route: 'ProfileViewPage', props: undefined }],
    ['ubah_kata_sandi', undefined, { route: 'UbahPasswordPage', props: undefined }],
    ['dashboard', undefined, HOME],
    ['chat', 'room-ABC_1', { route: 'ChatMainPage', props: { chatRoomId: 'room-ABC_1' } }],
    ['chat', '../rooms/x', HOME],
    ['chat', 'x'.repeat(129), HOME],
    ['FAQ', undefined, HOME],
    ['unknown', '1', HOME],
    ['detail_riwayat_tabungan_haji', '7a', HOME],
    ['bacaan_detail', undefined, HOME],
  ])('%s with %s opens the expected screen', async (action, value, expected) => {
    await dispatch(action, value);
    // Comparing the whole list also catches a second, unwanted push.
    expect(pushed).toEqual([expected]);
  });

  it('opens the home shell for no record', async () => {
    await Nav.fromNotification(undefined);
    expect(pushed).toEqual([HOME]);
  });

  it('opens the same screen twice for the same record', async () => {
    // Nothing is remembered between dispatches, so an equal record pushes its screen again.
    await dispatch('faq');
    await dispatch('faq');
    expect(pushed.map((p) => p.route)).toEqual(['FaqPage', 'FaqPage']);
  });

  it('opens a web link, then the home shell', async () => {
    jest.spyOn(links, 'canOpen').mockResolvedValue(true);
    // Has to resolve: the home shell is pushed only after the link has opened.
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    await dispatch('url', 'https://mynuvra.test/promo');
    expect(open).toHaveBeenCalledWith('https://mynuvra.test/promo');
    expect(pushed).toEqual([HOME]);
  });

  // The first two rows let canOpen answer true, so the refusal must come from the web-link check.
  // The last row passes that check and is refused by canOpen.
  it.each([
    ['another scheme', 'tel:123', true],
    ['not a link', 'promo', true],
    ['a link the phone cannot open', 'https://x.test', false],
  ])('fails for %s and opens nothing', async (_what, value, canOpen) => {
    jest.spyOn(links, 'canOpen').mockResolvedValue(canOpen);
    const open = jest.spyOn(links, 'open').mockResolvedValue(undefined);
    await expect(dispatch('url', value)).rejects.toThrow(
      `There was a problem to open the url: ${value}`,
    );
    expect(open).not.toHaveBeenCalled();
    // A failed link does not fall back to the home shell, unlike an unknown action.
    expect(pushed).toEqual([]);
  });
});

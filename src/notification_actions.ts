import { Var } from '@/common/constant/Var';
import {
  Nav,
  type NotificationAction,
  type PropsArg,
  setNotificationDispatcher,
} from '@/common/functions/Nav';
import type { Screen } from '@/common/functions/screens';
import { Artikel } from '@/entity/file/Artikel';
import { SubDoa } from '@/modules/inspirasi/model/SubDoa';
import { later } from '@/later';
import { loadDashboard } from '@/modules/main/presentation/load_dashboard';
import { Review } from '@/modules/review/model/Review';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import { isWebLink, links, openStoreReview } from '@/platform/links';

// Each screen loads with its module when a notification first opens it.
const screens = {
  ArtikelPage: later('ArtikelPage'),
  CaraMenabung2Page: later('CaraMenabung2Page'),
  ChatMainPage: later('ChatMainPage'),
  DAdadaMainPage: later('DAdadaMainPage'),
  FaqPage: later('FaqPage'),
  BacaanDetailPage: later('BacaanDetailPage'),
  DetailDoa: later('DetailDoa'),
  InspirasiPodcastDetailPage: later('InspirasiPodcastDetailPage'),
  InspirasiVideoDetailPage: later('InspirasiVideoDetailPage'),
  MitraTravelPage: later('MitraTravelPage'),
  PinChangePage: later('PinChangePage'),
  DetailDompetPage: later('DetailDompetPage'),
  ProfileViewPage: later('ProfileViewPage'),
  UbahPasswordPage: later('UbahPasswordPage'),
  ReviewDetailPage: later('ReviewDetailPage'),
  ReviewMainPage: later('ReviewMainPage'),
  SetelahMenabungMainPage: later('SetelahMenabungMainPage'),
  SyaratKetentuanAllPage: later('SyaratKetentuanAllPage'),
  NewDetailRiwayatTabunganHajiPage: later('NewDetailRiwayatTabunganHajiPage'),
  NewDetailRiwayatTabunganUmrahPage: later('NewDetailRiwayatTabunganUmrahPage'),
  PilihPaketTabungan: later('PilihPaketTabungan'),
};

/** Opens a screen once its module has loaded. */
async function open<P extends object>(
  load: () => Promise<Screen<P>>,
  ...props: PropsArg<P>
): Promise<unknown> {
  return Nav.push(await load(), ...props);
}

type Open = (value: string) => Promise<unknown>;

/** The value read as a whole number (optional sign and digits), or none. */
export function wholeNumber(value: string | undefined): number | undefined {
  return value !== undefined && /^[+-]?\d+$/.test(value) ? parseInt(value, 10) : undefined;
}

/** A chat-room id is used only when it is a plain id. */
function isPlainId(value: string): boolean {
  return value !== '' && value.length <= 128 && !value.includes('/');
}

const openDashboard = () => open(loadDashboard, { subTab: 0 });

/** Opens a screen built from the value's id; without a whole-number id the home shell opens. */
function byId(open: (id: number) => Promise<unknown>): Open {
  return (value) => {
    const id = wholeNumber(value);
    return id === undefined ? openDashboard() : open(id);
  };
}

const umrahPackages = () =>
  open(screens.PilihPaketTabungan, {
    jenisTabungan: 2,
    isPick: false,
    isTabunganUpgradePremium: false,
    isZadiZavi: false,
  });

async function openUrl(value: string): Promise<unknown> {
  // Only web links: any other scheme counts as a link that cannot be opened.
  if (!isWebLink(value) || !(await links.canOpen(value))) {
    throw new Error(`There was a problem to open the url: ${value}`);
  }
  await links.open(value);
  return openDashboard();
}

// Compared exactly and case-sensitively; anything else opens the home shell.
const ACTIONS = new Map<string, Open>(
  Object.entries({
    detail_riwayat_tabungan_haji: byId((id) =>
      open(screens.NewDetailRiwayatTabunganHajiPage, {
        tabunganHaji: new TabunganHaji({ id }),
        editable: false,
      }),
    ),
    detail_riwayat_tabungan_umrah: byId((id) =>
      open(screens.NewDetailRiwayatTabunganUmrahPage, {
        tabunganUmrah: new TabunganUmrah({ id }),
        editable: false,
        fromList: true,
      }),
    ),
    review_detail: byId((id) => open(screens.ReviewDetailPage, { review: new Review({ id }) })),
    review_main: () => open(screens.ReviewMainPage),
    play_store: () => {
      void openStoreReview(Var).catch((e: unknown) => console.log('play_store e: ', e));
      return openDashboard();
    },
    bacaan_detail: byId((id) => open(screens.BacaanDetailPage, { inspirasi: { id } })),
    podcast_detail: byId((id) => open(screens.InspirasiPodcastDetailPage, { inspirasi: { id } })),
    video_detail: byId((id) => open(screens.InspirasiVideoDetailPage, { inspirasi: { id } })),
    doa_detail: byId((id) => open(screens.DetailDoa, { subDoa: new SubDoa({ id }) })),
    artikel_detail: byId((id) => open(screens.ArtikelPage, { artikel: new Artikel({ id }) })),
    setelah_menabung: () => open(screens.SetelahMenabungMainPage),
    cara_menabung: () => open(screens.CaraMenabung2Page),
    syarat_ketentuan: () => open(screens.SyaratKetentuanAllPage),
    faq: () => open(screens.FaqPage),
    mitra_nuvra: () => open(screens.MitraTravelPage),
    tabungan_haji_create: umrahPackages,
    tabungan_umrah_create: umrahPackages,
    dadada: () => open(screens.DAdadaMainPage),
    setting_pin: () => open(screens.PinChangePage),
    detail_saldo: () => open(screens.DetailDompetPage),
    nuvra_card: () => open(screens.DetailDompetPage),
    edit_profile: () => open(screens.ProfileViewPage),
    ubah_kata_sandi: () => open(screens.UbahPasswordPage),
    dashboard: openDashboard,
    chat: (value) =>
      isPlainId(value) ? open(screens.ChatMainPage, { chatRoomId: value }) : openDashboard(),
    url: openUrl,
  }),
);

/** Opens the screen that a notification's action names, with its value as the argument. */
export function fromNotification(notifikasi: NotificationAction | undefined): Promise<unknown> {
  const action = notifikasi?.action;
  const open = action === undefined ? undefined : ACTIONS.get(action);
  return open ? open(notifikasi?.value ?? '') : openDashboard();
}

setNotificationDispatcher(fromNotification);

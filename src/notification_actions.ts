/*
 * Turns a notification's action and value into a pushed screen. Loading the module registers
 * fromNotification as Nav's dispatcher; that function looks the action up in ACTIONS and hands the
 * value to the entry found. Entries that need a numeric id go through byId, and chat and url check
 * the value themselves. An unknown action or unusable id ends at the home shell, while a url that
 * cannot be opened rejects.
 */
import { Var } from '@/common/constant/Var';
import { Nav, type NotificationAction, setNotificationDispatcher } from '@/common/functions/Nav';
import { Artikel } from '@/entity/file/Artikel';
import { SubDoa } from '@/modules/inspirasi/model/SubDoa';
import { Review } from '@/modules/review/model/Review';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import { isWebLink, links, openStoreReview } from '@/platform/links';

/**
 * The value is a string even when the notification has none: it then arrives as "". Entries that
 * need no value take no parameter.
 */
type Open = (value: string) => Promise<unknown>;

/** The value read as a whole number (optional sign and digits), or none. */
export function wholeNumber(value: string | undefined): number | undefined {
  // The pattern covers the whole string because parseInt alone would read "7a" as 7. So "+3" gives
  // 3 and "-5" gives -5, but "7a", "1.5" and "" give undefined.
  return value !== undefined && /^[+-]?\d+$/.test(value) ? parseInt(value, 10) : undefined;
}

/** A chat-room id is used only when it is a plain id. */
function isPlainId(value: string): boolean {
  // "room-ABC_1" passes; "../rooms/x" fails on the slash, and 129 characters are one too many.
  return value !== '' && value.length <= 128 && !value.includes('/');
}

const openDashboard = () => Nav.push('Dashboard', { subTab: 0 });

/** Opens a screen built from the value's id; without a whole-number id the home shell opens. */
function byId(open: (id: number) => Promise<unknown>): Open {
  return (value) => {
    const id = wholeNumber(value);
    // Compared with undefined rather than tested for truth, so id 0 still opens its screen.
    return id === undefined ? openDashboard() : open(id);
  };
}

const umrahPackages = () =>
  Nav.push('PilihPaketTabungan', {
    jenisTabungan: 2,
    isPick: false,
    isTabunganUpgradePremium: false,
    isZadiZavi: false,
  });

async function openUrl(value: string): Promise<unknown> {
  // Only web links: any other scheme counts as a link that cannot be opened.
  if (!isWebLink(value) || !(await links.canOpen(value))) {
    // Thrown in an async function, so the dispatch rejects and no screen is pushed. "tel:123"
    // fails the first test, before canOpen is asked.
    throw new Error(`There was a problem to open the url: ${value}`);
  }
  // Awaited so that a failure to open also rejects, without pushing the home shell.
  await links.open(value);
  return openDashboard();
}

// Compared exactly and case-sensitively; anything else opens the home shell.
const ACTIONS = new Map<string, Open>(
  Object.entries({
    detail_riwayat_tabungan_haji: byId((id) =>
      Nav.push('NewDetailRiwayatTabunganHajiPage', {
        tabunganHaji: new TabunganHaji({ id }),
        editable: false,
      }),
    ),
    detail_riwayat_tabungan_umrah: byId((id) =>
      Nav.push('NewDetailRiwayatTabunganUmrahPage', {
        tabunganUmrah: new TabunganUmrah({ id }),
        editable: false,
        fromList: true,
      }),
    ),
    review_detail: byId((id) => Nav.push('ReviewDetailPage', { review: new Review({ id }) })),
    review_main: () => Nav.push('ReviewMainPage'),
    play_store: () => {
      // Not awaited: the home shell opens without waiting for the store, and a failure is only
      // logged.
      void openStoreReview(Var).catch((e: unknown) => console.log('play_store e: ', e));
      return openDashboard();
    },
    bacaan_detail: byId((id) => Nav.push('BacaanDetailPage', { inspirasi: { id } })),
    podcast_detail: byId((id) => Nav.push('InspirasiPodcastDetailPage', { inspirasi: { id } })),
    video_detail: byId((id) => Nav.push('InspirasiVideoDetailPage', { inspirasi: { id } })),
    doa_detail: byId((id) => Nav.push('DetailDoa', { subDoa: new SubDoa({ id }) })),
    artikel_detail: byId((id) => Nav.push('ArtikelPage', { artikel: new Artikel({ id }) })),
    setelah_menabung: () => Nav.push('SetelahMenabungMainPage'),
    cara_menabung: () => Nav.push('CaraMenabung2Page'),
    syarat_ketentuan: () => Nav.push('SyaratKetentuanAllPage'),
    faq: () => Nav.push('FaqPage'),
    mitra_nuvra: () => Nav.push('MitraTravelPage'),
    tabungan_haji_create: umrahPackages,
    tabungan_umrah_create: umrahPackages,
    dadada: () => Nav.push('DAdadaMainPage'),
    setting_pin: () => Nav.push('PinChangePage'),
    detail_saldo: () => Nav.push('DetailDompetPage'),
    nuvra_card: () => Nav.push('DetailDompetPage'),
    edit_profile: () => Nav.push('ProfileViewPage'),
    ubah_kata_sandi: () => Nav.push('UbahPasswordPage'),
    dashboard: openDashboard,
    // Room ids are text, so this entry uses isPlainId instead of byId.
    chat: (value) =>
      isPlainId(value) ? Nav.push('ChatMainPage', { chatRoomId: value }) : openDashboard(),
    url: openUrl,
  }),
);

/** Opens the screen that a notification's action names, with its value as the argument. */
export function fromNotification(notifikasi: NotificationAction | undefined): Promise<unknown> {
  const action = notifikasi?.action;
  // A Map finds only the keys put into it, so an action such as "constructor" gives undefined,
  // where a plain object would return an inherited member.
  const open = action === undefined ? undefined : ACTIONS.get(action);
  // A missing value becomes "", which byId and isPlainId both refuse, so those actions open the
  // home shell.
  return open ? open(notifikasi?.value ?? '') : openDashboard();
}

// Runs on import, so this module must be loaded before a notification is dispatched.
setNotificationDispatcher(fromNotification);

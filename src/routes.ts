import type { JsonMap } from '@/common/records/readers';
import type { Artikel } from '@/entity/file/Artikel';
import type { User } from '@/modules/auth/model/entity/User';
import type { ChatRoom } from '@/modules/chat/model/ChatRoom';
import type { InfoSlider } from '@/modules/info_slider/model/InfoSlider';
import type { DoaAllkategori } from '@/modules/inspirasi/model/DoaAllkategori';
import type { SubDoa } from '@/modules/inspirasi/model/SubDoa';
import type { KenapaRun } from '@/modules/kenapa_mynuvra/presentation/kenapa_mynuvra_series';
import type { KlaimKomisi } from '@/modules/mitra_travel/model/KlaimKomisi';
import type { MitraTravel } from '@/modules/mitra_travel/model/MitraTravel';
import type { Rekening } from '@/modules/mitra_travel/model/Rekening';
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';
import type { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import type { PickerKeys } from '@/modules/reusable/picker_api/data/PickerApiData';
import type { Review } from '@/modules/review/model/Review';
import type { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import type { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import type { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import type { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';

// The props each screen opens with. Route params hold plain data only: no passwords, codes or
// secrets (those stay in memory in the opener's module and the params name them).

/** A screen that opens with no props. */
export type NoProps = object;

export type PembayaranDetailPageProps = { pembayaran: Pembayaran };

export type PickerApiProps = {
  /** Posted as the JSON body; {"a": "a"} when the endpoint needs nothing. */
  body: JsonMap;
  url: string;
  keys: PickerKeys;
  title: string;
  /** The id of the row to tick; "" or none ticks nothing. */
  selectedId?: string;
};

export type KomisiListPageProps = { title?: string; userId?: number };

export type VerifikasiKlaimKomisiDetailPageProps = { klaimKomisi: KlaimKomisi };

export type KlaimKomisiDetailPageProps = { klaimKomisi: KlaimKomisi };

export type RekeningMasterUpsertPageProps = { rekening?: Rekening };

export type MitraTravelDetailPageProps = { mitraTravel: MitraTravel };

export type ResetPasswordConfirmationProps = {
  /** The phone number or e-mail address typed on the first screen, as typed. */
  email: string;
};

export type SigninPageProps = {
  backToCaller?: boolean;
  /** The notice of the route "signin" (an expired sign-in). */
  argument?: string;
};

export type SignupConfirmationProps = {
  name: string;
  email: string;
  /** As typed on the sign-up form, without the country code. */
  phone: string;
  /** 1: the screen enters the code by itself; any other value waits for the user. */
  bypass: number;
  /** Names the password (and a bypass code) held in memory (see signup_handover). */
  handover: string;
};

export type PresigninProps = { backToCaller: boolean };

export type PanduanMenabungPageProps = { nasabah?: Nasabah };

export type NewDetailRiwayatTabunganHajiPageProps = {
  tabunganHaji?: { id?: number };
  editable: boolean;
};

export type ChangeUsernameProps = {
  /** "phone", or the e-mail for anything else. */
  type: string;
  /** The current e-mail or phone number. */
  username: string;
  kodeNegara: string;
};

export type ChangeUsernameConfirmationProps = {
  /** The new e-mail or phone number. */
  username: string;
  type: string;
  /** The country code sent with a new phone number. */
  kodeNegara: string;
  /** Names the code the back end answered with, when it sent one (see verification_codes). */
  codeKey?: string;
};

export type InspirasiVideoDetailPageProps = { inspirasi: { id?: number } };

export type InspirasiPodcastDetailPageProps = { inspirasi: { id?: number } };

export type DetailListDoaProps = { kategori: DoaAllkategori };

export type BacaanDetailPageProps = { inspirasi: { id?: number } };

export type InspirasiSearchPageProps = { type: string };

export type InspirasiFavoritesPageProps = { type: string };

export type DetailDoaProps = { subDoa: SubDoa };

export type ReviewDetailPageProps = {
  review?: Review;
  /** The named route's argument map: its "id" (decimal text) wins over `review`. */
  routeArguments?: { id?: unknown };
};

export type InfoSliderDetailPageProps = { infoSlider: InfoSlider };

export type KelolaUserDetailPageProps = { user: User };

export type NasabahEditPageProps = { id?: number };

export type SyaratKetentuanPageProps = {
  /** The kind of terms, sent as "jenis". */
  jenis: string;
  buttonLabel: string;
  /** Shows the terms without the check box and the button. */
  viewOnly: boolean;
};

export type UploadBuktiPembayaranPageProps = {
  nominal?: number;
  tabunganId?: number;
  jenisLayananId: number;
  nasabahId?: number;
  pembayaran?: Pembayaran;
  potonganBiaya: number;
  judul: string;
};

export type SlidePanduanSetoranAwalPageProps = {
  nominal?: number;
  potonganBiaya: number;
  tabunganId?: number;
  /** Not read: the upload page always gets the service kind 2. */
  jenisLayananId: number;
  nasabahId?: number;
  pembayaran?: Pembayaran;
};

export type ChatCustomerMainPageProps = { chatRoom: ChatRoom };

export type ChatMainPageProps = { chatRoomId: string };

export type ChatAdminMainPageProps = { chatRoom: ChatRoom };

export type DetailPaketPageProps = {
  paketTabunganHaji?: PaketTabunganHaji;
  paketTabunganUmrah?: PaketTabunganUmrah;
  isTabunganUpgradePremium: boolean;
  /** A young-Hajj package: no "Umrahnya #NuvraFriends", and "DAFTAR" registers on the spot. */
  isZadiZavi: boolean;
};

export type KalkulatorSimulasiPageProps = {
  paketTabunganHaji?: PaketTabunganHaji;
  paketTabunganUmrah?: PaketTabunganUmrah;
};

export type FormNasabahMainPageProps = {
  paketTabunganHaji?: PaketTabunganHaji;
  paketTabunganUmrah?: PaketTabunganUmrah;
  isTabunganUpgradePremium: boolean;
};

export type NewDetailRiwayatTabunganUmrahPageProps = {
  tabunganUmrah?: { id?: number };
  editable: boolean;
  /** Every caller passes true; nothing here depends on it. */
  fromList: boolean;
};

export type PilihPaketTabunganProps = {
  /** 1 Hajj, 2 Umrah, 3 Zadi Zavi. */
  jenisTabungan: number;
  /** A tap hands the package back to the opener instead of opening its detail page. */
  isPick: boolean;
  isTabunganUpgradePremium: boolean;
  isZadiZavi: boolean;
};

export type DetailExperiencePageProps = {
  /** 1 Hajj, 2 Umrah. */
  jenisLayananId: number;
  paketId: number;
};

export type ArtikelPageProps = { artikel: Artikel };

export type DashboardProps = {
  /** "riwayat" opens the history tab, "dompet" the wallet tab; anything else the first tab. */
  tabName?: string;
  /** The history tab's sub-tab: 0 Umrah, 1 Hajj. */
  subTab?: number;
};

/** Every screen's stable route name, with the props it opens with. */
export type Routes = {
  ActivityRecordMainPage: NoProps;
  AdminInputTabunganCreatePage: NoProps;
  AdminKelolaNotifikasiMainPage: NoProps;
  AgenPendaftaranFormPage: NoProps;
  AgenPendaftaranSkPage: NoProps;
  AgenPendaftaranUpgradePremiumPage: NoProps;
  ArtikelPage: ArtikelPageProps;
  BacaanDetailPage: BacaanDetailPageProps;
  CaraMenabung2Page: NoProps;
  CaraMenabungPage: NoProps;
  CaraPenggunaanReferalPage: NoProps;
  ChangeUsernameConfirmationPage: ChangeUsernameConfirmationProps;
  ChangeUsernamePage: ChangeUsernameProps;
  ChatAdminMainPage: ChatAdminMainPageProps;
  ChatCsMainPage: NoProps;
  ChatCustomerMainPage: ChatCustomerMainPageProps;
  ChatMainPage: ChatMainPageProps;
  ChatPilihTopikPage: NoProps;
  ComingSoonPage: { title: string };
  DAdadaComingSoonPage: NoProps;
  DAdadaMainPage: NoProps;
  Dashboard: DashboardProps;
  DetailDoa: DetailDoaProps;
  DetailDompetPage: NoProps;
  DetailExperiencePage: DetailExperiencePageProps;
  DetailListDoa: DetailListDoaProps;
  DetailPaketPage: DetailPaketPageProps;
  DoaList: NoProps;
  FaqPage: NoProps;
  FormNasabahMainPage: FormNasabahMainPageProps;
  InfoSetoranAwalPage: NoProps;
  InfoSliderDetailPage: InfoSliderDetailPageProps;
  InspirasiFavoritesPage: InspirasiFavoritesPageProps;
  InspirasiPodcastDetailPage: InspirasiPodcastDetailPageProps;
  InspirasiSearchPage: InspirasiSearchPageProps;
  InspirasiVideoDetailPage: InspirasiVideoDetailPageProps;
  KalkulatorSimulasiPage: KalkulatorSimulasiPageProps;
  KelolaTabunganHajiDetailPage: { tabunganHaji: TabunganHaji };
  KelolaTabunganMainPage: NoProps;
  KelolaTabunganUmrahDetailPage: { tabunganUmrah: TabunganUmrah };
  KelolaUserAllMainPage: NoProps;
  KelolaUserDetailPage: KelolaUserDetailPageProps;
  KenapaMyNuvraPage: KenapaRun;
  KlaimKomisiCreatePage: NoProps;
  KlaimKomisiDetailPage: KlaimKomisiDetailPageProps;
  KlaimKomisiMainPage: NoProps;
  KomisiListPage: KomisiListPageProps;
  LaporanMainPage: NoProps;
  ListDataHaji: NoProps;
  ListDataUmroh: NoProps;
  ManajemenAgenMainPage: NoProps;
  MitraTravelDetailPage: MitraTravelDetailPageProps;
  MitraTravelListPage: NoProps;
  MitraTravelPage: NoProps;
  MitraView: NoProps;
  NasabahEditPage: NasabahEditPageProps;
  NewDetailRiwayatTabunganHajiPage: NewDetailRiwayatTabunganHajiPageProps;
  NewDetailRiwayatTabunganUmrahPage: NewDetailRiwayatTabunganUmrahPageProps;
  NotifikasiListPage: NoProps;
  NuvraCardPage: NoProps;
  OnboardingPage: NoProps;
  PanduanMenabungPage: PanduanMenabungPageProps;
  PantauPembayaranMainPage: NoProps;
  PembayaranDetailPage: PembayaranDetailPageProps;
  PendaftaranAgenMainPage: NoProps;
  PengaturanAkses: NoProps;
  PickerApiPage: PickerApiProps;
  PilihPaketTabungan: PilihPaketTabunganProps;
  PinAuthPage: NoProps;
  PinChangePage: NoProps;
  presignin: PresigninProps;
  ProfileViewPage: NoProps;
  PromoKlaimPage: NoProps;
  ReferalMainPage: { user: User };
  RekeningMasterUpsertPage: RekeningMasterUpsertPageProps;
  ResetPasswordConfirmationPage: ResetPasswordConfirmationProps;
  ResetPasswordPage: NoProps;
  ReviewDetailPage: ReviewDetailPageProps;
  ReviewMainPage: NoProps;
  RiwayatKodekuReferal: NoProps;
  SetelahMenabungMainPage: NoProps;
  SigninPage: SigninPageProps;
  SignupConfirmationPage: SignupConfirmationProps;
  SignupPage: NoProps;
  SlidePanduanSetoranAwalPage: SlidePanduanSetoranAwalPageProps;
  SplashPage: NoProps;
  SyaratKetentuanAllPage: NoProps;
  SyaratKetentuanPage: SyaratKetentuanPageProps;
  TabunganHajiEditPage: { id?: number };
  TabunganUmrahEditPage: { id?: number };
  TopupPilihNasabahPage: NoProps;
  UbahPasswordPage: NoProps;
  UploadBuktiPembayaranPage: UploadBuktiPembayaranPageProps;
  VerifikasiKlaimKomisiDetailPage: VerifikasiKlaimKomisiDetailPageProps;
  VerifikasiKlaimKomisiMainPage: NoProps;
  ZadiZaviComingSoonPage: NoProps;
};

declare module '@/common/functions/routeTable' {
  // Navigation reads its route names and props from this table.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table is its members
  interface RouteTable extends Routes {}
}

export type { RouteName, RouteProps } from '@/common/functions/routeTable';

/** A route that opens without props. */
export type BareRoute = { [N in keyof Routes]: object extends Routes[N] ? N : never }[keyof Routes];

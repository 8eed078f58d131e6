import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { hasId, readReplyData } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { replaceEmpty } from '@/common/functions/format';
import { Fun } from '@/common/functions/Fun';
import { VTime } from '@/common/functions/VTime';
import { UserPref } from '@/common/preference/UserPref';
import {
  fromListDynamic,
  isJsonMap,
  type JsonMap,
  readBool,
  readDouble,
  readInt,
  readList,
  readObject,
  readText,
} from '@/common/records/readers';
import { plainText } from '@/common/records/textForm';
import { type Fields, mapOf, pick, ValueRecord } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';
import { Kota } from '@/entity/file/Kota';
import { Jamaah } from '@/modules/jamaah/model/Jamaah';
import { MitraTravel } from '@/modules/mitra_travel/model/MitraTravel';
import { Saldo } from '@/modules/profile/model/Saldo';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';
import { docStore } from '@/platform/docStore';

import { InfoKomisi } from './InfoKomisi';
import { UserAccess } from './UserAccess';

/** The mirror's collections: every mirrored user, and the customer-service staff. */
export const USERS = 'users';
export const USER_ADMINS = 'user_admins';

// Role words by the first substring of the roles text that matches, in this order: a customer who
// is also staff is a customer, and "agen-mitra-travel" is tested before "mitra-travel".
const ROLE_WORDS: [string, string][] = [
  ['customer', 'customer'],
  ['admin-all', 'admin-all'],
  ['admin-cs', 'admin-cs'],
  ['admin-pembayaran', 'admin-pembayaran'],
  ['admin-konten', 'admin-konten'],
  ['admin', 'admin'],
  ['agen-mitra-travel', 'agen'],
  ['mitra-travel', 'mitra-travel'],
  ['mitra', 'mitra'],
];

const isBlank = (text: string | undefined) =>
  text === undefined || text === '' || text === 'null' || text === '-';

// The keys of the text form, and of equality and the hash.
const SHOWN_KEYS = [
  'id',
  'kode_referal',
  'is_new_user',
  'name',
  'email',
  'phone',
  'email_verified_at',
  'phone_verified_at',
  'is_active',
  'built_in',
  'last_signedin',
  'last_access',
  'last_update_location',
  'latitude',
  'longitude',
  'device_info',
  'current_apk_version_name',
  'current_apk_version_code',
  'created_at',
  'updated_at',
  'total_tabungan_umrah',
];

const IDENTITY_KEYS = [
  'id',
  'kode_referal',
  'is_new_user',
  'name',
  'email',
  'phone',
  'email_verified_at',
  'phone_verified_at',
  'token_firebase',
  'is_active',
  'built_in',
  'last_signedin',
  'last_access',
  'last_update_location',
  'latitude',
  'longitude',
  'device_info',
  'current_apk_version_name',
  'current_apk_version_code',
  'created_at',
  'updated_at',
  'access',
  'file',
  'jamaah',
  'roles',
];

type PushTokenReader = () => Promise<string | undefined>;

// The device's current push token. The push layer plugs its own reader in at start-up; until
// then the token the app last stored stands in.
let pushTokenReader: PushTokenReader = () => UserPref.loadTokenFirebase();

export function setPushTokenReader(reader: PushTokenReader): void {
  pushTokenReader = reader;
}

/** The signed-in user (and any user that staff, chat or partner screens show). */
export class User extends ValueRecord {
  id?: number;
  number_id?: string;
  kode_referal?: string;
  is_new_user?: boolean = false;
  name?: string;
  email?: string;
  phone?: string;
  kode_negara?: string;
  email_verified_at?: string;
  phone_verified_at?: string;
  token_firebase?: string;
  is_active?: number;
  built_in?: number;
  last_signedin?: string;
  last_access?: string;
  last_update_location?: string;
  latitude?: number;
  longitude?: number;
  device_info?: string;
  current_apk_version_name?: string;
  current_apk_version_code?: string;
  created_at?: string;
  updated_at?: string;
  access?: UserAccess;
  file?: Berkas;
  jamaah?: Jamaah;
  roles?: string;
  point_saldo?: number;
  cash_saldo?: number;
  jenis_kelamin?: string;
  saldo?: Saldo;
  tabungan_hajis: TabunganHaji[] = [];
  tabungan_umrahs: TabunganUmrah[] = [];
  pin?: string;
  /** The chat room the user has open: it lives in the document-store mirror, never in the map. */
  activeChatRoomId?: string;
  foto_ktp_id?: number;
  foto_ktp_selfie_id?: number;
  foto_ktp?: Berkas;
  foto_ktp_selfie?: Berkas;
  alamat?: string;
  provinsi_id?: string;
  kota_id?: string;
  kecamatan_id?: string;
  kelurahan_id?: string;
  provinsi?: Kota;
  kota?: Kota;
  kecamatan?: Kota;
  kelurahan?: Kota;
  tanggal_lahir?: string;
  nomor_identitas?: string;
  mitra_travel_id?: number;
  locked_mitra_travel_id?: number;
  mitra_travel?: MitraTravel;
  locked_mitra_travel?: MitraTravel;
  info_komisi?: InfoKomisi;
  nominal_referral?: number;
  nominal_referral_potongan_setoran_awal?: number;
  /** `total_tabungan_umrah`. */
  totalTabunganUmrah?: number;
  /** `total_tabungan_haji`. */
  totalTabunganHaji?: number;
  /** Identity-card photo and selfie taken on the phone, not yet uploaded (local file URIs). */
  fotoKtp?: string;
  fotoKtpSelfie?: string;

  constructor(init: Fields<User> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): User | undefined {
    if (!map) return undefined;
    return new User({
      id: readInt(map, 'id'),
      number_id: readText(map, 'number_id'),
      kode_referal: readText(map, 'kode_referal'),
      is_new_user: readBool(map, 'is_new_user') ?? false,
      name: readText(map, 'name'),
      email: readText(map, 'email'),
      phone: readText(map, 'phone'),
      kode_negara: readText(map, 'kode_negara'),
      email_verified_at: readText(map, 'email_verified_at'),
      phone_verified_at: readText(map, 'phone_verified_at'),
      token_firebase: readText(map, 'token_firebase'),
      is_active: readInt(map, 'is_active'),
      built_in: readInt(map, 'built_in'),
      last_signedin: readText(map, 'last_signedin'),
      last_access: readText(map, 'last_access'),
      last_update_location: readText(map, 'last_update_location'),
      latitude: readInt(map, 'latitude'),
      longitude: readInt(map, 'longitude'),
      device_info: readText(map, 'device_info'),
      current_apk_version_name: readText(map, 'current_apk_version_name'),
      current_apk_version_code: readText(map, 'current_apk_version_code'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
      access: readObject(map, 'access', UserAccess.fromMap),
      file: readObject(map, 'file', Berkas.fromMap),
      jamaah: readObject(map, 'jamaah', Jamaah.fromMap),
      roles: readText(map, 'roles'),
      point_saldo: readDouble(map, 'point_saldo'),
      cash_saldo: readDouble(map, 'cash_saldo'),
      jenis_kelamin: readText(map, 'jenis_kelamin'),
      saldo: readObject(map, 'saldo', Saldo.fromMap),
      tabungan_hajis: readList(map, 'tabungan_hajis', TabunganHaji.fromMap),
      tabungan_umrahs: readList(map, 'tabungan_umrahs', TabunganUmrah.fromMap),
      pin: readText(map, 'pin'),
      activeChatRoomId: readText(map, 'activeChatRoomId'),
      foto_ktp_id: readInt(map, 'foto_ktp_id'),
      foto_ktp_selfie_id: readInt(map, 'foto_ktp_selfie_id'),
      foto_ktp: readObject(map, 'foto_ktp', Berkas.fromMap),
      foto_ktp_selfie: readObject(map, 'foto_ktp_selfie', Berkas.fromMap),
      alamat: readText(map, 'alamat'),
      provinsi_id: readText(map, 'provinsi_id'),
      kota_id: readText(map, 'kota_id'),
      kecamatan_id: readText(map, 'kecamatan_id'),
      kelurahan_id: readText(map, 'kelurahan_id'),
      provinsi: readObject(map, 'provinsi', Kota.fromMap),
      kota: readObject(map, 'kota', Kota.fromMap),
      kecamatan: readObject(map, 'kecamatan', Kota.fromMap),
      kelurahan: readObject(map, 'kelurahan', Kota.fromMap),
      tanggal_lahir: readText(map, 'tanggal_lahir'),
      nomor_identitas: readText(map, 'nomor_identitas'),
      mitra_travel_id: readInt(map, 'mitra_travel_id'),
      locked_mitra_travel_id: readInt(map, 'locked_mitra_travel_id'),
      mitra_travel: readObject(map, 'mitra_travel', MitraTravel.fromMap),
      locked_mitra_travel: readObject(map, 'locked_mitra_travel', MitraTravel.fromMap),
      info_komisi: readObject(map, 'info_komisi', InfoKomisi.fromMap),
      nominal_referral: readInt(map, 'nominal_referral'),
      nominal_referral_potongan_setoran_awal: readInt(
        map,
        'nominal_referral_potongan_setoran_awal',
      ),
      totalTabunganUmrah: readInt(map, 'total_tabungan_umrah') ?? 0,
      totalTabunganHaji: readInt(map, 'total_tabungan_haji') ?? 0,
    });
  }

  /**
   * The stored user: never fails. JSON null gives none; no text, text that is not a JSON object
   * and a value of the wrong kind anywhere give an empty user (signed out).
   */
  static fromJson(text: string | null | undefined): User | undefined {
    if (text === undefined || text === null) return new User();
    try {
      const decoded: unknown = JSON.parse(text);
      if (decoded === null) return undefined;
      return (isJsonMap(decoded) && User.fromMap(decoded)) || new User();
    } catch {
      return new User();
    }
  }

  static fromListDynamic(list: unknown): User[] {
    return fromListDynamic(list, User.fromMap);
  }

  protected get recordName() {
    return 'User';
  }

  /** Everything but `activeChatRoomId`, which lives in the document-store mirror. */
  protected fields() {
    return {
      id: this.id,
      total_tabungan_umrah: this.totalTabunganUmrah,
      total_tabungan_haji: this.totalTabunganHaji,
      number_id: this.number_id,
      kode_referal: this.kode_referal,
      is_new_user: this.is_new_user,
      name: this.name,
      email: this.email,
      phone: this.phone,
      kode_negara: this.kode_negara,
      email_verified_at: this.email_verified_at,
      phone_verified_at: this.phone_verified_at,
      token_firebase: this.token_firebase,
      is_active: this.is_active,
      built_in: this.built_in,
      last_signedin: this.last_signedin,
      last_access: this.last_access,
      last_update_location: this.last_update_location,
      latitude: this.latitude,
      longitude: this.longitude,
      device_info: this.device_info,
      current_apk_version_name: this.current_apk_version_name,
      current_apk_version_code: this.current_apk_version_code,
      created_at: this.created_at,
      updated_at: this.updated_at,
      access: this.access,
      file: this.file,
      jamaah: this.jamaah,
      roles: this.roles,
      point_saldo: this.point_saldo,
      cash_saldo: this.cash_saldo,
      jenis_kelamin: this.jenis_kelamin,
      saldo: this.saldo,
      tabungan_hajis: this.tabungan_hajis,
      tabungan_umrahs: this.tabungan_umrahs,
      pin: this.pin,
      foto_ktp_id: this.foto_ktp_id,
      foto_ktp_selfie_id: this.foto_ktp_selfie_id,
      foto_ktp: this.foto_ktp,
      foto_ktp_selfie: this.foto_ktp_selfie,
      alamat: this.alamat,
      provinsi_id: this.provinsi_id,
      kota_id: this.kota_id,
      kecamatan_id: this.kecamatan_id,
      kelurahan_id: this.kelurahan_id,
      provinsi: this.provinsi,
      kota: this.kota,
      kecamatan: this.kecamatan,
      kelurahan: this.kelurahan,
      tanggal_lahir: this.tanggal_lahir,
      nomor_identitas: this.nomor_identitas,
      mitra_travel_id: this.mitra_travel_id,
      locked_mitra_travel_id: this.locked_mitra_travel_id,
      mitra_travel: this.mitra_travel,
      locked_mitra_travel: this.locked_mitra_travel,
      info_komisi: this.info_komisi,
      nominal_referral: this.nominal_referral,
      nominal_referral_potongan_setoran_awal: this.nominal_referral_potongan_setoran_awal,
    };
  }

  /** The push token is left out of the text form, like every other token. */
  protected shown() {
    return pick(this.fields(), SHOWN_KEYS);
  }

  protected identity() {
    return Object.values(pick(this.fields(), IDENTITY_KEYS));
  }

  /** The role word of the roles text, "" for none. */
  getRole(): string {
    const roles = this.roles ?? '';
    return ROLE_WORDS.find(([part]) => roles.includes(part))?.[1] ?? '';
  }

  isAdmin(): boolean {
    return this.getRole().includes('admin');
  }

  /** A partner's owner is shown as "[Owner] name". */
  nameWithRole(): string | undefined {
    const roles = this.roles;
    if (roles?.includes('mitra-travel') && !roles.includes('agen')) {
      return `[Owner] ${plainText(this.name)}`;
    }
    return this.name;
  }

  getFirstName(): string {
    return (this.name ?? '').split(' ')[0];
  }

  /** The partner's number of pilgrims: 0 without a commission summary. */
  getTotalJamaah(): number | undefined {
    return this.info_komisi ? this.info_komisi.total_jamaah : 0.0;
  }

  isProfileCompleted(): boolean {
    return (
      this.provinsi !== undefined &&
      this.kota !== undefined &&
      this.kecamatan !== undefined &&
      this.kelurahan !== undefined &&
      !isBlank(this.alamat) &&
      !isBlank(this.tanggal_lahir) &&
      this.foto_ktp !== undefined &&
      this.foto_ktp_selfie !== undefined
    );
  }

  /** "1.4.2 (37) " (with the closing blank), "-" without a version name. */
  appVersion(): string {
    if (this.current_apk_version_name === undefined) return '-';
    return `${this.current_apk_version_name} (${plainText(this.current_apk_version_code)}) `;
  }

  getDeviceInfoAppVersion(): string {
    let text = this.current_apk_version_name === undefined ? '' : this.appVersion();
    if (this.device_info !== undefined) text += ` ${this.device_info}`;
    return text === '' ? '-' : text;
  }

  /** The search of the back office's user lists. */
  isContain(query: string): boolean {
    const q = query.toLowerCase();
    const values = [
      this.name ?? '-',
      replaceEmpty(this.created_at),
      replaceEmpty(this.last_signedin),
      replaceEmpty(this.device_info),
      replaceEmpty(this.phone),
      replaceEmpty(this.email),
    ];
    return values.some((v) => v.toLowerCase().includes(q));
  }

  /** Posts profile changes unchanged; the updated user, or none for a refusal or no readable user. */
  static async update(map: JsonMap): Promise<User | undefined> {
    const response = await NetworkProvider.callApi(
      new DataRequest({ params: map, url: Urls.profile_update }),
    );
    return response.response_code === 200
      ? readReplyData(response.data, User.fromMap, hasId)
      : undefined;
  }

  /**
   * The signed-in user's current record from the back end (not stored). With `showToast`, a
   * refusal or a missing or unreadable user is shown as an error toast; a 401 here signs nobody
   * out.
   */
  static async getData(options: { showToast?: boolean } = {}): Promise<User | undefined> {
    const stored = await UserPref.loadUser();
    const response = await NetworkProvider.callApi(
      new DataRequest({ params: { id: stored.id ?? null }, url: Urls.user_get }),
    );
    const user =
      response.response_code === 200
        ? readReplyData(response.data, User.fromMap, hasId)
        : undefined;
    if (!user && options.showToast) {
      Fun.toastError(
        response.response_code === 200 ? 'User tidak ditemukan' : (response.errors ?? ''),
      );
    }
    return user;
  }

  /** The user's document in the mirror, and the form chat rooms embed their people in. */
  toMapShort(): JsonMap {
    return mapOf({
      id: this.id,
      kode_referal: this.kode_referal,
      is_new_user: this.is_new_user,
      number_id: this.number_id,
      name: this.name,
      email: this.email,
      phone: this.phone,
      kode_negara: this.kode_negara,
      file: this.file?.toMapShort(),
      token_firebase: this.token_firebase,
      roles: this.roles,
      role: this.getRole(),
      updated_at: VTime.now(),
      activeChatRoomId: this.activeChatRoomId,
    });
  }

  /** Customer-service staff are mirrored in both collections, everybody else in "users". */
  private mirrorCollections(): string[] {
    return this.roles?.includes('admin-cs') ? [USER_ADMINS, USERS] : [USERS];
  }

  /**
   * Writes the mirror when the device's push token differs from the one last written: once per
   * sign-in, and again whenever the token changes. Anonymous users are not mirrored.
   */
  async upsertToFireStore(): Promise<void> {
    const token = await pushTokenReader();
    this.token_firebase = token;
    const written = await UserPref.loadUserTokenFirebase();
    if (token === written || this.roles === undefined || this.id === undefined) return;
    const short = this.toMapShort();
    for (const collection of this.mirrorCollections()) {
      await docStore().set(collection, String(this.id), short);
    }
    await UserPref.saveUserTokenFirebase(token);
    await UserPref.saveTokenFirebase(token);
  }

  /**
   * Removes the mirror at sign-out: customer-service staff from both collections (the same test
   * as the write), customers from "users"; partners, agents and other staff stay mirrored.
   */
  async signoutFireStore(): Promise<void> {
    const role = this.getRole();
    this.token_firebase = undefined;
    if (this.id === undefined) return;
    const isCs = this.roles?.includes('admin-cs') ?? false;
    if (!isCs && role !== 'customer') return;
    for (const collection of this.mirrorCollections()) {
      await docStore().delete(collection, String(this.id));
    }
  }

  /** Sets (or with none, clears) the open chat room in the user's document; never fails. */
  async setActiveChatRoomId(chatRoomId?: string): Promise<void> {
    try {
      await docStore().update(USERS, String(this.id), { activeChatRoomId: chatRoomId ?? null });
    } catch {
      // No document yet: there is no open room to clear.
    }
  }
}

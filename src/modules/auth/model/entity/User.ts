import { DataRequest } from '@/common/api/DataRequest';
import { NetworkProvider } from '@/common/api/NetworkProvider';
import { hasId, readReplyData } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { replaceEmpty } from '@/common/functions/format';
import { Fun } from '@/common/functions/Fun';
import { AGENT, hasRole, OWNER, roleNames } from '@/common/functions/roles';
import { serverTimeNow } from '@/common/functions/serverTime';
import { PushTokenPref } from '@/common/preference/PushTokenPref';
import { provideUserRecord } from '@/common/preference/userRecord';
import { session } from '@/common/session/session';
import {
  bool,
  double,
  each,
  int,
  listOf,
  nested,
  type RecordClass,
  text,
} from '@/common/records/keys';
import type { JsonMap } from '@/common/records/readers';
import { record } from '@/common/records/record';
import { plainText } from '@/common/records/textForm';
import { mapOf } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';
import { ALAMAT, FOTO_KTP } from '@/entity/file/identitas';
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

// Role words by the first role of the roles text named here, in this order: a customer who is
// also staff is a customer.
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

// Equality and the hash: the keys from `id` to `roles` but the totals, `number_id` and
// `kode_negara`. The text form shows them without the tokens and the nested records, and with the
// Umrah total.
const COMPARED = [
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
] as const;
const NOT_SHOWN: readonly string[] = ['token_firebase', 'access', 'file', 'jamaah', 'roles'];

type PushTokenReader = () => Promise<string | undefined>;

// The device's current push token. The push layer plugs its own reader in at start-up; until
// then the token the app last stored stands in.
let pushTokenReader: PushTokenReader = () => PushTokenPref.loadTokenFirebase();

export function setPushTokenReader(reader: PushTokenReader): void {
  pushTokenReader = reader;
}

/** The signed-in user (and any user that staff, chat or partner screens show). */
export class User extends record<User>()(
  'User',
  {
    id: int,
    totalTabunganUmrah: int.whenAbsent(0).as('total_tabungan_umrah'),
    totalTabunganHaji: int.whenAbsent(0).as('total_tabungan_haji'),
    number_id: text,
    kode_referal: text,
    is_new_user: bool.initially(false).whenAbsent(false),
    name: text,
    email: text,
    phone: text,
    kode_negara: text,
    email_verified_at: text,
    phone_verified_at: text,
    token_firebase: text,
    is_active: int,
    built_in: int,
    last_signedin: text,
    last_access: text,
    last_update_location: text,
    latitude: int,
    longitude: int,
    device_info: text,
    current_apk_version_name: text,
    current_apk_version_code: text,
    created_at: text,
    updated_at: text,
    access: nested(() => UserAccess),
    file: nested(() => Berkas),
    jamaah: nested(() => Jamaah),
    roles: text,
    ...each(double, 'point_saldo', 'cash_saldo'),
    jenis_kelamin: text,
    saldo: nested(() => Saldo),
    tabungan_hajis: listOf((): RecordClass<TabunganHaji> => TabunganHaji),
    tabungan_umrahs: listOf((): RecordClass<TabunganUmrah> => TabunganUmrah),
    pin: text,
    /** The chat room the user has open: it lives in the document-store mirror, never in the map. */
    activeChatRoomId: text,
    ...FOTO_KTP,
    ...ALAMAT,
    tanggal_lahir: text,
    nomor_identitas: text,
    ...each(int, 'mitra_travel_id', 'locked_mitra_travel_id'),
    ...each(
      nested(() => MitraTravel),
      'mitra_travel',
      'locked_mitra_travel',
    ),
    info_komisi: nested(() => InfoKomisi),
    nominal_referral: int,
    nominal_referral_potongan_setoran_awal: int,
  },
  {
    mapped: { except: ['activeChatRoomId'] },
    shown: [...COMPARED.filter((m) => !NOT_SHOWN.includes(m)), 'totalTabunganUmrah'],
    compared: COMPARED,
    // The stored user: no text or an unreadable one counts as signed out, never as a failure.
    lenientJson: true,
  },
) {
  /** Identity-card photo and selfie taken on the phone, not yet uploaded (local file URIs). */
  fotoKtp?: string;
  fotoKtpSelfie?: string;

  /** The role word of the roles text, "" for none. */
  getRole(): string {
    const names = roleNames(this.roles);
    return ROLE_WORDS.find(([name]) => names.includes(name))?.[1] ?? '';
  }

  isAdmin(): boolean {
    return this.getRole().includes('admin');
  }

  /** A partner's owner is shown as "[Owner] name". */
  nameWithRole(): string | undefined {
    if (hasRole(this.roles, OWNER) && !hasRole(this.roles, AGENT)) {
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
    return response.response_code === 200 ? User.fromReply(response.data) : undefined;
  }

  /** The user of a successful reply's `data`, or undefined when it is no user record with an id. */
  static fromReply(data: string | undefined): User | undefined {
    return readReplyData(data, (m) => User.fromMap(m), hasId);
  }

  /**
   * The signed-in user's current record from the back end (not stored). With `showToast`, a
   * refusal or a missing or unreadable user is shown as an error toast; a 401 here signs nobody
   * out.
   */
  static async getData(options: { showToast?: boolean } = {}): Promise<User | undefined> {
    const response = await NetworkProvider.callApi(
      new DataRequest({ params: { id: (await session.userId()) ?? null }, url: Urls.user_get }),
    );
    const user = response.response_code === 200 ? User.fromReply(response.data) : undefined;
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
      updated_at: serverTimeNow(),
      activeChatRoomId: this.activeChatRoomId,
    });
  }

  /** Customer-service staff are mirrored in both collections, everybody else in "users". */
  private mirrorCollections(): string[] {
    return hasRole(this.roles, 'admin-cs') ? [USER_ADMINS, USERS] : [USERS];
  }

  /**
   * Writes the mirror when the device's push token differs from the one last written: once per
   * sign-in, and again whenever the token changes. Anonymous users are not mirrored.
   */
  async upsertToFireStore(): Promise<void> {
    const token = await pushTokenReader();
    this.token_firebase = token;
    const written = await PushTokenPref.loadUserTokenFirebase();
    if (token === written || this.roles === undefined || this.id === undefined) return;
    const short = this.toMapShort();
    for (const collection of this.mirrorCollections()) {
      await docStore().set(collection, String(this.id), short);
    }
    await PushTokenPref.saveUserTokenFirebase(token);
    await PushTokenPref.saveTokenFirebase(token);
  }

  /**
   * Removes the mirror at sign-out: customer-service staff from both collections (the same test
   * as the write), customers from "users"; partners, agents and other staff stay mirrored.
   */
  async signoutFireStore(): Promise<void> {
    const role = this.getRole();
    this.token_firebase = undefined;
    if (this.id === undefined) return;
    if (!hasRole(this.roles, 'admin-cs') && role !== 'customer') return;
    for (const collection of this.mirrorCollections()) {
      await docStore().delete(collection, String(this.id));
    }
  }

  /** Sets (or with none, clears) the open chat room in the user's document; never fails. */
  async setActiveChatRoomId(chatRoomId?: string): Promise<void> {
    try {
      await docStore().update(USERS, String(this.id), { activeChatRoomId: chatRoomId ?? null });
    } catch (e) {
      // No document yet: there is no open room to clear.
      Fun.log.d(`activeChatRoomId of ${this.id}: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

declare module '@/common/preference/userRecord' {
  interface UserRecordTypes {
    user: User;
  }
}

// The preference store and the social sign-in keep and read users through this.
provideUserRecord({
  create: (fields) => new User(fields),
  fromJson: (text) => User.fromJson(text),
  fromReply: (data) => User.fromReply(data),
  withoutSecrets(user) {
    const copy = new User({ ...user });
    if (user.access) {
      copy.access = new UserAccess({
        ...user.access,
        access_token: undefined,
        refresh_token: undefined,
      });
    }
    copy.pin = undefined;
    return copy;
  },
});

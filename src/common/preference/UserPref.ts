import { Nav } from '@/common/functions/Nav';
import { provideSession } from '@/common/session/session';
import { signOutGoogle } from '@/platform/googleSignOut';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';

import { KEY_USER_TOKEN_FIREBASE, loadText, PushTokenPref } from './PushTokenPref';
import { type AppUser, loadedUserRecord } from './userRecord';

const KEY_USER = 'user';
const KEY_PHONE = 'phone';
const KEY_GUNAKAN_PIN = 'gunakan_pin';
const KEY_PIN_MISSES = 'pin_misses';
const KEY_TRACKING = 'tracking';
const KEY_FIRST_START = 'firstStart';
const KEY_HAJI_TALANGAN_JAMAAH = 'haji_talangan_jamaah';
export const KEY_INFO_SLIDERS = 'info_sliders';
export const KEY_LAST_SYNC_INFO_SLIDERS = 'last_sync_info_sliders';

// The protected key store's entries for the signed-in user's secrets.
const SECRET_ACCESS_TOKEN = 'user_access_token';
const SECRET_REFRESH_TOKEN = 'user_refresh_token';
const SECRET_PIN = 'user_pin';

/**
 * How long sign-out waits for the document store to remove the user's mirror. The hosted store's
 * delete never settles while offline, and a sign-out must not hang on it.
 */
export const MIRROR_REMOVAL_TIMEOUT_MS = 3000;

export type SignoutOptions = { signOutGoogle?: boolean };

async function putSecret(key: string, value: string | undefined): Promise<void> {
  if (value === undefined) await secureStore.remove(key);
  else await secureStore.set(key, value);
}

/** The stored record without its secrets; an empty user when nothing readable is stored. */
async function loadStoredUser(): Promise<AppUser> {
  const text = await preferences.getItem(KEY_USER);
  const record = await loadedUserRecord();
  return record.fromJson(text) ?? record.create();
}

/**
 * The signed-in user, or undefined when no user is stored: told without the user record, whose
 * module a first launch does not load before its onboarding.
 */
async function storedUser(): Promise<AppUser | undefined> {
  if ((await preferences.getItem(KEY_USER)) === null) return undefined;
  return UserPref.loadUser();
}

/** What tells one sign-in from the next: the stored record and its access token. */
async function storedSignIn(): Promise<string> {
  const [user, access] = await Promise.all([
    preferences.getItem(KEY_USER),
    secureStore.get(SECRET_ACCESS_TOKEN),
  ]);
  return JSON.stringify([user, access]);
}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** The identity data that the customer forms change, copied into the stored user. */
const SYNCED_FIELDS = [
  'tanggal_lahir',
  'nomor_identitas',
  'alamat',
  'kelurahan_id',
  'kelurahan',
  'kecamatan_id',
  'kecamatan',
  'kota_id',
  'kota',
  'provinsi_id',
  'provinsi',
  'foto_ktp_id',
  'foto_ktp',
  'foto_ktp_selfie_id',
  'foto_ktp_selfie',
  'kode_referal',
  'totalTabunganHaji',
  'totalTabunganUmrah',
] as const satisfies readonly (keyof AppUser)[];

/** What the personal-data form saves beside the identity data. */
const CONTACT_FIELDS = [
  'name',
  'phone',
  'email',
  'kode_negara',
] as const satisfies readonly (keyof AppUser)[];

/** The signed-in user, the device's tokens and the start-up flags, kept on the phone. */
export const UserPref = {
  /** Signed in while the stored user has an id and its access token. */
  async isAuthenticated(): Promise<boolean> {
    return (await storedUser())?.id !== undefined;
  },

  /**
   * The stored user with its secrets. A user whose access token is gone (the web keeps the key
   * store in memory, so a reload loses it) is no sign-in: it is removed and an empty user returned.
   */
  async loadUser(): Promise<AppUser> {
    const user = await loadStoredUser();
    const [access, refresh, pin] = await Promise.all([
      secureStore.get(SECRET_ACCESS_TOKEN),
      secureStore.get(SECRET_REFRESH_TOKEN),
      secureStore.get(SECRET_PIN),
    ]);
    if (user.id !== undefined && access === null) {
      await preferences.removeItem(KEY_USER);
      return (await loadedUserRecord()).create();
    }
    if (user.access) {
      user.access.access_token = access ?? undefined;
      user.access.refresh_token = refresh ?? undefined;
    }
    user.pin = pin ?? undefined;
    return user;
  },

  /**
   * Stores the user (secrets in the protected key store) and its phone, when it has one. The
   * secrets go first, so a phone killed in between is left with no user rather than one without
   * its tokens.
   */
  async saveUser(user: AppUser): Promise<void> {
    await Promise.all([
      putSecret(SECRET_ACCESS_TOKEN, user.access?.access_token),
      putSecret(SECRET_REFRESH_TOKEN, user.access?.refresh_token),
      putSecret(SECRET_PIN, user.pin),
    ]);
    // The secrets go to the protected key store; the rest is kept as JSON.
    const record = await loadedUserRecord();
    await preferences.setItem(KEY_USER, record.withoutSecrets(user).toJson());
    if (user.phone !== undefined) await preferences.setItem(KEY_PHONE, user.phone);
  },

  /**
   * Copies the identity data of a freshly loaded record into the stored user (an absent value
   * clears the stored one); name, contact, roles and the secrets stay as they were, unless
   * `withContact` (a save of the personal data) also takes the name, phone, e-mail and country code.
   */
  async syncUser(updated: AppUser, { withContact = false } = {}): Promise<void> {
    const stored = await loadStoredUser();
    const fields: Partial<AppUser> = {};
    const keys = withContact ? [...SYNCED_FIELDS, ...CONTACT_FIELDS] : SYNCED_FIELDS;
    for (const key of keys) Object.assign(fields, { [key]: updated[key] });
    Object.assign(stored, fields);
    await preferences.setItem(KEY_USER, stored.toJson());
  },

  /**
   * The local part of signing out. Removing the document-store mirror is best effort: a failure
   * or no answer in time is logged, and the stored user and its secrets are removed regardless,
   * so the phone never stays signed in behind the sign-in page. `signOutGoogle` also ends the
   * device's Google sign-in. The last phone, the push token and the first-run flags stay. A new
   * sign-in stored while the mirror is awaited is left alone: only the one cleared is removed.
   */
  async clear(options: SignoutOptions = {}): Promise<void> {
    const user = await UserPref.loadUser();
    const signIn = await storedSignIn();
    try {
      await within(user.signoutFireStore(), MIRROR_REMOVAL_TIMEOUT_MS);
    } catch (e) {
      console.log('UserPref.clear signoutFireStore e: ', e);
    }
    if (options.signOutGoogle) {
      try {
        await signOutGoogle();
      } catch (e) {
        console.log('UserPref.clear signoutGoogle e: ', e);
      }
    }
    if ((await storedSignIn()) !== signIn) return;
    await Promise.all([
      preferences.removeItem(KEY_USER),
      preferences.removeItem(KEY_HAJI_TALANGAN_JAMAAH),
      preferences.removeItem(KEY_GUNAKAN_PIN),
      preferences.removeItem(KEY_PIN_MISSES),
      preferences.removeItem(KEY_USER_TOKEN_FIREBASE),
      preferences.removeItem(KEY_INFO_SLIDERS),
      preferences.removeItem(KEY_LAST_SYNC_INFO_SLIDERS),
      secureStore.remove(SECRET_ACCESS_TOKEN),
      secureStore.remove(SECRET_REFRESH_TOKEN),
      secureStore.remove(SECRET_PIN),
    ]);
  },

  /**
   * After a 401 reply: clear in the background and return to the sign-in route at once, which
   * shows `notice` (the expiry notice unless given).
   */
  async signout(options: SignoutOptions = {}, notice?: string): Promise<void> {
    void UserPref.clear(options).catch((e: unknown) =>
      console.log('UserPref.signout clear e: ', e),
    );
    await Nav.navAndRemoveUntil(notice);
  },

  /** The phone number last used to sign in (it outlives sign-outs). */
  loadLastPhone(): Promise<string | undefined> {
    return loadText(KEY_PHONE);
  },

  ...PushTokenPref,

  /** Whether the PIN lock is on; undefined while never set (callers treat it as off). */
  async loadGunakanPin(): Promise<boolean | undefined> {
    const value = await preferences.getItem(KEY_GUNAKAN_PIN);
    return value === null ? undefined : value === 'true';
  },

  async saveGunakanPin(flag: boolean): Promise<boolean> {
    if (typeof flag !== 'boolean') throw new TypeError('gunakan_pin must be true or false');
    await preferences.setItem(KEY_GUNAKAN_PIN, String(flag));
    return true;
  },

  /** The wrong PINs typed in a row, across launches. */
  async loadPinMisses(): Promise<number> {
    return Number(await preferences.getItem(KEY_PIN_MISSES)) || 0;
  },

  async savePinMisses(count: number): Promise<void> {
    if (count === 0) await preferences.removeItem(KEY_PIN_MISSES);
    else await preferences.setItem(KEY_PIN_MISSES, String(count));
  },

  /** True until the first launch has been marked. */
  async firstStart(): Promise<boolean> {
    return (await preferences.getItem(KEY_FIRST_START)) === null;
  },

  /** True until the tracking-consent pages have been passed. */
  async tracking(): Promise<boolean> {
    return (await preferences.getItem(KEY_TRACKING)) === null;
  },

  /** Whether the consent pages may be offered again: not once they were passed ("done"). */
  async trackingAllow(): Promise<boolean> {
    const value = await preferences.getItem(KEY_TRACKING);
    return value === null || value === 'ada';
  },
};

// The request layer reads the sign-in through the session, which this store provides as soon as
// it is loaded (the app loads it before its first request).
provideSession({
  pushToken: () => UserPref.loadTokenFirebase(),
  async userId() {
    return (await storedUser())?.id;
  },
  async authorization() {
    const access = (await storedUser())?.access;
    return access?.access_token ? `${access.token_type} ${access.access_token}` : undefined;
  },
  expire: (options) => UserPref.signout(options),
});

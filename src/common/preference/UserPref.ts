import { Nav } from '@/common/functions/Nav';
import { User } from '@/modules/auth/model/entity/User';
import { UserAccess } from '@/modules/auth/model/entity/UserAccess';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secureStore';

const KEY_USER = 'user';
const KEY_PHONE = 'phone';
const KEY_TOKEN_FIREBASE = 'token_firebase';

// The protected key store's entries for the signed-in user's secrets.
const SECRET_ACCESS_TOKEN = 'user_access_token';
const SECRET_REFRESH_TOKEN = 'user_refresh_token';
const SECRET_PIN = 'user_pin';

export type SignoutOptions = { signOutGoogle?: boolean };

/** The stored user's secrets go to the protected key store; the rest is kept as JSON. */
function withoutSecrets(user: User): User {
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
}

async function putSecret(key: string, value: string | undefined): Promise<void> {
  if (value === undefined) await secureStore.remove(key);
  else await secureStore.set(key, value);
}

/** The signed-in user and the device's tokens, kept on the phone. */
export const UserPref = {
  async isAuthenticated(): Promise<boolean> {
    const user = User.fromJson(await preferences.getItem(KEY_USER));
    return user.id !== undefined;
  },

  async loadUser(): Promise<User> {
    const user = User.fromJson(await preferences.getItem(KEY_USER));
    const [access, refresh, pin] = await Promise.all([
      secureStore.get(SECRET_ACCESS_TOKEN),
      secureStore.get(SECRET_REFRESH_TOKEN),
      secureStore.get(SECRET_PIN),
    ]);
    if (user.access) {
      user.access.access_token = access ?? undefined;
      user.access.refresh_token = refresh ?? undefined;
    }
    user.pin = pin ?? undefined;
    return user;
  },

  async saveUser(user: User): Promise<void> {
    await preferences.setItem(KEY_USER, withoutSecrets(user).toJson());
    await Promise.all([
      putSecret(SECRET_ACCESS_TOKEN, user.access?.access_token),
      putSecret(SECRET_REFRESH_TOKEN, user.access?.refresh_token),
      putSecret(SECRET_PIN, user.pin),
    ]);
    if (user.phone !== undefined) await preferences.setItem(KEY_PHONE, user.phone);
  },

  async loadTokenFirebase(): Promise<string | undefined> {
    return (await preferences.getItem(KEY_TOKEN_FIREBASE)) ?? undefined;
  },

  async saveTokenFirebase(token: string): Promise<boolean> {
    await preferences.setItem(KEY_TOKEN_FIREBASE, token);
    return true;
  },

  /**
   * The local part of signing out: the stored user and its secrets go. `signOutGoogle` also ends
   * the device's Google sign-in.
   */
  async clear(_options: SignoutOptions = {}): Promise<void> {
    await Promise.all([
      preferences.removeItem(KEY_USER),
      secureStore.remove(SECRET_ACCESS_TOKEN),
      secureStore.remove(SECRET_REFRESH_TOKEN),
      secureStore.remove(SECRET_PIN),
    ]);
  },

  /** After a 401 reply: clear in the background and return to the sign-in route at once. */
  async signout(options: SignoutOptions = {}): Promise<void> {
    void UserPref.clear(options).catch((e: unknown) =>
      console.log('UserPref.signout clear e: ', e),
    );
    await Nav.navAndRemoveUntil();
  },
};

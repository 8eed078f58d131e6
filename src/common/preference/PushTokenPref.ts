import { preferences } from '@/platform/preferences';

const KEY_TOKEN_FIREBASE = 'token_firebase';
export const KEY_USER_TOKEN_FIREBASE = 'user_token_firebase';

/** Writes a text preference; an absent value removes it. */
export async function putText(key: string, value: string | undefined): Promise<boolean> {
  if (value === undefined) await preferences.removeItem(key);
  else await preferences.setItem(key, value);
  return true;
}

export async function loadText(key: string): Promise<string | undefined> {
  return (await preferences.getItem(key)) ?? undefined;
}

/** The device's push tokens: they outlive sign-outs and need no user record. */
export const PushTokenPref = {
  /** The device's push token, sent in the request headers. */
  loadTokenFirebase(): Promise<string | undefined> {
    return loadText(KEY_TOKEN_FIREBASE);
  },

  saveTokenFirebase(token: string | undefined): Promise<boolean> {
    return putText(KEY_TOKEN_FIREBASE, token);
  },

  /** The push token last written into the signed-in user's document-store mirror. */
  loadUserTokenFirebase(): Promise<string | undefined> {
    return loadText(KEY_USER_TOKEN_FIREBASE);
  },

  saveUserTokenFirebase(token: string | undefined): Promise<boolean> {
    return putText(KEY_USER_TOKEN_FIREBASE, token);
  },
};

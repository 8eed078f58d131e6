// Checks an ID token of the hosted platform's authentication. Only the Auth emulator is reachable
// from a development machine, so without MYNUVRA_FIREBASE_AUTH_EMULATOR no token passes.

export type VerifiedToken = { uid: string; email?: string; emailVerified: boolean };

type Account = { localId?: string; email?: string; emailVerified?: boolean };

export async function verifyFirebaseIdToken(idToken: string): Promise<VerifiedToken | undefined> {
  const emulator = process.env.MYNUVRA_FIREBASE_AUTH_EMULATOR;
  if (!emulator || idToken === '') return undefined;
  try {
    const res = await fetch(
      `${emulator.replace(/\/$/, '')}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=dev`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken }),
      },
    );
    if (!res.ok) return undefined;
    const found = ((await res.json()) as { users?: Account[] }).users?.[0];
    if (!found?.localId) return undefined;
    return { uid: found.localId, email: found.email, emailVerified: found.emailVerified === true };
  } catch {
    return undefined;
  }
}

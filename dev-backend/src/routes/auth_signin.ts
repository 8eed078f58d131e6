import type { VerifiedToken } from '../authFirebaseToken';
import { ok, refuse } from '../envelope';
import { text } from '../rules';
import type { DevBackend } from '../server';
import { CLIENT_ID, CLIENT_SECRET } from '../settings';
import type { Row, Store } from '../store';
import { limitTries } from '../tryLimit';
import { findByUsername, PASSWORD_TRIES, passwordOf, publicUser } from '../users';

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The user with fresh tokens, as both sign-ins answer. */
function signedIn(store: Store, user: Row) {
  user.last_signedin = now();
  const tokens = store.issueToken(user.id);
  const expires_in = Math.floor(store.tokens.lifetimeMs / 1000);
  return ok(publicUser(user, user, { token_type: 'Bearer', expires_in, ...tokens }));
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

const PROVIDERS = new Set(['google', 'apple']);

/** A new customer for a first Google or Apple sign-in; whatever roles the body names. */
function newSocialUser(
  store: Store,
  body: Record<string, unknown>,
  uid: string,
  email: string | null,
): Row {
  const id = store.table('users').reduce((max, r) => Math.max(max, r.id), 0) + 1;
  return store.insert('users', {
    number_id: `MN${String(id).padStart(6, '0')}`,
    kode_referal: null,
    is_new_user: true,
    name: textOrNull(body.name) ?? '-',
    email,
    phone: null,
    kode_negara: '+62',
    is_active: 1,
    roles: '["customer"]',
    point_saldo: 0.0,
    cash_saldo: 0.0,
    pin: null,
    firebase_uid: uid,
    signin_provider: PROVIDERS.has(String(body.signin_provider)) ? body.signin_provider : null,
    created_at: now(),
    updated_at: now(),
  });
}

/** An existing account is linked only to a token that proves its e-mail address. */
const linksTo = (verified: VerifiedToken, email: string | null) =>
  verified.emailVerified && email !== null && verified.email?.toLowerCase() === email;

export default function authSignin({ post, store, verifyIdToken }: DevBackend): void {
  // Password grant: the client is checked first, then the credentials, whose wrong tries are
  // limited per account (or the name typed, when it names none) and per caller (tryLimit.ts).
  const signinFields = { username: text(), password: text(), client_secret: text() };
  post('autentikasi/signin/', { access: 'none', body: signinFields }, ({ body, req }) => {
    if (
      body.grant_type !== 'password' ||
      Number(body.client_id) !== CLIENT_ID ||
      body.client_secret !== CLIENT_SECRET
    ) {
      return refuse(401, 'Client tidak dikenal.');
    }
    const username = String(body.username ?? '');
    const user = findByUsername(store.table('users'), username);
    const guess = { kind: PASSWORD_TRIES, account: user ? user.id : username, address: req.ip };
    const right = limitTries(store, guess, () =>
      user && passwordOf(user, body.password) ? user : undefined,
    );
    if (!right) return refuse(422, 'Username atau password salah.');
    return signedIn(store, right);
  });

  // Google or Apple: the hosted platform's ID token proves the uid; a uid alone proves nothing.
  // A refused token is no expired session of this back end, so it is no 401.
  const socialFields = {
    firebase_uid: text(),
    id_token: text(10000),
    email: text(),
    name: text(),
    role_names: text(),
    signin_provider: text(),
  };
  post(
    'autentikasi/signin-firebase',
    { access: 'optional', body: socialFields },
    async ({ body }) => {
      const uid = String(body.firebase_uid ?? '');
      const verified = await verifyIdToken(String(body.id_token ?? ''));
      if (!verified || verified.uid !== uid) return refuse(422, 'Token Firebase tidak valid.');
      const users = store.table('users');
      const user = users.find((u) => u.firebase_uid === uid);
      if (user) return signedIn(store, user);
      const email = (verified.email ?? textOrNull(body.email))?.toLowerCase() ?? null;
      const owner = email
        ? users.find((u) => String(u.email ?? '').toLowerCase() === email)
        : undefined;
      if (owner && !linksTo(verified, email)) return refuse(422, 'Email sudah terdaftar.');
      if (owner) owner.firebase_uid = uid;
      return signedIn(store, owner ?? newSocialUser(store, body, uid, email));
    },
  );
}

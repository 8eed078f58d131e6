import { ok, refuse } from '../envelope';
import type { DevBackend } from '../server';
import { CLIENT_ID, CLIENT_SECRET } from '../settings';
import type { Row, Store } from '../store';
import { findByUsername, publicUser } from '../users';
import { verifyFirebaseIdToken } from '../authFirebaseToken';

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The user with fresh tokens, as both sign-ins answer. */
function signedIn(store: Store, user: Row) {
  user.last_signedin = now();
  const tokens = store.issueToken(user.id);
  return ok(publicUser(user, { token_type: 'Bearer', expires_in: 31536000, ...tokens }));
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A new customer for a first Google or Apple sign-in. */
function newSocialUser(store: Store, body: Record<string, unknown>, uid: string): Row {
  const id = store.table('users').reduce((max, r) => Math.max(max, r.id), 0) + 1;
  return store.insert('users', {
    number_id: `MN${String(id).padStart(6, '0')}`,
    kode_referal: null,
    is_new_user: true,
    name: textOrNull(body.name) ?? '-',
    email: textOrNull(body.email),
    phone: null,
    kode_negara: '62',
    is_active: 1,
    roles: typeof body.role_names === 'string' ? body.role_names : '["customer"]',
    point_saldo: 0.0,
    cash_saldo: 0.0,
    pin: null,
    firebase_uid: uid,
    signin_provider: body.signin_provider,
    created_at: now(),
    updated_at: now(),
  });
}

export default function authSignin({ post, store }: DevBackend): void {
  // Password grant: the client is checked first, then the credentials.
  post('autentikasi/signin/', { access: 'none' }, ({ body }) => {
    if (
      body.grant_type !== 'password' ||
      Number(body.client_id) !== CLIENT_ID ||
      body.client_secret !== CLIENT_SECRET
    ) {
      return refuse(401, 'Client tidak dikenal.');
    }
    const user = findByUsername(store.table('users'), String(body.username ?? ''));
    if (!user || user.password !== body.password) {
      return refuse(422, 'Username atau password salah.');
    }
    return signedIn(store, user);
  });

  // Google or Apple: the hosted platform's ID token proves the uid; a uid alone proves nothing.
  post('autentikasi/signin-firebase', { access: 'optional' }, async ({ body }) => {
    const uid = String(body.firebase_uid ?? '');
    const verified = await verifyFirebaseIdToken(String(body.id_token ?? ''));
    if (!verified || verified.uid !== uid) return refuse(401, 'Token Firebase tidak valid.');
    const users = store.table('users');
    const email = textOrNull(body.email);
    let user =
      users.find((u) => u.firebase_uid === uid) ??
      (email && verified.email === email ? users.find((u) => u.email === email) : undefined);
    if (user) user.firebase_uid = uid;
    else user = newSocialUser(store, body, uid);
    return signedIn(store, user);
  });
}

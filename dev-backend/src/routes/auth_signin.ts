import { ok, refuse } from '../envelope';
import type { DevBackend } from '../server';
import { CLIENT_ID, CLIENT_SECRET } from '../settings';
import { findByUsername, publicUser } from '../users';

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
    user.last_signedin = new Date().toISOString().slice(0, 19).replace('T', ' ');
    const tokens = store.issueToken(user.id);
    return ok(publicUser(user, { token_type: 'Bearer', expires_in: 31536000, ...tokens }));
  });
}

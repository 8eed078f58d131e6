import { ok } from '../envelope';
import { text } from '../rules';
import type { DevBackend } from '../server';
import { publicUser } from '../users';

export default function profile({ post }: DevBackend): void {
  // The app asks for {"status": "all"}: the whole record, as it is.
  post('profile/get', { body: { status: text() } }, ({ user }) => ok(publicUser(user!, user)));
}

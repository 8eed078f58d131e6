import { ok } from '../envelope';
import type { DevBackend } from '../server';
import { publicUser } from '../users';

export default function profile({ post }: DevBackend): void {
  post('profile/get', {}, ({ user }) => ok(publicUser(user!, user)));
}

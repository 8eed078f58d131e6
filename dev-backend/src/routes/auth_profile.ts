import { ok, refuse } from '../envelope';
import type { DevBackend } from '../server';
import { publicUser } from '../users';

const PIN = /^\d{6}$/;

export default function authProfile({ post, store }: DevBackend): void {
  // The friend's referral code a new user names once after the first sign-in.
  post('profile/add-kode-referal', {}, ({ body, user }) => {
    const code = String(body.kode_referal ?? '').trim();
    const friend = store
      .table('users')
      .find((u) => u.id !== user!.id && u.kode_referal !== null && u.kode_referal === code);
    if (!friend) return refuse(422, 'Kode referal tidak ditemukan.');
    if (user!.kode_referal_teman) return refuse(422, 'Kode referal sudah pernah diisi.');
    user!.kode_referal_teman = code;
    user!.is_new_user = false;
    return ok(publicUser(user!), 'Kode referal berhasil ditambahkan.');
  });

  // The profile change of the PIN settings.
  post('profile/update/', {}, ({ body, user }) => {
    if ('pin' in body) {
      if (typeof body.pin !== 'string' || !PIN.test(body.pin)) {
        return refuse(422, 'PIN harus 6 digit angka.');
      }
      user!.pin = body.pin;
    }
    user!.updated_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
    return ok(publicUser(user!), 'Profil berhasil diperbaharui.');
  });
}

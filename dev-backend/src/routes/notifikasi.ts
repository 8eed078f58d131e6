import { ok, refusal } from '../envelope';
import { id, text } from '../rules';
import type { DevBackend } from '../server';
import { dropRows } from '../verification';

// The signed-in user's notifications. The caller comes from the token only: a `receiver_id` in
// the body never widens what is counted, listed or deleted.
const NOTIFIKASI = 'notifikasi';

export default function notifikasi({ post, store }: DevBackend): void {
  const own = (userId: number) => store.table(NOTIFIKASI).filter((n) => n.receiver_id === userId);

  // The bell counts the unread ones.
  post('profile/notifikasi/total', { body: { a: text() } }, ({ user }) =>
    ok(own(user!.id).filter((n) => n.read_at === null || n.read_at === undefined).length),
  );

  post('profile/notifikasi/all', { body: { receiver_id: id() } }, ({ user }) =>
    ok(
      [...own(user!.id)].sort(
        (a, b) => String(b.created_at).localeCompare(String(a.created_at)) || b.id - a.id,
      ),
    ),
  );

  post('profile/notifikasi/delete', { body: { id: id() } }, ({ body, user }) => {
    const row = store.find(NOTIFIKASI, body.id as number);
    if (!row || row.receiver_id !== user!.id) throw refusal(404, 'Notifikasi tidak ditemukan.');
    dropRows(store, NOTIFIKASI, (n) => n.id === row.id);
    return ok(null, 'Berhasil dihapus');
  });

  post('profile/notifikasi/delete-all', { body: { a: text() } }, ({ user }) => {
    dropRows(store, NOTIFIKASI, (n) => n.receiver_id === user!.id);
    return ok(null, 'Berhasil dihapus');
  });
}

import { ok, refusal } from '../envelope';
import { id, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row } from '../store';
import { withSeedUrls } from './paket';

/** Inspiration content, prayers and articles; their seed pictures are served by this server. */
export default function inspirasi({ post, store, publicUrl }: DevBackend): void {
  const withFiles = (row: Row) => withSeedUrls(row, publicUrl()) as Row;

  const likedBy = (userId: number | undefined) =>
    new Set(
      store
        .table('inspirasi_likes')
        .filter((l) => l.user_id === userId)
        .map((l) => l.inspirasi_id),
    );

  /** The items of a type, each marked liked or not for the caller. */
  const itemsOf = (type: unknown, userId: number | undefined) => {
    if (type !== 'html' && type !== 'audio' && type !== 'video') {
      throw refusal(422, 'type harus html, audio atau video');
    }
    const liked = likedBy(userId);
    return store
      .table('inspirasi')
      .filter((r) => r.type === type)
      .map((r) => ({ ...withFiles(r), is_liked: liked.has(r.id) ? 1 : 0 }));
  };

  post('inspirasi/all', { access: 'optional', body: { type: text() } }, ({ body, user }) =>
    ok(itemsOf(body.type, user?.id)),
  );

  post('inspirasi/my-favorites', { body: { type: text() } }, ({ body, user }) =>
    ok(itemsOf(body.type, user!.id).filter((r) => r.is_liked === 1)),
  );

  // Every category with its prayers; the request has no body.
  post('master/doa/all-kategori', { access: 'optional' }, () =>
    ok(
      store.table('master_doa_kategori').map((k) => ({
        ...k,
        doas: store.table('master_doa').filter((d) => d.doa_kategori_id === k.id),
      })),
    ),
  );

  post('artikel/detail', { access: 'optional', body: { id: id() } }, ({ body }) => {
    const artikel = store.find('artikel', body.id as number | undefined);
    if (!artikel) throw refusal(422, 'Artikel tidak ditemukan.');
    return ok(withFiles(artikel));
  });
}

import { createReadStream, existsSync } from 'node:fs';
import path from 'node:path';

import { ok, refusal } from '../envelope';
import { id, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row } from '../store';

const PICTURES = path.join(__dirname, '..', '..', 'seed', 'pictures');

// The keys of seed rows that hold a file record.
const FILE_KEYS = ['thumbnail', 'header_image', 'audio', 'video', 'thumbnail_file', 'konten_file'];

/** Inspiration content, prayers and articles; their seed pictures are served from this server. */
export default function inspirasi({ app, post, store, publicUrl }: DevBackend): void {
  app.get<{ Params: { name: string } }>('/pictures/:name', async (req, reply) => {
    const { name } = req.params;
    const file = path.join(PICTURES, name);
    if (!/^[a-z_]+\.png$/.test(name) || !existsSync(file)) return reply.code(404).send();
    return reply.type('image/png').send(createReadStream(file));
  });

  /** A seed row with the full addresses of its files, as the real back end sends them. */
  const withFiles = (row: Row): Row => {
    const out: Row = { ...row };
    for (const key of FILE_KEYS) {
      const file = row[key] as Row | undefined;
      if (file && typeof file.path === 'string') {
        const url = `${publicUrl()}${file.path}`;
        out[key] = { ...file, full_path: url, full_path_thumbnail: url };
      }
    }
    return out;
  };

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

/*
 * Serves the home page's slides and the pictures they show. Both slide routes read info_slider
 * rows and pass them through fullSlide, which turns stored picture paths into addresses under
 * seed-pictures/ and puts the package row in place of its id. Those addresses are answered by the
 * GET route here, so the prefix in fullSlide and the path of that route must change together.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ok, refusal } from '../envelope';
import { namesPrivateFile, SEED_PICTURES, sendPicture } from '../fileLinks';
import { id, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';

type Picture = Record<string, unknown> & { path?: string };

/** A slide as the app reads it: its pictures' addresses and its advertised package. */
function fullSlide(store: Store, slide: Row, base: string): Record<string, unknown> {
  // A slide without a picture gets null. Otherwise a path such as "a.png" becomes base +
  // "seed-pictures/a.png" under both keys, as thumbnails have no file of their own.
  const withUrl = (picture: unknown) => {
    if (!picture || typeof picture !== 'object') return null;
    const url = `${base}seed-pictures/${(picture as Picture).path}`;
    return { ...picture, full_path: url, full_path_thumbnail: url };
  };
  const { paket_tabungan_umrah_id: umrahId, ...rest } = slide;
  return {
    ...rest,
    image_slide: withUrl(slide.image_slide),
    image_content: withUrl(slide.image_content),
    paket_tabungan_umrah:
      umrahId === undefined
        ? null
        : (store.find('paket_tabungan_umrah', umrahId as number) ?? null),
  };
}

/** The home page's info slides: anyone may read them. */
export default function infoSlider({ app, post, store, publicUrl }: DevBackend): void {
  app.get<{ Params: { name: string } }>('/seed-pictures/:name', async (req, reply) => {
    const { name } = req.params;
    const file = path.join(SEED_PICTURES, name);
    // The pattern allows lower-case letters and underscores before ".png", so a name with a slash,
    // digit or extra dot ends in the same 404 as a missing or private file.
    if (!/^[a-z_]+\.png$/.test(name) || !existsSync(file) || namesPrivateFile(store, name)) {
      return reply.code(404).send();
    }
    return sendPicture(reply, file);
  });

  post('master/info-slider/all', { access: 'optional', body: { position: text() } }, ({ body }) => {
    if (body.position === undefined) throw refusal(422, 'position wajib diisi.');
    return ok(
      store
        .table('info_slider')
        .filter((s) => s.position === body.position && s.is_active === 1)
        .map((s) => fullSlide(store, s, publicUrl())),
    );
  });

  post('master/info-slider/detail', { access: 'optional', body: { id: id() } }, ({ body }) => {
    if (body.id === undefined || body.id === null) throw refusal(422, 'id wajib diisi.');
    const slide = store.find('info_slider', body.id as number | string);
    if (!slide) throw refusal(404, 'Info slider tidak ditemukan.');
    return ok(fullSlide(store, slide, publicUrl()));
  });
}

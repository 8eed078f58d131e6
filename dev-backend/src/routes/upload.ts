import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { ok, refusal, refuse } from '../envelope';
import { BAD_BODY } from '../rules';
import type { DevBackend } from '../server';

const FOLDERS = new Set(['foto_ktp', 'bukti_transfer', 'profile_picture', 'lampiran']);
const IMAGE_EXT = /^(jpe?g|png|gif|webp)$/;

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

type Image = { ext: string; data: Buffer };

/** The folder field and the image of a multipart form; a form that breaks off is a 400. */
async function readForm(req: FastifyRequest): Promise<{ folder: string; image?: Image }> {
  let folder = '';
  let image: Image | undefined;
  try {
    for await (const part of req.parts()) {
      if (part.type === 'field' && part.fieldname === 'folder') folder = String(part.value);
      if (part.type === 'file') {
        const data = await part.toBuffer();
        const ext =
          path
            .extname(part.filename || '')
            .slice(1)
            .toLowerCase() || 'jpg';
        if (part.fieldname === 'file' && IMAGE_EXT.test(ext)) image = { ext, data };
      }
    }
  } catch {
    throw refusal(400, BAD_BODY);
  }
  return { folder, image };
}

export default function upload({ post, store, uploadDir, publicUrl }: DevBackend): void {
  post('upload-image', {}, async ({ req, user }) => {
    if (!req.isMultipart()) return refuse(422, 'File wajib diisi.');
    const { folder, image } = await readForm(req);
    if (!image) return refuse(422, 'File wajib berupa gambar.');
    if (!FOLDERS.has(folder)) return refuse(422, 'Folder tidak dikenal.');
    // Only an accepted file reaches the disk, under a name of ours: the client's file name never
    // becomes a path.
    const name = `${randomBytes(12).toString('hex')}.${image.ext}`;
    await writeFile(path.join(uploadDir, name), image.data);
    const saved = { name, ext: image.ext, size: image.data.length };
    const url = `${publicUrl()}uploads/${saved.name}`;
    const berkas = store.insert('files', {
      folder,
      path: `${folder}/${saved.name}`,
      path_thumbnail: `${folder}/${saved.name}`,
      ftype_id: 1,
      user_id: user!.id,
      ext: saved.ext,
      full_path: url,
      full_path_thumbnail: url,
      size_in_bytes: saved.size,
      updated_at: now(),
      created_at: now(),
    });
    return ok(berkas);
  });
}

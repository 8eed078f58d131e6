import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { ok, refusal, refuse } from '../envelope';
import { BAD_BODY, MAX_UPLOAD_MB } from '../rules';
import type { DevBackend } from '../server';

const FOLDERS = new Set(['foto_ktp', 'bukti_transfer', 'profile_picture', 'lampiran']);

// The pictures taken: their kind comes from their first bytes, never from the name they were
// sent with.
const KINDS: [ext: string, starts: (data: Buffer) => boolean][] = [
  ['png', (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]))],
  ['jpg', (d) => d.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))],
  ['gif', (d) => /^GIF8[79]a$/.test(d.subarray(0, 6).toString('latin1'))],
  [
    'webp',
    (d) =>
      d.subarray(0, 4).toString('latin1') === 'RIFF' &&
      d.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The extension of a picture's kind by its bytes; none for anything else, an empty file too. */
export const pictureKind = (data: Buffer): string | undefined =>
  KINDS.find(([, starts]) => starts(data))?.[0];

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
        const ext = pictureKind(data);
        if (part.fieldname === 'file' && ext) image = { ext, data };
      }
    }
  } catch (e) {
    if (e instanceof req.server.multipartErrors.RequestFileTooLargeError) {
      throw refusal(422, `Ukuran file maksimal ${MAX_UPLOAD_MB} MB.`);
    }
    throw refusal(400, BAD_BODY);
  }
  return { folder, image };
}

export default function upload({ post, store, uploadDir, publicUrl }: DevBackend): void {
  post('upload-image', { upload: true }, async ({ req, user }) => {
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

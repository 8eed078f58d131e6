import { randomBytes } from 'node:crypto';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';

import { ok, refuse } from '../envelope';
import type { DevBackend } from '../server';

const FOLDERS = new Set(['foto_ktp', 'bukti_transfer', 'profile_picture', 'lampiran']);
const IMAGE_EXT = /^(jpe?g|png|gif|webp)$/;

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export default function upload({ post, store, uploadDir, publicUrl }: DevBackend): void {
  post('upload-image', {}, async ({ req, user }) => {
    if (!req.isMultipart()) return refuse(422, 'File wajib diisi.');
    let folder = '';
    let saved: { name: string; ext: string; size: number } | undefined;
    for await (const part of req.parts()) {
      if (part.type === 'field' && part.fieldname === 'folder') folder = String(part.value);
      if (part.type === 'file' && part.fieldname === 'file') {
        const ext =
          path
            .extname(part.filename || '')
            .slice(1)
            .toLowerCase() || 'jpg';
        const data = await part.toBuffer();
        if (!IMAGE_EXT.test(ext)) continue;
        // The stored name is ours: the client's file name never becomes a path.
        const name = `${randomBytes(12).toString('hex')}.${ext}`;
        await writeFile(path.join(uploadDir, name), data);
        saved = { name, ext, size: data.length };
      }
    }
    if (!saved) return refuse(422, 'File wajib berupa gambar.');
    if (!FOLDERS.has(folder)) return refuse(422, 'Folder tidak dikenal.');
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

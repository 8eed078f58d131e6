// Identity photos and transfer proofs are served only through links that name their viewer and
// expire: an image view cannot send the sign-in header, so the signed link is the right to see
// the file, given in the replies of those who may read the record the file belongs to.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream } from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import { mapRecords } from './replyRecords';
import type { Row, Store } from './store';

/** Where the seed keeps its pictures. */
export const SEED_FILES = path.join(__dirname, '..', 'seed', 'files');
export const SEED_PICTURES = path.join(__dirname, '..', 'seed', 'pictures');

/** Sends a picture as the kind its extension names (checked on upload), never sniffed. */
export function sendPicture(reply: FastifyReply, file: string): FastifyReply {
  const ext = path.extname(file).slice(1);
  return reply
    .type(ext === 'jpg' ? 'image/jpeg' : `image/${ext}`)
    .header('x-content-type-options', 'nosniff')
    .send(createReadStream(file));
}

const PRIVATE_FOLDERS = new Set(['foto_ktp', 'bukti_transfer']);
export const LINK_LIFETIME_MS = 60 * 60 * 1000;

// Links end with the server that signed them.
const SECRET = randomBytes(32);

export type LinkQuery = { viewer?: string; expires?: string; sig?: string };

const signature = (fileId: number, viewer: number, expires: number) =>
  createHmac('sha256', SECRET).update(`${fileId}:${viewer}:${expires}`).digest('hex');

/** Whether a file record is one whose bytes only its record's readers may see. */
export const isPrivateFile = (file: Record<string, unknown>): boolean =>
  PRIVATE_FOLDERS.has(String(file.folder)) && typeof file.id === 'number';

/** The stored name of a file record's bytes. */
export const storedName = (file: Record<string, unknown>): string =>
  String(file.path ?? '')
    .split('/')
    .pop() ?? '';

/** Whether a name of a public address is the bytes of a private file. */
export const namesPrivateFile = (store: Store, name: string): boolean =>
  store.table('files').some((f) => isPrivateFile(f) && storedName(f) === name);

/**
 * A reply's data in which each private file record carries a link for `viewer` that ends
 * `LINK_LIFETIME_MS` from `now`; without a viewer it carries none.
 */
export function withPrivateLinks(
  value: unknown,
  base: string,
  viewer: number | undefined,
  now: number,
): unknown {
  const expires = now + LINK_LIFETIME_MS;
  return mapRecords(value, (record) => {
    if (!isPrivateFile(record)) return record;
    const id = record.id as number;
    const url =
      viewer === undefined
        ? null
        : `${base}files/${id}?viewer=${viewer}&expires=${expires}&sig=${signature(id, viewer, expires)}`;
    return { ...record, full_path: url, full_path_thumbnail: url };
  });
}

/** The private file a link names, when the link is signed for it and not yet expired. */
export function linkedFile(store: Store, id: string, query: LinkQuery): Row | undefined {
  const file = store.find('files', id);
  const viewer = Number(query.viewer);
  const expires = Number(query.expires);
  if (!file || !isPrivateFile(file) || !Number.isInteger(viewer) || !(expires >= store.clock())) {
    return undefined;
  }
  const expected = Buffer.from(signature(file.id, viewer, expires));
  const given = Buffer.from(String(query.sig ?? ''));
  return given.length === expected.length && timingSafeEqual(given, expected) ? file : undefined;
}

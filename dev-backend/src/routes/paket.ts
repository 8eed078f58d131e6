import { createReadStream, existsSync } from 'node:fs';
import path from 'node:path';

import { ok, refusal } from '../envelope';
import type { DevBackend } from '../server';
import type { Row } from '../store';

type Kind = 'umrah' | 'haji';

const SEED_FILES = path.join(__dirname, '..', '..', 'seed', 'files');
const SEED_PREFIX = 'seed/';

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * A copy of `value` in which every seeded file record (its `path` under "seed/") gets the full
 * addresses this server serves it at.
 */
export function withSeedUrls(value: unknown, base: string): unknown {
  if (Array.isArray(value)) return value.map((v) => withSeedUrls(v, base));
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) copy[k] = withSeedUrls(v, base);
  const file = copy.path;
  if (typeof file === 'string' && file.startsWith(SEED_PREFIX)) {
    const url = `${base}seed-files/${file.slice(SEED_PREFIX.length)}`;
    copy.full_path = url;
    copy.full_path_thumbnail = url;
  }
  return copy;
}

/** An optional filter value: absent, a text or a whole number. */
function filterValue(body: Record<string, unknown>, key: string): string | undefined {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string' || (typeof v === 'number' && Number.isInteger(v))) return String(v);
  throw refusal(422, `${key} harus berupa teks atau angka`);
}

/** A required id: a whole number, or a text of digits. */
function idValue(body: Record<string, unknown>, key: string): number {
  const v = body[key];
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^\d{1,15}$/.test(v)) return Number(v);
  throw refusal(422, `${key} wajib berupa id`);
}

/** The candidates of a pilgrim list text: a JSON array of objects. */
function candidatesOf(body: Record<string, unknown>): Record<string, unknown>[] {
  const text = body.array_calon_jamaah;
  if (typeof text !== 'string') throw refusal(422, 'array_calon_jamaah wajib diisi');
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw refusal(422, 'array_calon_jamaah bukan JSON');
  }
  if (
    !Array.isArray(list) ||
    list.length === 0 ||
    list.some((c) => c === null || typeof c !== 'object' || Array.isArray(c))
  ) {
    throw refusal(422, 'array_calon_jamaah harus berisi daftar calon jamaah');
  }
  return list as Record<string, unknown>[];
}

const text = (c: Record<string, unknown>, key: string) =>
  typeof c[key] === 'string' ? (c[key] as string).trim() : '';

/** The packages, their experience pictures and the saving steps; anyone may read them. */
export default function paket({ app, post, store, publicUrl }: DevBackend): void {
  app.get<{ Params: { name: string } }>('/seed-files/:name', async (req, reply) => {
    const { name } = req.params;
    const file = path.join(SEED_FILES, name);
    if (!/^[a-z0-9_]+\.png$/.test(name) || !existsSync(file)) return reply.code(404).send();
    return reply.type('image/png').send(createReadStream(file));
  });

  const packages = (kind: Kind) => store.table(`paket_tabungan_${kind}`);

  post('tabungan/umrah/paket/all', { access: 'optional' }, ({ body }) => {
    const status = filterValue(body, 'status');
    const rows = packages('umrah').filter(
      (p) => status === undefined || status === 'all' || String(p.status) === status,
    );
    return ok(withSeedUrls(rows, publicUrl()));
  });

  // Without a type the regular Hajj packages; the young-Hajj packages are type 2.
  post('tabungan/haji/paket/all', { access: 'optional' }, ({ body }) => {
    const status = filterValue(body, 'status');
    const tipe = filterValue(body, 'm_tipe_haji_id') ?? '1';
    const rows = packages('haji').filter(
      (p) =>
        String(p.m_tipe_haji_id ?? 1) === tipe &&
        (status === undefined || status === 'all' || String(p.status) === status),
    );
    return ok(withSeedUrls(rows, publicUrl()));
  });

  post('master/detail-experience/all', { access: 'optional' }, ({ body }) => {
    const jenis = idValue(body, 'jenis_layanan_id');
    const paketId = idValue(body, 'paket_id');
    if (jenis !== 1 && jenis !== 2) throw refusal(422, 'jenis_layanan_id harus 1 atau 2');
    const row = store.find(jenis === 1 ? 'paket_tabungan_haji' : 'paket_tabungan_umrah', paketId);
    return ok(withSeedUrls((row?.detail_experiences as Row[] | undefined) ?? [], publicUrl()));
  });

  post('master/cara-menabung/all', { access: 'optional' }, () =>
    ok(store.table('master_cara_menabung')),
  );

  // The young-Hajj quick registration: name and phone of one candidate, followed up by the team.
  post('tabungan/haji/create-multiple', {}, ({ body, user }) => {
    const paketId = idValue(body, 'paket_tabungan_haji_id');
    const row = store.find('paket_tabungan_haji', paketId);
    if (!row) throw refusal(404, 'Paket tidak ditemukan.');
    if (row.status === 2) throw refusal(422, 'Paket tidak dapat dipilih.');
    const candidates = candidatesOf(body);
    for (const c of candidates) {
      if (text(c, 'nama') === '') throw refusal(422, 'Nama calon jamaah wajib diisi.');
      if (!/^\+?\d{8,15}$/.test(text(c, 'nomor_hp'))) {
        throw refusal(422, 'Nomor HP calon jamaah tidak valid.');
      }
    }
    const created = candidates.map((c) =>
      store.insert('pendaftaran_haji_muda', {
        user_id: user!.id,
        paket_tabungan_haji_id: paketId,
        nama: text(c, 'nama'),
        nomor_hp: text(c, 'nomor_hp'),
        created_at: now(),
        updated_at: now(),
      }),
    );
    return ok(created, 'Pendaftaran berhasil');
  });
}

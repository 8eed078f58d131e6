/*
 * Lists the Umrah and Hajj savings packages and turns a customer's candidate list into plans or
 * follow-up registrations. Stored file paths under "seed/" are rewritten on the way out to
 * addresses that the picture route here answers. Creation checks the package first, then the
 * candidate list, and only then writes: `openPlans` handles ordinary packages, while type 2 Hajj
 * packages go to `registerYoungHajj`.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { ok, refusal } from '../envelope';
import { namesPrivateFile, SEED_FILES, sendPicture } from '../fileLinks';
import { type Field, flag, id, text } from '../rules';
import { type Kind, openPlans } from '../registration';
import { mapRecords } from '../replyRecords';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';

const KINDS: readonly Kind[] = ['umrah', 'haji'];

const SEED_PREFIX = 'seed/';

/**
 * UTC time cut to whole seconds, with a space in place of the "T".
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * `value` in which every seeded file record (its `path` under "seed/") gets the full
 * addresses this server serves it at.
 */
export function withSeedUrls(value: unknown, base: string): unknown {
  return mapRecords(value, (record) => {
    const file = record.path;
    if (typeof file !== 'string' || !file.startsWith(SEED_PREFIX)) return record;
    // `base` must end with a slash, since none is added: "seed/a.png" becomes `base` followed by
    // "seed-files/a.png". Both address fields get the same picture, and the spread builds a new
    // record instead of writing to the one passed in.
    const url = `${base}seed-files/${file.slice(SEED_PREFIX.length)}`;
    return { ...record, full_path: url, full_path_thumbnail: url };
  });
}

/** A filter: a text or a whole number. */
const filter: Field = (v) => text()(v) || (typeof v === 'number' && Number.isInteger(v));

/**
 * Undefined means no filter. Numbers become text, so 1 and "1" select the same rows.
 */
const filterValue = (body: Record<string, unknown>, key: string) =>
  body[key] === undefined || body[key] === null ? undefined : String(body[key]);

/** A required id (its kind is checked by the route's rules). */
function idValue(body: Record<string, unknown>, key: string): number {
  const v = body[key];
  if (v === undefined || v === null) throw refusal(422, `${key} wajib diisi`);
  return Number(v);
}

/** The candidates of a pilgrim list text: a JSON array of objects. */
function candidatesOf(body: Record<string, unknown>): Record<string, unknown>[] {
  const listText = body.array_calon_jamaah;
  if (typeof listText !== 'string') throw refusal(422, 'array_calon_jamaah wajib diisi');
  let list: unknown;
  try {
    list = JSON.parse(listText);
  } catch {
    throw refusal(422, 'array_calon_jamaah bukan JSON');
  }
  // The length test is needed because `some` is false for an empty array. Null and nested arrays
  // are tested apart because `typeof` reports both as "object".
  if (
    !Array.isArray(list) ||
    list.length === 0 ||
    list.some((c) => c === null || typeof c !== 'object' || Array.isArray(c))
  ) {
    throw refusal(422, 'array_calon_jamaah harus berisi daftar calon jamaah');
  }
  return list as Record<string, unknown>[];
}

/**
 * Trimmed text of a candidate's field; a missing or non-text value becomes an empty string, which
 * the checks in `registerYoungHajj` then refuse.
 */
const member = (c: Record<string, unknown>, key: string) =>
  typeof c[key] === 'string' ? (c[key] as string).trim() : '';

/** The packages, their experience pictures and the saving steps; anyone may read them. */
export default function paket({ app, post, store, publicUrl }: DevBackend): void {
  app.get<{ Params: { name: string } }>('/seed-files/:name', async (req, reply) => {
    const { name } = req.params;
    const file = path.join(SEED_FILES, name);
    // The pattern allows no slash and no dot except the one in ".png", so the joined path cannot
    // leave `SEED_FILES`. Bad, absent and private names all get the same empty 404, so the reply
    // does not tell them apart.
    if (!/^[a-z0-9_]+\.png$/.test(name) || !existsSync(file) || namesPrivateFile(store, name)) {
      return reply.code(404).send();
    }
    return sendPicture(reply, file);
  });

  const packages = (kind: Kind) => store.table(`paket_tabungan_${kind}`);

  post('tabungan/umrah/paket/all', { access: 'optional', body: { status: filter } }, ({ body }) => {
    const status = filterValue(body, 'status');
    const rows = packages('umrah').filter(
      (p) => status === undefined || status === 'all' || String(p.status) === status,
    );
    return ok(withSeedUrls(rows, publicUrl()));
  });

  // Without a type the regular Hajj packages; the young-Hajj packages are type 2.
  post(
    'tabungan/haji/paket/all',
    { access: 'optional', body: { status: filter, m_tipe_haji_id: filter } },
    ({ body }) => {
      const status = filterValue(body, 'status');
      // Rows without a type count as 1 as well, so a request without a type still lists them.
      // Unlike for the status, "all" has no special meaning here.
      const tipe = filterValue(body, 'm_tipe_haji_id') ?? '1';
      const rows = packages('haji').filter(
        (p) =>
          String(p.m_tipe_haji_id ?? 1) === tipe &&
          (status === undefined || status === 'all' || String(p.status) === status),
      );
      return ok(withSeedUrls(rows, publicUrl()));
    },
  );

  post(
    'master/detail-experience/all',
    { access: 'optional', body: { jenis_layanan_id: id(), paket_id: id() } },
    ({ body }) => {
      const jenis = idValue(body, 'jenis_layanan_id');
      const paketId = idValue(body, 'paket_id');
      if (jenis !== 1 && jenis !== 2) throw refusal(422, 'jenis_layanan_id harus 1 atau 2');
      const row = store.find(jenis === 1 ? 'paket_tabungan_haji' : 'paket_tabungan_umrah', paketId);
      // An unknown package, or one without pictures, gives an empty list instead of a 404.
      return ok(withSeedUrls((row?.detail_experiences as Row[] | undefined) ?? [], publicUrl()));
    },
  );

  post('master/cara-menabung/all', { access: 'optional' }, () =>
    ok(store.table('master_cara_menabung')),
  );

  // One plan per candidate of the list; a young-Hajj package (type 2) keeps the name and phone
  // of its one candidate for the team to follow up instead.
  for (const kind of KINDS) {
    // Built per kind, so the Umrah route reads `paket_tabungan_umrah_id`; the body rules and the
    // handler must use the same key.
    const paketKey = `paket_tabungan_${kind}_id`;
    post(
      `tabungan/${kind}/create-multiple`,
      {
        body: {
          [paketKey]: id(),
          array_calon_jamaah: text(10000),
          is_tabungan_upgrade_premium: flag(),
        },
      },
      ({ body, user }) => {
        const paketId = idValue(body, paketKey);
        const row = store.find(`paket_tabungan_${kind}`, paketId);
        if (!row) throw refusal(404, 'Paket tidak ditemukan.');
        // A package with status 2 can still appear in the lists above, so it has to be refused
        // here, before anything is written.
        if (row.status === 2) throw refusal(422, 'Paket tidak dapat dipilih.');
        const candidates = candidatesOf(body);
        if (kind === 'haji' && row.m_tipe_haji_id === 2) {
          return ok(registerYoungHajj(store, row, candidates, user!), 'Pendaftaran berhasil');
        }
        // Accepts true or 1; anything else, absent included, means no upgrade. The young-Hajj
        // branch has already returned, so the flag has no effect there.
        const premium =
          body.is_tabungan_upgrade_premium === true || body.is_tabungan_upgrade_premium === 1;
        return ok(openPlans(store, kind, row, candidates, user!, premium), 'Pendaftaran berhasil');
      },
    );
  }
}

/** The young-Hajj quick registration: name and phone of one candidate, followed up by the team. */
function registerYoungHajj(
  store: Store,
  paket: Row,
  candidates: Record<string, unknown>[],
  user: Row,
): Row[] {
  // Every candidate is checked before the first insert, so a bad second entry does not leave the
  // first one stored. Phone numbers need 8 to 15 digits after an optional plus; inner spaces or
  // dashes are refused.
  for (const c of candidates) {
    if (member(c, 'nama') === '') throw refusal(422, 'Nama calon jamaah wajib diisi.');
    if (!/^\+?\d{8,15}$/.test(member(c, 'nomor_hp'))) {
      throw refusal(422, 'Nomor HP calon jamaah tidak valid.');
    }
  }
  return candidates.map((c) =>
    store.insert('pendaftaran_haji_muda', {
      user_id: user.id,
      paket_tabungan_haji_id: paket.id,
      nama: member(c, 'nama'),
      nomor_hp: member(c, 'nomor_hp'),
      created_at: now(),
      updated_at: now(),
    }),
  );
}

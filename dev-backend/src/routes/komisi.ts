// Travel partners, the commission ledger, bank accounts and commission claims with their
// verification by an administrator.
import { balanceOf, book, keepSummaries, LEDGER } from '../commission';
import { ok, refusal } from '../envelope';
import { rupiah } from '../money';
import { noteOf, type Notice, notify } from '../notify';
import { ADMIN_ALL, AGENT, hasRole, id, isRupiah, OWNER, roleNames, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { publicUser } from '../users';
import { now } from '../verification';

const PARTNERS = 'mitra_travel';
const ACCOUNTS = 'rekening';
const CLAIMS = 'klaim_komisi';

/** The partner's owners and agents: both claim their commissions. */
const PARTNER_ROLES = [OWNER, AGENT];

const FORBIDDEN = 'Anda tidak memiliki akses.';

const isOwner = (user: Row) => roleNames(user).includes(OWNER);
const isAdminAll = (user: Row) => hasRole(user, [ADMIN_ALL]);

/** A partner as the app reads it, its logo with addresses this server serves. */
function partnerOf(partner: Row, base: string): Record<string, unknown> {
  const logo = partner.logo as { path?: string } | null | undefined;
  if (!logo?.path) return { ...partner, logo: null };
  const url = `${base}seed-pictures/${logo.path}`;
  return { ...partner, logo: { ...logo, full_path: url, full_path_thumbnail: url } };
}

/**
 * Whose ledger and accounts the caller reads: its own, an owner also its partner's agents', an
 * "admin-all" everyone's.
 */
function mayReadLedger(store: Store, caller: Row, userId: number): boolean {
  if (userId === caller.id || isAdminAll(caller)) return true;
  const target = store.find('users', userId);
  return (
    !!target &&
    isOwner(caller) &&
    roleNames(target).includes(AGENT) &&
    target.mitra_travel_id === caller.mitra_travel_id
  );
}

/** The user a body's `user_id` names, the caller without one; 403 beyond the caller's reach. */
function ledgerOwner(store: Store, caller: Row, userId: unknown): number {
  const target = userId === undefined || userId === null ? caller.id : Number(userId);
  if (!mayReadLedger(store, caller, target)) throw refusal(403, FORBIDDEN);
  return target;
}

const amount = (value: unknown) => Number(value ?? 0) || 0;

const accountsOf = (store: Store, userId: number) =>
  store.table(ACCOUNTS).filter((a) => a.user_id === userId && !a.deleted_at);

/** A stored file with its address; a seeded one is served from the seed pictures. */
function fileOf(file: Row | undefined, base: string): Record<string, unknown> | null {
  if (!file) return null;
  if (file.full_path) return file;
  const url = `${base}seed-pictures/${String(file.path).split('/').pop()}`;
  return { ...file, full_path: url, full_path_thumbnail: url };
}

/** A claim in full: its recipient (with the recipient's partner), verifier and proof. */
function fullClaim(store: Store, claim: Row, viewer: Row, base: string): Record<string, unknown> {
  const user = (userId: unknown) => {
    const row = store.find('users', userId as number);
    return row ? publicUser(row, viewer) : null;
  };
  return {
    ...claim,
    penerima: user(claim.penerima_id),
    admin: user(claim.admin_id),
    bukti_transfer_file: fileOf(store.find('files', claim.bukti_transfer_file_id as number), base),
  };
}

/** Who reads a claim: its recipient, the owner of its partner, an "admin-all". */
function mayReadClaim(caller: Row, claim: Row): boolean {
  if (claim.penerima_id === caller.id || isAdminAll(caller)) return true;
  return isOwner(caller) && claim.mitra_travel_id === caller.mitra_travel_id;
}

const newestFirst = (a: Row, b: Row) => b.id - a.id;

/**
 * The recipient's notice of a decided claim. The app has no action that opens one claim, so it
 * opens the home shell, whose menu leads to the claims.
 */
function claimNotice(claim: Row): Notice {
  const accepted = claim.result === 'accepted';
  const nominal = rupiah(claim.nominal);
  const note = noteOf(claim.keterangan);
  return {
    title: accepted ? 'Klaim komisi disetujui' : 'Klaim komisi ditolak',
    subtitle: accepted
      ? `Klaim komisi ${nominal} sudah ditransfer ke rekening ${String(claim.rekening_bank)}.`
      : `Klaim komisi ${nominal} ditolak${note ? `: ${note}` : ''}.`,
    action: 'dashboard',
    value: String(claim.id),
  };
}

/** A positive whole number of Rupiah typed as digits only. */
const WHOLE_AMOUNT = /^[0-9]{1,12}$/;

export default function komisi({ post, store, publicUrl }: DevBackend): void {
  keepSummaries(store);

  // The partners are public: the home page shows them to guests.
  post('mitra-travel/all', { access: 'optional' }, () =>
    ok(store.table(PARTNERS).map((p) => partnerOf(p, publicUrl()))),
  );

  post('mitra-travel/detail', { access: 'optional', body: { id: id() } }, ({ body }) => {
    if (body.id === undefined || body.id === null) throw refusal(422, 'id wajib diisi.');
    const partner = store.find(PARTNERS, body.id as number | string);
    if (!partner) throw refusal(404, 'Mitra travel tidak ditemukan.');
    return ok(partnerOf(partner, publicUrl()));
  });

  post('mitra-travel/komisi/saldo', { body: { user_id: id() } }, ({ body, user }) =>
    ok(balanceOf(store, ledgerOwner(store, user!, body.user_id))),
  );

  post('mitra-travel/komisi/gets', { body: { user_id: id() } }, ({ body, user }) => {
    const owner = ledgerOwner(store, user!, body.user_id);
    return ok(
      store
        .table(LEDGER)
        .filter((e) => e.user_id === owner)
        .sort(newestFirst),
    );
  });

  post('master/rekening/all', { body: { user_id: id() } }, ({ body, user }) =>
    ok(accountsOf(store, ledgerOwner(store, user!, body.user_id))),
  );

  // The owner is the caller: an id names one of the caller's accounts, none a new one.
  post(
    'master/rekening/upsert',
    { body: { nama_bank: text(100), nomor_rekening: text(50), atas_nama: text(100), id: id() } },
    ({ body, user }) => {
      const fields = {
        nama_bank: body.nama_bank,
        nomor_rekening: body.nomor_rekening,
        atas_nama: body.atas_nama,
      };
      for (const [key, value] of Object.entries(fields)) {
        if (typeof value !== 'string' || value.trim() === '')
          throw refusal(422, `${key} wajib diisi.`);
      }
      // The commission is transferred to this number: digits, which may be typed in groups.
      if (!/^\d+$/.test(String(fields.nomor_rekening).replace(/[\s-]/g, ''))) {
        throw refusal(422, 'Nomor rekening hanya boleh berisi angka.');
      }
      const at = now();
      if (body.id === undefined || body.id === null) {
        const row = store.insert(ACCOUNTS, {
          user_id: user!.id,
          ...fields,
          kode_bank: null,
          created_at: at,
          updated_at: at,
          deleted_at: null,
        });
        return ok(row);
      }
      const row = store.find(ACCOUNTS, body.id as number | string);
      if (!row || row.deleted_at) throw refusal(404, 'Rekening tidak ditemukan.');
      if (row.user_id !== user!.id) throw refusal(403, FORBIDDEN);
      Object.assign(row, fields, { updated_at: at });
      return ok(row);
    },
  );

  // An owner lists its partner's claims, an agent its own; another partner is out of reach.
  post(
    'mitra-travel/klaim-komisi/gets',
    { roles: PARTNER_ROLES, body: { mitra_travel_id: id() } },
    ({ body, user }) => {
      const partner = body.mitra_travel_id;
      if (partner !== undefined && partner !== null && Number(partner) !== user!.mitra_travel_id) {
        throw refusal(403, FORBIDDEN);
      }
      const claims = store
        .table(CLAIMS)
        .filter((c) =>
          isOwner(user!) ? c.mitra_travel_id === user!.mitra_travel_id : c.penerima_id === user!.id,
        )
        .sort(newestFirst);
      return ok(claims.map((c) => fullClaim(store, c, user!, publicUrl())));
    },
  );

  post('mitra-travel/klaim-komisi/get', { body: { id: id() } }, ({ body, user }) => {
    const claim = store.find(CLAIMS, body.id as number | string | undefined);
    if (!claim) throw refusal(404, 'Klaim komisi tidak ditemukan.');
    if (!mayReadClaim(user!, claim)) throw refusal(403, FORBIDDEN);
    return ok(fullClaim(store, claim, user!, publicUrl()));
  });

  // The recipient is the caller; the amount must be digits of a positive whole number within
  // the balance, and an account must be registered.
  post(
    'mitra-travel/klaim-komisi/create',
    { roles: PARTNER_ROLES, body: { nominal: text(20) } },
    ({ body, user }) => {
      const typed = body.nominal;
      const nominal = typeof typed === 'string' && WHOLE_AMOUNT.test(typed) ? Number(typed) : 0;
      if (!isRupiah(nominal)) throw refusal(422, 'Nominal harus berupa bilangan bulat positif.');
      if (nominal > balanceOf(store, user!.id).saldo) {
        throw refusal(422, 'Nominal melebihi saldo komisi.');
      }
      if (accountsOf(store, user!.id).length === 0) {
        throw refusal(422, 'Anda belum memiliki rekening terdaftar.');
      }
      const at = now();
      const claim = store.insert(CLAIMS, {
        keterangan: null,
        penerima_id: user!.id,
        admin_id: null,
        mitra_travel_id: user!.mitra_travel_id ?? null,
        bukti_transfer_file_id: null,
        nominal,
        rekening_nama: null,
        rekening_nomor: null,
        rekening_bank: null,
        result: null,
        created_at: at,
        updated_at: at,
        deleted_at: null,
        verified_at: null,
      });
      return ok(fullClaim(store, claim, user!, publicUrl()));
    },
  );

  post(
    'mitra-travel/admin/list-klaim-komisi',
    { roles: [ADMIN_ALL], body: { result: text(20) } },
    ({ body, user }) => {
      const result = body.result ?? 'all';
      const claims = store
        .table(CLAIMS)
        .filter((c) => result === 'all' || (c.result ?? 'waiting') === result)
        .sort(newestFirst);
      return ok(claims.map((c) => fullClaim(store, c, user!, publicUrl())));
    },
  );

  // Records the decision once: an approval needs the transfer proof and the recipient's account
  // and books the payout; both record the account named, the admin, the note and the time.
  post(
    'mitra-travel/admin/verify-klaim-komisi',
    {
      roles: [ADMIN_ALL],
      body: {
        result: text(20),
        keterangan: text(),
        klaim_komisi_id: id(),
        bukti_transfer_file_id: id(),
        rekening_id: id(),
      },
    },
    ({ body, user }) => {
      const claim = store.find(CLAIMS, body.klaim_komisi_id as number | string | undefined);
      if (!claim) throw refusal(404, 'Klaim komisi tidak ditemukan.');
      if (body.result !== 'accepted' && body.result !== 'rejected') {
        throw refusal(422, 'result tidak valid.');
      }
      if (claim.result) throw refusal(422, 'Klaim komisi sudah diverifikasi.');
      const accepted = body.result === 'accepted';
      const proof = store.find('files', body.bukti_transfer_file_id as number | string | undefined);
      if (accepted && !proof) throw refusal(422, 'Bukti transfer wajib diisi.');
      const hasAccount = body.rekening_id !== undefined && body.rekening_id !== null;
      const account = hasAccount
        ? store.find(ACCOUNTS, body.rekening_id as number | string)
        : undefined;
      if (hasAccount && account?.user_id !== claim.penerima_id) {
        throw refusal(422, 'Rekening bukan milik penerima klaim komisi.');
      }
      if (accepted && !account) throw refusal(422, 'Rekening penerima wajib diisi.');
      const nominal = amount(claim.nominal);
      if (accepted && nominal > balanceOf(store, claim.penerima_id as number).saldo) {
        throw refusal(422, 'Saldo komisi penerima tidak mencukupi.');
      }
      const at = now();
      if (accepted) {
        book(store, {
          in: 0,
          out: nominal,
          user_id: claim.penerima_id,
          description: `Klaim komisi #${claim.id}`,
          created_at: at,
        });
      }
      Object.assign(claim, {
        result: body.result,
        keterangan: body.keterangan ?? '-',
        admin_id: user!.id,
        bukti_transfer_file_id: proof?.id ?? null,
        rekening_nama: account?.atas_nama ?? null,
        rekening_nomor: account?.nomor_rekening ?? null,
        rekening_bank: account?.nama_bank ?? null,
        verified_at: at,
        updated_at: at,
      });
      notify(store, claim.penerima_id, claimNotice(claim), user!);
      return ok(fullClaim(store, claim, user!, publicUrl()));
    },
  );
}

// The access and input rules of every route. A route states its rules in its options and the
// server applies them before the handler runs:
// - `access` ('none', 'optional' or 'user', the default): the caller comes only from the header
//   `authorization: Bearer <token>` (`bearerToken`); any other scheme counts as no caller, so a
//   signed-in route answers 401. Ids in a body never name the caller.
// - `roles`: role names of which the caller must hold one (`hasRole`), else 403. Role names are
//   compared whole: "agen-mitra-travel" is no "mitra-travel".
// - `body`: the body's fields by kind (`text()`, `id()`, `flag()`, `record()`). A body that is not
//   a JSON object is a 400 and a field of the wrong kind a 422, both with `errors`; every field is
//   optional, the handler checks what it needs and refuses with `refusal(422, ...)`. A body not
//   sent as `application/json` is a 415 (`upload` routes take a multipart form too): a page of
//   another site posts a text or a form without asking first, never JSON.
// - Guessed secrets (passwords, codes) go through `limitTries` (tryLimit.ts).
// Inside a handler: `mayReadUser` / `mayReadSaver` decide whether the caller reads another user's
// data (403 otherwise), and `publicUser(row, caller)` (users.ts) strips what that caller may not
// see. Development endpoints answer loopback callers only (devGuard.ts) and the request log masks
// secrets (requestLog.ts). Tests: a new route adds one line to the route table of routes.test.ts,
// which walks every route with anonymous, wrongly signed and malformed requests.
import type { FastifyRequest } from 'fastify';

import {
  AGENT,
  OWNER,
  roleNames as roleNamesOf,
  STAFF_ROLES,
} from '../../src/common/functions/roles';
import { refusal } from './envelope';
import type { Row, Store } from './store';

/** The access token of a request, when its `authorization` header is `Bearer <token>`. */
export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer +([^\s]+)$/i.exec(header) : null;
  return match?.[1];
}

/**
 * The role names of a user. The store keeps them as a JSON list in a text, as sign-up sends
 * them; a plain text of names joined by "," reads too.
 */
export function roleNames(user: Row | undefined): string[] {
  return roleNamesOf(typeof user?.roles === 'string' ? user.roles : undefined);
}

/** Whether the user holds one of the roles `names`. */
export function hasRole(user: Row | undefined, names: readonly string[]): boolean {
  return roleNames(user).some((name) => names.includes(name));
}

export { AGENT, OWNER, STAFF_ROLES };
export const ADMIN_ALL = 'admin-all';

// Staff roles by whom they read besides themselves; a role not listed reads nobody else.
const STAFF_READS: Record<string, 'everyone' | 'customers'> = {
  'admin-all': 'everyone',
  'admin-pembayaran': 'customers',
  'admin-cs': 'customers',
};

/** The partner of an owner; an agent reaches only the savers it registered itself. */
function partnerOf(user: Row): unknown {
  return hasRole(user, [OWNER]) ? (user.mitra_travel_id ?? undefined) : undefined;
}

const plansOf = (store: Store, saverId: number) => [
  ...store.table('tabungan_umrah').filter((p) => p.nasabah_id === saverId),
  ...store.table('tabungan_haji').filter((p) => p.nasabah_id === saverId),
];

/** A saver is a partner's when one of its plans is with the partner. */
function saverOfPartner(store: Store, saver: Row, partner: unknown): boolean {
  return plansOf(store, saver.id).some((p) => p.mitra_travel_id === partner);
}

/** A customer is a partner's when registered with it or saving with it. */
function customerOfPartner(store: Store, customer: Row, partner: unknown): boolean {
  if (customer.mitra_travel_id === partner) return true;
  return store
    .table('nasabah')
    .some((n) => n.user_id === customer.id && saverOfPartner(store, n, partner));
}

/**
 * Who may read a user: the user itself; staff as their role allows; a partner's owner the
 * partner's customers and agents. An unknown user is readable
 * only by those who read everyone (they learn it does not exist).
 */
export function mayReadUser(store: Store, caller: Row, target: Row | undefined): boolean {
  if (target?.id === caller.id) return true;
  const staff = roleNames(caller).map((r) => STAFF_READS[r]);
  if (staff.includes('everyone')) return true;
  if (!target) return false;
  const isCustomer = roleNames(target).includes('customer');
  if (isCustomer && staff.includes('customers')) return true;
  const partner = partnerOf(caller);
  if (partner === undefined) return false;
  if (isCustomer) return customerOfPartner(store, target, partner);
  return (
    roleNames(caller).includes(OWNER) &&
    roleNames(target).includes(AGENT) &&
    target.mitra_travel_id === partner
  );
}

/** Whether a saver is with a partner: saving with it, or its user registered with it. */
function saverWithPartner(store: Store, saver: Row, partner: unknown): boolean {
  const user = store.find('users', saver.user_id as number);
  return saverOfPartner(store, saver, partner) || user?.mitra_travel_id === partner;
}

/** Who may read a saver: whoever reads its user, but a partner only the savers saving with it. */
export function mayReadSaver(store: Store, caller: Row, saver: Row): boolean {
  if (saver.user_id === caller.id) return true;
  const partner = partnerOf(caller);
  if (partner !== undefined && !hasRole(caller, STAFF_ROLES)) {
    return saverWithPartner(store, saver, partner);
  }
  return mayReadUser(store, caller, store.find('users', saver.user_id as number));
}

/**
 * Who may change a saver: "admin-all", the owner of a partner the saver is with, the agent that
 * registered it. Other staff, and the customer, only read.
 */
export function mayChangeSaver(store: Store, caller: Row, saver: Row): boolean {
  if (hasRole(caller, [ADMIN_ALL])) return true;
  if (hasRole(caller, [AGENT]) && saver.user_id === caller.id) return true;
  const partner = partnerOf(caller);
  return partner !== undefined && saverWithPartner(store, saver, partner);
}

/** The longest text a field takes unless its rule says otherwise. */
export const MAX_TEXT = 1000;

/** A field's rule: whether a value of the body is of the field's kind (absent and null always are). */
export type Field = (value: unknown) => boolean;
export type BodyRules = Record<string, Field>;

export const text =
  (max = MAX_TEXT): Field =>
  (v) =>
    typeof v === 'string' && v.length <= max;
/** A record id: a whole number, or its digits in a text. */
export const id = (): Field => (v) =>
  (typeof v === 'number' && Number.isInteger(v) && v >= 0) ||
  (typeof v === 'string' && /^\d{1,15}$/.test(v));
/** The largest amount of money one entry may carry, far above any plan's target. */
export const MAX_RUPIAH = 10_000_000_000;
/** An amount of money: whole rupiah, positive, at most `MAX_RUPIAH`. */
export const isRupiah = (v: unknown): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= MAX_RUPIAH;
export const flag = (): Field => (v) => typeof v === 'boolean' || v === 0 || v === 1;
export const record = (): Field => (v) => typeof v === 'object' && !Array.isArray(v);

export const BAD_BODY = 'Format permintaan tidak valid.';
export const NOT_JSON = 'Isi permintaan harus berupa JSON (application/json).';

/** The bounds of a JSON body, checked before anything reads it: its size and its nesting. */
export const MAX_BODY_BYTES = 1024 * 1024;
export const MAX_BODY_DEPTH = 32;
/** The largest file an upload takes. */
export const MAX_UPLOAD_MB = 15;

/** Whether a JSON text nests objects and lists at most `max` deep (texts inside are skipped). */
export function nestsWithin(json: string, max: number): boolean {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < json.length; i++) {
    const c = json[i];
    if (inText) {
      if (c === '\\') i++;
      else if (c === '"') inText = false;
    } else if (c === '"') inText = true;
    else if (c === '{' || c === '[') {
      if (++depth > max) return false;
    } else if (c === '}' || c === ']') depth--;
  }
  return true;
}

/** The body as a map, or a 400 refusal; an empty body is an empty map. */
export function bodyMap(body: unknown): Record<string, unknown> {
  if (body === undefined || body === '') return {};
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw refusal(400, BAD_BODY);
  }
  return body as Record<string, unknown>;
}

/** Refuses with 422 a body whose fields are not of the kinds of `rules`. */
export function checkBody(body: Record<string, unknown>, rules: BodyRules | undefined): void {
  if (!rules) return;
  const errors = Object.entries(rules)
    .filter(([key, ok]) => body[key] !== undefined && body[key] !== null && !ok(body[key]))
    .map(([key]) => `${key} tidak valid.`);
  if (errors.length > 0) throw refusal(422, ...errors);
}

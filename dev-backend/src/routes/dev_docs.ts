/*
 * Keeps documents in memory as collection path, then id, then data, and serves reads, writes and
 * live watches of them. A request is turned into a caller and a checked path, the rules decide,
 * and a write then pushes the new state to the open streams of its collection. A watch takes two
 * steps: a POST parks it under a random id, and a GET with that id turns it into a stream. A reset
 * of the store rebuilds the documents from seed files and the users table, while open streams stay
 * connected.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import type { Doc, DocData, DocQuery } from '../../../src/platform/docStore.types';
import { isUnset, queryResult } from '../../../src/platform/docQuery';
import {
  type Caller,
  callerOf,
  type DocPath,
  mayAccess,
  mayList,
  type Operation,
} from '../docRules';
import { withUpdateSwitch } from '../appVersion';
import { ok, refusal } from '../envelope';
import { openEventStream } from '../eventStream';
import { bearerToken, record, roleNames, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';

/**
 * The caller is resolved once, when the watch is opened, and the stream keeps it for its whole
 * life.
 */
type Watch = {
  caller: Caller;
  collection: string;
  /** A live document; without it, a live query. */
  id?: string;
  query: DocQuery;
};
/**
 * `last` is the text sent most recently, kept so that `send` can skip a repeat.
 */
type Stream = Watch & { res: ServerResponse; last?: string };

/**
 * Neither "/" nor "." may appear, which is why segments can be joined into paths with "/" and
 * field paths split at "." without ambiguity.
 */
const SEGMENT = /^[A-Za-z0-9_-]{1,200}$/;
const MAX_PATH = 500;
/** How long a watch's stream id waits to be opened. */
const STREAM_ID_TTL_MS = 60_000;

const copy = <T>(value: T): T => structuredClone(value);

/** The parts of a collection path ("chat_rooms" or "chat_rooms/1_2/chats"), or a 422. */
function collectionPath(value: unknown): DocPath {
  const parts = typeof value === 'string' ? value.split('/') : [];
  // A collection path has an odd number of parts: "chat_rooms/1_2" has two and names a document,
  // so it is refused. A value that is no string gives zero parts and fails the same test.
  if (parts.length % 2 === 0 || !parts.every((p) => SEGMENT.test(p))) {
    throw refusal(422, 'collection tidak valid.');
  }
  return parts;
}

function docId(value: unknown): string {
  if (typeof value !== 'string' || !SEGMENT.test(value)) throw refusal(422, 'id tidak valid.');
  return value;
}

function queryOf(collection: string, body: Record<string, unknown>): DocQuery {
  const where = body.where as { field?: unknown; equals?: unknown } | undefined | null;
  const orderBy = body.orderBy as { field?: unknown; descending?: unknown } | undefined | null;
  // A field may be a dotted path into nested data, each part a valid segment; "a..b" fails on its
  // empty middle part.
  const field = (f: unknown) => {
    if (
      typeof f !== 'string' ||
      f.length > MAX_PATH ||
      !f.split('.').every((p) => SEGMENT.test(p))
    ) {
      throw refusal(422, 'field tidak valid.');
    }
    return f;
  };
  return {
    collection,
    ...(where ? { where: { field: field(where.field), equals: where.equals } } : {}),
    ...(orderBy
      ? { orderBy: { field: field(orderBy.field), descending: orderBy.descending === true } }
      : {}),
  };
}

/** The mirror document the seed gives each seed user, as the app writes it at sign-in. */
function mirrorOf(user: Row): DocData {
  // Only these keys are copied from the user row, a missing one as null, so the password and PIN
  // stay out of the mirror.
  const keys = ['id', 'kode_referal', 'is_new_user', 'number_id', 'name', 'email', 'phone'];
  return {
    ...Object.fromEntries(keys.map((k) => [k, user[k] ?? null])),
    kode_negara: user.kode_negara ?? null,
    file: null,
    token_firebase: null,
    roles: roleNames(user).join(','),
    updated_at: String(user.updated_at ?? ''),
    activeChatRoomId: null,
  };
}

/**
 * Development document store: the web build's stand-in for the hosted one, shared by every
 * browser. Its operations take the app's token and apply the rules of firestore.rules
 * (docRules.ts); live queries stream over server-sent events. `EventSource` sends no header, so a
 * POST with the token opens a watch and returns a stream id that opens its stream once.
 */
export default function devDocs({ app, dev, store }: DevBackend): void {
  let tree = new Map<string, Map<string, DocData>>();
  const pending = new Map<string, Watch>();
  const streams = new Set<Stream>();

  // Creates the collection on first use, so callers can write to the returned map directly; do not
  // keep it across a seed, which replaces the whole tree.
  const docsOf = (collection: string) => {
    let docs = tree.get(collection);
    if (!docs) tree.set(collection, (docs = new Map()));
    return docs;
  };
  // The room that a nested path lies in: "chat_rooms/1_2/chats" gives document "1_2". The room's
  // own path has two parts and gives none, since there the room is itself the document being
  // judged.
  const roomOf = (parts: DocPath) =>
    parts[0] === 'chat_rooms' && parts.length >= 3 ? docsOf('chat_rooms').get(parts[1]) : undefined;

  const send = (s: Stream, message: unknown) => {
    const text = JSON.stringify(message);
    // A write wakes all streams of its collection, even those whose result it did not alter; this
    // comparison keeps them silent.
    if (text === s.last) return;
    s.last = text;
    s.res.write(`data: ${text}\n\n`);
  };

  const deliver = (s: Stream) => {
    if (s.id === undefined) {
      send(s, { docs: queryResult(s.query, docsOf(s.collection)) satisfies Doc[] });
      return;
    }
    const data = docsOf(s.collection).get(s.id);
    const parts = [...s.collection.split('/'), s.id];
    // The verdict can depend on the document's present data, so it is taken anew at each delivery;
    // a write that costs the caller access ends the stream after one error message.
    if (!mayAccess(s.caller, 'read', parts, { before: data, room: roomOf(parts) })) {
      send(s, { error: 'Missing or insufficient permissions.' });
      s.res.end();
      streams.delete(s);
      return;
    }
    send(s, { doc: data ?? null });
  };

  const changed = (collection?: string) => {
    // Loops over a copy because `deliver` may remove a stream from the set. The collection must
    // match exactly: a write in "chat_rooms/1_2/chats" does not wake a watch of "chat_rooms".
    // Without a collection, all streams are served.
    for (const s of [...streams])
      if (collection === undefined || s.collection === collection) deliver(s);
  };

  const seed = (s: Store) => {
    tree = new Map();
    const dir = path.join(s.seedDir, 'docstore');
    const files = existsSync(dir) ? readdirSync(dir).filter((f) => f.endsWith('.json')) : [];
    // Sorted so that the outcome does not depend on directory order: where two files hold the same
    // id, the later name wins. The mirrors below come after and replace seeded documents of the
    // same id.
    for (const file of files.sort()) {
      const collections = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as Record<
        string,
        Record<string, DocData>
      >;
      for (const [collection, docs] of Object.entries(collections)) {
        for (const [id, data] of Object.entries(docs)) {
          docsOf(collection).set(id, collection === 'app_version' ? withUpdateSwitch(data) : data);
        }
      }
    }
    for (const user of s.table('users')) {
      docsOf('users').set(String(user.id), mirrorOf(user));
      if (roleNames(user).includes('admin-cs')) {
        docsOf('user_admins').set(String(user.id), mirrorOf(user));
      }
    }
    changed();
  };
  store.onReset(() => seed(store));

  const callerOfRequest = (req: FastifyRequest) => {
    // A missing or unknown token is not refused here; it becomes the caller that `callerOf` makes
    // of no user, and the rules decide.
    const token = bearerToken(req);
    const userId = token ? store.tokens.get(token) : undefined;
    return callerOf(userId === undefined ? undefined : store.find('users', userId));
  };

  /** Refuses with 403 what the rules do not allow. */
  const check = (allowed: boolean) => {
    if (!allowed) throw refusal(403, 'Missing or insufficient permissions.');
  };

  type Target = { caller: Caller; collection: string; id: string; parts: DocPath };
  const target = (req: FastifyRequest, body: Record<string, unknown>) => {
    const parts = collectionPath(body.collection);
    const id = docId(body.id);
    return { caller: callerOfRequest(req), collection: parts.join('/'), id, parts: [...parts, id] };
  };

  /** Writes `after` (none deletes) once the rules allow `op`. */
  const write = (t: Target, op: Operation, after: DocData | undefined) => {
    const docs = docsOf(t.collection);
    const before = docs.get(t.id);
    // The check comes before any change, so a refusal leaves the documents and streams untouched;
    // `changed` runs last so that streams read the new state.
    check(mayAccess(t.caller, op, t.parts, { before, after, room: roomOf(t.parts) }));
    if (after) docs.set(t.id, after);
    else docs.delete(t.id);
    changed(t.collection);
  };

  /** An update of a document that is not there: refused first by the rules, as in the hosted store. */
  const missing = (t: Target): never => {
    check(mayAccess(t.caller, 'update', t.parts, { room: roomOf(t.parts) }));
    throw refusal(404, `No document to update: ${t.collection}/${t.id}`);
  };

  const dataOf = (body: Record<string, unknown>) => {
    if (!body.data) throw refusal(422, 'data wajib diisi.');
    // Copied so that the stored document shares no nested object with the request body. An empty
    // object passes the test above; null does not.
    return copy(body.data as DocData);
  };

  const docRules = { collection: text(MAX_PATH), id: text(200) };

  dev('POST', 'docs/get', docRules, ({ req, body }) => {
    const t = target(req, body);
    const data = docsOf(t.collection).get(t.id);
    check(mayAccess(t.caller, 'read', t.parts, { before: data, room: roomOf(t.parts) }));
    return ok(data ?? null);
  });

  dev('POST', 'docs/set', { ...docRules, data: record() }, ({ req, body }) => {
    const t = target(req, body);
    const exists = docsOf(t.collection).has(t.id);
    // Replaces the whole document, unlike docs/update; whether one exists already decides which
    // operation the rules judge.
    write(t, exists ? 'update' : 'create', dataOf(body));
    return ok(null);
  });

  dev('POST', 'docs/update', { ...docRules, data: record() }, ({ req, body }) => {
    const t = target(req, body);
    const before = docsOf(t.collection).get(t.id);
    if (!before) return missing(t);
    // The merge is shallow: { a: { x: 1 }, b: 2 } updated with { a: { y: 3 } } becomes { a: { y: 3
    // }, b: 2 }.
    write(t, 'update', { ...before, ...dataOf(body) });
    return ok(null);
  });

  // The exclusive update: the fields are written only while `field` is still unset.
  dev(
    'POST',
    'docs/update-while-null',
    { ...docRules, field: text(MAX_PATH), data: record() },
    ({ req, body }) => {
      const t = target(req, body);
      const before = docsOf(t.collection).get(t.id);
      if (!before) return missing(t);
      const fields = dataOf(body);
      check(mayAccess(t.caller, 'read', t.parts, { before, room: roomOf(t.parts) }));
      // No await separates this test from the write, so no other request can run in between: of
      // two callers whose data sets `field`, the first gets true and the second false. The read
      // check above is needed because the answer reveals the field's state.
      if (typeof body.field !== 'string' || !isUnset(before, body.field)) return ok(false);
      write(t, 'update', { ...before, ...fields });
      return ok(true);
    },
  );

  dev('POST', 'docs/delete', docRules, ({ req, body }) => {
    const t = target(req, body);
    if (docsOf(t.collection).has(t.id)) write(t, 'delete', undefined);
    return ok(null);
  });

  dev('POST', 'docs/add', { collection: text(MAX_PATH), data: record() }, ({ req, body }) => {
    const id = randomBytes(10).toString('hex');
    // The new id is spread in last and so overrides any `id` in the body.
    write(target(req, { ...body, id }), 'create', dataOf(body));
    return ok(id);
  });

  const listRules = { collection: text(MAX_PATH), where: record(), orderBy: record() };

  const checkedQuery = (req: FastifyRequest, body: Record<string, unknown>) => {
    const parts = collectionPath(body.collection);
    const query = queryOf(parts.join('/'), body);
    const caller = callerOfRequest(req);
    // A list is judged as a whole, by its path and query, before any document is looked up.
    check(mayList(caller, parts, query, roomOf(parts)));
    return { caller, query };
  };

  dev('POST', 'docs/list', listRules, ({ req, body }) => {
    const { query } = checkedQuery(req, body);
    return ok(queryResult(query, docsOf(query.collection)));
  });

  // Opens a watch of a query, or with `id` of one document; the reply is its stream's id.
  dev('POST', 'docs/watch', { ...listRules, id: text(200) }, ({ req, body }) => {
    let watch: Watch;
    if (body.id !== undefined && body.id !== null) {
      const t = target(req, body);
      const data = docsOf(t.collection).get(t.id);
      check(mayAccess(t.caller, 'read', t.parts, { before: data, room: roomOf(t.parts) }));
      watch = {
        caller: t.caller,
        collection: t.collection,
        id: t.id,
        query: { collection: t.collection },
      };
    } else {
      const { caller, query } = checkedQuery(req, body);
      watch = { caller, collection: query.collection, query };
    }
    const stream = randomBytes(16).toString('hex');
    pending.set(stream, watch);
    // Deleting an id that was already opened does nothing, and `unref` keeps the timer from
    // holding the process alive.
    setTimeout(() => pending.delete(stream), STREAM_ID_TTL_MS).unref();
    return ok(stream);
  });

  dev('GET', 'docs/stream', {}, ({ req, reply, query }) => {
    const watch = pending.get(String(query.id ?? ''));
    if (!watch) throw refusal(404, 'Stream tidak ditemukan.');
    // Removed before the stream opens, so a second GET with the same id gets the 404; a client
    // that reconnects must first post a new watch.
    pending.delete(String(query.id));
    // The callback uses `s`, which is assigned only once openEventStream returns, so it must not
    // be called before then.
    const s: Stream = { ...watch, res: openEventStream(req, reply, () => streams.delete(s)) };
    streams.add(s);
    // Sends the current state at once, so the client need not wait for a change.
    deliver(s);
  });

  app.addHook('onClose', async () => {
    for (const s of streams) s.res.end();
    streams.clear();
  });
}

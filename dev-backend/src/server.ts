import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { verifyFirebaseIdToken, type VerifiedToken } from './authFirebaseToken';
import { seedBenchList } from './benchRows';
import { allowOrigins, DEV_WEB_ORIGINS, fromLoopback, originsOf } from './devGuard';
import { devicesOf } from './devices';
import { type Envelope, Refusal, refusal, refuse } from './envelope';
import {
  linkedFile,
  type LinkQuery,
  namesPrivateFile,
  SEED_FILES,
  SEED_PICTURES,
  sendPicture,
  storedName,
  withPrivateLinks,
} from './fileLinks';
import { RequestLog } from './requestLog';
import {
  BAD_BODY,
  bearerToken,
  type BodyRules,
  bodyMap,
  checkBody,
  hasRole,
  MAX_BODY_BYTES,
  MAX_BODY_DEPTH,
  MAX_UPLOAD_MB,
  nestsWithin,
  NOT_JSON,
} from './rules';
import { type Row, Store } from './store';

export type Access = 'none' | 'optional' | 'user';

export type HandlerContext = {
  body: Record<string, unknown>;
  params: Record<string, string>;
  /** The signed-in caller, when the request carried a known token. */
  user?: Row;
  token?: string;
  req: FastifyRequest;
};

export type Handler = (ctx: HandlerContext) => Envelope | Promise<Envelope>;

export type RouteOptions = {
  /** Who may call: anyone, anyone (the caller is read when signed in), or signed-in users. */
  access?: Access;
  /** Signed-in users holding one of these roles (whole names). */
  roles?: string[];
  /** The kinds of the body's fields (rules.ts). */
  body?: BodyRules;
  /** Takes a multipart form too: the upload. Every other route reads JSON only. */
  upload?: boolean;
};

export type DevHandler = (ctx: {
  body: Record<string, unknown>;
  query: Record<string, string | undefined>;
  req: FastifyRequest;
  reply: FastifyReply;
}) => unknown;

export type DevBackend = {
  app: FastifyInstance;
  store: Store;
  log: RequestLog;
  /** The server's own address, ending with "/" (file URLs are built from it). */
  publicUrl: () => string;
  uploadDir: string;
  /** An endpoint under "api/v1/". */
  post: (route: string, options: RouteOptions, handler: Handler) => void;
  /** An endpoint at a path of its own under the base URL. */
  postAt: (route: string, options: RouteOptions, handler: Handler) => void;
  /** A development endpoint under "__dev/", for loopback callers only, with its body's rules. */
  dev: (method: 'GET' | 'POST', route: string, body: BodyRules, handler: DevHandler) => void;
  /** Every endpoint by method and path ("POST /api/v1/profile/get"), with its options. */
  routes: Map<string, RouteOptions>;
  /** Checks an ID token of the hosted platform's authentication. */
  verifyIdToken: (idToken: string) => Promise<VerifiedToken | undefined>;
};

export type ServerOptions = {
  seedDir?: string;
  uploadDir?: string;
  publicUrl?: string;
  verifyIdToken?: DevBackend['verifyIdToken'];
  /** The benchmark's length of the country-code list (see benchRows.ts); the seed's when none. */
  benchListRows?: number;
  /** The origins of the app's web builds, whose pages may call; the development servers' when none. */
  webOrigins?: string[];
  /** How long a sign-in lasts (sessions.ts); 30 days when none. */
  sessionLifetimeMs?: number;
};

const here = __dirname;
/** The parsed body of a request whose text is no JSON. */
const UNREADABLE = Symbol('unreadable');

/** A refusal thrown by a handler, or a body the parsers could not read, as its envelope. */
function envelopeOf(error: unknown): Envelope | undefined {
  if (error instanceof Refusal) return error.envelope;
  const status = (error as { statusCode?: unknown }).statusCode;
  if (status === 415) return refuse(415, NOT_JSON);
  if (typeof status === 'number' && status >= 400 && status < 500) return refuse(400, BAD_BODY);
  return undefined;
}

/** Builds the local back end with its routes; call `app.listen` to serve it. */
export async function buildServer(options: ServerOptions = {}): Promise<DevBackend> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const store = new Store(
    options.seedDir ?? path.join(here, '..', 'seed'),
    options.sessionLifetimeMs,
  );
  if (options.benchListRows !== undefined) seedBenchList(store, options.benchListRows);
  const log = new RequestLog();
  const uploadDir = options.uploadDir ?? path.join(here, '..', 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  let publicUrl = options.publicUrl ?? '';

  // Uploaded files, by the names the server gave them; private ones only by a signed link.
  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const { name } = req.params;
    const file = path.join(uploadDir, name);
    if (!/^[0-9a-f]+\.[a-z]+$/.test(name) || !existsSync(file) || namesPrivateFile(store, name)) {
      return reply.code(404).send();
    }
    return sendPicture(reply, file);
  });
  app.get<{ Params: { id: string }; Querystring: LinkQuery }>('/files/:id', async (req, reply) => {
    const linked = linkedFile(store, req.params.id, req.query);
    const name = linked ? storedName(linked) : '';
    const file = [uploadDir, SEED_FILES, SEED_PICTURES]
      .map((dir) => path.join(dir, name))
      .find((f) => /^[0-9a-z_]+\.[a-z]+$/.test(name) && existsSync(f));
    if (!file) return reply.code(404).send();
    return sendPicture(reply.header('cache-control', 'private, no-store'), file);
  });

  // The web app runs on another origin and sends its own headers; only its pages read replies.
  const webOrigins = originsOf(options.webOrigins ?? DEV_WEB_ORIGINS);
  allowOrigins(app, webOrigins);
  // Bodies are JSON, declared so: a page of another site can post a text or a form without asking
  // first (no preflight), never JSON. No body at all is an empty map. A body too large or too
  // deeply nested is unreadable before it is parsed, logged or checked.
  app.removeAllContentTypeParsers();
  const jsonBody = { parseAs: 'string', bodyLimit: MAX_BODY_BYTES } as const;
  app.addContentTypeParser('application/json', jsonBody, (_req, json: string, done) => {
    try {
      if (!nestsWithin(json, MAX_BODY_DEPTH)) return done(null, UNREADABLE);
      done(null, json === '' ? undefined : JSON.parse(json));
    } catch {
      done(null, UNREADABLE);
    }
  });
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_MB * 1024 * 1024 } });
  // Bad input is a refusal in the envelope, never a server error.
  app.setErrorHandler(async (error, _req, reply) => {
    const envelope = envelopeOf(error);
    if (envelope) return reply.code(200).send(envelope);
    console.error(error);
    return reply.code(500).send(refuse(500, 'Terjadi kesalahan pada server.'));
  });

  /** The request's body as a map, refused when it is no JSON object. */
  const bodyOf = (req: FastifyRequest) => {
    if (req.isMultipart()) throw refusal(415, NOT_JSON);
    if (req.body === UNREADABLE) throw refusal(400, BAD_BODY);
    return bodyMap(req.body);
  };

  const routes = new Map<string, RouteOptions>();
  const register = (url: string, route: RouteOptions, handler: Handler) => {
    routes.set(`POST ${url}`, route);
    app.post(url, async (req) => {
      const isMultipart = req.isMultipart();
      log.add({
        at: new Date().toISOString(),
        path: req.url,
        headers: req.headers,
        body: isMultipart
          ? '[multipart]'
          : req.body === UNREADABLE
            ? '[unreadable]'
            : (req.body ?? {}),
      });
      const token = bearerToken(req);
      const userId = token ? store.tokens.get(token) : undefined;
      const user = userId === undefined ? undefined : store.find('users', userId);
      if (user) devicesOf(store).seen(req.headers['token-firebase'], user.id);
      const access = route.access ?? 'user';
      if (access === 'user' && !user) return refuse(401, 'Unauthenticated.');
      if (route.roles && !hasRole(user, route.roles)) {
        return refuse(403, 'Anda tidak memiliki akses.');
      }
      const body = isMultipart && route.upload ? {} : bodyOf(req);
      checkBody(body, route.body);
      const envelope = await handler({
        body,
        params: req.params as Record<string, string>,
        user,
        token: user ? token : undefined,
        req,
      });
      // Whatever record a private file comes with, its address is a link for this caller only.
      return {
        ...envelope,
        data: withPrivateLinks(envelope.data, publicUrl, user?.id, store.clock()),
      };
    });
  };

  const dev: DevBackend['dev'] = (method, route, rules, handler) => {
    routes.set(`${method} /__dev/${route}`, { access: 'none', body: rules });
    app.route({
      method,
      url: `/__dev/${route}`,
      handler: async (req, reply) => {
        if (!fromLoopback(req, webOrigins))
          return reply.code(403).send(refuse(403, 'Hanya dari mesin ini.'));
        const body = method === 'POST' ? bodyOf(req) : {};
        checkBody(body, rules);
        const query = req.query as Record<string, string | undefined>;
        return handler({ body, query, req, reply });
      },
    });
  };

  const backend: DevBackend = {
    app,
    store,
    log,
    publicUrl: () => publicUrl,
    uploadDir,
    post: (route, opts, handler) => register(`/api/v1/${route}`, opts, handler),
    postAt: (route, opts, handler) => register(`/${route}`, opts, handler),
    dev,
    routes,
    verifyIdToken: options.verifyIdToken ?? verifyFirebaseIdToken,
  };

  // Development helpers for tests: what was received, and a fresh start.
  dev('GET', 'requests', {}, () => log.all());
  dev('POST', 'reset', {}, () => {
    store.reset();
    log.clear();
    return { ok: true };
  });

  const routesDir = path.join(here, 'routes');
  for (const file of readdirSync(routesDir).sort()) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(routesDir, file)) as { default: (b: DevBackend) => void };
    mod.default(backend);
  }

  app.addHook('onListen', async () => {
    if (publicUrl) return;
    const address = app.server.address();
    if (address && typeof address === 'object') publicUrl = `http://127.0.0.1:${address.port}/`;
  });

  return backend;
}

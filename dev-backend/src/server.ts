import { createReadStream, existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { verifyFirebaseIdToken, type VerifiedToken } from './authFirebaseToken';
import { seedBenchList } from './benchRows';
import { allowLoopbackOrigins, fromLoopback } from './devGuard';
import { devicesOf } from './devices';
import { type Envelope, Refusal, refusal, refuse } from './envelope';
import { RequestLog } from './requestLog';
import { BAD_BODY, bearerToken, type BodyRules, bodyMap, checkBody, hasRole } from './rules';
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
  /** Signed-in users holding a role whose name contains one of these. */
  roles?: string[];
  /** The kinds of the body's fields (rules.ts). */
  body?: BodyRules;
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
};

const here = __dirname;
/** The parsed body of a request whose text is no JSON. */
const UNREADABLE = Symbol('unreadable');

/** A refusal thrown by a handler, or a body the parsers could not read, as its envelope. */
function envelopeOf(error: unknown): Envelope | undefined {
  if (error instanceof Refusal) return error.envelope;
  const status = (error as { statusCode?: unknown }).statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) return refuse(400, BAD_BODY);
  return undefined;
}

/** Builds the local back end with its routes; call `app.listen` to serve it. */
export async function buildServer(options: ServerOptions = {}): Promise<DevBackend> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const store = new Store(options.seedDir ?? path.join(here, '..', 'seed'));
  if (options.benchListRows !== undefined) seedBenchList(store, options.benchListRows);
  const log = new RequestLog();
  const uploadDir = options.uploadDir ?? path.join(here, '..', 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  let publicUrl = options.publicUrl ?? '';

  // Uploaded files, by the names the server gave them.
  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const { name } = req.params;
    const file = path.join(uploadDir, name);
    if (!/^[0-9a-f]+\.[a-z]+$/.test(name) || !existsSync(file)) return reply.code(404).send();
    const ext = path.extname(name).slice(1);
    return reply.type(ext === 'jpg' ? 'image/jpeg' : `image/${ext}`).send(createReadStream(file));
  });

  // The web app runs on another origin during development and sends its own headers.
  allowLoopbackOrigins(app);
  // Bodies are JSON whatever their declared type; no body at all is an empty map.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, text, done) => {
    try {
      done(null, text === '' ? undefined : JSON.parse(text as string));
    } catch {
      done(null, UNREADABLE);
    }
  });
  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024 } });
  // Bad input is a refusal in the envelope, never a server error.
  app.setErrorHandler(async (error, _req, reply) => {
    const envelope = envelopeOf(error);
    if (envelope) return reply.code(200).send(envelope);
    console.error(error);
    return reply.code(500).send(refuse(500, 'Terjadi kesalahan pada server.'));
  });

  /** The request's body as a map, refused when it is no JSON object. */
  const bodyOf = (req: FastifyRequest) => {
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
      const body = isMultipart ? {} : bodyOf(req);
      checkBody(body, route.body);
      return handler({
        body,
        params: req.params as Record<string, string>,
        user,
        token: user ? token : undefined,
        req,
      });
    });
  };

  const dev: DevBackend['dev'] = (method, route, rules, handler) => {
    routes.set(`${method} /__dev/${route}`, { access: 'none', body: rules });
    app.route({
      method,
      url: `/__dev/${route}`,
      handler: async (req, reply) => {
        if (!fromLoopback(req)) return reply.code(403).send(refuse(403, 'Hanya dari mesin ini.'));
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

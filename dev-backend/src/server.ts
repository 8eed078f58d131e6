import { createReadStream, existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { type Envelope, Refusal, refuse } from './envelope';
import { RequestLog } from './requestLog';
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
  /** Signed-in users whose roles text holds one of these substrings. */
  roles?: string[];
};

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
};

export type ServerOptions = { seedDir?: string; uploadDir?: string; publicUrl?: string };

const here = __dirname;

function bearer(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^\S+\s+(\S+)$/.exec(header) : null;
  return match?.[1];
}

/** Builds the local back end with its routes; call `app.listen` to serve it. */
export async function buildServer(options: ServerOptions = {}): Promise<DevBackend> {
  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  const store = new Store(options.seedDir ?? path.join(here, '..', 'seed'));
  const log = new RequestLog();
  const uploadDir = options.uploadDir ?? path.join(here, '..', 'uploads');
  mkdirSync(uploadDir, { recursive: true });
  let publicUrl = options.publicUrl ?? '';

  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024 } });
  // Uploaded files, by the names the server gave them.
  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const { name } = req.params;
    const file = path.join(uploadDir, name);
    if (!/^[0-9a-f]+\.[a-z]+$/.test(name) || !existsSync(file)) return reply.code(404).send();
    const ext = path.extname(name).slice(1);
    return reply.type(ext === 'jpg' ? 'image/jpeg' : `image/${ext}`).send(createReadStream(file));
  });

  // The web app runs on another origin during development and sends its own headers.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', '*');
    reply.header('access-control-allow-methods', 'POST, GET, OPTIONS');
    if (req.method === 'OPTIONS') return reply.code(204).send();
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, text, done) => {
    try {
      done(null, text === '' ? {} : JSON.parse(text as string));
    } catch (e) {
      done(e as Error, undefined);
    }
  });

  const register = (url: string, route: RouteOptions, handler: Handler) => {
    app.post(url, async (req) => {
      const isMultipart = req.isMultipart();
      const body = isMultipart ? {} : ((req.body ?? {}) as Record<string, unknown>);
      log.add({
        at: new Date().toISOString(),
        path: req.url,
        headers: req.headers,
        body: isMultipart ? '[multipart]' : body,
      });
      const token = bearer(req);
      const userId = token ? store.tokens.get(token) : undefined;
      const user = userId === undefined ? undefined : store.find('users', userId);
      const access = route.access ?? 'user';
      if (access === 'user' && !user) return refuse(401, 'Unauthenticated.');
      if (route.roles && !route.roles.some((r) => String(user?.roles ?? '').includes(r))) {
        return refuse(403, 'Anda tidak memiliki akses.');
      }
      try {
        return await handler({
          body,
          params: req.params as Record<string, string>,
          user,
          token: user ? token : undefined,
          req,
        });
      } catch (e) {
        if (e instanceof Refusal) return e.envelope;
        throw e;
      }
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
  };

  // Development helpers for tests: what was received, and a fresh start.
  app.get('/__dev/requests', async () => log.all());
  app.post('/__dev/reset', async () => {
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

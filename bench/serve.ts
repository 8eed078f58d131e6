import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** A web export's files by URL path, with their sizes raw and gzip-compressed. */
export type ExportFiles = Map<string, { body: Buffer; raw: number; gzip: number }>;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
};

/** Reads an export into memory, its paths under `base` ("" or "/blank"). */
export function readExport(dir: string, base: string): ExportFiles {
  const files: ExportFiles = new Map();
  const walk = (sub: string) => {
    for (const name of readdirSync(path.join(dir, sub))) {
      const rel = path.posix.join(sub, name);
      if (statSync(path.join(dir, rel)).isDirectory()) walk(rel);
      else {
        const body = readFileSync(path.join(dir, rel));
        files.set(`${base}/${rel}`, { body, raw: body.length, gzip: gzipSync(body).length });
      }
    }
  };
  walk('');
  return files;
}

/**
 * Serves the exports from memory, uncompressed (the sizes are counted from the files); a path
 * that is no file is the index page of the export whose base it starts with.
 */
export function serveExports(exports: { base: string; files: ExportFiles }[], port: number) {
  const server = createServer((req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
    const owner =
      exports.find((e) => e.base !== '' && urlPath.startsWith(`${e.base}/`)) ??
      exports.find((e) => e.base === '');
    const file = owner?.files.get(urlPath) ?? owner?.files.get(`${owner.base}/index.html`);
    if (!file) return void res.writeHead(404).end();
    const type = file === owner?.files.get(urlPath) ? TYPES[path.extname(urlPath)] : TYPES['.html'];
    res.writeHead(200, {
      'content-type': type ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(file.body);
  });
  return new Promise<Server>((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

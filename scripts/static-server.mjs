/**
 * A small static server for the built app: correct types for wasm and SQL, the app shell for
 * every address that is not a file of the build, and optional overrides of single asset paths
 * (test content).
 */
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.sql': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Kinds of files a build holds, besides everything under /assets/. */
const FILE_EXTENSIONS = new Set([...Object.keys(TYPES), '.map', '.jpeg', '.webp', '.gif', '.woff']);

/**
 * Whether an address names a file, so that a missing one is "Not found". Screens' addresses carry
 * free text with full stops ("…/2025-01-15T10:00:03.156+01:00", "…/Ž 126, 1-2ab. 2cd-3. 4-5. 6"),
 * so a dot alone does not make a file.
 */
export function isFileAddress(pathname) {
  return pathname.startsWith('/assets/') || FILE_EXTENSIONS.has(path.extname(pathname).toLowerCase());
}

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.sql', '.svg', '.txt', '.wasm']);

/** Compressed bodies, computed once per file version (or per body given in memory). */
const gzipCache = new Map();
const gzipBodies = new WeakMap();

async function gzipped(file, stat) {
  const key = `${file}:${stat.mtimeMs}:${stat.size}`;
  let body = gzipCache.get(key);
  if (!body) {
    body = gzipSync(await fs.readFile(file), { level: 6 });
    gzipCache.set(key, body);
  }
  return body;
}

function gzippedBody(body) {
  let compressed = gzipBodies.get(body);
  if (!compressed) {
    compressed = gzipSync(body, { level: 6 });
    gzipBodies.set(body, compressed);
  }
  return compressed;
}

function headersFor(ext) {
  return {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=300',
    Vary: 'Accept-Encoding',
  };
}

/** Whether to send the body compressed, as a production host would (the seed script shrinks to a third). */
function compress(req, ext) {
  return COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

/**
 * @param {{ root: string, overrides?: Record<string, string | Buffer> }} options an override is a
 *   file to serve in place of the built one, or the body itself
 */
export function createStaticServer({ root, overrides = {} }) {
  const base = path.resolve(root);
  return http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const raw = new URL(req.url ?? '/', 'http://localhost').pathname;
    // a raw "%" cannot be decoded: no file has such a name, but a screen's address may (the app answers it)
    let pathname = raw;
    try {
      pathname = decodeURIComponent(raw);
    } catch {
      pathname = '';
    }
    const override = pathname ? overrides[pathname] : undefined;
    if (Buffer.isBuffer(override)) {
      const ext = path.extname(pathname);
      const body = compress(req, ext) ? gzippedBody(override) : override;
      const encoding = body === override ? {} : { 'Content-Encoding': 'gzip' };
      res.writeHead(200, { ...headersFor(ext), ...encoding, 'Content-Length': body.length });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }
    let file = pathname ? (override ?? path.join(base, pathname)) : base;
    if (pathname && !override && !file.startsWith(base + path.sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    let stat = await fs.stat(file).catch(() => null);
    if (!stat || stat.isDirectory()) {
      if (isFileAddress(pathname || raw)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = path.join(base, 'index.html');
      stat = await fs.stat(file).catch(() => null);
      if (!stat) {
        res.writeHead(404).end();
        return;
      }
    }
    const ext = path.extname(file);
    const headers = headersFor(ext);
    if (compress(req, ext)) {
      const body = await gzipped(file, stat);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  });
}

/** Starts a server and resolves once it listens. */
export function listen(server, port, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

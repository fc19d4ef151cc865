/**
 * The reference remote content service: commentaries on the readings and daily reflections, read-only
 * JSON. Every content file already is the document served (`{ "data": ... }`), so a static host can serve
 * the same folder; this server adds the routes, strict path validation, CORS, ETags and the empty
 * reflection for a valid day without one.
 */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const DEFAULT_CONTENT_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'content');

/** Ids may only be one plain file name: no dot, slash, backslash, percent sign or control character. */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** What a valid day without a reflection answers; the app shows nothing for id 0. */
export const EMPTY_REFLECTION = Object.freeze({
  data: Object.freeze({ id: 0, title: '', author: '', description: '', suggestion: '' }),
});

const ALLOW = 'GET, HEAD, OPTIONS';
const BASE_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'X-Content-Type-Options': 'nosniff',
};
const JSON_TYPE = 'application/json; charset=utf-8';
const CONTENT_CACHE = 'public, max-age=300';

/** A real calendar day in the strict form YYYY-MM-DD (2025-02-29 is not one). */
export function isValidDate(text) {
  const match = DATE_PATTERN.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  return year >= 1 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

function daysInMonth(year, month) {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Maps the raw request path (never decoded: a valid id needs no escape, so any "%" is refused along
 * with dots and slashes) to a content file relative to the content folder, or null.
 */
export function resolveRoute(rawPath) {
  if (rawPath === '/api/komentare') return { file: 'komentare.json' };
  const match = /^\/api\/(komentar|uvaha)\/([^/]*)$/.exec(rawPath);
  if (!match) return null;
  const [, kind, param] = match;
  if (kind === 'komentar') return ID_PATTERN.test(param) ? { file: `komentar/${param}.json` } : null;
  return isValidDate(param) ? { file: `uvaha/${param}.json`, fallback: EMPTY_REFLECTION } : null;
}

class ContentError extends Error {}

function encode(document) {
  const body = Buffer.from(JSON.stringify(document), 'utf8');
  return { body, etag: `"${createHash('sha1').update(body).digest('base64url')}"` };
}

const EMPTY_REFLECTION_BODY = encode(EMPTY_REFLECTION);

/**
 * @param {{ contentDir?: string, delayMs?: number }} [options]
 * @returns {http.Server} not yet listening
 */
export function createContentServer({ contentDir = DEFAULT_CONTENT_DIR, delayMs = 0 } = {}) {
  const root = path.resolve(contentDir);
  /** The folder as the file system names it (it may itself be reached through a link). */
  let realRoot;
  /** Parsed and re-serialised documents, keyed by file and checked against its size and mtime. */
  const cache = new Map();

  async function load(relative) {
    const file = path.resolve(root, relative);
    // The route patterns already exclude every escape; this guards against a future route that does not.
    if (!file.startsWith(root + path.sep)) return null;
    let stat;
    try {
      // a link inside the folder may point anywhere: what is served must really lie inside it
      realRoot ??= await fs.realpath(root);
      if (!(await fs.realpath(file)).startsWith(realRoot + path.sep)) return null;
      stat = await fs.stat(file);
    } catch (error) {
      if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return null;
      throw error;
    }
    if (!stat.isFile()) return null;
    const cached = cache.get(file);
    if (cached && cached.mtimeMs === stat.mtimeMs && cached.size === stat.size) return cached;
    let document;
    try {
      document = JSON.parse(await fs.readFile(file, 'utf8'));
    } catch (error) {
      if (error.code === 'ENOENT') return null;
      throw new ContentError(`${relative}: ${error.message}`);
    }
    if (!document || typeof document !== 'object' || Array.isArray(document) || Object.keys(document).join() !== 'data') {
      throw new ContentError(`${relative}: a document must be an object with the single member "data"`);
    }
    const entry = { mtimeMs: stat.mtimeMs, size: stat.size, ...encode(document) };
    cache.set(file, entry);
    return entry;
  }

  async function handle(req, res) {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const method = req.method;
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...BASE_HEADERS,
        'Access-Control-Allow-Methods': 'GET, OPTIONS',
        'Access-Control-Max-Age': '86400',
        'Content-Length': '0',
      });
      res.end();
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      sendError(res, method, 405, 'Metóda nie je povolená', { Allow: ALLOW });
      return;
    }
    const url = req.url ?? '';
    const query = url.indexOf('?');
    const route = resolveRoute(query === -1 ? url : url.slice(0, query));
    if (!route) {
      sendError(res, method, 404, 'Adresa neexistuje');
      return;
    }
    let entry;
    try {
      entry = (await load(route.file)) ?? (route.fallback ? EMPTY_REFLECTION_BODY : null);
    } catch (error) {
      console.error(`content-server: ${error.message}`);
      sendError(res, method, 500, 'Obsah sa nepodarilo načítať');
      return;
    }
    if (!entry) {
      sendError(res, method, 404, 'Obsah neexistuje');
      return;
    }
    const headers = { ...BASE_HEADERS, 'Cache-Control': CONTENT_CACHE, ETag: entry.etag };
    if (matchesEtag(req.headers['if-none-match'], entry.etag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Type': JSON_TYPE, 'Content-Length': String(entry.body.length) });
    res.end(method === 'HEAD' ? undefined : entry.body);
  }

  return http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`content-server: ${error.stack ?? error}`);
      if (!res.headersSent) sendError(res, req.method, 500, 'Vnútorná chyba');
      else res.destroy();
    });
  });
}

function matchesEtag(header, etag) {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const value = tag.trim();
    return value === '*' || value === etag || value === `W/${etag}`;
  });
}

function sendError(res, method, status, message, extra = {}) {
  const body = Buffer.from(JSON.stringify({ error: message }), 'utf8');
  res.writeHead(status, {
    ...BASE_HEADERS,
    ...extra,
    'Content-Type': JSON_TYPE,
    'Content-Length': String(body.length),
    'Cache-Control': 'no-store',
  });
  res.end(method === 'HEAD' ? undefined : body);
}

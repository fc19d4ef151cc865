import { describe, it, expect, beforeAll, afterAll, vi } from 'vitest';
import http from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createContentServer, DEFAULT_CONTENT_DIR, EMPTY_REFLECTION } from './content-server.mjs';

/** Planted outside the served documents: no answer may ever contain it. */
const SENTINEL = 'ZV-OUTSIDE-CONTENT';

const LIST = { data: [{ id: 1, name: 'Prvý', autor: 'A' }, { id: 'vianoce-2024', name: 'Vianoce', autor: 'B' }] };
const COMMENTARY = {
  data: {
    name: 'Prvý', autor: 'A',
    cit1suradnice: 'Jer 33, 14-16', cit1text: '<p>t</p>', cit1komentar: '<p>k</p>',
    cit2suradnice: '', cit2text: '', cit2komentar: '',
    cit3suradnice: 'Lk 21, 25-28', cit3text: '<p>t</p>', cit3komentar: '<p>k</p>',
  },
};
const CHRISTMAS = { data: { ...COMMENTARY.data, name: 'Vianoce', autor: 'B' } };
const REFLECTION = { data: { id: 7, title: 'Nádej', author: 'C', description: '<p>d</p>', suggestion: '<p>s</p>' } };

let root;
let contentDir;

function write(relative, value) {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, typeof value === 'string' ? value : JSON.stringify(value));
}

function makeFixture() {
  root = mkdtempSync(path.join(os.tmpdir(), 'zv-content-'));
  contentDir = path.join(root, 'content');
  const secret = { data: { secret: SENTINEL } };
  // Targets of the traversal attempts below, each where an escape would land.
  write('package.json', secret);
  write('content/package.json', secret);
  write('content/2024-12-01.json', secret);
  write('content/komentare.json', LIST);
  write('content/komentar/1.json', COMMENTARY);
  write('content/komentar/vianoce-2024.json', CHRISTMAS);
  write('content/uvaha/2024-12-08.json', REFLECTION);
  write('content/komentar/broken.json', '{"data": {');
  write('content/komentar/extra.json', { data: COMMENTARY.data, secret: SENTINEL });
  write('content/komentar/list.json', [COMMENTARY]);
  mkdirSync(path.join(contentDir, 'komentar', 'folder.json'));
}

function listen(server) {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
}

function close(server) {
  return new Promise((resolve) => {
    server.close(resolve);
    server.closeAllConnections();
  });
}

let server;
let base;
let port;

/** The request path goes out byte for byte, unlike fetch, which resolves dot segments first. */
function raw(requestPath, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: requestPath, method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  makeFixture();
  server = createContentServer({ contentDir });
  port = await listen(server);
  base = `http://127.0.0.1:${port}`;
});

afterAll(async () => {
  await close(server);
  rmSync(root, { recursive: true, force: true });
});

describe('documents', () => {
  it.each([
    ['/api/komentare', LIST],
    ['/api/komentar/1', COMMENTARY],
    ['/api/komentar/vianoce-2024', CHRISTMAS],
    ['/api/uvaha/2024-12-08', REFLECTION],
    ['/api/komentare?nocache=1', LIST],
  ])('%s answers its file as JSON', async (url, document) => {
    const response = await fetch(base + url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(await response.json()).toEqual(document);
  });

  it('sends Slovak text as UTF-8 with an exact Content-Length', async () => {
    write('content/komentar/2.json', { data: { ...COMMENTARY.data, name: 'Žalm – ľúbosť' } });
    const response = await raw('/api/komentar/2');
    expect(Buffer.byteLength(response.body)).toBe(Number(response.headers['content-length']));
    expect(JSON.parse(response.body).data.name).toBe('Žalm – ľúbosť');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const get = await raw('/api/komentar/1');
    const head = await raw('/api/komentar/1', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.headers.etag).toBe(get.headers.etag);
  });

  it.each(['2025-01-15', '2024-02-29', '2000-02-29', '2024-12-31'])(
    'answers the empty reflection for %s, a valid day without a file',
    async (day) => {
      const response = await fetch(`${base}/api/uvaha/${day}`);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ data: { id: 0, title: '', author: '', description: '', suggestion: '' } });
      expect(EMPTY_REFLECTION.data.id).toBe(0);
    },
  );
});

describe('not found', () => {
  it.each([
    ['an unknown commentary id', '/api/komentar/999'],
    ['a commentary id with its file extension', '/api/komentar/1.json'],
    ['the site root', '/'],
    ['a bare prefix', '/api'],
    ['the list with a trailing slash', '/api/komentare/'],
    ['an empty id', '/api/komentar/'],
    ['an id with a trailing slash', '/api/komentar/1/'],
    ['another letter case', '/API/komentare'],
    ['a reflection without a day', '/api/uvaha'],
    ['a day that does not exist', '/api/uvaha/2025-02-30'],
    ['a day without leading zeros', '/api/uvaha/2025-2-1'],
    ['29 February in a common year', '/api/uvaha/2025-02-29'],
    ['29 February in a century year', '/api/uvaha/1900-02-29'],
    ['month 13', '/api/uvaha/2025-13-01'],
    ['month 00', '/api/uvaha/2025-00-10'],
    ['31 April', '/api/uvaha/2025-04-31'],
    ['year 0', '/api/uvaha/0000-01-01'],
    ['a day without dashes', '/api/uvaha/20250101'],
    ['a day with a suffix', '/api/uvaha/2025-01-01x'],
    ['a directory named like a document', '/api/komentar/folder'],
  ])('answers 404 JSON for %s', async (_, url) => {
    const response = await raw(url);
    expect(response.status).toBe(404);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(JSON.parse(response.body)).toEqual({ error: expect.any(String) });
  });
});

describe('methods and CORS', () => {
  it.each(['POST', 'PUT', 'DELETE', 'PATCH'])('refuses %s with 405 and Allow', async (method) => {
    const response = await fetch(base + '/api/komentar/1', { method, body: method === 'DELETE' ? undefined : '{}' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD, OPTIONS');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('answers a preflight with 204 and the allowed methods', async () => {
    const response = await fetch(base + '/api/komentare', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8100', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods').split(/,\s*/)).toContain('GET');
    expect(Number(response.headers.get('access-control-max-age'))).toBeGreaterThan(0);
    expect(await response.text()).toBe('');
  });

  it.each(['/api/komentare', '/api/uvaha/2025-01-15', '/api/nic'])('lets any origin read %s', async (url) => {
    const response = await fetch(base + url, { headers: { Origin: 'capacitor://localhost' } });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('ETag', () => {
  it.each(['/api/komentar/1', '/api/uvaha/2024-12-08', '/api/uvaha/2025-01-15'])(
    'answers 304 without a body to a matching If-None-Match on %s',
    async (url) => {
      const first = await raw(url);
      const etag = first.headers.etag;
      expect(etag).toMatch(/^"[^"]+"$/);
      for (const header of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
        const again = await raw(url, { headers: { 'If-None-Match': header } });
        expect(again.status, header).toBe(304);
        expect(again.body).toBe('');
        expect(again.headers.etag).toBe(etag);
        expect(again.headers['access-control-allow-origin']).toBe('*');
      }
      const stale = await raw(url, { headers: { 'If-None-Match': '"stale"' } });
      expect(stale.status).toBe(200);
    },
  );

  it('gives different documents different tags', async () => {
    const tags = await Promise.all(['/api/komentar/1', '/api/komentar/vianoce-2024', '/api/komentare'].map(async (url) => (await raw(url)).headers.etag));
    expect(new Set(tags).size).toBe(3);
  });

  it('serves a changed file at once, with a new tag', async () => {
    write('content/komentar/3.json', { data: { ...COMMENTARY.data, name: 'pred' } });
    const before = await raw('/api/komentar/3');
    write('content/komentar/3.json', { data: { ...COMMENTARY.data, name: 'po zmene' } });
    const after = await raw('/api/komentar/3', { headers: { 'If-None-Match': before.headers.etag } });
    expect(after.status).toBe(200);
    expect(JSON.parse(after.body).data.name).toBe('po zmene');
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });

  it('stops serving a deleted file', async () => {
    write('content/komentar/4.json', COMMENTARY);
    expect((await raw('/api/komentar/4')).status).toBe(200);
    rmSync(path.join(contentDir, 'komentar', '4.json'));
    expect((await raw('/api/komentar/4')).status).toBe(404);
  });
});

describe('faulty content', () => {
  it.each([
    ['a file that is not JSON', '/api/komentar/broken'],
    ['a document with a member besides data', '/api/komentar/extra'],
    ['a document that is an array', '/api/komentar/list'],
  ])('answers 500 JSON for %s, without its text', async (_, url) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const response = await raw(url);
      expect(response.status).toBe(500);
      expect(JSON.parse(response.body)).toEqual({ error: expect.any(String) });
      expect(response.body).not.toContain(SENTINEL);
      expect(response.body).not.toContain(root);
      expect(log).toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });

  it('keeps answering other documents after a fault', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await raw('/api/komentar/broken');
    log.mockRestore();
    expect((await raw('/api/komentar/1')).status).toBe(200);
  });
});

describe('path safety', () => {
  it.each([
    '/api/komentar/..%2F..%2Fpackage',
    '/api/komentar/..%2f..%2fpackage',
    '/api/komentar/%2e%2e',
    '/api/komentar/%2E%2E%2Fkomentare',
    '/api/komentar/..',
    '/api/komentar/.',
    '/api/komentar/../komentare',
    '/api/komentar/../../package',
    '/api/komentar/a%00b',
    '/api/komentar/..\\..\\package',
    '/api/komentar/%5C..%5Cpackage',
    '/api/uvaha/..%2F2024-12-01',
    '/api/uvaha/../2024-12-01',
    '/api/uvaha/2024-12-08/..',
    '//etc/passwd',
    '/../package.json',
    '/api/komentar/' + 'a'.repeat(200),
    '/api/komentare/../package.json',
    '/api/komentare/..%2Fpackage.json',
    '/api/komentare%2F..%2Fpackage.json',
  ])('%s reveals nothing', async (url) => {
    const response = await raw(url);
    expect(response.status).toBeGreaterThanOrEqual(400);
    expect(response.body).not.toContain(SENTINEL);
    expect(response.body).not.toContain('root:');
    expect(response.body).not.toContain('"data"');
  });

  it('serves no link in the folder that points outside it, and links within it as usual', async () => {
    symlinkSync(path.join(root, 'package.json'), path.join(contentDir, 'komentar', 'out.json'));
    symlinkSync(path.join(root, 'package.json'), path.join(contentDir, 'uvaha', '2024-12-02.json'));
    symlinkSync(root, path.join(contentDir, 'komentar', 'dir.json'));
    symlinkSync(path.join(contentDir, 'komentar', '1.json'), path.join(contentDir, 'komentar', 'alias.json'));
    for (const url of ['/api/komentar/out', '/api/komentar/dir', '/api/uvaha/2024-12-02']) {
      const response = await raw(url);
      expect(response.status, url).toBeGreaterThanOrEqual(200);
      expect(response.body).not.toContain(SENTINEL);
    }
    expect((await raw('/api/komentar/out')).status).toBe(404);
    expect(JSON.parse((await raw('/api/komentar/alias')).body)).toEqual(COMMENTARY);
  });

  it('keeps the longest valid id routable', async () => {
    const id = 'a'.repeat(64);
    write(`content/komentar/${id}.json`, COMMENTARY);
    expect((await raw('/api/komentar/' + id)).status).toBe(200);
    expect((await raw('/api/komentar/' + id + 'a')).status).toBe(404);
  });
});

describe('shipped content', () => {
  let shipped;
  let shippedBase;

  beforeAll(async () => {
    shipped = createContentServer({ contentDir: DEFAULT_CONTENT_DIR });
    shippedBase = `http://127.0.0.1:${await listen(shipped)}`;
  });

  afterAll(() => close(shipped));

  it('serves every listed commentary under the id the list gives', async () => {
    const list = await (await fetch(shippedBase + '/api/komentare')).json();
    expect(list.data.length).toBeGreaterThan(0);
    for (const item of list.data) {
      const response = await fetch(`${shippedBase}/api/komentar/${encodeURIComponent(String(item.id))}`);
      expect(response.status, String(item.id)).toBe(200);
      const { data } = await response.json();
      expect({ name: data.name, autor: data.autor }).toEqual({ name: item.name, autor: item.autor });
    }
  });
});

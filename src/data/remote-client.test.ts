import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createContentServer, EMPTY_REFLECTION } from '../../server/content-server.mjs';
import { RemoteClient } from './remote-client';

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Answer = (req: http.IncomingMessage, res: http.ServerResponse) => void;

async function listen(server: http.Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

function close(server: http.Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** A server that records every request and answers with whatever the current test sets. */
const received: Received[] = [];
let answer: Answer;
const recorder = http.createServer((req, res) => {
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  req.on('end', () => {
    received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
    answer(req, res);
  });
});
let recorderBase = '';

function answerJson(status: number, body: string): Answer {
  return (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(body);
  };
}

const LIST = { data: [{ id: 12, name: 'Druhá adventná nedeľa', autor: 'P. Autor' }] };

beforeAll(async () => {
  recorderBase = await listen(recorder);
});

afterAll(() => close(recorder));

afterEach(() => {
  received.length = 0;
});

describe('requests', () => {
  it.each([
    ['komentare', (c: RemoteClient) => c.komentare(), '/api/komentare'],
    ['komentar by a number', (c: RemoteClient) => c.komentar(12), '/api/komentar/12'],
    ['komentar by a text', (c: RemoteClient) => c.komentar('12'), '/api/komentar/12'],
    ['uvaha', (c: RemoteClient) => c.uvaha('2024-12-08'), '/api/uvaha/2024-12-08'],
  ])('%s sends one bare GET to base + path and delivers the parsed document', async (_, call, expectedPath) => {
    answer = answerJson(200, JSON.stringify(LIST));
    await expect(call(new RemoteClient(recorderBase))).resolves.toEqual(LIST);
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'GET', url: expectedPath, body: '' });
  });

  it('adds no header of its own: beside a bare fetch only the no-cache directives of the fetch itself', async () => {
    answer = answerJson(200, '{"data":[]}');
    await fetch(recorderBase + '/baseline');
    await new RemoteClient(recorderBase).komentar('7');
    const [bare, ours] = received.map((r) => r.headers);
    const { pragma, 'cache-control': cacheControl, ...rest } = ours;
    expect(rest).toEqual(bare);
    // a stored answer (the service sends max-age) must never stand in for the service
    expect([pragma, cacheControl]).toEqual(['no-cache', 'no-cache']);
    expect(Object.keys(ours)).not.toContain('content-type');
    expect(Object.keys(ours)).not.toContain('authorization');
  });
});

describe('path parameters', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['?x', '%3Fx'],
    ['#y', '%23y'],
    ['a b', 'a%20b'],
    ['č', '%C4%8D'],
    ['...', '...'],
    ['a%2Fb', 'a%252Fb'],
  ])('"%s" reaches the server as the one segment %s', async (id, segment) => {
    answer = answerJson(200, '{"data":{}}');
    await new RemoteClient(recorderBase).komentar(id);
    expect(received).toHaveLength(1);
    expect(received[0].url).toBe('/api/komentar/' + segment);
    expect(decodeURIComponent(received[0].url.split('/')[3])).toBe(id);
  });

  it.each(['.', '..', ''])('"%s" is no single segment (URL parsers resolve dot segments even when escaped): failure, no request', async (id) => {
    answer = answerJson(200, '{"data":[]}');
    const client = new RemoteClient(recorderBase);
    await expect(client.komentar(id)).rejects.toThrow();
    await expect(client.uvaha(id)).rejects.toThrow();
    expect(received).toHaveLength(0);
  });
});

describe('failures', () => {
  it.each([
    ['status 500', answerJson(500, '{"error":"x"}')],
    ['status 404', answerJson(404, '{"error":"Obsah neexistuje"}')],
    ['status 300', answerJson(300, '{"data":[]}')],
    ['a body that is not JSON', answerJson(200, '<html>Údržba</html>')],
    ['an empty body', answerJson(200, '')],
    ['a cut-off document', answerJson(200, '{"data":[{"id":1')],
    ['a dropped connection', (req) => req.socket.destroy()],
    ['a document over 512 kB', answerJson(200, JSON.stringify({ data: { name: 'x', cit1komentar: '<p>kratky odsek</p>'.repeat(40000) } }))],
    [
      'a document over 512 kB sent without its length',
      (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Transfer-Encoding': 'chunked' });
        res.write('{"data":"');
        for (let i = 0; i < 600; i++) res.write('x'.repeat(1024));
        res.end('"}');
      },
    ],
  ])('%s is a failure', async (_, failing) => {
    answer = failing;
    await expect(new RemoteClient(recorderBase).komentare()).rejects.toThrow();
    expect(received).toHaveLength(1);
  });

  it('a document just under the limit is delivered', async () => {
    const document = { data: 'x'.repeat(512 * 1024 - 20) };
    answer = answerJson(200, JSON.stringify(document));
    await expect(new RemoteClient(recorderBase).komentare()).resolves.toEqual(document);
  });

  it('the last success status still delivers the document', async () => {
    answer = answerJson(299, JSON.stringify(LIST));
    await expect(new RemoteClient(recorderBase).komentare()).resolves.toEqual(LIST);
  });

  it('a closed port is a failure', async () => {
    const gone = http.createServer();
    const base = await listen(gone);
    await close(gone);
    await expect(new RemoteClient(base).komentare()).rejects.toThrow();
  });
});

describe('against the reference service', () => {
  let dir: string;
  let service: http.Server;
  let base: string;
  const commentary = { data: { name: 'Vianoce', autor: 'S. Autorka', cit1suradnice: 'Iz 9, 1-6' } };
  const reflection = { data: { id: 3, title: 'Úvaha', author: 'A', description: '<p>d</p>', suggestion: 's' } };

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'zv-remote-'));
    mkdirSync(path.join(dir, 'komentar'));
    mkdirSync(path.join(dir, 'uvaha'));
    writeFileSync(path.join(dir, 'komentare.json'), JSON.stringify(LIST));
    writeFileSync(path.join(dir, 'komentar', '12.json'), JSON.stringify(commentary));
    writeFileSync(path.join(dir, 'uvaha', '2024-12-08.json'), JSON.stringify(reflection));
    service = createContentServer({ contentDir: dir });
    base = await listen(service);
  });

  afterAll(async () => {
    await close(service);
    rmSync(dir, { recursive: true, force: true });
  });

  it('delivers the three documents', async () => {
    const client = new RemoteClient(base);
    await expect(client.komentare()).resolves.toEqual(LIST);
    await expect(client.komentar(12)).resolves.toEqual(commentary);
    await expect(client.uvaha('2024-12-08')).resolves.toEqual(reflection);
    await expect(client.uvaha('2024-12-09')).resolves.toEqual(EMPTY_REFLECTION);
  });

  it.each(['13', 'a/b', '12?x', 'č'])('an id it does not have ("%s") is a failure', async (id) => {
    await expect(new RemoteClient(base).komentar(id)).rejects.toThrow();
  });
});

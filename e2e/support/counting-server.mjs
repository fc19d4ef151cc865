/**
 * The built app with the test content on a free port, for a test that counts what reaches the server
 * (page.route would switch the browser's HTTP cache off). Prints `port <n>` once listening, then each
 * request's path on its own line. The seed's answer starts after `ZV_SEED_DELAY_MS` (a slow network).
 */
import http from 'node:http';
import path from 'node:path';
import { contentOverrides } from '../../scripts/content-overrides.mjs';
import { DIST, ROOT } from '../../scripts/paths.mjs';
import { createStaticServer, listen } from '../../scripts/static-server.mjs';

const app = createStaticServer({ root: DIST, overrides: await contentOverrides(path.join(ROOT, 'e2e/fixtures/db'), DIST) });
const handle = app.listeners('request')[0];
const seedDelay = Number(process.env.ZV_SEED_DELAY_MS ?? 0);
const server = http.createServer((req, res) => {
  const address = new URL(req.url ?? '/', 'http://x').pathname;
  console.log('GET ' + address);
  setTimeout(() => handle(req, res), address === '/assets/zv2.sql' ? seedDelay : 0);
});
await listen(server, 0);
console.log('port ' + server.address().port);

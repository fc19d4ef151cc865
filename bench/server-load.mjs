/**
 * Content service under load: for each resource, a bounded burst of GETs over keep-alive connections
 * to the server on a free loopback port; prints requests per second and p50/p99 latency. Stops a
 * resource early at the time limit, so a slow machine still finishes.
 *   ZV_BENCH_REQUESTS (default 3000), ZV_BENCH_CONCURRENCY (default 32), ZV_BENCH_SECONDS (default 20)
 */
import http from 'node:http';
import { createContentServer } from '../server/content-server.mjs';
import { bounded, percentile } from './lib.mjs';

const RESOURCES = ['/api/komentare', '/api/komentar/1', '/api/uvaha/2024-12-08'];


const REQUESTS = bounded('ZV_BENCH_REQUESTS', 3000, 100_000);
const CONCURRENCY = bounded('ZV_BENCH_CONCURRENCY', 32, 256);
const LIMIT_MS = bounded('ZV_BENCH_SECONDS', 20, 120) * 1000;


function get(agent, port, path) {
  return new Promise((resolve) => {
    const start = process.hrtime.bigint();
    const req = http.get({ host: '127.0.0.1', port, path, agent }, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => resolve({ ok: res.statusCode === 200 && bytes > 0, ms: Number(process.hrtime.bigint() - start) / 1e6 }));
      res.on('error', () => resolve({ ok: false, ms: 0 }));
    });
    req.setTimeout(5000, () => req.destroy(new Error('timeout')));
    req.on('error', () => resolve({ ok: false, ms: Number(process.hrtime.bigint() - start) / 1e6 }));
  });
}

async function load(port, path) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const latencies = [];
  let sent = 0;
  let failed = 0;
  const started = performance.now();
  const deadline = started + LIMIT_MS;
  async function worker() {
    while (sent < REQUESTS && performance.now() < deadline) {
      sent++;
      const { ok, ms } = await get(agent, port, path);
      if (ok) latencies.push(ms);
      else failed++;
    }
  }
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return { path, done: latencies.length, failed, seconds, stopped: sent < REQUESTS, latencies };
}

const server = createContentServer();
await new Promise((resolve, reject) => {
  server.once('error', reject);
  server.listen(0, '127.0.0.1', resolve);
});
const { port } = server.address();
console.log(`content server on 127.0.0.1:${port}; ${REQUESTS} requests per resource, concurrency ${CONCURRENCY}, limit ${LIMIT_MS / 1000} s`);

let failures = 0;
try {
  // One request each first, so the first measured answers do not include reading and parsing the file.
  for (const path of RESOURCES) await get(undefined, port, path);
  for (const path of RESOURCES) {
    const r = await load(port, path);
    failures += r.failed;
    const fmt = (ms) => (ms === undefined ? '-' : `${ms.toFixed(2)} ms`);
    console.log(
      `${r.path.padEnd(24)} ${String(Math.round(r.done / r.seconds)).padStart(7)} req/s` +
        `  p50 ${fmt(percentile(r.latencies, 50))}  p99 ${fmt(percentile(r.latencies, 99))}` +
        `  (${r.done} ok, ${r.failed} failed, ${r.seconds.toFixed(2)} s${r.stopped ? ', stopped at the time limit' : ''})`,
    );
  }
} finally {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
}
process.exit(failures ? 1 : 0);

/** Shared pieces of the benchmarks: Chromium, the app servers, small statistics. */
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startAppServers } from '../scripts/app-servers.mjs';
import { PORTS } from '../scripts/paths.mjs';

export const APP = `http://127.0.0.1:${PORTS.app}`;
export const FIXTURE_APP = `http://127.0.0.1:${PORTS.fixtureApp}`;
export { CURRENT_CONTENT_LEVEL as CURRENT_LEVEL } from '../content/updates.mjs';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Starts the servers unless something already answers on the app port. */
export async function ensureServers() {
  const up = await fetch(APP + '/index.html').then((r) => r.ok, () => false);
  if (up) return async () => undefined;
  const servers = await startAppServers({ fixture: true, log: () => undefined });
  return async () => servers.forEach((server) => server.close());
}

/** Chromium on the profile in `dir`, at a phone's viewport. */
export function launchProfile(dir) {
  return chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
  });
}

/** A browser profile of its own on disk, so OPFS behaves as on a device. */
export async function persistentBrowser() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zv-bench-'));
  const context = await launchProfile(dir);
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A whole number from the environment within 1..max, else the default. */
export function bounded(name, fallback, max) {
  const value = Number(process.env[name] ?? fallback);
  return Number.isInteger(value) && value > 0 && value <= max ? value : fallback;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

export const ms = (value) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;

/**
 * Resolves once the service worker controls `page` and holds every file of the app's shell, so
 * the next start of the app is served by it; rejects after `timeout`.
 */
export async function serviceWorkerWarm(page, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const missing = await page.evaluate(async () => {
      if (!navigator.serviceWorker.controller) return -1;
      const manifest = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
      const urls = manifest.assetGroups.find((group) => group.name === 'app').urls;
      const cached = await Promise.all(urls.map((url) => caches.match(url)));
      return cached.filter((response) => !response).length;
    });
    if (missing === 0) return;
    if (Date.now() > deadline) throw new Error(missing < 0 ? 'no service worker controls the page' : `${missing} files of the shell are not cached`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Waits, up to `timeout`, until the day screen has recorded its snapshot (it does so once settled and idle): later starts paint it. */
export async function snapshotRecorded(page, timeout = 10_000) {
  await page.waitForFunction(() => localStorage.getItem('zv-day-snapshot'), null, { timeout }).catch(() => undefined);
}

/**
 * Installed in a page (addInitScript): `window.zvUncovered(el)` tells whether `el` is what a reader
 * sees: laid out, not transparent, and the topmost element at its centre (no overlay or cover
 * over it). Our own start-up cover counts as covering while it is not fully faded out, also once it
 * no longer takes pointer events.
 */
export function uncovered() {
  window.zvUncovered = (el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const rect = el.getBoundingClientRect();
    const x = Math.min(rect.left + rect.width / 2, innerWidth - 1);
    const y = Math.min(rect.top + Math.min(rect.height / 2, 10), innerHeight - 1);
    if (x < 0 || y < 0) return false;
    const top = document.elementFromPoint(x, y);
    if (!top || !(el === top || el.contains(top))) return false;
    const cover = document.getElementById('zv-splash');
    return !cover || Number(getComputedStyle(cover).opacity) === 0 || getComputedStyle(cover).display === 'none';
  };
}

/**
 * JS heap in use (after a forced collection) of the page and of every worker attached to it: the
 * page through Performance.getMetrics, the workers through their own sessions (the Performance
 * domain does not exist there, Runtime.getHeapUsage does). WebAssembly memory is not JS heap.
 */
export async function heapUsage(context, page) {
  const cdp = await context.newCDPSession(page);
  const targets = new Map();
  const pending = new Map();
  let nextId = 1;
  cdp.on('Target.attachedToTarget', (event) => targets.set(event.sessionId, event.targetInfo));
  cdp.on('Target.receivedMessageFromTarget', (event) => {
    const message = JSON.parse(event.message);
    pending.get(message.id)?.(message);
    pending.delete(message.id);
  });
  const inTarget = (sessionId, method) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      const timer = setTimeout(() => reject(new Error(`${method}: no answer`)), 5000);
      pending.set(id, (message) => {
        clearTimeout(timer);
        if (message.error) reject(new Error(`${method}: ${message.error.message}`));
        else resolve(message.result);
      });
      cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify({ id, method }) }).catch(reject);
    });
  try {
    await cdp.send('Target.setAutoAttach', { autoAttach: true, waitForDebuggerOnStart: false, flatten: false });
    await new Promise((resolve) => setTimeout(resolve, 200));
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const result = { page: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0, worker: 0, serviceWorker: 0 };
    for (const [sessionId, info] of targets) {
      await inTarget(sessionId, 'HeapProfiler.collectGarbage');
      const { usedSize } = await inTarget(sessionId, 'Runtime.getHeapUsage');
      if (info.type === 'worker') result.worker += usedSize;
      if (info.type === 'service_worker') result.serviceWorker += usedSize;
    }
    return result;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}


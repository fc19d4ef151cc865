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

/** A browser profile of its own on disk, so OPFS behaves as on a device. */
export async function persistentBrowser() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zv-bench-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
  });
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

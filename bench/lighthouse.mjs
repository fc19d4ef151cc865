/**
 * Lighthouse (the installed 12.8.2, mobile defaults with simulated throttling) on the day screen of
 * the local build, in two runs in one Chromium:
 *   1. first start (Lighthouse clears the storage, so the seed runs): performance, accessibility,
 *      best practices, with every audit of the last two that does not pass; the bytes it took over the
 *      wire, the seed's and the engine's requests, and whether they began after the day was painted;
 *   2. later start (service worker warm, database seeded, storage kept): performance.
 * Lighthouse 12 no longer checks installability, so Chromium's own checks run beside it: the
 * manifest's installability errors, the service worker in control, and the day screen offline.
 * Only 127.0.0.1 is contacted. Writes bench/results/lighthouse.json (the first-start report),
 * lighthouse-later.json and lighthouse-summary.json (scores, audits not passed, installability).
 *
 *   node bench/lighthouse.mjs
 *   ZV_BENCH_APP=http://127.0.0.1:8102 node bench/lighthouse.mjs   # another served app
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { screenEmulationMetrics } from 'lighthouse/core/config/constants.js';
import { chromium } from 'playwright-core';
import { ROOT } from '../scripts/paths.mjs';
import { APP, CHROMIUM_ARGS, FIXTURE_APP, chromiumPath, ensureServers, persistentBrowser, serviceWorkerWarm, snapshotRecorded } from './lib.mjs';

const DAY = '/liturgicky-den/2024-12-08/x';
const CONTENT = '.zv-day-kalendar h2';
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];
const METRICS = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index', 'interactive'];
const RUN_LIMIT_MS = 150_000;
const RESULTS = path.join(ROOT, 'bench/results');

async function appBase() {
  if (process.env.ZV_BENCH_APP) return { base: process.env.ZV_BENCH_APP, note: '' };
  const served = (base) => fetch(base + '/assets/zv2.sql', { method: 'HEAD' }).then((r) => r.ok, () => false);
  if (await served(APP)) return { base: APP, note: '' };
  return { base: FIXTURE_APP, note: ` (test content: no seed script is served on ${APP})` };
}

function withTimeout(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what}: no result after ${ms / 1000} s`)), ms)));
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

/** The Chromium that Lighthouse drives, so the last-resort stop can end it too. */
let launched;

async function audit(port, url, flags) {
  const result = await withTimeout(lighthouse(url, { port, output: 'json', logLevel: 'error', maxWaitForLoad: 45_000, ...flags }), RUN_LIMIT_MS, 'Lighthouse');
  if (!result) throw new Error('Lighthouse returned no result');
  return result;
}

/**
 * Opens the day in the Chromium that Lighthouse drives until its service worker holds the shell and
 * the day screen has recorded its snapshot, on the screen Lighthouse emulates (the snapshot is kept
 * for one viewport).
 */
async function warmUp(port, url) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    const { width, height } = screenEmulationMetrics.mobile;
    await page.setViewportSize({ width, height });
    await page.goto(url);
    await page.locator(CONTENT).first().waitFor({ timeout: 60_000 });
    await serviceWorkerWarm(page);
    await snapshotRecorded(page);
    await page.close();
  } finally {
    await browser.close();
  }
}

async function runLighthouse(url) {
  const chromePath = chromiumPath();
  process.env.CHROME_PATH = chromePath;
  const chrome = (launched = await chromeLauncher.launch({
    chromePath,
    chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
  }));
  try {
    const first = await audit(chrome.port, url, { onlyCategories: CATEGORIES });
    await warmUp(chrome.port, url);
    const later = await audit(chrome.port, url, { onlyCategories: ['performance'], disableStorageReset: true });
    return { first, later };
  } finally {
    chrome.kill();
    launched = undefined;
  }
}

/** Audits of a category that do not pass (score below 1); `weight` 0 means it does not count in the score. */
function failing(lhr, category) {
  return lhr.categories[category].auditRefs
    .map((ref) => ({ audit: lhr.audits[ref.id], weight: ref.weight }))
    .filter(({ audit }) => audit.score !== null && audit.score < 1 && ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode))
    .map(({ audit, weight }) => ({ id: audit.id, title: audit.title, score: audit.score, weight, items: audit.details?.items?.length ?? 0 }));
}

/** Chromium's installability verdict, the service worker in control, and the day shown offline. */
async function installability(url) {
  const browser = await persistentBrowser();
  try {
    const page = await browser.context.newPage();
    await page.goto(url);
    await page.locator(CONTENT).first().waitFor({ timeout: 60_000 });
    await serviceWorkerWarm(page);
    const cdp = await browser.context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const manifest = await cdp.send('Page.getAppManifest');
    await cdp.detach();
    await browser.context.setOffline(true);
    const offline = await page
      .reload()
      .then(() => page.locator(CONTENT).first().waitFor({ timeout: 20_000 }))
      .then(() => true, () => false);
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null).catch(() => false);
    return {
      installabilityErrors: installabilityErrors.map((e) => e.errorId),
      manifestErrors: manifest.errors.map((e) => e.message),
      serviceWorkerControls: controlled,
      dayScreenOffline: offline,
    };
  } finally {
    await browser.close();
  }
}

/** What the first start took over the wire, and when the database's downloads began against the day's paint. */
function firstStartWire(lhr) {
  const requests = lhr.audits['network-requests'].details.items;
  const observedLcp = lhr.audits.metrics.details.items[0].observedLargestContentfulPaint;
  const of = (pattern) => requests.filter((r) => pattern.test(r.url)).map((r) => ({ bytes: r.transferSize, start: Math.round(r.networkRequestTime) }));
  return {
    bytes: requests.reduce((sum, r) => sum + (r.transferSize ?? 0), 0),
    requests: requests.length,
    seed: of(/\/assets\/zv2\.sql$/),
    engine: of(/\/sqlite3\.wasm$/),
    observedLcp: Math.round(observedLcp),
  };
}

const kB = (bytes) => `${Math.round(bytes / 1000)} kB`;
const score = (lhr, id) => (lhr.categories[id].score === null ? '—' : String(Math.round(lhr.categories[id].score * 100)));
const metricLine = (lhr) => METRICS.map((id) => `${lhr.audits[id].title} ${lhr.audits[id].displayValue ?? '—'}`).join(', ');

export async function benchLighthouse() {
  const stopServers = await ensureServers();
  try {
    const { base, note } = await appBase();
    const url = base + DAY;
    const { first, later } = await runLighthouse(url);
    const install = await installability(url);
    const lhr = first.lhr;

    console.log(`\nLighthouse ${lhr.lighthouseVersion}, ${url}${note}`);
    console.log(`  ${lhr.environment.hostUserAgent.match(/Chrome\/[\d.]+/)?.[0] ?? ''}, form factor ${lhr.configSettings.formFactor}, throttling ${lhr.configSettings.throttlingMethod}`);
    for (const report of [lhr, later.lhr]) {
      if (report.runtimeError) console.log(`  runtime error: ${report.runtimeError.code} ${report.runtimeError.message}`);
      for (const warning of report.runWarnings) console.log(`  warning: ${warning}`);
    }
    console.log(`  first start (storage cleared, the seed runs): ${CATEGORIES.map((id) => `${lhr.categories[id].title} ${score(lhr, id)}`).join(', ')}`);
    console.log(`    ${metricLine(lhr)}`);
    const wire = firstStartWire(lhr);
    const downloads = (list) => list.map((r) => `${kB(r.bytes)} at ${r.start} ms`).join(', ') || 'none';
    console.log(
      `    over the wire ${kB(wire.bytes)} in ${wire.requests} requests; seed ${downloads(wire.seed)}, engine ${downloads(wire.engine)} ` +
        `(unthrottled; the day painted at ${wire.observedLcp} ms)`,
    );
    console.log(`  later start (service worker warm, database seeded): Performance ${score(later.lhr, 'performance')}`);
    console.log(`    ${metricLine(later.lhr)}`);
    const findings = Object.fromEntries(CATEGORIES.map((id) => [id, failing(lhr, id)]));
    console.log(`  performance audits not passed at the first start: ${findings.performance.map((a) => a.id).join(', ') || 'none'}`);
    console.log(`  performance audits not passed at a later start: ${failing(later.lhr, 'performance').map((a) => a.id).join(', ') || 'none'}`);
    for (const id of ['accessibility', 'best-practices']) {
      for (const found of findings[id]) {
        const detail = [found.items ? `${found.items} items` : '', found.weight ? '' : 'not scored'].filter(Boolean).join(', ');
        console.log(`  not passed (${id}): ${found.id} — ${found.title}${detail ? ` (${detail})` : ''}`);
      }
    }
    console.log(
      `Installability (Chromium): ${install.installabilityErrors.length ? install.installabilityErrors.join(', ') : 'no errors'}; ` +
        `manifest ${install.manifestErrors.length ? install.manifestErrors.join('; ') : 'without errors'}; ` +
        `service worker in control: ${install.serviceWorkerControls ? 'yes' : 'no'}; day screen offline: ${install.dayScreenOffline ? 'shown' : 'NOT shown'}`,
    );

    mkdirSync(RESULTS, { recursive: true });
    writeFileSync(path.join(RESULTS, 'lighthouse.json'), first.report);
    writeFileSync(path.join(RESULTS, 'lighthouse-later.json'), later.report);
    const scores = (report, ids) => Object.fromEntries(ids.map((id) => [id, report.categories[id].score]));
    const metrics = (report) => Object.fromEntries(METRICS.map((id) => [id, report.audits[id].numericValue ?? null]));
    const summary = {
      date: lhr.fetchTime,
      url,
      lighthouse: lhr.lighthouseVersion,
      firstStart: { scores: scores(lhr, CATEGORIES), metrics: metrics(lhr), wire, notPassed: findings },
      laterStart: { scores: scores(later.lhr, ['performance']), metrics: metrics(later.lhr), notPassed: { performance: failing(later.lhr, 'performance') } },
      installability: install,
    };
    writeFileSync(path.join(RESULTS, 'lighthouse-summary.json'), JSON.stringify(summary, null, 2) + '\n');
    console.log(`Reports written to ${path.relative(ROOT, RESULTS)}/lighthouse.json, lighthouse-later.json, lighthouse-summary.json`);
  } finally {
    await stopServers();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const limit = 2 * RUN_LIMIT_MS + 120_000;
  const watchdog = setTimeout(() => {
    console.error(`lighthouse: stopped after ${limit / 1000} s`);
    launched?.kill();
    process.exit(2);
  }, limit);
  watchdog.unref();
  await benchLighthouse();
}

/**
 * Performance budget of the day screen, each figure beside a reference:
 *   - JavaScript the first screen loads (gzip level 9, summed) beside the build's own estimate of
 *     its initial files;
 *   - a later start (warm service worker, seeded database) to the day's snapshot visible and to the
 *     real day visible and not covered, beside a static page from a static server of our own, loads
 *     taken in turns (median of 10 each);
 *   - the first start with the seed (fresh profile) beside the later start, and the seed's own run
 *     beside the native sqlite3 CLI on the same script;
 *   - JS heap of the page and of its workers after the seed, beside a static page.
 * Prints a table and writes bench/results/budget.json.
 *
 *   node bench/budget.mjs                              # the content served on :8100, else the test content on :8102
 *   ZV_BENCH_APP=http://127.0.0.1:8102 node bench/budget.mjs
 *   ZV_BENCH_LOADS (default 10), ZV_BENCH_FIRST_STARTS (default 3), ZV_BENCH_SECONDS (default 600)
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { DEMO_CONTENT, DIST, ROOT } from '../scripts/paths.mjs';
import { createStaticServer, listen } from '../scripts/static-server.mjs';
import { APP, FIXTURE_APP, bounded, chromiumPath, ensureServers, heapUsage, median, ms, persistentBrowser, serviceWorkerWarm, snapshotRecorded, uncovered } from './lib.mjs';
import { nativeRun } from './seed.mjs';


const LOADS = bounded('ZV_BENCH_LOADS', 10, 100);
const FIRST_STARTS = bounded('ZV_BENCH_FIRST_STARTS', 3, 20);
const LIMIT_MS = bounded('ZV_BENCH_SECONDS', 600, 3600) * 1000;
const DAY = '/liturgicky-den/2024-12-08/x';
const CONTENT = '.zv-day-kalendar h2';
/** The same heading as the snapshot paints it: a line of text of its own. */
const SNAPSHOT_TEXT = 'Liturgický kalendár';
const RESULTS = path.join(ROOT, 'bench/results');
const BUILD_LOG = path.join(RESULTS, 'build.log');

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (value, reference) => (reference > 0 ? `${(value / reference).toFixed(2)}×` : '—');

// ---- content visible, timed inside the page -------------------------------------------------

/**
 * Installed before any script of the document runs: records, on the first frame in which an
 * element matching `selector` is visible and not covered (see `uncovered` in lib.mjs), the time
 * since the navigation started; on the first frame in which the day's snapshot shows `snapshotText`
 * on top, that time too; and when the loading overlay was shown and dismissed, to tell where a
 * start spends its time.
 */
function visibilityProbe({ selector, snapshotText }) {
  window.zvPhases = {};
  for (const type of ['ionLoadingDidPresent', 'ionLoadingWillDismiss', 'ionLoadingDidDismiss']) {
    document.addEventListener(type, () => (window.zvPhases[type] ??= performance.now()));
  }
  const snapshotShown = () => {
    const snapshot = document.getElementById('zv-day-snapshot');
    if (!snapshot || getComputedStyle(snapshot).visibility !== 'visible') return false;
    const line = [...snapshot.querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent === snapshotText);
    const rect = line?.getBoundingClientRect();
    return !!rect && snapshot.contains(document.elementFromPoint(rect.left + 2, rect.top + rect.height / 2));
  };
  const check = () => {
    if (window.zvSnapshotAt === undefined && snapshotShown()) window.zvSnapshotAt = performance.now();
    const elements = [...document.querySelectorAll(selector)];
    if (window.zvRenderedAt === undefined && elements.some((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))) {
      window.zvRenderedAt = performance.now();
    }
    if (elements.some((el) => window.zvUncovered(el))) window.zvVisibleAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Installed before any script of the document runs: the page finds no stored snapshot (nor deletes it). */
function withoutSnapshot() {
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    return key === 'zv-day-snapshot' ? null : getItem.call(this, key);
  };
}

/**
 * Opens `url` in a new page of `context` and resolves when `selector` is visible; when it never
 * is, the error names what went wrong in the page (a build replaced while it loads, a failed seed).
 * `bare`: as if no snapshot were stored.
 */
async function openUntilVisible(context, url, selector, { timeout = 60_000, bare = false } = {}) {
  const page = await context.newPage();
  if (bare) await page.addInitScript(withoutSnapshot);
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('requestfailed', (request) => problems.push(`${request.url()}: ${request.failure()?.errorText}`));
  page.on('response', (response) => response.status() >= 400 && problems.push(`${response.url()}: ${response.status()}`));
  await page.addInitScript(uncovered);
  await page.addInitScript(visibilityProbe, { selector, snapshotText: SNAPSHOT_TEXT });
  await page.goto(url, { waitUntil: 'commit', timeout });
  await page.waitForFunction(() => window.zvVisibleAt, null, { timeout }).catch(async () => {
    await page.close();
    throw new Error(`${url}: ${selector} not visible after ${timeout / 1000} s; ${problems.slice(0, 5).join('; ') || 'no error in the page'}`);
  });
  const { visibleMs, renderedMs, snapshotMs, phases } = await page.evaluate(() => ({
    visibleMs: window.zvVisibleAt,
    renderedMs: window.zvRenderedAt,
    snapshotMs: window.zvSnapshotAt ?? null,
    phases: window.zvPhases,
  }));
  return { page, visibleMs, renderedMs, snapshotMs, phases };
}

const seedEntry = (page) => page.evaluate(() => performance.getEntriesByName('zv-script:zv2.sql')[0]?.duration ?? null);
/** A first start shown from its day preview runs the seed after the day is visible: wait for its run. */
const seedRun = (page) =>
  page
    .waitForFunction(() => performance.getEntriesByName('zv-script:zv2.sql').length > 0, null, { timeout: 60_000 })
    .then(() => seedEntry(page), () => null);

// ---- JavaScript sizes -----------------------------------------------------------------------

const isJs = (url) => new URL(url).pathname.endsWith('.js');
const gzip9 = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The build's transfer estimate of one file: brotli at its default quality, files under 1 KiB as they are. */
const buildEstimate = (bytes) => (bytes.length < 1024 ? bytes.length : brotliCompressSync(bytes).length);

/**
 * The initial files of the build: the scripts and style sheets of index.html and every chunk they
 * import statically (a dynamic import() starts a lazy chunk).
 */
function initialFiles() {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const styles = new Set([...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g)].map((m) => m[1]));
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map((m) => m[1]);
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(path.join(DIST, file), 'utf8');
    for (const m of code.matchAll(/\b(?:import|export)\s*(?:[\w$*{},\s]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g)) visit(m[1]);
  };
  scripts.forEach(visit);
  return { js: [...seen], css: [...styles] };
}

/** "Initial total" of the build log, when the log belongs to the build being served. */
function loggedEstimate() {
  if (!existsSync(BUILD_LOG)) return undefined;
  const log = readFileSync(BUILD_LOG, 'utf8').replace(/\x1b\[[0-9;]*m/g, '');
  const main = readdirSync(DIST).find((f) => /^main-\w+\.js$/.test(f));
  const total = log.match(/Initial total\s*\|\s*([\d.]+)\s*(bytes|kB|MB)\s*\|\s*([\d.]+)\s*(bytes|kB|MB)/);
  if (!main || !log.includes(main) || !total) return undefined;
  const unit = { bytes: 1, kB: 1000, MB: 1e6 };
  return { raw: Number(total[1]) * unit[total[2]], estimated: Number(total[3]) * unit[total[4]] };
}

function estimateOfBuild() {
  const { js, css } = initialFiles();
  const size = (files, measure) => files.reduce((sum, f) => sum + measure(readFileSync(path.join(DIST, f))), 0);
  return {
    initialJs: js.map((f) => '/' + f),
    files: js.length + css.length,
    js: size(js, buildEstimate),
    css: size(css, buildEstimate),
    jsGzip9: size(js, gzip9),
    logged: loggedEstimate(),
  };
}

// ---- the runs -------------------------------------------------------------------------------

/** A fresh profile: navigation → content visible, the seed's run, what was loaded, the heap. */
async function firstStart(base, keepOpen) {
  const browser = await persistentBrowser();
  const responses = [];
  browser.context.on('response', (response) => {
    if (!response.request().serviceWorker()) responses.push(response);
  });
  try {
    const { page, visibleMs, renderedMs } = await openUntilVisible(browser.context, base + DAY, CONTENT);
    const loadedBeforeVisible = responses.length;
    const seedMs = await seedRun(page);
    if (seedMs === null) throw new Error('a fresh profile showed the day without running the seed');
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
    const scripts = [];
    for (const [i, response] of responses.entries()) {
      const url = response.url();
      if (!isJs(url) && !url.endsWith('.wasm')) continue;
      const body = await response.body().catch(() => undefined);
      const sent = await response.request().sizes().then((sizes) => sizes.responseBodySize, () => body?.length ?? 0);
      const encoding = response.headers()['content-encoding'] ?? 'identity';
      if (body) scripts.push({ path: new URL(url).pathname, raw: body.length, gzip: gzip9(body), sent, encoding, beforeVisible: i < loadedBeforeVisible });
    }
    const heap = await heapUsage(browser.context, page);
    const run = { visibleMs, renderedMs, seedMs, scripts, heap };
    if (!keepOpen) {
      await browser.close();
      return { run };
    }
    await serviceWorkerWarm(page);
    // the later starts paint what this start records once its day has settled
    await snapshotRecorded(page);
    await page.close();
    return { run, browser };
  } catch (error) {
    await browser.close().catch(() => undefined);
    throw error;
  }
}

async function loadOnce(context, url, selector, inspect, options) {
  const { page, visibleMs, renderedMs, snapshotMs, phases } = await openUntilVisible(context, url, selector, options);
  const extra = await inspect(page);
  await page.close();
  return { visibleMs, renderedMs, snapshotMs, phases, ...extra };
}

const STATIC_PAGE = `<!doctype html>
<html lang="sk"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Zorvela</title></head>
<body><h1>Liturgický kalendár</h1></body></html>
`;

/**
 * Later starts of the app and loads of a static page from a static server of our own, taken in
 * turns in the same profile so both see the same machine (it is shared); each page is closed
 * before the next opens. The first of each warms the caches and is not counted.
 */
async function laterStarts(context, url) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zv-static-'));
  writeFileSync(path.join(dir, 'index.html'), STATIC_PAGE);
  const server = await listen(createStaticServer({ root: dir }), 0);
  const staticUrl = `http://127.0.0.1:${server.address().port}/index.html`;
  const inspectApp = async (page) => ({
    seeded: (await seedEntry(page)) !== null,
    fromServiceWorker: await page.evaluate(() => performance.getEntriesByType('navigation')[0].workerStart > 0),
  });
  try {
    const later = [];
    const bare = [];
    const plain = [];
    for (let i = 0; i <= LOADS; i++) {
      const app = await loadOnce(context, url, CONTENT, inspectApp);
      const withoutIt = await loadOnce(context, url, CONTENT, async () => ({}), { bare: true });
      const reference = await loadOnce(context, staticUrl, 'h1', async () => ({}));
      if (i > 0) {
        later.push(app);
        bare.push(withoutIt.visibleMs);
        plain.push(reference.visibleMs);
      }
    }
    const { page } = await openUntilVisible(context, staticUrl, 'h1');
    const heap = await heapUsage(context, page);
    await page.close();
    return { later, bare: { visibleMs: median(bare), samples: bare }, staticPage: { visibleMs: median(plain), samples: plain, heap } };
  } finally {
    server.closeAllConnections();
    server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The served seed script, run by the native CLI in one transaction with the query indexes. */
async function nativeSeed(base) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zv-seed-'));
  try {
    const file = path.join(dir, 'zv2.sql');
    writeFileSync(file, Buffer.from(await (await fetch(base + '/assets/zv2.sql')).arrayBuffer()));
    const times = [];
    for (let i = 0; i < FIRST_STARTS; i++) {
      const run = nativeRun([file]);
      if (!run) return undefined;
      times.push(run[0]);
    }
    return { ms: median(times), samples: times, bytes: statSync(file).size };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Which of the known scripts a server sends as its seed, told by its bytes (the length the
 * server reports is the compressed one), and how the server sends it.
 */
function describeSeed(bytes) {
  const known = [
    [path.join(DEMO_CONTENT, 'zv2.sql'), 'demo content of .content-build (with the scripture text)'],
    [path.join(ROOT, 'src/assets/zv2.sql'), 'shipped content'],
    [path.join(ROOT, 'e2e/fixtures/db/zv2.sql'), 'test content'],
  ];
  const same = (file) => existsSync(file) && statSync(file).size === bytes.length && readFileSync(file).equals(bytes);
  return known.find(([file]) => same(file))?.[1] ?? 'content of unknown origin';
}

/** The seed as served: its bytes, and the bytes sent with gzip asked for. */
async function servedSeed(base) {
  const response = await fetch(base + '/assets/zv2.sql', { headers: { 'accept-encoding': 'gzip' } }).catch(() => undefined);
  if (!response?.ok) return undefined;
  const encoding = response.headers.get('content-encoding') ?? 'identity';
  const sent = Number(response.headers.get('content-length')) || undefined;
  return { bytes: Buffer.from(await response.arrayBuffer()), encoding, sent };
}

async function contentBase() {
  const candidates = process.env.ZV_BENCH_APP ? [process.env.ZV_BENCH_APP] : [APP, FIXTURE_APP];
  for (const base of candidates) {
    const seed = await servedSeed(base);
    if (!seed) continue;
    const note = describeSeed(seed.bytes) + (base === APP || process.env.ZV_BENCH_APP ? '' : `: no seed script is served on ${APP}`);
    return { base, note, seed: { raw: seed.bytes.length, encoding: seed.encoding, sent: seed.sent ?? null } };
  }
  throw new Error(`No seed script at ${candidates.join(' or ')}: build the content (npm run content)`);
}

function machine() {
  const cpus = os.cpus();
  return { cpus: cpus.length, model: cpus[0]?.model ?? '', memory: `${Math.round(os.totalmem() / 2 ** 30)} GiB`, node: process.version };
}

function chromiumVersion(executable) {
  return spawnSync(executable, ['--version'], { encoding: 'utf8' }).stdout.trim();
}

/** Every run of the budget, raw. */
async function measure() {
  const { base, note, seed } = await contentBase();
  const firstRuns = [];
  let warm;
  try {
    for (let i = 0; i < FIRST_STARTS; i++) {
      const { run, browser } = await firstStart(base, i === FIRST_STARTS - 1);
      firstRuns.push(run);
      warm = browser;
    }
    const { later, bare, staticPage } = await laterStarts(warm.context, base + DAY);
    return { base, note, seed, firstRuns, later, bare, staticPage, native: await nativeSeed(base), build: estimateOfBuild() };
  } finally {
    await warm?.close();
  }
}

const sum = (list, key) => list.reduce((total, item) => total + item[key], 0);

/** The figures of the budget, each beside its reference. */
function figuresOf({ base, note, seed, firstRuns, later, bare, staticPage, native, build }) {
  const loaded = firstRuns[0].scripts;
  const js = loaded.filter((s) => s.beforeVisible && s.path.endsWith('.js'));
  const isWorker = (s) => /^\/worker-\w+\.js$/.test(s.path);
  const byKind = {
    initial: js.filter((s) => build.initialJs.includes(s.path)),
    lazy: js.filter((s) => !build.initialJs.includes(s.path) && !isWorker(s)),
    worker: js.filter(isWorker),
  };
  const wasm = loaded.filter((s) => s.path.endsWith('.wasm'));
  const jsByIdle = loaded.filter((s) => s.path.endsWith('.js'));
  const heapMedian = (key) => median(firstRuns.map((r) => r.heap[key]));
  const phaseMedian = (name) => median(later.map((s) => s.phases[name]).filter((v) => v !== undefined));
  const painted = later.filter((s) => s.snapshotMs !== null);
  return {
    date: new Date().toISOString(),
    machine: machine(),
    chromium: chromiumVersion(chromiumPath()),
    base,
    content: note,
    seedScript: seed,
    day: DAY,
    jsFirstScreen: {
      files: js.length,
      raw: sum(js, 'raw'),
      gzip9: sum(js, 'gzip'),
      sent: sum(js, 'sent'),
      encodings: [...new Set(js.map((s) => s.encoding))],
      byKind: Object.fromEntries(Object.entries(byKind).map(([kind, list]) => [kind, { files: list.length, gzip9: sum(list, 'gzip') }])),
      byNetworkIdle: { files: jsByIdle.length, gzip9: sum(jsByIdle, 'gzip') },
      wasm: { raw: sum(wasm, 'raw'), gzip9: sum(wasm, 'gzip') },
      scripts: loaded,
    },
    buildEstimate: {
      bytes: build.logged ? build.logged.estimated : build.js + build.css,
      source: build.logged ? 'build output, "Initial total"' : "recomputed with the build's rule",
      recomputed: { js: build.js, css: build.css, files: build.files, jsGzip9: build.jsGzip9 },
      logged: build.logged ?? null,
    },
    laterStart: {
      medianMs: median(later.map((s) => s.visibleMs)),
      snapshotMedianMs: painted.length > 0 ? median(painted.map((s) => s.snapshotMs)) : null,
      snapshotPainted: painted.length,
      renderedMedianMs: median(later.map((s) => s.renderedMs)),
      phases: Object.fromEntries(['ionLoadingDidPresent', 'ionLoadingWillDismiss', 'ionLoadingDidDismiss'].map((name) => [name, phaseMedian(name)])),
      fromServiceWorker: later.filter((s) => s.fromServiceWorker).length,
      seededAgain: later.filter((s) => s.seeded).length,
      samples: later,
    },
    laterStartWithoutSnapshot: { medianMs: bare.visibleMs, samples: bare.samples },
    staticPage: { medianMs: staticPage.visibleMs, samples: staticPage.samples, heap: staticPage.heap },
    firstStart: { medianMs: median(firstRuns.map((r) => r.visibleMs)), renderedMedianMs: median(firstRuns.map((r) => r.renderedMs)), samples: firstRuns.map((r) => r.visibleMs) },
    seed: { medianMs: median(firstRuns.map((r) => r.seedMs)), samples: firstRuns.map((r) => r.seedMs), native: native ?? null },
    heapAfterSeed: { page: heapMedian('page'), worker: heapMedian('worker'), serviceWorker: heapMedian('serviceWorker'), samples: firstRuns.map((r) => r.heap) },
  };
}

function printBudget(f) {
  const heap = f.heapAfterSeed;
  const heapTotal = heap.page + heap.worker + heap.serviceWorker;
  const native = f.seed.native;
  const rows = [
    ['figure', 'value', 'reference', 'ratio'],
    [`JS before the day shows, as sent (${f.jsFirstScreen.encodings.join(', ')})`, kB(f.jsFirstScreen.sent), `${kB(f.buildEstimate.bytes)} (initial, brotli)`, ratio(f.jsFirstScreen.sent, f.buildEstimate.bytes)],
    ['JS before the day shows, gzip -9', kB(f.jsFirstScreen.gzip9), `${kB(f.buildEstimate.bytes)} (initial, brotli)`, ratio(f.jsFirstScreen.gzip9, f.buildEstimate.bytes)],
    [
      `later start → the day's snapshot visible (painted in ${f.laterStart.snapshotPainted} of ${LOADS})`,
      f.laterStart.snapshotMedianMs === null ? 'never' : ms(f.laterStart.snapshotMedianMs),
      `${ms(f.staticPage.medianMs)} (static page)`,
      f.laterStart.snapshotMedianMs === null ? '—' : ratio(f.laterStart.snapshotMedianMs, f.staticPage.medianMs),
    ],
    [`later start → day rendered (median of ${LOADS})`, ms(f.laterStart.renderedMedianMs), `${ms(f.staticPage.medianMs)} (static page)`, ratio(f.laterStart.renderedMedianMs, f.staticPage.medianMs)],
    [`later start → real day visible, not covered (median of ${LOADS})`, ms(f.laterStart.medianMs), `${ms(f.staticPage.medianMs)} (static page)`, ratio(f.laterStart.medianMs, f.staticPage.medianMs)],
    [
      `later start without a stored snapshot → day visible, not covered`,
      ms(f.laterStartWithoutSnapshot.medianMs),
      `${ms(f.staticPage.medianMs)} (static page)`,
      ratio(f.laterStartWithoutSnapshot.medianMs, f.staticPage.medianMs),
    ],
    [`first start with the seed (median of ${FIRST_STARTS})`, ms(f.firstStart.medianMs), `${ms(f.laterStart.medianMs)} (later start)`, ratio(f.firstStart.medianMs, f.laterStart.medianMs)],
    [`seed run in the worker (median of ${FIRST_STARTS})`, ms(f.seed.medianMs), native ? `${ms(native.ms)} (native sqlite3)` : 'sqlite3 CLI missing', native ? ratio(f.seed.medianMs, native.ms) : '—'],
    ['JS heap of the page after the seed', MB(heap.page), `${MB(f.staticPage.heap.page)} (static page)`, ratio(heap.page, f.staticPage.heap.page)],
    ['JS heap of the database worker', MB(heap.worker), '—', '—'],
    ['JS heap, page + workers', MB(heapTotal), `${MB(f.staticPage.heap.page)} (static page)`, ratio(heapTotal, f.staticPage.heap.page)],
  ];
  const widths = [0, 1, 2, 3].map((c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (cells) => '  ' + cells.map((cell, c) => (c % 2 === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ');
  const seed = f.seedScript;
  const sent = seed.encoding === 'identity' ? 'sent uncompressed' : `sent with ${seed.encoding}${seed.sent ? ` as ${kB(seed.sent)}` : ''}`;
  console.log(`\nPerformance budget, ${f.base}${f.day} (${f.content}, seed ${kB(seed.raw)}, ${sent})`);
  rows.forEach((row) => console.log(line(row)));

  const js = f.jsFirstScreen;
  const kind = (name) => `${name} ${kB(js.byKind[name].gzip9)} (${js.byKind[name].files})`;
  console.log(
    `JS: ${js.files} files before the content was visible, ${kB(js.raw)} raw; gzip -9 by kind (files): ${kind('initial')}, ${kind('lazy')}, ${kind('worker')}; ` +
      `${js.byNetworkIdle.files} files by network idle, ${kB(js.byNetworkIdle.gzip9)} (route preloading included). ` +
      `sqlite3.wasm: ${kB(js.wasm.gzip9)} gzip of ${kB(js.wasm.raw)}. Sent by the server: JS ${kB(js.sent)} (${js.encodings.join(', ')}).`,
  );
  const estimate = f.buildEstimate;
  console.log(
    `Build estimate (${estimate.source}): ${kB(estimate.bytes)}; recomputed: JS ${kB(estimate.recomputed.js)} + CSS ${kB(estimate.recomputed.css)} ` +
      `over ${estimate.recomputed.files} initial files; the same JS with gzip -9: ${kB(estimate.recomputed.jsGzip9)}.`,
  );
  const phases = f.laterStart.phases;
  console.log(
    `Later start, medians from the navigation: overlay shown ${ms(phases.ionLoadingDidPresent)}, its dismissal started ${ms(phases.ionLoadingWillDismiss)}, ` +
      `dismissed ${ms(phases.ionLoadingDidDismiss)}, content visible ${ms(f.laterStart.medianMs)}; ` +
      `${f.laterStart.fromServiceWorker}/${LOADS} served by the service worker, ${f.laterStart.seededAgain} ran the seed again.`,
  );
  console.log(`Service worker JS heap after the seed: ${MB(heap.serviceWorker)} (0 when it had not started yet).`);
}

export async function benchBudget() {
  const stopServers = await ensureServers();
  try {
    const figures = figuresOf(await measure());
    printBudget(figures);
    mkdirSync(RESULTS, { recursive: true });
    const file = path.join(RESULTS, 'budget.json');
    writeFileSync(file, JSON.stringify(figures, null, 2) + '\n');
    console.log(`Figures written to ${path.relative(ROOT, file)}`);
  } finally {
    await stopServers();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const watchdog = setTimeout(() => {
    console.error(`budget: stopped after ${LIMIT_MS / 1000} s`);
    process.exit(2);
  }, LIMIT_MS);
  watchdog.unref();
  await benchBudget();
}

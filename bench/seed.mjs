/**
 * Seed and update of the content of every year: the scripts' size (raw and gzip), their run with the
 * web engine (in its worker, OPFS) in headless Chromium against Debian's native sqlite3 CLI on the
 * same files, a first start (fresh profile, the seed runs) against later starts to the day's content
 * visible; then the median time of each of the screens' queries on the seeded database, on dates
 * across the range.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { DEMO_CONTENT, ROOT } from '../scripts/paths.mjs';
import { APP, CURRENT_LEVEL, ensureServers, median, ms, persistentBrowser } from './lib.mjs';

function scriptFile(name) {
  const demo = path.join(DEMO_CONTENT, name);
  return existsSync(demo) ? demo : path.join(ROOT, 'src/assets', name);
}

const INDEXES = readFileSync(path.join(ROOT, 'src/data/content-queries.ts'), 'utf8').match(/CONTENT_INDEXES = `([\s\S]*?)`/)[1];

export function nativeRun(files) {
  try {
    execFileSync('sqlite3', ['-version'], { stdio: 'ignore' });
  } catch {
    return undefined;
  }
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zv-native-'));
  const db = path.join(dir, 'zv2.db');
  const times = [];
  for (const file of files) {
    const input = `BEGIN;\n.read '${file}'\n${INDEXES}\nCOMMIT;\n`;
    const start = process.hrtime.bigint();
    execFileSync('sqlite3', ['-bail', db], { input, stdio: ['pipe', 'ignore', 'inherit'] });
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  rmSync(dir, { recursive: true, force: true });
  return times;
}

async function scriptTime(page, name) {
  await page.waitForFunction((n) => performance.getEntriesByName('zv-script:' + n).length > 0, name, { timeout: 120_000 });
  return page.evaluate((n) => performance.getEntriesByName('zv-script:' + n)[0].duration, name);
}

const QUERIES = [
  ['getZvActualDay', ['2031-12-25']],
  ['getZvActualMonth', ['2031-12']],
  ['getZvDetail', [21000]],
  ['getMaxLectures', ['2031-12-25']],
  ['getLectureId', ['2031-12-25', 1]],
  ['getSaintActualDay', ['2031-12-06']],
  ['getSaintDateInYear', [1, 2031]],
  ['getSaintDetail', [1]],
  ['getSaintAll', []],
  ['getSpKapitola', ['Iz 55']],
  ['getNameDay', [6, 12]],
];

const DAY = '/liturgicky-den/2031-12-25/x';
const STARTS = 5;
const FIRST_STARTS = 3;

/** From the navigation to the day's first heading visible. */
async function startTime(page, navigate) {
  const start = performance.now();
  await navigate();
  await page.getByRole('heading', { name: 'Liturgický kalendár' }).first().waitFor({ timeout: 120_000 });
  return performance.now() - start;
}

export async function benchSeed() {
  const stopServers = await ensureServers();
  const seed = scriptFile('zv2.sql');
  const update = scriptFile(CURRENT_LEVEL.script);
  // each first start in a fresh profile; the last profile stays for the later starts and queries
  const firsts = [];
  const seeds = [];
  let browser;
  let page;
  for (let i = 0; i < FIRST_STARTS; i++) {
    await browser?.close();
    browser = await persistentBrowser();
    page = await browser.context.newPage();
    const p = page;
    firsts.push(await startTime(p, () => p.goto(APP + DAY)));
    seeds.push(await scriptTime(p, 'zv2.sql'));
  }
  const firstStart = median(firsts);
  const webSeed = median(seeds);
  await page.waitForFunction((flag) => localStorage.getItem('CapacitorStorage.' + flag) === 'true', CURRENT_LEVEL.flag);
  const laterStarts = [];
  for (let i = 0; i < STARTS; i++) laterStarts.push(await startTime(page, () => page.reload()));
  // a database of an earlier release: its stored content level decides, the flag follows
  await page.evaluate(async (flag) => {
    await globalThis.zvDatabase.engine.query('PRAGMA user_version = 0');
    localStorage.removeItem('CapacitorStorage.' + flag);
  }, CURRENT_LEVEL.flag);
  await page.reload();
  const webUpdate = await scriptTime(page, CURRENT_LEVEL.script);

  const results = [];
  for (const [name, args] of QUERIES) {
    const times = await page.evaluate(
      async ([n, a]) => {
        const db = globalThis.zvDatabase;
        const out = [];
        for (let i = 0; i < 40; i++) {
          const t = performance.now();
          await db[n](...a);
          out.push(performance.now() - t);
        }
        return out;
      },
      [name, args],
    );
    results.push([name, median(times)]);
  }
  await browser.close();
  await stopServers();

  const natives = [nativeRun([seed, update]), nativeRun([seed, update]), nativeRun([seed, update])];
  const native = natives[0] && [median(natives.map((n) => n[0])), median(natives.map((n) => n[1]))];
  const size = (file) => `${(statSync(file).size / 1e6).toFixed(2)} MB, gzip ${(gzipSync(readFileSync(file), { level: 9 }).length / 1e6).toFixed(2)} MB`;
  console.log(`\nSeed ${path.relative(ROOT, seed)} (${size(seed)}), update ${path.relative(ROOT, update)} (${size(update)})`);
  const later = median(laterStarts);
  console.log(`  start to the day's content:  first (seed, median of ${FIRST_STARTS}) ${ms(firstStart)}, later ${ms(later)} (median of ${STARTS}); first / later ${(firstStart / later).toFixed(1)}×`);
  console.log(`  (seed and native CLI: medians of ${FIRST_STARTS})`);
  console.log(`  web engine (worker, OPFS):  seed ${ms(webSeed)}, update ${ms(webUpdate)}`);
  if (native) {
    console.log(`  native sqlite3 CLI:         seed ${ms(native[0])}, update ${ms(native[1])}`);
    console.log(`  ratio web / native:         seed ${(webSeed / native[0]).toFixed(2)}×, update ${(webUpdate / native[1]).toFixed(2)}×`);
  } else {
    console.log('  native sqlite3 CLI:         not installed (apt-get install sqlite3)');
  }
  console.log('Queries on the seeded database (median of 40, round trip through the worker):');
  for (const [name, value] of results) console.log(`  ${name.padEnd(18)} ${ms(value)}`);
}

if (import.meta.url === `file://${process.argv[1]}`) await benchSeed();

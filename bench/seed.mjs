/**
 * Seed and update: time to run the shipped scripts with the web engine (in its worker, OPFS) in
 * headless Chromium, against Debian's native sqlite3 CLI on the same files; then the median time of
 * each of the screens' queries on the seeded database.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DEMO_CONTENT, ROOT } from '../scripts/paths.mjs';
import { APP, ensureServers, median, ms, persistentBrowser } from './lib.mjs';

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
  ['getZvActualDay', ['2024-12-25']],
  ['getZvActualMonth', ['2024-12']],
  ['getZvDetail', [10005]],
  ['getMaxLectures', ['2024-12-25']],
  ['getLectureId', ['2024-12-25', 1]],
  ['getSaintActualDay', ['2024-12-06']],
  ['getSaintDetail', [1]],
  ['getSaintAll', []],
  ['getSpKapitola', ['Iz 55']],
  ['getNameDay', [6, 12]],
];

export async function benchSeed() {
  const stopServers = await ensureServers();
  const seed = scriptFile('zv2.sql');
  const update = scriptFile('zv12500.sql');
  const browser = await persistentBrowser();
  const page = await browser.context.newPage();
  await page.goto(APP + '/liturgicky-den/2024-12-25/x');
  const webSeed = await scriptTime(page, 'zv2.sql');
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.databasefix_12500e') === 'true');
  // a database of an earlier release: its stored content level decides, the flag follows
  await page.evaluate(async () => {
    await globalThis.zvDatabase.engine.query('PRAGMA user_version = 0');
    localStorage.removeItem('CapacitorStorage.databasefix_12500e');
  });
  await page.reload();
  const webUpdate = await scriptTime(page, 'zv12500.sql');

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

  const native = nativeRun([seed, update]);
  const size = (file) => `${(statSync(file).size / 1e6).toFixed(2)} MB`;
  console.log(`\nSeed ${path.relative(ROOT, seed)} (${size(seed)}), update ${path.relative(ROOT, update)} (${size(update)})`);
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

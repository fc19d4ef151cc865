/**
 * Saints list search, timed from the key press: the median time from the last keystroke of a
 * search text (typed key by key, as a reader types) to the list showing its matching rows, for
 * searches of 1, 2 and 5 characters and for clearing the field; then how long the list takes to
 * open from the side menu. Run over the shipped content's saints and again with the list grown to
 * 5,000 saints (generated in the bench's own profile).
 *
 *   node bench/saint-search.mjs            # the shipped content
 *   ZV_BENCH_APP=http://127.0.0.1:8102 node bench/saint-search.mjs   # another served app
 */
import { manySaintsScript } from '../scripts/many-saints.mjs';
import { APP, ensureServers, median, ms, percentile, persistentBrowser } from './lib.mjs';

const BASE = process.env.ZV_BENCH_APP ?? APP;
const ROUNDS = Number(process.env.ZV_BENCH_ROUNDS ?? 25);
const OPENS = 10;
const LARGE = 5000;
const SCREEN = 'zv-zivotopisy';
const FIELD = `${SCREEN} ion-searchbar input`;

/** The list's rule, written out again so the benchmark checks what it waits for. */
const matching = (saints, text) => {
  const needle = text.toLowerCase();
  return saints.filter((s) => String(s.id).toLowerCase().includes(needle) || s.nazov.toLowerCase().includes(needle));
};

/**
 * Search texts a reader would type: the start of a given name from the middle of the list, and
 * its first one and two letters. Each must narrow the list, or the update could not be seen.
 */
function searchTexts(saints) {
  const givenNames = saints
    .map((s) => s.nazov.replace(/^(Svät[ýáíé]|Blahoslaven[ýáíé])\s+/u, ''))
    .filter((name) => /^\p{L}{5}/u.test(name));
  const ordered = [...givenNames.slice(Math.floor(givenNames.length / 2)), ...givenNames];
  for (const name of ordered) {
    const texts = [name.slice(0, 1).toLowerCase(), name.slice(0, 2).toLowerCase(), name.slice(0, 5)];
    if (texts.every((t) => matching(saints, t).length < saints.length)) return texts;
  }
  throw new Error('No search text narrows the list');
}

/**
 * Resolves with the time from the last keydown to the first frame whose rendered rows begin with
 * the expected first row and number `rendered` (the list renders only a window of a long list).
 */
function armListWatch(page, firstHref, rendered, fromKey = true) {
  return page.evaluate(
    ([screen, href, n, fromKey]) => {
      window.zvKeyAt = fromKey ? undefined : performance.now();
      window.zvUpdated = new Promise((resolve) => {
        const check = () => {
          const items = [...document.querySelectorAll(`${screen} ion-list ion-item`)].filter((item) => item.checkVisibility());
          if (window.zvKeyAt !== undefined && items.length === n && items[0]?.getAttribute('href') === href) resolve(performance.now() - window.zvKeyAt);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    },
    [SCREEN, firstHref, rendered, fromKey],
  );
}

const href = (saint) => `/zivotopis/${saint.id}/svati`;

async function timeSearch(page, text, expected, windowRows) {
  await armListWatch(page, expected.length ? href(expected[0]) : null, Math.min(expected.length, windowRows));
  if (text === '') await page.locator(FIELD).press('Backspace');
  else await page.locator(FIELD).pressSequentially(text);
  return page.evaluate(() => window.zvUpdated);
}

/** From a tap on the menu entry to the list's first rows visible, with no overlay left. */
async function timeOpen(page, windowRows, firstHref) {
  await page.evaluate(() => (location.hash = ''));
  await page.goto(BASE + '/liturgicky-den/2024-12-08/x');
  await page.locator('.zv-day-kalendar h2').first().waitFor({ timeout: 30_000 });
  await page.locator('ion-loading').first().waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
  return page.evaluate(
    ([screen, n, first]) =>
      new Promise((resolve) => {
        const start = performance.now();
        const check = () => {
          const items = [...document.querySelectorAll(`${screen} ion-list ion-item`)].filter((item) => item.checkVisibility());
          const covered = document.querySelector('ion-loading');
          if (items.length === n && items[0].getAttribute('href') === first && !covered) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        document.querySelector('ion-menu ion-item[href="/zivotopisy"]').click();
        requestAnimationFrame(check);
      }),
    [SCREEN, windowRows, firstHref],
  );
}

async function openList(page) {
  await page.goto(BASE + '/zivotopisy');
  await page.waitForFunction((screen) => document.querySelectorAll(`${screen} ion-list ion-item`).length > 0, SCREEN, { timeout: 120_000 });
  await page.locator('ion-loading').first().waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
  await page.evaluate(() => document.addEventListener('keydown', () => (window.zvKeyAt = performance.now()), { capture: true }));
  const saints = await page.evaluate(() => window.zvDatabase.getSaintAll());
  const windowRows = await page.locator(`${SCREEN} ion-list ion-item`).count();
  return { saints, windowRows };
}

async function measureList(page) {
  const { saints, windowRows } = await openList(page);
  const results = [];
  const clearing = [];
  for (const text of searchTexts(saints)) {
    const expected = matching(saints, text);
    const times = [];
    for (let round = 0; round < ROUNDS; round++) {
      times.push(await timeSearch(page, text, expected, windowRows));
      // deleting the last character back to the whole list: timed for one-character texts only
      if (text.length === 1) clearing.push(await timeSearch(page, '', saints, windowRows));
      else {
        await armListWatch(page, href(saints[0]), Math.min(saints.length, windowRows), false);
        await page.locator(FIELD).fill('');
        await page.evaluate(() => window.zvUpdated);
      }
    }
    results.push({ text, rows: expected.length, times });
  }
  const opens = [];
  for (let i = 0; i < OPENS; i++) opens.push(await timeOpen(page, windowRows, href(saints[0])));
  return { total: saints.length, windowRows, results, clearing, opens };
}

function printList({ total, windowRows, results, clearing, opens }) {
  console.log(`\n${total} saints (${windowRows} items rendered at the top), ${ROUNDS} searches each, from the last key press to the list updated:`);
  for (const { text, rows, times } of results) {
    const label = `${text.length} ${text.length === 1 ? 'character' : 'characters'} "${text}"`;
    console.log(`  ${label.padEnd(26)} → ${String(rows).padStart(5)} rows   median ${ms(median(times))}, p90 ${ms(percentile(times, 90))}`);
  }
  console.log(`  ${'Backspace to empty'.padEnd(26)} → ${String(total).padStart(5)} rows   median ${ms(median(clearing))}, p90 ${ms(percentile(clearing, 90))}`);
  console.log(`  list opened from the menu (to its rows visible, no overlay), median of ${OPENS}: ${ms(median(opens))}, p90 ${ms(percentile(opens, 90))}`);
}

export async function benchSaintSearch() {
  const stopServers = await ensureServers();
  const seed = await fetch(BASE + '/assets/zv2.sql', { method: 'HEAD' }).then((r) => r.ok, () => false);
  if (!seed) {
    await stopServers();
    console.log(`No content database script at ${BASE}/assets/zv2.sql: build the content first (npm run content).`);
    process.exitCode = 1;
    return;
  }
  const browser = await persistentBrowser();
  try {
    const page = await browser.context.newPage();
    console.log(`Saints list search (${BASE})`);
    const shipped = await measureList(page);
    printList(shipped);
    await page.evaluate((script) => window.zvDatabase.engine.runScript(script), manySaintsScript(LARGE - shipped.total));
    const large = await measureList(page);
    printList(large);
    return { shipped, large };
  } finally {
    await browser.close();
    await stopServers();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchSaintSearch();

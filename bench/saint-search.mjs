/**
 * Saints list search: median time from the search field's change report (its debounced ionInput) to
 * the list showing the matching rows, for searches of 1, 2 and 5 characters over the whole saints
 * table of the shipped content. Each sample starts from the full list; clearing the field back to it
 * is timed as well.
 *
 *   node bench/saint-search.mjs            # the shipped content (port 8100)
 *   ZV_BENCH_APP=http://127.0.0.1:8102 node bench/saint-search.mjs   # another served app
 */
import { APP, ensureServers, median, ms, percentile, persistentBrowser } from './lib.mjs';

const BASE = process.env.ZV_BENCH_APP ?? APP;
const ROUNDS = Number(process.env.ZV_BENCH_ROUNDS ?? 25);
const LIST = 'zv-zivotopisy ion-list';
const FIELD = 'zv-zivotopisy ion-searchbar input';

/** The list's rule, written out again so the benchmark checks what it waits for. */
function matches(saints, text) {
  const needle = text.toLowerCase();
  return saints.filter((s) => String(s.id).toLowerCase().includes(needle) || s.nazov.toLowerCase().includes(needle)).length;
}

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
    if (texts.every((t) => matches(saints, t) < saints.length)) return texts;
  }
  throw new Error('No search text narrows the list');
}

/** One search: arms the observers, types the whole text at once, resolves with the elapsed time. */
async function timeSearch(page, text, expected) {
  await page.evaluate(
    ([list, n]) => {
      const w = window;
      w.zvInputAt = undefined;
      const el = document.querySelector(list);
      w.zvUpdated = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const visible = [...el.querySelectorAll('ion-item')].filter((item) => item.checkVisibility()).length;
          if (w.zvInputAt !== undefined && visible === n) {
            observer.disconnect();
            resolve(performance.now() - w.zvInputAt);
          }
        });
        observer.observe(el, { childList: true, subtree: true, attributes: true, attributeFilter: ['class', 'style', 'hidden'] });
      });
    },
    [LIST, expected],
  );
  await page.locator(FIELD).fill(text);
  return page.evaluate(() => window.zvUpdated);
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
    await page.goto(BASE + '/zivotopisy');
    await page.waitForFunction((list) => document.querySelectorAll(`${list} ion-item`).length > 0, LIST, { timeout: 120_000 });
    await page.locator('ion-loading').first().waitFor({ state: 'detached', timeout: 15_000 }).catch(() => undefined);
    // the field reports a change only after the user typed: this listener sees the report first
    await page.evaluate(() =>
      document.addEventListener('ionInput', () => (window.zvInputAt = performance.now()), { capture: true }),
    );
    // the rows as the list shows them, so the check needs no debugging handle of the build
    const saints = await page.locator(`${LIST} ion-item`).evaluateAll((items) =>
      items.map((item) => ({ id: item.getAttribute('href')?.split('/')[2] ?? '', nazov: item.querySelector('h2')?.textContent ?? '' })),
    );
    const total = saints.length;

    const results = [];
    const clearing = [];
    for (const text of searchTexts(saints)) {
      const expected = matches(saints, text);
      const times = [];
      for (let round = 0; round < ROUNDS; round++) {
        times.push(await timeSearch(page, text, expected));
        // clearing the field brings every row back: the heavier way, timed too
        clearing.push(await timeSearch(page, '', total));
      }
      results.push({ text, expected, times });
    }

    console.log(`\nSaints list search over ${total} saints (${BASE}), ${ROUNDS} searches each,`);
    console.log('from the field\'s change report to the list updated:');
    for (const { text, expected, times } of results) {
      const label = `${text.length} ${text.length === 1 ? 'character' : 'characters'} "${text}"`;
      console.log(`  ${label.padEnd(26)} → ${String(expected).padStart(4)} rows   median ${ms(median(times))}, p90 ${ms(percentile(times, 90))}`);
    }
    console.log(`  ${'cleared'.padEnd(26)} → ${String(total).padStart(4)} rows   median ${ms(median(clearing))}, p90 ${ms(percentile(clearing, 90))}`);
  } finally {
    await browser.close();
    await stopServers();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchSaintSearch();

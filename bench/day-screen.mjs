/**
 * Day screen: time from a tap on the next-day arrow to the new day's content area being visible
 * and not covered, over 100 taps on a seeded database (the full content served on the app port, a
 * persistent profile so the database lives in OPFS as on a device); beside it the load time of a
 * small static file from the same server. The JS heap of the page and the database worker after
 * the first and the last tap tells whether day changes leak.
 */
import { APP, ensureServers, heapUsage, median, ms, percentile, persistentBrowser, uncovered } from './lib.mjs';

const TAPS = 100;
const STATIC_LOADS = 50;
const START_DAY = '2024-12-01';
const STATIC_FILE = '/assets/images/noimage-1x1.png';
const MB = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;

/**
 * One tap, timed inside the page: from the click to the first frame in which the content area of a
 * screen showing `expected` is laid out and visible.
 */
function tapAndWait(expected) {
  return new Promise((resolve, reject) => {
    const visibleScreens = () => [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const arrow = visibleScreens().at(-1)?.querySelector('.zv-day-next');
    if (!arrow) return reject(new Error('no arrow'));
    const marks = {};
    const mark = (event) => (marks[event.type] ??= performance.now() - start);
    const events = ['ionLoadingDidPresent', 'ionLoadingWillDismiss', 'ionLoadingDidDismiss'];
    events.forEach((type) => document.addEventListener(type, mark));
    const done = (value) => {
      events.forEach((type) => document.removeEventListener(type, mark));
      resolve(value);
    };
    const start = performance.now();
    arrow.click();
    const check = () => {
      const shown = visibleScreens().some((screen) => {
        const date = screen.querySelector('.zv-day-date');
        const content = screen.querySelector('.zv-day');
        return date?.textContent?.endsWith(expected) && content && window.zvUncovered(content);
      });
      if (shown) done({ total: performance.now() - start, ...marks });
      else if (performance.now() - start > 15000) reject(new Error('day not shown: ' + expected));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

function slovakDate(iso) {
  return iso.split('-').reverse().join('.');
}

function nextDay(iso) {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
}

export async function benchDayScreen() {
  const stopServers = await ensureServers();
  const browser = await persistentBrowser();
  try {
    const page = await browser.context.newPage();
    await page.addInitScript(uncovered);
    // the first open seeds the database; the timed taps start on a ready one
    await page.goto(`${APP}/liturgicky-den/${START_DAY}/999`);
    await page.locator('.zv-day-nav').waitFor({ timeout: 60_000 });
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 60_000 });

    const taps = [];
    const phases = [];
    let day = START_DAY;
    let heapAfterFirst;
    let heapHalfway;
    for (let i = 0; i < TAPS; i++) {
      day = nextDay(day);
      const tap = await page.evaluate(tapAndWait, slovakDate(day));
      taps.push(tap.total);
      phases.push(tap);
      // let the screen settle (its overlay closes) before the next tap, as a reader would
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      if (i === 0) heapAfterFirst = await heapUsage(browser.context, page);
      if (i === TAPS / 2 - 1) heapHalfway = await heapUsage(browser.context, page);
    }
    const heapAfterLast = await heapUsage(browser.context, page);
    const screensKept = await page.locator('ion-router-outlet > .ion-page').count();

    const loads = [];
    const plain = await browser.context.newPage();
    for (let i = 0; i < STATIC_LOADS; i++) {
      await plain.goto(`${APP}${STATIC_FILE}?n=${i}`);
      loads.push(await plain.evaluate(() => performance.getEntriesByType('navigation')[0].duration));
    }

    const tapMedian = median(taps);
    const loadMedian = median(loads);
    const seedBytes = (await (await fetch(APP + '/assets/zv2.sql')).arrayBuffer()).byteLength;
    console.log(`\nDay screen, ${TAPS} taps on the next-day arrow from ${START_DAY} (content of ${APP}, seed ${MB(seedBytes)}; seeded, OPFS):`);
    console.log(`  tap → content visible, not covered:  median ${ms(tapMedian)}, p95 ${ms(percentile(taps, 95))}, max ${ms(Math.max(...taps))}`);
    const phase = (name) => ms(median(phases.map((p) => p[name] ?? NaN).filter((v) => !Number.isNaN(v))));
    console.log(`  of which (medians from the tap): overlay shown ${phase('ionLoadingDidPresent')}, its dismissal started ${phase('ionLoadingWillDismiss')}, dismissed ${phase('ionLoadingDidDismiss')}`);
    console.log(`  first 10 / last 10:     median ${ms(median(taps.slice(0, 10)))} / ${ms(median(taps.slice(-10)))}`);
    console.log(`  screens kept in the navigation stack afterwards: ${screensKept}`);
    const heapTotal = (heap) => heap.page + heap.worker;
    console.log(
      `  JS heap, page + database worker, after tap 1 / ${TAPS / 2} / ${TAPS}: ${MB(heapTotal(heapAfterFirst))} / ${MB(heapTotal(heapHalfway))} / ${MB(heapTotal(heapAfterLast))} ` +
        `(${(heapTotal(heapAfterLast) / heapTotal(heapAfterFirst)).toFixed(2)}×; page ${MB(heapAfterFirst.page)} / ${MB(heapAfterLast.page)})`,
    );
    console.log(`Static file ${STATIC_FILE}, ${STATIC_LOADS} loads: median ${ms(loadMedian)}, p95 ${ms(percentile(loads, 95))}`);
    console.log(`Ratio day navigation / static load (medians): ${(tapMedian / loadMedian).toFixed(1)}×`);
  } finally {
    await browser.close();
    await stopServers();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchDayScreen();

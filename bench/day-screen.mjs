/**
 * Day screen: time from a tap on the next-day arrow to the new day's content area being visible,
 * over 50 taps on a seeded database (the test content, a persistent profile so the database lives in
 * OPFS as on a device); beside it the load time of a small static file from the same server.
 */
import { startAppServers } from '../scripts/app-servers.mjs';
import { FIXTURE_APP, median, ms, percentile, persistentBrowser } from './lib.mjs';

const TAPS = 50;
const STATIC_LOADS = 50;
const START_DAY = '2024-12-01';
const STATIC_FILE = '/assets/images/noimage-1x1.png';

async function ensureFixtureServers() {
  const up = await fetch(FIXTURE_APP + '/index.html').then((r) => r.ok, () => false);
  if (up) return async () => undefined;
  const servers = await startAppServers({ fixture: true, log: () => undefined });
  return async () => servers.forEach((server) => server.close());
}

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
        return date?.textContent?.endsWith(expected) && screen.querySelector('.zv-day')?.checkVisibility();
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
  const stopServers = await ensureFixtureServers();
  const browser = await persistentBrowser();
  try {
    const page = await browser.context.newPage();
    // the first open seeds the database; the timed taps start on a ready one
    await page.goto(`${FIXTURE_APP}/liturgicky-den/${START_DAY}/999`);
    await page.locator('.zv-day-nav').waitFor({ timeout: 60_000 });
    await page.locator('ion-loading').waitFor({ state: 'detached', timeout: 60_000 });

    const taps = [];
    const phases = [];
    let day = START_DAY;
    for (let i = 0; i < TAPS; i++) {
      day = nextDay(day);
      const tap = await page.evaluate(tapAndWait, slovakDate(day));
      taps.push(tap.total);
      phases.push(tap);
      // let the screen settle (its overlay closes) before the next tap, as a reader would
      await page.locator('ion-loading').waitFor({ state: 'detached' });
    }
    const screensKept = await page.locator('ion-router-outlet > .ion-page').count();

    const loads = [];
    const plain = await browser.context.newPage();
    for (let i = 0; i < STATIC_LOADS; i++) {
      await plain.goto(`${FIXTURE_APP}${STATIC_FILE}?n=${i}`);
      loads.push(await plain.evaluate(() => performance.getEntriesByType('navigation')[0].duration));
    }

    const tapMedian = median(taps);
    const loadMedian = median(loads);
    console.log(`\nDay screen, ${TAPS} taps on the next-day arrow (test content, seeded, OPFS):`);
    console.log(`  tap → content visible:  median ${ms(tapMedian)}, p95 ${ms(percentile(taps, 95))}, max ${ms(Math.max(...taps))}`);
    const phase = (name) => ms(median(phases.map((p) => p[name] ?? NaN).filter((v) => !Number.isNaN(v))));
    console.log(`  of which (medians from the tap): overlay shown ${phase('ionLoadingDidPresent')}, its dismissal started ${phase('ionLoadingWillDismiss')}, dismissed ${phase('ionLoadingDidDismiss')}`);
    console.log(`  first 10 / last 10:     median ${ms(median(taps.slice(0, 10)))} / ${ms(median(taps.slice(-10)))}`);
    console.log(`  screens kept in the navigation stack afterwards: ${screensKept}`);
    console.log(`Static file ${STATIC_FILE}, ${STATIC_LOADS} loads: median ${ms(loadMedian)}, p95 ${ms(percentile(loads, 95))}`);
    console.log(`Ratio day navigation / static load (medians): ${(tapMedian / loadMedian).toFixed(1)}×`);
  } finally {
    await browser.close();
    await stopServers();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await benchDayScreen();

import { expect, Page, Route, test } from '@playwright/test';
import { currentPage, databaseReady, dayShown, openRoute } from './support/app';
import { countingServer, fixturePreview as previewOf } from './support/day-preview';

const DAY = '/liturgicky-den/2024-12-08/x';
const PREVIEW = '**/assets/zv-nahlad/2024-12-08.json';

let preview: string | undefined;
/** The test content's preview of the day, made as the content build makes every preview. */
async function fixturePreview(): Promise<string> {
  preview ??= previewOf('2024-12-08');
  return preview;
}

/** Holds the seed's download until `release` is called; `requested` tells whether it was asked for yet. */
async function holdSeed(page: Page): Promise<{ release(): void; requested(): boolean }> {
  let held: Route | undefined;
  let released = false;
  await page.route('**/assets/zv2.sql', async (route) => {
    if (released) return route.continue();
    held = route;
  });
  return {
    release() {
      released = true;
      void held?.continue().catch(() => undefined);
    },
    requested: () => held !== undefined,
  };
}

/**
 * The day's text and its readings' links, to compare the preview with the database's day; the
 * reflection comes from the content service whenever it answers and is left out.
 */
function dayText(page: Page): Promise<string> {
  return currentPage(page).locator('.zv-day').evaluate((day) => {
    const copy = day.cloneNode(true) as HTMLElement;
    copy.querySelector('.zv-day-uvaha')?.remove();
    return [copy.textContent ?? '', ...[...copy.querySelectorAll('.zv-reading')].map((item) => item.getAttribute('href') ?? '')].join('|');
  });
}

/** A fresh start on the day with `body` as its preview and the seed held back; resolves once the day is shown. */
async function startFromPreview(page: Page, body?: string): Promise<{ release(): void; requested(): boolean }> {
  const preview = body ?? (await fixturePreview());
  await page.route(PREVIEW, (route) => route.fulfill({ contentType: 'application/json', body: preview }));
  const seed = await holdSeed(page);
  await openRoute(page, DAY);
  await dayShown(page);
  return seed;
}

test.describe('first start shown from the day preview', () => {
  test('shows the day before the seed has run, then the database takes over with no change', async ({ page }) => {
    const seed = await startFromPreview(page);
    const day = currentPage(page);
    await expect(day.locator('.zv-reading')).not.toHaveCount(0);
    await expect(day.getByText('Mikuláš')).toHaveCount(0); // name day of 6.12, not of this day
    const fromPreview = await dayText(page);
    // the seed's progress is a status line in the footer; no overlay covers the day
    await expect(day.getByRole('status')).toHaveText('Vytváram databázu ...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const covered = await day.locator('.zv-day-kalendar h2').evaluate((heading) => {
      const box = heading.getBoundingClientRect();
      return !heading.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    expect(covered).toBe(false);
    // the seed is asked for only once the day is painted
    await expect.poll(() => seed.requested()).toBe(true);
    seed.release();
    await databaseReady(page);
    await expect(day.getByRole('status')).toHaveCount(0);
    expect(await dayText(page)).toBe(fromPreview);
  });

  test('a day turned to while the seed runs says so in its footer and shows once the database is ready', async ({ page }) => {
    const seed = await startFromPreview(page);
    await expect.poll(() => seed.requested()).toBe(true);
    await currentPage(page).locator('.zv-day-next').click();
    await expect(page).toHaveURL(/2024-12-09/);
    await expect(currentPage(page).getByRole('status')).toHaveText('Vytváram databázu ...');
    seed.release();
    await expect(currentPage(page).locator('.zv-day-date')).toContainText('09.12.2024');
    await expect(currentPage(page).getByRole('status')).toHaveCount(0);
  });

  for (const [name, answer] of [
    ['missing', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['unreachable', (route: Route) => route.abort('internetdisconnected')],
    ['of another day', async (route: Route) => route.fulfill({ contentType: 'application/json', body: (await fixturePreview()).replaceAll('2024-12-08', '2024-12-09') })],
    ['with a damaged row', async (route: Route) => route.fulfill({ contentType: 'application/json', body: (await fixturePreview()).replace('"poradie":0', '"poradie":"0"') })],
    ['not JSON', (route: Route) => route.fulfill({ contentType: 'application/json', body: '<html>' })],
  ] as const) {
    test(`a preview ${name} starts as without one: the overlay, then the day`, async ({ page }) => {
      await page.route(PREVIEW, answer);
      const seed = await holdSeed(page);
      await openRoute(page, DAY);
      await expect(page.locator('ion-loading', { hasText: 'Vytváram databázu ...' })).toBeVisible();
      await expect(currentPage(page).locator('.zv-day')).toHaveCount(0);
      seed.release();
      await dayShown(page);
      await expect(currentPage(page).getByRole('status')).toHaveCount(0);
    });
  }

  test('a preview with markup renders it without scripts or handlers', async ({ page }) => {
    const preview = JSON.parse(await fixturePreview());
    for (const row of preview.den) row.typ = 'slávnosť<img src="x" onerror="window.zvHacked=1"><script>window.zvHacked=2</script>';
    const seed = await startFromPreview(page, JSON.stringify(preview));
    await expect(currentPage(page).locator('.zv-rank').first()).toContainText('slávnosť');
    expect(await page.evaluate(() => (globalThis as { zvHacked?: number }).zvHacked)).toBeUndefined();
    expect(await currentPage(page).locator('.zv-rank [onerror], .zv-rank script').count()).toBe(0);
    seed.release();
  });
});

test.describe('a first visit with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('downloads the seed once, also when it is slow: the worker prefetches it from the HTTP cache', async ({ page }) => {
    // slower than the app takes to become stable, when the worker would otherwise register
    const server = await countingServer(4000);
    try {
      const { app, requests } = server;
      await openRoute(page, DAY, app);
      await dayShown(page);
      await expect.poll(() => page.evaluate(async () => (await caches.match('/assets/zv2.sql')) !== undefined), { timeout: 20_000 }).toBe(true);
      expect(requests.filter((address) => address === '/assets/zv2.sql')).toHaveLength(1);
    } finally {
      server.stop();
    }
  });
});

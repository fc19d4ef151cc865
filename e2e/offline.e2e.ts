import { expect, Page, test } from '@playwright/test';
import { currentPage, dayShown, openRoute } from './support/app';
import { evictStorage, makeEarlierRelease, storedLevel } from './support/faults';
import { CURRENT_LEVEL } from '../src/data/content-levels';

test.use({ serviceWorkers: 'allow' });

const DAY = '/liturgicky-den/2024-12-08/x';

/**
 * The service worker controls the page and has cached every file the installed version prefetches:
 * the shell, the content scripts with their manifest, the pictures of the screens.
 */
async function installed(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return -1;
          const manifest = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
          const groups: { installMode: string; urls: string[] }[] = manifest.assetGroups;
          const urls = groups.filter((g) => g.installMode === 'prefetch').flatMap((g) => g.urls);
          const cached = await Promise.all(urls.map((url) => caches.match(url)));
          return cached.filter((response) => !response).length;
        }),
      { timeout: 20_000 },
    )
    .toBe(0);
}

test.beforeEach(async ({ page }) => {
  await openRoute(page, DAY);
  await dayShown(page);
  await installed(page);
});

test('after the first visit the app starts and shows a day with the network off', async ({ page, context }) => {
  await context.setOffline(true);
  await page.reload();
  const day = currentPage(page);
  await expect(day.getByText('2. adventná nedeľa')).toBeVisible({ timeout: 15_000 });
  await expect(day.getByText('Lk 3, 1-6')).toBeVisible();
  // the next day, never opened before, comes from the database just as well
  await page.goto(page.url().replace('2024-12-08', '2024-12-25'));
  await expect(currentPage(page).getByText('Omša vo dne')).toBeVisible({ timeout: 15_000 });
  // addresses with full stops in their last segment are screens too, also for the service worker
  await page.goto(new URL('/liturgicky-den/2024-12-08/2025-01-15T10:00:03.156+01:00', page.url()).href);
  await expect(currentPage(page).getByText('2. adventná nedeľa')).toBeVisible({ timeout: 15_000 });
  await page.goto(new URL('/kontext/102/Ž/Ž 126/' + encodeURIComponent('Ž 126, 1-2ab. 2cd-3. 4-5. 6'), page.url()).href);
  await expect(currentPage(page).locator('.zv-band')).toHaveText('Ž 126, 1-2ab. 2cd-3. 4-5. 6', { timeout: 15_000 });
});

test('after an update of a new release the update runs with the network off', async ({ page, context }) => {
  await makeEarlierRelease(page);
  await context.setOffline(true);
  await page.reload();
  await dayShown(page);
  expect(await storedLevel(page)).toBe(CURRENT_LEVEL.level);
  // the day's pictures came with the installed version
  const banner = currentPage(page).locator('img.zv-banner');
  await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
});

test('after the storage was evicted the content is rebuilt with the network off', async ({ page, context }) => {
  await evictStorage(page);
  await context.setOffline(true);
  await openRoute(page, DAY);
  await dayShown(page);
  expect(await storedLevel(page)).toBe(CURRENT_LEVEL.level);
});

import { expect, test } from '@playwright/test';
import { currentPage, openRoute } from './support/app';

test.use({ serviceWorkers: 'allow' });

test('after the first visit the app starts and shows a day with the network off', async ({ page, context }) => {
  await openRoute(page, '/liturgicky-den/2024-12-08/x');
  await expect(currentPage(page).getByText('2. adventná nedeľa')).toBeVisible({ timeout: 15_000 });
  // the service worker controls the page and has cached every file of the app's shell
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return -1;
          const manifest = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
          const urls: string[] = manifest.assetGroups.find((g: { name: string }) => g.name === 'app').urls;
          const cached = await Promise.all(urls.map((url) => caches.match(url)));
          return cached.filter((response) => !response).length;
        }),
      { timeout: 20_000 },
    )
    .toBe(0);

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

import { expect, test } from '@playwright/test';
import { currentPage, openRoute } from './support/app';

test.use({ serviceWorkers: 'allow' });

test('after the first visit the app starts and shows a day with the network off', async ({ page, context }) => {
  await openRoute(page, '/liturgicky-den/2024-12-08/x');
  await expect(currentPage(page).getByText('2. adventná nedeľa')).toBeVisible({ timeout: 15_000 });
  // the service worker has installed and cached the shell
  await page.waitForFunction(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.active?.state === 'activated' && (await caches.keys()).some((key) => key.includes('ngsw'));
  }, undefined, { timeout: 20_000 });
  await page.waitForTimeout(1000);

  await context.setOffline(true);
  await page.reload();
  const day = currentPage(page);
  await expect(day.getByText('2. adventná nedeľa')).toBeVisible({ timeout: 15_000 });
  await expect(day.getByText('Lk 3, 1-6')).toBeVisible();
  // the next day, never opened before, comes from the database just as well
  await page.goto(page.url().replace('2024-12-08', '2024-12-25'));
  await expect(currentPage(page).getByText('Omša vo dne')).toBeVisible({ timeout: 15_000 });
});

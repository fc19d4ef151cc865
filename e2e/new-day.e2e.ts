import { expect, Page, test } from '@playwright/test';
import { currentPage, openRoute } from './support/app';

/** The page as a hidden tab shown again: what a phone app coming back to the foreground looks like on the web. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

const dayDate = (page: Page) => currentPage(page).locator('.zv-day-date');

test.describe('an app left open past midnight', () => {
  test('on the today route it shows the new day when it comes back to the foreground', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-12-24T23:58:00+01:00') });
    await openRoute(page, '/liturgicky-den/1970-01-01/999');
    await expect(dayDate(page)).toHaveText('Utorok, 24.12.2024', { timeout: 15_000 });
    // coming back before midnight changes nothing
    await hideAndShow(page);
    await expect(dayDate(page)).toHaveText('Utorok, 24.12.2024');

    await page.clock.setSystemTime(new Date('2024-12-25T07:10:00+01:00'));
    await hideAndShow(page);
    await expect(dayDate(page)).toHaveText('Streda, 25.12.2024');
    await expect(currentPage(page).getByText('Omša vo dne')).toBeVisible();
    // its arrows lead on from the new day
    await expect(currentPage(page).locator('.zv-day-next')).toHaveAttribute('href', /\/liturgicky-den\/2024-12-26\//);
  });

  test('a day opened by its date stays that day', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-12-24T23:58:00+01:00') });
    await openRoute(page, '/liturgicky-den/2024-12-24/999');
    await expect(dayDate(page)).toHaveText('Utorok, 24.12.2024', { timeout: 15_000 });
    await page.clock.setSystemTime(new Date('2024-12-25T07:10:00+01:00'));
    await hideAndShow(page);
    await page.waitForTimeout(500);
    await expect(dayDate(page)).toHaveText('Utorok, 24.12.2024');
  });
});

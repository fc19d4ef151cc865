import { expect, Page, test } from '@playwright/test';
import { chooseMenuEntry, currentPage, FIXTURE_APP, openRoute, overlaysGone } from './support/app';

const historyLength = (page: Page) => page.evaluate(() => history.length);
const dayDate = (page: Page) => currentPage(page).locator('.zv-day-date');

/** A finger's sideways move across the middle of the screen. */
async function swipe(page: Page, dx: number, dy = 0): Promise<void> {
  const [x, y] = [195, 500];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

test.describe('browser history', () => {
  test('a menu choice replaces the screen left: Back goes to the one before it', async ({ page }) => {
    await openRoute(page, '/about');
    await expect(currentPage(page).locator('ion-title')).toHaveText(/\S/);
    await page.goto(FIXTURE_APP + '/direktorium');
    await expect(currentPage(page).locator('ion-title')).toHaveText(/\S/);
    const before = await historyLength(page);

    await chooseMenuEntry(page, 'Kalendár');
    await expect(page).toHaveURL(/\/kalendar-mesiac\/1970-01\/999$/);
    await chooseMenuEntry(page, 'Nastavenia');
    await expect(page).toHaveURL(/\/nastavenia$/);
    expect(await historyLength(page)).toBe(before);

    await page.goBack();
    await expect(page).toHaveURL(/\/about$/);
  });

  test('the day arrows replace the day shown instead of adding to the history', async ({ page }) => {
    await openRoute(page, '/liturgicky-den/2024-12-08/999');
    await expect(dayDate(page)).toHaveText('Nedeľa, 08.12.2024');
    const before = await historyLength(page);
    for (let i = 0; i < 4; i++) await currentPage(page).locator('.zv-day-next').click();
    await expect(dayDate(page)).toHaveText('Štvrtok, 12.12.2024');
    await currentPage(page).locator('.zv-day-previous').click();
    await expect(dayDate(page)).toHaveText('Streda, 11.12.2024');
    expect(await historyLength(page)).toBe(before);
    // a reading opened from that day still comes back to it
    await page.goto(FIXTURE_APP + '/liturgicky-den/2024-12-08/999');
    await currentPage(page).locator('.zv-reading').first().click();
    await expect(page).toHaveURL(/\/citanie\/101$/);
    await page.goBack();
    await expect(dayDate(page)).toHaveText('Nedeľa, 08.12.2024');
  });

  test('a swipe left shows the next day, a swipe right the previous one, replacing the history entry', async ({ page }) => {
    await openRoute(page, '/liturgicky-den/2024-12-08/999');
    await expect(dayDate(page)).toHaveText('Nedeľa, 08.12.2024');
    await overlaysGone(page);
    await expect(page.locator('#zv-splash')).toHaveCount(0);
    const before = await historyLength(page);
    await swipe(page, -200);
    await expect(dayDate(page)).toHaveText('Pondelok, 09.12.2024');
    await expect(page).toHaveURL(/\/liturgicky-den\/2024-12-09\//);
    await overlaysGone(page);
    await swipe(page, 200);
    await expect(dayDate(page)).toHaveText('Nedeľa, 08.12.2024');
    await overlaysGone(page);
    await swipe(page, 200);
    await expect(dayDate(page)).toHaveText('Sobota, 07.12.2024');
    await overlaysGone(page);
    expect(await historyLength(page)).toBe(before);
    // a short or mostly vertical move is scrolling, not a turn
    await swipe(page, -40);
    await swipe(page, -120, 200);
    await page.waitForTimeout(400);
    await expect(dayDate(page)).toHaveText('Sobota, 07.12.2024');
  });
});

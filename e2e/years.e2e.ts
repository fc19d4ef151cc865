import { expect, Locator, Page, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chooseMenuEntry, CONTENT_APP, currentPage, openRoute, overlaysGone } from './support/app';

/** The app with the shipped content on a fixed day: a person who installs it that day. */
const SHIPPED_SEED = path.join(__dirname, '../src/assets/zv2.sql');

async function startOn(page: Page, moment: string, route = '/'): Promise<Locator> {
  await page.clock.install({ time: new Date(moment) });
  await openRoute(page, route, CONTENT_APP);
  await overlaysGone(page);
  return currentPage(page);
}

const celebrations = (screen: Locator) => screen.locator('.zv-day-kalendar h3');
const readingLines = (screen: Locator) => screen.locator('.zv-reading .zv-entry-line');

test.describe('the content of the years ahead', () => {
  test.skip(!existsSync(SHIPPED_SEED), 'the shipped content is not generated yet');

  test('a fresh start on 24.12.2026 shows the Advent weekday with its readings, saints heading and name days', async ({ page }) => {
    const screen = await startOn(page, '2026-12-24T08:00:00+01:00');
    await expect(screen.locator('.zv-day-date')).toHaveText('Štvrtok, 24.12.2026');
    await expect(celebrations(screen)).toHaveText([/^\s*24\. decembra – adventná féria\s*$/]);
    await expect(celebrations(screen)).toHaveClass(/farba-fialova/);
    // the day's own Mass, then the vigil Mass of Christmas celebrated that evening
    await expect(readingLines(screen)).toHaveText([
      '2 Sam 7, 1-5. 8b-12. 14a. 16',
      'Ž 89, 2-3. 4-5. 27. 29',
      'Lk 1, 67-79',
      'Iz 62, 1-5',
      'Ž 89, 4-5. 16-17. 27. 29',
      'Sk 13, 16-17. 22-25',
      'Mt 1, 1-25',
    ]);
    await expect(screen.locator('.zv-name-day')).toHaveText(['Adam, Eva']);
    await expect(screen.locator('.zv-day-heading')).toHaveText(['Liturgický kalendár', 'Čítania dňa', 'Svätci dňa', 'Meniny oslavuje']);
    await expect(screen.locator('.zv-mimo-rozsahu')).toHaveCount(0);
  });

  for (const [datum, title, celebration, gospel] of [
    ['2027-03-28', 'Nedeľa, 28.03.2027', /Nedeľa Pánovho zmŕtvychvstania/, 'Jn 20, 1-9'],
    ['2031-12-25', 'Štvrtok, 25.12.2031', /Narodenie Pána/, 'Jn 1, 1-18'],
  ] as const) {
    test(`${datum} shows its celebration and readings`, async ({ page }) => {
      const screen = await startOn(page, '2026-12-24T08:00:00+01:00', `/liturgicky-den/${datum}/x`);
      await expect(screen.locator('.zv-day-date')).toHaveText(title);
      await expect(celebrations(screen).first()).toHaveText(celebration);
      await expect(readingLines(screen).filter({ hasText: gospel })).toHaveCount(1);
    });
  }

  test('the first day after the content shows the one line that an update brings it, never empty headings', async ({ page }) => {
    const screen = await startOn(page, '2026-12-24T08:00:00+01:00', '/liturgicky-den/2032-10-01/x');
    await expect(screen.locator('.zv-day-date')).toHaveText('Piatok, 01.10.2032');
    await expect(screen.locator('.zv-mimo-rozsahu')).toHaveText(
      'Táto verzia aplikácie neobsahuje texty na tento deň. Prinesie ich aktualizácia aplikácie.',
    );
    await expect(screen.locator('.zv-day-heading')).toHaveText(['Meniny oslavuje']);
    // the last day of the content still has its own
    await screen.locator('.zv-day-previous').click();
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Štvrtok, 30.09.2032');
    await expect(readingLines(currentPage(page)).first()).toBeVisible();
    await expect(currentPage(page).locator('.zv-mimo-rozsahu')).toHaveCount(0);
  });

  test('the menu calendar opens on December 2026, marks today, scrolls to it and steps across the year', async ({ page }) => {
    await startOn(page, '2026-12-24T08:00:00+01:00');
    await chooseMenuEntry(page, 'Kalendár');
    const month = currentPage(page);
    await expect(month.locator('.zv-mesiac-nazov')).toHaveText('December 2026');
    await expect(month.locator('ion-item.zv-mesiac-den')).toHaveCount(31);
    const today = month.locator('ion-item.zv-dnes');
    await expect(today).toHaveCount(1);
    await expect(today.locator('.zv-den')).toContainText('24.12.');
    await expect(today.locator('.zv-dnes-znak')).toHaveText('dnes');
    await expect(today).toBeInViewport();
    await month.locator('ion-item.navigacia').getByRole('link', { name: 'Nasledujúci mesiac' }).click();
    await expect(currentPage(page).locator('.zv-mesiac-nazov')).toHaveText('Január 2027');
    await expect(currentPage(page).locator('ion-item.zv-dnes')).toHaveCount(0);
    await expect(currentPage(page).locator('ion-item.zv-mesiac-den').first()).toContainText('Panny Márie Bohorodičky');
  });

  test('the day shows the saints of that date in that year, and the biography the date it came from', async ({ page }) => {
    const screen = await startOn(page, '2026-12-24T08:00:00+01:00', '/liturgicky-den/2026-12-07/x');
    const ambrose = screen.locator('.zv-saint', { hasText: 'Ambróz' });
    await expect(ambrose).toHaveCount(1);
    await ambrose.click();
    await expect(page).toHaveURL(/\/zivotopis\/\d+\/den\?den=2026-12-07$/);
    await expect(currentPage(page).locator('.zv-datum')).toHaveText('Pondelok, 07.12.2026');
    // from the list the band shows the date of the current year
    await openRoute(page, '/zivotopisy', CONTENT_APP);
    // the list renders only the rows in view: find him by name
    await currentPage(page).locator('ion-searchbar input').fill('Mikuláš');
    await currentPage(page).locator('ion-item', { hasText: 'Svätý Mikuláš, biskup' }).first().click();
    await expect(currentPage(page).locator('.zv-datum')).toHaveText('Nedeľa, 06.12.2026');
  });
});

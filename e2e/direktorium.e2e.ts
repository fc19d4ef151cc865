import { expect, Locator, Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { chooseMenuEntry, currentPage, openRoute, presetPreferences, storedPreference } from './support/app';

type Row = { nazov: string; datumText: string };
type Year = { startYear: number; prikazaneSviatky: Row[]; pohybliveSlavenia: Row[] };
const years: Year[] = JSON.parse(readFileSync(path.join(__dirname, '../src/pages/direktorium/directory-data.json'), 'utf8')).years;
const data = years[0];

const screen = (page: Page) => currentPage(page).locator('.zv-direktorium');
const tableRows = (table: Locator) =>
  table.locator('ion-row').evaluateAll((rows) => rows.map((row) => Array.from(row.querySelectorAll('ion-col'), (col) => col.textContent!.trim())));
const fontSize = (locator: Locator) => locator.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** Opens the directory on a day of the liturgical year 2024/25 (fixed clock), or on `today`. */
async function openDirectory(page: Page, today = '2025-01-15T10:00:00+01:00'): Promise<void> {
  await page.clock.install({ time: new Date(today) });
  await openRoute(page, '/direktorium');
  await expect(screen(page)).toBeVisible();
}

test.describe('directory', () => {
  test('shows the year, the 8 holy days and the 13 movable celebrations with their dates, and the source', async ({ page }) => {
    await openDirectory(page);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Direktórium');
    await expect(screen(page).locator('h6')).toHaveText('Liturgický rok C, 2024 - 2025');
    await expect(screen(page).locator('h5')).toHaveText(['Prikázané sviatky na Slovensku', 'Pohyblivé slávenia']);
    const holyDays = await tableRows(screen(page).locator('.zv-prikazane'));
    const movable = await tableRows(screen(page).locator('.zv-pohyblive'));
    expect(holyDays).toEqual(data.prikazaneSviatky.map((row) => [row.nazov, row.datumText]));
    expect(movable).toEqual(data.pohybliveSlavenia.map((row) => [row.nazov, row.datumText]));
    expect([holyDays.length, movable.length]).toEqual([8, 13]);
    expect(holyDays[0]).toEqual(['Narodenie Pána', '25.decembra 2024']);
    expect(holyDays.at(-1)).toEqual(['Všetkých svätých', '1.novembra 2025']);
    expect(movable[0]).toEqual(['Prvá adventná nedeľa', '1.decembra 2024']);
    expect(movable).toContainEqual(['Krst Pána', '12.januára 2025']);
    expect(movable.at(-1)![1]).toBe('23.novembra 2025');
    // a celebration may be in both tables with the same date
    expect(holyDays).toContainEqual(['Nanebovstúpenie Pána', '29.mája 2025']);
    expect(movable).toContainEqual(['Nanebovstúpenie Pána', '29.mája 2025']);
    const firstDate = screen(page).locator('.zv-prikazane ion-col').nth(1);
    await expect(firstDate).toHaveCSS('text-align', 'end');
    await expect(currentPage(page).locator('.zv-source')).toHaveText(
      'zdroj: LITURGICKÝ KALENDÁR A DIREKTÓRIUM NA ROK 2025, Liturgická komisia KBS, 2024',
    );
  });

  test('opens on the liturgical year of today and steps to the previous and the next year', async ({ page }) => {
    await openDirectory(page, '2026-12-24T10:00:00+01:00');
    const year = screen(page).locator('h6');
    await expect(year).toHaveText('Liturgický rok B, 2026 - 2027');
    await expect(screen(page).locator('.zv-pohyblive ion-row').first()).toHaveText(/29\.novembra 2026/);
    await screen(page).getByRole('button', { name: 'Nasledujúci rok' }).click();
    await expect(year).toHaveText('Liturgický rok C, 2027 - 2028');
    await expect(currentPage(page).locator('.zv-source')).toHaveText(/NA ROK 2028/);
    await screen(page).getByRole('button', { name: 'Predchádzajúci rok' }).click();
    await screen(page).getByRole('button', { name: 'Predchádzajúci rok' }).click();
    await expect(year).toHaveText('Liturgický rok A, 2025 - 2026');
    expect(years).toHaveLength(8);
  });

  test('before the first Advent of the range it shows the first year, with no way back', async ({ page }) => {
    await openDirectory(page, '2024-11-15T10:00:00+01:00');
    const year = screen(page).locator('h6');
    await expect(year).toHaveText('Liturgický rok C, 2024 - 2025');
    await expect(screen(page).getByRole('button', { name: 'Predchádzajúci rok' })).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'Nasledujúci rok' })).toHaveCount(1);
  });

  test('the font factor scales the tables and the headings once more, never the source line', async ({ page }) => {
    await openDirectory(page);
    const heading = screen(page).locator('h5').first();
    const cell = screen(page).locator('.zv-prikazane ion-col').first();
    const source = currentPage(page).locator('.zv-source');
    const body = await fontSize(cell);
    // at the factor 1 the headings are as large as the table text
    expect(await fontSize(heading)).toBeCloseTo(body, 1);
    expect(await fontSize(source)).toBe(10);
    await currentPage(page).locator('.zv-font-larger').click();
    await currentPage(page).locator('.zv-font-larger').click();
    await expect(screen(page)).toHaveAttribute('style', /font-size: 1\.4\d*em/);
    await expect.poll(() => storedPreference(page, 'fontSize')).toBeCloseTo(1.4, 5);
    expect(await fontSize(cell)).toBeCloseTo(body * 1.4, 1);
    expect(await fontSize(heading)).toBeCloseTo(body * 1.4 * 1.4, 1);
    expect(await fontSize(screen(page).locator('h6'))).toBeCloseTo(body * 1.4 * 1.4, 1);
    expect(await fontSize(source)).toBe(10);
  });

  for (const factor of [0.6, 2]) {
    test(`at the factor ${factor} every name and date stays whole inside its cell`, async ({ page }) => {
      await presetPreferences(page, { fontSize: factor });
      await openDirectory(page);
      await expect(screen(page)).toHaveAttribute('style', new RegExp(`font-size: ${factor}em`));
      const cut = await screen(page)
        .locator('ion-col, h5, h6')
        .evaluateAll((cells) =>
          cells.filter((cell) => cell.scrollWidth > cell.clientWidth + 1).map((cell) => cell.textContent!.trim()),
        );
      expect(cut).toEqual([]);
    });
  }

  test('publishes the stored typeface, also over the one shown before', async ({ page }) => {
    await presetPreferences(page, { fontFamily: 'gentium-font' });
    await openDirectory(page);
    const root = page.locator('zv-root');
    await expect(root).toHaveClass(/gentium-font/);
    // the calendar does not publish: the earlier typeface stays until the directory opens again
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.fontFamily', JSON.stringify('dejavu-font')));
    await chooseMenuEntry(page, 'Kalendár');
    await expect(currentPage(page).locator('.zv-mesiac-pas')).toBeVisible();
    await expect(root).toHaveClass(/gentium-font/);
    await chooseMenuEntry(page, 'Direktórium');
    await expect(screen(page)).toBeVisible();
    await expect(root).toHaveClass(/dejavu-font/);
    await expect(root).not.toHaveClass(/gentium-font/);
  });
});

test.describe('directory screenshots', () => {
  test.skip(!process.env.ZV_SCREENSHOTS, 'set ZV_SCREENSHOTS=1 to write docs/screens');

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme} theme`, async ({ page }) => {
      if (theme === 'dark') await presetPreferences(page, { stavTema: true });
      await openDirectory(page);
      await expect(page.locator('#zv-splash')).toHaveCount(0);
      await page.screenshot({ path: path.join(__dirname, `../docs/screens/direktorium-${theme}.png`) });
    });
  }
});

import { expect, Page, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { CONTENT_APP, currentPage, expectNoScriptRan, openRoute, overlaysGone, presetPreferences, storedPreference } from './support/app';

/** The first months of the content, across a year boundary; the range runs to 2032-09. */
const MONTHS = ['2024-10', '2024-11', '2024-12', '2025-01', '2025-02'];
const MONTH_NAMES = ['Január', 'Február', 'Marec', 'Apríl', 'Máj', 'Jún', 'Júl', 'August', 'September', 'Október', 'November', 'December'];
const SHIPPED_SEED = path.join(__dirname, '../src/assets/zv2.sql');

const band = (page: Page) => currentPage(page).locator('.zv-mesiac-nazov');
// Ionic moves an item's aria-label to the link inside it
const back = (page: Page) => currentPage(page).locator('ion-item.navigacia').getByRole('link', { name: 'Predchádzajúci mesiac' });
const forward = (page: Page) => currentPage(page).locator('ion-item.navigacia').getByRole('link', { name: 'Nasledujúci mesiac' });
const arrowHref = (arrow: ReturnType<typeof back>) => arrow.evaluate((link) => (link.getRootNode() as ShadowRoot).host.getAttribute('href'));
const rows = (page: Page) => currentPage(page).locator('ion-item.zv-mesiac-den');
const row = (page: Page, datum: string) => rows(page).filter({ has: page.locator('.zv-den', { hasText: datum }) });

function bandText(month: string): string {
  const [year, number] = month.split('-').map(Number);
  return `${MONTH_NAMES[number - 1]} ${year}`;
}

async function openMonth(page: Page, route: string, app?: string): Promise<void> {
  await openRoute(page, route, app);
  await expect(band(page)).toBeVisible();
  await overlaysGone(page);
}

/** Weekday and date of each row, as shown: "nedeľa 06.10.". */
async function shownDays(page: Page): Promise<string[]> {
  return rows(page)
    .locator('.zv-den')
    .evaluateAll((cells) => cells.map((cell) => (cell as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
}

/** Walks `months` by the forward arrow from the first; `check` runs on each month shown. */
async function walkForward(page: Page, app: string | undefined, months: string[], check: (month: string) => Promise<void>): Promise<void> {
  await openMonth(page, `/kalendar-mesiac/${months[0]}/999`, app);
  for (const [i, month] of months.entries()) {
    await expect(band(page)).toHaveText(bandText(month));
    await expect(back(page)).toHaveCount(month === '2024-10' ? 0 : 1);
    await expect(forward(page)).toHaveCount(1);
    await check(month);
    if (i < months.length - 1) {
      await forward(page).click();
      await expect(page).toHaveURL(new RegExp(`/kalendar-mesiac/${months[i + 1]}/?$`));
    }
  }
}

test.describe('month calendar', () => {
  test('walks from 2024-10 across the year by the forward arrow; the ends of the range have one arrow', async ({ page }) => {
    await walkForward(page, undefined, MONTHS, async (month) => {
      const [, mm] = month.split('-');
      const dates = await rows(page).locator('.zv-den').allInnerTexts();
      expect(dates.length, month).toBeGreaterThan(0);
      for (const date of dates) expect(date, month).toMatch(new RegExp(`\\d\\d\\.${mm}\\.$`));
    });
    await back(page).click();
    await expect(band(page)).toHaveText('Január 2025');
    await expect(page).toHaveURL(/\/kalendar-mesiac\/2025-01\/?$/);
    await openMonth(page, '/kalendar-mesiac/2032-09/999');
    await expect(back(page)).toHaveCount(1);
    await expect(forward(page)).toHaveCount(0);
  });

  test('a month outside the range shows its name without arrows and the line that an update brings it', async ({ page }) => {
    await openMonth(page, '/kalendar-mesiac/2032-10/999');
    await expect(band(page)).toHaveText('Október 2032');
    await expect(currentPage(page).locator('ion-item.navigacia')).toHaveCount(0);
    await expect(currentPage(page).locator('.zv-mimo-rozsahu')).toHaveText(
      'Táto verzia aplikácie neobsahuje texty na tento mesiac. Prinesie ich aktualizácia aplikácie.',
    );
    await expect(rows(page)).toHaveCount(0);
    // only the first seven characters of the route count
    await openMonth(page, '/kalendar-mesiac/2024-09-30/999');
    await expect(band(page)).toHaveText('September 2024');
    await expect(currentPage(page).locator('.zv-mimo-rozsahu')).toBeVisible();
    // a month inside the range shows no such line, and the rows the database has
    await openMonth(page, '/kalendar-mesiac/2025-10/999');
    expect(await shownDays(page)).toEqual(['utorok 07.10.']);
    await expect(currentPage(page).locator('.zv-mimo-rozsahu')).toHaveCount(0);
  });

  test('each day shows weekday, date and celebrations, with its weekday and rank classes', async ({ page }) => {
    await openMonth(page, '/kalendar-mesiac/2024-10/999');
    expect(await shownDays(page)).toEqual(['sobota 05.10.', 'nedeľa 06.10.', 'piatok 18.10.', 'pondelok 28.10.']);
    const cases: [string, string, string[]][] = [
      // weekday entry without rank, then "alebo", the name and the rank on its own line
      ['05.10.', 'den-6 typ-', ['Sobota 26. týždňa v Cezročnom období', 'alebo Svätej Faustíny Kowalskej, panny(ľubovoľná spomienka)']],
      ['06.10.', 'den-0 typ-', ['27. nedeľa v Cezročnom období (nedeľa)']],
      ['18.10.', 'den-5 typ-sviatok', ['Svätého Lukáša, evanjelistu (sviatok)']],
      // ranks part by part: no rank class; a further celebration's "-" shows no rank
      ['28.10.', 'den-1 typ-', ['Svätých Šimona a Júdu, apoštolov (sviatok)', 'alebo Pondelok 30. týždňa v Cezročnom období']],
    ];
    for (const [datum, classes, texts] of cases) {
      const blocks = row(page, datum).locator('.zv-slavenia > div');
      await expect(blocks, datum).toHaveText(texts);
      for (const block of await blocks.all()) expect(await block.getAttribute('class'), datum).toBe(classes);
    }
    const further = row(page, '05.10.').locator('.zv-slavenia > div').nth(1);
    await expect(further.locator('.zv-alebo')).toHaveCSS('font-style', 'italic');
    await expect(further.locator('br + .zv-hodnost')).toHaveText('(ľubovoľná spomienka)');
  });

  test('rank classes of solemnities, the octave with its no-break space, and days left out or doubled', async ({ page }) => {
    const months: [string, [string, string][]][] = [
      // 21.11. has two names and one colour: it is missing
      ['2024-11', [['01.11.', 'den-5 typ-slavnost'], ['24.11.', 'den-0 typ-slavnost']]],
      // two rows of one date that differ in rank give two entries
      ['2025-02', [['02.02.', 'den-0 typ-sviatok'], ['02.02.', 'den-0 typ-sviatok']]],
      // 20.04. has "slávnosť s oktávou" with ordinary spaces, 21.04. names and colours that do not pair
      ['2025-04', [['20.04.', 'den-0 typ-'], ['22.04.', 'den-2 typ-slavnost']]],
    ];
    for (const [month, expected] of months) {
      await openMonth(page, `/kalendar-mesiac/${month}/999`);
      const shown = await rows(page).evaluateAll((items) =>
        items.map((item) => [
          (item.querySelector('.zv-den') as HTMLElement).innerText.split('\n').pop()!.trim(),
          item.querySelector('.zv-slavenia > div')!.getAttribute('class')!,
        ]),
      );
      const dates = expected.map(([datum]) => datum);
      // other screens' test days may share these months
      expect(shown.filter(([datum]) => dates.includes(datum) || ['21.11.', '21.04.'].includes(datum)), month).toEqual(expected);
    }
  });

  test('a first rank is markup without script; "-" shows no rank', async ({ page }) => {
    await openMonth(page, '/kalendar-mesiac/2024-12/999');
    expect(await shownDays(page)).toEqual(['nedeľa 08.12.', 'utorok 10.12.', 'streda 25.12.', 'utorok 31.12.']);
    await expect(row(page, '10.12.').locator('.zv-hodnost b')).toHaveText('féria');
    await expect(row(page, '10.12.').locator('.zv-hodnost img')).not.toHaveAttribute('onerror', /.*/);
    await expect(row(page, '31.12.').locator('.zv-slavenia > div')).toHaveText(['Siedmy deň v oktáve Narodenia Pána']);
    await expect(row(page, '31.12.').locator('.zv-hodnost')).toHaveCount(0);
    await page.waitForTimeout(200);
    await expectNoScriptRan(page);
  });

  test('a day row opens its day; the menu month carries its timestamp, an arrow month an empty one', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-10-15T09:30:00+02:00') });
    await openMonth(page, '/kalendar-mesiac/1970-01/999');
    await expect(band(page)).toHaveText('Október 2024');
    const stamp = /2024-10-15T09:30:\d\d\.\d{3}\+02:00/;
    const dayLink = decodeURIComponent((await row(page, '06.10.').getAttribute('href'))!);
    expect(dayLink).toMatch(new RegExp('^/liturgicky-den/2024-10-06/' + stamp.source + '$'));
    await forward(page).click();
    await expect(band(page)).toHaveText('November 2024');
    expect(decodeURIComponent(new URL(page.url()).pathname)).toMatch(new RegExp('^/kalendar-mesiac/2024-11/' + stamp.source + '$'));
    // this screen was opened for an explicit month: its links carry an empty second parameter
    expect(await arrowHref(forward(page))).toMatch(/^\/kalendar-mesiac\/2024-12\/?$/);
    await expect(row(page, '24.11.')).toHaveAttribute('href', /^\/liturgicky-den\/2024-11-24\/?$/);
    await row(page, '24.11.').click();
    await expect(page).toHaveURL(/\/liturgicky-den\/2024-11-24\/?$/);
    await expect.poll(() => currentPage(page).evaluate((screen) => screen.tagName)).toBe('ZV-LITURGICKY-DEN');
  });

  test('just after local midnight on the first of a month the new month is shown', async ({ page }) => {
    // 00:00:30 in Bratislava is still the last day of February in UTC
    await page.clock.install({ time: new Date('2025-03-01T00:00:30+01:00') });
    await openMonth(page, '/kalendar-mesiac/1970-01/999');
    await expect(band(page)).toHaveText('Marec 2025');
    expect(await arrowHref(back(page))).toMatch(/^\/kalendar-mesiac\/2025-02\/2025-03-01T00:00:3\d\.\d{3}%2B01:00$/);
  });

  test('only the celebrations follow the font factor, which is stored', async ({ page }) => {
    await presetPreferences(page, { fontSize: 1.4 });
    await openMonth(page, '/kalendar-mesiac/2024-10/999');
    const celebrations = rows(page).first().locator('.zv-slavenia');
    await expect(celebrations).toHaveAttribute('style', /font-size: 1\.4em/);
    await expect(celebrations).toHaveCSS('line-height', /px$/);
    const bandSize = await band(page).evaluate((el) => getComputedStyle(el).fontSize);
    const dateSize = await rows(page).first().locator('.zv-den').evaluate((el) => getComputedStyle(el).fontSize);
    await currentPage(page).locator('.zv-font-larger').click();
    await expect(celebrations).toHaveAttribute('style', /font-size: 1\.6\d*em/);
    await expect.poll(() => storedPreference(page, 'fontSize')).toBeCloseTo(1.6, 5);
    expect(await band(page).evaluate((el) => getComputedStyle(el).fontSize)).toBe(bandSize);
    expect(await rows(page).first().locator('.zv-den').evaluate((el) => getComputedStyle(el).fontSize)).toBe(dateSize);
  });

  test('a failed month query leaves the screen without band and list, and the overlay closes', async ({ page }) => {
    await openMonth(page, '/kalendar-mesiac/2024-10/999');
    await page.evaluate(() => {
      const db = (globalThis as unknown as { zvDatabase: { getZvActualMonth: () => Promise<unknown> } }).zvDatabase;
      db.getZvActualMonth = () => Promise.reject(new Error('simulated failure'));
    });
    await forward(page).click();
    await expect(page).toHaveURL(/\/kalendar-mesiac\/2024-11\/?$/);
    await overlaysGone(page);
    await expect(currentPage(page).locator('ion-title')).toHaveText('Liturgický kalendár');
    await expect(currentPage(page).locator('.zv-mesiac-pas, ion-item.zv-mesiac-den')).toHaveCount(0);
  });
});

test.describe('month calendar west of UTC', () => {
  test.use({ timezoneId: 'Pacific/Honolulu' });

  test('shows the same weekday and date for each stored day', async ({ page }) => {
    await openMonth(page, '/kalendar-mesiac/2024-10/999');
    expect(await shownDays(page)).toEqual(['sobota 05.10.', 'nedeľa 06.10.', 'piatok 18.10.', 'pondelok 28.10.']);
    await expect(row(page, '06.10.').locator('.zv-slavenia > div')).toHaveClass('den-0 typ-');
  });
});

test.describe('month calendar with the shipped content', () => {
  test.skip(!existsSync(SHIPPED_SEED), 'the shipped content is not generated yet');

  test('months across the years list each of their days in order', async ({ page }) => {
    test.setTimeout(90_000);
    await walkForward(page, CONTENT_APP, ['2026-10', '2026-11', '2026-12', '2027-01', '2027-02'], async (month) => {
      const [year, mm] = month.split('-').map(Number);
      const days = new Date(Date.UTC(year, mm, 0)).getUTCDate();
      const expected = Array.from({ length: days }, (_, d) => `${String(d + 1).padStart(2, '0')}.${String(mm).padStart(2, '0')}.`);
      const dates = (await rows(page).locator('.zv-den').allInnerTexts()).map((text) => text.split('\n').pop()!.trim());
      expect([...new Set(dates)], month).toEqual(expected);
    });
  });
});

test.describe('month calendar screenshots', () => {
  test.skip(!process.env.ZV_SCREENSHOTS, 'set ZV_SCREENSHOTS=1 to write docs/screens');

  for (const theme of ['light', 'dark'] as const) {
    test(`${theme} theme`, async ({ page }) => {
      if (theme === 'dark') await presetPreferences(page, { stavTema: true });
      await openMonth(page, '/kalendar-mesiac/2024-10/999');
      await expect(page.locator('#zv-splash')).toHaveCount(0);
      await page.screenshot({ path: path.join(__dirname, `../docs/screens/kalendar-mesiac-${theme}.png`) });
    });
  }
});

import { expect, Locator, Page, test } from '@playwright/test';
import { answerContent, CONTENT_SERVICE, currentPage, expectNoScriptRan, openRoute, presetPreferences } from './support/app';

/** Opens a day and waits for its content area. */
async function openDay(page: Page, id: string, datumik = '999'): Promise<Locator> {
  await openRoute(page, `/liturgicky-den/${id}/${datumik}`);
  const screen = currentPage(page);
  await expect(screen.locator('.zv-day-nav')).toBeVisible({ timeout: 15_000 });
  return screen;
}

/** The day's reflection requests, answered by each test in place of the service. */
const REFLECTIONS = '/api/uvaha/**';

const dayPath = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

const celebrations = (screen: Locator) => screen.locator('.zv-day-kalendar h3');
const readings = (screen: Locator) => screen.locator('.zv-reading');
const dividers = (screen: Locator) => screen.locator('.zv-group');

test.describe('liturgical day', () => {
  test('2024-12-08: celebration with colour and rank, readings with the psalm icon, saints and name day', async ({ page }) => {
    await answerContent(page, REFLECTIONS, { json: { data: { id: 0, title: '', author: '' } } });
    const screen = await openDay(page, '2024-12-08');

    await expect(screen.locator('ion-title')).toHaveText('Liturgický prehľad dňa');
    // the seed overlay and the screen's own closed together: the screen must not stay hidden from screen readers
    await expect(page.locator('ion-router-outlet')).not.toHaveAttribute('aria-hidden', 'true');
    await expect(screen.getByRole('heading', { name: 'Liturgický kalendár' })).toBeVisible();
    await expect(screen.locator('.zv-day-date')).toHaveText('Nedeľa, 08.12.2024');
    await expect(screen.locator('.zv-banner')).toHaveAttribute('src', /^assets\/images\/banner-0[1-7]\.jpg$/);
    await expect(screen.locator('.zv-day-heading')).toHaveText(['Liturgický kalendár', 'Čítania dňa', 'Svätci dňa', 'Meniny oslavuje']);

    await expect(celebrations(screen)).toHaveCount(1);
    await expect(celebrations(screen)).toHaveClass(/(^| )farba-fialova( |$)/);
    await expect(celebrations(screen)).toHaveText(/^\s*2\. adventná nedeľa\s*\(nedeľa\)\s*$/);

    // one set: no divider
    await expect(dividers(screen)).toHaveCount(0);
    await expect(readings(screen).locator('.zv-entry-title')).toHaveText([
      'Kniha proroka Barucha',
      'Responzóriový žalm – Kniha žalmov',
      'List apoštola Pavla Filipanom',
      'Evanjelium podľa Lukáša',
    ]);
    await expect(readings(screen).locator('.zv-entry-line')).toHaveText(['Bar 5, 1-9', 'Ž 126, 1-2ab. 2cd-3. 4-5. 6', 'Flp 1, 4-6. 8-11', 'Lk 3, 1-6']);
    const icons = await readings(screen).locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    expect(icons).toEqual(['kniha', 'nota', 'kniha', 'kniha'].map((i) => `assets/icon/zv-ikona-${i}.png`));

    await expect(screen.locator('.zv-saint')).toHaveText(['Svätý Ambróz, biskup a učiteľ Cirkvi', 'Žofia, mučenica']);
    await expect(screen.locator('.zv-name-day')).toHaveText(['Marína']);
    await expect(screen.locator('.zv-day-uvaha')).toHaveCount(0);

    // every picture has a Slovak text alternative, and every icon file exists
    for (const img of await screen.locator('img').all()) {
      expect(await img.getAttribute('alt')).toBeTruthy();
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    }

    await readings(screen).nth(1).click();
    await expect(page).toHaveURL(/\/citanie\/102$/);
  });

  test('a saint opens the biography with the way back to the day', async ({ page }) => {
    const screen = await openDay(page, '2024-12-08');
    await screen.locator('.zv-saint', { hasText: 'Žofia' }).click();
    await expect(page).toHaveURL(/\/zivotopis\/120\/den\?den=2024-12-08$/);
  });

  test('2024-12-25: two sets give two dividers in row order', async ({ page }) => {
    const screen = await openDay(page, '2024-12-25');
    await expect(celebrations(screen)).toHaveText([/Narodenie Pána\s*\(slávnosť\)/]);
    await expect(celebrations(screen)).toHaveClass(/farba-biela/);
    await expect(dividers(screen)).toHaveText(['Omša v noci', 'Omša vo dne']);
    // each divider is followed by its own two readings
    const order = await screen
      .locator('.zv-day-citania ion-list > *')
      .evaluateAll((items) =>
        items.map((i) => (i.classList.contains('zv-group') ? '# ' + i.textContent : i.querySelector('.zv-entry-line')?.textContent)?.trim()),
      );
    expect(order).toEqual(['# Omša v noci', 'Iz 9, 1-6', 'Lk 2, 1-14', '# Omša vo dne', 'Iz 52, 7-10', 'Jn 1, 1-18']);
    await expect(screen.locator('.zv-saint')).toHaveCount(0);
    await expect(screen.locator('.zv-day-heading', { hasText: 'Svätci dňa' })).toBeVisible();
    await expect(screen.locator('.zv-name-day')).toHaveText(['Prvý sviatok vianočný']);
  });

  test('2025-01-07: two celebrations with one rank, the weekday shows none', async ({ page }) => {
    const screen = await openDay(page, '2025-01-07');
    await expect(screen.locator('.zv-day-date')).toHaveText('Utorok, 07.01.2025');
    await expect(celebrations(screen)).toHaveText([/^\s*Utorok po Zjavení Pána\s*$/, /Svätého Rajmunda z Peňafortu, kňaza\s*\(ľubovoľná spomienka\)/]);
    await expect(celebrations(screen).nth(0).locator('.zv-rank, br')).toHaveCount(0);
    await expect(celebrations(screen).nth(1)).toHaveClass(/farba-biela/);
  });

  test('three names with one rank: the weekday gets none, a name ending in "Nedeľa" keeps the rank', async ({ page }) => {
    const screen = await openDay(page, '2025-01-11');
    await expect(celebrations(screen)).toHaveText([
      /^\s*Sobota po Zjavení Pána\s*$/,
      /Panna Mária v sobotu\s*\(ľubovoľná spomienka\)/,
      /Svätá mučenica Nedeľa\s*\(ľubovoľná spomienka\)/,
    ]);
    const classes = await celebrations(screen).evaluateAll((hs) => hs.map((h) => [...h.classList].find((c) => c.startsWith('farba-'))));
    expect(classes).toEqual(['farba-zelena', 'farba-ruzova', 'farba-cervena']);
  });

  test('2024-12-10: HTML of rank and book renders, none of it runs; A B A gives three dividers', async ({ page }) => {
    const screen = await openDay(page, '2024-12-10');
    await expect(screen.locator('.zv-rank b')).toHaveText('féria');
    await expect(readings(screen).first().locator('.zv-entry-title i')).toHaveText('proroka');
    await expect(readings(screen).first().locator('.zv-entry-title')).toHaveText('Kniha proroka Izaiáša');
    await expect(screen.locator('[onerror], script')).toHaveCount(0);
    await expect(dividers(screen)).toHaveText(['A', 'B', 'A']);
    // "Kniha žalmov" directly before the separator is no psalm by the content's rule
    await expect(readings(screen).nth(2).locator('.zv-entry-title')).toHaveText('Kniha žalmov');
    await expect(readings(screen).nth(2).locator('img')).toHaveAttribute('src', 'assets/icon/zv-ikona-kniha.png');
    await page.waitForTimeout(300); // let a broken image fire its handler, if one survived
    await expectNoScriptRan(page);
  });

  test('a date outside the content shows the frame without celebrations or readings, its name day and reflection as usual, and the arrows go on', async ({ page }) => {
    const requested = await answerContent(page, REFLECTIONS, { json: { data: { id: 9, title: 'Úvaha bez čítaní', author: 'B' } } });
    const screen = await openDay(page, '2030-12-08');
    await expect(screen.locator('.zv-day-date')).toHaveText('Nedeľa, 08.12.2030');
    await expect(screen.locator('.zv-banner')).toBeVisible();
    await expect(celebrations(screen)).toHaveCount(0);
    await expect(readings(screen)).toHaveCount(0);
    await expect(dividers(screen)).toHaveCount(0);
    // the name days go by day and month, the reflection by the date: neither needs the day's rows
    await expect(screen.locator('.zv-name-day')).toHaveText(['Marína']);
    await expect(screen.locator('.zv-reflection .zv-entry-title')).toHaveText('Úvaha bez čítaní');
    expect(requested).toEqual(['/api/uvaha/2030-12-08']);
    await expect(screen.locator('.zv-day-heading')).toHaveText(['Liturgický kalendár', 'Čítania dňa', 'Denná úvaha', 'Svätci dňa', 'Meniny oslavuje']);

    await screen.getByRole('link', { name: 'Nasledujúci deň' }).click();
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Pondelok, 09.12.2030');
  });

  test('a celebration ranked "-" shows its name only', async ({ page }) => {
    const screen = await openDay(page, '2024-12-31');
    await expect(celebrations(screen)).toHaveText([/^\s*Siedmy deň v oktáve Narodenia Pána\s*$/]);
    await expect(celebrations(screen).locator('.zv-rank, br')).toHaveCount(0);
  });

  test('the arrows open the neighbouring days, across clock changes, carrying the timestamp', async ({ page }) => {
    let screen = await openDay(page, '2024-12-08');
    await screen.getByRole('link', { name: 'Nasledujúci deň' }).click();
    await expect(page).toHaveURL(/\/liturgicky-den\/2024-12-09\//);
    expect(dayPath(page)).toBe('/liturgicky-den/2024-12-09/2024-12-08T12:00:00.000+01:00');
    screen = currentPage(page);
    await expect(screen.locator('.zv-day-date')).toHaveText('Pondelok, 09.12.2024');
    await expect(screen.locator('.zv-name-day')).toHaveCount(0);

    await screen.getByRole('link', { name: 'Predchádzajúci deň' }).click();
    await expect(page).toHaveURL(/\/liturgicky-den\/2024-12-08\//);
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Nedeľa, 08.12.2024');
    await expect(currentPage(page).locator('.zv-name-day')).toHaveText(['Marína']);

    screen = await openDay(page, '2025-03-30');
    await screen.getByRole('link', { name: 'Nasledujúci deň' }).click();
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Pondelok, 31.03.2025');
    expect(dayPath(page)).toBe('/liturgicky-den/2025-03-31/2025-03-30T12:00:00.000+02:00');

    screen = await openDay(page, '2024-10-28');
    await screen.getByRole('link', { name: 'Predchádzajúci deň' }).click();
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Nedeľa, 27.10.2024');
  });

  test('/liturgicky-den/1970-01-01/999 shows today and leads to yesterday and tomorrow', async ({ page }) => {
    const screen = await openDay(page, '1970-01-01');
    const [yesterday, today, tomorrow] = await page.evaluate(() => {
      const iso = (d: Date) => [d.getFullYear(), String(d.getMonth() + 1).padStart(2, '0'), String(d.getDate()).padStart(2, '0')].join('-');
      const now = new Date();
      const shifted = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12);
      return [iso(shifted(-1)), iso(now), iso(shifted(1))];
    });
    await expect(screen.locator('.zv-day-date')).toHaveText(new RegExp(`, ${today.split('-').reverse().join('\\.')}$`));
    await screen.getByRole('link', { name: 'Nasledujúci deň' }).click();
    await expect(page).toHaveURL(new RegExp(`/liturgicky-den/${tomorrow}/`));
    await currentPage(page).getByRole('link', { name: 'Predchádzajúci deň' }).click();
    await currentPage(page).getByRole('link', { name: 'Predchádzajúci deň' }).click();
    await expect(page).toHaveURL(new RegExp(`/liturgicky-den/${yesterday}/`));
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText(new RegExp(`, ${yesterday.split('-').reverse().join('\\.')}$`));
  });

  test('headings and entries follow the font size; the date and the dividers do not', async ({ page }) => {
    const screen = await openDay(page, '2024-12-25');
    const sizes = () =>
      Promise.all(
        ['.zv-day-heading', '.zv-celebration', '.zv-reading .zv-entry-title', '.zv-reading .zv-entry-line', '.zv-day-date', '.zv-group ion-label'].map((css) =>
          screen.locator(css).first().evaluate((e) => parseFloat(getComputedStyle(e).fontSize)),
        ),
      );
    const before = await sizes();
    await screen.locator('.zv-font-larger').click();
    await screen.locator('.zv-font-larger').click();
    await expect.poll(async () => (await sizes())[0]).toBeCloseTo(before[0] * 1.4, 1);
    const after = await sizes();
    for (let i = 0; i < 4; i++) expect(after[i]).toBeCloseTo(before[i] * 1.4, 1);
    expect(after.slice(4)).toEqual(before.slice(4));
    // the rank stays at 0.8 of its heading
    const rank = await screen.locator('.zv-rank').evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    expect(rank).toBeCloseTo(after[1] * 0.8, 1);
  });

  test('the log lines of the date and the reflection', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await answerContent(page, REFLECTIONS, { json: { data: { id: 3, title: 'Pripravte cestu', author: 'Jana' } } });
    const screen = await openDay(page, '2024-12-08');
    await expect(screen.locator('.zv-reflection')).toBeVisible();
    await expect.poll(() => lines.filter((l) => l.startsWith('Datum: '))).toEqual(['Datum: 2024-12-08, Id: 3, Titulok: Pripravte cestu, Autor: Jana']);
    const dateLines = lines.filter((l) => /^(Dnesny den|Vypisujem|Dalsi den|Predosly den)/.test(l));
    expect(dateLines).toEqual([
      'Dnesny den - GET id: 2024-12-08',
      'Vypisujem data pre datum: 2024-12-08',
      'Vypisujem den, mesiac: 8, 12',
      'Dalsi den: 2024-12-09',
      'Predosly den: 2024-12-07',
    ]);
    expect(lines.some((l) => l.startsWith('Stav TEMY:'))).toBe(true);
  });
});

test.describe('daily reflection entry', () => {
  test('a reflection of the service is listed as text and opens its screen', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(CONTENT_SERVICE)) requested.push(request.url());
    });
    await answerContent(page, REFLECTIONS, { json: { data: { id: 3, title: '<b>Pripravte</b> cestu Pánovi', author: 'Jana Nová', description: '' } } });
    const screen = await openDay(page, '2024-12-08');
    const entry = screen.locator('.zv-reflection');
    await expect(screen.locator('.zv-day-heading')).toHaveText(['Liturgický kalendár', 'Čítania dňa', 'Denná úvaha', 'Svätci dňa', 'Meniny oslavuje']);
    await expect(entry.locator('.zv-entry-title')).toHaveText('<b>Pripravte</b> cestu Pánovi');
    await expect(entry.locator('.zv-entry-line')).toHaveText('Jana Nová');
    await expect(entry.locator('img')).toHaveAttribute('src', 'assets/icon/zv-ikona-sprava.png');
    expect(requested).toEqual([CONTENT_SERVICE + '/api/uvaha/2024-12-08']);
    await entry.click();
    await expect(page).toHaveURL(/\/uvaha\/2024-12-08$/);
  });

  test('the day is shown without waiting for a slow reflection, which joins it later', async ({ page }) => {
    await answerContent(page, REFLECTIONS, { json: { data: { id: 4, title: 'Neskorá úvaha', author: 'A' } }, delayMs: 2500 });
    const screen = await openDay(page, '2024-12-08');
    await expect(screen.locator('.zv-saint')).toHaveCount(2);
    await expect(screen.locator('.zv-name-day')).toHaveText(['Marína']);
    await expect(screen.locator('.zv-reflection')).toHaveCount(0);
    await expect(screen.locator('.zv-reflection')).toHaveText(/Neskorá úvaha/, { timeout: 6_000 });
    // the late section takes its place between the readings and the saints
    await expect(screen.locator('.zv-day-heading')).toHaveText(['Liturgický kalendár', 'Čítania dňa', 'Denná úvaha', 'Svätci dňa', 'Meniny oslavuje']);
  });

  for (const [name, answer] of [
    ['the service fails with 500', { status: 500, body: '{"error":"x"}' }],
    ['the answer is not JSON', { body: '{"data": {"id": 5,' }],
    ['data.id is 0', { json: { data: { id: 0, title: 'Nič', author: 'Nikto' } } }],
    ['data.id is the text "5"', { json: { data: { id: '5', title: 'Text', author: 'Nikto' } } }],
    ['data is null', { body: '{"data": null}' }],
    ['data is missing', { body: '{}' }],
  ] as const) {
    test(`no "Denná úvaha" when ${name}`, async ({ page }) => {
      const handled = page.waitForEvent('console', (m) => /^(Datum: |Chyba uvahy:)/.test(m.text()));
      await answerContent(page, REFLECTIONS, answer);
      const screen = await openDay(page, '2024-12-08');
      await handled;
      await expect(screen.locator('.zv-saint')).toHaveCount(2);
      await expect(screen.locator('.zv-day-heading', { hasText: 'Denná úvaha' })).toHaveCount(0);
      await expect(screen.locator('.zv-reflection')).toHaveCount(0);
    });
  }
});

test.describe('faults and settings', () => {
  test('a database that never becomes ready leaves only the header and the footer', async ({ page }) => {
    await page.route('**/assets/zv2.sql', (route) => route.abort());
    await openRoute(page, '/liturgicky-den/2024-12-08/999');
    const screen = currentPage(page);
    const overlay = page.locator('ion-loading', { hasText: 'Načítavam ...' });
    await expect(overlay).toHaveCount(1);
    await expect(overlay).toHaveCount(0, { timeout: 5_000 });
    await expect(screen.locator('ion-title')).toHaveText('Liturgický prehľad dňa');
    await expect(screen.locator('.zv-font-larger')).toBeAttached();
    await expect(screen.locator('.zv-day')).toHaveCount(0);
  });

  test('a missing banner shows the fallback picture', async ({ page }) => {
    await page.route('**/assets/images/banner-*.jpg', (route) => route.fulfill({ status: 404, body: '' }));
    const screen = await openDay(page, '2024-12-08');
    const banner = screen.locator('.zv-banner');
    await expect(banner).toHaveAttribute('src', 'assets/images/noimage-1x1.png');
    await expect.poll(() => banner.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  });

  test('with the dark theme stored, the banners are 01, 03, 04 or 05 and the typeface is published', async ({ page }) => {
    await presetPreferences(page, { stavTema: true, fontFamily: 'gentium-font' });
    let screen = await openDay(page, '2024-12-08');
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    await expect(page.locator('zv-root')).toHaveClass(/gentium-font/);
    const seen: string[] = [];
    for (let i = 0; i < 8; i++) {
      const src = await screen.locator('.zv-banner').getAttribute('src');
      seen.push(src ?? '');
      const date = await screen.locator('.zv-day-date').textContent();
      await screen.getByRole('link', { name: 'Nasledujúci deň' }).click();
      screen = currentPage(page);
      await expect(screen.locator('.zv-day-date')).not.toHaveText(date ?? '');
      await expect(screen.locator('.zv-banner')).toHaveAttribute('src', /banner-\d\d\.jpg$/);
    }
    for (const src of seen) expect(src).toMatch(/^assets\/images\/banner-0[1345]\.jpg$/);
  });

  test('the colour words stay legible in both themes', async ({ page }) => {
    for (const dark of [false, true]) {
      const screen = await openDay(page, '2025-01-13');
      if (dark) await page.evaluate(() => document.body.classList.add('dark-theme'));
      await expect(celebrations(screen)).toHaveCount(7);
      // WCAG contrast of each celebration's text on the content background
      const ratios = await celebrations(screen).evaluateAll((headings) => {
        const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
        const luminance = (css: string) => {
          const [r, g, b] = rgb(css).map((v) => v / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        const content = headings[0].closest('ion-content')!.shadowRoot!.querySelector('#background-content')!;
        const background = luminance(getComputedStyle(content).backgroundColor);
        return headings.map((h) => {
          const text = luminance(getComputedStyle(h).color);
          const farba = [...h.classList].find((c) => c.startsWith('farba-'));
          return [farba, +((Math.max(text, background) + 0.05) / (Math.min(text, background) + 0.05)).toFixed(2)] as const;
        });
      });
      expect(ratios.map(([farba]) => farba)).toEqual(['biela', 'cervena', 'zelena', 'fialova', 'ruzova', 'cierna', 'zlta'].map((f) => 'farba-' + f));
      for (const [farba, ratio] of ratios) expect(ratio, `${farba} in the ${dark ? 'dark' : 'light'} theme`).toBeGreaterThanOrEqual(4.5);
    }
  });
});

test.describe('west of UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('the route day 2025-01-05 is still Sunday, 05.01.2025, with its saint', async ({ page }) => {
    const screen = await openDay(page, '2025-01-05');
    await expect(screen.locator('.zv-day-date')).toHaveText('Nedeľa, 05.01.2025');
    await expect(screen.locator('.zv-saint')).toHaveText(['Zachariáš']);
    await screen.getByRole('link', { name: 'Predchádzajúci deň' }).click();
    expect(dayPath(page)).toBe('/liturgicky-den/2025-01-04/2025-01-05T12:00:00.000-05:00');
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Sobota, 04.01.2025');
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`screenshot of 2024-12-25, ${theme} theme`, async ({ page }) => {
    test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');
    await presetPreferences(page, { stavTema: theme === 'dark' });
    await answerContent(page, REFLECTIONS, { json: { data: { id: 0 } } });
    await page.route('**/assets/images/banner-*.jpg', (route) => route.continue({ url: route.request().url().replace(/banner-\d\d/, 'banner-04') }));
    const screen = await openDay(page, '2024-12-25');
    await expect(screen.locator('.zv-name-day')).toHaveCount(1);
    await expect(page.locator('ion-loading, #zv-splash')).toHaveCount(0);
    await expect.poll(() => screen.locator('.zv-banner').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await page.screenshot({ path: `docs/screens/liturgicky-den-${theme}.png` });
  });
}

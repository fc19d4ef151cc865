import { expect, Page, test } from '@playwright/test';
import { manySaintsScript } from '../scripts/many-saints.mjs';
import { currentPage, openRoute, overlaysGone, presetPreferences } from './support/app';

/** Every saint of the test content, in the order the list shows them (by name). */
const ALL = [
  'Svätý Ambróz, biskup a učiteľ Cirkvi',
  'Svätý Jozef, robotník',
  'Svätý Ján Nepomucký, kňaz a mučeník',
  'Svätý Mikuláš, biskup',
  'Svätý Štefan, prvý mučeník',
  'Uršuľa, panna a mučenica',
  'Zachariáš',
  'Žofia, mučenica',
];

const names = (page: Page) => currentPage(page).locator('ion-list ion-item h2').filter({ visible: true });
const searchField = (page: Page) => currentPage(page).locator('ion-searchbar input');

async function openList(page: Page): Promise<void> {
  await openRoute(page, '/zivotopisy');
  await expect(names(page)).toHaveText(ALL);
  await overlaysGone(page);
}

test.describe('saints list', () => {
  test('lists every saint with the person icon, the arrow and a link to the biography', async ({ page }) => {
    await presetPreferences(page, { fontSize: 1.4 });
    await openList(page);
    const screen = currentPage(page);
    await expect(screen.locator('ion-title')).toHaveText('Zoznam svätých');
    await expect(searchField(page)).toHaveAttribute('placeholder', 'hladať podľa mena');
    const ambroz = screen.locator('ion-list ion-item').first();
    await expect(ambroz.locator('img[slot=start]')).toHaveAttribute('src', 'assets/icon/zv-ikona-osoby.png');
    await expect(ambroz.locator('.item-detail-icon')).toBeVisible();
    await expect(ambroz).toHaveAttribute('href', '/zivotopis/7/svati');
    await expect(names(page).first()).toHaveAttribute('style', /font-size: 1\.4em/);
    await screen.locator('.zv-font-larger').click();
    await expect(names(page).last()).toHaveAttribute('style', /font-size: 1\.(6|59+\d*)em/);
  });

  test('search matches ids and names, ignoring case but not diacritics', async ({ page }) => {
    await openList(page);
    const cases: [string, string[]][] = [
      ['12', ['Svätý Mikuláš, biskup', 'Svätý Štefan, prvý mučeník', 'Žofia, mučenica']],
      ['Š', ['Svätý Mikuláš, biskup', 'Svätý Štefan, prvý mučeník', 'Uršuľa, panna a mučenica', 'Zachariáš']],
      ['š', ['Svätý Mikuláš, biskup', 'Svätý Štefan, prvý mučeník', 'Uršuľa, panna a mučenica', 'Zachariáš']],
      ['ŠTEF', ['Svätý Štefan, prvý mučeník']],
      ['stef', []],
      // names whose only s is "š" are not found by "s"
      ['s', ALL.filter((n) => !['Uršuľa, panna a mučenica', 'Zachariáš', 'Žofia, mučenica'].includes(n))],
      ['', ALL],
      ['Ž', ['Žofia, mučenica']],
    ];
    for (const [text, expected] of cases) {
      await searchField(page).fill(text);
      await expect(names(page), `search "${text}"`).toHaveText(expected);
    }
    // the field's own clear button reports a change too
    await currentPage(page).locator('ion-searchbar .searchbar-clear-button').click();
    await expect(names(page)).toHaveText(ALL);
  });

  test('a slow answer to an earlier search does not replace the answer to the newer one', async ({ page }) => {
    await openList(page);
    // The first query after this point answers late: after the one for the full text.
    await page.evaluate(() => {
      const w = window as unknown as { zvDatabase: { getSaintAll: () => Promise<unknown> }; zvSlow: string };
      const original = w.zvDatabase.getSaintAll.bind(w.zvDatabase);
      let calls = 0;
      w.zvSlow = 'none';
      w.zvDatabase.getSaintAll = () => {
        const slow = calls++ === 0;
        if (!slow) return original();
        w.zvSlow = 'pending';
        return original().then((rows) => new Promise((resolve) => setTimeout(() => ((w.zvSlow = 'answered'), resolve(rows)), 800)));
      };
    });
    await searchField(page).fill('J');
    await page.waitForFunction(() => (window as unknown as { zvSlow: string }).zvSlow === 'pending');
    await searchField(page).fill('Ján');
    await expect(names(page)).toHaveText(['Svätý Ján Nepomucký, kňaz a mučeník']);
    await page.waitForFunction(() => (window as unknown as { zvSlow: string }).zvSlow === 'answered');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
    await expect(names(page)).toHaveText(['Svätý Ján Nepomucký, kňaz a mučeník']);
  });

  test('a failed search leaves the list as it was', async ({ page }) => {
    await openList(page);
    await searchField(page).fill('12');
    await expect(names(page)).toHaveCount(3);
    await page.evaluate(() => {
      const w = window as unknown as { zvDatabase: { getSaintAll: () => Promise<unknown> } };
      w.zvDatabase.getSaintAll = () => Promise.reject(new Error('disk I/O error'));
    });
    await searchField(page).fill('Ján');
    await page.waitForTimeout(400);
    await expect(names(page)).toHaveCount(3);
  });

  test('a failed reload keeps the list shown and leaves the overlay to close by its duration', async ({ page }) => {
    await openList(page);
    await names(page).first().click();
    await expect(page).toHaveURL(/\/zivotopis\/7\/svati$/);
    await page.evaluate(() => {
      const w = window as unknown as { zvDatabase: { getSaintAll: () => Promise<unknown> } };
      w.zvDatabase.getSaintAll = () => Promise.reject(new Error('disk I/O error'));
    });
    await currentPage(page).getByRole('link', { name: 'Späť' }).click();
    await expect(page).toHaveURL(/\/zivotopisy$/);
    const loading = page.locator('ion-loading', { hasText: 'Načítavam ...' });
    await expect(loading).toBeVisible();
    const shown = Date.now();
    await expect(loading).toHaveCount(0, { timeout: 2000 });
    expect(Date.now() - shown).toBeGreaterThan(600);
    await expect(names(page)).toHaveText(ALL);
  });

  test('opens a biography from a search and the way back shows the whole list again', async ({ page }) => {
    await openList(page);
    await searchField(page).fill('Ján');
    await expect(names(page)).toHaveText(['Svätý Ján Nepomucký, kňaz a mučeník']);
    await names(page).first().click();
    await expect(page).toHaveURL(/\/zivotopis\/1301\/svati$/);
    await expect(currentPage(page).locator('.zv-nazov')).toHaveText('Svätý Ján Nepomucký, kňaz a mučeník');
    await currentPage(page).getByRole('link', { name: 'Späť' }).click();
    await expect(page).toHaveURL(/\/zivotopisy$/);
    await expect(names(page)).toHaveText(ALL);
    await expect(searchField(page)).toHaveValue('');
    await overlaysGone(page);
  });

  test('on the first start the overlay closes after its second and the list follows the database', async ({ page }) => {
    // The seed script arrives late, as on a slow first start.
    await page.route('**/assets/zv2.sql', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3000));
      await route.continue();
    });
    await openRoute(page, '/zivotopisy');
    const loading = page.locator('ion-loading', { hasText: 'Načítavam ...' });
    await expect(loading).toBeVisible();
    await expect(loading).toHaveCount(0, { timeout: 2000 });
    await expect(names(page)).toHaveCount(0);
    await expect(names(page)).toHaveText(ALL, { timeout: 15_000 });
  });
});

test.describe('saints list in the dark theme', () => {
  /** WCAG contrast ratio of two computed CSS colours (rgb or rgba over an opaque background). */
  function contrast(foreground: string, background: string): number {
    const channels = (color: string) => color.match(/[\d.]+/g)!.map(Number);
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b]
        .map((c) => c / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    const [fg, bg] = [channels(foreground), channels(background)];
    const alpha = fg[3] ?? 1;
    const blended = fg.slice(0, 3).map((c, i) => c * alpha + bg[i] * (1 - alpha));
    const [light, dark] = [luminance(blended), luminance(bg)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  }

  test('the text typed into the search field is readable', async ({ page }) => {
    await presetPreferences(page, { stavTema: true });
    await openList(page);
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    await searchField(page).fill('Ján');
    await expect(names(page)).toHaveText(['Svätý Ján Nepomucký, kňaz a mučeník']);
    const [color, background] = await searchField(page).evaluate((input) => [
      getComputedStyle(input).color,
      getComputedStyle(input).backgroundColor,
    ]);
    expect(contrast(color, background)).toBeGreaterThan(4.5);
  });
});

test.describe('saints list screenshots', () => {
  test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');

  for (const theme of ['light', 'dark'] as const) {
    test(`list in the ${theme} theme`, async ({ page }) => {
      if (theme === 'dark') await presetPreferences(page, { stavTema: true });
      await openList(page);
      await expect(page.locator('#zv-splash')).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `docs/screens/zivotopisy-${theme}.png` });
    });
  }
});

test.describe('a long saints list', () => {
  test('creates items only for the rows in view, scrolls to its last saint and searches it', async ({ page }) => {
    await openList(page);
    await page.evaluate(async (script) => {
      const db = (window as unknown as { zvDatabase: { engine: { runScript(script: string): Promise<void> } } }).zvDatabase;
      await db.engine.runScript(script);
    }, manySaintsScript(3000));
    await page.reload();
    const items = currentPage(page).locator('ion-list ion-item');
    await expect(names(page).first()).toHaveText(ALL[0]);
    await overlaysGone(page);
    expect(await items.count()).toBeLessThan(100);
    for (let step = 0; step < 40 && !(await names(page).last().textContent())?.includes('Žzz 3000'); step++) {
      await currentPage(page).locator('ion-content').evaluate((content) => (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
      await page.waitForTimeout(50);
    }
    await expect(names(page).last()).toHaveText('Žzz 3000');
    await expect(names(page).last()).toBeInViewport();
    expect(await items.count()).toBeLessThan(100);
    await searchField(page).fill('Žzz 299');
    await expect(names(page)).toHaveText(Array.from({ length: 10 }, (_, i) => `Žzz 299${i}`));
  });
});

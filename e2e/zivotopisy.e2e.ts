import { expect, Page, test } from '@playwright/test';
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

test.describe('saints list screenshot', () => {
  test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');

  test('list in the light theme', async ({ page }) => {
    await openList(page);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: 'docs/screens/zivotopisy-light.png' });
  });
});

import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { currentPage, overlaysGone, openRoute, presetPreferences } from './support/app';

/** Every screen, opened on the test content where it shows the most. */
const SCREENS: [string, string][] = [
  ['day', '/liturgicky-den/2024-12-25/x'],
  ['reading', '/citanie/102'],
  ['context', '/kontext/101/Kniha%20proroka%20Barucha/Bar%205/Bar%205%2C%201-9'],
  ['reflection', '/uvaha/2024-12-08'],
  ['month', '/kalendar-mesiac/2025-01/x'],
  ['directory', '/direktorium'],
  ['saints', '/zivotopisy'],
  ['saint', '/zivotopis/12/svati'],
  ['commentaries', '/komentare'],
  ['commentary', '/komentar/1'],
  ['settings', '/nastavenia'],
  ['about', '/about'],
];

for (const theme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${theme} theme`, () => {
    for (const [name, route] of SCREENS) {
      test(`${name} has no serious or critical violations`, async ({ page }) => {
        if (theme === 'dark') await presetPreferences(page, { stavTema: true });
        await openRoute(page, route);
        await overlaysGone(page);
        await expect(currentPage(page)).toBeVisible();
        await page.waitForTimeout(300);
        const results = await new AxeBuilder({ page }).include('ion-router-outlet > .ion-page:not(.ion-page-hidden)').analyze();
        const serious = results.violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(' | ')}`);
        expect(serious).toEqual([]);
      });
    }
  });
}

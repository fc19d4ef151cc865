import { expect, test } from '@playwright/test';
import { answerContent, currentPage, openRoute, presetPreferences } from './support/app';

test.describe('stored appearance at start', () => {
  // the screens that read neither preference themselves, and one that reads only the theme
  for (const route of ['/komentare', '/komentar/12', '/zivotopisy', '/nastavenia', '/uvaha/2024-12-08']) {
    test(`${route} opens and reloads in the stored dark theme and typeface`, async ({ page }) => {
      await answerContent(page, '/api/**', { json: { data: [] } });
      await presetPreferences(page, { stavTema: true, fontFamily: 'gentium-font' });
      for (const load of ['open', 'reload']) {
        if (load === 'open') await openRoute(page, route);
        else await page.reload();
        await expect(page.locator('body'), load).toHaveClass(/dark-theme/);
        await expect(page.locator('zv-root'), load).toHaveClass(/gentium-font/);
        const face = await currentPage(page)
          .locator('ion-title')
          .evaluate((title) => getComputedStyle(title).fontFamily);
        expect(face, load).toContain('Gentium Basic');
      }
    });
  }
});

import { expect, Page, test } from '@playwright/test';
import { settings } from '../src/app/settings/settings.local';
import { currentPage, openRoute, presetPreferences, storedPreference } from './support/app';

const screen = (page: Page) => currentPage(page);
const description = (page: Page) => screen(page).locator('.zv-popis');
const versionLine = (page: Page) => screen(page).locator('.zv-verzia');
/** The exact text, spaces included: an absent part leaves two spaces or empty parentheses. */
const versionText = (page: Page) => versionLine(page).evaluate((el) => el.textContent?.trim());

async function openAbout(page: Page): Promise<void> {
  await openRoute(page, '/about');
  await expect(screen(page).locator('ion-title')).toHaveText('O aplikácii');
}

test.describe('about screen', () => {
  test('describes the application, names the church body, publisher and contact, and shows both codes', async ({ page }) => {
    await presetPreferences(page, { codeVersion: 12400 });
    await openAbout(page);
    const text = description(page);
    await expect(text.locator('p').first()).toContainText('„Zorvela“');
    await expect(text).toContainText('Užívateľ v nej nájde:');
    await expect(text.locator('li')).toHaveText([
      'informáciu o stupni liturgického slávenia príslušného dňa',
      'liturgické čítania daného dňa aj s ich kontextom',
      'životopis svätca / svätcov dňa',
    ]);
    await expect(text).toContainText(`s vedomím ${settings.about.churchBody} ako pracovná verzia`);
    await expect(text).toContainText(settings.about.publisher);
    const contact = text.locator('a');
    await expect(contact).toHaveText(settings.about.contactEmail);
    await expect(contact).toHaveAttribute('href', 'mailto:' + settings.about.contactEmail);
    await expect.poll(() => versionText(page)).toBe(`Kód: ${settings.webVersionCode} (12400)`);
    await expect(versionLine(page)).toHaveCSS('text-align', 'right');
  });

  for (const stored of [undefined, 0, -1, 'raw:"12400"']) {
    test(`a codeVersion stored as ${JSON.stringify(stored)} leaves the parentheses empty`, async ({ page }) => {
      if (stored !== undefined) await presetPreferences(page, { codeVersion: stored });
      await openAbout(page);
      await expect.poll(() => versionText(page)).toBe(`Kód: ${settings.webVersionCode} ()`);
    });
  }

  test('the factor scales the description but not the version line; the stored theme applies', async ({ page }) => {
    await presetPreferences(page, { fontSize: 1.2, stavTema: true, codeVersion: 12400 });
    await openAbout(page);
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    await expect(description(page)).toHaveAttribute('style', /font-size: 1\.2em/);
    await expect(versionLine(page)).toHaveCSS('font-size', '10px');
    const descriptionSize = () => description(page).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const before = await descriptionSize();

    await screen(page).locator('.zv-font-larger').click();
    await expect(description(page)).toHaveAttribute('style', /font-size: 1\.4em/);
    await expect.poll(() => storedPreference(page, 'fontSize')).toBeCloseTo(1.4, 5);
    expect(await descriptionSize()).toBeGreaterThan(before);
    await expect(versionLine(page)).toHaveCSS('font-size', '10px');
  });
});

test.describe('about screenshots', () => {
  test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');

  for (const theme of ['light', 'dark'] as const) {
    test(`about in the ${theme} theme`, async ({ page }) => {
      await presetPreferences(page, { codeVersion: 12400, stavTema: theme === 'dark' });
      await openAbout(page);
      await expect.poll(() => versionText(page)).toBe('Kód: 12500 (12400)');
      await expect(page.locator('#zv-splash')).toHaveCount(0);
      await page.screenshot({ path: `docs/screens/about-${theme}.png` });
    });
  }
});

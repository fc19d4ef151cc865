import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';
import { chooseMenuEntry, currentPage, openRoute, presetPreferences, storedPreference } from './support/app';

test.describe('application shell', () => {
  test('menu shows the seven entries with the first highlighted at start', async ({ page }) => {
    await openRoute(page, '/about');
    const items = page.locator('#zv-menu-list ion-item');
    await expect(items).toHaveText([
      'Aktuálny deň',
      'Kalendár',
      'Direktórium',
      'Životopisy svätých',
      'Komentáre k čítaniam',
      'Nastavenia',
      'O aplikácii',
    ]);
    await expect(items.nth(0)).toHaveClass(/selected/);
    await expect(page.locator('#zv-menu-list ion-icon').first()).toHaveAttribute('name', 'book-sharp');
    await expect(page).toHaveTitle('Zorvela');
    expect(await page.locator('meta[name=viewport]').getAttribute('content')).toContain('user-scalable=no');
  });

  test('a menu entry opens its address as the new root and is highlighted', async ({ page }) => {
    await openRoute(page, '/direktorium');
    await chooseMenuEntry(page, 'Kalendár');
    await expect(page).toHaveURL(/\/kalendar-mesiac\/1970-01\/999$/);
    await expect(page.locator('#zv-menu-list ion-item', { hasText: 'Kalendár' })).toHaveClass(/selected/);
    await expect(page.locator('#zv-menu-list ion-item').nth(0)).not.toHaveClass(/selected/);
    // the calendar became the root: there is no earlier screen to go back to
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('the stored typeface reaches the root through the topic; an empty value removes the class', async ({ page }) => {
    await presetPreferences(page, { fontFamily: 'gentium-font' });
    await openRoute(page, '/direktorium');
    const root = page.locator('zv-root');
    await expect(root).toHaveClass(/gentium-font/);
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.fontFamily', JSON.stringify('')));
    await chooseMenuEntry(page, 'Kalendár');
    await chooseMenuEntry(page, 'Direktórium');
    await expect(root).not.toHaveClass(/gentium-font/);
    expect(await root.getAttribute('class')).toBeFalsy();
  });

  test('the stored dark theme darkens the page', async ({ page }) => {
    await presetPreferences(page, { stavTema: true });
    await openRoute(page, '/direktorium');
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    const background = await page.evaluate(() =>
      getComputedStyle(document.body).getPropertyValue('--ion-background-color').trim(),
    );
    expect(background).toBe('#121212');
  });

  test('an unknown address shows today', async ({ page }) => {
    await openRoute(page, '/no/such/screen');
    await expect(page).toHaveURL(/\/liturgicky-den\/1970-01-01\/999$/);
  });

  test('the footer buttons change and store the factor', async ({ page }) => {
    await openRoute(page, '/about');
    const screen = currentPage(page);
    await screen.locator('.zv-font-larger').click();
    await screen.locator('.zv-font-larger').click();
    await expect.poll(() => storedPreference(page, 'fontSize')).toBeCloseTo(1.4, 5);
    await screen.locator('.zv-font-smaller').click();
    await expect.poll(() => storedPreference(page, 'fontSize')).toBeCloseTo(1.2, 5);
  });

  test('links inside screens leave the highlighted entry as it is', async ({ page }) => {
    await openRoute(page, '/direktorium');
    await chooseMenuEntry(page, 'Životopisy svätých');
    await currentPage(page).locator('ion-item[href^="/zivotopis/"]').first().click();
    await expect(page).toHaveURL(/\/zivotopis\/\d+\/svati$/);
    await expect(page.locator('#zv-menu-list ion-item.selected')).toHaveText('Životopisy svätých');
  });
});

test.describe('a device set to dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('keeps the light theme until the dark theme is stored', async ({ page }) => {
    await openRoute(page, '/direktorium');
    await expect(currentPage(page)).toBeVisible();
    // the browser's own colours (text outside Ionic's components, scroll bars, form controls) stay light too
    const scheme = await page.evaluate(() => [document.body.classList.contains('dark-theme'), getComputedStyle(document.body).color]);
    expect(scheme).toEqual([false, 'rgb(0, 0, 0)']);
  });
});

/** Opens the side menu over the screen (the phone layout hides it). */
async function openMenu(page: Page, theme: 'light' | 'dark'): Promise<void> {
  if (theme === 'dark') await presetPreferences(page, { stavTema: true });
  await openRoute(page, '/direktorium');
  if (theme === 'dark') await expect(page.locator('body')).toHaveClass(/dark-theme/);
  await currentPage(page).locator('ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await expect(page.locator('#zv-splash')).toHaveCount(0);
}

for (const theme of ['light', 'dark'] as const) {
  test(`the open menu has no serious or critical accessibility violations in the ${theme} theme`, async ({ page }) => {
    await openMenu(page, theme);
    const results = await new AxeBuilder({ page }).include('ion-menu').analyze();
    const serious = results.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
    expect(serious).toEqual([]);
  });

  test(`screenshot of the menu, ${theme} theme`, async ({ page }) => {
    test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');
    await openMenu(page, theme);
    await page.waitForTimeout(400); // the menu's slide-in
    await page.screenshot({ path: `docs/screens/menu-${theme}.png` });
  });
}

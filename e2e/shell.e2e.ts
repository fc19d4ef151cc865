import { expect, test } from '@playwright/test';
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
});

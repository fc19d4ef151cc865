import { expect, Locator, Page, test } from '@playwright/test';
import { chooseMenuEntry, currentPage, FIXTURE_APP, openRoute, overlaysGone } from './support/app';

/** Reloads the page and waits until the screen shows the same thing again at the same address. */
async function reloadShows(page: Page, shown: (screen: Locator) => Locator, text: string | RegExp): Promise<void> {
  // the address read here must be the screen's own: each step waits for it before it comes here
  // (the router commits an address once the screen's chunk has arrived, see chooseMenuEntry)
  await expect(shown(currentPage(page))).toHaveText(text, { timeout: 15_000 });
  // an empty last segment ("/kalendar-mesiac/2024-12/") comes back without its slash
  const address = page.url().replace(/\/$/, '');
  const response = await page.reload();
  expect(response?.status(), address).toBe(200);
  await expect.poll(() => page.url().replace(/\/$/, '')).toBe(address);
  await expect(shown(currentPage(page))).toHaveText(text, { timeout: 15_000 });
  // the screen has settled (its overlay gone) before the next step leaves it
  await overlaysGone(page);
}

const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/**
 * Holds each chunk of the app back until `delay` (given the chunk's text) has passed, as on a slow
 * network. The router turns the address only when the chosen screen's chunk has arrived: until then
 * the screen left is shown under its own address.
 */
async function delayChunks(page: Page, delay: (body: string) => Promise<unknown>): Promise<void> {
  await page.route(/\/chunk-[^/]*\.js$/, async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      await delay(body);
      await route.fulfill({ response, body });
    } catch {
      // the page reloaded while this chunk was on its way: nobody waits for it any more
    }
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test.describe('addresses of the app', () => {
  test('every screen reached inside the app opens again on reload', async ({ page }) => {
    // wide enough for the menu to stay beside every screen, also those without a menu button
    await page.setViewportSize({ width: 1100, height: 900 });
    // every step waits for the screen it opened, not for something the screen left shows as well
    test.slow();
    await delayChunks(page, () => sleep(100));
    await openRoute(page, '/liturgicky-den/2024-12-07/999');
    // a day arrow: the second segment is a moment with a dot in it
    await currentPage(page).locator('.zv-day-next').click();
    await expect.poll(() => path(page)).toMatch(/^\/liturgicky-den\/2024-12-08\/\d{4}-\d\d-\d\dT[\d:]+\.\d{3}[+-]\d\d:\d\d$/);
    await reloadShows(page, (s) => s.locator('.zv-day-date'), 'Nedeľa, 08.12.2024');

    // the day's reflection and a saint of the day
    await currentPage(page).locator('.zv-reflection').click();
    await expect(page).toHaveURL(/\/uvaha\/2024-12-08$/);
    await reloadShows(page, (s) => s.locator('ion-title'), /\S/);
    await page.goBack();
    await currentPage(page).locator('.zv-saint').first().click();
    await expect(page).toHaveURL(/\/zivotopis\/\d+\/den(\?den=[\d-]+)?$/);
    await reloadShows(page, (s) => s.locator('.zv-nazov'), /\S/);
    await page.goBack();

    // a reading, the next one, then the context of a psalm: spaces, diacritics, commas and full stops
    await currentPage(page).locator('.zv-reading').first().click();
    await expect(page).toHaveURL(/\/citanie\/101$/);
    await reloadShows(page, (s) => s.locator('.zv-suradnice'), /Bar 5/);
    await currentPage(page).locator('.zv-dalsie').click();
    await expect(page).toHaveURL(/\/citanie\/102$/);
    await reloadShows(page, (s) => s.locator('.zv-suradnice'), /Ž 126/);
    await currentPage(page).locator('.zv-kontext').click();
    await expect.poll(() => path(page)).toBe('/kontext/102/Responzóriový žalm – Kniha žalmov/Ž 126/Ž 126, 1-2ab. 2cd-3. 4-5. 6');
    await reloadShows(page, (s) => s.locator('.zv-band'), 'Ž 126, 1-2ab. 2cd-3. 4-5. 6');

    // the month calendar from the menu, its arrow and a day chosen in it
    await chooseMenuEntry(page, 'Kalendár');
    await expect(page).toHaveURL(/\/kalendar-mesiac\/1970-01\/999$/);
    await reloadShows(page, (s) => s.locator('ion-title'), 'Liturgický kalendár');
    await openRoute(page, '/kalendar-mesiac/2024-11/999');
    await currentPage(page).getByLabel('Nasledujúci mesiac').click();
    await expect(page).toHaveURL(/\/kalendar-mesiac\/2024-12\/[^/]*$/);
    await reloadShows(page, (s) => s.locator('.zv-mesiac-nazov'), /2024/);
    await currentPage(page).locator('.zv-mesiac-den').first().click();
    await expect.poll(() => path(page)).toMatch(/^\/liturgicky-den\/2024-12-08\/[^/]*$/);
    await reloadShows(page, (s) => s.locator('.zv-day-date'), 'Nedeľa, 08.12.2024');

    // the saints list and a biography
    await chooseMenuEntry(page, 'Životopisy svätých');
    await currentPage(page).locator('ion-item[href^="/zivotopis/"]').first().click();
    await expect(page).toHaveURL(/\/zivotopis\/\d+\/svati$/);
    await reloadShows(page, (s) => s.locator('ion-title'), /\S/);

    // the commentaries and one commentary
    await chooseMenuEntry(page, 'Komentáre k čítaniam');
    await reloadShows(page, (s) => s.locator('ion-title'), 'Komentáre k čítaniam');
    await currentPage(page).locator('.zv-komentare ion-item').first().click();
    await expect(page).toHaveURL(/\/komentar\/[^/]+$/);
    await reloadShows(page, (s) => s.locator('ion-title'), /\S/);

    for (const [entry, title] of [
      ['Direktórium', /\S/],
      ['Nastavenia', 'Nastavenia'],
      ['O aplikácii', /\S/],
    ] as const) {
      await chooseMenuEntry(page, entry);
      await expect(currentPage(page).locator('ion-title')).toHaveText(title);
      await reloadShows(page, (s) => s.locator('ion-title'), title);
    }
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  test('the address turns only when the chosen screen arrives: a reload before that reopens the screen still shown', async ({ page }) => {
    await page.setViewportSize({ width: 1100, height: 900 });
    await openRoute(page, '/liturgicky-den/2024-12-07/999');
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Sobota, 07.12.2024', { timeout: 15_000 });
    // the directory's chunk is held back until released
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let requested = false;
    await delayChunks(page, async (body) => {
      if (!body.includes('zv-direktorium')) return;
      requested = true;
      await held;
    });
    await page.locator('#zv-menu-list ion-item', { hasText: 'Direktórium' }).click();
    await expect.poll(() => requested).toBe(true);
    expect(path(page)).toBe('/liturgicky-den/2024-12-07/999');
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Sobota, 07.12.2024');
    await page.reload();
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Sobota, 07.12.2024', { timeout: 15_000 });
    expect(path(page)).toBe('/liturgicky-den/2024-12-07/999');

    release();
    await chooseMenuEntry(page, 'Direktórium');
    await page.reload();
    await expect(currentPage(page).locator('ion-title')).toHaveText('Direktórium', { timeout: 15_000 });
    expect(path(page)).toBe('/direktorium');
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  for (const route of ['/liturgicky-den/%/999', '/%', '/kontext/1/a%/b/c', '/liturgicky-den/2024-13-45/999']) {
    test(`a malformed address ${route} shows today's day`, async ({ page }) => {
      const response = await page.goto(FIXTURE_APP + route);
      expect(response?.status()).toBe(200);
      const today = new Date().toLocaleDateString('sk-SK', { timeZone: 'Europe/Bratislava' });
      const [d, m, y] = today.split('.').map((p) => p.trim().padStart(2, '0'));
      await expect(currentPage(page).locator('.zv-day-date')).toContainText(`${d}.${m}.${y}`, { timeout: 15_000 });
    });
  }

  test('files are served as files; a missing one is not found, a screen with a dot in its address is the app', async ({
    request,
  }) => {
    for (const missing of ['/assets/images/banner-99.jpg', '/chunk-NOPE.js', '/assets/%']) {
      const response = await request.get(FIXTURE_APP + missing);
      expect(response.status(), missing).toBe(404);
    }
    for (const screen of ['/liturgicky-den/2025-01-15/2025-01-15T10:00:03.156+01:00', '/kontext/1/Ž/Ž 126/Ž 126, 1-2ab. 4-5. 6']) {
      const response = await request.get(FIXTURE_APP + encodeURI(screen));
      expect(response.status(), screen).toBe(200);
      expect(await response.text()).toContain('<zv-root');
    }
    const wasm = await request.get(FIXTURE_APP + '/assets/sqlite/sqlite3.wasm');
    expect(wasm.headers()['content-type']).toBe('application/wasm');
  });
});

import { expect, Page, Route, test } from '@playwright/test';
import { currentPage, dayShown, openRoute, presetPreferences } from './support/app';
import { fixturePreview } from './support/day-preview';
import { differingShare, holdApp } from './support/screenshots';

const DAY = '/liturgicky-den/2024-12-08/x';
const PREVIEW = '**/assets/zv-nahlad/2024-12-08.json';
const painted = (page: Page) => page.locator('#zv-first-day');
/** From the top bar to the first reading's row: what the paint draws of the day. */
const DRAWN = { x: 0, y: 0, width: 390, height: 420 };

let preview: string | undefined;
const previewBody = () => (preview ??= fixturePreview('2024-12-08'));

/** Serves the day's preview (`body`, else the test content's), counting the requests for it. */
async function servePreview(page: Page, answer?: (route: Route) => Promise<void>): Promise<() => number> {
  let requests = 0;
  await page.route(PREVIEW, (route) => {
    requests++;
    return answer ? answer(route) : route.fulfill({ contentType: 'application/json', body: previewBody() });
  });
  return () => requests;
}

/** Whether the banner shown has been decoded, so screenshots compare pictures and not empty boxes. */
async function bannerLoaded(page: Page, selector: string): Promise<void> {
  await expect.poll(() => page.locator(selector).first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

/** Holds the preview's answer (the test content's) until released. */
async function holdPreview(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await servePreview(page, async (route) => {
    await released;
    await route.fulfill({ contentType: 'application/json', body: previewBody() });
  });
  return release;
}

test.describe("a first start: the day painted by index.html, its frame at once and the preview's rows after", () => {
  for (const [look, preferences] of [
    ['light', {}],
    ['dark', { stavTema: true }],
  ] as const) {
    test(`shows the title, band and banner before the preview answers, its rows after, and is replaced by the real screen: ${look}`, async ({ page }) => {
      await presetPreferences(page, preferences);
      // the head script colours the start from the remembered theme, as the app leaves it for the next start
      if (look === 'dark') await page.addInitScript(() => localStorage.setItem('zv-theme', 'dark'));
      const answerPreview = await holdPreview(page);
      const release = await holdApp(page);
      await page.goto(DAY, { waitUntil: 'commit' });
      await expect(painted(page)).toBeVisible();
      await expect(painted(page)).toHaveAttribute('aria-hidden', 'true');
      await expect(painted(page).getByText('Liturgický prehľad dňa')).toBeVisible();
      await expect(painted(page).getByText('Nedeľa, 08.12.2024')).toBeVisible();
      await bannerLoaded(page, '#zv-first-day .zv-fp-banner');
      await expect(page.locator('#zv-splash')).toHaveCount(0);
      await expect(painted(page).locator('.zv-fp-section')).toHaveCount(0);

      answerPreview();
      await expect(painted(page).getByText('2. adventná nedeľa')).toBeVisible();
      await expect(painted(page).getByText('Bar 5, 1-9')).toBeVisible();
      // nothing of the app has run: no component rendered
      expect(await page.locator('zv-root > *').count()).toBe(0);
      const banner = await painted(page).locator('.zv-fp-banner').getAttribute('src');
      const early = await page.screenshot({ clip: DRAWN });

      release();
      await expect(painted(page)).toHaveCount(0);
      await dayShown(page);
      await expect(currentPage(page).locator('.zv-banner')).toHaveAttribute('src', banner!);
      await bannerLoaded(page, '.zv-banner');
      const real = await page.screenshot({ clip: DRAWN });
      expect(await differingShare(page, early, real)).toBeLessThan(0.01);
    });
  }

  test('asks for the preview once, and passes a tap on the first reading on to the real screen', async ({ page }) => {
    const requests = await servePreview(page);
    const release = await holdApp(page);
    await page.goto(DAY, { waitUntil: 'commit' });
    const row = (await painted(page).getByText('Kniha proroka Barucha').boundingBox())!;
    await page.mouse.click(row.x + 10, row.y + row.height / 2);
    release();
    await expect(page).toHaveURL(/\/citanie\/\d+$/, { timeout: 10_000 });
    expect(requests()).toBe(1);
  });

  for (const [name, answer] of [
    ['missing', (route: Route) => route.fulfill({ status: 404, body: 'Not found' })],
    ['not JSON', (route: Route) => route.fulfill({ contentType: 'application/json', body: '<html>' })],
    ['with markup in its titles', (route: Route) => {
      const document = JSON.parse(previewBody());
      for (const row of document.den) row.nazov = '<img src=x onerror="window.zvRan=1">2. adventná nedeľa';
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify(document) });
    }],
  ] as const) {
    test(`a preview ${name} leaves the frame alone, which gives way to the start as without a preview`, async ({ page }) => {
      await servePreview(page, answer);
      const release = await holdApp(page);
      await page.goto(DAY, { waitUntil: 'commit' });
      await expect(painted(page).getByText('Nedeľa, 08.12.2024')).toBeVisible();
      await page.waitForTimeout(300);
      await expect(painted(page).locator('.zv-fp-section')).toHaveCount(0);
      const banner = await painted(page).locator('.zv-fp-banner').getAttribute('src');
      release();
      await expect(painted(page)).toHaveCount(0);
      await dayShown(page);
      // the picture the frame showed stays: nothing was shown that the real screen drops
      await expect(currentPage(page).locator('.zv-banner')).toHaveAttribute('src', banner!);
      expect(await page.evaluate(() => (window as unknown as { zvRan?: number }).zvRan)).toBeUndefined();
    });
  }
});

test('a later start paints no first-start day', async ({ page }) => {
  await servePreview(page);
  await openRoute(page, DAY);
  await dayShown(page);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.database_filled'))).toBe('true');
  const requests = await servePreview(page);
  const release = await holdApp(page);
  await page.reload({ waitUntil: 'commit' });
  await page.waitForTimeout(300);
  await expect(painted(page)).toHaveCount(0);
  expect(requests()).toBe(0);
  release();
  await dayShown(page);
});

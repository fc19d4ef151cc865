import { expect, Page, test } from '@playwright/test';
import { currentPage, dayShown, openRoute, presetPreferences } from './support/app';
import { installCapacitorBridge, PHONE_USER_AGENT, PhonePlatform } from './support/capacitor-bridge';
import { differingShare, holdApp } from './support/screenshots';

const ENTRY = 'zv-day-snapshot';
const snapshot = (page: Page) => page.locator('#zv-day-snapshot');

/** A first start of today's route that leaves its snapshot, as every start does once the day has settled. */
async function startLeavingSnapshot(page: Page): Promise<void> {
  await page.clock.install({ time: new Date('2024-12-08T09:00:00+01:00') });
  await openRoute(page, '/');
  await dayShown(page);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), ENTRY), { timeout: 8_000 }).not.toBeNull();
}

async function laterStartHeld(page: Page): Promise<() => void> {
  const release = await holdApp(page);
  await page.reload({ waitUntil: 'commit' });
  return release;
}

const LOOKS: [string, Record<string, unknown>][] = [
  ['the default look', {}],
  ['the dark theme, a typeface of its own and larger letters', { stavTema: true, fontFamily: 'gentium-font', fontSize: 1.4 }],
];

test.describe("a later start: the day's snapshot", () => {
  for (const [look, preferences] of LOOKS) {
    test(`is painted before the app runs, looks like the day screen and is replaced by it: ${look}`, async ({ page }) => {
      await presetPreferences(page, preferences);
      await startLeavingSnapshot(page);
      const real = await page.screenshot();

      const release = await laterStartHeld(page);
      await expect(snapshot(page)).toBeVisible();
      await expect(snapshot(page)).toHaveAttribute('aria-hidden', 'true');
      await expect(snapshot(page).getByText('2. adventná nedeľa')).toBeVisible();
      // nothing of the app has run: no component rendered, the cover already gone
      expect(await page.locator('zv-root > *').count()).toBe(0);
      await expect(page.locator('#zv-splash')).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      expect(await differingShare(page, real, await page.screenshot())).toBeLessThan(0.005);

      release();
      await expect(snapshot(page)).toHaveCount(0);
      const heading = currentPage(page).locator('.zv-day-heading').first();
      await expect(heading).toBeVisible();
      const box = (await heading.boundingBox())!;
      expect(
        await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('.zv-day-heading') !== null, [box.x + 5, box.y + box.height / 2]),
      ).toBe(true);
    });
  }

  test('passes a tap on a reading on to the real screen', async ({ page }) => {
    await startLeavingSnapshot(page);
    const release = await laterStartHeld(page);
    // the words lie under the snapshot's later layers (the footer's): a tap where they are
    const words = (await snapshot(page).getByText('Evanjelium podľa Lukáša').boundingBox())!;
    await page.mouse.click(words.x + 10, words.y + words.height / 2);
    release();
    await expect(page).toHaveURL(/\/citanie\/\d+$/, { timeout: 10_000 });
  });

  test('is not painted for another day, look or build', async ({ page }) => {
    await startLeavingSnapshot(page);
    const kept = await page.evaluate((key) => localStorage.getItem(key)!, ENTRY);
    const cases: [string, (entry: { key: Record<string, unknown> }) => void][] = [
      ['a snapshot of yesterday on the today route', (entry) => (entry.key['datum'] = '2024-12-07')],
      ['another theme', (entry) => (entry.key['look'] = String(entry.key['look']).replace('light', 'dark'))],
      ['an older build', (entry) => (entry.key['build'] = 'main-OLDBUILD.js')],
    ];
    for (const [name, change] of cases) {
      await test.step(name, async () => {
        const entry = JSON.parse(kept);
        change(entry);
        await page.evaluate(([key, text]) => localStorage.setItem(key, text), [ENTRY, JSON.stringify(entry)]);
        const release = await laterStartHeld(page);
        await expect(page.locator('#zv-splash')).toBeVisible();
        await expect(snapshot(page)).toHaveCount(0);
        release();
        await dayShown(page);
        await page.unrouteAll();
      });
    }
  });

  test('of the evening before is not painted after midnight', async ({ page }) => {
    await startLeavingSnapshot(page);
    await page.clock.setSystemTime(new Date('2024-12-09T00:05:00+01:00'));
    const release = await laterStartHeld(page);
    await expect(page.locator('#zv-splash')).toBeVisible();
    await expect(snapshot(page)).toHaveCount(0);
    release();
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Pondelok, 09.12.2024', { timeout: 15_000 });
  });

  test('stored with hostile content runs nothing', async ({ page }) => {
    await startLeavingSnapshot(page);
    await page.evaluate((key) => {
      const entry = JSON.parse(localStorage.getItem(key)!);
      const r = [0, 300, 200, 40];
      entry.clips[0].items.push(
        { k: 't', r, x: '<img src=x onerror="window.zvRan=1"><script>window.zvRan=2</script>' },
        { k: 'i', r, src: 'javascript:window.zvRan=3' },
        { k: 'b', r, s: { 'background-color': 'url(javascript:window.zvRan=4)' } },
        { k: 'g', r, svg: ['svg', { onload: 'window.zvRan=5' }, [['script', {}, []], ['foreignObject', {}, [['iframe', { src: 'javascript:window.zvRan=6' }, []]]]]] },
      );
      localStorage.setItem(key, JSON.stringify(entry));
    }, ENTRY);
    const release = await laterStartHeld(page);
    await expect(snapshot(page)).toBeVisible();
    await expect(snapshot(page).locator('script, iframe, object, embed, foreignObject')).toHaveCount(0);
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => (window as unknown as { zvRan?: number }).zvRan)).toBeUndefined();
    release();
    await dayShown(page);
    expect(await page.evaluate(() => (window as unknown as { zvRan?: number }).zvRan)).toBeUndefined();
  });
});

for (const platform of ['android', 'ios'] as PhonePlatform[]) {
  test.describe(`the day's snapshot in the ${platform} app`, () => {
    test.use({ userAgent: PHONE_USER_AGENT[platform] });

    test('is painted in the look of the native preferences and replaced by the real screen', async ({ page }) => {
      await installCapacitorBridge(page, platform, { preferences: { stavTema: 'true' } });
      await startLeavingSnapshot(page);
      const release = await laterStartHeld(page);
      await expect(snapshot(page).getByText('2. adventná nedeľa')).toBeVisible();
      expect(await snapshot(page).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(18, 18, 18)');
      release();
      await expect(snapshot(page)).toHaveCount(0);
      await expect(currentPage(page).locator('.zv-day-heading').first()).toBeVisible();
      await expect(page.locator('body')).toHaveClass(/dark-theme/);
    });
  });
}

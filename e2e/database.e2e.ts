import { expect, Page, test } from '@playwright/test';
import { collectLog, databaseReady as ready, FIXTURE_APP, openRoute, presetPreferences, storedPreference } from './support/app';
import { fixtureScript, healScripts, makeEarlierRelease, serveScript, testManifest } from './support/faults';
import { contrast } from './support/contrast';
import { CONTENT_LEVELS, CURRENT_LEVEL } from '../src/data/content-levels';

const DAY = '/liturgicky-den/2024-12-08/x';
const SEED = fixtureScript('zv2.sql');

type Db = { [query: string]: (...args: unknown[]) => Promise<unknown> };

function query(page: Page, name: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([n, a]) => ((globalThis as unknown as { zvDatabase: Db }).zvDatabase[n as string] as (...x: unknown[]) => Promise<unknown>)(...(a as unknown[])),
    [name, args] as const,
  );
}

test.describe('content database in the browser', () => {
  test('first start seeds and stores the defaults; the next start runs no script and the data persists', async ({ page }) => {
    const log = collectLog(page);
    await openRoute(page, DAY);
    await ready(page);
    expect(log).toContain('Plnim databazu - seed database ...');
    await expect.poll(() => storedPreference(page, CURRENT_LEVEL.flag)).toBe(true);
    expect(await storedPreference(page, 'database_filled')).toBe(true);
    expect(await storedPreference(page, 'fontSize')).toBe(1);
    expect(await storedPreference(page, 'speedRate')).toBe(9);
    expect(await storedPreference(page, 'codeVersion')).toBe(12500);

    // no seed can run now: the content must come from the stored database
    await page.route('**/assets/zv2.sql', (route) => route.abort());
    log.length = 0;
    await page.reload();
    await ready(page);
    expect(log).toContain('Aktualizujem existujucu DB');
    expect(log).not.toContain('Plnim databazu - seed database ...');
    expect(await query(page, 'getNameDay', 6, 12)).toEqual([{ mena: 'Mikuláš' }]);
  });

  // a release at each earlier level stored that level and the flags up to it; one before them all, neither
  const releases = [
    ...CONTENT_LEVELS.slice(0, -1).map((reached, i) => ({ level: reached.level, removed: CONTENT_LEVELS.slice(i + 1).map((l) => l.flag) })),
    { level: 0, removed: CONTENT_LEVELS.map((l) => l.flag) },
  ];
  for (const { level, removed } of releases) {
  test(`a database of the release at level ${level} runs the update once`, async ({ page }) => {
    const log = collectLog(page);
    await openRoute(page, DAY);
    await ready(page);
    await expect.poll(() => storedPreference(page, CURRENT_LEVEL.flag)).toBe(true);
    await makeEarlierRelease(page, { level, flags: removed });
    log.length = 0;
    await page.reload();
    await ready(page);
    expect(log).toContain('Aktualizujem databazu - seed database ...');
    await expect.poll(() => storedPreference(page, CURRENT_LEVEL.flag)).toBe(true);
    for (const { flag } of CONTENT_LEVELS) expect(await storedPreference(page, flag)).toBe(true);
    expect(await storedPreference(page, 'fontSize')).toBe(1);
    expect(await query(page, 'getSaintDetail', 30)).toEqual([expect.objectContaining({ nazov: 'Zachariáš, pápež' })]);
    log.length = 0;
    await page.reload();
    await ready(page);
    expect(log).not.toContain('Aktualizujem databazu - seed database ...');
  });
  }

  test('a seed that fails in its middle leaves nothing and no flag; the fixed seed runs at the next start', async ({ page }) => {
    const broken = SEED.replace(`INSERT INTO "meniny" VALUES (5,`, `INSERT INTO "meniny" VALUES (5, broken`);
    await serveScript(page, 'zv2.sql', broken, { listed: true });
    const log = collectLog(page);
    await openRoute(page, DAY);
    await expect.poll(() => log.some((line) => line.startsWith('Chyba skriptu zv2.sql'))).toBe(true);
    expect(await storedPreference(page, 'database_filled')).toBeUndefined();
    for (const { flag } of CONTENT_LEVELS) expect(await storedPreference(page, flag)).toBeUndefined();
    const state = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          (globalThis as unknown as { zvDatabase: { getDatabaseState(): { subscribe(f: (v: boolean) => void): void } } }).zvDatabase
            .getDatabaseState()
            .subscribe(resolve),
        ),
    );
    expect(state).toBe(false);

    await healScripts(page);
    await page.reload();
    await ready(page);
    expect(await query(page, 'getNameDay', 31, 12)).toEqual([{ mena: 'Silvester' }]);
    await expect.poll(() => storedPreference(page, 'database_filled')).toBe(true);
  });

  test('closing the app while the seed runs leaves no half-filled tables', async ({ context }) => {
    // a seed large enough to be interrupted: the test content plus many name-day rows
    const rows = Array.from({ length: 400000 }, (_, i) => `INSERT INTO "meniny" VALUES (${1000 + i}, 13, 1, 'Meno ${i}');`).join('\n');
    const big = SEED + '\n' + rows;
    const seedRows = (await testManifest()).scripts['zv2.sql'].rows!;
    await serveScript(context, 'zv2.sql', big, { listed: true, rows: { ...seedRows, meniny: seedRows['meniny'] + 400000 } });
    const first = await context.newPage();
    const started = first.waitForEvent('console', { predicate: (m) => m.text() === 'Plnim databazu - seed database ...' });
    await first.goto(FIXTURE_APP + DAY);
    await started;
    await first.close();

    await healScripts(context);
    const second = await context.newPage();
    await second.goto(FIXTURE_APP + DAY);
    await ready(second);
    await expect.poll(() => storedPreference(second, 'database_filled')).toBe(true);
    // complete test content, and none of the interrupted extra rows
    expect(await query(second, 'getNameDay', 31, 12)).toEqual([{ mena: 'Silvester' }]);
    expect(await query(second, 'getNameDay', 1, 13)).toEqual([]);
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`the seed overlay says what happens, readably in the ${theme} theme`, async ({ page }) => {
      if (theme === 'dark') await presetPreferences(page, { stavTema: true });
      // hold the seed back so that its overlay stays up while it is checked
      await page.route('**/assets/zv2.sql', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 3000));
        await route.continue().catch(() => undefined);
      });
      await openRoute(page, DAY);
      const overlay = page.locator('ion-loading', { hasText: 'Vytváram databázu ...' });
      await expect(overlay).toBeVisible();
      if (theme === 'dark') await expect(page.locator('body')).toHaveClass(/dark-theme/);
      // measured directly: while the splash and a screen's own overlay cover it, axe cannot judge it
      const [text, background] = await overlay.evaluate((element) => [
        getComputedStyle(element.querySelector('.loading-content')!).color,
        getComputedStyle(element.querySelector('.loading-wrapper')!).backgroundColor,
      ]);
      expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
    });
  }

  test('every remote call asks the service: no answer is kept, so offline it fails', async ({ page, context }) => {
    // no page.route here: routing would switch the browser's HTTP cache off and hide the fault
    await openRoute(page, DAY);
    await ready(page);
    const outcome = () =>
      page.evaluate(() =>
        (globalThis as unknown as { zvDatabase: Db }).zvDatabase['prepareKomentareData']().then(
          (entries) => (Array.isArray(entries) ? 'document' : 'other'),
          () => 'failure',
        ),
      );
    expect(await outcome()).toBe('document');
    await context.setOffline(true);
    expect(await outcome()).toBe('failure');
    await context.setOffline(false);
    expect(await outcome()).toBe('document');
  });

  test('a hostile route value reaches the database only as a bound value', async ({ page }) => {
    await openRoute(page, DAY);
    await ready(page);
    for (const value of ["1' OR '1'='1", '1; DROP TABLE meniny']) {
      expect(await query(page, 'getZvDetail', value)).toEqual([]);
      expect(await query(page, 'getSaintDetail', value)).toEqual([]);
    }
    expect(await query(page, 'getNameDay', 6, 12)).toEqual([{ mena: 'Mikuláš' }]);
  });
});

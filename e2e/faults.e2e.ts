import { expect, Page, test } from '@playwright/test';
import { answerContent, collectLog, currentPage, databaseReady, dayShown, FIXTURE_APP, openRoute, presetPreferences, storedPreference } from './support/app';
import {
  failScript,
  fixtureScript,
  healScripts,
  leaveOneFilePool,
  makeEarlierRelease,
  poolFiles,
  serveScript,
  spoilStoredDatabase,
  storedLevel,
} from './support/faults';
import { CURRENT_LEVEL } from '../src/data/content-levels';

const DAY = '/liturgicky-den/2024-12-08/x';
const SEED_FAILED = 'Obsah aplikácie sa nepodarilo pripraviť. Skontrolujte pripojenie k internetu a skúste to znova.';

async function saint30(page: Page): Promise<unknown> {
  return page.evaluate(() =>
    (globalThis as unknown as { zvDatabase: { getSaintDetail(id: number): Promise<{ nazov: string }[]> } }).zvDatabase
      .getSaintDetail(30)
      .then((rows) => rows[0]?.nazov),
  );
}

test.describe('a first start cut short', () => {
  test('a storage pool left with one file is topped up and the app starts', async ({ page }) => {
    await leaveOneFilePool(page);
    expect(await poolFiles(page)).toBe(1);
    await openRoute(page, DAY);
    await dayShown(page);
    expect(await poolFiles(page)).toBeGreaterThanOrEqual(6);
    await page.reload();
    await dayShown(page);
    expect(await storedLevel(page)).toBe(CURRENT_LEVEL.level);
  });

  test('a stored database that cannot be opened is rebuilt from the seed, keeping the preferences', async ({ page }) => {
    await presetPreferences(page, { fontSize: 1.4, speedRate: 15 });
    await openRoute(page, DAY);
    await databaseReady(page);
    await expect.poll(() => storedPreference(page, CURRENT_LEVEL.flag)).toBe(true);
    await spoilStoredDatabase(page);
    const log = collectLog(page);
    await openRoute(page, DAY);
    await dayShown(page);
    expect(log).toContain('Ulozenu databazu sa nepodarilo otvorit, vytvaram ju znova');
    expect(await storedLevel(page)).toBe(CURRENT_LEVEL.level);
    expect(await storedPreference(page, 'fontSize')).toBe(1.4);
    expect(await storedPreference(page, 'speedRate')).toBe(15);
  });
});

test('a second tab on a memory database leaves the pending update of the stored one to run', async ({ context }) => {
  const first = await context.newPage();
  await first.goto(FIXTURE_APP + DAY);
  await databaseReady(first);
  await makeEarlierRelease(first); // the stored database, held by this tab, is of an earlier release

  const second = await context.newPage();
  const secondLog = collectLog(second);
  await second.goto(FIXTURE_APP + DAY);
  await dayShown(second);
  expect(secondLog).toContain('Trvale ulozisko nie je dostupne, databaza bezi v pamati');
  expect(await storedPreference(second, CURRENT_LEVEL.flag)).toBeUndefined();
  await first.close();
  await second.close();

  const third = await context.newPage();
  const log = collectLog(third);
  await third.goto(FIXTURE_APP + DAY);
  await dayShown(third);
  expect(log).toContain('Aktualizujem databazu - seed database ...');
  expect(await storedLevel(third)).toBe(CURRENT_LEVEL.level);
  expect(await saint30(third)).toBe('Zachariáš, pápež');
  expect(await storedPreference(third, CURRENT_LEVEL.flag)).toBe(true);
});

test.describe('a seed that cannot be had whole', () => {
  const seed = fixtureScript('zv2.sql');
  for (const [fault, inject] of [
    ['cut at a statement boundary', (page: Page) => serveScript(page, 'zv2.sql', seed.slice(0, seed.indexOf('INSERT INTO "meniny"')))],
    ['empty', (page: Page) => serveScript(page, 'zv2.sql', '')],
    ['unreachable', (page: Page) => failScript(page, 'zv2.sql')],
  ] as const) {
    test(`a seed ${fault} is refused; the message offers another try, which succeeds`, async ({ page }) => {
      await inject(page);
      await openRoute(page, DAY);
      const notice = page.locator('ion-alert');
      await expect(notice).toContainText(SEED_FAILED, { timeout: 15_000 });
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await storedPreference(page, 'database_filled')).toBeUndefined();
      expect(await storedPreference(page, CURRENT_LEVEL.flag)).toBeUndefined();

      await healScripts(page);
      await notice.getByRole('button', { name: 'Skúsiť znova' }).click();
      await dayShown(page);
      await expect(notice).toHaveCount(0);
      expect(await storedLevel(page)).toBe(CURRENT_LEVEL.level);
      await expect.poll(() => storedPreference(page, CURRENT_LEVEL.flag)).toBe(true);
    });
  }
});

test.describe('an update that fails', () => {
  const update = fixtureScript(CURRENT_LEVEL.script);
  for (const [fault, inject] of [
    ['empty', (page: Page) => serveScript(page, CURRENT_LEVEL.script, '')],
    ['cut short', (page: Page) => serveScript(page, CURRENT_LEVEL.script, update.slice(0, update.length / 2))],
    ['failing in its middle', (page: Page) => serveScript(page, CURRENT_LEVEL.script, update.replace('UPDATE "zivotopisySvatych"', 'UPDATE "chyba"'), { listed: true })],
  ] as const) {
    test(`an update ${fault} leaves the database as it was, serves it and runs at the next start`, async ({ page }) => {
      await openRoute(page, DAY);
      await databaseReady(page);
      await makeEarlierRelease(page);
      await inject(page);
      const log = collectLog(page);
      await page.reload();
      await dayShown(page);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(log.some((line) => line.startsWith('Chyba skriptu ' + CURRENT_LEVEL.script))).toBe(true);
      expect(await storedLevel(page)).toBe(0);
      expect(await saint30(page)).toBe('starý názov');
      expect(await storedPreference(page, CURRENT_LEVEL.flag)).toBeUndefined();

      await healScripts(page);
      await page.reload();
      await dayShown(page);
      expect(await storedLevel(page)).toBe(CURRENT_LEVEL.level);
      expect(await saint30(page)).toBe('Zachariáš, pápež');
    });
  }
});

test('a picture that cannot load, nor its fallback, shows nothing', async ({ page }) => {
  await page.route('**/assets/svati/**', (route) => route.abort('internetdisconnected'));
  await page.route('**/assets/images/noimage-1x1.png', (route) => route.abort('internetdisconnected'));
  await openRoute(page, '/zivotopis/12/svati');
  const picture = currentPage(page).locator('ion-col img');
  await expect(picture).toHaveAttribute('src', /noimage/, { timeout: 15_000 });
  await expect(picture).toBeHidden();
});

test.describe('remote documents that cannot be shown', () => {
  test('a reflection without a usable title gives the day no reflection heading', async ({ page }) => {
    await answerContent(page, '/api/uvaha/**', { json: { data: { id: 5, title: null, author: 7, description: '', suggestion: '' } } });
    await openRoute(page, DAY);
    await dayShown(page);
    await expect(currentPage(page).locator('.zv-day-heading', { hasText: 'Meniny oslavuje' })).toBeVisible();
    await expect(currentPage(page).locator('.zv-day-heading', { hasText: 'Denná úvaha' })).toHaveCount(0);
  });

  test('a commentary of megabytes is refused as a failed answer', async ({ page }) => {
    const paragraphs = '<p>Krátky odsek komentára.</p>'.repeat(180_000); // about 5 MB
    await answerContent(page, '/api/komentar/**', { json: { data: { name: 'Veľký', autor: 'A', cit1suradnice: 'Lk 3, 1-6', cit1text: '', cit1komentar: paragraphs } } });
    await openRoute(page, '/komentar/12');
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
    await expect(currentPage(page).getByText('Veľký')).toHaveCount(0);
  });
});

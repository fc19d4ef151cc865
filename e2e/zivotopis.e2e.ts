import { expect, Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { currentPage, expectNoScriptRan, openRoute, overlaysGone, presetPreferences } from './support/app';
import { installSpeechFake, spokenRequests } from './support/speech-fake';

async function openSaint(page: Page, id: number | string, typ = 'svati'): Promise<void> {
  await openRoute(page, `/zivotopis/${id}/${typ}`);
  await overlaysGone(page);
}

const screen = currentPage;
const backLink = (page: Page) => screen(page).getByRole('link', { name: 'Späť' });

/** Loaded means the picture settled: its own file or the placeholder. */
async function pictureSource(page: Page): Promise<string> {
  const img = screen(page).locator('.zv-obrazok img');
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  return img.evaluate((el: HTMLImageElement) => new URL(el.src).pathname);
}

test.describe('saint biography', () => {
  test('shows every particular of a saint, the biography as HTML and the source link', async ({ page }) => {
    await presetPreferences(page, { fontSize: 1.2 });
    await openSaint(page, 1301);
    const s = screen(page);
    await expect(s.locator('ion-title')).toHaveText('Životopis svätého dňa');
    await expect(s.locator('ion-menu-button')).toHaveCount(0);
    await expect(s.locator('.zv-datum')).toHaveText('Piatok, 16.05.2025');
    await expect(s.locator('.zv-nazov')).toHaveText('Svätý Ján Nepomucký, kňaz a mučeník');
    await expect(s.locator('.zv-podnazov')).toHaveText('Ján z Pomuku');
    await expect(s.locator('.zv-stav')).toHaveText('Svätý');
    await expect(s.locator('.zv-stav')).toHaveCSS('font-style', 'italic');
    await expect(s.locator('.zv-pontifikat')).toHaveCount(0);
    // birth as HTML (its own line break), death as text right after it
    const life = s.locator('.zv-zivot');
    await expect(life).toHaveText('* okolo roku 1345, Pomuk† 20. marca 1393, Praha');
    await expect(life.locator('.zv-narodenie br')).toHaveCount(1);
    await expect(s.locator('.zv-vyznam')).toHaveText('Význam mena: Boh je milostivý (hebr.)');
    await expect(s.locator('.zv-atribut')).toHaveText('Atribúty: päť hviezd, prst na ústach');
    await expect(s.locator('.zv-patron')).toHaveText('Patrón spovedníkov a mostov');
    const bio = s.locator('.zv-zivotopis');
    await expect(bio.locator('p')).toHaveCount(2);
    await expect(bio.locator('b')).toHaveText('Vltave');
    await expect(bio).toHaveCSS('text-align', 'justify');
    // scaled texts follow the factor, the band and the source line do not
    await expect(s.locator('.zv-telo')).toHaveAttribute('style', /font-size: 1\.2em/);
    await expect(s.locator('.zv-hlavicka')).toHaveAttribute('style', /font-size: 1\.2em/);
    const source = s.locator('.zv-source');
    await expect(source).toHaveText('Zdroj: svati.zorvela.sk');
    await expect(source).toHaveCSS('font-size', '10px');
    const link = source.locator('a');
    await expect(link).toHaveAttribute('href', 'https://svati.zorvela.sk/svaty/jan-nepomucky');
    await expect(link).toHaveAttribute('target', '_blank');
    await expect(link).toHaveAttribute('rel', 'noopener');
  });

  test('a Sunday feast and a pope: the band begins "Nedeľa, " and the pontificate shows', async ({ page }) => {
    await openSaint(page, 30);
    await expect(screen(page).locator('.zv-datum')).toHaveText('Nedeľa, 05.01.2025');
    await expect(screen(page).locator('.zv-pontifikat')).toHaveText('Pontifikát: 741 – 752');
    await expect(screen(page).locator('.zv-pontifikat')).toHaveCSS('font-style', 'italic');
  });

  test('particulars of white space alone are not shown; a death text alone shows as plain text', async ({ page }) => {
    await openSaint(page, 1303);
    const s = screen(page);
    await expect(s.locator('.zv-nazov')).toHaveText('Uršuľa, panna a mučenica');
    for (const block of ['.zv-podnazov', '.zv-stav', '.zv-pontifikat', '.zv-narodenie', '.zv-vyznam', '.zv-atribut', '.zv-patron']) {
      await expect(s.locator(block), block).toHaveCount(0);
    }
    await expect(s.locator('.zv-zivot')).toHaveText('† okolo roku 383, Kolín <b>nad Rýnom</b>');
    await expect(s.locator('.zv-zivot b')).toHaveCount(0);
  });

  test('a saint with neither birth nor death has no birth and death block', async ({ page }) => {
    await openSaint(page, 120);
    await expect(screen(page).locator('.zv-nazov')).toHaveText('Žofia, mučenica');
    await expect(screen(page).locator('.zv-zivot')).toHaveCount(0);
  });

  test('shows the saint\'s own picture, and the placeholder where there is none', async ({ page }) => {
    const picture = readFileSync(path.join(__dirname, '../src/assets/icon/zv-ikona-osoby.png'));
    await page.route('**/assets/svati/12.jpg', (route) => route.fulfill({ body: picture, contentType: 'image/png' }));
    await openSaint(page, 12);
    expect(await pictureSource(page)).toBe('/assets/svati/12.jpg');
    await openSaint(page, 120);
    expect(await pictureSource(page)).toBe('/assets/images/noimage-1x1.png');
  });

  test('markup of the biography cannot run script', async ({ page }) => {
    await openSaint(page, 7);
    const bio = screen(page).locator('.zv-zivotopis');
    await expect(bio).toContainText('Biskup milánsky.');
    await pictureSource(page); // the placeholder's load error has fired by now, so would the payload's
    await expect(bio.locator('script')).toHaveCount(0);
    await expect(bio.locator('[onerror]')).toHaveCount(0);
    await expectNoScriptRan(page);
  });

  test('opened from the day, the back button returns to the day of the feast', async ({ page }) => {
    await openRoute(page, '/liturgicky-den/2024-12-08/x');
    await overlaysGone(page);
    await screen(page).getByText('Svätý Ambróz, biskup a učiteľ Cirkvi').click();
    await expect(page).toHaveURL(/\/zivotopis\/7\/den\?den=2024-12-08$/);
    await expect(screen(page).locator('.zv-nazov')).toHaveText('Svätý Ambróz, biskup a učiteľ Cirkvi');
    await backLink(page).click();
    await expect(page).toHaveURL(/\/liturgicky-den\/2024-12-08\/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await expect(screen(page).getByText('Žofia, mučenica')).toBeVisible();
  });

  test('the back button follows the type: the list for "svati", none for anything else', async ({ page }) => {
    await openSaint(page, 12, 'svati');
    await backLink(page).click();
    await expect(page).toHaveURL(/\/zivotopisy$/);
    await openSaint(page, 12, 'iny');
    await expect(screen(page).locator('.zv-nazov')).toHaveText('Svätý Mikuláš, biskup');
    await expect(screen(page).locator('ion-header ion-button')).toHaveCount(0);
  });

  test('an id without a row shows an empty screen without errors; play sends the empty text as it is', async ({ page }) => {
    await installSpeechFake(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openSaint(page, 9999, 'den');
    await expect(screen(page).locator('ion-title')).toHaveText('Životopis svätého dňa');
    await expect(screen(page).locator('.zv-datum')).toHaveText('');
    await expect(screen(page).locator('.zv-nazov, .zv-obrazok, .zv-source')).toHaveCount(0);
    await screen(page).locator('.zv-play').click();
    await expect.poll(async () => (await spokenRequests(page)).map((r) => r.text)).toEqual(['']);
    // with no feast to return to, the way back leads to today
    await backLink(page).click();
    await expect(page).toHaveURL(/\/liturgicky-den\/1970-01-01\/999$/);
    expect(errors).toEqual([]);
  });

  test('reads the trimmed biography without its tags at the stored rate, and stops', async ({ page }) => {
    await installSpeechFake(page);
    await presetPreferences(page, { speedRate: 12 });
    await openSaint(page, 12);
    await expect(screen(page).locator('.zv-nazov')).toHaveText('Svätý Mikuláš, biskup');
    await screen(page).locator('.zv-play').click();
    await expect.poll(async () => (await spokenRequests(page)).length).toBe(1);
    const [spoken] = await spokenRequests(page);
    expect(spoken.text).toBe('Biskup z Myry, ktorého dobročinnosť sa stala príslovečnou.Jeho úcta sa rozšírila po celej Cirkvi.');
    expect(spoken.rate).toBeCloseTo(1.2, 5); // the utterance keeps its rate as a float
    expect(spoken.lang).toBe('sk-SK');
    await screen(page).locator('.zv-stop').click();
    await expect.poll(async () => (await spokenRequests(page)).map((r) => r.text)).toHaveLength(2);
    expect((await spokenRequests(page))[1].text).toBe('');
  });
});

test.describe('saint biography screenshots', () => {
  test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');

  for (const theme of ['light', 'dark'] as const) {
    test(`biography in the ${theme} theme`, async ({ page }) => {
      if (theme === 'dark') await presetPreferences(page, { stavTema: true });
      await openSaint(page, 1301);
      await pictureSource(page);
      await page.evaluate(() => document.fonts.ready);
      await expect(page.locator('ion-loading, #zv-splash')).toHaveCount(0);
      await page.screenshot({ path: `docs/screens/zivotopis-${theme}.png` });
    });
  }
});

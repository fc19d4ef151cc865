import { expect, Page, test } from '@playwright/test';
import {
  answerContent,
  chooseMenuEntry,
  CONTENT_SERVICE,
  currentPage,
  expectNoScriptRan,
  openRoute,
  presetPreferences,
} from './support/app';

const NOTICE = 'Pre načítanie komentárov je potrebné pripojenie k internetu.';
const LIST = {
  data: [
    { id: 12, name: 'Druhá adventná nedeľa', autor: 'P. Autor' },
    { id: 'vianoce-2024', name: 'Narodenie Pána', autor: 'S. Autorka' },
  ],
};

function screen(page: Page) {
  return currentPage(page);
}

function items(page: Page) {
  return screen(page).locator('ion-list ion-item');
}

/** The list's own overlay (the first start also shows the database's). */
function listOverlay(page: Page) {
  return page.locator('ion-loading', { hasText: 'Načítavam ...' });
}

/** Angular reports template and handler errors as console errors starting with "ERROR". */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
  });
  return errors;
}

test.describe('commentaries list', () => {
  test('shows the reference service list in its order under the standing notice and opens a commentary', async ({
    page,
    request,
  }) => {
    const served = (await (await request.get(CONTENT_SERVICE + '/api/komentare')).json()) as {
      data: { id: number | string; name: string; autor: string }[];
    };
    expect(served.data.length, 'the reference service lists commentaries').toBeGreaterThan(0);
    await presetPreferences(page, { fontSize: 1.4 });
    await openRoute(page, '/komentare');

    await expect(screen(page).locator('ion-title')).toHaveText('Komentáre k čítaniam');
    await expect(screen(page).locator('.zv-notice')).toHaveText(NOTICE);
    await expect(screen(page).locator('.zv-notice')).toHaveCSS('text-align', 'center');
    await expect(items(page).locator('h2')).toHaveText(served.data.map((c) => c.name));
    await expect(items(page).locator('.zv-autor')).toHaveText(served.data.map((c) => c.autor));

    const first = items(page).first();
    await expect(first.locator('img[slot=start]')).toHaveAttribute('src', 'assets/icon/zv-ikona-kniha.png');
    await expect(first.locator('.zv-autor')).toHaveCSS('font-style', 'italic');
    await expect(first.locator('.item-detail-icon')).toBeVisible();
    await expect(first.locator('h2')).toHaveAttribute('style', /font-size: 1\.4em/);
    await expect(first.locator('.zv-autor')).toHaveAttribute('style', /font-size: 1\.4em/);

    // the factor applies at once, to title and author alike
    await screen(page).locator('.zv-font-larger').click();
    await expect(first.locator('h2')).toHaveAttribute('style', /font-size: 1\.6em/);
    await expect(first.locator('.zv-autor')).toHaveAttribute('style', /font-size: 1\.6em/);

    await first.click();
    await expect(page).toHaveURL(new RegExp(`/komentar/${encodeURIComponent(String(served.data[0].id))}$`));
    await expect(screen(page).locator('.zv-nazov')).toHaveText(served.data[0].name);
  });

  test('an id with slash, space, query and fragment marks and diacritics reaches the service as one segment', async ({
    page,
  }) => {
    const id = 'a/b ?x#y č';
    await answerContent(page, '/api/komentare', { json: { data: [{ id, name: 'Zvláštne id', autor: 'A' }, { id: 7, name: 'Číselné id', autor: 'B' }] } });
    const requested = await answerContent(page, '/api/komentar/**', { json: { data: { name: 'Našiel sa', autor: 'A' } } });
    await openRoute(page, '/komentare');
    await items(page).first().click();
    await expect(screen(page).locator('.zv-nazov')).toHaveText('Našiel sa');
    expect(requested).toEqual(['/api/komentar/' + encodeURIComponent(id)]);

    await page.goBack();
    await items(page).nth(1).click();
    await expect(page).toHaveURL(/\/komentar\/7$/);
    await expect.poll(() => requested.at(-1)).toBe('/api/komentar/7');
  });

  test('the list does not wait for the database', async ({ page }) => {
    let seedServed = false;
    await page.route('**/assets/zv2.sql', async (route) => {
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 4000));
      seedServed = true;
      await route.fulfill({ response }).catch(() => undefined);
    });
    await answerContent(page, '/api/komentare', { json: LIST });
    await openRoute(page, '/komentare');
    await expect(items(page)).toHaveCount(2, { timeout: 3500 });
    expect(seedServed).toBe(false);
  });

  test('without a network only the notice shows above an empty list, and the overlay closes with the failure', async ({
    page,
  }) => {
    // the failure comes a moment after the request, as a network's does, so the overlay is seen
    await page.route(CONTENT_SERVICE + '/api/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.abort();
    });
    await openRoute(page, '/komentare');
    await expect(listOverlay(page)).toBeVisible();
    // well before its own 1000 ms are up
    await expect(listOverlay(page)).toHaveCount(0, { timeout: 700 });
    await expect(screen(page).locator('.zv-notice')).toHaveText(NOTICE);
    await expect(items(page)).toHaveCount(0);
  });

  test('a slow answer: the overlay closes after its 1000 ms and the list fills in when the answer comes', async ({
    page,
  }) => {
    await answerContent(page, '/api/komentare', { json: LIST, delayMs: 2500 });
    await openRoute(page, '/komentare');
    await expect(listOverlay(page)).toBeVisible();
    const shown = Date.now();
    await expect(listOverlay(page)).toHaveCount(0, { timeout: 2000 });
    expect(Date.now() - shown).toBeGreaterThan(700);
    await expect(items(page)).toHaveCount(0);
    await expect(items(page).locator('h2')).toHaveText(['Druhá adventná nedeľa', 'Narodenie Pána']);
  });

  test.describe('answers without a list', () => {
    for (const [name, json] of [
      ['an empty data array', { data: [] }],
      ['data an object', { data: { id: 1, name: 'Jeden', autor: 'A' } }],
      ['data null', { data: null }],
      ['no data member', { komentare: LIST.data }],
    ] as const) {
      test(`${name}: the notice and no items, nothing breaks`, async ({ page }) => {
        const errors = collectErrors(page);
        await answerContent(page, '/api/komentare', { json });
        await openRoute(page, '/komentare');
        await expect(listOverlay(page)).toHaveCount(0);
        await expect(screen(page).locator('.zv-notice')).toHaveText(NOTICE);
        await expect(items(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      });
    }
  });

  test('damaged entries: plain texts stay text, entries without an id are left out', async ({ page }) => {
    const errors = collectErrors(page);
    const markup = '<img src=x onerror="window.__pwned=1"><script>window.__pwned=2</script>';
    await answerContent(page, '/api/komentare', {
      json: { data: [null, { name: 'bez id' }, { id: 3, name: markup, autor: null }, { id: 4, name: 'Štvrtý', autor: '<b>hrubé</b>' }] },
    });
    await openRoute(page, '/komentare');
    await expect(items(page).locator('h2')).toHaveText([markup, 'Štvrtý']);
    await expect(items(page).locator('.zv-autor')).toHaveText(['', '<b>hrubé</b>']);
    await expect(screen(page).locator('ion-list img:not([slot=start]), ion-list script, ion-list b')).toHaveCount(0);
    await expectNoScriptRan(page);
    expect(errors).toEqual([]);
  });

  test('every showing fetches anew: on return from a commentary and when chosen again in the menu', async ({ page }) => {
    let listRequests = 0;
    page.on('request', (req) => {
      if (req.url() === CONTENT_SERVICE + '/api/komentare') listRequests++;
    });
    await answerContent(page, '/api/komentare', { json: LIST });
    await answerContent(page, '/api/komentar/**', { json: { data: { name: 'Komentár', autor: 'A' } } });
    await openRoute(page, '/komentare');
    await expect(items(page)).toHaveCount(2);
    expect(listRequests).toBe(1);

    await items(page).first().click();
    await expect(screen(page).locator('.zv-nazov')).toHaveText('Komentár');
    expect(listRequests).toBe(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/komentare$/);
    await expect.poll(() => listRequests).toBe(2);

    await chooseMenuEntry(page, 'Direktórium');
    await chooseMenuEntry(page, 'Komentáre k čítaniam');
    await expect.poll(() => listRequests).toBe(3);
    await expect(items(page)).toHaveCount(2);
  });

  test.describe('a failed or malformed answer on return keeps the list shown before', () => {
    for (const [name, answer] of [
      ['no network', null],
      ['status 500', { status: 500, json: { error: 'x' } }],
      ['a body that is not JSON', { body: '<html>Údržba</html>' }],
      ['data not an array', { json: { data: 'nič' } }],
    ] as const) {
      test(name, async ({ page }) => {
        let calls = 0;
        await page.route(CONTENT_SERVICE + '/api/komentare', async (route) => {
          if (calls++ === 0) {
            await route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, json: LIST });
          } else if (answer === null) {
            await route.abort();
          } else {
            await route.fulfill({
              status: answer.status ?? 200,
              headers: { 'Access-Control-Allow-Origin': '*' },
              contentType: 'application/json',
              body: 'body' in answer ? answer.body : JSON.stringify(answer.json),
            });
          }
        });
        await answerContent(page, '/api/komentar/**', { json: { data: { name: 'Komentár', autor: 'A' } } });
        await openRoute(page, '/komentare');
        await expect(items(page)).toHaveCount(2);
        await items(page).first().click();
        await expect(screen(page).locator('.zv-nazov')).toHaveText('Komentár');
        await page.goBack();
        await expect.poll(() => calls).toBe(2);
        await expect(listOverlay(page)).toHaveCount(0);
        await expect(items(page).locator('h2')).toHaveText(['Druhá adventná nedeľa', 'Narodenie Pána']);
      });
    }
  });

  test('screenshot', async ({ page }) => {
    test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');
    await answerContent(page, '/api/komentare', {
      json: {
        data: [
          { id: 1, name: '1. adventná nedeľa', autor: 'P. Martin Kováč' },
          { id: 2, name: '2. adventná nedeľa', autor: 'Sr. Mária Horváthová' },
          { id: 3, name: 'Nepoškvrnené počatie Panny Márie', autor: 'P. Martin Kováč' },
          { id: 4, name: 'Narodenie Pána – omša v noci', autor: 'Mons. Peter Novák' },
          { id: 5, name: 'Svätej rodiny Ježiša, Márie a Jozefa', autor: 'Sr. Mária Horváthová' },
        ],
      },
    });
    await openRoute(page, '/komentare');
    await expect(items(page)).toHaveCount(5);
    await expect(page.locator('ion-loading, #zv-splash')).toHaveCount(0);
    await page.screenshot({ path: 'docs/screens/komentare-light.png' });
    // the dark theme as another screen leaves it: this one does not apply it itself
    await page.evaluate(() => document.body.classList.add('dark-theme'));
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'docs/screens/komentare-dark.png' });
  });
});

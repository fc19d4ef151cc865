import { APIRequestContext, expect, Page, test } from '@playwright/test';
import {
  answerContent,
  CONTENT_SERVICE,
  currentPage,
  expectNoScriptRan,
  openRoute,
  overlaysGone,
  presetPreferences,
  storedPreference,
} from './support/app';
import { installSpeechFake, spokenRequests } from './support/speech-fake';

const PASSAGE = '      Úryvok svätého písma.      ';
const COMMENTARY = '      Komentár k úryvku svätého písma.     ';

type Commentary = Record<
  | 'name'
  | 'autor'
  | 'cit1suradnice'
  | 'cit1text'
  | 'cit1komentar'
  | 'cit2suradnice'
  | 'cit2text'
  | 'cit2komentar'
  | 'cit3suradnice'
  | 'cit3text'
  | 'cit3komentar',
  string
>;

/** Hand-written content: a commentary with all three readings. */
const FULL: Commentary = {
  name: 'Druhá adventná nedeľa',
  autor: 'P. Martin Kováč',
  cit1suradnice: 'Bar 5, 1-9',
  cit1text: '<p>Text <b>prvého</b> čítania.</p>',
  cit1komentar: '<p>Výklad <i>prvého</i> čítania.</p>',
  cit2suradnice: 'Flp 1, 4-6. 8-11',
  cit2text: '<p>Text druhého čítania.</p>',
  cit2komentar: '<p>Výklad druhého čítania.</p>',
  cit3suradnice: 'Lk 3, 1-6',
  cit3text: '<p>Text evanjelia.</p>',
  cit3komentar: '<p>Výklad evanjelia.</p>',
};

const NO_SECOND: Commentary = { ...FULL, cit2suradnice: '', cit2text: '', cit2komentar: '' };

function screen(page: Page) {
  return currentPage(page);
}

function segmentButtons(page: Page) {
  return screen(page).locator('ion-segment ion-segment-button');
}

function block(page: Page) {
  return screen(page).locator('.zv-segment');
}

async function selectSegment(page: Page, index: number): Promise<void> {
  await segmentButtons(page).nth(index).click();
  await expect(block(page)).toHaveAttribute('data-segment', `cit${index + 1}`);
}

/** The text a browser makes of an HTML member, spaces collapsed, for comparing with what is shown. */
async function textOfHtml(page: Page, html: string): Promise<string> {
  return page.evaluate(
    (h) => (new DOMParser().parseFromString(h, 'text/html').body.textContent ?? '').replace(/\s+/g, ' ').trim(),
    html,
  );
}

async function expectBlock(page: Page, c: Commentary, n: 1 | 2 | 3): Promise<void> {
  const key = `cit${n}` as const;
  await expect(block(page).locator('.zv-suradnice')).toHaveText(c[`${key}suradnice`]);
  await expect(block(page).locator('.zv-text')).toHaveText(await textOfHtml(page, c[`${key}text`]));
  await expect(block(page).locator('.zv-komentar-nadpis')).toHaveText('Komentár');
  await expect(block(page).locator('.zv-komentar')).toHaveText(await textOfHtml(page, c[`${key}komentar`]));
}

/** The first commentary of the reference service, found through its list, that meets the condition. */
async function servedCommentary(
  request: APIRequestContext,
  what: string,
  condition: (c: Commentary) => boolean,
): Promise<{ id: string; data: Commentary }> {
  const list = (await (await request.get(CONTENT_SERVICE + '/api/komentare')).json()) as { data: { id: string | number }[] };
  for (const { id } of list.data) {
    const answer = await request.get(CONTENT_SERVICE + '/api/komentar/' + encodeURIComponent(String(id)));
    if (!answer.ok()) continue;
    const { data } = (await answer.json()) as { data: Commentary };
    if (condition(data)) return { id: String(id), data };
  }
  throw new Error(`the reference service has no commentary with ${what}`);
}

test.describe('commentary', () => {
  test('a commentary of the reference service: heading, author, three segments, each block in turn', async ({
    page,
    request,
  }) => {
    const served = await servedCommentary(request, 'three readings', (c) => !!(c.cit1suradnice && c.cit2suradnice && c.cit3suradnice));
    const requested: string[] = [];
    page.on('request', (req) => {
      if (req.url().startsWith(CONTENT_SERVICE + '/api/komentar/')) requested.push(new URL(req.url()).pathname);
    });
    // the dark theme is stored: the shell applies it, whatever the first screen
    await presetPreferences(page, { fontSize: 1.4, stavTema: true });
    await openRoute(page, '/komentar/' + encodeURIComponent(served.id));

    await expect(screen(page).locator('ion-title')).toHaveText('Komentár k čítaniam');
    await expect(screen(page).locator('.zv-nazov')).toHaveText(served.data.name);
    const autor = screen(page).locator('.zv-autor');
    await expect(autor).toHaveText(served.data.autor);
    await expect(autor).toHaveCSS('text-align', 'right');
    await expect(autor).toHaveCSS('font-style', 'italic');

    await expect(screen(page).locator('ion-segment')).toHaveClass(/segment-scrollable/);
    await expect(segmentButtons(page)).toHaveText(['1.čítanie', '2.čítanie', 'Evanjelium']);
    await expect(segmentButtons(page).first()).toHaveClass(/segment-button-checked/);
    await expect(block(page)).toHaveAttribute('data-segment', 'cit1');
    await expectBlock(page, served.data, 1);
    await expect(block(page).locator('.zv-suradnice')).toHaveCSS('font-weight', '700');
    await expect(block(page).locator('.zv-text')).toHaveCSS('font-style', 'italic');
    await expect(block(page).locator('.zv-komentar-nadpis')).toHaveCSS('font-weight', '700');
    for (const part of ['.zv-suradnice', '.zv-text', '.zv-komentar-nadpis', '.zv-komentar']) {
      await expect(block(page).locator(part)).toHaveAttribute('style', /font-size: 1\.4em/);
    }
    await expect(screen(page).locator('ion-footer .zv-play')).toBeVisible();
    await expect(screen(page).locator('ion-footer .zv-stop')).toBeVisible();

    await selectSegment(page, 2);
    await expectBlock(page, served.data, 3);
    await selectSegment(page, 1);
    await expectBlock(page, served.data, 2);

    await screen(page).locator('.zv-font-smaller').click();
    await expect(block(page).locator('.zv-komentar')).toHaveAttribute('style', /font-size: 1\.2em/);
    await expect.poll(() => storedPreference(page, 'fontSize')).toBeCloseTo(1.2, 5);

    expect(requested).toEqual(['/api/komentar/' + encodeURIComponent(served.id)]);
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
  });

  test.describe('readings the commentary lacks', () => {
    type Source = (page: Page, request: APIRequestContext) => Promise<string>;
    /** A commentary of the reference service without its second reading, its Gospel labelled. */
    const servedWithoutSecond: Source = async (_page, request) =>
      (await servedCommentary(request, 'no second reading but a Gospel', (c) => !c.cit2suradnice && !!c.cit3suradnice)).id;
    const answered =
      (doc: Commentary): Source =>
      async (page) => {
        await answerContent(page, '/api/komentar/**', { json: { data: doc } });
        return '12';
      };
    for (const [name, source, labels] of [
      ['no second reading (reference service)', servedWithoutSecond, ['1.čítanie', '', 'Evanjelium']],
      ['no Gospel', answered({ ...FULL, cit3suradnice: '', cit3text: '', cit3komentar: '' }), ['1.čítanie', '2.čítanie', '']],
      // the label follows the reference alone: the texts of the second reading do not give it one
      ['a second reading without its reference', answered({ ...FULL, cit2suradnice: '' }), ['1.čítanie', '', 'Evanjelium']],
    ] as const) {
      test(`${name}: the segment stays, unlabelled but named, and is selectable`, async ({ page, request }) => {
        const id = await source(page, request);
        await openRoute(page, '/komentar/' + encodeURIComponent(id));
        await expect(segmentButtons(page)).toHaveText(labels);
        const missing = labels.indexOf('');
        const unlabelled = segmentButtons(page).nth(missing);
        // Ionic hands the host's aria-label to the segment's inner tab
        await expect(screen(page).getByRole('tab', { name: /bez textu/ })).toHaveCount(1);
        const box = await unlabelled.boundingBox();
        expect(box?.width ?? 0, 'an unlabelled segment can still be tapped').toBeGreaterThan(40);

        await selectSegment(page, missing);
        await expect(unlabelled).toHaveClass(/segment-button-checked/);
        await expect(block(page).locator('.zv-komentar-nadpis')).toHaveText('Komentár');
      });
    }

    test('selecting the segment of a missing reading shows empty reference and texts around "Komentár"', async ({ page }) => {
      await answerContent(page, '/api/komentar/**', { json: { data: NO_SECOND } });
      await openRoute(page, '/komentar/12');
      await selectSegment(page, 1);
      await expect(block(page).locator('.zv-suradnice')).toHaveText('');
      await expect(block(page).locator('.zv-text')).toHaveText('');
      await expect(block(page).locator('.zv-komentar-nadpis')).toHaveText('Komentár');
      await expect(block(page).locator('.zv-komentar')).toHaveText('');
      await selectSegment(page, 2);
      await expectBlock(page, NO_SECOND, 3);
    });
  });

  test('read-aloud: the selected segment after its headings at the stored rate; switching does not stop it', async ({
    page,
  }) => {
    await installSpeechFake(page, { durationMs: 400 });
    await presetPreferences(page, { speedRate: 12 });
    await answerContent(page, '/api/komentar/**', {
      json: {
        data: {
          ...FULL,
          cit1text: '<p>Vstaň, <b>Jeruzalem</b>,</p>\n<p>a pozri&nbsp;na východ.</p>',
          cit1komentar: '<div class="k">Prorok <i>hovorí</i> o&nbsp;návrate.</div>',
          cit3text: '<p>Hlas volajúceho <br/>na púšti.</p>',
          cit3komentar: '<p>Ján <span>pripravuje</span> cestu.</p>',
        },
      },
    });
    await openRoute(page, '/komentar/12');
    await overlaysGone(page);
    await expect(block(page)).toBeVisible();

    await screen(page).locator('.zv-play').click();
    // mid-speech: the first heading has been sent, the rest is still to come
    await expect.poll(async () => (await spokenRequests(page)).length).toBeGreaterThan(0);
    await selectSegment(page, 1);
    await expect.poll(async () => (await spokenRequests(page)).length, { timeout: 5000 }).toBe(4);
    await page.waitForTimeout(600);
    const first = await spokenRequests(page);
    expect(first.map((r) => r.text)).toEqual([
      PASSAGE,
      'Vstaň, Jeruzalem,\na pozri&nbsp;na východ.',
      COMMENTARY,
      'Prorok hovorí o&nbsp;návrate.',
    ]);
    for (const { rate, lang } of first) {
      expect(rate).toBeCloseTo(1.2, 5);
      expect(lang).toBe('sk-SK');
    }

    // the play button follows the selection
    await selectSegment(page, 2);
    await screen(page).locator('.zv-play').click();
    await expect.poll(async () => (await spokenRequests(page)).length, { timeout: 5000 }).toBe(8);
    expect((await spokenRequests(page)).slice(4).map((r) => r.text)).toEqual([
      PASSAGE,
      'Hlas volajúceho na púšti.',
      COMMENTARY,
      'Ján pripravuje cestu.',
    ]);

    await screen(page).locator('.zv-stop').click();
    await expect.poll(async () => (await spokenRequests(page)).at(-1)?.text).toBe('');
  });

  test('while the commentary loads the overlay and then a loading line show; the commentary replaces them', async ({ page }) => {
    await answerContent(page, '/api/komentar/**', { json: { data: FULL }, delayMs: 2500 });
    await openRoute(page, '/komentar/12');
    // the first start's seed overlay may be up beside it
    await expect(page.locator('ion-loading').filter({ hasText: 'Načítavam ...' })).toHaveCount(1);
    await overlaysGone(page);
    await expect(screen(page).locator('.zv-stav')).toHaveText('Načítavam ...');
    await expect(screen(page).locator('.zv-nazov')).toHaveText(FULL.name, { timeout: 10_000 });
    await expect(screen(page).locator('.zv-stav')).toHaveCount(0);
  });

  test.describe('a failed or unusable answer shows a failure line, no commentary, and the footer stays usable', () => {
    for (const [name, answer] of [
      ['no network', null],
      ['status 500', { status: 500, json: { error: 'x' } }],
      ['status 404', { status: 404, json: { error: 'Obsah neexistuje' } }],
      ['a body that is not JSON', { body: '<html>Údržba</html>' }],
      ['data not an object', { json: { data: [FULL] } }],
      ['data null', { json: { data: null } }],
    ] as const) {
      test(name, async ({ page }) => {
        await installSpeechFake(page);
        let requests = 0;
        await page.route(CONTENT_SERVICE + '/api/komentar/**', async (route) => {
          requests++;
          if (answer === null) return route.abort();
          await route.fulfill({
            status: 'status' in answer ? answer.status : 200,
            headers: { 'Access-Control-Allow-Origin': '*' },
            contentType: 'application/json',
            body: 'body' in answer ? answer.body : JSON.stringify(answer.json),
          });
        });
        await openRoute(page, '/komentar/12');
        await expect.poll(() => requests).toBe(1);
        await overlaysGone(page);
        await page.waitForTimeout(300);
        await expect(screen(page).locator('ion-title')).toHaveText('Komentár k čítaniam');
        await expect(screen(page).locator('ion-content')).toHaveText(
          'Komentár sa nepodarilo načítať. Pre načítanie komentárov je potrebné pripojenie k internetu.',
        );
        await expect(screen(page).locator('.zv-chyba')).toBeVisible();
        await expect(screen(page).locator('ion-segment, h2')).toHaveCount(0);

        await screen(page).locator('.zv-font-larger').click();
        await expect.poll(() => storedPreference(page, 'fontSize')).toBeCloseTo(1.2, 5);
        await screen(page).locator('.zv-stop').click();
        await expect.poll(async () => (await spokenRequests(page)).at(-1)?.text).toBe('');
      });
    }
  });

  test('missing and null members count as empty texts', async ({ page }) => {
    await installSpeechFake(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (m) => m.type() === 'error' && m.text().startsWith('ERROR') && errors.push(m.text()));
    await answerContent(page, '/api/komentar/**', {
      json: { data: { name: 'Len názov', autor: null, cit1suradnice: 'Iz 40, 1-5', cit1text: null, cit3suradnice: null } },
    });
    await openRoute(page, '/komentar/12');
    await expect(screen(page).locator('.zv-nazov')).toHaveText('Len názov');
    await expect(screen(page).locator('.zv-autor')).toHaveText('');
    await expect(segmentButtons(page)).toHaveText(['1.čítanie', '', '']);
    await expect(block(page).locator('.zv-suradnice')).toHaveText('Iz 40, 1-5');
    await expect(block(page).locator('.zv-text')).toHaveText('');
    await screen(page).locator('.zv-play').click();
    await expect.poll(async () => (await spokenRequests(page)).map((r) => r.text)).toEqual([PASSAGE, '', COMMENTARY, '']);
    expect(errors).toEqual([]);
  });

  test('HTML members cannot run script or keep javascript: links; plain members show markup as text', async ({
    page,
  }) => {
    const payload = (tag: string) =>
      `<p>${tag}</p><script>window.__pwned="${tag}-script"</script>` +
      `<img src=x onerror="window.__pwned='${tag}-img'">` +
      `<a href="javascript:window.__pwned='${tag}-link'">odkaz</a>` +
      `<a href="  JaVaScRiPt:window.__pwned='${tag}-link2'">odkaz2</a>` +
      `<svg onload="window.__pwned='${tag}-svg'"></svg><iframe src="javascript:parent.__pwned='${tag}-frame'"></iframe>`;
    const plain = '<img src=x onerror="window.__pwned=\'plain\'">';
    const doc: Commentary = {
      name: plain,
      autor: '<b>autor</b>',
      cit1suradnice: plain,
      cit1text: payload('t1'),
      cit1komentar: payload('k1'),
      cit2suradnice: plain,
      cit2text: payload('t2'),
      cit2komentar: payload('k2'),
      cit3suradnice: plain,
      cit3text: payload('t3'),
      cit3komentar: payload('k3'),
    };
    await answerContent(page, '/api/komentar/**', { json: { data: doc } });
    await openRoute(page, '/komentar/12');
    await expect(screen(page).locator('.zv-nazov')).toHaveText(plain);
    await expect(screen(page).locator('.zv-autor')).toHaveText('<b>autor</b>');
    const content = screen(page).locator('ion-content');
    for (const index of [0, 1, 2]) {
      await selectSegment(page, index);
      await expect(block(page).locator('.zv-suradnice')).toHaveText(plain);
      await expect(block(page).locator('.zv-text')).toContainText(`t${index + 1}`);
      await expect(block(page).locator('.zv-komentar')).toContainText(`k${index + 1}`);
      await expect(content.locator('script, iframe, svg, [onerror], [onload], .zv-nazov *, .zv-suradnice *')).toHaveCount(0);
      const hrefs = await content.locator('a[href]').evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''));
      expect(hrefs).toHaveLength(4);
      expect(hrefs.filter((href) => /^\s*javascript:/i.test(href))).toEqual([]);
    }
    await page.waitForTimeout(300);
    await expectNoScriptRan(page);
  });

  test('the commentary is requested only once the database is ready', async ({ page }) => {
    let seedServedAt = 0;
    let requestedAt = 0;
    await page.route('**/assets/zv2.sql', async (route) => {
      const response = await route.fetch();
      await new Promise((resolve) => setTimeout(resolve, 1500));
      seedServedAt = Date.now();
      await route.fulfill({ response });
    });
    await page.route(CONTENT_SERVICE + '/api/komentar/**', async (route) => {
      requestedAt = Date.now();
      await route.fulfill({ headers: { 'Access-Control-Allow-Origin': '*' }, json: { data: FULL } });
    });
    await openRoute(page, '/komentar/12');
    await expect(screen(page).locator('.zv-nazov')).toHaveText(FULL.name, { timeout: 15_000 });
    expect(seedServedAt).toBeGreaterThan(0);
    expect(requestedAt).toBeGreaterThanOrEqual(seedServedAt);
  });

  test('screenshots', async ({ page }) => {
    test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');
    await answerContent(page, '/api/komentar/**', {
      json: {
        data: {
          ...FULL,
          cit1text:
            '<p>Prorok vyzýva mesto, aby odložilo rúcho smútku a oblieklo si rúcho radosti, lebo Boh privádza svoj ľud späť.</p>' +
            '<p>Cesty sa vyrovnajú a ľud pôjde bezpečne v Božej sláve.</p>',
          cit1komentar:
            '<p>Advent je časom očakávania. Prorok nehovorí o vzdialenej nádeji, ale o Bohu, ktorý už koná: ' +
            'vyrovnáva cesty, zbiera rozptýlených a vracia im dôstojnosť.</p>' +
            '<p>Aj dnes nás pozýva odložiť to, čo nás ťaží, a pozrieť sa smerom, odkiaľ prichádza.</p>',
        },
      },
    });
    await openRoute(page, '/komentar/12');
    await overlaysGone(page);
    await expect(block(page)).toBeVisible();
    await expect(page.locator('#zv-splash')).toHaveCount(0);
    await page.screenshot({ path: 'docs/screens/komentar-light.png' });
    // what the stored dark theme does on the screens that apply it
    await page.evaluate(() => document.body.classList.add('dark-theme'));
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'docs/screens/komentar-dark.png' });
  });
});

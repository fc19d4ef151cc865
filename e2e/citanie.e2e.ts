import { expect, Locator, Page, test } from '@playwright/test';
import { CONTENT_APP, currentPage, expectNoScriptRan, openRoute, presetPreferences } from './support/app';
import { installSpeechFake, spokenRequests } from './support/speech-fake';

/** Opens a reading and waits until its row has been drawn. */
async function openReading(page: Page, id: number | string): Promise<Locator> {
  await openRoute(page, `/citanie/${id}`);
  const screen = currentPage(page);
  await expect(screen.locator('.zv-datum')).not.toBeEmpty({ timeout: 15_000 });
  return screen;
}

const previous = (screen: Locator) => screen.locator('.zv-predosle');
const next = (screen: Locator) => screen.locator('.zv-dalsie');
/** The requests with their rates rounded: the browser keeps a rate as a 32-bit float. */
const requests = async (page: Page) =>
  (await spokenRequests(page)).map((r) => ({ ...r, rate: Math.round(r.rate * 100) / 100 }));
const path = (page: Page) => decodeURIComponent(new URL(page.url()).pathname);

/** Keeps the current profile's database and changes one stored preference for the next load. */
async function storeThenReload(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(([k, v]) => localStorage.setItem('CapacitorStorage.' + k, v), [key, JSON.stringify(value)]);
  await page.reload();
}

test.describe('reading screen', () => {
  test('on a day with several sets the band names the set of the reading; with one set it names none', async ({ page }) => {
    let screen = await openReading(page, 201);
    await expect(screen.locator('.zv-band').first()).toHaveText(/Streda, 25\.12\.2024\s*Omša v noci/);
    await expect(screen.locator('.zv-sada')).toBeVisible();
    // the next reading of the day, in the other set
    await next(screen).click();
    await next(currentPage(page)).click();
    await expect(page).toHaveURL(/\/citanie\/203$/);
    screen = currentPage(page);
    await expect(screen.locator('.zv-sada')).toHaveText('Omša vo dne');

    screen = await openReading(page, 101);
    await expect(screen.locator('.zv-datum')).toHaveText('Nedeľa, 08.12.2024');
    await page.waitForTimeout(300);
    await expect(screen.locator('.zv-sada')).toHaveCount(0);
  });

  test('first reading of 2024-12-08: every block, no previous arrow, the source link of the day', async ({ page }) => {
    const screen = await openReading(page, 101);

    await expect(screen.locator('ion-title')).toHaveText('Zorvela dňa');
    await expect(screen.getByLabel('Späť na deň')).toBeVisible();
    await expect(screen.locator('ion-back-button')).toHaveCount(0);
    await expect(screen.locator('.zv-datum')).toHaveText('Nedeľa, 08.12.2024');
    await expect(screen.locator('.zv-kontext')).toHaveText('>> kontext');
    await expect(screen.locator('h2.zv-kniha')).toHaveText('Kniha proroka Barucha');
    await expect(screen.locator('.zv-suradnice')).toHaveText('Bar 5, 1-9');
    await expect(screen.locator('.zv-suradnice')).toHaveClass(/zv-accent/);

    await expect(screen.locator('.jeUvodnik .zv-uvodnik1')).toHaveText('Prvé čítanie');
    await expect(screen.locator('.jeUvodnik .zv-uvodnik1')).toHaveCSS('font-style', 'italic');
    await expect(screen.locator('.jeUvodnik')).toHaveText('Prvé čítanieČítanie z Knihy proroka Barucha');
    await expect(screen.locator('.jeUvodnik br')).toHaveCount(1);
    await expect(screen.locator('.jeZalm')).toHaveCount(0);
    await expect(screen.locator('.jeNadpis')).toHaveText('Boh ukáže tvoju nádheru');

    // the leading break is gone, the later one stays
    const obsah = screen.locator('.zv-obsah');
    expect(await obsah.innerHTML()).toBe('Jeruzalem, zlož rúcho smútku; 2 obleč si ozdobu slávy.<br>Druhý riadok.');
    await expect(obsah).toHaveCSS('text-align', 'justify');

    await expect(next(screen)).toBeVisible();
    await expect(next(screen)).not.toHaveAttribute('disabled');
    await expect(previous(screen)).toHaveCount(0);

    const source = screen.locator('.zv-source');
    await expect(source).toHaveText('Zdroj: citania.zorvela.sk');
    await expect(source.locator('a')).toHaveAttribute('href', 'https://citania.zorvela.sk/?den=20241208');
    await expect(source).toHaveCSS('font-size', '10px');
  });

  test('the psalm shows its introduction on one line joined by a no-break space', async ({ page }) => {
    const screen = await openReading(page, 102);
    const intro = screen.locator('.jeZalm');
    await expect(intro).toHaveCount(1);
    expect(await intro.textContent()).toBe('Refrén:\u00a0Veľké veci urobil s nami Pán.');
    await expect(intro).not.toHaveCSS('font-style', 'italic');
    await expect(screen.locator('.jeUvodnik, .jeNadpis')).toHaveCount(0);
    await expect(previous(screen)).toBeVisible();
    await expect(next(screen)).toBeVisible();
  });

  test('the last reading of the day has no next arrow', async ({ page }) => {
    const screen = await openReading(page, 104);
    await expect(previous(screen)).toBeVisible();
    await expect(next(screen)).toHaveCount(0);
  });

  test('the only reading of a day: no arrows, no introduction, no title; its free-text values reach the context', async ({ page }) => {
    const screen = await openReading(page, 501);
    await expect(screen.locator('h2.zv-kniha')).toHaveText('Prvý list Korinťanom / výber, časť 1');
    await expect(screen.locator('.zv-datum')).toHaveText('Utorok, 31.12.2024');
    await expect(screen.locator('.jeZalm, .jeUvodnik, .jeNadpis')).toHaveCount(0);
    await expect(screen.locator('.zv-obsah')).toHaveText('Pripomínam vám, bratia, evanjelium.');
    // the arrows would only show wrongly before the day's highest place arrives; give it time to
    await expect.poll(() => page.evaluate(() => document.querySelectorAll('.zv-predosle, .zv-dalsie').length)).toBe(0);

    await screen.locator('.zv-kontext').click();
    await expect(page).toHaveURL(/\/kontext\//);
    expect(path(page)).toBe('/kontext/501/Prvý list Korinťanom / výber, časť 1/1Kor 15/1 Kor 15, 1-11');
    const kontext = currentPage(page);
    await expect(kontext.locator('.zv-kniha')).toHaveText('Prvý list Korinťanom / výber, časť 1');
    await expect(kontext.locator('.zv-band')).toHaveText('1 Kor 15, 1-11');
    await expect(kontext.locator('.zv-kapitola')).toHaveText('1Kor 15');
  });

  test('walk: day, reading, next, context, back to the reading, back to the day', async ({ page }) => {
    await openRoute(page, '/liturgicky-den/2024-12-08/999');
    await currentPage(page).locator('.zv-reading').first().click();
    await expect(page).toHaveURL(/\/citanie\/101$/);

    let screen = currentPage(page);
    await expect(screen.locator('h2.zv-kniha')).toHaveText('Kniha proroka Barucha');
    await next(screen).click();
    await expect(page).toHaveURL(/\/citanie\/102$/);
    screen = currentPage(page);
    await expect(screen.locator('.jeZalm')).toBeVisible();

    await screen.locator('.zv-kontext').click();
    await expect(page).toHaveURL(/\/kontext\//);
    expect(path(page)).toBe('/kontext/102/Responzóriový žalm – Kniha žalmov/Ž 126/Ž 126, 1-2ab. 2cd-3. 4-5. 6');

    const kontext = currentPage(page);
    await kontext.getByLabel('Späť na čítanie').click();
    await expect(page).toHaveURL(/\/citanie\/102$/);

    // after two readings the back button still leads to the day, with the moment the row arrived
    await currentPage(page).getByLabel('Späť na deň').click();
    await expect(page).toHaveURL(/\/liturgicky-den\/2024-12-08\/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await expect(currentPage(page).locator('.zv-day-date')).toHaveText('Nedeľa, 08.12.2024');
  });

  test('play speaks the cleaned text at the stored rate; stop sends the empty text', async ({ page }) => {
    await installSpeechFake(page);
    let screen = await openReading(page, 101);
    await screen.locator('.zv-play').click();
    const spoken = 'Jeruzalem, zlož rúcho smútku;  obleč si ozdobu slávy.Druhý riadok.';
    // nothing stored by the user: the first start stored the default 9
    await expect.poll(() => requests(page)).toEqual([{ text: spoken, rate: 0.9, lang: 'sk-SK' }]);

    await storeThenReload(page, 'speedRate', 20);
    screen = await openReading(page, 101);
    await screen.locator('.zv-play').click();
    await screen.locator('.zv-stop').click();
    await expect
      .poll(() => requests(page))
      .toEqual([
        { text: spoken, rate: 2, lang: 'sk-SK' },
        { text: '', rate: NaN, lang: '' },
      ]);
  });

  test('2024-12-10: markup of book and text renders, none of it runs, also on the context screen', async ({ page }) => {
    const screen = await openReading(page, 401);
    await expect(screen.locator('h2.zv-kniha i')).toHaveText('proroka');
    await expect(screen.locator('h2.zv-kniha')).toHaveText('Kniha proroka Izaiáša');
    await expect(screen.locator('.zv-obsah')).toHaveText('Potešujte môj ľud.');
    await expect(screen.locator('.zv-obsah img')).not.toHaveAttribute('onerror');
    await expect(screen.locator('script')).toHaveCount(0);

    await screen.locator('.zv-kontext').click();
    const kontext = currentPage(page);
    await expect(kontext.locator('.zv-kapitola')).toHaveText('Iz 40');
    await expect(kontext.locator('.zv-kniha i')).toHaveText('proroka');
    await expect(kontext.locator('.zv-kniha script')).toHaveCount(0);
    await expectNoScriptRan(page);
  });

  test('neighbours that the day lacks leave their arrows shown but inert', async ({ page }) => {
    // 2025-02-10 has places 0 and 2 only
    let screen = await openReading(page, 1101);
    await expect(next(screen)).toBeVisible();
    await expect(next(screen)).toHaveAttribute('disabled');
    await next(screen).click({ force: true });
    await expect(page).toHaveURL(/\/citanie\/1101$/);

    screen = await openReading(page, 1102);
    await expect(previous(screen)).toHaveAttribute('disabled');
    await expect(next(screen)).toHaveCount(0);
  });

  test('on Easter Sunday the sequence and the acclamation offer no chapter; the readings around them do', async ({ page }) => {
    test.slow(); // the shipped content: eight years to seed
    await openRoute(page, '/liturgicky-den/2025-04-20/999', CONTENT_APP);
    await currentPage(page).locator('.zv-reading', { hasText: 'Kol 3, 1-4' }).first().click({ timeout: 30_000 });
    for (const [reference, opens] of [
      ['Kol 3, 1-4', true],
      ['Victimae paschali laudes', false],
      ['1 Kor 5, 7b-8a', false],
      ['Jn 20, 1-9', true],
    ] as const) {
      const screen = currentPage(page);
      await expect(screen.locator('.zv-suradnice')).toHaveText(reference);
      if (opens) await expect(screen.locator('.zv-kontext')).toBeEnabled();
      else await expect(screen.locator('.zv-kontext')).toHaveCount(0);
      if (reference !== 'Jn 20, 1-9') await next(screen).click();
    }
    await currentPage(page).locator('.zv-kontext').click();
    await expect.poll(() => path(page)).toMatch(/^\/kontext\/\d+\/Evanjelium podľa Jána\/Jn 20\/Jn 20, 1-9$/);
  });

  test('an unknown reading shows only the fixed parts, and back leads to today', async ({ page }) => {
    await openRoute(page, '/citanie/99999');
    const screen = currentPage(page);
    await expect(screen.locator('.zv-source')).toHaveText('Zdroj: citania.zorvela.sk');
    await expect(screen.locator('.zv-kontext')).toHaveAttribute('disabled');
    await expect(screen.locator('.zv-datum')).toBeEmpty();
    await expect(screen.locator('.zv-kniha, .zv-obsah')).toHaveText(['', '']);
    await screen.locator('.zv-spat').click();
    await expect(page).toHaveURL(/\/liturgicky-den\/1970-01-01\/999$/);
  });

  for (const [id, reference, key, neighbours] of [
    // the first reading asks for no previous place
    [101, 'Bar 5, 1-9', 'Bar 5', ['idPred: ---', 'Poradie PO: 1, maxPoradie: 0', 'idPo: 102']],
    [102, 'Ž 126, 1-2ab. 2cd-3. 4-5. 6', 'Ž 126', ['Poradie PRED: 0', 'idPred: 101', 'Poradie PO: 2, maxPoradie: 0', 'idPo: 103']],
  ] as const) {
    test(`the log lines of reading ${id} and its neighbours`, async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      await openReading(page, id);
      const diagnostics = () => lines.filter((l) => /^(ID|Suradnice|Kapitola|maxPoradie|Poradie|idPred|idPo)\b/.test(l));
      await expect.poll(() => diagnostics().length).toBe(4 + neighbours.length);
      expect(diagnostics().slice(0, 3)).toEqual([`ID: ${id}`, `Suradnice: ${reference}`, `Kapitola: ${key}`]);
      // the three follow-up answers arrive in any order
      expect(diagnostics().slice(3).sort()).toEqual([...neighbours, 'maxPoradie: 3'].sort());
    });
  }

  test('the text follows the font size, the coordinates and the band do not', async ({ page }) => {
    const screen = await openReading(page, 101);
    const size = (css: string) => screen.locator(css).evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    const before = { obsah: await size('.zv-obsah'), kniha: await size('h2.zv-kniha'), suradnice: await size('.zv-suradnice'), band: await size('.zv-datum') };
    await screen.locator('.zv-font-larger').click();
    await expect.poll(() => size('.zv-obsah')).toBeCloseTo(before.obsah * 1.2, 1);
    expect(await size('h2.zv-kniha')).toBeCloseTo(before.kniha * 1.2, 1);
    expect(await size('.zv-suradnice')).toBe(before.suradnice);
    expect(await size('.zv-datum')).toBe(before.band);
  });
});

test.describe('reading screen pictures', () => {
  test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');

  for (const theme of ['light', 'dark'] as const) {
    test(`the first reading in the ${theme} theme`, async ({ page }) => {
      await presetPreferences(page, { stavTema: theme === 'dark' });
      const screen = await openReading(page, 101);
      await expect(next(screen)).not.toHaveAttribute('disabled');
      await expect(page.locator('ion-loading, #zv-splash')).toHaveCount(0);
      await page.screenshot({ path: `docs/screens/citanie-${theme}.png` });
    });
  }
});

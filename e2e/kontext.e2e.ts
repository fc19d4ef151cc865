import { expect, Locator, Page, test } from '@playwright/test';
import { currentPage, expectNoScriptRan, openRoute, presetPreferences } from './support/app';
import { installSpeechFake, spokenRequests } from './support/speech-fake';

/** Opens the context screen with free-text parameters, encoded as the router encodes them. */
async function openContext(page: Page, id: string, kniha: string, suradnica: string, suradnice: string): Promise<Locator> {
  await openRoute(page, '/kontext/' + [id, kniha, suradnica, suradnice].map(encodeURIComponent).join('/'));
  const screen = currentPage(page);
  await expect(screen.locator('.zv-band')).toHaveText(suradnice, { timeout: 15_000 });
  return screen;
}

const texts = async (page: Page) => (await spokenRequests(page)).map((r) => r.text);

test.describe('scripture context screen', () => {
  test('shows the chapter found by its key and speaks it without numbers and with the entities replaced', async ({ page }) => {
    await installSpeechFake(page);
    const screen = await openContext(page, '401', 'Kniha proroka Izaiáša', 'Iz 40', 'Iz 40, 1-11');

    await expect(screen.locator('ion-title')).toHaveText('Kontext');
    await expect(screen.locator('h2.zv-kniha')).toHaveText('Kniha proroka Izaiáša');
    const name = screen.locator('.zv-kapitola');
    await expect(name).toHaveText('Iz 40');
    await expect(name).toHaveClass(/zv-accent/);
    // the displayed text keeps its verse numbers; the entities render as characters
    const text = screen.locator('.zv-obsah');
    await expect(text).toHaveText('1 Potešujte, potešujte môj ľud, hovorí váš Boh. 2 Hovorte k srdcu Jeruzalema «a volajte» na\u00a0neho.3 Hlas volá…');
    await expect(text).toHaveCSS('text-align', 'justify');

    const source = screen.locator('.zv-source');
    await expect(source).toHaveText('Zdroj: biblia.zorvela.sk');
    await expect(source.locator('a')).toHaveAttribute('href', 'https://biblia.zorvela.sk/iz/40');

    await screen.locator('.zv-play').click();
    await expect
      .poll(() => spokenRequests(page))
      .toEqual([
        {
          text: ' Potešujte, potešujte môj ľud, hovorí váš Boh.  Hovorte k srdcu Jeruzalema <<a volajte>> naneho. Hlas volá...',
          rate: expect.closeTo(0.9, 5),
          lang: 'sk-SK',
        },
      ]);
  });

  test('a key that differs only by a space finds nothing: route values stay, the rest is empty', async ({ page }) => {
    await installSpeechFake(page);
    const screen = await openContext(page, '501', 'Prvý list Korinťanom / výber, časť 1', '1 Kor 15', '1 Kor 15, 1-11');
    await expect(screen.locator('h2.zv-kniha')).toHaveText('Prvý list Korinťanom / výber, časť 1');
    await expect(screen.locator('.zv-kapitola')).toBeEmpty();
    await expect(screen.locator('.zv-obsah')).toBeEmpty();
    await expect(screen.locator('.zv-source a')).toHaveAttribute('href', 'https://biblia.zorvela.sk/');

    await screen.locator('.zv-play').click();
    // an empty text is still a request: it cuts off whatever was being said
    await expect.poll(() => texts(page)).toEqual(['']);
  });

  test('an empty chapter link gives the bare base address; back returns to the reading', async ({ page }) => {
    const screen = await openContext(page, '501', 'Prvý list Korinťanom / výber, časť 1', '1Kor 15', '1 Kor 15, 1-11');
    await expect(screen.locator('.zv-kapitola')).toHaveText('1Kor 15');
    await expect(screen.locator('.zv-obsah')).toContainText('Pripomínam vám, bratia');
    await expect(screen.locator('.zv-source a')).toHaveAttribute('href', 'https://biblia.zorvela.sk/');

    await screen.getByLabel('Späť na čítanie').click();
    await expect(page).toHaveURL(/\/citanie\/501$/);
    await expect(currentPage(page).locator('h2.zv-kniha')).toHaveText('Prvý list Korinťanom / výber, časť 1');
  });

  test('markup in the chapter and in the book renders without running', async ({ page }) => {
    const screen = await openContext(page, '1101', '<b>Malachiáš</b><img src="x" onerror="window.__pwned = 1">', 'Mal 3', 'Mal 3, 1-4');
    await expect(screen.locator('.zv-kniha b')).toHaveText('Malachiáš');
    await expect(screen.locator('.zv-obsah')).toContainText('Hľa, posielam svojho posla');
    await expect(screen.locator('.zv-obsah a')).toHaveText('Kto');
    expect(await screen.locator('.zv-obsah a').getAttribute('href')).not.toMatch(/^javascript:/);
    await expect(screen.locator('.zv-obsah img, .zv-kniha img')).toHaveCount(2);
    for (const img of await screen.locator('img').all()) expect(await img.getAttribute('onerror')).toBeNull();
    await expect(screen.locator('.zv-obsah script')).toHaveCount(0);
    await expectNoScriptRan(page);
  });

  test('the text and the book follow the font size, the chapter name does not', async ({ page }) => {
    const screen = await openContext(page, '101', 'Kniha proroka Barucha', 'Bar 5', 'Bar 5, 1-9');
    const size = (css: string) => screen.locator(css).evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    const before = [await size('.zv-obsah'), await size('h2.zv-kniha'), await size('.zv-kapitola')];
    await screen.locator('.zv-font-smaller').click();
    await expect.poll(() => size('.zv-obsah')).toBeCloseTo(before[0] * 0.8, 1);
    expect(await size('h2.zv-kniha')).toBeCloseTo(before[1] * 0.8, 1);
    expect(await size('.zv-kapitola')).toBe(before[2]);
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`context screen picture, ${theme} theme`, async ({ page }) => {
    test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');
    await presetPreferences(page, { stavTema: theme === 'dark' });
    const screen = await openContext(page, '103', 'List apoštola Pavla Filipanom', 'Flp 1', 'Flp 1, 4-6. 8-11');
    await expect(screen.locator('.zv-kapitola')).toHaveText('Flp 1');
    await expect(page.locator('ion-loading, #zv-splash')).toHaveCount(0);
    await page.screenshot({ path: `docs/screens/kontext-${theme}.png` });
  });
}

test.describe('the reading within its chapter', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`verse numbers are small superscripts, the reading's verses are marked and scrolled to, ${theme} theme`, async ({ page }) => {
      await installSpeechFake(page);
      await presetPreferences(page, { stavTema: theme === 'dark' });
      const screen = await openContext(page, '103', 'List apoštola Pavla Filipanom', 'Flp 1', 'Flp 1, 4-6. 8-11');
      const numbers = screen.locator('.zv-obsah sup.zv-cislo-versa');
      await expect(numbers).toHaveCount(30);
      const [numberSize, textSize] = await numbers.first().evaluate((sup) => [
        parseFloat(getComputedStyle(sup).fontSize),
        parseFloat(getComputedStyle(sup.parentElement!).fontSize),
      ]);
      expect(numberSize).toBeLessThan(textSize * 0.75);
      await expect(screen.locator('sup.zv-cislo-citania')).toHaveText(['4', '5', '6', '8', '9', '10', '11']);

      // the marked verses stand out from the page in either theme; verse 7 is not marked
      const marked = screen.locator('.zv-vers-citania');
      await expect(marked.filter({ hasText: 'číslo 4,' })).toHaveCount(1);
      await expect(marked.filter({ hasText: 'číslo 7,' })).toHaveCount(0);
      const [highlight, page_] = await marked.first().evaluate((span) => [
        getComputedStyle(span).backgroundColor,
        getComputedStyle(document.body).getPropertyValue('--ion-background-color').trim(),
      ]);
      expect(highlight).not.toBe('rgba(0, 0, 0, 0)');
      expect(highlight).not.toBe(page_);

      // the chapter opens at verse 4, just below the header
      const header = (await screen.locator('ion-header').boundingBox())!;
      await expect
        .poll(async () => (await screen.locator('.zv-prvy-vers').boundingBox())!.y - (header.y + header.height))
        .toBeLessThan(80);
      expect(await screen.locator('ion-content').evaluate(async (c) => (await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop)).toBeGreaterThan(0);

      // speech still reads the whole chapter
      await screen.locator('.zv-play').click();
      await expect
        .poll(async () => ((await spokenRequests(page)).at(-1)?.text ?? '').match(/Skúšobný verš číslo , ktorý/g)?.length)
        .toBe(30);
    });
  }
});

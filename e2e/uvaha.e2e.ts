import { expect, Locator, Page, test } from '@playwright/test';
import { answerContent, currentPage, expectNoScriptRan, openRoute, presetPreferences } from './support/app';
import { installSpeechFake, spokenRequests } from './support/speech-fake';

const REFLECTION = {
  id: 8,
  title: 'Pripravte cestu Pánovi',
  author: 'Mons. Ján Príkladný',
  description: '<p>Advent je čas&nbsp;čakania 2 týždne.</p><p>Druhý <b>odsek</b>.</p>',
  suggestion: '<p>Urobte dnes 1 dobrý skutok.</p>',
};

/** The reflection requests, answered by each test in place of the service. */
const REFLECTIONS = '/api/uvaha/**';

async function openReflection(page: Page, date: string): Promise<Locator> {
  await openRoute(page, '/uvaha/' + date);
  const screen = currentPage(page);
  await expect(screen.locator('ion-title')).toHaveText('Denná úvaha - ' + date.split('-').reverse().join('.'), { timeout: 15_000 });
  return screen;
}

const texts = async (page: Page) => (await spokenRequests(page)).map((r) => r.text);

test.describe('daily reflection screen', () => {
  test('2024-12-08: one block with title, author, reflection, suggestion and two empty lines', async ({ page }) => {
    const paths = await answerContent(page, REFLECTIONS, { json: { data: REFLECTION } });
    const screen = await openReflection(page, '2024-12-08');
    const block = screen.locator('.zv-uvaha');
    await expect(block).toHaveCount(1);
    expect(paths).toEqual(['/api/uvaha/2024-12-08']);
    await expect(block.locator('.zv-titulok')).toHaveText('Pripravte cestu Pánovi');
    const author = block.locator('.zv-autor');
    await expect(author).toHaveText('Mons. Ján Príkladný');
    await expect(author).toHaveCSS('text-align', 'right');
    await expect(author).toHaveCSS('font-style', 'italic');
    await expect(block.locator('.zv-popis p')).toHaveText(['Advent je čas\u00a0čakania 2 týždne.', 'Druhý odsek.']);
    await expect(block.locator('.zv-popis b')).toHaveText('odsek');
    await expect(block.locator('.zv-podnet-nadpis')).toHaveText('Praktický podnet');
    await expect(block.locator('.zv-podnet-nadpis')).toHaveCSS('font-style', 'italic');
    await expect(block.locator('.zv-podnet')).toHaveText('Urobte dnes 1 dobrý skutok.');
    const blanks = await block.locator('.zv-medzera').allTextContents();
    expect(blanks).toEqual(['\u00a0', '\u00a0']);
    // the block's parts in their order
    const order = await block.evaluate((b) => [...b.children].map((c) => c.className.split(' ')[0]));
    expect(order).toEqual(['zv-titulok', 'zv-autor', 'zv-popis', 'zv-podnet-nadpis', 'zv-podnet', 'zv-medzera', 'zv-medzera']);
  });

  test('play sends the two headings and the texts without markup, one after another', async ({ page }) => {
    await installSpeechFake(page);
    await answerContent(page, REFLECTIONS, { json: { data: REFLECTION } });
    const screen = await openReflection(page, '2024-12-08');
    await expect(screen.locator('.zv-podnet')).not.toBeEmpty();
    await screen.locator('.zv-play').click();
    await expect
      .poll(() => spokenRequests(page))
      .toEqual(
        [
          '      Denná úvaha.      ',
          'Advent je čas&nbsp;čakania 2 týždne.Druhý odsek.',
          '      Praktický podnet.     ',
          'Urobte dnes 1 dobrý skutok.',
        ].map((text) => ({ text, rate: expect.closeTo(0.9, 5), lang: 'sk-SK' })),
      );
  });

  test('play before the reflection arrives speaks only the headings', async ({ page }) => {
    await installSpeechFake(page);
    await answerContent(page, REFLECTIONS, { json: { data: REFLECTION }, delayMs: 4000 });
    const screen = await openReflection(page, '2024-12-08');
    await screen.locator('.zv-play').click();
    await expect.poll(() => texts(page)).toEqual(['      Denná úvaha.      ', '', '      Praktický podnet.     ', '']);
    await expect(screen.locator('.zv-uvaha')).toHaveCount(0);
  });

  test('a stop in the middle ends the sequence', async ({ page }) => {
    await installSpeechFake(page, { durationMs: 1500 });
    await answerContent(page, REFLECTIONS, { json: { data: REFLECTION } });
    const screen = await openReflection(page, '2024-12-08');
    await expect(screen.locator('.zv-podnet')).not.toBeEmpty();
    await screen.locator('.zv-play').click();
    await expect.poll(() => texts(page)).toEqual(['      Denná úvaha.      ']);
    await screen.locator('.zv-stop').click();
    await page.waitForTimeout(2000);
    expect(await texts(page)).toEqual(['      Denná úvaha.      ', '']);
  });

  for (const [name, status, body] of [
    ['an error status', 500, '{"error":"x"}'],
    ['a body that is not JSON', 200, '<html>'],
    ['an answer without data', 200, '{}'],
    ['data of the wrong shape', 200, '{"data":[1,2]}'],
    ['a bare value', 200, 'null'],
  ] as const) {
    test(`${name}: the title keeps the date, the body stays empty, play speaks the headings`, async ({ page }) => {
      await installSpeechFake(page);
      const paths = await answerContent(page, REFLECTIONS, { body, status });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const screen = await openReflection(page, '2024-05-03');
      await expect.poll(() => paths.length).toBe(1);
      await screen.locator('.zv-play').click();
      await expect.poll(() => texts(page)).toEqual(['      Denná úvaha.      ', '', '      Praktický podnet.     ', '']);
      await expect(screen.locator('.zv-uvaha')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a reflection with missing texts shows empty parts and speaks empty texts', async ({ page }) => {
    await installSpeechFake(page);
    await answerContent(page, REFLECTIONS, { json: { data: { id: 3, title: 'Len titulok' } } });
    const screen = await openReflection(page, '2024-12-08');
    await expect(screen.locator('.zv-titulok')).toHaveText('Len titulok');
    await expect(screen.locator('.zv-popis')).toBeEmpty();
    await expect(screen.locator('.zv-podnet')).toBeEmpty();
    await screen.locator('.zv-play').click();
    await expect.poll(() => texts(page)).toEqual(['      Denná úvaha.      ', '', '      Praktický podnet.     ', '']);
  });

  test('markup in the reflection renders without running', async ({ page }) => {
    await answerContent(page, REFLECTIONS, {
      json: {
        data: {
          ...REFLECTION,
          title: '<b>nie</b>',
          description: 'Text<img src="x" onerror="window.__pwned = 1"><script>window.__pwned = 1</script>',
          suggestion: '<a href="javascript:window.__pwned = 1">odkaz</a>',
        },
      },
    });
    const screen = await openReflection(page, '2024-12-08');
    // a plain-text member is never markup
    await expect(screen.locator('.zv-titulok')).toHaveText('<b>nie</b>');
    await expect(screen.locator('.zv-popis')).toHaveText('Text');
    expect(await screen.locator('.zv-popis img').getAttribute('onerror')).toBeNull();
    await screen.locator('.zv-podnet a').click();
    await expectNoScriptRan(page);
  });

  test('the texts follow the font size, title, author and label do not', async ({ page }) => {
    await answerContent(page, REFLECTIONS, { json: { data: REFLECTION } });
    const screen = await openReflection(page, '2024-12-08');
    await expect(screen.locator('.zv-podnet')).not.toBeEmpty();
    const size = (css: string) => screen.locator(css).first().evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    const parts = ['.zv-popis', '.zv-podnet', '.zv-titulok', '.zv-autor', '.zv-podnet-nadpis'];
    const before = await Promise.all(parts.map(size));
    await screen.locator('.zv-font-larger').click();
    await expect.poll(() => size('.zv-popis')).toBeCloseTo(before[0] * 1.2, 1);
    expect(await size('.zv-podnet')).toBeCloseTo(before[1] * 1.2, 1);
    expect(await Promise.all(parts.slice(2).map(size))).toEqual(before.slice(2));
  });

  for (const [stored, factor] of [
    [0, '1em'],
    [-0.4, '1em'],
    [1.4, '1.4em'],
  ] as const) {
    test(`a stored font factor of ${stored} gives the texts ${factor}`, async ({ page }) => {
      await answerContent(page, REFLECTIONS, { json: { data: REFLECTION } });
      // the first start stores the factor 1 when it seeds the database; the value under test comes after it
      // (the request goes out only once the database is ready, so a shown reflection means seeding is done)
      await expect((await openReflection(page, '2024-12-08')).locator('.zv-podnet')).not.toBeEmpty();
      await page.evaluate((value) => localStorage.setItem('CapacitorStorage.fontSize', JSON.stringify(value)), stored);
      const screen = await openReflection(page, '2024-12-08');
      await expect(screen.locator('.zv-popis')).not.toBeEmpty();
      for (const css of ['.zv-popis', '.zv-podnet']) await expect(screen.locator(css)).toHaveAttribute('style', `font-size: ${factor};`);
    });
  }

  test('back returns to the day it came from; opened directly it leads to the day of the date', async ({ page }) => {
    await answerContent(page, REFLECTIONS, { json: { data: REFLECTION } });
    await openRoute(page, '/liturgicky-den/2024-12-08/999');
    await currentPage(page).locator('.zv-reflection').click();
    await expect(page).toHaveURL(/\/uvaha\/2024-12-08$/);
    await currentPage(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/liturgicky-den\/2024-12-08\/999$/);

    const screen = await openReflection(page, '2024-12-25');
    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/liturgicky-den\/2024-12-25$/);
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`reflection screen picture, ${theme} theme`, async ({ page }) => {
    test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');
    await presetPreferences(page, { stavTema: theme === 'dark' });
    await answerContent(page, REFLECTIONS, {
      json: {
        data: {
          ...REFLECTION,
          description:
            '<p>Advent nás učí čakať. Nie nečinne, ale ako ten, kto pripravuje dom pre vzácneho hosťa: ' +
            'upratuje, otvára okná a necháva svetlo vojsť dnu.</p>' +
            '<p>Ján na púšti volá, aby sme vyrovnali chodníky. Kde je v mojom živote kopec pýchy ' +
            'a kde údolie malej viery?</p>',
          suggestion: '<p>Vyberte si dnes jeden chodník, ktorý vyrovnáte: ospravedlnenie, zmierenie alebo tichú chvíľu modlitby.</p>',
        },
      },
    });
    const screen = await openReflection(page, '2024-12-08');
    await expect(screen.locator('.zv-podnet')).not.toBeEmpty();
    await expect(page.locator('ion-loading, #zv-splash')).toHaveCount(0);
    await page.screenshot({ path: `docs/screens/uvaha-${theme}.png` });
  });
}

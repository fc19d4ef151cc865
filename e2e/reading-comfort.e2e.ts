import { expect, Locator, Page, test } from '@playwright/test';
import { currentPage, openRoute, overlaysGone, presetPreferences } from './support/app';
import { contrast } from './support/contrast';

/**
 * What a tap at each corner of a 44 × 44 px square centred on the control reaches: true where the
 * control (or something inside it) takes the tap.
 */
async function touchArea(control: Locator): Promise<boolean[]> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    return [
      [-21, -21],
      [21, -21],
      [-21, 21],
      [21, 21],
    ].map(([dx, dy]) => {
      const hit = document.elementFromPoint(cx + dx, cy + dy);
      return !!hit && (hit === el || el.contains(hit));
    });
  });
}

/** Words of the element's text drawn over more than one line, i.e. broken inside. */
async function brokenWords(cell: Locator): Promise<string[]> {
  return cell.evaluate((el) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const m of (node.textContent ?? '').matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, m.index!);
        range.setEnd(node, m.index! + m[0].length);
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        if (lines.size > 1) broken.push(m[0]);
      }
    }
    return broken;
  });
}

const ALL_FOUR = [true, true, true, true];

async function readyScreen(page: Page, route: string): Promise<Locator> {
  await openRoute(page, route);
  await expect(page.locator('#zv-splash')).toHaveCount(0);
  // the screen's overlay may be presented only after the first check finds none: wait until none
  // has shown for a moment
  await expect
    .poll(async () => {
      await overlaysGone(page);
      await page.waitForTimeout(300);
      return page.locator('ion-loading').count();
    })
    .toBe(0);
  return currentPage(page);
}

test.describe('typography', () => {
  test('long texts are Slovak and hyphenated; justified at small factors, ragged from 1.4 on', async ({ page }) => {
    let screen = await readyScreen(page, '/citanie/101');
    const text = screen.locator('.zv-obsah');
    await expect(text).toHaveCSS('text-align', 'justify');
    await expect(text).toHaveCSS('hyphens', 'auto');
    expect(await text.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('sk');
    await screen.locator('.zv-font-larger').click();
    await expect(text).toHaveCSS('text-align', 'justify');
    await screen.locator('.zv-font-larger').click();
    await expect(text).not.toHaveCSS('text-align', 'justify');
    await expect(text).toHaveCSS('hyphens', 'auto');

    // the next screen created takes the stored 1.4 and starts ragged
    screen = await readyScreen(page, '/zivotopis/120/svati');
    await expect(screen.locator('.zv-zivotopis')).not.toHaveCSS('text-align', 'justify');
  });

  test('at factor 1.6 no date of the directory breaks inside a word', async ({ page }) => {
    await presetPreferences(page, { fontSize: 1.6 });
    const screen = await readyScreen(page, '/direktorium');
    const dates = screen.locator('.zv-tabulka ion-col.zv-datum');
    await expect(dates.first()).toBeVisible();
    expect(await dates.count()).toBeGreaterThan(10);
    for (const cell of await dates.all()) expect(await brokenWords(cell), await cell.innerText()).toEqual([]);
    // the day and month stay together; only the year may go to the next line
    const christmas = screen.locator('ion-row', { hasText: /25\.decembra/ }).first().locator('.zv-datum');
    expect((await christmas.innerText()).split('\n')[0]).toContain('25.decembra');
  });
});

test.describe('touch areas', () => {
  test('footer buttons, " >> kontext" and the source link take taps over 44 × 44 px and keep their size', async ({ page }) => {
    const screen = await readyScreen(page, '/citanie/101');
    const controls = {
      play: screen.locator('.zv-play'),
      stop: screen.locator('.zv-stop'),
      smaller: screen.locator('.zv-font-smaller'),
      larger: screen.locator('.zv-font-larger'),
      kontext: screen.locator('.zv-kontext'),
      source: screen.locator('.zv-source a'),
    };
    for (const [name, control] of Object.entries(controls)) {
      await control.scrollIntoViewIfNeeded();
      expect(await touchArea(control), name).toEqual(ALL_FOUR);
      const box = (await control.boundingBox())!;
      expect(box.height, `${name} looks as before`).toBeLessThan(40);
    }
    // a tap at the edge of the enlarged area still works
    const larger = (await controls.larger.boundingBox())!;
    await page.mouse.click(larger.x + larger.width / 2 + 10, larger.y + larger.height / 2 + 20);
    await expect(screen.locator('.zv-citanie')).toHaveAttribute('style', /1\.2em/);
  });
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`saints and settings, ${theme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      if (theme === 'dark') await presetPreferences(page, { stavTema: true });
    });

    for (const width of [390, 820]) {
      test(`a saint without a picture shows a small placeholder and the text right below, ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 844 });
        const screen = await readyScreen(page, '/zivotopis/120/svati');
        const img = screen.locator('.zv-obrazok img');
        await expect(img).toHaveAttribute('src', /noimage/);
        await expect.poll(async () => (await img.boundingBox())?.width).toBeLessThanOrEqual(96);
        const filter = await img.evaluate((el) => getComputedStyle(el).filter);
        if (theme === 'dark') expect(filter).toContain('invert');
        else expect(filter).toBe('none');
        const text = (await screen.locator('.zv-zivotopis').boundingBox())!;
        expect(text.y).toBeLessThan(844 / 2);
      });
    }

    test('a search that finds nobody says so; clearing it brings the list back', async ({ page }) => {
      const screen = await readyScreen(page, '/zivotopisy');
      const none = screen.locator('.zv-ziadny');
      await expect(screen.locator('.zv-svati ion-item').first()).toBeVisible();
      await expect(none).toHaveCount(0);
      await screen.locator('ion-searchbar input').fill('Qxzyw');
      await expect(none).toHaveText('Nenašiel sa žiadny svätec.');
      await expect(none).toBeVisible();
      await screen.locator('ion-searchbar input').fill('');
      await expect(none).toHaveCount(0);
    });

    test('the speed slider shows its value; the trial buttons look usable', async ({ page }) => {
      const screen = await readyScreen(page, '/nastavenia');
      const value = screen.locator('.zv-rychlost-hodnota');
      await expect(value).toHaveText('9');
      await expect(value).toBeVisible();
      await screen.locator('ion-range [role=slider]').focus();
      await page.keyboard.press('ArrowRight');
      await expect(value).toHaveText('10');

      // the item the buttons stand in draws the background behind them
      const background = await screen
        .locator('.zv-rychlost ion-item')
        .last()
        .evaluate((item) => getComputedStyle(item.shadowRoot!.querySelector('.item-native')!).backgroundColor);
      expect(background).not.toBe('rgba(0, 0, 0, 0)');
      for (const name of ['.zv-skuska-start', '.zv-skuska-stop']) {
        const button = screen.locator(name);
        const [color, opacity, disabled] = await button.evaluate((el) => [
          // the label is drawn by the button inside the component
          getComputedStyle(el.shadowRoot!.querySelector('.button-native')!).color,
          getComputedStyle(el).opacity,
          el.hasAttribute('disabled') || el.classList.contains('button-disabled'),
        ]);
        expect(disabled, name).toBe(false);
        expect(opacity, name).toBe('1');
        expect(contrast(String(color), background), name).toBeGreaterThanOrEqual(4.5);
      }
    });
  });
}

test.describe('layout on a tablet', () => {
  for (const [width, beside] of [
    [390, false],
    [768, true],
    [820, true],
  ] as const) {
    test(`at ${width} px the menu ${beside ? 'stays beside the content' : 'slides over it'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 1000 });
      const screen = await readyScreen(page, '/nastavenia');
      const menu = page.locator('ion-menu');
      if (beside) {
        await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-visible/);
        const [menuBox, contentBox] = [(await menu.boundingBox())!, (await screen.boundingBox())!];
        expect(menuBox.x).toBe(0);
        expect(contentBox.x).toBeGreaterThanOrEqual(menuBox.width - 1);
        await expect(page.locator('#zv-menu-list ion-item', { hasText: 'Nastavenia' })).toBeVisible();
      } else {
        await expect(page.locator('ion-split-pane')).not.toHaveClass(/split-pane-visible/);
        await expect(page.locator('#zv-menu-list')).not.toBeInViewport();
      }
    });
  }
});

import { expect, Locator, Page, test } from '@playwright/test';
import { currentPage, openRoute, overlaysGone, presetPreferences } from './support/app';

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
  await overlaysGone(page);
  await expect(page.locator('#zv-splash')).toHaveCount(0);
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

import { expect, Page, test } from '@playwright/test';
import { TRIAL_PASSAGE } from '../src/pages/nastavenia/trial-passage';
import { chooseMenuEntry, currentPage, openRoute, presetPreferences, storedPreference } from './support/app';
import { installSpeechFake, spokenRequests } from './support/speech-fake';

/** Every typeface on offer: label, stored value, and the family its files are declared under. */
const FACES = [
  { label: 'predvolené', value: '', family: '' },
  { label: 'Andada', value: 'andada-font', family: 'Andada' },
  { label: 'Averia Sans Libre', value: 'averia-font', family: 'Averia Libre' },
  { label: 'DejaVu Serif', value: 'dejavu-font', family: 'DejaVu Serif' },
  { label: 'Cousine', value: 'cousine-font', family: 'Cousine' },
  { label: 'Gentium Basic', value: 'gentium-font', family: 'Gentium Basic' },
  { label: 'Source Sans Pro', value: 'source-sans-font', family: 'Source Sans Pro' },
];
const FACE_CLASSES = FACES.map((face) => face.value).filter(Boolean);

const screen = (page: Page) => currentPage(page);
const toggle = (page: Page) => screen(page).locator('ion-toggle');
const range = (page: Page) => screen(page).locator('ion-range');
const option = (page: Page, label: string) => screen(page).locator('ion-radio', { hasText: label });
const marked = (page: Page) => screen(page).locator('ion-radio.radio-checked');
const start = (page: Page) => screen(page).getByRole('button', { name: 'Skúška START' });
const stop = (page: Page) => screen(page).getByRole('button', { name: 'Skúška STOP' });
/** The labels that follow the font-size factor: theme item, the two list headers, the seven options. */
const scaledLabels = (page: Page) => screen(page).locator('ion-toggle > span, ion-list-header ion-label, ion-radio > span');

async function openSettings(page: Page): Promise<void> {
  await openRoute(page, '/nastavenia');
  await expect(screen(page).locator('ion-title')).toHaveText('Nastavenia');
  await expect(option(page, 'Source Sans Pro')).toBeVisible();
}

/** The class attribute of the root, split, so that a stray face class shows in the failure. */
async function rootFaceClasses(page: Page): Promise<string[]> {
  const classes = ((await page.locator('zv-root').getAttribute('class')) ?? '').split(/\s+/);
  return classes.filter((name) => FACE_CLASSES.includes(name));
}

async function lastRequest(page: Page) {
  return (await spokenRequests(page)).at(-1);
}

test.describe('settings screen', () => {
  test('first opening with nothing stored: defaults shown, nothing stored, trial passage at 0.9 and stop', async ({ page }) => {
    await installSpeechFake(page);
    await openSettings(page);
    await expect(toggle(page)).toHaveJSProperty('checked', false);
    await expect(toggle(page)).toContainText('Nastaviť nočný režim (tmavé pozadie)');
    await expect(screen(page).locator('ion-list-header')).toHaveText(['Vyberte písmo', 'Zvoľte rýchlosť čítania textu']);
    await expect(screen(page).locator('ion-radio')).toHaveText(FACES.map((face) => face.label));
    await expect(marked(page)).toHaveText(['predvolené']);
    await expect(range(page)).toHaveJSProperty('value', 9);
    await expect(range(page)).toHaveJSProperty('min', 1);
    await expect(range(page)).toHaveJSProperty('max', 20);
    await expect(range(page).locator('ion-icon[slot=start]')).toHaveAttribute('name', 'remove');
    await expect(range(page).locator('ion-icon[slot=end]')).toHaveAttribute('name', 'add');

    await start(page).click();
    await expect.poll(() => lastRequest(page)).toEqual({ text: TRIAL_PASSAGE, rate: expect.closeTo(0.9, 5), lang: 'sk-SK' });
    await stop(page).click();
    await expect.poll(() => spokenRequests(page)).toHaveLength(2);
    expect((await lastRequest(page))?.text).toBe('');

    // opening and listening changed no setting and no face
    for (const key of ['stavTema', 'fontFamily', 'speedRate']) expect(await storedPreference(page, key), key).toBeUndefined();
    await expect(page.locator('body')).not.toHaveClass(/dark-theme/);
    expect(await rootFaceClasses(page)).toEqual([]);
  });

  test('shows the stored values, in the stored theme and face, without storing anything', async ({ page }) => {
    await installSpeechFake(page);
    await presetPreferences(page, { stavTema: true, fontFamily: 'cousine-font', fontSize: 1.5, speedRate: 14 });
    await openSettings(page);
    await expect(toggle(page)).toHaveJSProperty('checked', true);
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    await expect(marked(page)).toHaveText(['Cousine']);
    await expect(range(page)).toHaveJSProperty('value', 14);
    await start(page).click();
    await expect.poll(() => lastRequest(page)).toMatchObject({ rate: expect.closeTo(1.4, 5) });
    // the stored face is the one in use: the shell applied it at start
    expect(await rootFaceClasses(page)).toEqual(['cousine-font']);
    expect(await storedPreference(page, 'fontFamily')).toBe('cousine-font');
    expect(await storedPreference(page, 'stavTema')).toBe(true);
  });

  for (const [stored, shown] of [
    [0, 9],
    [-4, 9],
    ['raw:"abc"', 9],
    ['raw:"15"', 9],
    [1, 1],
    [20, 20],
  ] as const) {
    test(`a stored speedRate of ${JSON.stringify(stored)} puts the slider at ${shown} and speaks at ${shown / 10}`, async ({ page }) => {
      await installSpeechFake(page);
      await presetPreferences(page, { speedRate: stored });
      await openSettings(page);
      await start(page).click();
      await expect.poll(() => lastRequest(page)).toMatchObject({ rate: expect.closeTo(shown / 10, 5) });
      await expect(range(page)).toHaveJSProperty('value', shown);
    });
  }

  test('the slider moved to 20 speaks at 2.0 at once and stores 20; it goes no further', async ({ page }) => {
    await installSpeechFake(page);
    await openSettings(page);
    const knob = range(page).locator('[role=slider]');
    await knob.focus();
    for (let i = 0; i < 12; i++) await page.keyboard.press('ArrowRight');
    await expect(knob).toHaveAttribute('aria-valuenow', '20');
    await expect.poll(() => storedPreference(page, 'speedRate')).toBe(20);
    await start(page).click();
    await expect.poll(() => lastRequest(page)).toMatchObject({ text: TRIAL_PASSAGE, rate: expect.closeTo(2, 5) });

    await knob.focus();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => storedPreference(page, 'speedRate')).toBe(19);
    await start(page).click();
    await expect.poll(() => lastRequest(page)).toMatchObject({ rate: expect.closeTo(1.9, 5) });
  });

  test('the toggle stores its state and switches the theme at once; the theme lasts on other screens', async ({ page }) => {
    await openSettings(page);
    const body = page.locator('body');
    await toggle(page).click();
    await expect(body).toHaveClass(/dark-theme/);
    await expect.poll(() => storedPreference(page, 'stavTema')).toBe(true);
    await toggle(page).click();
    await expect(body).not.toHaveClass(/dark-theme/);
    await expect.poll(() => storedPreference(page, 'stavTema')).toBe(false);

    await toggle(page).click();
    await expect.poll(() => storedPreference(page, 'stavTema')).toBe(true);
    await chooseMenuEntry(page, 'O aplikácii');
    await expect(screen(page).locator('ion-title')).toHaveText('O aplikácii');
    await expect(body).toHaveClass(/dark-theme/);
    await chooseMenuEntry(page, 'Nastavenia');
    await expect(toggle(page)).toHaveJSProperty('checked', true);
  });

  test('each face previews in its own family; choosing it publishes, stores and loads it', async ({ page }) => {
    await openSettings(page);
    for (const face of FACES.slice(1)) {
      const label = option(page, face.label).locator('span');
      expect(await label.evaluate((el) => getComputedStyle(el).fontFamily), face.label).toContain(face.family);

      await option(page, face.label).click();
      await expect(marked(page)).toHaveText([face.label]);
      await expect.poll(() => rootFaceClasses(page), face.label).toEqual([face.value]);
      await expect.poll(() => storedPreference(page, 'fontFamily'), face.label).toBe(face.value);
      // the title, which has no face of its own, now draws in the chosen one
      const title = screen(page).locator('ion-title');
      expect(await title.evaluate((el) => getComputedStyle(el).fontFamily), face.label).toContain(face.family);
      await expect
        .poll(() => page.evaluate((family) => document.fonts.check(`16px "${family}"`), face.family), `${face.family} loaded`)
        .toBe(true);
    }
  });

  test('"predvolené" publishes and stores the empty value and the root loses its face class', async ({ page }) => {
    await openSettings(page);
    await option(page, 'Gentium Basic').click();
    await expect.poll(() => rootFaceClasses(page)).toEqual(['gentium-font']);
    expect(await page.evaluate(() => document.fonts.check('16px "Gentium Basic"'))).toBe(true);
    // the default option still previews the default face, not the one in use
    const defaultLabel = option(page, 'predvolené').locator('span');
    expect(await defaultLabel.evaluate((el) => getComputedStyle(el).fontFamily)).not.toContain('Gentium');
    await option(page, 'predvolené').click();
    await expect.poll(() => rootFaceClasses(page)).toEqual([]);
    await expect.poll(() => storedPreference(page, 'fontFamily')).toBe('');
    await expect(marked(page)).toHaveText(['predvolené']);
  });

  test('the labels follow the font-size factor; title, slider and buttons keep their size', async ({ page }) => {
    await presetPreferences(page, { fontSize: 1.5 });
    await openSettings(page);
    const labels = scaledLabels(page);
    await expect(labels).toHaveCount(10);
    for (const label of await labels.all()) await expect(label).toHaveAttribute('style', /font-size: 1\.5em/);
    const sizes = () =>
      Promise.all(
        [screen(page).locator('ion-title'), range(page), start(page)].map((el) => el.evaluate((e) => getComputedStyle(e).fontSize)),
      );
    const before = await sizes();

    await screen(page).locator('.zv-font-larger').click();
    await expect.poll(() => storedPreference(page, 'fontSize')).toBeCloseTo(1.7, 5);
    for (const label of await labels.all()) await expect(label).toHaveAttribute('style', /font-size: 1\.7em/);
    expect(await sizes()).toEqual(before);
  });

  test('a failed trial is only logged; the next one is spoken', async ({ page }) => {
    await installSpeechFake(page, { failFirst: true });
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openSettings(page);
    await start(page).click();
    await expect.poll(() => logged).toContain('synthesis-failed');
    await start(page).click();
    await expect.poll(() => logged).toContain('Success');
    const texts = (await spokenRequests(page)).map((request) => request.text);
    expect(texts).toHaveLength(2);
    // the failure ended the first request after its first piece
    expect(TRIAL_PASSAGE.startsWith(texts[0]) && texts[0].length < TRIAL_PASSAGE.length).toBe(true);
    expect(texts[1]).toBe(TRIAL_PASSAGE);
  });
});

/** Moves the pointer off the list and drops the focus, so no item shows its hover or focus shade. */
async function restAfterClick(page: Page): Promise<void> {
  await page.mouse.move(195, 740);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.waitForTimeout(700); // the tap's ripple fades
}

test.describe('settings screenshots', () => {
  test.skip(!process.env.ZV_SCREENSHOTS, 'only when ZV_SCREENSHOTS=1');

  for (const face of FACES) {
    test(`settings with ${face.label}`, async ({ page }) => {
      await openSettings(page);
      // the default face is marked already, and a marked option does not report a change
      if (face.value) {
        await option(page, face.label).click();
        await expect.poll(() => storedPreference(page, 'fontFamily')).toBe(face.value);
      }
      await expect(page.locator('#zv-splash')).toHaveCount(0);
      await page.evaluate(() => document.fonts.ready);
      await restAfterClick(page);
      // the default face is the light theme's picture of the screen
      await page.screenshot({ path: `docs/screens/nastavenia-${face.value || 'light'}.png` });
    });
  }

  test('settings in the dark theme', async ({ page }) => {
    await openSettings(page);
    await toggle(page).click();
    await expect(page.locator('body')).toHaveClass(/dark-theme/);
    await expect(page.locator('#zv-splash')).toHaveCount(0);
    await page.evaluate(() => document.fonts.ready);
    await restAfterClick(page);
    await page.screenshot({ path: 'docs/screens/nastavenia-dark.png' });
  });
});

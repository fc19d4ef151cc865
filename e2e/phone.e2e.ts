import { expect, Page, test } from '@playwright/test';
import phone from '../src/app/settings/phone-settings.json';
import { answerContent, chooseMenuEntry, collectLog, currentPage, openRoute, overlaysGone, presetPreferences } from './support/app';
import {
  bridgeState,
  installCapacitorBridge,
  PHONE_USER_AGENT,
  PhonePlatform,
  pluginCalls,
  pressBack,
} from './support/capacitor-bridge';

const DAY = '/liturgicky-den/2024-12-08/999';

interface CoverRecord {
  coveredFrames: number;
  background?: string;
  themeColor?: string;
}

/**
 * Records, at every frame, whether a shown screen is still under the start-up cover, and the cover's
 * colour when the document is parsed (before the app's bundle runs).
 */
async function watchCover(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record: CoverRecord = { coveredFrames: 0 };
    (window as unknown as { __cover: CoverRecord }).__cover = record;
    // as the parser inserts the cover: after the head's inline script, before any bundle ran
    const parsed = new MutationObserver(() => {
      const cover = document.getElementById('zv-splash');
      if (!cover) return;
      parsed.disconnect();
      record.background = getComputedStyle(cover).backgroundColor;
      record.themeColor = document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? undefined;
    });
    parsed.observe(document, { childList: true, subtree: true });
    const frame = () => {
      const shown = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
      if (shown && document.getElementById('zv-splash')) record.coveredFrames++;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const coverRecord = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cover: CoverRecord }).__cover);

const LONG_PASSAGE = Array.from({ length: 160 }, (_, i) => `Veta ${String.fromCharCode(65 + (i % 26))} je časť dlhého úryvku. `).join('');
const LONG_COMMENTARY = Array.from({ length: 90 }, (_, i) => `Výklad ${String.fromCharCode(97 + (i % 26))} ide za úryvkom. `).join('');

const WHOLE = '      Úryvok svätého písma.      ' + LONG_PASSAGE + '      Komentár k úryvku svätého písma.     ' + LONG_COMMENTARY;

/** A commentary whose first reading and its commentary are longer than Android's engine takes. */
async function openLongCommentary(page: Page): Promise<void> {
  await answerContent(page, '/api/komentar/**', {
    json: {
      data: {
        name: 'Dlhý komentár',
        autor: 'Autor',
        cit1suradnice: 'Iz 1, 1-20',
        cit1text: `<p>${LONG_PASSAGE}</p>`,
        cit1komentar: `<p>${LONG_COMMENTARY}</p>`,
        cit2suradnice: '',
        cit2text: '',
        cit2komentar: '',
        cit3suradnice: '',
        cit3text: '',
        cit3komentar: '',
      },
    },
  });
  await openRoute(page, '/komentar/7');
  await overlaysGone(page);
  await expect(currentPage(page).locator('.zv-segment')).toBeVisible();
}

const spokenTexts = async (page: Page) => (await pluginCalls(page, 'TextToSpeech')).filter((c) => c.methodName === 'speak').map((c) => String(c.options.text));

test.describe('web start-up', () => {
  test('no frame shows a rendered screen under the cover, and the stored dark theme darkens the cover before the first paint', async ({ page }) => {
    await watchCover(page);
    await presetPreferences(page, { stavTema: true });
    await openRoute(page, DAY);
    await expect(currentPage(page).locator('.zv-day-date')).toBeVisible();
    await expect(page.locator('#zv-splash')).toHaveCount(0);
    const record = await coverRecord(page);
    expect(record.coveredFrames).toBe(0);
    expect(record.background).toBe('rgb(18, 18, 18)');
    expect(record.themeColor).toBe('#121212');
  });

  test('the light theme keeps the light cover and a white theme colour', async ({ page }) => {
    await watchCover(page);
    await openRoute(page, DAY);
    await expect(page.locator('#zv-splash')).toHaveCount(0);
    const record = await coverRecord(page);
    expect(record.background).toBe('rgb(251, 248, 241)');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff');
  });
});

for (const platform of ['android', 'ios'] as PhonePlatform[]) {
  test.describe(`${platform} through the bridge stand-in`, () => {
    test.use({ userAgent: PHONE_USER_AGENT[platform] });

    test('start-up: Ionic in phone mode, the cover gone with the first screen, the splash hidden after 1000 ms, the light status bar', async ({ page }) => {
      await installCapacitorBridge(page, platform);
      await watchCover(page);
      await openRoute(page, DAY);
      await expect(currentPage(page).locator('.zv-day-date')).toBeVisible();
      await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${platform === 'ios' ? 'ios' : 'md'}\\b`));
      await expect(page.locator('html')).toHaveClass(/plt-hybrid/);
      await expect(page.locator('#zv-splash')).toHaveCount(0);
      expect((await coverRecord(page)).coveredFrames).toBe(0);
      await expect.poll(async () => (await pluginCalls(page, 'SplashScreen')).map((c) => c.methodName), { timeout: 4000 }).toEqual(['hide']);
      const style = (await pluginCalls(page, 'StatusBar')).filter((c) => c.methodName === 'setStyle');
      expect(style.map((c) => c.options.style)).toEqual(['LIGHT']);
      expect((await bridgeState(page)).crashed).toBeUndefined();
    });

    test('the stored dark theme: dark status bar style and theme colour, and a dark cover at the next start', async ({ page }) => {
      await installCapacitorBridge(page, platform, { preferences: { stavTema: 'true' } });
      await watchCover(page);
      await openRoute(page, DAY);
      await expect(page.locator('body')).toHaveClass(/dark-theme/);
      await expect
        .poll(async () => (await pluginCalls(page, 'StatusBar')).filter((c) => c.methodName === 'setStyle').map((c) => c.options.style).at(-1))
        .toBe('DARK');
      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#121212');
      // the native store is not the page's: only the remembered theme can darken the next cover
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.stavTema'))).toBeNull();
      await page.reload();
      await expect(page.locator('#zv-splash')).toHaveCount(0);
      expect((await coverRecord(page)).background).toBe('rgb(18, 18, 18)');
    });

    test('the version line shows the project version code, which is the one setting', async ({ page }) => {
      await installCapacitorBridge(page, platform);
      await openRoute(page, DAY);
      await overlaysGone(page);
      await chooseMenuEntry(page, 'O aplikácii');
      // the database was seeded in this run: the code of the first installation is the same
      await expect
        .poll(() => currentPage(page).locator('.zv-verzia').evaluate((el) => el.textContent?.trim()))
        .toBe(`Kód: ${phone.version.code} (${phone.version.code})`);
    });
  });
}

test.describe('push registration', () => {
  test('android without google-services.json: permission asked, no registration, a clear log line', async ({ page }) => {
    const log = collectLog(page);
    await installCapacitorBridge(page, 'android', { pushConfigured: false });
    await openRoute(page, DAY);
    await expect.poll(() => log.some((line) => line.includes('User accepted notifications: true'))).toBe(true);
    const push = (await pluginCalls(page, 'PushNotifications')).map((c) => c.methodName);
    expect(push).toContain('requestPermissions');
    expect(push).not.toContain('register');
    expect(log.some((line) => line.includes('android nema konfiguraciu push'))).toBe(true);
    expect((await bridgeState(page)).crashed).toBeUndefined();
  });

  test('ios with the push entitlement: registers, listens for errors, hands the token to the sink', async ({ page }) => {
    const log = collectLog(page);
    await installCapacitorBridge(page, 'ios');
    await openRoute(page, DAY);
    await expect.poll(() => log.find((line) => line.includes('token-ios'))).toContain('/api/push/zariadenia');
    const push = await pluginCalls(page, 'PushNotifications');
    expect(push.filter((c) => c.methodName === 'addListener').map((c) => c.options.eventName)).toEqual(
      expect.arrayContaining(['registration', 'registrationError', 'pushNotificationActionPerformed']),
    );
    expect(push.filter((c) => c.methodName === 'register')).toHaveLength(1);
  });
});

test.describe('android back button', () => {
  test.use({ userAgent: PHONE_USER_AGENT.android });

  test.beforeEach(async ({ page }) => installCapacitorBridge(page, 'android'));

  test('with the menu open one press only closes the menu', async ({ page }) => {
    await openRoute(page, '/direktorium');
    await chooseMenuEntry(page, 'O aplikácii');
    await expect(page).toHaveURL(/\/about$/);
    // a press while the menu still slides in is ignored by Ionic, as on a phone
    const opened = page.evaluate(
      () => new Promise((resolve) => document.querySelector('ion-menu')!.addEventListener('ionDidOpen', resolve, { once: true })),
    );
    await currentPage(page).locator('ion-menu-button').click();
    await opened;
    await pressBack(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/about$/);
    expect((await bridgeState(page)).exited).toBe(false);
  });

  test('back goes to the earlier screen while there is one, and at a root screen leaves the app', async ({ page }) => {
    await openRoute(page, '/kalendar-mesiac/2024-12/999');
    const day = currentPage(page).locator('ion-item.zv-mesiac-den').filter({ has: page.locator('.zv-den', { hasText: '08.12.' }) });
    await day.click();
    await expect(page).toHaveURL(/\/liturgicky-den\/2024-12-08\//);
    await expect(currentPage(page).locator('.zv-day-date')).toBeVisible();
    await pressBack(page);
    await expect(page).toHaveURL(/\/kalendar-mesiac\/2024-12\//);
    await expect.poll(() => currentPage(page).evaluate((screen) => screen.tagName)).toBe('ZV-KALENDAR-MESIAC');
    expect((await bridgeState(page)).exited).toBe(false);
    await pressBack(page);
    await expect.poll(async () => (await bridgeState(page)).exited).toBe(true);
    await expect(page).toHaveURL(/\/kalendar-mesiac\/2024-12\//);
  });

  test('after a menu choice (a new root) back leaves the app', async ({ page }) => {
    await openRoute(page, DAY);
    await chooseMenuEntry(page, 'Direktórium');
    await expect(page).toHaveURL(/\/direktorium$/);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await pressBack(page);
    await expect.poll(async () => (await bridgeState(page)).exited).toBe(true);
    await expect(page).toHaveURL(/\/direktorium$/);
  });
});

test.describe('long read-aloud on the phones', () => {
  test.describe('android', () => {
    test.use({ userAgent: PHONE_USER_AGENT.android });

    test('each part reaches the engine in pieces under 4,000 characters, in order; the stop cuts off the rest', async ({ page }) => {
      await installCapacitorBridge(page, 'android', { speechMs: 40 });
      await openLongCommentary(page);
      expect(LONG_PASSAGE.length).toBeGreaterThan(4000);
      await currentPage(page).locator('.zv-play').click();
      await expect.poll(async () => (await spokenTexts(page)).join('').length, { timeout: 8000 }).toBe(WHOLE.length);
      const texts = await spokenTexts(page);
      expect(Math.max(...texts.map((t) => t.length))).toBeLessThan(4000);
      expect(texts.join('')).toBe(WHOLE);

      await installStopCheck(page);
    });
  });

  test.describe('ios', () => {
    test.use({ userAgent: PHONE_USER_AGENT.ios });

    test('the one joined request of a two-part text goes in pieces that keep its order', async ({ page }) => {
      await installCapacitorBridge(page, 'ios', { speechMs: 40 });
      await openLongCommentary(page);
      await currentPage(page).locator('.zv-play').click();
      await expect.poll(async () => (await spokenTexts(page)).join('').length, { timeout: 8000 }).toBe(WHOLE.length);
      const texts = await spokenTexts(page);
      expect(texts.join('')).toBe(WHOLE);
      expect(texts.length).toBeGreaterThan(1);
      expect(texts[0].startsWith('      Úryvok svätého písma.      Veta A')).toBe(true);

      await installStopCheck(page);
    });
  });
});

/** Plays again and stops during the first piece: nothing more is sent after the stop. */
async function installStopCheck(page: Page): Promise<void> {
  const before = (await spokenTexts(page)).length;
  await currentPage(page).locator('.zv-play').click();
  await expect.poll(async () => (await spokenTexts(page)).length).toBeGreaterThan(before);
  await currentPage(page).locator('.zv-stop').click();
  await expect.poll(async () => (await pluginCalls(page, 'TextToSpeech')).some((c, i, all) => c.methodName === 'stop' && i >= all.length - 1)).toBe(true);
  const atStop = (await spokenTexts(page)).length;
  await page.waitForTimeout(400);
  expect((await spokenTexts(page)).length).toBe(atStop);
}

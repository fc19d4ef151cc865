import { expect, Locator, Page } from '@playwright/test';
import { PORTS } from '../../scripts/ports.mjs';

/** The app served with the small test content (e2e/fixtures/db). */
export const FIXTURE_APP = `http://127.0.0.1:${PORTS.fixtureApp}`;
/** The app served with the shipped content. */
export const CONTENT_APP = `http://127.0.0.1:${PORTS.app}`;
/** The reference content service. */
export const CONTENT_SERVICE = `http://127.0.0.1:${PORTS.content}`;

/**
 * Opens a route of the app. Each Playwright test has a fresh browser profile, so the first open
 * seeds the database.
 */
export async function openRoute(page: Page, route: string, app = FIXTURE_APP): Promise<void> {
  await page.goto(app + route);
}

/** The screen currently shown (Ionic keeps earlier screens in the DOM, hidden). */
export function currentPage(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Console lines of the page from now on, to see which start-up path ran. */
export function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Waits until the fixture's day (2. adventná nedeľa) is shown. */
export async function dayShown(page: Page): Promise<void> {
  await expect(currentPage(page).getByText('2. adventná nedeľa')).toBeVisible({ timeout: 15_000 });
}

/** Waits until no loading overlay is shown. */
export async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

/** Stored preference as the app keeps it (JSON under "CapacitorStorage.<key>"). */
export async function storedPreference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('CapacitorStorage.' + k);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }, key);
}

/** Stores preferences before the app first loads in this test (later loads keep what the app wrote). */
export async function presetPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('zv-preset')) return;
    sessionStorage.setItem('zv-preset', '1');
    for (const [key, value] of entries) {
      localStorage.setItem('CapacitorStorage.' + key, typeof value === 'string' && value.startsWith('raw:') ? value.slice(4) : JSON.stringify(value));
    }
  }, Object.entries(values));
}

/** Fails the test if any HTML from content ran script: the fixtures' payloads set window.__pwned. */
export async function expectNoScriptRan(page: Page): Promise<void> {
  expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
}

/**
 * Opens the side menu from the visible screen (the phone layout hides it), taps an entry and waits
 * until the entry's address is the page's. The router commits an address only once the screen's
 * chunk has arrived: until then the screen left is still shown, under its own address, and a reload
 * or a check made then meets that screen.
 */
export async function chooseMenuEntry(page: Page, title: string): Promise<void> {
  const menu = page.locator('ion-menu');
  // the screen shown has finished its entering transition: a choice during it can be undone
  await expect(page.locator('ion-router-outlet > .ion-page.ion-page-invisible')).toHaveCount(0);
  if ((await page.locator('ion-split-pane.split-pane-visible').count()) === 0) {
    await expect(menu).not.toHaveClass(/show-menu/); // an earlier choice has closed it
    await currentPage(page).locator('ion-menu-button').click();
    await expect(menu).toHaveClass(/show-menu/);
    // a click while the menu still slides in can land on the entry below the one meant
    await expect.poll(() => menu.evaluate((m) => (m as HTMLElement & { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
  }
  const entry = page.locator('#zv-menu-list ion-item', { hasText: title });
  const address = new URL(await entry.evaluate((item) => (item as HTMLElement & { href: string }).href), page.url()).href;
  await entry.click();
  await expect(page).toHaveURL(address);
}

/**
 * Answers the content service's requests for one path (a glob after the service's address, e.g.
 * "/api/komentar/**") in place of the service: a document as JSON, or a raw body, with a status and
 * an optional delay. Returns the paths requested, in order.
 */
export async function answerContent(
  page: Page,
  path: string,
  answer: { json?: unknown; body?: string; status?: number; delayMs?: number },
): Promise<string[]> {
  const requested: string[] = [];
  await page.route(CONTENT_SERVICE + path, async (route) => {
    requested.push(new URL(route.request().url()).pathname);
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    await route
      .fulfill({
        status: answer.status ?? 200,
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json; charset=utf-8',
        body: answer.body ?? JSON.stringify(answer.json),
      })
      .catch(() => undefined); // the page may be gone by the time a late answer is ready
  });
  return requested;
}

/** Waits for the database readiness of the page (the local build's handle). */
export async function databaseReady(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as { zvDatabase?: unknown }).zvDatabase !== undefined);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const db = (globalThis as unknown as { zvDatabase: { getDatabaseState(): { subscribe(f: (v: boolean) => void): void } } }).zvDatabase;
        db.getDatabaseState().subscribe((value) => value && resolve());
      }),
  );
}

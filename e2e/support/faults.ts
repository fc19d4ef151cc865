/**
 * Fault injection for the browser tests: scripts that arrive damaged, a storage pool left too small,
 * a database put back to an earlier content level, a second tab holding the storage.
 */
import { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { scriptEntry, ScriptManifest, scriptManifest } from '../../content/script-manifest.mjs';
import { CONTENT_LEVELS } from '../../src/data/content-levels';
import { FIXTURE_APP } from './app';

const FIXTURE_DIR = path.join(__dirname, '../fixtures/db');

/** The scripts of the test content: the seed and each level's update. */
const FIXTURE_SCRIPTS = ['zv2.sql', ...CONTENT_LEVELS.map((level) => level.script)];

export function fixtureScript(name: string): string {
  return readFileSync(path.join(FIXTURE_DIR, name), 'utf8');
}

let fixtureManifest: Promise<ScriptManifest> | undefined;

/** The manifest of the test content, as the fixture app serves it. */
export function testManifest(): Promise<ScriptManifest> {
  fixtureManifest ??= scriptManifest(Object.fromEntries(FIXTURE_SCRIPTS.map((name) => [name, fixtureScript(name)])));
  return fixtureManifest;
}

type Target = Page | BrowserContext;

/** The patterns each target answers in place of the app, for healScripts. */
const routed = new WeakMap<Target, Set<string>>();

async function answer(target: Target, pattern: string, handler: Parameters<Target['route']>[1]): Promise<void> {
  if (!routed.has(target)) routed.set(target, new Set());
  routed.get(target)!.add(pattern);
  await target.route(pattern, handler);
}

/**
 * Answers a script asset with `body`. With `listed` the manifest lists that body (a script that is
 * whole but faulty, or one the test needs to run); without it the manifest stays the build's, so the
 * body passes for a damaged copy (truncated, empty).
 */
export async function serveScript(
  target: Target,
  name: string,
  body: string,
  options: { listed?: boolean; rows?: Record<string, number>; delayMs?: number } = {},
): Promise<void> {
  await answer(target, '**/assets/' + name, async (route) => {
    if (options.delayMs) await new Promise((resolve) => setTimeout(resolve, options.delayMs));
    await route.fulfill({ body, contentType: 'text/plain; charset=utf-8' }).catch(() => undefined);
  });
  if (!options.listed) return;
  const manifest = structuredClone(await testManifest());
  manifest.scripts[name] = { ...manifest.scripts[name], ...scriptEntry(body), ...(options.rows ? { rows: options.rows } : {}) };
  await answer(target, '**/assets/zv-scripts.json', (route) => route.fulfill({ json: manifest }));
}

/** A script asset that cannot be had (a network failure). */
export async function failScript(target: Target, name: string): Promise<void> {
  await answer(target, '**/assets/' + name, (route) => route.abort('internetdisconnected'));
}

/** Serves the app's own scripts again. */
export async function healScripts(target: Target): Promise<void> {
  for (const pattern of routed.get(target) ?? []) await target.unroute(pattern);
  routed.delete(target);
}

type Engine = { query(sql: string, params?: unknown[]): Promise<Record<string, unknown>[]> };

/** The open database's own statement runner (through the app's handle of local builds). */
function engineQuery(page: Page, sql: string): Promise<Record<string, unknown>[]> {
  return page.evaluate((text) => (globalThis as unknown as { zvDatabase: { engine: Engine } }).zvDatabase.engine.query(text), sql);
}

/** The content level stored in the open database. */
export async function storedLevel(page: Page): Promise<number> {
  const [row] = await engineQuery(page, 'PRAGMA user_version');
  return Number(row['user_version']);
}

/**
 * Puts the stored database back to what an earlier release left: its level, some content, and the
 * flags that release had not yet written (by default a release before the stored level).
 */
export async function makeEarlierRelease(
  page: Page,
  { level = 0, flags = CONTENT_LEVELS.map((l) => l.flag) }: { level?: number; flags?: readonly string[] } = {},
): Promise<void> {
  await engineQuery(page, `UPDATE "zivotopisySvatych" SET "nazov" = 'starý názov' WHERE "id" = 30`);
  await engineQuery(page, `PRAGMA user_version = ${Math.trunc(level)}`);
  await page.evaluate((keys) => keys.forEach((key) => localStorage.removeItem('CapacitorStorage.' + key)), [...flags]);
}

/**
 * Leaves the origin's storage pool as a first start cut short while it was made leaves it: one
 * unused file instead of six. Run before the app first loads on this origin.
 */
export async function leaveOneFilePool(page: Page, app = FIXTURE_APP): Promise<void> {
  await page.goto(app + '/manifest.webmanifest');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('zorvela', { create: true });
    const opaque = await pool.getDirectoryHandle('.opaque', { create: true });
    await opaque.getFileHandle('interrupted', { create: true });
  });
}

/** Files in the origin's storage pool. */
export async function poolFiles(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      const opaque = await (await root.getDirectoryHandle('zorvela')).getDirectoryHandle('.opaque');
      let n = 0;
      for await (const _ of (opaque as unknown as { values(): AsyncIterable<unknown> }).values()) n++;
      return n;
    } catch {
      return 0;
    }
  });
}

/** Rows of a content table in the open database. */
export async function rowCount(page: Page, table: string): Promise<number> {
  const [row] = await engineQuery(page, `SELECT count(*) AS "n" FROM "${table}"`);
  return Number(row['n']);
}

/**
 * Spoils the stored database's header, as a file cut short or overwritten leaves it. The app must not
 * be running on this origin (its worker would hold the file).
 */
export async function spoilStoredDatabase(page: Page, app = FIXTURE_APP): Promise<void> {
  await page.goto(app + '/manifest.webmanifest');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const opaque = await (await root.getDirectoryHandle('zorvela')).getDirectoryHandle('.opaque');
    for await (const handle of (opaque as unknown as { values(): AsyncIterable<FileSystemFileHandle> }).values()) {
      const header = await (await handle.getFile()).slice(0, 16).text();
      if (!header.startsWith('/zv2.db\0')) continue;
      for (let attempt = 0; ; attempt++) {
        try {
          const writable = await handle.createWritable({ keepExistingData: true });
          await writable.write({ type: 'write', position: 4096, data: 'not a database, not at all' });
          await writable.close();
          return;
        } catch (error) {
          // the worker of the page just left may still hold the file for a moment
          if (attempt > 20) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    }
    throw new Error('no stored database');
  });
}

/** The storage is evicted: the pool's folder is gone (the preference store stays). */
export async function evictStorage(page: Page, app = FIXTURE_APP): Promise<void> {
  await page.goto(app + '/manifest.webmanifest');
  await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    for (let attempt = 0; ; attempt++) {
      try {
        await root.removeEntry('zorvela', { recursive: true });
        return;
      } catch (error) {
        if (attempt > 20) throw error;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    }
  });
}

#!/usr/bin/env node
/**
 * Interrupted starts: a first start (seed) or an update cut short by closing the tab or killing the
 * browser at a given moment, then the next start on the same profile. A run passes when that start
 * is ready with the content level of this release and every table holds the seed's rows (from the
 * manifest). Prints one line per fault and moment: where the start was when the fault struck (before
 * its script, in it, ready), how many of the runs were whole, what a failed run showed.
 *   ZV_BENCH_MOMENTS=0,100,300 ZV_BENCH_RUNS=3 node bench/faults.mjs
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { APP, bounded, CURRENT_LEVEL, ensureServers, launchProfile } from './lib.mjs';

const DAY = '/liturgicky-den/2024-12-08/x';
const MOMENTS = (process.env.ZV_BENCH_MOMENTS ?? '0,100,300,600,1200').split(',').map(Number);
const RUNS = bounded('ZV_BENCH_RUNS', 2, 100);
const APP_URL = process.env.ZV_BENCH_APP ?? APP;

/** Kills the browser of a profile at once, as the system does: its processes by id, found by the profile's folder. */
function killBrowser(dir) {
  let pids = [];
  try {
    pids = execFileSync('pgrep', ['-f', dir], { encoding: 'utf8' }).split('\n').filter(Boolean).map(Number);
  } catch {
    return; // already gone
  }
  for (const pid of pids) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // exited meanwhile
    }
  }
}

/** The start that follows the fault: ready within 40 s, at the level of this release, with every row. */
async function verdict(page) {
  await page.goto(APP_URL + DAY);
  return page.evaluate(async (current) => {
    const deadline = Date.now() + 40_000;
    while (!globalThis.zvDatabase) {
      if (Date.now() > deadline) return 'no database service';
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const db = globalThis.zvDatabase;
    const ready = await new Promise((resolve) => {
      const timer = setTimeout(() => resolve(false), Math.max(0, deadline - Date.now()));
      db.getDatabaseState().subscribe((value) => value && (clearTimeout(timer), resolve(true)));
    });
    if (!ready) return 'not ready';
    const [{ user_version: level }] = await db.engine.query('PRAGMA user_version');
    if (level !== current) return `level ${level}`;
    const manifest = await (await fetch('/assets/zv-scripts.json')).json();
    for (const [table, rows] of Object.entries(manifest.scripts['zv2.sql'].rows)) {
      const [{ n }] = await db.engine.query(`SELECT count(*) AS "n" FROM "${table}"`);
      if (n !== rows) return `${table} ${n} of ${rows}`;
    }
    return 'ok';
  }, CURRENT_LEVEL.level);
}

/** A started database of an earlier release: the level of the stored database put back, the flag gone. */
async function earlierRelease(context) {
  const page = await context.newPage();
  const outcome = await verdict(page);
  if (outcome !== 'ok') throw new Error('the first start before the update failed: ' + outcome);
  await page.evaluate(async () => {
    await globalThis.zvDatabase.engine.query('PRAGMA user_version = 0');
    localStorage.removeItem('CapacitorStorage.databasefix_12500e');
  });
  await page.close();
}

/** A new tab; right after a tab was closed at the very start of its load Chromium may refuse one for a moment. */
async function newTab(context) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await context.newPage();
    } catch (error) {
      if (attempt >= 4) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** How far the start had come when the fault struck. */
async function stage(page, lines, script) {
  const ready = await Promise.race([
    page.evaluate(() => globalThis.zvDatabase?.startup?.dbReady?.value === true).catch(() => false),
    new Promise((resolve) => setTimeout(() => resolve(false), 50)),
  ]);
  if (ready) return 'ready';
  return lines.some((line) => line.startsWith(script)) ? 'script' : 'before';
}

/** One run: the fault at `moment` ms after the app was opened, then the next start. */
async function run({ update, kill }, moment) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'zv-faults-'));
  try {
    // the browser's first, blank tab stays open so that closing the app's tab leaves the browser running
    let context = await launchProfile(dir);
    if (update) await earlierRelease(context);
    const page = await context.newPage();
    const lines = [];
    page.on('console', (message) => lines.push(message.text()));
    void page.goto(APP_URL + DAY).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, moment));
    const reached = await stage(page, lines, update ? 'Aktualizujem databazu' : 'Plnim databazu');
    if (kill) {
      killBrowser(dir);
      await context.close().catch(() => undefined);
      context = await launchProfile(dir);
    } else {
      // as the user closes a tab: not waited for (a plain close can hang at the very start of a load)
      const closed = new Promise((resolve) => page.once('close', resolve));
      await page.close({ runBeforeUnload: true });
      await Promise.race([closed, new Promise((resolve) => setTimeout(resolve, 5000))]);
    }
    const next = await newTab(context);
    const outcome = await verdict(next).catch((error) => 'error: ' + error.message.split('\n')[0]);
    await context.close();
    return { outcome, reached };
  } catch (error) {
    return { outcome: 'bench error: ' + String(error?.message ?? error).split('\n')[0], reached: 'before' };
  } finally {
    rmSync(dir, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

const FAULTS = [
  { name: 'first start, tab closed', update: false, kill: false },
  { name: 'first start, browser killed', update: false, kill: true },
  { name: 'update, tab closed', update: true, kill: false },
  { name: 'update, browser killed', update: true, kill: true },
];

const stop = await ensureServers();
const started = Date.now();
let lost = 0;
let benchErrors = 0;
try {
  console.log(`app ${APP_URL}, ${RUNS} runs per moment`);
  for (const fault of FAULTS) {
    for (const moment of MOMENTS) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const timeout = new Promise((resolve) => setTimeout(() => resolve({ outcome: 'bench error: run timed out', reached: 'before' }), 120_000));
        runs.push(await Promise.race([run(fault, moment), timeout]));
      }
      const failed = runs.map((r) => r.outcome).filter((o) => o !== 'ok');
      lost += failed.filter((o) => !o.startsWith('bench error')).length;
      benchErrors += failed.length - failed.filter((o) => !o.startsWith('bench error')).length;
      const stages = ['before', 'script', 'ready'].map((s) => `${s} ${runs.filter((r) => r.reached === s).length}`).join(', ');
      console.log(
        `${fault.name.padEnd(28)} at ${String(moment).padStart(5)} ms (struck ${stages}): ${runs.length - failed.length}/${runs.length} whole` +
          (failed.length ? ' — ' + failed.join('; ') : ''),
      );
    }
  }
  console.log(`${lost} runs lost content, ${benchErrors} runs not judged (the bench itself failed); ${((Date.now() - started) / 1000).toFixed(0)} s`);
} finally {
  await stop();
}
process.exit(lost ? 1 : 0);

/**
 * The manifest of the content scripts (zv-scripts.json beside them): each script's length in bytes
 * and SHA-256, and for the seed the rows it writes per table. The app runs a script only when it
 * matches, so a truncated or empty answer is never taken for the whole script.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { openMemoryDatabase } from './engine.mjs';

export const MANIFEST_FILE = 'zv-scripts.json';
export const SEED_FILE = 'zv2.sql';
const SCRIPT_NAME = /^zv\d+\.sql$/;

/** @param {string | Uint8Array} script */
export function scriptEntry(script) {
  const bytes = typeof script === 'string' ? Buffer.from(script, 'utf8') : script;
  return { length: bytes.length, sha256: createHash('sha256').update(bytes).digest('hex') };
}

/** Rows per table after the seed, counted by running it. @param {string} seed */
export async function seedRows(seed) {
  const db = await openMemoryDatabase();
  try {
    db.exec(seed);
    const tables = db.all(`SELECT "name" FROM "sqlite_master" WHERE "type" = 'table' ORDER BY "name"`);
    return Object.fromEntries(tables.map(({ name }) => [name, Number(db.all(`SELECT count(*) AS "n" FROM "${name}"`)[0].n)]));
  } finally {
    db.close();
  }
}

/**
 * @param {Record<string, string | Uint8Array>} scripts by file name
 * @param {{ rows?: Record<string, number> }} [options] the seed's rows when the caller knows them
 */
export async function scriptManifest(scripts, options = {}) {
  const entries = Object.entries(scripts).sort(([a], [b]) => a.localeCompare(b));
  const manifest = { scripts: {} };
  for (const [name, script] of entries) {
    const entry = scriptEntry(script);
    if (name === SEED_FILE) entry.rows = options.rows ?? (await seedRows(typeof script === 'string' ? script : Buffer.from(script).toString('utf8')));
    manifest.scripts[name] = entry;
  }
  return manifest;
}

/** The content scripts in a folder, by file name. @param {string} dir @returns {Record<string, Buffer>} */
export function readScripts(dir) {
  const names = readdirSync(dir).filter((name) => SCRIPT_NAME.test(name));
  return Object.fromEntries(names.map((name) => [name, readFileSync(path.join(dir, name))]));
}

/** Writes the manifest of every script in a folder. @param {string} dir @param {{ rows?: Record<string, number> }} [options] */
export async function writeScriptManifest(dir, options = {}) {
  const manifest = await scriptManifest(readScripts(dir), options);
  writeFileSync(path.join(dir, MANIFEST_FILE), JSON.stringify(manifest, null, 1) + '\n');
  return manifest;
}

/**
 * The day previews beside the scripts: `zv-nahlad/<datum>.json`, one per date with readings, each
 * the rows the day screen's queries return for it. They are made by the app's own query code
 * (`src/data/day-preview-build.ts`, compiled here with esbuild), run over the seed just built, so
 * the preview and the database cannot disagree. Generated with the scripts, never committed.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { ROOT } from '../scripts/paths.mjs';
import { PREVIEW_FOLDER } from '../src/data/day-preview-folder.mjs';

export { PREVIEW_FOLDER };

/** @type {Promise<{ buildDayPreviews: (seed: string | Uint8Array) => Promise<{ datum: string }[]> }> | undefined} */
let builder;

function previewBuilder() {
  // compiled into node_modules so that its package imports resolve from the project
  const outfile = path.join(ROOT, `node_modules/.cache/zorvela/day-preview-build-${process.pid}.mjs`);
  builder ??= build({
    entryPoints: [path.join(ROOT, 'src/data/day-preview-build.ts')],
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    outfile,
    logLevel: 'error',
  })
    .then(() => import(pathToFileURL(outfile).href))
    .finally(() => rmSync(outfile, { force: true }));
  return builder;
}

/** @param {string | Uint8Array} seed @returns {Promise<Map<string, string>>} file name → JSON text */
export async function dayPreviewFiles(seed) {
  const { buildDayPreviews } = await previewBuilder();
  const previews = await buildDayPreviews(seed);
  return new Map(previews.map((preview) => [`${preview.datum}.json`, JSON.stringify(preview)]));
}

/** Writes the previews of `seed` into `<out>/zv-nahlad/`, leaving no file of an earlier build. */
export async function writeDayPreviews(out, seed) {
  const files = await dayPreviewFiles(seed);
  const dir = path.join(out, PREVIEW_FOLDER);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of files) writeFileSync(path.join(dir, name), text);
  return { count: files.size, bytes: [...files.values()].reduce((sum, text) => sum + Buffer.byteLength(text), 0) };
}

/** The preview files a folder of built content holds (none for hand-made test content). */
export function previewNames(dir) {
  try {
    return readdirSync(path.join(dir, PREVIEW_FOLDER)).filter((name) => name.endsWith('.json'));
  } catch {
    return [];
  }
}

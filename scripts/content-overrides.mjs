/**
 * The content a static server puts in place of the built one (the demo content, the test content):
 * the scripts, their manifest, and the service worker's table of hashes, which must name the bytes
 * served or the worker refuses to install the version. The built app's day previews belong to the
 * built content: each is served from the folder instead, and is missing where the folder has none
 * (the hand-made test content), so such a start waits for its database as without previews.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { PREVIEW_FOLDER, previewNames } from '../content/day-previews.mjs';
import { MANIFEST_FILE, readScripts, scriptManifest } from '../content/script-manifest.mjs';

/** @param {string} dir a folder of content scripts @param {string} dist the built app */
export async function contentOverrides(dir, dist) {
  if (!existsSync(dir)) return {};
  const scripts = readScripts(dir);
  if (!Object.keys(scripts).length) return {};
  /** @type {Record<string, Buffer | string>} */
  const overrides = {};
  for (const [name, body] of Object.entries(scripts)) overrides['/assets/' + name] = body;
  // a folder written by the content build carries its manifest; the hand-made test content does not
  const built = path.join(dir, MANIFEST_FILE);
  overrides['/assets/' + MANIFEST_FILE] = existsSync(built)
    ? readFileSync(built)
    : Buffer.from(JSON.stringify(await scriptManifest(scripts)) + '\n');
  for (const name of new Set([...previewNames(dist + '/assets'), ...previewNames(dir)])) {
    overrides[`/assets/${PREVIEW_FOLDER}/${name}`] = path.join(dir, PREVIEW_FOLDER, name);
  }
  const ngsw = path.join(dist, 'ngsw.json');
  if (existsSync(ngsw)) {
    const table = JSON.parse(readFileSync(ngsw, 'utf8'));
    for (const [url, body] of Object.entries(overrides)) {
      if (url in table.hashTable) table.hashTable[url] = createHash('sha1').update(body).digest('hex');
    }
    overrides['/ngsw.json'] = Buffer.from(JSON.stringify(table));
  }
  return overrides;
}

/**
 * After the app build: names in `index.html` every module the first screen needs, so on a page no
 * service worker answers yet (a first visit) the browser asks for them all while it parses the
 * document instead of finding them import by import. The build itself preloads only its first ten
 * initial chunks; the rest of the entry's static graph, the polyfills' and the day screen's lazy chunk
 * with its own imports were found in up to five successive waves.
 * The graph comes from the build's metafile (`statsJson`). The service worker's hash table is written
 * again for the changed `index.html`, or the worker would refuse to install the version.
 *
 *   node scripts/preload-modules.mjs            # after `ng build`, on dist/zorvela
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './paths.mjs';

/** The day screen's source: opened on most starts, its chunk is asked for before Angular boots. */
export const DAY_SCREEN = 'src/pages/liturgicky-den/liturgicky-den.page.ts';
const ENTRY = 'src/main.ts';
const POLYFILLS = 'angular:polyfills';

/**
 * The output files whose entry point is one of `entryPoints` (a polyfills entry is named by its
 * prefix) and every file they import statically, in the order found (nearest first).
 * @param {{ outputs: Record<string, { entryPoint?: string, imports?: { path: string, kind: string }[] }> }} metafile
 * @param {string[]} entryPoints
 */
export function staticGraph(metafile, entryPoints) {
  const outputs = metafile.outputs;
  const starts = Object.keys(outputs).filter((file) => {
    const entry = outputs[file].entryPoint;
    return entry !== undefined && entryPoints.some((wanted) => entry === wanted || (wanted === POLYFILLS && entry.startsWith(POLYFILLS)));
  });
  const missing = entryPoints.filter((wanted) => !starts.some((file) => outputs[file].entryPoint?.startsWith(wanted)));
  if (missing.length) throw new Error(`The build's metafile has no output for ${missing.join(', ')}`);
  const found = new Set(starts);
  const queue = [...starts];
  while (queue.length) {
    for (const { path: file, kind } of outputs[queue.shift()].imports ?? []) {
      if (kind !== 'import-statement' || found.has(file) || !(file in outputs)) continue;
      found.add(file);
      queue.push(file);
    }
  }
  return [...found].filter((file) => file.endsWith('.js'));
}

/** The JavaScript files the first screen needs: the entry's, the polyfills' and the day screen's graphs. */
export function firstScreenModules(metafile) {
  return staticGraph(metafile, [POLYFILLS, ENTRY, DAY_SCREEN]);
}

/** The id of the inline script that asks for the first screen's modules. */
export const PRELOADER_ID = 'zv-module-preload';

/**
 * Asks for `files` at once, unless a service worker answers the page: then they come from its cache,
 * their waves cost next to nothing, and 40 requests at once only hold up the first frame (the day's
 * snapshot painted 10 ms later, the real screen 15 ms).
 */
function preloader(files) {
  return `<script id="${PRELOADER_ID}">(function (files) {
  if (navigator.serviceWorker && navigator.serviceWorker.controller) return;
  for (var i = 0; i < files.length; i++) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = files[i];
    document.head.appendChild(link);
  }
})(${JSON.stringify(files)});</script>`;
}

/**
 * `html` with the preloader of each of `files` that the document does not name yet (as a preload or
 * a script), placed after the build's own preloads, else before its first module script. Running it
 * again replaces the preloader.
 */
export function addModulePreloads(html, files) {
  const previous = new RegExp(`<script id="${PRELOADER_ID}">[\\s\\S]*?</script>`);
  html = html.replace(previous, '');
  const named = new Set([...html.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="([^"]+)"/g)].map((m) => m[1]));
  const missing = files.filter((file) => !named.has(file));
  if (!missing.length) return html;
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*>/g)];
  const at = preloads.length ? preloads.at(-1).index + preloads.at(-1)[0].length : html.search(/<script\b[^>]*type="module"/);
  if (at < 0) throw new Error('index.html has no module script to preload for');
  return html.slice(0, at) + preloader(missing) + html.slice(at);
}

/** The service worker's table (`ngsw.json` text) with the hash of `index.html` as it now is. */
export function withIndexHash(ngswText, indexBytes) {
  const table = JSON.parse(ngswText);
  if (!('/index.html' in table.hashTable)) return ngswText;
  table.hashTable['/index.html'] = createHash('sha1').update(indexBytes).digest('hex');
  return JSON.stringify(table, null, 2);
}

/** Writes the preloads into the build in `outputDir` (the folder of `stats.json` and `browser/`). */
export function preloadModules(outputDir = path.join(ROOT, 'dist/zorvela')) {
  const stats = path.join(outputDir, 'stats.json');
  if (!existsSync(stats)) throw new Error(`${stats} is missing: the build writes it with "statsJson"`);
  const browser = path.join(outputDir, 'browser');
  const index = path.join(browser, 'index.html');
  const files = firstScreenModules(JSON.parse(readFileSync(stats, 'utf8')));
  const html = addModulePreloads(readFileSync(index, 'utf8'), files);
  writeFileSync(index, html);
  const ngsw = path.join(browser, 'ngsw.json');
  if (existsSync(ngsw)) writeFileSync(ngsw, withIndexHash(readFileSync(ngsw, 'utf8'), html));
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = preloadModules(process.argv[2] && path.resolve(process.argv[2]));
  console.log(`index.html: ${files.length} modules of the first screen preloaded`);
}

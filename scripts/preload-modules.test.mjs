import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { JSDOM } from 'jsdom';
import { afterEach, describe, expect, it } from 'vitest';
import { addModulePreloads, DAY_SCREEN, firstScreenModules, PRELOADER_ID, preloadModules } from './preload-modules.mjs';

const statement = (file) => ({ path: file, kind: 'import-statement' });
const dynamic = (file) => ({ path: file, kind: 'dynamic-import' });

/** A build in miniature: shared chunks, a cycle, lazy screens, a stylesheet and the worker. */
const METAFILE = {
  outputs: {
    'polyfills-P.js': { entryPoint: 'angular:polyfills:angular:polyfills', imports: [statement('chunk-ZONE.js'), dynamic('worker-W.js')] },
    'chunk-ZONE.js': { imports: [] },
    'main-M.js': { entryPoint: 'src/main.ts', imports: [statement('chunk-CORE.js'), dynamic('chunk-DAY.js'), dynamic('chunk-OTHER.js')] },
    'chunk-CORE.js': { imports: [statement('chunk-IONIC.js')] },
    'chunk-IONIC.js': { imports: [statement('chunk-CORE.js'), dynamic('chunk-ICON.js')] },
    'chunk-DAY.js': { entryPoint: DAY_SCREEN, imports: [statement('chunk-CORE.js'), statement('chunk-DAYONLY.js')] },
    'chunk-DAYONLY.js': { imports: [statement('chunk-DEEP.js')] },
    'chunk-DEEP.js': { imports: [] },
    'chunk-OTHER.js': { entryPoint: 'src/pages/nastavenia/nastavenia.page.ts', imports: [statement('chunk-FORMS.js')] },
    'chunk-FORMS.js': { imports: [] },
    'chunk-ICON.js': { imports: [] },
    'worker-W.js': { entryPoint: 'src/data/sqlite.worker.ts', imports: [] },
    'styles-S.css': { entryPoint: 'angular:styles/global:styles', imports: [] },
  },
};

const INDEX = [
  '<!doctype html><html><head><style>body{}</style></head><body><zv-root></zv-root>',
  '<link rel="modulepreload" href="chunk-CORE.js">',
  '<script src="polyfills-P.js" type="module"></script><script src="main-M.js" type="module"></script></body>',
  '<script id="zv-day-snapshot-paint">/* inline */</script></html>',
].join('');

const sha1 = (text) => createHash('sha1').update(text).digest('hex');

describe('the first screen modules', () => {
  it('takes the static graphs of polyfills, entry and day screen, never a lazy-only chunk or the worker', () => {
    const files = firstScreenModules(METAFILE);
    expect(new Set(files)).toEqual(
      new Set(['polyfills-P.js', 'chunk-ZONE.js', 'main-M.js', 'chunk-CORE.js', 'chunk-IONIC.js', 'chunk-DAY.js', 'chunk-DAYONLY.js', 'chunk-DEEP.js']),
    );
    expect(files).toHaveLength(new Set(files).size);
  });

  it('fails loudly when the day screen is no longer an entry of the build', () => {
    const outputs = { ...METAFILE.outputs, 'chunk-DAY.js': { imports: [] } };
    expect(() => firstScreenModules({ outputs })).toThrow(DAY_SCREEN);
  });
});

/** The modules `html` preloads once its inline scripts have run, with or without a service worker in control. */
function preloadedBy(html, { controlled = false } = {}) {
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    beforeParse(window) {
      Object.defineProperty(window.navigator, 'serviceWorker', { value: { controller: controlled ? {} : null } });
    },
  });
  return [...dom.window.document.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'));
}

describe('the preload links', () => {
  it('are asked for once each on a page no service worker answers, naming no script twice', () => {
    const once = addModulePreloads(INDEX, firstScreenModules(METAFILE));
    expect(addModulePreloads(once, firstScreenModules(METAFILE))).toBe(once);
    const hrefs = preloadedBy(once);
    expect(new Set(hrefs)).toEqual(new Set(['chunk-CORE.js', 'chunk-ZONE.js', 'chunk-IONIC.js', 'chunk-DAY.js', 'chunk-DAYONLY.js', 'chunk-DEEP.js']));
    expect(hrefs).toHaveLength(6);
    // before the module scripts and the snapshot painter, which must still follow the build's scripts
    expect(once.indexOf(PRELOADER_ID)).toBeLessThan(once.indexOf('<script src="polyfills-P.js"'));
    expect(once.endsWith('<script id="zv-day-snapshot-paint">/* inline */</script></html>')).toBe(true);
  });

  it('are left to the cache when a service worker answers the page: only the build’s own remain', () => {
    expect(preloadedBy(addModulePreloads(INDEX, firstScreenModules(METAFILE)), { controlled: true })).toEqual(['chunk-CORE.js']);
  });

  it('are replaced, not added to, when the step runs on a changed graph', () => {
    const first = addModulePreloads(INDEX, ['chunk-DAY.js', 'chunk-OLD.js']);
    const again = addModulePreloads(first, ['chunk-DAY.js']);
    expect(again.split(PRELOADER_ID)).toHaveLength(2);
    expect(preloadedBy(again).sort()).toEqual(['chunk-CORE.js', 'chunk-DAY.js']);
  });

  it('go before the first module script when the build preloads nothing itself', () => {
    const bare = INDEX.replace('<link rel="modulepreload" href="chunk-CORE.js">', '');
    const html = addModulePreloads(bare, ['chunk-CORE.js', 'main-M.js']);
    expect(html.indexOf('<zv-root></zv-root>')).toBeLessThan(html.indexOf(PRELOADER_ID));
    expect(preloadedBy(html)).toEqual(['chunk-CORE.js']);
  });
});

describe('the build step', () => {
  let dir;
  afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

  it('leaves the service worker’s table naming the bytes of the new index.html, also when run twice', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'zv-preload-'));
    const browser = path.join(dir, 'browser');
    mkdirSync(browser);
    writeFileSync(path.join(dir, 'stats.json'), JSON.stringify(METAFILE));
    writeFileSync(path.join(browser, 'index.html'), INDEX);
    const table = { configVersion: 1, index: '/index.html', hashTable: { '/index.html': sha1(INDEX), '/main-M.js': 'kept' } };
    writeFileSync(path.join(browser, 'ngsw.json'), JSON.stringify(table));

    preloadModules(dir);
    const first = readFileSync(path.join(browser, 'index.html'), 'utf8');
    preloadModules(dir);
    const html = readFileSync(path.join(browser, 'index.html'), 'utf8');
    const written = JSON.parse(readFileSync(path.join(browser, 'ngsw.json'), 'utf8'));

    expect(html).toBe(first);
    expect(html).not.toBe(INDEX);
    expect(written.hashTable['/index.html']).toBe(sha1(html));
    expect(written.hashTable['/main-M.js']).toBe('kept');
    expect(written.index).toBe('/index.html');
  });
});

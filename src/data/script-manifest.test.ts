import { afterEach, describe, expect, it, vi } from 'vitest';
import { scriptEntry } from '../../content/script-manifest.mjs';
import { parseManifest, proveWhole, ScriptRefused } from './script-manifest';

const SCRIPT = 'CREATE TABLE "meniny" ("mena" text);\nINSERT INTO "meniny" VALUES (\'Mikuláš\');\n';
const MANIFEST = parseManifest(JSON.stringify({ scripts: { 'zv2.sql': { ...scriptEntry(SCRIPT), rows: { meniny: 1 } } } }));

afterEach(() => vi.unstubAllGlobals());

describe('a script proved whole', () => {
  it('is the one the build listed, as text or as bytes (the length counts bytes, not characters)', async () => {
    await expect(proveWhole('zv2.sql', SCRIPT, MANIFEST)).resolves.toMatchObject({ rows: { meniny: 1 } });
    await expect(proveWhole('zv2.sql', new TextEncoder().encode(SCRIPT), MANIFEST)).resolves.toBeDefined();
  });

  it.each([
    ['cut short', SCRIPT.slice(0, SCRIPT.indexOf('INSERT'))],
    ['empty', ''],
    ['of the same length but another text', SCRIPT.replace('Mikuláš', 'Mikulaš_')],
  ])('is refused when %s', async (_, served) => {
    await expect(proveWhole('zv2.sql', served, MANIFEST)).rejects.toBeInstanceOf(ScriptRefused);
  });

  it('is refused when the manifest does not list it', async () => {
    await expect(proveWhole('zv12500.sql', SCRIPT, MANIFEST)).rejects.toThrow(/not in the manifest/);
  });

  it('without WebCrypto (plain HTTP) is held to its length', async () => {
    vi.stubGlobal('crypto', {});
    await expect(proveWhole('zv2.sql', SCRIPT.replace('Mikuláš', 'Mikulaš_'), MANIFEST)).resolves.toBeDefined();
    await expect(proveWhole('zv2.sql', SCRIPT.slice(1), MANIFEST)).rejects.toBeInstanceOf(ScriptRefused);
  });
});

describe('the manifest', () => {
  it.each([['<html>'], ['null'], ['{}'], ['{"scripts": 5}']])('%s proves nothing', (text) => {
    expect(() => parseManifest(text)).toThrow(ScriptRefused);
  });

  it('drops entries that are not entries', () => {
    const manifest = parseManifest(JSON.stringify({ scripts: { 'a.sql': { length: 1, sha256: 'x' }, 'zv2.sql': scriptEntry(SCRIPT) } }));
    expect(Object.keys(manifest)).toEqual(['zv2.sql']);
  });
});

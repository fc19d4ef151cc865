import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(ROOT, 'dist/zorvela/browser');
/** Scripts generated with a verse table: never committed, never inside src/. */
export const DEMO_CONTENT = path.join(ROOT, '.content-build');
/** The shared verse table, when this checkout sits beside it. */
export const SHARED_VERSES = [
  process.env.ZV_VERSES,
  path.join(ROOT, '../shared/scripture/vulgata-clementina.tsv'),
].find((file) => file && existsSync(file));

export { PORTS, localBuildArgs } from './ports.mjs';

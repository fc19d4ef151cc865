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

export const PORTS = {
  app: Number(process.env.ZV_APP_PORT ?? 8100),
  content: Number(process.env.ZV_CONTENT_PORT ?? 8101),
  fixtureApp: Number(process.env.ZV_FIXTURE_PORT ?? 8102),
};

/**
 * The shipped content scripts (src/assets/zv*.sql) are generated from content/ on every build and
 * test run, never committed: they are megabytes that the sources make again in a second.
 */
import path from 'node:path';
import { ROOT } from './paths.mjs';
import { runOrExit } from './run.mjs';

export async function buildShippedContent() {
  await runOrExit(process.execPath, [path.join(ROOT, 'content/build.mjs')]);
}

if (import.meta.url === `file://${process.argv[1]}`) await buildShippedContent();

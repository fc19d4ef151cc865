/** Builds the content scripts with the shared verse table into .content-build/ (never committed). */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { DEMO_CONTENT, ROOT, SHARED_VERSES } from './paths.mjs';
import { run } from './run.mjs';

export async function buildDemoContent() {
  const builder = path.join(ROOT, 'content/build.mjs');
  if (!SHARED_VERSES || !existsSync(builder)) return false;
  const code = await run(process.execPath, [builder, '--verses', SHARED_VERSES, '--out', DEMO_CONTENT]);
  return code === 0;
}

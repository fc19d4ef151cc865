/** Vitest global setup: the content tests read the shipped scripts, which a fresh clone lacks. */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from './paths.mjs';
import { buildShippedContent } from './shipped-content.mjs';

export default async function setup() {
  if (!existsSync(path.join(ROOT, 'src/assets/zv2.sql'))) await buildShippedContent();
}

/** Vitest global setup: the content tests read the shipped scripts, made afresh from content/ for each run. */
import { buildShippedContent } from './shipped-content.mjs';

export default async function setup() {
  await buildShippedContent();
}

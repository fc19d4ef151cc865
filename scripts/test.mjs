/** Every test: unit tests, then the browser tests against the built app; one closing count of both. */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { buildDemoContent } from './demo-content.mjs';
import { ensureChromium, ensureDependencies } from './ensure-setup.mjs';
import { localBuildArgs, ROOT } from './paths.mjs';
import { run, runOrExit } from './run.mjs';
import { buildShippedContent } from './shipped-content.mjs';

await ensureDependencies();
await ensureChromium();

// not test-results/: Playwright empties that folder when it starts
const results = path.join(ROOT, '.test-reports');
mkdirSync(results, { recursive: true });
const unitReport = path.join(results, 'unit.json');
const e2eReport = path.join(results, 'e2e.json');

await buildShippedContent();
const unit = await run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]);
await runOrExit('npx', localBuildArgs());
await buildDemoContent();
const e2e = await run('npx', ['playwright', 'test', '--reporter=list,json'], {
  env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
});

/** Totals of both runners, for one plain closing line. */
function counts() {
  const total = { passed: 0, failed: 0, skipped: 0 };
  try {
    const u = JSON.parse(readFileSync(unitReport, 'utf8'));
    total.passed += u.numPassedTests ?? 0;
    total.failed += u.numFailedTests ?? 0;
    total.skipped += (u.numPendingTests ?? 0) + (u.numTodoTests ?? 0);
  } catch {
    total.failed += unit ? 1 : 0;
  }
  try {
    const stats = JSON.parse(readFileSync(e2eReport, 'utf8')).stats;
    total.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    total.failed += stats.unexpected ?? 0;
    total.skipped += stats.skipped ?? 0;
  } catch {
    total.failed += e2e ? 1 : 0;
  }
  return total;
}

const { passed, failed, skipped } = counts();
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(unit || e2e);

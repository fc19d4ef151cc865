/**
 * Every test: the type-check and the linter, unit tests, then the browser tests against the built app;
 * one closing count of both runners, with flaky browser tests counted and named apart.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { buildDemoContent } from './demo-content.mjs';
import { ensureChromium, ensureDependencies } from './ensure-setup.mjs';
import { localBuildArgs, ROOT } from './paths.mjs';
import { preloadModules } from './preload-modules.mjs';
import { run, runOrExit } from './run.mjs';

await ensureDependencies();
await ensureChromium();

// not test-results/: Playwright empties that folder when it starts
const results = path.join(ROOT, '.test-reports');
mkdirSync(results, { recursive: true });
const unitReport = path.join(results, 'unit.json');
const e2eReport = path.join(results, 'e2e.json');

await runOrExit('npm', ['run', '-s', 'typecheck']);
await runOrExit('npm', ['run', '-s', 'lint']);
// the unit runner's global setup builds the shipped content, which the app build below then takes
const unit = await run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]);
await runOrExit('npx', localBuildArgs());
preloadModules();
await buildDemoContent();
const e2e = await run('npx', ['playwright', 'test', '--reporter=list,json'], {
  env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport },
});

/** Totals of both runners, for one plain closing line. */
function counts() {
  const total = { passed: 0, failed: 0, flaky: 0, skipped: 0, flakyTitles: [] };
  try {
    const u = JSON.parse(readFileSync(unitReport, 'utf8'));
    total.passed += u.numPassedTests ?? 0;
    total.failed += u.numFailedTests ?? 0;
    total.skipped += (u.numPendingTests ?? 0) + (u.numTodoTests ?? 0);
  } catch {
    total.failed += unit ? 1 : 0;
  }
  try {
    const report = JSON.parse(readFileSync(e2eReport, 'utf8'));
    const stats = report.stats;
    total.passed += stats.expected ?? 0;
    total.flaky += stats.flaky ?? 0;
    total.flakyTitles = flakyTitles(report.suites ?? []);
    total.failed += stats.unexpected ?? 0;
    total.skipped += stats.skipped ?? 0;
  } catch {
    total.failed += e2e ? 1 : 0;
  }
  return total;
}

/** Titles of the browser tests that failed first and passed on a retry. */
function flakyTitles(suites, prefix = []) {
  const titles = [];
  for (const suite of suites) {
    const path = suite.title ? [...prefix, suite.title] : prefix;
    for (const spec of suite.specs ?? []) {
      if (spec.tests?.some((t) => t.status === 'flaky')) titles.push([...path, spec.title].join(' › '));
    }
    titles.push(...flakyTitles(suite.suites ?? [], path));
  }
  return titles;
}

const { passed, failed, flaky, skipped, flakyTitles: flakes } = counts();
for (const title of flakes) console.log(`flaky: ${title}`);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped, ${flaky} flaky`);
process.exit(unit || e2e);

/** Every test: unit tests, then the browser tests against the built app. */
import { buildDemoContent } from './demo-content.mjs';
import { ensureChromium, ensureDependencies } from './ensure-setup.mjs';
import { run, runOrExit } from './run.mjs';

await ensureDependencies();
await ensureChromium();

const unit = await run('npx', ['vitest', 'run']);
await runOrExit('npx', ['ng', 'build', '--configuration', 'local']);
await buildDemoContent();
const e2e = await run('npx', ['playwright', 'test']);
process.exit(unit || e2e);

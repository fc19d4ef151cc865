/** Builds the app and serves it with its reference content service on 127.0.0.1. */
import { buildDemoContent } from './demo-content.mjs';
import { startAppServers } from './app-servers.mjs';
import { ensureDependencies } from './ensure-setup.mjs';
import { localBuildArgs } from './paths.mjs';
import { preloadModules } from './preload-modules.mjs';
import { runOrExit } from './run.mjs';
import { buildShippedContent } from './shipped-content.mjs';

await ensureDependencies();

await buildShippedContent();
await runOrExit('npx', localBuildArgs());
preloadModules();
if (await buildDemoContent()) console.log('Čítania a kapitoly obsahujú text z tabuľky veršov (len na tomto počítači).');
const servers = await startAppServers();
const stop = () => {
  for (const server of servers) server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

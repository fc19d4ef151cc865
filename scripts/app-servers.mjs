/**
 * Starts the built app (with its reference content service) on 127.0.0.1:
 *   - the app with the shipped content (or the demo content built with a verse table),
 *   - the same app with the small test content (browser tests of edge cases),
 *   - the content service.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { DEMO_CONTENT, DIST, PORTS, ROOT } from './paths.mjs';
import { contentOverrides } from './content-overrides.mjs';
import { createStaticServer, listen } from './static-server.mjs';

export async function startAppServers({ fixture = false, log = console.log } = {}) {
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error(`No build in ${DIST}: run the build first`);
  const servers = [];
  const contentServer = path.join(ROOT, 'server/content-server.mjs');
  if (existsSync(contentServer)) {
    const { createContentServer } = await import(contentServer);
    servers.push(await listen(createContentServer(), PORTS.content));
    log(`Obsahová služba: http://127.0.0.1:${PORTS.content}/api/komentare`);
  } else {
    log('Obsahová služba chýba (server/content-server.mjs): komentáre a úvahy sa nenačítajú.');
  }
  servers.push(await listen(createStaticServer({ root: DIST, overrides: await contentOverrides(DEMO_CONTENT, DIST) }), PORTS.app));
  log(`Zorvela: http://127.0.0.1:${PORTS.app}/`);
  if (fixture) {
    const fixtureDir = path.join(ROOT, 'e2e/fixtures/db');
    servers.push(await listen(createStaticServer({ root: DIST, overrides: await contentOverrides(fixtureDir, DIST) }), PORTS.fixtureApp));
    log(`Zorvela s testovacím obsahom: http://127.0.0.1:${PORTS.fixtureApp}/`);
  }
  return servers;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const servers = await startAppServers({ fixture: process.argv.includes('--fixture') });
  const stop = () => {
    for (const server of servers) server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

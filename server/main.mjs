/**
 * Runs the content service:
 *   ZV_CONTENT_HOST (default 127.0.0.1), ZV_CONTENT_PORT (default 8101, 0 picks a free port),
 *   ZV_CONTENT_DIR (default server/content), ZV_CONTENT_DELAY_MS (default 0: an artificial delay
 *   per answer, to see the app's loading states).
 */
import { createContentServer, DEFAULT_CONTENT_DIR } from './content-server.mjs';

function numberFromEnv(name, fallback, max) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    console.error(`${name}="${raw}" nie je celé číslo od 0 do ${max}`);
    process.exit(1);
  }
  return value;
}

const host = process.env.ZV_CONTENT_HOST || '127.0.0.1';
const port = numberFromEnv('ZV_CONTENT_PORT', 8101, 65535);
const delayMs = numberFromEnv('ZV_CONTENT_DELAY_MS', 0, 60000);
const contentDir = process.env.ZV_CONTENT_DIR || DEFAULT_CONTENT_DIR;

const server = createContentServer({ contentDir, delayMs });

server.on('error', (error) => {
  console.error(`Obsahová služba sa nespustila: ${error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  const address = server.address();
  const shown = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  console.log(`Obsahová služba: http://${shown}:${address.port}/api/komentare (obsah: ${contentDir})`);
});

let stopping = false;
function stop() {
  if (stopping) process.exit(0);
  stopping = true;
  server.close(() => process.exit(0));
  // Idle keep-alive connections would hold close() open; busy ones get a moment to finish.
  server.closeIdleConnections();
  setTimeout(() => {
    server.closeAllConnections();
    process.exit(0);
  }, 2000).unref();
}

process.on('SIGINT', stop);
process.on('SIGTERM', stop);

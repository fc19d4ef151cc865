import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.join(__dirname, '../..');

/** The test content's preview of `datum`, made by the content build's own code (an ES module, so in its own Node). */
export function fixturePreview(datum: string): string {
  const program = `
    import { readFileSync } from 'node:fs';
    import { dayPreviewFiles } from './content/day-previews.mjs';
    const files = await dayPreviewFiles(readFileSync('e2e/fixtures/db/zv2.sql', 'utf8'));
    process.stdout.write(files.get(${JSON.stringify(datum + '.json')}) ?? '');`;
  return execFileSync(process.execPath, ['--input-type=module', '-e', program], { cwd: ROOT, encoding: 'utf8' });
}

/** The app with the test content on its own port, with the paths of the requests that reached it. */
export async function countingServer(seedDelayMs = 0): Promise<{ app: string; requests: string[]; stop(): void }> {
  const child = spawn(process.execPath, [path.join(__dirname, 'counting-server.mjs')], {
    cwd: ROOT,
    env: { ...process.env, ZV_SEED_DELAY_MS: String(seedDelayMs) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const requests: string[] = [];
  const port = await new Promise<number>((resolve, reject) => {
    let rest = '';
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) {
        if (line.startsWith('GET ')) requests.push(line.slice(4));
        else if (line.startsWith('port ')) resolve(Number(line.slice(5)));
      }
    });
    child.once('exit', (code) => reject(new Error(`counting server exited (${code})`)));
  });
  return { app: `http://127.0.0.1:${port}`, requests, stop: () => child.kill() };
}

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { contentOverrides } from './content-overrides.mjs';

const temp = mkdtempSync(path.join(tmpdir(), 'zv-overrides-'));
afterAll(() => rmSync(temp, { recursive: true, force: true }));

function folder(name, files) {
  const dir = path.join(temp, name);
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  }
  return dir;
}

describe('content put in place of the built one', () => {
  const dist = folder('dist', { 'assets/zv-nahlad/2024-12-08.json': '{"built":1}', 'assets/zv-nahlad/2024-12-09.json': '{"built":2}' });

  it("serves the folder's day previews and none of the built content's", async () => {
    const demo = folder('demo', { 'zv2.sql': 'SELECT 1;', 'zv-nahlad/2024-12-08.json': '{"demo":1}' });
    const overrides = await contentOverrides(demo, dist);
    expect(overrides['/assets/zv-nahlad/2024-12-08.json']).toBe(path.join(demo, 'zv-nahlad/2024-12-08.json'));
    // a path that does not exist: the static server answers "Not found"
    expect(overrides['/assets/zv-nahlad/2024-12-09.json']).toBe(path.join(demo, 'zv-nahlad/2024-12-09.json'));
  });

  it('leaves test content without previews, so its first start waits for the database', async () => {
    const fixture = folder('fixture', { 'zv2.sql': 'SELECT 1;' });
    const overrides = await contentOverrides(fixture, dist);
    for (const datum of ['2024-12-08', '2024-12-09']) {
      expect(overrides[`/assets/zv-nahlad/${datum}.json`]).toBe(path.join(fixture, `zv-nahlad/${datum}.json`));
    }
  });
});

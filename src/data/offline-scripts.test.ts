import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { CURRENT_LEVEL } from './content-levels';
import { SEED_SCRIPT } from './database-startup';

describe('scripts kept for offline use', () => {
  it('are the seed and the current level\'s update: the older updates are never run by this release', () => {
    const config = JSON.parse(readFileSync(new URL('../../ngsw-config.json', import.meta.url), 'utf8'));
    const files: string[] = config.assetGroups.flatMap((group: { resources: { files?: string[] } }) => group.resources.files ?? []);
    expect(files.filter((file) => /\/zv[^/]*\.sql$/.test(file)).sort()).toEqual(['/assets/' + CURRENT_LEVEL.script, '/assets/' + SEED_SCRIPT].sort());
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKey } from '../app/preferences/preference-keys';
import { holds } from '../app/preferences/preference-rules';
import { startSeedDownloadEarly, takeDayPreview } from './database-early-start';

const SLOT = Symbol.for('zv.dayPreviewFetch');
const DEFERRED = Symbol.for('zv.databaseDeferredFirstStart');
const preferences = { keys: PreferenceKey, holds };
type Slots = { [SLOT]?: unknown; [DEFERRED]?: boolean };

afterEach(() => {
  vi.unstubAllGlobals();
  delete (globalThis as Slots)[SLOT];
  delete (globalThis as Slots)[DEFERRED];
});

describe("the preview index.html fetched for a first start's paint", () => {
  it.each([
    // made before zone.js replaced the global Promise: a promise of another class
    ['the same date', '2024-12-08', 0],
    ['another date', '2024-12-09', 1],
  ])('is taken for %s instead of a fetch of its own', async (_name, datum, fetches) => {
    const fetched = vi.fn(() => Promise.resolve(new Response(JSON.stringify({ datum }))));
    vi.stubGlobal('fetch', fetched);
    const painted = { then: (resolve: (value: unknown) => void) => resolve({ datum: '2024-12-08', painted: true }) };
    (globalThis as Slots)[SLOT] = { datum: '2024-12-08', document: painted };
    (globalThis as Slots)[DEFERRED] = true;
    startSeedDownloadEarly(preferences, datum);
    const document = await takeDayPreview(datum);
    expect(fetched).toHaveBeenCalledTimes(fetches);
    expect(document).toMatchObject(fetches === 0 ? { painted: true } : { datum });
    // taken once: a later start in the same page fetches again
    expect((globalThis as Slots)[SLOT]).toBeUndefined();
  });
});

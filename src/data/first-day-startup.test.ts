import { describe, expect, it, vi } from 'vitest';
import { DeviceEngine, startupHarness as harness } from './testing';
import { CURRENT_LEVEL } from './content-levels';

const SEED_MESSAGE = 'Vytváram databázu ...';

describe('a first start that shows the day from its preview', () => {
  it('opens nothing until the day is shown, then seeds with its message beside the day, not over it', async () => {
    let shown: (fromPreview: boolean) => void = () => undefined;
    const engine = new DeviceEngine();
    const open = vi.spyOn(engine, 'open');
    const first = await harness({ engine, firstDay: new Promise<boolean>((resolve) => (shown = resolve)) });
    const started = first.startup.start();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).not.toHaveBeenCalled();
    shown(true);
    await started;
    expect(first.startup.dbReady.value).toBe(true);
    expect(first.overlays).toEqual([]);
    expect(first.progress).toEqual([{ message: SEED_MESSAGE, duration: 0, dismissed: true }]);
    // the same seed with its flags and level as on any first start
    expect(first.store.values.get('database_filled')).toBe(true);
    expect(first.store.values.get(CURRENT_LEVEL.flag)).toBe(true);
  });

  it('keeps the overlay when no preview could be shown', async () => {
    const first = await harness({ firstDay: Promise.resolve(false) });
    await first.startup.start();
    expect(first.overlays).toEqual([{ message: SEED_MESSAGE, duration: 40000, dismissed: true }]);
    expect(first.progress).toEqual([]);
  });

  it('offers another try when the seed cannot be had, and seeds beside the day again after it', async () => {
    const first = await harness({ firstDay: Promise.resolve(true), assets: { 'zv2.sql': new Error('offline') } });
    const started = first.startup.start();
    await first.noticeShown;
    expect(first.notices).toEqual(['Obsah aplikácie sa nepodarilo pripraviť. Skontrolujte pripojenie k internetu a skúste to znova. [Skúsiť znova]']);
    expect(first.progress).toEqual([{ message: SEED_MESSAGE, duration: 0, dismissed: true }]);
    expect(first.startup.dbReady.value).toBe(false);
    expect(first.store.values.has('database_filled')).toBe(false);
    const healed = await harness();
    Object.assign(first.assets, healed.assets);
    first.retry();
    await started;
    expect(first.startup.dbReady.value).toBe(true);
    expect(first.progress).toHaveLength(2);
    expect(first.overlays).toEqual([]);
  });
});

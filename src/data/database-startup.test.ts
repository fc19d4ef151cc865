import { describe, expect, it, vi } from 'vitest';
import { CONTENT_LEVELS, CURRENT_LEVEL } from './content-levels';
import { DeviceEngine, fixtureScript, MemoryStore, scriptAssets, startupHarness as harness } from './testing';

async function count(engine: DeviceEngine, table: string): Promise<number> {
  const rows = await engine.query<{ n: number }>(`SELECT count(*) AS n FROM "${table}"`);
  return rows[0].n;
}

/** The seed writes the flag of every level, as the release that brought each expects. */
const LEVEL_FLAGS = Object.fromEntries(CONTENT_LEVELS.map((level) => [level.flag, true]));

describe('database start-up', () => {
  it('seeds on the first start, stores the defaults and needs no script the next time', async () => {
    const first = await harness();
    await first.startup.start();
    expect(first.startup.dbReady.value).toBe(true);
    expect(first.overlays).toEqual([{ message: 'Vytváram databázu ...', duration: 40000, dismissed: true }]);
    expect(first.logs).toContain('Plnim databazu - seed database ...');
    expect(Object.fromEntries(first.store.values)).toEqual({
      database_filled: true,
      fontSize: 1,
      speedRate: 9,
      codeVersion: 12500,
      ...LEVEL_FLAGS,
    });
    expect(first.store.writes).toEqual(['database_filled', 'fontSize', 'speedRate', 'codeVersion', ...Object.keys(LEVEL_FLAGS)]);
    expect(await count(first.engine, 'liturgickeCitania')).toBeGreaterThan(10);

    const second = await harness({ engine: first.engine, store: first.store, assets: {} });
    await second.startup.start();
    expect(second.startup.dbReady.value).toBe(true);
    expect(second.overlays).toEqual([]);
    expect(second.logs).toContain('Aktualizujem existujucu DB');
  });

  it('runs the update once on a database seeded by an earlier release', async () => {
    const engine = new DeviceEngine();
    const store = new MemoryStore();
    await engine.open('zv2.db');
    await engine.runScript(fixtureScript('zv2.sql').replace("'2024-12-06'", "'2023-12-06'"));
    store.values.set('database_filled', true);

    const update = await harness({ engine, store });
    await update.startup.start();
    expect(update.startup.dbReady.value).toBe(true);
    expect(update.overlays).toEqual([{ message: 'Aktualizujem databázu ...', duration: 15000, dismissed: true }]);
    expect(Object.fromEntries(store.values)).toMatchObject(LEVEL_FLAGS);
    expect(store.values.has('fontSize')).toBe(false);
    expect(await count(engine, 'svatiDna')).toBeGreaterThan(0);
    // the double-quoted year rollover moved the saint, the replaced and the added saints are there
    expect(await engine.query('SELECT "datum" FROM "zivotopisySvatych" WHERE "id" = 12')).toEqual([{ datum: '2024-12-06' }]);
    expect(await engine.query('SELECT "nazov" FROM "zivotopisySvatych" WHERE "id" IN (30, 140) ORDER BY "id"')).toEqual([
      { nazov: 'Zachariáš, pápež' },
      { nazov: 'Svätá Lucia, panna a mučenica' },
    ]);

    const again = await harness({ engine, store, assets: {} });
    await again.startup.start();
    expect(again.overlays).toEqual([]);
    expect(again.startup.dbReady.value).toBe(true);
  });

  it('brings a database of the 2024/25 release (flag 12500e set) to the years, keeping the preferences', async () => {
    const engine = new DeviceEngine();
    const store = new MemoryStore();
    await engine.open('zv2.db');
    const release = fixtureScript('zv2.sql').replace(/^DROP TABLE IF EXISTS "svatiDna";[\s\S]*?\);$/m, '').replace(/^INSERT INTO "svatiDna".*$/gm, '');
    await engine.runScript(release);
    for (const [key, value] of Object.entries({ database_filled: true, databasefix_12500e: true, fontSize: 1.4, speedRate: 12, stavTema: 1 })) {
      store.values.set(key, value);
    }

    const update = await harness({ engine, store });
    await update.startup.start();
    expect(update.overlays.map((o) => o.message)).toEqual(['Aktualizujem databázu ...']);
    expect(Object.fromEntries(store.values)).toMatchObject({ fontSize: 1.4, speedRate: 12, stavTema: 1, [CURRENT_LEVEL.flag]: true });
    expect(await engine.query('SELECT "svatyId" FROM "svatiDna" WHERE "datum" = ?', ['2024-12-06'])).toEqual([{ svatyId: 12 }]);
  });

  it('leaves nothing of a script that fails in its middle and runs it again at the next start', async () => {
    const broken = fixtureScript('zv2.sql').replace(`INSERT INTO "meniny" VALUES (5,`, `INSERT INTO "meniny" VALUES (5, oops`);
    const failed = await harness({ assets: await scriptAssets({ 'zv2.sql': broken }, {}) });
    void failed.startup.start();
    await failed.noticeShown;
    expect(failed.startup.dbReady.value).toBe(false);
    expect(failed.store.values.size).toBe(0);
    expect(failed.overlays[0].dismissed).toBe(true);
    expect(failed.notices).toEqual(['Obsah aplikácie sa nepodarilo pripraviť. Skontrolujte pripojenie k internetu a skúste to znova. [Skúsiť znova]']);
    expect(failed.logs.some((line) => line.startsWith('Chyba skriptu zv2.sql'))).toBe(true);
    const tables = await failed.engine.query(`SELECT "name" FROM "sqlite_master" WHERE "type" = 'table'`);
    expect(tables).toEqual([]);

    const fixed = await harness({ engine: failed.engine, store: failed.store });
    await fixed.startup.start();
    expect(fixed.startup.dbReady.value).toBe(true);
    expect(await count(fixed.engine, 'meniny')).toBe(9);
  });

  it('stays not ready without flags when the script asset cannot be read', async () => {
    const h = await harness({ assets: { 'zv2.sql': new Error('HTTP 404') } });
    void h.startup.start();
    await h.noticeShown;
    expect(h.startup.dbReady.value).toBe(false);
    expect(h.store.values.size).toBe(0);
  });

  it('stays not ready and says why when the database cannot be opened', async () => {
    const engine = new DeviceEngine();
    vi.spyOn(engine, 'open').mockRejectedValue(new Error('disk I/O error'));
    const h = await harness({ engine });
    await h.startup.start();
    expect(h.startup.dbReady.value).toBe(false);
    expect(h.logs.join('\n')).toMatch(/Databazu sa nepodarilo otvorit.*disk I\/O error/);
  });

  it('rebuilds the content when the flags outlived the database, keeping the user settings', async () => {
    const first = await harness();
    await first.startup.start();
    first.store.values.set('fontSize', 1.6);
    first.store.values.set('speedRate', 14);
    first.engine.evict();

    const after = await harness({ engine: first.engine, store: first.store, version: 12600 });
    await after.startup.start();
    expect(after.startup.dbReady.value).toBe(true);
    expect(await count(after.engine, 'liturgickeCitania')).toBeGreaterThan(10);
    expect(after.store.values.get('fontSize')).toBe(1.6);
    expect(after.store.values.get('speedRate')).toBe(14);
    expect(after.store.values.get('codeVersion')).toBe(12500);
  });

  it('a flag write that fails is logged; the database is ready and the next start runs the seed again', async () => {
    const store = new MemoryStore();
    const failing = vi.spyOn(store, 'set').mockRejectedValue(new Error('QuotaExceededError'));
    const h = await harness({ store });
    await h.startup.start();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(h.startup.dbReady.value).toBe(true);
    expect(h.overlays[0].dismissed).toBe(true);
    expect(h.logs.filter((line) => line.startsWith('Chyba zapisu '))).toHaveLength(4 + CONTENT_LEVELS.length);

    failing.mockRestore();
    const next = await harness({ engine: h.engine, store });
    await next.startup.start();
    expect(next.overlays.map((o) => o.message)).toEqual(['Vytváram databázu ...']);
  });

  it('stores the version code without a value when the platform cannot give it', async () => {
    const h = await harness({ version: new Error('no package info') });
    await h.startup.start();
    expect(h.startup.dbReady.value).toBe(true);
    expect(h.store.values.get('codeVersion')).toBeUndefined();
    expect(h.store.values.has('codeVersion')).toBe(true);
  });
});

import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { CURRENT_LEVEL } from './content-levels';
import { NodeSqlEngine } from './sqlite-node-engine';
import { ScriptError } from './sql-engine';
import { DeviceEngine, fixtureScript, MemoryStore, scriptAssets, startupHarness } from './testing';

const SEED = fixtureScript('zv2.sql');
const UPDATE = fixtureScript('zv12700.sql');
const { script: SCRIPT, flag: FLAG, level: LEVEL } = CURRENT_LEVEL;

async function level(engine: NodeSqlEngine): Promise<number> {
  const [row] = await engine.query<{ user_version: number }>('PRAGMA user_version');
  return row.user_version;
}

async function tables(engine: NodeSqlEngine): Promise<string[]> {
  const rows = await engine.query<{ name: string }>(`SELECT "name" FROM "sqlite_master" WHERE "type" = 'table' ORDER BY "name"`);
  return rows.map((row) => row.name);
}

const shipped = (name: string) => readFileSync(new URL(`../assets/${name}`, import.meta.url), 'utf8');

/** A device database seeded with the shipped content, without a stored level. */
async function shippedDatabase(): Promise<DeviceEngine> {
  const engine = new DeviceEngine();
  await engine.open('zv2.db');
  await engine.runScript(shipped('zv2.sql'));
  return engine;
}

/** Every content table's rows (svatiDna has no key: ordered by all its columns). */
async function contentRows(engine: NodeSqlEngine) {
  return Promise.all(
    ['liturgickeCitania', 'zivotopisySvatych', 'meniny', 'svatePismo', 'svatiDna'].map((t) =>
      engine.query(`SELECT * FROM "${t}" ORDER BY ${t === 'svatiDna' ? '"datum", "svatyId", "id"' : '"id"'}`),
    ),
  );
}

/** A device database seeded by an earlier release: content without a stored level, and its first flag. */
async function earlierRelease(flags: Record<string, unknown> = { database_filled: true }) {
  const engine = new DeviceEngine();
  const store = new MemoryStore();
  await engine.open('zv2.db');
  await engine.runScript(SEED.replace("'2024-12-06'", "'2023-12-06'"));
  for (const [key, value] of Object.entries(flags)) store.values.set(key, value);
  return { engine, store };
}

describe('the content level lives in the database', () => {
  it('a seed writes its level with its content; a later start runs nothing', async () => {
    const first = await startupHarness();
    await first.startup.start();
    expect(await level(first.engine)).toBe(LEVEL);
    const again = await startupHarness({ engine: first.engine, store: first.store, assets: {} });
    await again.startup.start();
    expect(again.startup.dbReady.value).toBe(true);
    expect(again.overlays).toEqual([]);
  });

  it('a database below the level is updated although its flag says it is not', async () => {
    const { engine, store } = await earlierRelease({ database_filled: true, [FLAG]: true });
    const h = await startupHarness({ engine, store });
    await h.startup.start();
    expect(h.overlays.map((o) => o.message)).toEqual(['Aktualizujem databázu ...']);
    expect(await level(engine)).toBe(LEVEL);
    expect(await engine.query('SELECT "datum" FROM "zivotopisySvatych" WHERE "id" = 12')).toEqual([{ datum: '2024-12-06' }]);
  });

  it('a database at the level with its flag lost runs no script and gets the flag back', async () => {
    const first = await startupHarness();
    await first.startup.start();
    first.store.values.delete(FLAG);
    const h = await startupHarness({ engine: first.engine, store: first.store, assets: {} });
    await h.startup.start();
    expect(h.startup.dbReady.value).toBe(true);
    expect(h.overlays).toEqual([]);
    expect(first.store.values.get(FLAG)).toBe(true);
  });

  it('a connection on a memory fallback seeds for its own run and writes no flag of the stored database', async () => {
    // another tab holds the stored database, which is of an earlier release
    const store = new MemoryStore();
    store.values.set('database_filled', true);
    const h = await startupHarness({ engine: new NodeSqlEngine(), store });
    await h.startup.start();
    expect(h.startup.dbReady.value).toBe(true);
    expect(h.logs).toContain('Trvale ulozisko nie je dostupne, databaza bezi v pamati');
    expect(store.values.has(FLAG)).toBe(false);
    expect(store.writes).not.toContain('database_filled');
  });

  it('the update of the shipped content changes nothing on a database of this release that predates the stored level', async () => {
    const engine = await shippedDatabase();
    const before = await contentRows(engine);
    const store = new MemoryStore();
    store.values.set('database_filled', true);
    store.values.set(FLAG, true);
    const h = await startupHarness({ engine, store, assets: await scriptAssets({ [SCRIPT]: shipped(SCRIPT) }) });
    await h.startup.start();
    expect(await level(engine)).toBe(LEVEL);
    expect(await contentRows(engine)).toEqual(before);
  });

  it('a database of the 12600 release runs the update once and ends with the rows of the seed, its preferences kept', async () => {
    const engine = await shippedDatabase();
    const seeded = await contentRows(engine);
    // the content as the 12600 release stored it: a reading and a biography corrected since, a saint's date moved
    await engine.runScript(
      `UPDATE "liturgickeCitania" SET "suradnice" = 'Ž 1, 1-2', "obsah" = '<br>stará verzia' WHERE "id" = (SELECT min("id") FROM "liturgickeCitania");
       UPDATE "zivotopisySvatych" SET "zivotopis" = 'Starý životopis.' WHERE "id" = (SELECT max("id") FROM "zivotopisySvatych");
       UPDATE "svatiDna" SET "datum" = '2025-01-01' WHERE rowid = 1;`,
      { level: 12600 },
    );
    expect(await contentRows(engine)).not.toEqual(seeded);
    const store = new MemoryStore();
    const preferences = { database_filled: true, databasefix_12500e: true, databasefix_12600: true, fontSize: 1.4, speedRate: 12 };
    for (const [key, value] of Object.entries(preferences)) store.values.set(key, value);
    const assets = await scriptAssets({ [SCRIPT]: shipped(SCRIPT) });

    const h = await startupHarness({ engine, store, assets });
    await h.startup.start();
    expect(h.overlays.map((o) => o.message)).toEqual(['Aktualizujem databázu ...']);
    expect(await level(engine)).toBe(LEVEL);
    expect(await contentRows(engine)).toEqual(seeded);
    expect(Object.fromEntries(store.values)).toEqual({ ...preferences, [FLAG]: true });

    const again = await startupHarness({ engine, store, assets: {} });
    await again.startup.start();
    expect(again.overlays).toEqual([]);
    expect(again.startup.dbReady.value).toBe(true);
  });
});

describe('a script is run only when it is whole', () => {
  const cut = SEED.slice(0, SEED.indexOf('INSERT INTO "meniny"')); // at a statement boundary
  it.each([
    ['cut at a statement boundary', { 'zv2.sql': cut }],
    ['empty', { 'zv2.sql': '' }],
    ['without a manifest', { 'zv2.sql': SEED, 'zv-scripts.json': new Error('HTTP 404') }],
    ['with a manifest that is no JSON', { 'zv2.sql': SEED, 'zv-scripts.json': '<html>' }],
  ])('a seed %s is refused: nothing written, the user is offered another try', async (_, served) => {
    const assets = { ...(await scriptAssets({ 'zv2.sql': SEED, [SCRIPT]: UPDATE })), ...served };
    const h = await startupHarness({ assets });
    void h.startup.start();
    await h.noticeShown;
    expect(h.startup.dbReady.value).toBe(false);
    expect(h.logs.some((line) => line.startsWith('Chyba skriptu zv2.sql'))).toBe(true);
    expect(await tables(h.engine)).toEqual([]);
    expect(h.store.values.size).toBe(0);
  });

  it('a seed whose rows differ from the build’s count is rolled back with its level', async () => {
    const assets = await scriptAssets({ 'zv2.sql': SEED }, { liturgickeCitania: 37, meniny: 366, svatePismo: 4, zivotopisySvatych: 8 });
    const h = await startupHarness({ assets });
    void h.startup.start();
    await h.noticeShown;
    expect(h.logs.join('\n')).toMatch(/meniny: 9 rows, expected 366/);
    expect(await tables(h.engine)).toEqual([]);
    expect(await level(h.engine)).toBe(0);
  });

  it.each([
    ['empty', ''],
    ['cut short', UPDATE.slice(0, UPDATE.length / 2)],
    ['failing in its middle', UPDATE.replace('UPDATE "zivotopisySvatych"', 'UPDATE "zivotopisySvatychX"')],
  ])('an update %s leaves the database as it was and serves it; the next start runs it again', async (_, served) => {
    const { engine, store } = await earlierRelease();
    const manifestOf = served.includes('zivotopisySvatychX') ? { [SCRIPT]: served } : { [SCRIPT]: UPDATE };
    const assets = { ...(await scriptAssets(manifestOf)), [SCRIPT]: served };
    const h = await startupHarness({ engine, store, assets });
    await h.startup.start();
    expect(h.startup.dbReady.value).toBe(true);
    expect(h.overlays[0]).toMatchObject({ message: 'Aktualizujem databázu ...', dismissed: true });
    expect(h.notices).toEqual([]);
    expect(await level(engine)).toBe(0);
    expect(store.values.has(FLAG)).toBe(false);
    expect(await engine.query('SELECT "datum" FROM "zivotopisySvatych" WHERE "id" = 12')).toEqual([{ datum: '2023-12-06' }]);

    const next = await startupHarness({ engine, store });
    await next.startup.start();
    expect(await level(engine)).toBe(LEVEL);
    expect(store.values.get(FLAG)).toBe(true);
  });
});

describe('a seed that fails', () => {
  it('offers another try, which runs the seed again when chosen', async () => {
    const assets: Record<string, string | Error> = { ...(await scriptAssets({ 'zv2.sql': SEED })), 'zv2.sql': new Error('Failed to fetch') };
    const h = await startupHarness({ assets });
    const started = h.startup.start();
    await h.noticeShown;
    expect(h.overlays).toEqual([{ message: 'Vytváram databázu ...', duration: 40000, dismissed: true }]);
    assets['zv2.sql'] = SEED;
    h.retry();
    await started;
    expect(h.startup.dbReady.value).toBe(true);
    expect(h.overlays.map((o) => o.dismissed)).toEqual([true, true]);
    expect(h.store.values.get('database_filled')).toBe(true);
  });

  it('on a storage that cannot open its files empties it and seeds at once', async () => {
    const engine = new DeviceEngine();
    const run = engine.runScript.bind(engine);
    vi.spyOn(engine, 'runScript').mockRejectedValueOnce(new ScriptError('unable to open database file', 2, 14)).mockImplementation(run);
    const reset = vi.spyOn(engine, 'reset');
    const h = await startupHarness({ engine });
    await h.startup.start();
    expect(reset).toHaveBeenCalledOnce();
    expect(h.startup.dbReady.value).toBe(true);
    expect(h.notices).toEqual([]);
    expect(h.store.values.get('database_filled')).toBe(true);
  });
});

describe('preference defaults after the seed', () => {
  it.each([
    ['kept when usable', { fontSize: 1.4, speedRate: 15, codeVersion: 12400 }, { fontSize: 1.4, speedRate: 15, codeVersion: 12400 }],
    ['written where nothing is stored', {}, { fontSize: 1, speedRate: 9, codeVersion: 12500 }],
    ['written over values that are not usable', { fontSize: 0, speedRate: 'fast', codeVersion: null }, { fontSize: 1, speedRate: 9, codeVersion: 12500 }],
  ])('are %s', async (_, stored, expected) => {
    const store = new MemoryStore();
    for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
    const h = await startupHarness({ store });
    await h.startup.start();
    expect({ fontSize: store.values.get('fontSize'), speedRate: store.values.get('speedRate'), codeVersion: store.values.get('codeVersion') }).toEqual(expected);
  });
});

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_INDEXES, ContentQueries, SQL } from './content-queries';
import { NodeSqlEngine } from './sqlite-node-engine';

/** Tables of the content: a screen query that walks one of them row by row is a fault on eight years of it. */
const CONTENT_TABLES = /(liturgickeCitania|zivotopisySvatych|svatePismo|meniny|svatiDna)/;

/** Sample values of each screen query, as the screens bind them. */
const SAMPLES: Record<keyof typeof SQL, unknown[]> = {
  actualDay: ['2026-12-24'],
  actualMonth: ['2026-12', '2026-12\u{10FFFF}', '2026-12%'],
  detail: [10001],
  maxLectures: ['2026-12-24'],
  lectureId: ['2026-12-24', 1],
  saintActualDay: ['2026-12-06'],
  saintDateInYear: [12, '2027-01-01', '2027-12-31'],
  saintDetail: [12],
  saintAll: [],
  spKapitola: ['Ž 23'],
  nameDay: [24, 12],
};

describe('screen queries on the shipped content of every year', () => {
  let engine: NodeSqlEngine;
  beforeAll(async () => {
    engine = new NodeSqlEngine();
    await engine.open('zv2.db');
    const seed = readFileSync(fileURLToPath(new URL('../assets/zv2.sql', import.meta.url)), 'utf8');
    await engine.runScript(seed + '\n' + CONTENT_INDEXES);
  });

  it.each(Object.keys(SQL) as (keyof typeof SQL)[])('%s searches an index, never scans a table or a whole index', async (name) => {
    const plan = await engine.query<{ detail: string }>('EXPLAIN QUERY PLAN ' + SQL[name], SAMPLES[name] as never);
    const scans = plan.map((step) => step.detail).filter((detail) => /^SCAN /.test(detail) && CONTENT_TABLES.test(detail));
    // the saints list shows every saint: it may walk its covering index in name order, nothing more
    if (name === 'saintAll') expect(scans.every((detail) => /USING COVERING INDEX/.test(detail))).toBe(true);
    else expect(scans).toEqual([]);
  });

  it('finds a month, the saints of a date and a saint’s date in a later year', async () => {
    const q = new ContentQueries(engine);
    const december = await q.getZvActualMonth('2026-12');
    expect(december).toHaveLength(31);
    expect(december[23]).toMatchObject({ datum: '2026-12-24', nazov: '24. decembra – adventná féria' });
    expect(await q.getZvActualMonth('2032-10')).toEqual([]);
    expect((await q.getSaintActualDay('2026-12-06')).map((s) => s.nazov)).toContain('Svätý Mikuláš, biskup');
    const [nicholas] = (await q.getSaintActualDay('2024-12-06')).filter((s) => s.nazov === 'Svätý Mikuláš, biskup');
    expect(await q.getSaintDateInYear(nicholas.id, 2029)).toEqual([{ datum: '2029-12-06' }]);
    expect(await q.getSaintDateInYear(nicholas.id, 2040)).toEqual([]);
  });
});

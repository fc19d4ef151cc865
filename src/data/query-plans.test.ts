import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_INDEXES, CONTENT_TABLES, SQL } from './content-queries';
import { NodeSqlEngine } from './sqlite-node-engine';

/** One sample value per bound parameter, by query. */
const PARAMS: Record<keyof typeof SQL, (string | number)[]> = {
  actualDay: ['2024-12-08'],
  actualMonth: ['2024-12', '2024-12\u{10FFFF}', '2024-12%'],
  detail: [1],
  maxLectures: ['2024-12-08'],
  lectureId: ['2024-12-08', 1],
  saintActualDay: ['2024-12-08'],
  saintDetail: [1],
  saintAll: [],
  spKapitola: ['Jn 1'],
  nameDay: [8, 12],
};

describe('query plans on the shipped content with its indexes', () => {
  const engine = new NodeSqlEngine();
  beforeAll(async () => {
    await engine.open('zv2.db');
    const seed = readFileSync(fileURLToPath(new URL('../assets/zv2.sql', import.meta.url)));
    await engine.runScript(seed + '\n' + CONTENT_INDEXES);
  });
  afterAll(() => engine.close());

  it.each(Object.keys(SQL) as (keyof typeof SQL)[])('%s reads through an index, never scans a content table', async (name) => {
    const plan = await engine.query<{ detail: string }>('EXPLAIN QUERY PLAN ' + SQL[name], PARAMS[name]);
    const details = plan.map((row) => row.detail);
    // a whole-list query may walk a covering index in its order; a table itself is never scanned
    const tableScans = details.filter((detail) => CONTENT_TABLES.some((table) => detail === `SCAN ${table}`));
    expect(tableScans).toEqual([]);
  });

  it('walks the whole saints list in name order without sorting it apart', async () => {
    const plan = await engine.query<{ detail: string }>('EXPLAIN QUERY PLAN ' + SQL.saintAll);
    expect(plan.map((row) => row.detail)).toEqual(['SCAN zivotopisySvatych USING COVERING INDEX idx_svati_nazov']);
  });
});

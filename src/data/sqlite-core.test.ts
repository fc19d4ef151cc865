import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ScriptError } from './sql-engine';
import { NodeSqlEngine } from './sqlite-node-engine';

describe('script runner on the real engine', () => {
  let engine: NodeSqlEngine;
  beforeEach(async () => {
    engine = new NodeSqlEngine();
    await engine.open('zv2.db');
    await engine.runScript('CREATE TABLE "t" ("id" int(11) NOT NULL, "a" text NOT NULL);');
  });
  afterEach(() => engine.close());

  it('accepts what our scripts are written with', async () => {
    await engine.runScript(
      [
        '-- a comment line; with a semicolon',
        `INSERT INTO "t" VALUES (1, 'Liturgické slávenie: slávnosť; prikázaný sviatok');`,
        `INSERT OR IGNORE INTO "t" VALUES (2, '2020-04-05');`,
        `UPDATE "t" SET "a" = REPLACE("a", "2020-0", "2021-0") WHERE "a" LIKE "2020-04-%";`,
      ].join('\n'),
    );
    expect(await engine.query('SELECT "id", "a" FROM "t" ORDER BY "id"')).toEqual([
      { id: 1, a: 'Liturgické slávenie: slávnosť; prikázaný sviatok' },
      { id: 2, a: '2021-04-05' },
    ]);
  });

  it('leaves nothing of a script that fails part-way and names the failing statement', async () => {
    const script = [
      `INSERT INTO "t" VALUES (1, 'one');`,
      `-- the next statement is broken`,
      `INSERT INTO "t" VALUES (2, 'two');`,
      `INSERT INTO "missing" VALUES (3);`,
      `INSERT INTO "t" VALUES (4, 'four');`,
    ].join('\n');
    const error = await engine.runScript(script).catch((e) => e);
    expect(error).toBeInstanceOf(ScriptError);
    expect(error.statement).toBe(3);
    expect(error.message).toMatch(/no such table: missing/);
    expect(await engine.query('SELECT count(*) AS n FROM "t"')).toEqual([{ n: 0 }]);
    // the same connection still works and the fixed script runs
    await engine.runScript(script.replace('"missing" VALUES (3)', `"t" VALUES (3, 'three')`));
    expect(await engine.query('SELECT count(*) AS n FROM "t"')).toEqual([{ n: 4 }]);
  });

  it('runs a script given as UTF-8 bytes like its text, and locates a failure in bytes too', async () => {
    const bytes = (text: string) => new TextEncoder().encode(text);
    await engine.runScript(bytes(`INSERT INTO "t" VALUES (1, 'Žofia; "ô"');`), { followedBy: `INSERT INTO "t" VALUES (2, 'ä');` });
    expect(await engine.query('SELECT "a" FROM "t" ORDER BY "id"')).toEqual([{ a: 'Žofia; "ô"' }, { a: 'ä' }]);
    const error = await engine.runScript(bytes(`INSERT INTO "t" VALUES (3, 'č');\nINSERT INTO "t" VALUES (4);`)).catch((e) => e);
    expect(error).toBeInstanceOf(ScriptError);
    expect(error.statement).toBe(2);
    expect(await engine.query('SELECT count(*) AS n FROM "t"')).toEqual([{ n: 2 }]);
  });

  it('binds every value, so quotes and SQL in a value are only data', async () => {
    await engine.runScript(`INSERT INTO "t" VALUES (1, 'x');`);
    for (const hostile of ["1' OR '1'='1", '1; DROP TABLE t', "x'); DELETE FROM t; --"]) {
      expect(await engine.query('SELECT * FROM "t" WHERE "a" = ?', [hostile])).toEqual([]);
    }
    expect(await engine.query('SELECT count(*) AS n FROM "t"')).toEqual([{ n: 1 }]);
  });
});

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openMemoryDatabase } from './engine.mjs';
import { literal } from './sql-literals.mjs';
import { TABLE, TABLES, createTable, insert, seedScript } from './sql.mjs';

describe('literal', () => {
  it.each([
    [12, '12'],
    [0, '0'],
    ['', "''"],
    ["Pán je môj pastier; nič mi nechýba", "'Pán je môj pastier; nič mi nechýba'"],
    ["sv. Jána d'Arc", "'sv. Jána d''Arc'"],
    ["''", "''''''"],
    ['slávnosť s\u00A0oktávou', "'slávnosť s\u00A0oktávou'"],
  ])('%j → %s', (value, sql) => {
    expect(literal(value)).toBe(sql);
  });

  it('refuses what a script cannot carry safely', () => {
    expect(() => literal('first line\n-- second line')).toThrow(/line break/);
    expect(() => literal(1.5)).toThrow(/integer/);
    expect(() => literal(null)).toThrow(/not a text/);
  });

  it('round-trips quotes, semicolons and comment markers through the engine', async () => {
    const db = await openMemoryDatabase();
    const tricky = "a'b; -- c \"d\" /* e */ '' ;";
    db.exec(`CREATE TABLE "t" ("x" text); INSERT INTO "t" VALUES (${literal(tricky)});`);
    expect(db.all('SELECT "x" FROM "t"')).toEqual([{ x: tricky }]);
    db.close();
  });
});

describe('seed form', () => {
  it('creates every table exactly as the schema the application is tested against', () => {
    const fixture = readFileSync(new URL('../e2e/fixtures/db/zv2.sql', import.meta.url), 'utf8');
    for (const table of TABLES) expect(fixture).toContain(createTable(table));
  });

  it('drops and creates the tables in order before any row, then one INSERT per row', () => {
    const script = seedScript({
      meniny: [{ id: 1, mesiac: 1, den: 1, mena: 'Nový rok' }],
      zivotopisySvatych: [],
    });
    const statements = script.trim().split('\n').filter((l) => /^(DROP|CREATE TABLE|INSERT)/.test(l));
    expect(statements.map((s) => s.replace(/ \($/, ''))).toEqual([
      'DROP TABLE IF EXISTS "zivotopisySvatych";',
      'CREATE TABLE IF NOT EXISTS "zivotopisySvatych"',
      'DROP TABLE IF EXISTS "liturgickeCitania";',
      'CREATE TABLE IF NOT EXISTS "liturgickeCitania"',
      'DROP TABLE IF EXISTS "svatePismo";',
      'CREATE TABLE IF NOT EXISTS "svatePismo"',
      'DROP TABLE IF EXISTS "meniny";',
      'CREATE TABLE IF NOT EXISTS "meniny"',
      'DROP TABLE IF EXISTS "svatiDna";',
      'CREATE TABLE IF NOT EXISTS "svatiDna"',
      "INSERT INTO \"meniny\" VALUES (1, 1, 1, 'Nový rok');",
    ]);
    expect(script).not.toMatch(/BEGIN|COMMIT/);
  });

  it('stores a text that several readings share once, and each reading still reads it back', async () => {
    const reading = (id, obsah) => ({
      id, datum: '2026-12-24', nazov: 'n', farba: 'fialova', typ: '-', skupina: '', poradie: id,
      suradnice: 's', uvodnikPart1: '', uvodnikPart2: '', uvodnik: '', nadpis: '', obsah,
    });
    const repeated = "<br>Na počiatku bolo Slovo; a ''Slovo'' bolo u Boha.";
    const script = seedScript({ liturgickeCitania: [reading(0, repeated), reading(1, 'jediný'), reading(2, repeated)] });
    expect(script.split(literal(repeated)).length - 1).toBe(1);
    const db = await openMemoryDatabase();
    db.exec(script);
    expect(db.all('SELECT "obsah" FROM "liturgickeCitania" ORDER BY "id"').map((r) => r.obsah)).toEqual([repeated, 'jediný', repeated]);
    expect(db.all(`SELECT "name" FROM "sqlite_temp_master"`)).toEqual([]);
    db.close();
  });

  it('writes the values in column order and refuses a row without a column', () => {
    expect(insert('INSERT OR IGNORE', TABLE.meniny, { mena: 'X', den: 2, mesiac: 3, id: 7 })).toBe(
      'INSERT OR IGNORE INTO "meniny" VALUES (7, 3, 2, \'X\');',
    );
    expect(() => insert('INSERT', TABLE.meniny, { id: 1, mesiac: 1, den: 1 })).toThrow(/without mena/);
  });
});

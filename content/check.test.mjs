import { mkdtempSync, readFileSync, rmSync, writeFileSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkScripts, insideSrc } from './check.mjs';
import { openMemoryDatabase } from './engine.mjs';
import { ROOT } from './pipeline.mjs';

const ASSETS = path.join(ROOT, 'src/assets');
const SCRIPTS = ['zv2.sql', 'zv12200.sql', 'zv12300.sql', 'zv12400.sql', 'zv12500.sql', 'zv12600.sql', 'zv12700.sql'];

describe('the committed scripts', () => {
  it('pass every check', async () => {
    const { errors, stats } = await checkScripts(ASSETS);
    expect(errors).toEqual([]);
    expect(stats.rows).toMatchObject({ svatePismo: 0, meniny: 366 });
  });

  describe('facts of the content year', () => {
    /** @type {Awaited<ReturnType<typeof openMemoryDatabase>>} */
    let db;
    beforeAll(async () => {
      db = await openMemoryDatabase();
      db.exec(readFileSync(path.join(ASSETS, 'zv2.sql'), 'utf8'));
    });
    afterAll(() => db.close());

    const day = (date) => db.all('SELECT * FROM "liturgickeCitania" WHERE "datum" = ? ORDER BY "poradie"', [date]);
    const refs = (date) => day(date).map((r) => String(r.suradnice).split(' \u2212 ')[1]);

    it('2024-12-08 is the second Sunday of Advent, violet, Bar 5 to Lk 3', () => {
      const rows = day('2024-12-08');
      expect(rows[0]).toMatchObject({ nazov: '2. adventná nedeľa', farba: 'fialova', skupina: '' });
      expect(refs('2024-12-08')).toEqual(['Bar 5, 1-9', 'Ž 126, 1-2ab. 2cd-3. 4-5. 6', 'Flp 1, 4-6. 8-11', 'Lk 3, 4. 6', 'Lk 3, 1-6']);
    });

    it('2024-12-09 is the Immaculate Conception, moved from the Sunday', () => {
      const [first] = day('2024-12-09');
      expect(first).toMatchObject({ nazov: 'Nepoškvrnené počatie preblahoslavenej Panny Márie', typ: 'slávnosť', farba: 'biela' });
      expect(refs('2024-12-09')[0]).toBe('Gn 3, 9-15. 20');
    });

    it.each([
      ['2025-04-20', 'Nedeľa Pánovho zmŕtvychvstania', 'slávnosť s\u00A0oktávou'],
      ['2025-07-05', 'Svätých Cyrila, mnícha, a Metoda, biskupa, slovanských vierozvestov, patrónov Európy', 'slávnosť'],
      ['2025-09-15', 'Sedembolestnej Panny Márie, patrónky Slovenska', 'slávnosť'],
    ])('%s: %s (%s)', (date, nazov, typ) => {
      expect(day(date)[0]).toMatchObject({ nazov, typ });
    });

    it('2024-12-06 lists Saint Nicholas among the saints, and the name day of Mikuláš', () => {
      const saints = db.all('SELECT "nazov" FROM "svatiDna" JOIN "zivotopisySvatych" ON "zivotopisySvatych"."id" = "svatyId" WHERE "svatiDna"."datum" = ?', ['2024-12-06']);
      expect(saints.map((s) => s.nazov)).toContain('Svätý Mikuláš, biskup');
      const [names] = db.all('SELECT "mena" FROM "meniny" WHERE "den" = ? AND "mesiac" = ?', [6, 12]);
      expect(String(names.mena).split(', ')).toContain('Mikuláš');
    });

    it('offers a memorial its own readings after the weekday’s', () => {
      const rows = day('2024-12-07');
      expect([...new Set(rows.map((r) => r.skupina))]).toEqual(['Féria', 'Svätého Ambróza, biskupa a učiteľa Cirkvi']);
    });
  });
});

describe('checkScripts finds the faults it is for', () => {
  /** @type {string} */
  let dir;
  /** @type {string} */
  let seed;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'zv-check-'));
    for (const f of SCRIPTS) copyFileSync(path.join(ASSETS, f), path.join(dir, f));
    seed = readFileSync(path.join(ASSETS, 'zv2.sql'), 'utf8');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** Checks the committed scripts with the seed changed by `edit`. */
  async function faultsWith(edit) {
    writeFileSync(path.join(dir, 'zv2.sql'), edit(seed));
    return (await checkScripts(dir)).errors;
  }

  it.each([
    ['a day without readings', (s) => s.replace(/^INSERT INTO "liturgickeCitania" VALUES \(\d+, '2025-03-19'.*\n/gm, ''), /2025-03-19: no readings/],
    ['a gap in the positions', (s) => s.replace(/^(INSERT INTO "liturgickeCitania" VALUES \(\d+, '2024-12-08', [^\n]*?'', )1, /m, '$19, '), /2024-12-08: poradie/],
    ['colours not parallel to the names', (s) => s.replace(/'2024-12-06', '([^']*)', 'fialova \| biela'/g, "'2024-12-06', '$1', 'fialova'"), /2024-12-06: 2 names but 1 colours/],
    ['an unknown colour', (s) => s.replace(/'2024-12-08', '2. adventná nedeľa', 'fialova'/g, "'2024-12-08', '2. adventná nedeľa', 'purple'"), /unknown colour "purple"/],
    ['a saint without a biography', (s) => s.replace(/('Svätý Mikuláš, biskup',[^\n]*, )'[^']*'\);$/m, "$1'  ');"), /empty zivotopis/],
    ['a missing name day', (s) => s.replace(/^INSERT INTO "meniny" VALUES \(60, .*\n/m, ''), /meniny: 365 rows/],
    ['a script that does not run', (s) => s.replace('INSERT INTO "meniny" VALUES (1,', 'INSERT INTO "meniny" VALUES ((1,'), /zv2.sql does not run/],
  ])('%s', async (_, edit, fault) => {
    const errors = await faultsWith(edit);
    expect(errors.join('\n')).toMatch(fault);
  });

  it('scripture text without its chapter table is refused', async () => {
    const errors = await faultsWith((s) => s.replace(/<br>Text tohto čítania nie je súčasťou[^']*'\);/, "<br>In principio erat Verbum.');"));
    expect(errors.join('\n')).toMatch(/scripture text without the chapter table/);
  });

  it('refuses a committed refrain line that holds words instead of a reference', async () => {
    writeFileSync(path.join(dir, 'zv2.sql'), seed.replace("'Refrén:', 'Ž 118, 24'", "'Refrén:', 'Slová refrénu'"));
    expect((await checkScripts(dir, { committed: true })).errors.join('\n')).toMatch(/refrain "Slová refrénu" is wording, not a reference/);
    expect((await checkScripts(dir, { committed: false })).errors.join('\n')).not.toMatch(/refrain/);
  });

  it('knows which folders lie inside src/', () => {
    expect(insideSrc(ASSETS)).toBe(true);
    expect(insideSrc(path.join(ROOT, '.content-build'))).toBe(false);
    expect(insideSrc(path.join(ROOT, 'srcx'))).toBe(false);
  });
});

import { beforeAll, describe, expect, it } from 'vitest';
import { openMemoryDatabase } from './engine.mjs';
import { buildContent } from './pipeline.mjs';
import { seedScript, TABLES } from './sql.mjs';
import { CONTENT_LEVELS, CURRENT_LEVEL } from '../src/data/content-levels';
import { BLOCKS, CURRENT_CONTENT_LEVEL, CURRENT_UPDATE, SCHEDULE, UPDATE_SCRIPTS, block, datumAtLevel, rolloverStatement } from './updates.mjs';
import { YEARS_UPDATE } from './years-update.mjs';

describe('update statements', () => {
  it('moves one quarter a year ahead, replacing the year and the first digit of the month', () => {
    expect(rolloverStatement(2020, 2)).toBe(
      'UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2020-0", "2021-0") WHERE "datum" LIKE "2020-04-%" OR "datum" LIKE "2020-05-%" OR "datum" LIKE "2020-06-%";',
    );
    expect(rolloverStatement(2023, 4)).toBe(
      'UPDATE "zivotopisySvatych" SET "datum" = REPLACE("datum", "2023-1", "2024-1") WHERE "datum" LIKE "2023-10-%" OR "datum" LIKE "2023-11-%" OR "datum" LIKE "2023-12-%";',
    );
  });

  it('frames a block with the banners', () => {
    const banner = '-- ' + '*'.repeat(51);
    expect(block(10500, ['SELECT 1;'])).toBe(
      [banner, '-- ***** Aktualizacia zv10500.sql', banner, 'SELECT 1;', banner, '-- ***** END OF: Aktualizacia zv10500.sql', banner].join('\n'),
    );
  });

  it('schedules successive quarters from Q2 2020 to Q3 2024', () => {
    const quarters = SCHEDULE.map(([, y, q]) => y * 4 + q);
    quarters.forEach((q, i) => i > 0 && expect(q - quarters[i - 1]).toBe(1));
    expect(SCHEDULE[0]).toEqual([10500, 2020, 2]);
    expect(SCHEDULE.at(-1)).toEqual([12400, 2024, 3]);
  });

  it.each([
    ['2024-10-05', 10400, '2020-10-05'],
    ['2025-01-21', 10400, '2021-01-21'],
    ['2025-04-23', 10400, '2020-04-23'],
    ['2025-09-30', 10400, '2020-09-30'],
    ['2025-02-27', 11000, '2022-02-27'],
    ['2024-10-05', 10600, '2020-10-05'],
    ['2024-10-05', 10700, '2021-10-05'],
    ['2025-07-17', 12300, '2024-07-17'],
    ['2025-07-17', 12500, '2025-07-17'],
  ])('a saint dated %s stood at %s at level %i', (datum, level, expected) => {
    expect(datumAtLevel(datum, level)).toBe(expected);
  });
});

describe('cumulative update on databases of earlier releases', () => {
  /** @type {Awaited<ReturnType<typeof buildContent>>} */
  let content;
  beforeAll(async () => {
    content = await buildContent();
  });

  /**
   * The content as a release at `level` shipped it, with one content year and no table of the
   * saints of each date: saints not yet added are absent, replaced ones carry their old values,
   * dates stand where the schedule had them; the readings are last year's (ids below the range),
   * one 2024/25 row is stale and one missing, and one row is above the range.
   */
  function olderSeed(level) {
    const later = Object.entries(content.history).filter(([n]) => Number(n) > level).map(([, h]) => h);
    const added = new Set(later.flatMap((h) => h.added ?? []));
    const old = new Map(later.flatMap((h) => h.replaced ?? []).map((r) => [r.celebration, r.old]));
    const saints = content.tables.zivotopisySvatych
      .filter((s) => !added.has(content.celebrationOf(s.id)))
      .map((s) => ({ ...s, ...(old.get(content.celebrationOf(s.id)) ?? {}), datum: datumAtLevel(s.datum, level) }));
    const current = content.tables.liturgickeCitania.filter((r) => r.datum < '2025-10-01');
    const lastYear = current.slice(0, 50).map((r) => ({ ...r, id: r.id - 9000, datum: `2023${r.datum.slice(4)}` }));
    const stale = { ...current[1], obsah: '<br>stará verzia' };
    const above = { ...current[2], id: 99999 };
    const readings = [...lastYear, current[0], stale, ...current.slice(4), above];
    return seedScript(
      { ...content.tables, zivotopisySvatych: saints, liturgickeCitania: readings },
      { indexes: level >= 10600, tables: ['zivotopisySvatych', 'liturgickeCitania', 'svatePismo', 'meniny'] },
    );
  }

  /**
   * A database the 12600 release left: this content with the differences of the changes merged
   * since (a reading corrected, one added, one dropped; a biography rewritten; a saint of a date).
   */
  function releasedSeed() {
    const readings = content.tables.liturgickeCitania;
    const changed = { ...readings[5], suradnice: 'Ž 1, 1-2', obsah: '<br>stará verzia' };
    const dropped = { ...readings[7], id: 99998 };
    const saints = content.tables.zivotopisySvatych.map((s, i) => (i === 3 ? { ...s, zivotopis: 'Starý životopis.' } : s));
    const svatiDna = content.tables.svatiDna.map((r, i) => (i === 2 ? { ...r, datum: '2025-01-01' } : r));
    return seedScript({
      ...content.tables,
      liturgickeCitania: [...readings.slice(0, 5), changed, readings[6], ...readings.slice(9), dropped],
      zivotopisySvatych: saints,
      svatiDna,
    });
  }

  async function tablesAfter(...scripts) {
    const db = await openMemoryDatabase();
    for (const s of scripts) db.exec(s);
    const out = Object.fromEntries(
      TABLES.filter(({ name }) => db.all('SELECT 1 FROM "sqlite_master" WHERE "name" = ?', [name]).length).map(({ name: t }) => [t, db.all(`SELECT * FROM "${t}" ORDER BY "id"`)]),
    );
    db.close();
    return out;
  }

  it('a database older than every block ends with exactly the current content', async () => {
    const older = olderSeed(10400);
    expect(older).not.toBe(content.seed);
    const [updated, fresh] = await Promise.all([tablesAfter(older, content.updates[CURRENT_UPDATE]), tablesAfter(content.seed)]);
    expect(updated).toEqual(fresh);
  });

  it.each([11000, 12200, 12400])('so does a database at level %i', async (level) => {
    const [updated, fresh] = await Promise.all([tablesAfter(olderSeed(level), content.updates[CURRENT_UPDATE]), tablesAfter(content.seed)]);
    expect(updated).toEqual(fresh);
  });

  it('brings a database of the 12600 release to the current content', async () => {
    const released = releasedSeed();
    const [before, updated, fresh] = await Promise.all([
      tablesAfter(released),
      tablesAfter(released, content.updates[CURRENT_UPDATE]),
      tablesAfter(content.seed),
    ]);
    for (const table of ['liturgickeCitania', 'zivotopisySvatych', 'svatiDna']) expect(before[table]).not.toEqual(fresh[table]);
    expect(updated).toEqual(fresh);
  });

  it('changes nothing on a fresh seed, also when run twice', async () => {
    const [fresh, twice] = await Promise.all([
      tablesAfter(content.seed),
      tablesAfter(content.seed, content.updates[CURRENT_UPDATE], content.updates[CURRENT_UPDATE]),
    ]);
    expect(twice).toEqual(fresh);
  });

  it('brings the 2024/25 release, its own update run, to every year', async () => {
    const release = await tablesAfter(olderSeed(12400), content.updates[12500]);
    expect(release.liturgickeCitania.every((r) => r.datum < '2025-10-01')).toBe(true);
    const [updated, fresh] = await Promise.all([
      tablesAfter(olderSeed(12400), content.updates[12500], content.updates[CURRENT_UPDATE]),
      tablesAfter(content.seed),
    ]);
    expect(updated).toEqual(fresh);
    expect(updated.liturgickeCitania.at(-1).datum).toBe('2032-09-30');
  });

  it('the earlier scripts hold the blocks up to their own number', () => {
    for (const [n, text] of Object.entries(content.updates)) {
      const numbers = [...text.matchAll(/^-- \*\*\*\*\* Aktualizacia zv(\d+)\.sql$/gm)].map((m) => Number(m[1]));
      expect(numbers).toEqual(BLOCKS.filter((b) => b <= Number(n)));
    }
    expect(content.updates[12400]).not.toContain('liturgickeCitania" WHERE');
    expect(content.updates[12500]).toContain(`DELETE FROM "liturgickeCitania" WHERE "id" < 10001;`);
  });

  it('replaces the rows once, in the last block of a script from 12600 on', () => {
    const replacements = (n) => content.updates[n].split('DELETE FROM "liturgickeCitania";').length - 1;
    expect(UPDATE_SCRIPTS.map(replacements)).toEqual(UPDATE_SCRIPTS.map((n) => (n >= YEARS_UPDATE ? 1 : 0)));
    const marker = block(YEARS_UPDATE, []);
    expect(content.updates[CURRENT_UPDATE]).toContain(marker);
    expect(content.updates[YEARS_UPDATE]).not.toContain(marker);
  });

  it('ships the script of every level the app knows, the newest being this update', () => {
    expect(CONTENT_LEVELS.map((l) => l.script).filter((s) => !UPDATE_SCRIPTS.includes(Number(s.slice(2, -4))))).toEqual([]);
    expect(CURRENT_LEVEL).toEqual(CURRENT_CONTENT_LEVEL);
  });
});

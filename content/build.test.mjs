import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SHARED_VERSES } from '../scripts/paths.mjs';
import { checkScripts } from './check.mjs';
import { buildContent, CONTENT_DIR, IDS_FILE, READING_IDS_FILE } from './pipeline.mjs';
import { loadReadingIds } from './reading-ids.mjs';
import { loadBios } from './saints.mjs';

const run = promisify(execFile);
const BUILD = path.join(CONTENT_DIR, 'build.mjs');

describe('the content of the year', () => {
  /** @type {Awaited<ReturnType<typeof buildContent>>} */
  let content;
  beforeAll(async () => {
    content = await buildContent();
  });

  it('gives every celebrated saint a biography dated on the day of the celebration, in every year', () => {
    const first = new Map(content.tables.zivotopisySvatych.map((s) => [content.celebrationOf(s.id), s.datum]));
    const onDate = new Set(content.tables.svatiDna.map((d) => `${d.datum} ${content.celebrationOf(d.svatyId)}`));
    const missing = [];
    for (const [i, year] of content.years.entries()) {
      for (const day of year.days) {
        for (const c of day.celebrations) {
          if (c.proper !== 'saints' || !first.has(c.id)) continue;
          if (i === 0 && first.get(c.id) !== day.date) missing.push(`${day.date} ${c.id} (biography)`);
          if (!onDate.has(`${day.date} ${c.id}`)) missing.push(`${day.date} ${c.id}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('keeps the saints’ ids of ids.json and writes nothing new for the committed content', () => {
    const stored = JSON.parse(readFileSync(IDS_FILE, 'utf8'));
    expect(content.newIds).toEqual([]);
    for (const s of content.tables.zivotopisySvatych) expect(stored[content.celebrationOf(s.id)]).toBe(s.id);
    expect(content.tables.zivotopisySvatych).toHaveLength(loadBios(path.join(CONTENT_DIR, 'saints')).length);
  });

  it('keeps the ids of the 2024/25 readings and numbers the later ones after them, in date and position order', () => {
    const rows = content.tables.liturgickeCitania;
    const registry = loadReadingIds(READING_IDS_FILE);
    const shipped = Math.max(...Object.values(registry).map(([first, count]) => first + count));
    for (const r of rows.filter((row) => row.datum < '2025-10-01')) {
      const [first, count] = registry[r.datum];
      // a row the corrections added to a day of 2024/25 (a vigil Mass, a sequence) takes a new id
      if (r.poradie < count) expect(r.id, `${r.datum} ${r.poradie}`).toBe(first + r.poradie);
      else expect(r.id, `${r.datum} ${r.poradie}`).toBeGreaterThanOrEqual(shipped);
    }
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    const later = rows.filter((row) => row.datum >= '2025-10-01');
    later.forEach((r, i) => i > 0 && expect(r.id).toBeGreaterThan(later[i - 1].id));
    for (let i = 1; i < rows.length; i++) {
      const [a, b] = [rows[i - 1], rows[i]];
      expect(a.datum < b.datum || (a.datum === b.datum && b.poradie === a.poradie + 1)).toBe(true);
    }
  });

  it('names the sets only on days that offer several, and always a vigil', () => {
    const byDate = new Map();
    for (const r of content.tables.liturgickeCitania) byDate.set(r.datum, [...(byDate.get(r.datum) ?? []), r]);
    for (const [date, rows] of byDate) {
      const names = new Set(rows.map((r) => r.skupina));
      if (names.size === 1) expect(rows[0].skupina, date).toBe(/vigíli/.test(rows[0].skupina) ? 'Veľkonočná vigília' : '');
      else expect([...names].every((n) => n !== ''), date).toBe(true);
    }
  });

  it('builds the same scripts twice', async () => {
    const again = await buildContent();
    expect(again.seed).toBe(content.seed);
    expect(again.updates).toEqual(content.updates);
  });
});

describe('build.mjs', () => {
  it('refuses a year that is not one', async () => {
    await expect(run(process.execPath, [BUILD, '--year', 'next', '--out', tmpdir()])).rejects.toMatchObject({ code: 2 });
  });

  describe.skipIf(!SHARED_VERSES)('with the shared verse table', () => {
    /** @type {string} */
    let out;
    /** @type {{ stdout: string, stderr: string }} */
    let result;
    beforeAll(async () => {
      out = mkdtempSync(path.join(tmpdir(), 'zv-demo-'));
      result = await run(process.execPath, [BUILD, '--verses', /** @type {string} */ (SHARED_VERSES), '--out', out]);
    }, 60000);
    afterAll(() => rmSync(out, { recursive: true, force: true }));

    it('reads every reading from the table, with no fallback to the note', () => {
      expect(result.stderr).toBe('');
      expect(result.stdout).toMatch(/1334 chapters/);
    });

    it('writes scripts that pass the checks, every chapter key found', async () => {
      const { errors, stats } = await checkScripts(out);
      expect(errors).toEqual([]);
      expect(stats.rows?.svatePismo).toBe(1334);
    });
  });
});

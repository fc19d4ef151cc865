import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { parseChant } from './chants.mjs';
import { SHARED_VERSES } from '../scripts/paths.mjs';
import { parseReference } from './references.mjs';
import { toModern, toVulgate } from './versification.mjs';
import { chapterRows, loadVerseTable, parseVerseTable, readingText } from './verses.mjs';

/** A verse table whose texts name their own Vulgate position, so results show where they came from. */
function fixture(chapters) {
  const lines = [];
  for (const [code, ch, count] of chapters) {
    for (let v = 1; v <= count; v++) lines.push(`${code}\t${ch}\t${v}\t${code}${ch}:${v}`);
  }
  return parseVerseTable(lines.join('\n') + '\n');
}

const text = (table, reference) => readingText(parseReference(reference), table);

describe('readingText', () => {
  const table = fixture([
    ['Iz', 52, 15],
    ['Iz', 53, 12],
    ['Iz', 55, 13],
    ['Gn', 2, 25],
    ['Gn', 3, 24],
  ]);

  it('joins verses with spaces and breaks between discontinuous parts', () => {
    expect(text(table, 'Iz 55, 1-3a. 6-7')).toEqual({ html: '<br>Iz55:1 Iz55:2 Iz55:3<br>Iz55:6 Iz55:7' });
  });

  it('reads a verse split into parts once and keeps adjacent items together', () => {
    expect(text(table, 'Iz 55, 1-2a. 2b-3. 4')).toEqual({ html: '<br>Iz55:1 Iz55:2 Iz55:3 Iz55:4' });
  });

  it('runs a range across the chapter end without a break', () => {
    const res = /** @type {{ html: string }} */ (text(table, 'Iz 52, 14 – 53, 2'));
    expect(res.html).toBe('<br>Iz52:14 Iz52:15 Iz53:1 Iz53:2');
  });

  it('continues into the next chapter only from its last verse', () => {
    expect(text(table, 'Gn 2, 24-25; 3, 1-2')).toEqual({ html: '<br>Gn2:24 Gn2:25 Gn3:1 Gn3:2' });
    expect(text(table, 'Gn 2, 7-9; 3, 1-2')).toEqual({ html: '<br>Gn2:7 Gn2:8 Gn2:9<br>Gn3:1 Gn3:2' });
  });

  it('reports the verses the table lacks instead of a partial text', () => {
    expect(text(table, 'Iz 55, 12-14')).toEqual({ missing: ['55,14'] });
    expect(text(table, 'Mt 5, 1-3')).toEqual({ missing: ['5,1', '5,2', '5,3'] });
  });
});

describe('psalms in Hebrew numbering over a Vulgate table', () => {
  const table = fixture([
    ['Ž', 9, 39],
    ['Ž', 22, 7],
    ['Ž', 113, 26],
    ['Ž', 114, 9],
    ['Ž', 115, 10],
    ['Ž', 146, 11],
    ['Ž', 147, 9],
  ]);
  const rows = new Map(chapterRows(table).map((r) => [r.kapitolaNazov, r]));
  const verses = (key) => rows.get(key)?.kapitolaText.split('<br>');

  it.each([
    ['Ž 9', 21, '1 Ž9:1', '21 Ž9:21'],
    ['Ž 10', 18, '1 Ž9:22', '18 Ž9:39'],
    ['Ž 23', 7, '1 Ž22:1', '7 Ž22:7'],
    ['Ž 114', 8, '1 Ž113:1', '8 Ž113:8'],
    ['Ž 115', 18, '1 Ž113:9', '18 Ž113:26'],
    ['Ž 116', 19, '1 Ž114:1', '19 Ž115:10'],
    ['Ž 147', 20, '1 Ž146:1', '20 Ž147:9'],
  ])('%s holds %i verses, numbered as the references count them', (key, count, first, last) => {
    const list = verses(key);
    expect(list).toHaveLength(count);
    expect(list?.[0]).toBe(first);
    expect(list?.at(-1)).toBe(last);
  });

  it('links each chapter by its site path', () => {
    expect(rows.get('Ž 116')?.kapitolaLink).toBe('z/116');
  });

  it('reads a reference in Hebrew numbering from the Vulgate psalm', () => {
    expect(text(table, 'Ž 116, 9-10')).toEqual({ html: '<br>Ž114:9 Ž115:1' });
    expect(text(table, 'Ž 147, 12-13')).toEqual({ html: '<br>Ž147:1 Ž147:2' });
    expect(text(table, 'Ž 23, 1-3a. 3b-4')).toEqual({ html: '<br>Ž22:1 Ž22:2 Ž22:3 Ž22:4' });
  });
});

describe('versification', () => {
  it.each([
    ['Iz', 9, 1, [[9, 2]]],
    ['Iz', 8, 23, [[9, 1]]],
    ['Iz', 63, 19, [[63, 19], [64, 1]]],
    ['Mal', 3, 19, [[4, 1]]],
    ['Mal', 3, 18, [[3, 18]]],
    ['Joel', 3, 1, [[2, 28]]],
    ['Joel', 4, 12, [[3, 12]]],
    ['Zach', 2, 5, [[2, 1]]],
    ['Zach', 2, 1, [[1, 18]]],
    ['Sk', 14, 19, [[14, 18]]],
    ['Sk', 7, 60, [[7, 59]]],
    ['Mk', 4, 41, [[4, 40]]],
    ['Mk', 9, 1, [[8, 39]]],
    ['Jn', 6, 51, [[6, 51], [6, 52]]],
    ['Jn', 6, 52, [[6, 53]]],
    ['Oz', 2, 16, [[2, 14]]],
    ['Mich', 5, 1, [[5, 2]]],
    ['Dan', 6, 12, [[6, 11]]],
    ['Ž', 51, 3, [[50, 3]]],
    ['Ž', 16, 11, [[15, 10]]],
    ['Ž', 2, 12, [[2, 12], [2, 13]]],
    ['Ž', 44, 23, [[43, 22]]],
    ['Ž', 44, 27, [[43, 26]]],
    ['Gn', 1, 1, [[1, 1]]],
  ])('%s %i,%i is Vulgate %j', (code, ch, v, expected) => {
    expect(toVulgate(code, ch, v)).toEqual(expected);
  });

  it('shows a Vulgate verse under the first modern verse that reads it', () => {
    expect(toModern('Mk', 4, 40)).toEqual([4, 40]);
    expect(toModern('Sk', 7, 55)).toEqual([7, 55]);
    expect(toModern('Jn', 6, 52)).toEqual([6, 51]);
    expect(toModern('Iz', 64, 1)).toEqual([63, 19]);
    expect(toModern('Ž', 55, 12)).toEqual([56, 13]);
  });
});

describe.skipIf(!SHARED_VERSES)('with the shared verse table', () => {
  // loaded when the suite runs, not while it is collected: a skipped suite is still collected
  /** @type {ReturnType<typeof loadVerseTable>} */
  let table;
  beforeAll(() => {
    table = loadVerseTable(/** @type {string} */ (SHARED_VERSES));
  });

  it('loses no verse when renumbering: every Vulgate verse lands in one modern chapter', () => {
    let vulgate = 0;
    for (const chapters of table.vulgate.values()) for (const verses of chapters.values()) vulgate += verses.size;
    const modern = chapterRows(table).reduce((n, row) => n + row.kapitolaText.split('<br>').length, 0);
    const joined = [...table.modern.values()].flatMap((c) => [...c.values()]).flatMap((v) => [...v.values()]).join(' ');
    const merged = [...table.vulgate.values()].flatMap((c) => [...c.values()]).flatMap((v) => [...v.values()]).join(' ');
    expect(joined.length).toBe(merged.length);
    expect(modern).toBeLessThanOrEqual(vulgate);
    expect(chapterRows(table).filter((r) => r.kapitolaNazov.startsWith('Ž '))).toHaveLength(150);
  });

  it('reads every reference of the lectionary tables', () => {
    const dir = path.join(path.dirname(new URL(import.meta.url).pathname), 'lectionary');
    const refs = [];
    const walk = (v) => {
      if (typeof v === 'string') {
        const chant = parseChant(v);
        refs.push(...(chant ? [chant.key] : v.split(' | ')));
      }
      else if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') Object.entries(v).forEach(([k, x]) => k !== 'set' && walk(x));
    };
    for (const f of ['sundays', 'ordinary-weekdays', 'seasonal-weekdays', 'saints']) {
      walk(JSON.parse(readFileSync(path.join(dir, `${f}.json`), 'utf8')));
    }
    const failing = refs.filter((r) => /\d/.test(r) && 'missing' in readingText(parseReference(r), table));
    expect(failing).toEqual([]);
  });
});

describe('parseVerseTable', () => {
  it('refuses a row of an unknown book or without text', () => {
    expect(() => parseVerseTable('Xx\t1\t1\ttext\n')).toThrow(/line 1/);
    expect(() => parseVerseTable('Gn\t1\t1\ttext\nGn\t1\t2\n')).toThrow(/line 2/);
  });

  it('skips the prologue rows (verse 0)', () => {
    const table = parseVerseTable('Sir\t1\t0\tprologue\nSir\t1\t1\tone\n');
    expect(chapterRows(table)).toEqual([{ kapitolaNazov: 'Sir 1', kapitolaText: '1 one', kapitolaLink: 'sir/1' }]);
  });
});

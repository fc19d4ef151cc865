import { describe, expect, it } from 'vitest';
import { BOOKS, bookByAbbr } from './books.mjs';
import { chapterKey, parseReference } from './references.mjs';

/** Ranges as compact text: "52:13-53:12". */
const ranges = (text) =>
  parseReference(text).ranges.map((r) =>
    r.from.chapter === r.to.chapter
      ? r.from.verse === r.to.verse
        ? `${r.from.chapter}:${r.from.verse}`
        : `${r.from.chapter}:${r.from.verse}-${r.to.verse}`
      : `${r.from.chapter}:${r.from.verse}-${r.to.chapter}:${r.to.verse}`,
  );

describe('parseReference', () => {
  it.each([
    ['Iz 55, 1-3a. 6-11', 'Iz', ['55:1-3', '55:6-11']],
    ['Ž 23, 1-3a. 3b-4. 5. 6', 'Ž', ['23:1-3', '23:3-4', '23:5', '23:6']],
    ['1 Sam 2, 1. 4-5. 6-7. 8abcd', '1 Sam', ['2:1', '2:4-5', '2:6-7', '2:8']],
    ['Iz 52, 13 – 53, 12', 'Iz', ['52:13-53:12']],
    ['1 Kor 12, 31 – 13, 13', '1 Kor', ['12:31-13:13']],
    ['Gn 2, 7-9; 3, 1-7', 'Gn', ['2:7-9', '3:1-7']],
    // after a range across chapters, the following items belong to the new chapter
    ['Mt 9, 35 – 10, 1. 5a. 6-8', 'Mt', ['9:35-10:1', '10:5', '10:6-8']],
    ['Iz 63, 16b-17. 19b; 64, 2b-7', 'Iz', ['63:16-17', '63:19', '64:2-7']],
    ['Ž 42, 3. 5bcd; 43, 3. 4', 'Ž', ['42:3', '42:5', '43:3', '43:4']],
    ['Júd 1, 17. 20b-25', 'Júd', ['1:17', '1:20-25']],
    ['3 Jn 1, 5-8', '3 Jn', ['1:5-8']],
    ['Bar 3, 9-15. 32 – 4, 4', 'Bar', ['3:9-15', '3:32-4:4']],
  ])('%s', (text, abbr, expected) => {
    const ref = parseReference(text);
    expect(ref.book.abbr).toBe(abbr);
    expect(ref.chapter).toBe(Number(expected[0].split(':')[0]));
    expect(ranges(text)).toEqual(expected);
  });

  it.each([
    ['Xy 1, 1', /unknown book "Xy"/],
    ['Iz 55', /unreadable/],
    ['Iz 55,1-3', /unreadable/],
    ['Iz 55, 3-1', /runs backwards/],
    ['Iz 55, 1-3e', /bad verse "3e"/],
    ['Iz 55, 1-2-3', /bad range/],
    ['Iz 53, 12 – 52, 13', /chapter range runs backwards/],
    ['Gn 3, 1-7; 2, 7-9', /chapters out of order/],
    ['Gn 2, 7-9; 1-7', /segment without chapter/],
    ['Iz 52, 13 - 53, 12', /bad/],
  ])('refuses %s', (text, message) => {
    expect(() => parseReference(text)).toThrow(message);
  });
});

describe('chapterKey', () => {
  it.each([
    ['1 Kor 12, 31 – 13, 13', '1Kor 12'],
    ['2 Sam 7, 4-5', '2Sam 7'],
    ['3 Jn 1, 5-8', '3Jn 1'],
    ['Jn 3, 16', 'Jn 3'],
    ['Ž 23, 1-3a', 'Ž 23'],
    ['Ž 121, 1-2', 'Ž 121'],
    ['2 Kor 12, 7-10', '2Kor 12'],
  ])('%s → %s', (reference, key) => {
    expect(chapterKey(reference)).toBe(key);
  });

  it('equals the verse-table code and chapter for every book and a one- to three-digit chapter', () => {
    for (const book of BOOKS) {
      for (const ch of [1, 2, 3, 10, 11, 12, 21, 31, 110, 119]) {
        expect(chapterKey(`${book.abbr} ${ch}, 1`), book.abbr).toBe(`${book.code} ${ch}`);
      }
    }
  });
});

describe('book table', () => {
  it('holds the 73 books once each, with distinct codes and site paths', () => {
    expect(BOOKS).toHaveLength(73);
    expect(new Set(BOOKS.map((b) => b.code)).size).toBe(73);
    expect(new Set(BOOKS.map((b) => b.slug)).size).toBe(73);
    for (const b of BOOKS) expect(b.slug, b.abbr).toMatch(/^[0-9a-z]+$/);
  });

  it('announces a reading with the genitive of its title', () => {
    expect(bookByAbbr('Iz')?.announcement).toBe('Čítanie z Knihy proroka Izaiáša');
    expect(bookByAbbr('Lk')?.announcement).toBe('Čítanie zo svätého Evanjelia podľa Lukáša');
    expect(bookByAbbr('1 Kor')?.title).toBe('Prvý list apoštola Pavla Korinťanom');
    for (const b of BOOKS) expect(b.announcement, b.abbr).toMatch(/^Čítanie zo? \S/);
  });
});

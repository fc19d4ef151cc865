import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { BOOKS, bookByCode } from './books.mjs';
import { UNNAMED_REFRAIN, parseChant } from './chants.mjs';
import { CONTENT_DIR } from './pipeline.mjs';
import { parseReference } from './references.mjs';

/**
 * The abbreviations of the Slovak Catholic edition (Katolícky preklad, Spolok svätého Vojtecha), in its
 * order of the canon; the lectionary writes them with a space after the number.
 */
const CATHOLIC_EDITION = (
  'Gn Ex Lv Nm Dt Joz Sdc Rut 1Sam 2Sam 1Kr 2Kr 1Krn 2Krn Ezd Neh Tob Jdt Est 1Mach 2Mach Jób Ž Prís Kaz Pies ' +
  'Múd Sir Iz Jer Nár Bar Ez Dan Oz Joel Am Abd Jon Mich Nah Hab Sof Ag Zach Mal ' +
  'Mt Mk Lk Jn Sk Rim 1Kor 2Kor Gal Ef Flp Kol 1Sol 2Sol 1Tim 2Tim Tít Flm Hebr Jak 1Pt 2Pt 1Jn 2Jn 3Jn Júd Zjv'
).split(' ');

const ORDINAL_TITLE = { 1: 'Prvá kniha', 2: 'Druhá kniha' };

describe('the book table', () => {
  it('writes every book as the Slovak Catholic edition does, in its order', () => {
    expect(BOOKS.map((b) => b.code)).toEqual(CATHOLIC_EDITION);
    for (const b of BOOKS) expect(b.abbr.replace(/^(\d) /, '$1')).toBe(b.code);
  });

  it('names the Maccabees as the Catholic edition does, and still reads a table that abbreviates them "1Mak"', () => {
    expect(BOOKS.filter((b) => /Mach/.test(b.abbr)).map((b) => [b.abbr, b.title, b.announcement])).toEqual([
      ['1 Mach', 'Prvá kniha Machabejcov', 'Čítanie z Prvej knihy Machabejcov'],
      ['2 Mach', 'Druhá kniha Machabejcov', 'Čítanie z Druhej knihy Machabejcov'],
    ]);
    expect(bookByCode('1Mak')?.abbr).toBe('1 Mach');
    expect(BOOKS.some((b) => /Makab/.test(b.title + b.announcement))).toBe(false);
  });

  it('gives a numbered book of the Old Testament a title with its ordinal, and an announcement of that title', () => {
    for (const b of BOOKS) {
      const n = /^(\d) /.exec(b.abbr)?.[1];
      if (n && b.testament === 'OT') expect(b.title.startsWith(ORDINAL_TITLE[n]), b.abbr).toBe(true);
      expect(b.announcement.startsWith('Čítanie z'), b.abbr).toBe(true);
    }
  });

  it('is the only book list the lectionary tables use, in every reading, refrain and acclamation', () => {
    const dir = path.join(CONTENT_DIR, 'lectionary');
    const unknown = [];
    const walk = (v) => {
      if (typeof v === 'string') {
        const chant = parseChant(v);
        const refs = chant ? (chant.kind === 'sekvencia' ? [] : [chant.key]) : v.split(' | ').filter((r) => r !== UNNAMED_REFRAIN);
        for (const ref of refs) {
          try {
            parseReference(ref);
          } catch {
            unknown.push(ref);
          }
        }
      } else if (v && typeof v === 'object') Object.entries(v).forEach(([k, x]) => k !== 'set' && walk(x));
    };
    for (const f of readdirSync(dir).filter((f) => f.endsWith('.json'))) walk(JSON.parse(readFileSync(path.join(dir, f), 'utf8')));
    expect(unknown).toEqual([]);
  });
});

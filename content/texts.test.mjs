import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { absentChantNote } from './chants.mjs';
import { CONTENT_DIR } from './pipeline.mjs';
import { absentTextNote, dayRows } from './readings.mjs';
import { licensedText, loadTextTable, parseTextTable } from './texts.mjs';
import { parseVerseTable } from './verses.mjs';

const FIXTURE = path.join(CONTENT_DIR, 'fixtures/licensed-texts.tsv');

describe('the text table of a licensed edition', () => {
  it('reads kind, key and text, skipping comments and blank lines, and prefers a dated key on its day', () => {
    const table = loadTextTable(FIXTURE);
    expect(table.size).toBe(5);
    expect(licensedText(table, 'refren', 'Ž 118, 24', '2025-04-20')).toBe('Refrén Ž 118, 24 na 20. apríla.');
    expect(licensedText(table, 'refren', 'Ž 118, 24', '2026-04-05')).toBe('Refrén Ž 118, 24 z vydania.');
    expect(licensedText(table, 'aklamacia', 'Ž 118, 24', '2025-04-20')).toBeUndefined();
    expect(licensedText(undefined, 'refren', 'Ž 118, 24', '2025-04-20')).toBeUndefined();
  });

  it.each([
    ['an unknown kind', 'antifona\tŽ 1, 1\ttext', /line 1/],
    ['a missing text', 'refren\tŽ 1, 1', /line 1/],
    ['an extra column', 'refren\tŽ 1, 1\ttext\tmore', /line 1/],
    ['a key given twice', 'refren\tŽ 1, 1\ta\n\nrefren\tŽ 1, 1\tb', /line 3: refren "Ž 1, 1" given twice/],
  ])('refuses %s', (_, text, fault) => {
    expect(() => parseTextTable(text)).toThrow(fault);
  });
});

describe('refrains, acclamations and sequences in the rows', () => {
  const day = {
    date: '2025-04-20',
    celebrations: [{ id: 'easter_sunday', name: 'Nedeľa Pánovho zmŕtvychvstania', rank: 'SOLEMNITY', colors: ['WHITE'] }],
  };
  const sets = [
    {
      name: '',
      readings: [
        'Sk 10, 34a. 37-43',
        'Ž 118, 1-2. 16-17. 22-23 | Ž 118, 24',
        'Kol 3, 1-4',
        'Sekvencia: Victimae paschali laudes',
        'Alelujový verš: 1 Kor 5, 7b-8a',
        'Jn 20, 1-9',
      ],
    },
  ];
  const unnamed = [{ name: '', readings: ['Iz 25, 6-10a', 'Ž 23, 1-3a. 3b-4. 5. 6 | R.', 'Mt 15, 29-37'] }];
  const columns = (rows) => rows.map((r) => [r.suradnice, r.uvodnikPart1, r.uvodnikPart2]);

  it('without a text layer names each by its reference, the chants in their place before the gospel', () => {
    const rows = dayRows(/** @type {any} */ (day), sets);
    expect(columns(rows)).toEqual([
      ['Skutky apoštolov − Sk 10, 34a. 37-43', 'Prvé čítanie', 'Čítanie zo Skutkov apoštolov'],
      ['Responzóriový žalm – Kniha žalmov − Ž 118, 1-2. 16-17. 22-23', 'Refrén:', 'Ž 118, 24'],
      ['List apoštola Pavla Kolosanom − Kol 3, 1-4', 'Druhé čítanie', 'Čítanie z Listu apoštola Pavla Kolosanom'],
      ['Sekvencia − Victimae paschali laudes', '', ''],
      ['Alelujový verš − 1 Kor 5, 7b-8a', '', ''],
      ['Evanjelium podľa Jána − Jn 20, 1-9', 'Evanjelium', 'Čítanie zo svätého Evanjelia podľa Jána'],
    ]);
    expect(rows[3].obsah).toBe(absentChantNote('Victimae paschali laudes'));
    expect(rows[4].obsah).toBe(absentChantNote('1 Kor 5, 7b-8a'));
    expect(rows[3].uvodnik).toBe('');
    // A refrain without a reference of its own is named by its psalm.
    expect(dayRows(/** @type {any} */ (day), unnamed)[1].uvodnikPart2).toBe('Ž 23, 1-3a. 3b-4. 5. 6');
  });

  it('with the verse table the refrain is the verse it is taken from; the chants keep their notes', () => {
    const verses = parseVerseTable('Ž\t117\t24\tv24\n');
    const rows = dayRows(/** @type {any} */ (day), sets, { verses, log: () => {} });
    expect(rows[1].uvodnikPart2).toBe('v24');
    expect(rows[3].obsah).toBe(absentChantNote('Victimae paschali laudes'));
    expect(rows[0].obsah).toBe(absentTextNote('Sk 10, 34a. 37-43'));
  });

  it('with a licensed text layer takes its wording, before the verse table', () => {
    const texts = loadTextTable(FIXTURE);
    const verses = parseVerseTable('Ž\t117\t24\tv24\n');
    const rows = dayRows(/** @type {any} */ (day), sets, { texts, verses, log: () => {} });
    expect(rows[1].uvodnikPart2).toBe('Refrén Ž 118, 24 na 20. apríla.');
    expect(rows[3].obsah).toBe('<br>Sekvencia z vydania.<br>Druhá strofa.');
    expect(rows[4].obsah).toBe('<br>Aklamácia 1 Kor 5, 7b-8a z vydania.');
    expect(dayRows(/** @type {any} */ (day), unnamed, { texts })[1].uvodnikPart2).toBe('Refrén k Ž 23 z vydania.');
  });
});

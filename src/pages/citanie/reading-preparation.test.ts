import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CHANT_LABELS } from '../../data/chant-labels.mjs';
import type { ReadingDetailRow } from '../../data/content-types';
import { NodeSqlEngine } from '../../data/sqlite-node-engine';
import {
  introBlock,
  prepareReading,
  previousPlace,
  readingKind,
  readingsSiteLink,
  readingText,
  showNextArrow,
  showPreviousArrow,
  opensChapter,
} from './reading-preparation';

function row(fields: Partial<ReadingDetailRow>): ReadingDetailRow {
  return {
    datum: '2024-12-08',
    suradnice: 'Kniha proroka Barucha − Bar 5, 1-9',
    uvodnikPart1: ' Prvé čítanie ',
    uvodnikPart2: '\u00a0Čítanie z Knihy proroka Barucha\u00a0',
    nadpis: ' Boh ukáže tvoju nádheru\n',
    obsah: '  <br>Jeruzalem, zlož rúcho smútku.<br>Druhý riadok.<br/> ',
    poradie: 0,
    ...fields,
  };
}

describe('prepareReading', () => {
  it('derives every field of a reading', () => {
    expect(prepareReading(row({}))).toEqual({
      dataDatum: '2024-12-08',
      dataDatumSvk: '08.12.2024',
      dataDatumDaySvk: 0,
      kniha: 'Kniha proroka Barucha',
      suradnice: 'Bar 5, 1-9',
      kapitola: 'Bar 5',
      uvodnik1: 'Prvé čítanie',
      uvodnik2: 'Čítanie z Knihy proroka Barucha',
      nadpis: 'Boh ukáže tvoju nádheru',
      obsah: 'Jeruzalem, zlož rúcho smútku.<br>Druhý riadok.<br/>',
      jeZalm: 'citanie',
      poradie: 0,
    });
  });

  it('keeps a slash and the en dash of the book part, and splits only at the minus sign', () => {
    const reading = prepareReading(
      row({ suradnice: 'Prvý list Korinťanom / výber – časť 1 − 1 Kor 15, 1-11', poradie: 3 }),
    );
    expect(reading).toMatchObject({
      kniha: 'Prvý list Korinťanom / výber – časť 1',
      suradnice: '1 Kor 15, 1-11',
      kapitola: '1Kor 15',
      poradie: 3,
    });
  });

  it.each([
    ['2 Sam 7, 4-5. 12-14a. 16', '2Sam 7'],
    ['Iz 55, 1-11', 'Iz 55'],
    ['3 Jn 5-8', '3Jn 5-8'],
    ['Ž 126', 'Ž 126'],
    // the first "1 " anywhere, not only the book's digit
    ['Sir 1 1, 1-10', 'Sir 11'],
  ])('coordinates %s give the chapter key %s', (suradnice, kapitola) => {
    expect(prepareReading(row({ suradnice: 'Kniha − ' + suradnice })).kapitola).toBe(kapitola);
  });

  it('a value without the separator is all book: no coordinates, no chapter key', () => {
    expect(prepareReading(row({ suradnice: ' Evanjelium podľa Lukáša - Lk 3, 1-6 ' }))).toMatchObject({
      kniha: 'Evanjelium podľa Lukáša - Lk 3, 1-6',
      suradnice: '',
      kapitola: '',
    });
  });

  it.each([
    ['2025-01-05', 0],
    ['2024-12-09', 1],
    ['2024-12-31', 2],
    ['2025-04-19', 6],
  ])('the weekday of %s follows the calendar date', (datum, day) => {
    expect(prepareReading(row({ datum })).dataDatumDaySvk).toBe(day);
  });

  it.each([
    ['2', 2],
    [null, 0],
    ['x', 0],
  ])('place %j is taken as the whole number %d', (poradie, expected) => {
    expect(prepareReading(row({ poradie: poradie as unknown as number })).poradie).toBe(expected);
  });
});

describe('reading text', () => {
  it.each([
    ['only the first exact <br> goes', '<br>a<br>b', 'a<br>b'],
    ['other spellings of a break stay', '<br/>a<BR>b<br>c', '<br/>a<BR>bc'],
    ['the text is trimmed first', '\u00a0 a <br>', 'a '],
    ['a missing text is empty', null, ''],
  ])('%s', (_name, obsah, expected) => {
    expect(readingText(obsah)).toBe(expected);
  });
});

describe('what the screen shows', () => {
  it.each([
    ['Responzóriový žalm – Kniha žalmov', 'zalm'],
    ['Kniha žalmov', 'zalm'],
    ['kniha žalmov', 'citanie'],
    ['Kniha proroka Izaiáša', 'citanie'],
  ])('book %s is a %s', (kniha, kind) => {
    expect(readingKind(kniha)).toBe(kind);
  });

  it.each([
    ['zalm', 'Refrén:', 'zalm'],
    ['citanie', 'Prvé čítanie', 'citanie'],
    ['citanie', '', null],
    ['zalm', '', null],
    // before the row has arrived
    ['', 'x', null],
  ])('kind %j with first part %j shows the %s introduction', (jeZalm, uvodnik1, block) => {
    expect(introBlock(jeZalm, uvodnik1)).toBe(block);
  });

  it('links the readings web site of the day with the date as eight digits', () => {
    expect(readingsSiteLink('https://citania.example', '2024-12-08')).toBe('https://citania.example/?den=20241208');
  });

  it.each([
    // poradie, maxPoradie, previous shown, next shown, previous place
    [0, 3, false, true, undefined],
    [1, 3, true, true, 0],
    [3, 3, true, false, 2],
    [0, 0, false, false, undefined],
  ])('place %d of %d: previous %s, next %s', (poradie, max, previous, next, place) => {
    expect(showPreviousArrow(poradie)).toBe(previous);
    expect(showNextArrow(poradie, max)).toBe(next);
    expect(previousPlace(poradie)).toBe(place);
  });
});

describe('opensChapter', () => {
  it.each([
    ['Kniha proroka Barucha − Bar 5, 1-9', true],
    ['Responzóriový žalm – Kniha žalmov − Ž 23, 1-3a. 3b-4. 5. 6', true],
    ['Prvý list apoštola Pavla Korinťanom − 1 Kor 12, 31 – 13, 13', true],
    ['Evanjelium podľa Jána − Jn 1, 1-18', true],
    // chants: the acclamation's key reads like a reference, yet the row holds no passage to set in its chapter
    ['Alelujový verš − Jn 10, 27', false],
    ['Verš pred evanjeliom − Mt 4, 4b', false],
    ['Sekvencia − Victimae paschali laudes', false],
    ['Sekvencia − Veni, Sancte Spiritus', false],
    // no reference to take a chapter from
    ['Kniha proroka Barucha', false],
    ['Kniha proroka Barucha − ', false],
    [' − Bar 5, 1-9', false],
  ])('%s → %s', (suradnice, opens) => {
    expect(opensChapter(prepareReading(row({ suradnice })))).toBe(opens);
  });

  it('sets the chant rows of the shipped content apart from its readings and psalms', async () => {
    const engine = new NodeSqlEngine();
    await engine.open('zv2.db');
    await engine.runScript(readFileSync(fileURLToPath(new URL('../../assets/zv2.sql', import.meta.url)), 'utf8'));
    const rows = await engine.query<{ suradnice: string }>('SELECT DISTINCT suradnice FROM liturgickeCitania');
    const chants = new Set<string>();
    const wrong: string[] = [];
    for (const { suradnice } of rows) {
      const reading = prepareReading(row({ suradnice }));
      const chant = Object.hasOwn(CHANT_LABELS, reading.kniha);
      if (chant) chants.add(reading.kniha);
      if (opensChapter(reading) === chant) wrong.push(suradnice);
    }
    // the labels the screen knows are the ones the build writes; every other row has its chapter
    expect([...chants].sort()).toEqual(Object.keys(CHANT_LABELS).sort());
    expect(wrong).toEqual([]);
  });
});

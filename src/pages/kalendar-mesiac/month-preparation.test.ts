import { describe, expect, it } from 'vitest';
import type { MonthRow } from '../../data/content-types';
import {
  monthParts,
  monthTitle,
  prepareDenMesiaca,
  prepareMesiac,
  prepareMesiacKalendar,
  rankClass,
} from './month-preparation';
import { showsRank } from '../shared/celebrations';

const MONTHS = ['2024-10', '2024-11', '2024-12', '2025-01', '2025-02', '2025-03', '2025-04', '2025-05', '2025-06', '2025-07', '2025-08', '2025-09'];

const row = (datum: string, nazov: string, farba: string, typ: string): MonthRow => ({ datum, nazov, farba, typ });

describe('rank class of a day', () => {
  it.each([
    ['slávnosť', 'slavnost'],
    [' slávnosť\u00a0', 'slavnost'],
    ['slávnosť s\u00a0oktávou', 'slavnost'],
    // the same words with two ordinary spaces are another text
    ['slávnosť s oktávou', ''],
    ['Slávnosť', ''],
    ['sviatok', 'sviatok'],
    ['sviatok Pána', 'sviatok'],
    ['Sviatok', ''],
    ['spomienka', ''],
    ['-', ''],
    ['', ''],
    // ranks given part by part never give a class, even a solemnity's or a feast's
    ['slávnosť | slávnosť', ''],
    ['sviatok | -', ''],
  ])('%j gives %j', (typ, expected) => {
    expect(rankClass(typ)).toBe(expected);
  });

  it('shows a rank unless it is empty or "-"', () => {
    expect([showsRank(''), showsRank('-'), showsRank('spomienka'), showsRank('<b>féria</b>')]).toEqual([false, false, true, true]);
  });
});

describe('day rows of a month', () => {
  it('builds weekday, date, class and celebrations from the stored date text', () => {
    const entry = prepareDenMesiaca(
      row(
        '2024-10-28',
        'Svätých Šimona a Júdu, apoštolov | Pondelok 30. týždňa v Cezročnom období',
        'cervena | zelena',
        'sviatok | -',
      ),
      '',
    );
    expect(entry).toEqual({
      den: 1,
      datum: '28.10.',
      datumZv: '2024-10-28',
      datumik: '',
      class: 'den-1 typ-',
      data: [
        { nazov: 'Svätých Šimona a Júdu, apoštolov', farba: 'cervena', typ: 'sviatok' },
        { nazov: 'Pondelok 30. týždňa v Cezročnom období', farba: 'zelena', typ: '-' },
      ],
    });
  });

  it('gives a Sunday solemnity and a single-rank weekday their classes and ranks', () => {
    const [sunday, saturday] = prepareMesiacKalendar(
      [
        row('2024-11-24', 'Nášho Pána Ježiša Krista Kráľa', 'biela', 'slávnosť'),
        row('2024-10-05', 'Sobota 26. týždňa v Cezročnom období | Svätej Faustíny, panny', 'zelena | biela', 'ľubovoľná spomienka'),
      ],
      '2024-11-03T10:00:00.000+01:00',
    );
    expect(sunday.class).toBe('den-0 typ-slavnost');
    expect(sunday.datumik).toBe('2024-11-03T10:00:00.000+01:00');
    expect(saturday.class).toBe('den-6 typ-');
    expect(saturday.data.map((c) => c.typ)).toEqual(['', 'ľubovoľná spomienka']);
  });

  it('leaves out days whose names and colours do not pair, keeping the order of the rest', () => {
    const entries = prepareMesiacKalendar(
      [
        row('2025-04-20', 'Nedeľa Pánovho zmŕtvychvstania', 'biela', 'slávnosť'),
        row('2025-04-21', 'Veľkonočný pondelok | navyše', 'biela', 'slávnosť'),
        row('2025-04-22', 'Veľkonočný utorok', 'biela', 'slávnosť'),
        // two rows of one date that differ in a column give two entries
        row('2025-04-22', 'Veľkonočný utorok', 'biela', 'slávnosť s\u00a0oktávou'),
      ],
      '',
    );
    expect(entries.map((e) => e.datumZv)).toEqual(['2025-04-20', '2025-04-22', '2025-04-22']);
  });
});

describe('month of the route and its neighbours', () => {
  it.each([
    ['2024-10', '', '2024-11', 0],
    ['2024-11', '2024-10', '2024-12', 1],
    ['2025-08', '2025-07', '2025-09', 10],
    ['2025-09', '2025-08', '', 11],
    ['2025-10', '', '', -1],
    ['2024-09', '', '', -1],
    // only the first seven characters count
    ['2025-03-15', '2025-02', '2025-04', 5],
  ])('%s: back %j, forward %j', (id, previous, next, index) => {
    const position = prepareMesiac(id, MONTHS);
    expect(position).toEqual({
      aktualMesiac: id.slice(0, 7),
      datumik: '',
      aktualMesiacIndex: index,
      aktualMonthPrevious: previous,
      aktualMonthNext: next,
    });
  });

  it('takes the current local month for "1970-01", also just after midnight on the first', () => {
    const justAfterMidnight = new Date(2025, 2, 1, 0, 0, 30);
    const position = prepareMesiac('1970-01', MONTHS, justAfterMidnight);
    expect(position.aktualMesiac).toBe('2025-03');
    expect(position.datumik).toMatch(/^2025-03-01T00:00:30\.000[+-]\d\d:\d\d$/);
    expect([position.aktualMonthPrevious, position.aktualMonthNext]).toEqual(['2025-02', '2025-04']);
  });

  it.each(['2025-1', '2025_10', '2025-13', 'abc', ''])('takes the current month for %j, which is no month key', (id) => {
    const position = prepareMesiac(id, MONTHS, new Date(2024, 11, 24, 18));
    expect(position.aktualMesiac).toBe('2024-12');
    expect(position.datumik.slice(0, 10)).toBe('2024-12-24');
  });

  it('names the month of the band', () => {
    expect(monthParts('2024-10')).toEqual({ dataDatumMonth: 9, dataDatumYear: 2024 });
    expect(monthTitle(9, 2024)).toBe('Október 2024');
    expect(monthTitle(0, 2025)).toBe('Január 2025');
    expect(monthTitle(12, 2025)).toBe('');
    expect(monthTitle(-1, 2025)).toBe('');
  });
});

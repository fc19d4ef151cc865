import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';
import { describe, expect, it } from 'vitest';
import type { DayReadingRow } from '../../data/content-types';
import { pripravKalendar } from '../shared/celebrations';
import { pripravCitanie, prepareDatum, random_item } from './day-preparation';

const M = ' \u2212 '; // the book/reference separator

function day(nazov: string, farba: string, typ: string): DayReadingRow[] {
  return [{ id: 1, datum: '2025-01-07', nazov, farba, typ, skupina: '', poradie: 0, suradnice: '' }];
}

function rows(...cells: [skupina: string, suradnice: string][]): DayReadingRow[] {
  return cells.map(([skupina, suradnice], i) => ({
    id: 100 + i, datum: '2024-12-25', nazov: 'X', farba: 'biela', typ: '', skupina, poradie: i, suradnice,
  }));
}

describe('pripravKalendar', () => {
  it.each([
    ['one name, colour and rank', 'Narodenie Pána', 'biela', 'slávnosť', [['Narodenie Pána', 'biela', 'slávnosť']]],
    [
      'three names with three ranks pair by position',
      'A | Sobota B | C',
      'zelena | biela | cervena',
      'r1 | r2 | r3',
      [['A', 'zelena', 'r1'], ['Sobota B', 'biela', 'r2'], ['C', 'cervena', 'r3']],
    ],
    [
      'with one rank for three names the weekday entry gets none; "Nedeľa" at the very end is no weekday',
      'Sobota po Zjavení Pána | Panna Mária v sobotu | Svätá mučenica Nedeľa',
      'zelena | biela | cervena',
      'ľubovoľná spomienka',
      [
        ['Sobota po Zjavení Pána', 'zelena', ''],
        ['Panna Mária v sobotu', 'biela', 'ľubovoľná spomienka'],
        ['Svätá mučenica Nedeľa', 'cervena', 'ľubovoľná spomienka'],
      ],
    ],
    [
      // the entry is tested untrimmed: the space before "|" follows the weekday's name
      'a middle entry ending in a weekday counts, as its untrimmed text has the space',
      'Svätá Nedeľa | B',
      'biela | biela',
      'spomienka',
      [['Svätá Nedeľa', 'biela', ''], ['B', 'biela', 'spomienka']],
    ],
    [
      'the weekday test is case-sensitive and finds the name anywhere',
      'Veľkonočný utorok | Biela Sobota svätých',
      'biela | biela',
      'slávnosť',
      [['Veľkonočný utorok', 'biela', 'slávnosť'], ['Biela Sobota svätých', 'biela', '']],
    ],
    [
      'more names than ranks take the last rank',
      'A | B | C',
      'x | y | z',
      'r1 | r2',
      [['A', 'x', 'r2'], ['B', 'y', 'r2'], ['C', 'z', 'r2']],
    ],
    [
      'more ranks than names do not pair either',
      'A | Sobota B',
      'x | y',
      'r1 | r2 | r3',
      [['A', 'x', 'r3'], ['Sobota B', 'y', '']],
    ],
    [
      'entries are trimmed, no-break spaces too',
      '\u00a0Utorok po Zjavení Pána | Svätého Rajmunda ',
      ' biela |\u00a0biela',
      ' ľubovoľná spomienka\u00a0',
      [['Utorok po Zjavení Pána', 'biela', ''], ['Svätého Rajmunda', 'biela', 'ľubovoľná spomienka']],
    ],
    ['names and colours of unequal count give nothing, whatever the ranks', 'A | B', 'biela', 'r1 | r2', []],
    ['one name, two colours give nothing', 'A', 'biela | biela', 'r', []],
  ])('%s', (_case, nazov, farba, typ, expected) => {
    expect(pripravKalendar(day(nazov, farba, typ))).toEqual(
      expected.map(([n, f, t]) => ({ nazov: n, farba: f, typ: t })),
    );
  });

  it('takes the lists of the last row and gives nothing without rows', () => {
    const two = [...day('Stará', 'zelena', 'x'), ...day('Nová', 'biela', 'y')];
    expect(pripravKalendar(two)).toEqual([{ nazov: 'Nová', farba: 'biela', typ: 'y' }]);
    expect(pripravKalendar([])).toEqual([]);
  });
});

describe('pripravCitanie', () => {
  const names = (groups: ReturnType<typeof pripravCitanie>) =>
    groups.map((g) => [g.skupinoveCitanie, g.texty.map((t) => t.id)]);

  it.each([
    ['no rows: one unnamed group without readings', [], [['', []]]],
    ['one set, even a named one, shows no name', rows(['A', 'a'], ['A', 'b'], ['A', 'c']), [['', [100, 101, 102]]]],
    ['A A B B gives two groups', rows(['A', ''], ['A', ''], ['B', ''], ['B', '']), [['A', [100, 101]], ['B', [102, 103]]]],
    ['a set that comes back forms a group of its own', rows(['A', ''], ['B', ''], ['A', '']), [['A', [100]], ['B', [101]], ['A', [102]]]],
    ['an unnamed first run keeps its empty name beside a named one', rows(['', ''], ['Omša vo dne', '']), [['', [100]], ['Omša vo dne', [101]]]],
    ['names compare exactly', rows(['A', ''], ['A ', ''], ['a', '']), [['A', [100]], ['A ', [101]], ['a', [102]]]],
  ])('%s', (_case, input, expected) => {
    expect(names(pripravCitanie(input))).toEqual(expected);
  });

  it.each([
    ['Kniha proroka Izaiáša' + M + 'Iz 9, 1-6', 'Kniha proroka Izaiáša', 'Iz 9, 1-6', 'kniha'],
    ['  Evanjelium podľa Lukáša ' + M + ' Lk 2, 1-14  ', 'Evanjelium podľa Lukáša', 'Lk 2, 1-14', 'kniha'],
    ['Skutky apoštolov - Sk 2, 14', 'Skutky apoštolov - Sk 2, 14', '', 'kniha'],
    ['Prvé' + M + 'Druhé' + M + 'Tretie', 'Prvé', '', 'kniha'],
    ['Kniha <i>proroka</i> Izaiáša' + M + 'Iz 40, 1-11', 'Kniha <i>proroka</i> Izaiáša', 'Iz 40, 1-11', 'kniha'],
    ['Responzóriový žalm – Kniha žalmov' + M + 'Ž 126, 1-6', 'Responzóriový žalm – Kniha žalmov', 'Ž 126, 1-6', 'nota'],
    ['Kniha žalmov 96' + M + 'Ž 96, 1-2', 'Kniha žalmov 96', 'Ž 96, 1-2', 'nota'],
    // the separator swallows the space "Kniha žalmov " needs
    ['Kniha žalmov' + M + 'Ž 96, 1-2', 'Kniha žalmov', 'Ž 96, 1-2', 'kniha'],
    ['kniha žalmov 96' + M + 'Ž 96', 'kniha žalmov 96', 'Ž 96', 'kniha'],
    ['Evanjelium' + M + 'Kniha žalmov 5', 'Evanjelium', 'Kniha žalmov 5', 'kniha'],
    ['Responzóriový žalm', 'Responzóriový žalm', '', 'nota'],
  ])('%j gives book %j, reference %j, icon %s', (suradnice, kniha, reference, ikona) => {
    const [group] = pripravCitanie(rows(['Omša', suradnice]));
    expect(group.texty).toEqual([{ id: 100, kniha, suradnice: reference, skupina: 'Omša', ikona }]);
  });
});

describe('random_item', () => {
  /** Every candidate must get the same share of evenly spread random values. */
  function shares(themeOn: boolean): Record<string, number> {
    const counts: Record<string, number> = {};
    const steps = 7 * 4 * 25;
    for (let k = 0; k < steps; k++) {
      const banner = random_item(themeOn, () => k / steps);
      counts[banner] = (counts[banner] ?? 0) + 1;
    }
    return counts;
  }

  it('chooses uniformly among the seven banners in the light theme', () => {
    expect(shares(false)).toEqual({ '01': 100, '02': 100, '03': 100, '04': 100, '05': 100, '06': 100, '07': 100 });
  });

  it('chooses uniformly among 01, 03, 04 and 05 in the dark theme', () => {
    expect(shares(true)).toEqual({ '01': 175, '03': 175, '04': 175, '05': 175 });
  });

  it('stays a candidate when the source returns its upper bound', () => {
    expect([random_item(false, () => 1), random_item(true, () => 1)]).toEqual(['07', '05']);
    expect(random_item(true)).toMatch(/^0[1345]$/);
  });
});

describe('prepareDatum', () => {
  it.each([
    // id, previous, next, Slovak date, weekday, day, month
    ['2025-01-05', '2025-01-04', '2025-01-06', '05.01.2025', 0, 5, 1],
    ['2025-03-30', '2025-03-29', '2025-03-31', '30.03.2025', 0, 30, 3],
    ['2024-10-28', '2024-10-27', '2024-10-29', '28.10.2024', 1, 28, 10],
    ['2024-10-27', '2024-10-26', '2024-10-28', '27.10.2024', 0, 27, 10],
    ['2024-02-28', '2024-02-27', '2024-02-29', '28.02.2024', 3, 28, 2],
    ['2024-03-01', '2024-02-29', '2024-03-02', '01.03.2024', 5, 1, 3],
    ['2025-03-01', '2025-02-28', '2025-03-02', '01.03.2025', 6, 1, 3],
    ['2024-12-31', '2024-12-30', '2025-01-01', '31.12.2024', 2, 31, 12],
    ['2025-01-01', '2024-12-31', '2025-01-02', '01.01.2025', 3, 1, 1],
    ['2030-06-01', '2030-05-31', '2030-06-02', '01.06.2030', 6, 1, 6],
  ])('%s: neighbours %s and %s, %s, weekday %i', (id, prev, next, svk, weekday, dayOfMonth, month) => {
    expect(prepareDatum(id)).toMatchObject({
      aktualDatum: id,
      aktualDatumPrevious: prev,
      aktualDatumNext: next,
      dataDatumSvk: svk,
      dataDatumDaySvk: weekday,
      aktualDay: dayOfMonth,
      aktualMonth: month,
    });
  });

  it.each(['1970-01-01', 'abc', '', '2025-02-30', '2025-1-5', '2025-13-01'])(
    '%j shows today',
    (id) => {
      const now = new Date(2025, 3, 20, 8, 30);
      expect(prepareDatum(id, now)).toMatchObject({
        aktualDatum: '2025-04-20',
        aktualDatumPrevious: '2025-04-19',
        aktualDatumNext: '2025-04-21',
        dataDatumSvk: '20.04.2025',
        dataDatumDaySvk: 0,
        aktualDay: 20,
        aktualMonth: 4,
      });
    },
  );
});

/**
 * The device's zone. Vitest runs the files in worker threads, where setting process.env.TZ does not
 * reach the clock; each zone runs the bundled module in a Node process of its own instead.
 */
describe('in other time zones', () => {
  const here = fileURLToPath(new URL('.', import.meta.url));
  const bundle = buildSync({
    stdin: {
      contents: "export * from './day-preparation'; export { toISOLocal } from '../../app/screen/dates';",
      resolveDir: here,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'zv',
    platform: 'node',
    logLevel: 'silent',
  }).outputFiles[0].text;

  function inZone(tz: string, expression: string): unknown {
    const script = `${bundle}\nprocess.stdout.write(JSON.stringify(${expression}));`;
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: tz }, encoding: 'utf8' }));
  }

  const moment = 'new Date(Date.UTC(2025, 0, 5, 7, 8, 9, 45))';

  it.each([
    ['Africa/Johannesburg', '2025-01-05T09:08:09.045+02:00'],
    ['UTC', '2025-01-05T07:08:09.045+00:00'],
    ['America/Bogota', '2025-01-05T02:08:09.045-05:00'],
    ['America/St_Johns', '2025-01-05T03:38:09.045-03:30'],
    ['Asia/Kolkata', '2025-01-05T12:38:09.045+05:30'],
    ['Pacific/Kiritimati', '2025-01-05T21:08:09.045+14:00'],
  ])('toISOLocal in %s gives %s', (tz, expected) => {
    expect(inZone(tz, `zv.toISOLocal(${moment})`)).toBe(expected);
  });

  it.each([
    ['America/New_York', '-05:00'],
    ['Pacific/Pago_Pago', '-11:00'],
    ['Europe/Bratislava', '+01:00'],
    ['Pacific/Kiritimati', '+14:00'],
  ])('in %s the route day 2025-01-05 stays a Sunday, 05.01.2025', (tz, offset) => {
    expect(inZone(tz, "zv.prepareDatum('2025-01-05')")).toEqual({
      aktualDatum: '2025-01-05',
      aktualDay: 5,
      aktualMonth: 1,
      aktualDatumPrevious: '2025-01-04',
      aktualDatumNext: '2025-01-06',
      dataDatumSvk: '05.01.2025',
      dataDatumDaySvk: 0,
      datumik: '2025-01-05T12:00:00.000' + offset,
    });
  });

  it('keeps the days around the clock changes in Bratislava and gives each its own offset', () => {
    const result = inZone(
      'Europe/Bratislava',
      "['2025-03-30', '2024-10-27', '2024-10-28'].map((id) => zv.prepareDatum(id)).map((d) => [d.aktualDatumPrevious, d.aktualDatumNext, d.datumik])",
    );
    expect(result).toEqual([
      ['2025-03-29', '2025-03-31', '2025-03-30T12:00:00.000+02:00'],
      ['2024-10-26', '2024-10-28', '2024-10-27T12:00:00.000+01:00'],
      ['2024-10-27', '2024-10-29', '2024-10-28T12:00:00.000+01:00'],
    ]);
  });

  it.each([
    // 23:30 UTC on 4 January is already the 5th east of UTC and still the 4th west of it
    ['America/New_York', '2025-01-04', '2025-01-04T18:30:00.000-05:00'],
    ['UTC', '2025-01-04', '2025-01-04T23:30:00.000+00:00'],
    ['Europe/Bratislava', '2025-01-05', '2025-01-05T00:30:00.000+01:00'],
  ])('today in %s is the local date %s with the current moment', (tz, aktualDatum, datumik) => {
    expect(inZone(tz, "zv.prepareDatum('1970-01-01', new Date(Date.UTC(2025, 0, 4, 23, 30)))")).toMatchObject({
      aktualDatum,
      datumik,
    });
  });
});

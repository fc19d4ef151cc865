import { describe, expect, it } from 'vitest';
import { parseVerseTable } from './verses.mjs';
import { absentTextNote, dayRows, describeSet } from './readings.mjs';

const labels = (readings, celebration = 'any') =>
  describeSet({ name: '', readings }, celebration).map((r) => [r.kniha, r.uvodnikPart1, r.uvodnikPart2]);

describe('describeSet', () => {
  it('labels a Sunday set: two readings, the psalm with its refrain, the gospel', () => {
    expect(labels(['Bar 5, 1-9', 'Ž 126, 1-2ab. 2cd-3 | Ž 126, 3', 'Flp 1, 4-6. 8-11', 'Lk 3, 1-6'])).toEqual([
      ['Kniha proroka Barucha', 'Prvé čítanie', 'Čítanie z Knihy proroka Barucha'],
      ['Responzóriový žalm – Kniha žalmov', 'Refrén:', 'Ž 126, 3'],
      ['List apoštola Pavla Filipanom', 'Druhé čítanie', 'Čítanie z Listu apoštola Pavla Filipanom'],
      ['Evanjelium podľa Lukáša', 'Evanjelium', 'Čítanie zo svätého Evanjelia podľa Lukáša'],
    ]);
  });

  it('gives a canticle in place of the psalm its own book', () => {
    expect(labels(['Iz 61, 9-11', '1 Sam 2, 1. 4-5 | 1 Sam 2, 1', 'Lk 2, 41-51'])[1]).toEqual([
      'Responzóriový žalm – Prvá kniha Samuelova',
      'Refrén:',
      '1 Sam 2, 1',
    ]);
  });

  it('numbers the Vigil readings and calls the Apostle the epistle', () => {
    const vigil = [
      'Gn 1, 1 – 2, 2', 'Ž 104, 1-2a | R.', 'Gn 22, 1-18', 'Ž 16, 5. 8 | R.', 'Ex 14, 15 – 15, 1', 'Ex 15, 1-2 | R.',
      'Iz 54, 5-14', 'Ž 30, 2. 4 | R.', 'Iz 55, 1-11', 'Iz 12, 2-3 | R.', 'Bar 3, 9-15. 32 – 4, 4', 'Ž 19, 8. 9 | R.',
      'Ez 36, 16-17a. 18-28', 'Ž 42, 3. 5bcd; 43, 3. 4 | R.', 'Rim 6, 3-11', 'Ž 118, 1-2 | R.', 'Lk 24, 1-12',
    ];
    expect(labels(vigil).map((l) => l[1]).filter((l) => l !== 'Refrén:')).toEqual([
      'Prvé čítanie', 'Druhé čítanie', 'Tretie čítanie', 'Štvrté čítanie', 'Piate čítanie', 'Šieste čítanie',
      'Siedme čítanie', 'Epištola', 'Evanjelium',
    ]);
  });

  it('announces the Passion on Palm Sunday and Good Friday, not the procession gospel', () => {
    const palm = 'palm_sunday_of_the_passion_of_the_lord';
    expect(labels(['Lk 19, 28-40'], palm)[0][2]).toBe('Čítanie zo svätého Evanjelia podľa Lukáša');
    expect(labels(['Iz 50, 4-7', 'Ž 22, 8-9 | R.', 'Flp 2, 6-11', 'Lk 22, 14 – 23, 56'], palm)[3][2]).toBe(
      'Umučenie nášho Pána Ježiša Krista podľa Lukáša',
    );
    expect(labels(['Iz 50, 4-7', 'Ž 22, 8-9 | R.', 'Lk 22, 14 – 23, 56'])[2][2]).toBe('Čítanie zo svätého Evanjelia podľa Lukáša');
  });
});

describe('dayRows', () => {
  const day = {
    date: '2024-12-06',
    celebrations: [
      { id: 'advent_1_friday', name: 'Piatok po 1. adventnej nedeli', rank: 'WEEKDAY', colors: ['PURPLE'] },
      { id: 'nicholas_of_myra_bishop', name: 'Svätého Mikuláša, biskupa', rank: 'OPTIONAL_MEMORIAL', colors: ['WHITE'] },
    ],
  };
  const sets = [
    { name: 'Féria', readings: ['Iz 29, 17-24', 'Ž 27, 1. 4 | Pán je moje svetlo.', 'Mt 9, 27-31'] },
    { name: 'Svätého Mikuláša, biskupa', readings: ['Iz 61, 1-3a', 'Lk 10, 1-9'] },
  ];

  it('numbers the readings across sets and carries the day’s parallel lists on every row', () => {
    const rows = dayRows(/** @type {any} */ (day), sets);
    expect(rows.map((r) => [r.poradie, r.skupina])).toEqual([
      [0, 'Féria'], [1, 'Féria'], [2, 'Féria'], [3, 'Svätého Mikuláša, biskupa'], [4, 'Svätého Mikuláša, biskupa'],
    ]);
    for (const r of rows) {
      expect(r).toMatchObject({
        nazov: 'Piatok po 1. adventnej nedeli | Svätého Mikuláša, biskupa',
        farba: 'fialova | biela',
        typ: '- | ľubovoľná spomienka',
        nadpis: '',
      });
      expect(r.uvodnik).toBe(`${r.uvodnikPart1} ${r.uvodnikPart2}`);
    }
    expect(rows[1].suradnice).toBe('Responzóriový žalm – Kniha žalmov − Ž 27, 1. 4');
    expect(rows[1].suradnice.split(' \u2212 ')).toHaveLength(2);
  });

  it('without a verse table each text is the note with the reference', () => {
    const rows = dayRows(/** @type {any} */ (day), sets);
    expect(rows[0].obsah).toBe(
      '<br>Text tohto čítania nie je súčasťou tohto vydania aplikácie. Nájdete ho vo Svätom písme: Iz 29, 17-24.',
    );
    expect(rows[0].obsah).toBe(absentTextNote('Iz 29, 17-24'));
  });

  it('with a verse table takes the text, and falls back to the note (logged) where verses are missing', () => {
    const verses = parseVerseTable(
      Array.from({ length: 24 }, (_, i) => `Iz\t29\t${i + 1}\tv${i + 1}`).join('\n') + '\n',
    );
    const log = [];
    const rows = dayRows(/** @type {any} */ (day), [{ name: '', readings: ['Iz 29, 17-19', 'Mt 9, 27-31'] }], {
      verses,
      log: (l) => log.push(l),
    });
    expect(rows[0].obsah).toBe('<br>v17 v18 v19');
    expect(rows[1].obsah).toBe(absentTextNote('Mt 9, 27-31'));
    expect(log).toEqual(['2024-12-06: Mt 9, 27-31: verse table lacks 9,27 9,28 9,29 9,30 9,31']);
  });
});

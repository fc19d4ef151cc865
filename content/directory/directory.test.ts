import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentStartYears, DIRECTORY_DATA } from './build-directory.mjs';
import { computeDirectories, computeDirectory, slovakDate } from './directory.mjs';

type Row = { nazov: string; datum: string; datumText: string };
const committed = JSON.parse(readFileSync(DIRECTORY_DATA, 'utf8'));
const shown = (rows: Row[]) => rows.map((row) => [row.nazov, row.datumText]);

describe('directory data', () => {
  it('is the fresh computation for every liturgical year of the content range', async () => {
    expect(committed).toEqual(await computeDirectories(contentStartYears()));
  });

  it('dates a solemnity that the calendar library drops where our corrections keep it', async () => {
    const year = await computeDirectory(2029);
    expect(year.prikazaneSviatky).toContainEqual({ nazov: 'Svätých Petra a Pavla, apoštolov', datum: '2030-06-29', datumText: '29.júna 2030' });
  });

  it('lists the holy days and movable celebrations of the year 2024-2025', async () => {
    const data = await computeDirectory(2024);
    expect(shown(data.prikazaneSviatky)).toEqual([
      ['Narodenie Pána', '25.decembra 2024'],
      ['Panny Márie Bohorodičky', '1.januára 2025'],
      ['Zjavenie Pána', '6.januára 2025'],
      ['Nanebovstúpenie Pána', '29.mája 2025'],
      ['Najsvätejšieho Kristovho Tela a Krvi', '19.júna 2025'],
      ['Svätých Petra a Pavla, apoštolov', '29.júna 2025'],
      ['Nanebovzatie preblahoslavenej Panny Márie', '15.augusta 2025'],
      ['Všetkých svätých', '1.novembra 2025'],
    ]);
    expect(shown(data.pohybliveSlavenia)).toEqual([
      ['Prvá adventná nedeľa', '1.decembra 2024'],
      ['Svätej rodiny Ježiša, Márie a Jozefa', '29.decembra 2024'],
      ['Krst Pána', '12.januára 2025'],
      ['Popolcová streda', '5.marca 2025'],
      ['Kvetná nedeľa – Nedeľa utrpenia Pána', '13.apríla 2025'],
      ['Nedeľa Pánovho zmŕtvychvstania', '20.apríla 2025'],
      ['Nedeľa Božieho milosrdenstva', '27.apríla 2025'],
      ['Nanebovstúpenie Pána', '29.mája 2025'],
      ['Zoslanie Ducha Svätého', '8.júna 2025'],
      ['Najsvätejšej Trojice', '15.júna 2025'],
      ['Najsvätejšieho Kristovho Tela a Krvi', '19.júna 2025'],
      ['Najsvätejšieho Srdca Ježišovho', '27.júna 2025'],
      ['Nášho Pána Ježiša Krista, Kráľa neba i zeme', '23.novembra 2025'],
    ]);
    expect(data.zdroj).toBe('LITURGICKÝ KALENDÁR A DIREKTÓRIUM NA ROK 2025, Liturgická komisia KBS, 2024');
  });

  it('keeps the Immaculate Conception only in a year when it falls on 8 December', async () => {
    // 8.12.2024 is an Advent Sunday (the solemnity moves to Monday); 8.12.2025 is a Monday
    const next = await computeDirectory(2025);
    expect(shown(next.prikazaneSviatky).slice(0, 2)).toEqual([
      ['Nepoškvrnené počatie preblahoslavenej Panny Márie', '8.decembra 2025'],
      ['Narodenie Pána', '25.decembra 2025'],
    ]);
    expect(next.pohybliveSlavenia[0].datumText).toBe('30.novembra 2025');
  });

  it.each([
    ['2024-12-01', '1.decembra 2024'],
    ['2025-01-06', '6.januára 2025'],
    ['2025-02-28', '28.februára 2025'],
    ['2025-03-05', '5.marca 2025'],
    ['2025-07-05', '5.júla 2025'],
    ['2025-09-15', '15.septembra 2025'],
    ['2025-10-31', '31.októbra 2025'],
  ])('writes %s as %s', (iso, text) => {
    expect(slovakDate(iso)).toBe(text);
  });
});

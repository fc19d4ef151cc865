import { beforeAll, describe, expect, it } from 'vitest';
import { celebrationLists, colourWord, computeCalendar, contentDates, rankWord } from './calendar.mjs';

describe('contentDates', () => {
  it('runs from 1 October to 30 September, leap day included when there is one', () => {
    const year = contentDates(2023);
    expect(year[0]).toBe('2023-10-01');
    expect(year.at(-1)).toBe('2024-09-30');
    expect(year).toHaveLength(366);
    expect(year).toContain('2024-02-29');
    expect(contentDates(2024)).toHaveLength(365);
  });
});

describe('words', () => {
  const c = (fields) => ({ id: 'x', rank: 'WEEKDAY', colors: ['GREEN'], ...fields });

  it.each([
    [['WHITE'], 'biela'], [['RED'], 'cervena'], [['GREEN'], 'zelena'], [['PURPLE'], 'fialova'],
    [['ROSE', 'PURPLE'], 'ruzova'], [['PURPLE', 'BLACK'], 'fialova'], [['BLACK'], 'cierna'], [['GOLD'], 'zlta'],
  ])('colour %j → %s', (colors, word) => {
    expect(colourWord(/** @type {any} */ (c({ colors })))).toBe(word);
  });

  it.each([
    ['SOLEMNITY', 'slávnosť'], ['FEAST', 'sviatok'], ['MEMORIAL', 'spomienka'],
    ['OPTIONAL_MEMORIAL', 'ľubovoľná spomienka'], ['SUNDAY', '-'], ['WEEKDAY', '-'],
  ])('rank %s → %s', (rank, word) => {
    expect(rankWord(/** @type {any} */ (c({ rank })))).toBe(word);
  });

  it('an explicit rank text wins, and a day without a colour is an error, not a blank', () => {
    expect(rankWord(/** @type {any} */ (c({ rank: 'SOLEMNITY', typ: 'slávnosť s\u00A0oktávou' })))).toBe('slávnosť s\u00A0oktávou');
    expect(() => colourWord(/** @type {any} */ (c({ colors: [] })))).toThrow(/no colour for x/);
  });
});

describe('the content year 2024/2025', () => {
  /** @type {Map<string, ReturnType<typeof celebrationLists>>} */
  let lists;
  /** @type {(id: string) => string | undefined} */
  let nominalDate;
  beforeAll(async () => {
    const calendar = await computeCalendar(2024);
    lists = new Map(calendar.days.map((d) => [d.date, celebrationLists(d)]));
    nominalDate = calendar.nominalDate;
  });

  it('knows the usual date of a celebration that a Sunday displaced, in the content year', () => {
    expect(nominalDate('bruno_of_cologne_priest')).toBe('2024-10-06');
    expect(nominalDate('timothy_of_ephesus_and_titus_of_crete_bishops')).toBe('2025-01-26');
    expect(nominalDate('easter_sunday')).toBeUndefined();
  });

  it('has every day with parallel names, colours and ranks', () => {
    expect(lists.size).toBe(365);
    for (const [date, l] of lists) {
      const n = l.nazov.split(' | ').length;
      expect(l.farba.split(' | '), date).toHaveLength(n);
      expect(l.typ.split(' | '), date).toHaveLength(n);
      expect(l.nazov, date).toBe(l.nazov.trim());
    }
  });

  it.each([
    ['2024-12-08', '2. adventná nedeľa', 'fialova', '-'],
    ['2024-12-09', 'Nepoškvrnené počatie preblahoslavenej Panny Márie', 'biela', 'slávnosť'],
    ['2024-12-15', '3. adventná nedeľa', 'ruzova', '-'],
    ['2024-12-17', '17. decembra – adventná féria', 'fialova', '-'],
    ['2024-12-25', 'Narodenie Pána', 'biela', 'slávnosť s\u00A0oktávou'],
    ['2025-01-12', 'Krst Pána', 'biela', 'sviatok'],
    ['2025-04-19', 'Svätá sobota (Biela sobota)', 'fialova', '-'],
    ['2025-04-20', 'Nedeľa Pánovho zmŕtvychvstania', 'biela', 'slávnosť s\u00A0oktávou'],
    ['2025-04-23', 'Streda vo Veľkonočnej oktáve', 'biela', 'slávnosť'],
    ['2025-07-05', 'Svätých Cyrila, mnícha, a Metoda, biskupa, slovanských vierozvestov, patrónov Európy', 'biela', 'slávnosť'],
    ['2025-09-15', 'Sedembolestnej Panny Márie, patrónky Slovenska', 'biela', 'slávnosť'],
  ])('%s: %s', (date, nazov, farba, typ) => {
    expect(lists.get(date)).toEqual({ nazov, farba, typ });
  });

  it('keeps the weekday first where optional celebrations share the day', () => {
    expect(lists.get('2024-12-06')).toEqual({
      nazov: 'Piatok po 1. adventnej nedeli | Svätého Mikuláša, biskupa',
      farba: 'fialova | biela',
      typ: '- | ľubovoľná spomienka',
    });
    expect(lists.get('2024-10-26')?.typ).toBe('- | slávnosť');
    expect(lists.get('2025-06-28')?.nazov.split(' | ')[0]).toBe('Sobota 12. týždňa v Cezročnom období');
    expect(lists.get('2025-03-07')?.farba).toBe('fialova | fialova');
  });
});

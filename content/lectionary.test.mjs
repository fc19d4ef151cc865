import { describe, expect, it } from 'vitest';
import { lectionaryKey, readingSets } from './lectionary.mjs';

/** Readings are only labels here: the choice of sets is what is under test. */
const lect = {
  sundays: {
    advent_2_sunday: { A: ['A1', 'A-Ž', 'A2', 'A-ev'], C: ['C1', 'C-Ž', 'C2', 'C-ev'] },
    nativity_of_the_lord: { ABC: [{ set: 'Omša v noci', readings: ['n1'] }, { set: 'Omša vo dne', readings: ['d1'] }] },
    holy_thursday: { ABC: ['chrism'] },
    thursday_of_the_lords_supper: { ABC: ['supper'] },
    mary_mother_of_the_church: { ABC: ['mother'] },
  },
  ordinary: {
    ordinary_time_12_saturday: { I: ['I-first', 'I-Ž'], II: ['II-first', 'II-Ž'], ev: 'ev' },
  },
  seasonal: {
    advent_1_tuesday: ['adv-tue'],
    friday_after_ash_wednesday: ['lent-fri'],
  },
  saints: {
    francis_xavier_priest: ['xavier'],
    nicholas_of_myra_bishop: ['nicholas'],
    perpetua_of_carthage_and_felicity_of_carthage_martyrs: ['perpetua'],
    immaculate_heart_of_mary: ['heart'],
    irenaeus_of_lyon_bishop: ['irenaeus'],
    transfiguration_of_the_lord: [
      { set: 'Rok A', readings: ['tA'] },
      { set: 'Rok B', readings: ['tB'] },
      { set: 'Rok C', readings: ['tC'] },
    ],
  },
};

function cel(id, rank, fields = {}) {
  return {
    id,
    name: `N(${id})`,
    rank,
    colors: ['WHITE'],
    optional: false,
    commemoration: false,
    precedence: '',
    proper: 'saints',
    sundayCycle: 'C',
    weekdayCycle: 'II',
    weekday: null,
    ...fields,
  };
}

const sets = (...celebrations) =>
  readingSets({ date: '2025-01-01', celebrations }, lect).map((s) => [s.name, s.readings.join(' ')]);

describe('readingSets', () => {
  it('a Sunday reads its own year; one set goes unnamed', () => {
    expect(sets(cel('advent_2_sunday', 'SUNDAY'))).toEqual([['', 'C1 C-Ž C2 C-ev']]);
  });

  it('a weekday of Ordinary Time reads its cycle and the gospel', () => {
    expect(sets(cel('ordinary_time_12_saturday', 'WEEKDAY'))).toEqual([['', 'II-first II-Ž ev']]);
  });

  it('a solemnity keeps the names of its own sets', () => {
    expect(sets(cel('nativity_of_the_lord', 'SOLEMNITY'))).toEqual([
      ['Omša v noci', 'n1'],
      ['Omša vo dne', 'd1'],
    ]);
  });

  it('sets by year keep only the year of the Sunday cycle', () => {
    expect(sets(cel('transfiguration_of_the_lord', 'FEAST'))).toEqual([['', 'tC']]);
  });

  it('an obligatory memorial reads the weekday first and offers its own set after it', () => {
    const weekday = { id: 'advent_1_tuesday', name: 'Utorok', colors: ['PURPLE'], precedence: '' };
    expect(sets(cel('francis_xavier_priest', 'MEMORIAL', { weekday }))).toEqual([
      ['Féria', 'adv-tue'],
      ['N(francis_xavier_priest)', 'xavier'],
    ]);
  });

  it('a memorial with proper readings replaces the weekday', () => {
    const weekday = { id: 'ordinary_time_12_saturday', name: 'Sobota', colors: ['GREEN'], precedence: '' };
    expect(sets(cel('mary_mother_of_the_church', 'MEMORIAL', { weekday, proper: 'time' }))).toEqual([['', 'mother']]);
  });

  it('optional memorials add their sets after the féria; those without readings add none', () => {
    expect(
      sets(
        cel('ordinary_time_12_saturday', 'WEEKDAY', { proper: 'time' }),
        cel('immaculate_heart_of_mary', 'OPTIONAL_MEMORIAL', { optional: true }),
        cel('irenaeus_of_lyon_bishop', 'OPTIONAL_MEMORIAL', { optional: true }),
        cel('no_readings_saint', 'OPTIONAL_MEMORIAL', { optional: true }),
      ),
    ).toEqual([
      ['Féria', 'II-first II-Ž ev'],
      ['N(immaculate_heart_of_mary)', 'heart'],
      ['N(irenaeus_of_lyon_bishop)', 'irenaeus'],
    ]);
  });

  it('a commemoration adds no set: the Mass is of the day', () => {
    expect(
      sets(
        cel('friday_after_ash_wednesday', 'WEEKDAY', { proper: 'time' }),
        cel('perpetua_of_carthage_and_felicity_of_carthage_martyrs', 'OPTIONAL_MEMORIAL', { optional: true, commemoration: true }),
      ),
    ).toEqual([['', 'lent-fri']]);
  });

  it('Holy Thursday names its two Masses', () => {
    expect(sets(cel('holy_thursday', 'WEEKDAY'), cel('thursday_of_the_lords_supper', 'WEEKDAY'))).toEqual([
      ['Omša svätenia olejov', 'chrism'],
      ['Omša Pánovej večere', 'supper'],
    ]);
  });

  it('refuses a day whose principal celebration has no readings', () => {
    expect(() => sets(cel('unknown_feast', 'FEAST'))).toThrow(/no readings for unknown_feast/);
    const weekday = { id: 'missing_weekday', name: 'X', colors: [], precedence: '' };
    expect(() => sets(cel('francis_xavier_priest', 'MEMORIAL', { weekday }))).toThrow(/weekday missing_weekday/);
  });
});

describe('weekdays after Epiphany', () => {
  it.each([
    ['tuesday_after_epiphany', '2025-01-07', 'monday_after_epiphany'],
    ['wednesday_after_epiphany', '2025-01-08', 'tuesday_after_epiphany'],
    ['saturday_after_epiphany', '2025-01-11', 'friday_after_epiphany'],
    ['monday_after_epiphany', '2026-01-12', 'saturday_after_epiphany'],
    ['advent_1_tuesday', '2024-12-03', 'advent_1_tuesday'],
    ['tuesday_after_epiphany', '2025-01-14', 'tuesday_after_epiphany'],
  ])('%s on %s reads the set of %s: the lectionary counts them by date from 7 January', (id, date, key) => {
    expect(lectionaryKey(id, date)).toBe(key);
  });
});

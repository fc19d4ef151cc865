import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { checkScripts } from './check.mjs';
import { colourWord } from './calendar.mjs';
import { yearFaults } from './invariants.mjs';
import { loadLectionary } from './lectionary.mjs';
import { buildContent, buildYear, CONTENT_DIR, RANGE_SETTINGS } from './pipeline.mjs';
import { rangeSettings, yearLabel } from './years.mjs';
import { CHECKED_YEARS } from './content-years.mjs';

/** Every start year the app may ship: each must build, and hold, without a date of ours to look at. */
const START_YEARS = CHECKED_YEARS;

/** @type {Map<number, Awaited<ReturnType<typeof buildYear>>>} */
const built = new Map();

beforeAll(async () => {
  const lectionary = loadLectionary(path.join(CONTENT_DIR, 'lectionary'));
  const log = () => {};
  for (const y of START_YEARS) built.set(y, await buildYear(y, { lectionary, log }));
}, 120_000);

describe('every content year from 2019/20 to 2040/41', () => {
  it.each(START_YEARS)('%i builds and holds the invariants of a year', (startYear) => {
    const year = /** @type {NonNullable<ReturnType<typeof built.get>>} */ (built.get(startYear));
    expect(year.days).toHaveLength(startYear % 4 === 3 ? 366 : 365);
    const faults = yearFaults({ startYear, days: year.days, readingDates: year.rows.map((r) => r.datum), definitions: year.definitions });
    expect(faults).toEqual([]);
  });
});

describe('the invariants find what goes wrong in a year', () => {
  const faultsOf = (/** @type {(days: any[]) => any[]} */ edit, rows = true) => {
    const year = /** @type {NonNullable<ReturnType<typeof built.get>>} */ (built.get(2027));
    const days = edit(structuredClone(year.days));
    const readingDates = rows ? year.rows.map((r) => r.datum) : [];
    return yearFaults({ startYear: 2027, days, readingDates, definitions: year.definitions }).join('\n');
  };

  it.each([
    ['a dropped solemnity', (days) => days.map((d) => (d.date === '2028-06-24' ? { ...d, celebrations: d.celebrations.map((c) => ({ ...c, id: 'immaculate_heart_of_mary', rank: 'MEMORIAL' })) } : d)), /nativity_of_john_the_baptist is missing/],
    ['a solemnity kept twice', (days) => days.map((d) => (d.date === '2028-06-23' ? { ...d, celebrations: [...d.celebrations, days.find((x) => x.date === '2028-06-24').celebrations[0]] } : d)), /nativity_of_john_the_baptist kept 2 times/],
    ['a Sunday of the wrong cycle', (days) => days.map((d) => (d.date === '2027-12-05' ? { ...d, celebrations: [{ ...d.celebrations[0], sundayCycle: 'B' }] } : d)), /2027-12-05: cycles B\/II instead of C\/II/],
    ['a day without a colour', (days) => days.map((d) => (d.date === '2028-01-20' ? { ...d, celebrations: [{ ...d.celebrations[0], colors: [] }] } : d)), /2028-01-20: no colour/],
  ])('%s', (_, edit, fault) => {
    expect(faultsOf(edit)).toMatch(fault);
  });

  it('a day without readings', () => {
    expect(faultsOf((days) => days, false)).toMatch(/2027-10-01: no readings/);
  });
});

describe('faults of the calendar library that our tables correct', () => {
  /** @param {string} date */
  const day = (date) => {
    const startYear = Number(date.slice(0, 4)) - (date.slice(5) < '10-01' ? 1 : 0);
    const found = built.get(startYear)?.days.find((d) => d.date === date);
    if (!found) throw new Error(`no day ${date}`);
    return found;
  };
  const principal = (/** @type {string} */ date) => day(date).celebrations[0];

  it.each([
    ['2028-06-24', 'nativity_of_john_the_baptist', 'the Immaculate Heart yields to the Nativity of St John'],
    ['2030-06-29', 'peter_and_paul_apostles', 'the Immaculate Heart yields to Sts Peter and Paul'],
    ['2038-07-03', 'thomas_apostle', 'the Immaculate Heart yields to the feast of St Thomas'],
    ['2022-06-23', 'nativity_of_john_the_baptist', 'St John moved before the Sacred Heart'],
    ['2022-06-24', 'most_sacred_heart_of_jesus', 'the Sacred Heart keeps its day'],
    ['2033-06-23', 'nativity_of_john_the_baptist', 'St John moved before the Sacred Heart'],
    ['2038-06-23', 'nativity_of_john_the_baptist', 'St John moved before Corpus Christi on its Thursday'],
    ['2038-06-24', 'most_holy_body_and_blood_of_christ', 'Corpus Christi keeps its Thursday'],
    ['2035-03-17', 'joseph_spouse_of_mary', 'St Joseph anticipated before Palm Sunday'],
    ['2035-03-20', 'holy_tuesday', 'Holy Tuesday keeps its own Mass'],
    ['2035-05-14', 'matthias_apostle', 'St Matthias over Mary Mother of the Church'],
    ['2025-11-02', 'commemoration_of_all_the_faithful_departed', 'All Souls on a Sunday'],
    ['2031-11-02', 'commemoration_of_all_the_faithful_departed', 'All Souls on a Sunday'],
  ])('%s is %s: %s', (date, id) => {
    expect(principal(date).id).toBe(id);
  });

  it('keeps the Immaculate Heart nowhere in a year it yields', () => {
    const kept = built.get(2027)?.days.filter((d) => d.celebrations.some((c) => c.id === 'immaculate_heart_of_mary'));
    expect(kept).toEqual([]);
  });

  it('keeps All Souls on a Sunday in violet, alone, with its own readings', () => {
    const allSouls = day('2025-11-02');
    expect(allSouls.celebrations).toHaveLength(1);
    expect(colourWord(allSouls.celebrations[0])).toBe('fialova');
    const refs = built.get(2025)?.rows.filter((r) => r.datum === '2025-11-02').map((r) => r.suradnice.split(' \u2212 ')[1]);
    expect(refs?.at(-1)).toMatch(/^Jn 6/);
  });

  it('keeps the dedication of 26 October as the alternative after a Sunday', () => {
    expect(day('2025-10-26').celebrations.map((c) => c.id)).toEqual(['ordinary_time_30_sunday', 'dedication_of_consecrated_churches']);
  });

  it('gives the biography of a moveable memorial a date in a year that does not keep it, but no saints’ day', () => {
    expect(built.get(2034)?.dateOf('mary_mother_of_the_church')).toBe('2035-05-14');
    expect(built.get(2027)?.dateOf('immaculate_heart_of_mary')).toBe('2028-06-24');
    expect(built.get(2027)?.listedDateOf('immaculate_heart_of_mary')).toBeUndefined();
    expect(built.get(2026)?.listedDateOf('immaculate_heart_of_mary')).toBe('2027-06-05');
    // a memorial a Sunday took keeps its usual date among the saints of the day
    expect(built.get(2026)?.listedDateOf('nicholas_of_myra_bishop')).toBe('2026-12-06');
  });
});

describe('the scripts of each start year', () => {
  it.each(START_YEARS)('%i: seed and updates pass every check of the scripts', async (startYear) => {
    const content = await buildContent({ startYear });
    const dir = mkdtempSync(path.join(tmpdir(), `zv-year-${startYear}-`));
    try {
      writeFileSync(path.join(dir, 'zv2.sql'), content.seed);
      for (const [n, text] of Object.entries(content.updates)) writeFileSync(path.join(dir, `zv${n}.sql`), text);
      const { errors } = await checkScripts(dir, { startYear });
      expect(errors).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the range of the content', () => {
  it('is what the app reads: content-range.json is the build’s own', async () => {
    const content = await buildContent();
    expect(JSON.parse(readFileSync(RANGE_SETTINGS, 'utf8'))).toEqual(content.range);
  });

  it('labels each year by its Sunday cycle and reaches from the first October to the last September', () => {
    expect(yearLabel(2024)).toBe('Liturgický rok C, 2024 - 2025');
    expect(yearLabel(2026)).toBe('Liturgický rok B, 2026 - 2027');
    const range = rangeSettings({ firstStartYear: 2024, years: 8 });
    expect(range).toMatchObject({ firstDay: '2024-10-01', lastDay: '2032-09-30' });
    expect(range.years.map((y) => y.startYear)).toEqual([2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031]);
  });
});

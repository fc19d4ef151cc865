import { describe, expect, it } from 'vitest';
import { addBlesseds, blessedDate } from './blesseds.mjs';
import { computeCalendar } from './calendar.mjs';

const day = (id, rank, precedence, extra = {}) => ({
  id, name: id, rank, colors: ['GREEN'], optional: false, commemoration: false, precedence,
  proper: 'time', sundayCycle: 'C', weekdayCycle: 'I', weekday: null, ...extra,
});

describe('addBlesseds', () => {
  it.each([
    ['an ordinary weekday after the beatification', [day('ordinary_time_5_wednesday', 'WEEKDAY', 'WEEKDAY_13')], '2025-02-12', ['jan_havlik_martyr']],
    ['the same date before the beatification', [day('ordinary_time_5_monday', 'WEEKDAY', 'WEEKDAY_13')], '2024-02-12', []],
    ['the day of the beatification itself is not yet a memorial', [day('x', 'WEEKDAY', 'WEEKDAY_13')], '2017-09-30', []],
    ['a Sunday', [day('ordinary_time_6_sunday', 'SUNDAY', 'UNPRIVILEGED_SUNDAY_6')], '2025-02-12', []],
    ['Ash Wednesday', [day('ash_wednesday', 'WEEKDAY', 'ASH_WEDNESDAY_2')], '2025-02-12', []],
    ['an obligatory memorial of the day', [day('m', 'MEMORIAL', 'GENERAL_MEMORIAL_10', { proper: 'saints' })], '2030-11-20', []],
    ['a date with no blessed', [day('x', 'WEEKDAY', 'WEEKDAY_13')], '2025-02-13', []],
  ])('%s', (_, cels, date, added) => {
    const out = addBlesseds(/** @type {any} */ (cels), date);
    expect(out.slice(0, cels.length)).toEqual(cels);
    expect(out.slice(cels.length).map((c) => c.id)).toEqual(added);
  });

  it('adds an optional memorial of the saints in red, over the weekday it stands on', () => {
    const [, blessed] = addBlesseds(/** @type {any} */ ([day('wednesday_after_epiphany', 'WEEKDAY', 'WEEKDAY_13')]), '2025-01-08');
    expect(blessed).toMatchObject({
      id: 'titus_zeman_priest', name: 'Blahoslaveného Titusa Zemana, kňaza a mučeníka', rank: 'OPTIONAL_MEMORIAL',
      optional: true, colors: ['RED'], proper: 'saints', weekday: { id: 'wednesday_after_epiphany' },
    });
  });

  it('dates a blessed in the content year, autumn dates in the start year', () => {
    expect([blessedDate('anna_kolesarova_virgin', 2024), blessedDate('titus_zeman_priest', 2024), blessedDate('nobody', 2024)])
      .toEqual(['2024-11-20', '2025-01-08', undefined]);
  });
});

describe('the blesseds in the computed calendar', () => {
  it('are kept on their days, and only commemorated in Lent', async () => {
    const names = (days, date) => days.find((d) => d.date === date).celebrations.map((c) => [c.id, c.commemoration]);
    const { days: y2024 } = await computeCalendar(2024);
    expect(names(y2024, '2024-11-20')).toContainEqual(['anna_kolesarova_virgin', false]);
    expect(names(y2024, '2025-01-08')).toContainEqual(['titus_zeman_priest', false]);
    const { days: y2026 } = await computeCalendar(2026);
    // Ash Wednesday 2027 is 10 February.
    expect(names(y2026, '2027-02-12')).toContainEqual(['jan_havlik_martyr', true]);
  });
});

import { describe, expect, it } from 'vitest';
import { addDays, dayBand, todayLocal, toISOLocal, toSlovakDate, weekdayOf } from './dates';

describe('calendar dates', () => {
  it.each([
    ['2025-03-30', 1, '2025-03-31'],
    ['2024-10-28', -1, '2024-10-27'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2025-03-01', -1, '2025-02-28'],
    ['0099-12-31', 1, '0100-01-01'],
    ['0050-03-01', -1, '0050-02-28'],
  ])('%s %+d day is %s', (from, days, to) => {
    expect(addDays(from, days)).toBe(to);
  });

  it('gives the weekday and the Slovak form of a date', () => {
    expect(weekdayOf('2025-01-05')).toBe(0);
    expect(weekdayOf('2024-12-09')).toBe(1);
    expect(weekdayOf('0001-01-01')).toBe(1); // the proleptic Gregorian calendar starts on a Monday
    expect(toSlovakDate('2025-01-05')).toBe('05.01.2025');
  });

  it('writes local time with its offset', () => {
    const moment = new Date(2025, 0, 5, 7, 8, 9, 45);
    const text = toISOLocal(moment);
    expect(text.startsWith('2025-01-05T07:08:09.045')).toBe(true);
    expect(text).toMatch(/[+-]\d\d:\d\d$/);
    expect(todayLocal(moment)).toBe('2025-01-05');
  });
});

describe('dayBand', () => {
  it.each([
    ['2025-01-05', 'Nedeľa, 05.01.2025'],
    ['2025-01-09', 'Štvrtok, 09.01.2025'],
    ['2024-12-06', 'Piatok, 06.12.2024'],
    ['2024-12-26', 'Štvrtok, 26.12.2024'],
    ['2025-03-01', 'Sobota, 01.03.2025'],
    // before the date is known, or for a row without one
    ['', ''],
  ])('%j reads %j', (datum, band) => {
    expect(dayBand(datum)).toBe(band);
  });
});

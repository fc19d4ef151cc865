import { describe, expect, it } from 'vitest';
import directory from './directory-data.json';
import { yearIndexOf } from './directory-years';

describe('the liturgical year of a date', () => {
  it.each([
    ['2024-10-01', 2024],
    ['2024-11-30', 2024],
    ['2024-12-01', 2024],
    ['2025-11-29', 2024],
    ['2025-11-30', 2025],
    ['2026-12-24', 2026],
    ['2027-03-28', 2026],
    ['2040-01-01', 2031],
  ])('%s lies in the year that began in Advent %i (the ends of the range hold the dates beyond it)', (datum, startYear) => {
    expect(directory.years[yearIndexOf(directory.years, datum)].startYear).toBe(startYear);
  });
});

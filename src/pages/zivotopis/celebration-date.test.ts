import { describe, expect, it } from 'vitest';
import { celebrationDate } from './saint-detail';

describe('the date of the biography’s band', () => {
  const asked: number[] = [];
  const inYear = async (rok: number) => {
    asked.push(rok);
    return rok <= 2032 ? [{ datum: `${rok}-12-06` }] : [];
  };
  const now = new Date(2026, 11, 24, 10);

  it('takes the day it was opened from, without asking the database', async () => {
    asked.length = 0;
    expect(await celebrationDate('2027-12-06', now, inYear)).toBe('2027-12-06');
    expect(asked).toEqual([]);
  });

  it.each([[null], [''], ['x'], ['2026-12']])('without a day (%j) takes the saint’s date in the current year', async (den) => {
    expect(await celebrationDate(den, now, inYear)).toBe('2026-12-06');
  });

  it('leaves the row’s own date when the content does not reach the current year', async () => {
    expect(await celebrationDate(null, new Date(2040, 0, 2), inYear)).toBeUndefined();
  });
});

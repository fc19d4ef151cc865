import { describe, expect, it } from 'vitest';
import { dayOfAddress } from './day-address';

describe('the date of the address the day screen opens on', () => {
  const now = new Date(2027, 0, 4, 9, 30);
  it.each([
    ['/', '2027-01-04'],
    ['/liturgicky-den/1970-01-01/999', '2027-01-04'],
    ['/liturgicky-den/2024-12-08/x', '2024-12-08'],
    ['/liturgicky-den/2024-12-08', '2024-12-08'],
    ['/liturgicky-den/2024-02-30/x', '2027-01-04'],
    ['/liturgicky-den/%E2/x', '2027-01-04'],
    ['/liturgicky-den/2024%2D12%2D08/x', '2024-12-08'],
  ])('%s shows %s', (address, datum) => {
    expect(dayOfAddress(address, now)).toBe(datum);
  });
});

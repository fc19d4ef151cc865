import { describe, expect, it } from 'vitest';
import { settings } from '../settings/settings';
import { contentMonths, inContentRange } from './content-range';

describe('the range of the content', () => {
  const range = { firstDay: '2024-10-01', lastDay: '2032-09-30' };

  it('offers every month of the range across the year boundaries, from the build’s settings', () => {
    const months = contentMonths(range);
    expect(months).toHaveLength(96);
    expect(months.slice(0, 4)).toEqual(['2024-10', '2024-11', '2024-12', '2025-01']);
    expect(months.at(-1)).toBe('2032-09');
    expect(contentMonths(settings.contentRange)).toContain('2026-12');
  });

  it.each([
    ['2024-10-01', true],
    ['2032-09-30', true],
    ['2024-09-30', false],
    ['2032-10-01', false],
    ['2026-12', false],
    ['', false],
  ])('%s inside: %s', (datum, inside) => {
    expect(inContentRange(datum, range)).toBe(inside);
  });
});

import { describe, expect, it } from 'vitest';
import type { DayReadingRow } from '../../data/content-types';
import { setName } from './reading-preparation';

const row = (id: number, skupina: string, poradie: number): DayReadingRow => ({
  id,
  datum: '2024-12-25',
  nazov: 'Narodenie Pána',
  farba: 'biela',
  typ: 'slávnosť',
  skupina,
  poradie,
  suradnice: 'Kniha proroka Izaiáša − Iz 9, 1-6',
});

describe('setName', () => {
  const christmas = [row(1, 'Omša v noci', 0), row(2, 'Omša v noci', 1), row(3, 'Omša vo dne', 2), row(4, 'Omša vo dne', 3)];

  it.each([
    [1, 'Omša v noci'],
    ['3', 'Omša vo dne'],
    [99, ''],
  ])('reading %s of a day with two sets: "%s"', (id, name) => {
    expect(setName(christmas, id)).toBe(name);
  });

  it('a day with one set names none, whatever its rows call it', () => {
    expect(setName([row(1, 'A', 0), row(2, 'A', 1)], 1)).toBe('');
    expect(setName([], 1)).toBe('');
  });
});

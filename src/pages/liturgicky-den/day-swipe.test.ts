import { describe, expect, it } from 'vitest';
import { swipeStep } from './day-swipe';

describe('swipeStep', () => {
  it.each([
    [-120, 10, 1],
    [120, -10, -1],
    [-70, 0, 1],
    // too short, or more down than across: the reader is scrolling
    [-60, 0, 0],
    [-120, 80, 0],
    [0, 300, 0],
  ])('a move of %i, %i turns by %i', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });
});

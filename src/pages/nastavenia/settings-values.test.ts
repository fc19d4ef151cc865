import { describe, expect, it } from 'vitest';
import { sliderRate, storedTheme, themeToggleOn } from './settings-values';
import { TRIAL_PASSAGE } from './trial-passage';

describe('stored theme and the toggle', () => {
  it.each([
    // stored value, field value, toggle shown on
    [true, true, true],
    [1, 1, true],
    [2, 2, false], // dark (counts as on) but not the value the toggle stands for
    [0.5, 0.5, false],
    [false, 0, false],
    [0, 0, false],
    [-1, 0, false],
    [undefined, 0, false],
    [null, 0, false],
    ['true', 0, false],
    [Number.NaN, 0, false],
  ])('stored %j → stavTema %j, toggle on: %j', (stored, field, on) => {
    expect(storedTheme(stored)).toBe(field);
    expect(themeToggleOn(storedTheme(stored))).toBe(on);
  });
});

describe('sliderRate', () => {
  it.each([
    [1, 1],
    [9, 9],
    [20, 20],
    [0, undefined],
    [21, undefined],
    [9.5, undefined],
    ['9', undefined],
    [{ lower: 1, upper: 9 }, undefined],
  ])('%j → %j', (value, expected) => {
    expect(sliderRate(value)).toBe(expected);
  });
});

describe('trial passage', () => {
  it('is speakable as it is: one paragraph with no markup, entities or digits', () => {
    // nothing cleans it before it reaches the engine, so anything of this kind would be read out
    expect(TRIAL_PASSAGE).not.toMatch(/[<>&\d\n]/);
    expect(TRIAL_PASSAGE).toBe(TRIAL_PASSAGE.trim());
    expect(TRIAL_PASSAGE.length).toBeGreaterThan(500);
  });
});

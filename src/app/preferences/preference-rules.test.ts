import { describe, expect, it } from 'vitest';
import { fontFamilyValue, holds, isOn, positiveNumber } from './preference-rules';

// What a damaged or foreign store may hand back beside the proper values.
const ODD: unknown[] = [undefined, null, '', 'true', '1', NaN, [], {}];

describe('how stored preference values are taken', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [0.5, true],
    [false, false],
    [0, false],
    [-1, false],
    [Infinity, false],
    ...ODD.map((v): [unknown, boolean] => [v, false]),
  ])('a switch stored as %j is on: %s', (stored, on) => {
    expect(isOn(stored)).toBe(on);
  });

  it.each<[unknown, number | undefined]>([
    [1.6, 1.6],
    [0.2, 0.2],
    [20, 20],
    [0, undefined],
    [-0.2, undefined],
    // nothing is rounded: five presses of "a" from 1 leave a remainder just above 0, which is taken
    [1 - 0.2 - 0.2 - 0.2 - 0.2 - 0.2, 1 - 0.2 - 0.2 - 0.2 - 0.2 - 0.2],
    [Infinity, undefined],
    ...ODD.map((v): [unknown, undefined] => [v, undefined]),
  ])('a factor or rate stored as %j is taken as %j', (stored, taken) => {
    expect(positiveNumber(stored)).toBe(taken);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    [false, false],
    ...ODD.map((v): [unknown, boolean] => [v, false]),
  ])('a database flag stored as %j holds: %s', (stored, held) => {
    expect(holds(stored)).toBe(held);
  });

  it.each<[unknown, string]>([
    ['gentium-font', 'gentium-font'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [3, ''],
  ])('a font family stored as %j is the class %j', (stored, value) => {
    expect(fontFamilyValue(stored)).toBe(value);
  });
});

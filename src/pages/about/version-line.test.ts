import { describe, expect, it } from 'vitest';
import { versionLine } from './version-line';

describe('versionLine', () => {
  it.each([
    [12500, 12400, 'Kód: 12500 (12400)'],
    [12500, undefined, 'Kód: 12500 ()'],
    [undefined, 12400, 'Kód:  (12400)'],
    [undefined, undefined, 'Kód:  ()'],
  ])('%j, %j → %j', (versionCode, codeVersion, expected) => {
    expect(versionLine(versionCode, codeVersion)).toBe(expected);
  });
});

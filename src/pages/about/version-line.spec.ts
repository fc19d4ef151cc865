import { describe, expect, it, vi } from 'vitest';
import type { AppVersion } from '../../app/platform/app-version';
import { readVersionCode, versionLine } from './version-line';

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

describe('readVersionCode', () => {
  const failing = (fail: () => Promise<number>): AppVersion => ({ getVersionCode: fail });

  it('passes the reported code on', async () => {
    await expect(readVersionCode({ getVersionCode: async () => 12500 })).resolves.toBe(12500);
  });

  it.each([
    ['a rejected query', () => Promise.reject(new Error('no package info'))],
    [
      'a query that throws before answering',
      () => {
        throw new Error('plugin missing');
      },
    ],
  ])('logs %s and leaves the code empty', async (_, fail) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(readVersionCode(failing(fail))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.any(Error));
    log.mockRestore();
  });

  it('leaves a code that is not a number empty', async () => {
    await expect(readVersionCode({ getVersionCode: async () => Number.NaN })).resolves.toBeUndefined();
  });
});

import { describe, expect, it, vi } from 'vitest';
import type { AppVersion } from './app-version';
import { readVersionCode } from './installed-version';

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
    expect(log).toHaveBeenCalledWith('Chyba kodu verzie', expect.any(Error));
    log.mockRestore();
  });

  it('leaves a code that is not a number empty', async () => {
    await expect(readVersionCode({ getVersionCode: async () => Number.NaN })).resolves.toBeUndefined();
  });
});

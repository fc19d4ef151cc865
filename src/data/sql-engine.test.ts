import { describe, expect, it } from 'vitest';
import { ScriptError } from './sql-engine';

/** The class as the polyfills bundle has it: the same source built a second time. */
class ScriptErrorOfTheOtherBundle extends Error {
  constructor(
    message: string,
    readonly statement: number,
    readonly code = 0,
  ) {
    super(message);
    this.name = 'ScriptError';
  }
}

describe('ScriptError', () => {
  it.each([
    ['one of this class', new ScriptError('disk I/O error', 3, 10), true],
    ['one of the copy in the other bundle', new ScriptErrorOfTheOtherBundle('disk I/O error', 3, 10), true],
    ['a plain error', new Error('disk I/O error'), false],
    ['an error only named so', Object.assign(new Error('x'), { name: 'ScriptError' }), false],
    ['no error at all', { name: 'ScriptError', statement: 1, code: 10 }, false],
  ])('%s is recognised as one: %s', (_, error, expected) => {
    expect(error instanceof ScriptError).toBe(expected);
  });
});

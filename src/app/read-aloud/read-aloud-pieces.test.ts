import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpeechEngine, SpeechRequest } from '../platform/speech';
import { ReadAloudPlayer, SpokenHeading } from './read-aloud-player';

/** An engine with a length limit; each request completes only when the test says so. */
class LimitedEngine implements SpeechEngine {
  readonly requests: (SpeechRequest | string)[] = [];
  private pending: { resolve(): void; reject(error: unknown): void }[] = [];

  constructor(readonly maxUtterance: number) {}

  speak(request: SpeechRequest | string): Promise<void> {
    this.requests.push(request);
    if (typeof request !== 'string' && request.text.length > this.maxUtterance) return Promise.reject('text-too-long');
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Completes the oldest open request, as spoken (or, on iOS, as cut off: the plugin says the same). */
  complete(): void {
    this.pending.shift()?.resolve();
  }

  fail(error: unknown): void {
    this.pending.shift()?.reject(error);
  }

  texts(): string[] {
    return this.requests.map((r) => (typeof r === 'string' ? r : r.text));
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Completes requests one by one until the play is done. */
async function speakAll(engine: LimitedEngine, done: Promise<void>): Promise<void> {
  let finished = false;
  void done.then(() => (finished = true));
  for (let i = 0; i < 1000 && !finished; i++) {
    await flush();
    engine.complete();
  }
  await done;
}

const sentence = (n: number) => `Veta číslo ${n} je o niečom dôležitom. `;
const longText = Array.from({ length: 40 }, (_, i) => sentence(i)).join(''); // about 1,500 characters

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());

describe('texts longer than the engine takes', () => {
  it.each([
    ['a web-sized limit', 220],
    ['a small limit', 60],
    ['a limit above the text', 100_000],
  ])('with %s the pieces go in order, each within the limit, one after another', async (_name, max) => {
    const engine = new LimitedEngine(max);
    const done = new ReadAloudPlayer(engine, { isIos: () => false }).playText(longText, 12);
    await flush();
    expect(engine.requests).toHaveLength(1); // the next piece waits for the first to complete
    await speakAll(engine, done);
    const texts = engine.texts();
    expect(texts.join('')).toBe(longText);
    expect(Math.max(...texts.map((t) => t.length))).toBeLessThanOrEqual(max);
    if (max < longText.length) expect(texts.length).toBeGreaterThan(1);
    expect(engine.requests.every((r) => typeof r !== 'string' && r.rate === 1.2 && r.locale === 'sk-SK')).toBe(true);
    // only the later pieces say they continue a text: the first one cuts off whatever is spoken
    expect(engine.requests.map((r) => typeof r !== 'string' && r.continues === true)).toEqual(texts.map((_, i) => i > 0));
    expect(log.mock.calls).toEqual([['Success']]);
  });

  it('the stop cuts off the rest, also when the engine reports the cut-off piece as spoken', async () => {
    const engine = new LimitedEngine(100);
    const player = new ReadAloudPlayer(engine, { isIos: () => true });
    const done = player.playText(longText, 9);
    await flush();
    engine.complete();
    await flush();
    expect(engine.requests).toHaveLength(2);
    const stopped = player.stopText();
    engine.complete(); // the piece being spoken, cut off
    engine.complete(); // the stop
    await Promise.all([done, stopped]);
    await flush();
    expect(engine.requests).toHaveLength(3);
    expect(engine.requests[2]).toBe('');
    expect(log.mock.calls).toEqual([['Success']]); // the stop's; the cut-off play logs nothing
  });

  it('a new play cuts off the rest of the one before', async () => {
    const engine = new LimitedEngine(100);
    const player = new ReadAloudPlayer(engine, { isIos: () => false });
    const first = player.playText(longText, 9);
    await flush();
    const second = player.playText('Iný text.', 9);
    engine.complete(); // the first play's piece, cut off
    engine.complete();
    await Promise.all([first, second]);
    expect(engine.texts()).toEqual([engine.texts()[0], 'Iný text.']);
  });

  it('a failing piece ends the play with one logged error', async () => {
    const engine = new LimitedEngine(100);
    const done = new ReadAloudPlayer(engine, { isIos: () => false }).playText(longText, 9);
    await flush();
    engine.complete();
    await flush();
    engine.fail('synthesis-failed');
    await done;
    await flush();
    expect(engine.requests).toHaveLength(2);
    expect(log.mock.calls).toEqual([['synthesis-failed']]);
  });
});

describe('two-part texts longer than the engine takes', () => {
  const text1 = longText;
  const text2 = longText.toUpperCase();

  it('elsewhere than on iOS: heading, text, heading, text, each in pieces, in this order', async () => {
    const engine = new LimitedEngine(150);
    const done = new ReadAloudPlayer(engine, { isIos: () => false }).playTwoParts(
      SpokenHeading.passage,
      text1,
      SpokenHeading.commentary,
      text2,
      9,
    );
    await speakAll(engine, done);
    const texts = engine.texts();
    expect(texts.join('')).toBe(SpokenHeading.passage + text1 + SpokenHeading.commentary + text2);
    expect(texts[0]).toBe(SpokenHeading.passage);
    expect(texts).toContain(SpokenHeading.commentary);
    // no piece mixes the two parts
    expect(texts.filter((t) => t.includes('Veta') && t.includes('VETA'))).toEqual([]);
  });

  it('on iOS: the one joined text, in pieces that keep its order', async () => {
    const engine = new LimitedEngine(150);
    const done = new ReadAloudPlayer(engine, { isIos: () => true }).playTwoParts(
      SpokenHeading.reflection,
      text1,
      SpokenHeading.suggestion,
      text2,
      9,
    );
    await speakAll(engine, done);
    const texts = engine.texts();
    expect(texts.join('')).toBe(SpokenHeading.reflection + text1 + SpokenHeading.suggestion + text2);
    expect(texts[0]).toMatch(/^ {6}Denná úvaha\. {6}Veta/);
    expect(Math.max(...texts.map((t) => t.length))).toBeLessThanOrEqual(150);
    expect(log.mock.calls).toEqual([['Read IOS text']]);
  });

  it('the stop in the first part sends nothing of the second', async () => {
    const engine = new LimitedEngine(150);
    const player = new ReadAloudPlayer(engine, { isIos: () => false });
    const done = player.playTwoParts(SpokenHeading.passage, text1, SpokenHeading.commentary, text2, 9);
    await flush();
    engine.complete(); // the heading
    await flush();
    const stopped = player.stopText();
    engine.complete();
    engine.complete();
    await Promise.all([done, stopped]);
    await flush();
    expect(engine.texts()).toHaveLength(3);
    expect(engine.texts().join('')).not.toContain('VETA');
  });
});

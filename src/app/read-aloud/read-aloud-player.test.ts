import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpeechEngine, SpeechRequest } from '../platform/speech';
import { ReadAloudPlayer, SpokenHeading } from './read-aloud-player';

/** Records every request; each completes only when the test says so. */
class ControlledEngine implements SpeechEngine {
  readonly requests: (SpeechRequest | string)[] = [];
  private pending: { resolve(): void; reject(error: unknown): void }[] = [];

  speak(request: SpeechRequest | string): Promise<void> {
    this.requests.push(request);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  complete(): void {
    this.pending.shift()?.resolve();
  }

  fail(error: unknown): void {
    this.pending.shift()?.reject(error);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let engine: ControlledEngine;
let log: ReturnType<typeof vi.spyOn>;

function player(ios = false): ReadAloudPlayer {
  return new ReadAloudPlayer(engine, { isIos: () => ios });
}

beforeEach(() => {
  engine = new ControlledEngine();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('single play', () => {
  it.each([
    [9, 0.9],
    [20, 2],
    [1, 0.1],
  ])('speedRate %d is sent as rate %d in Slovak', async (speedRate, rate) => {
    const done = player().playText('Text', speedRate);
    engine.complete();
    await done;
    expect(engine.requests).toEqual([{ text: 'Text', rate, locale: 'sk-SK' }]);
    expect(log).toHaveBeenCalledWith('Success');
  });

  it('sends an empty text unchanged and logs a failure as the engine reported it', async () => {
    const done = player().playText('', 9);
    engine.fail('synthesis-failed');
    await done;
    expect(engine.requests).toEqual([{ text: '', rate: 0.9, locale: 'sk-SK' }]);
    expect(log.mock.calls).toEqual([['synthesis-failed']]);
  });
});

describe('two-part play', () => {
  const parts = [SpokenHeading.reflection, 'úvaha', SpokenHeading.suggestion, 'podnet'] as const;

  it('on iOS sends the four parts joined as one request', async () => {
    const done = player(true).playTwoParts(...parts, 10);
    engine.complete();
    await done;
    expect(engine.requests).toEqual([
      { text: '      Denná úvaha.      úvaha      Praktický podnet.     podnet', rate: 1, locale: 'sk-SK' },
    ]);
    expect(log.mock.calls).toEqual([['Read IOS text']]);
  });

  it('on iOS the commentary starts with six spaces and its first heading', async () => {
    const done = player(true).playTwoParts(SpokenHeading.passage, 'a', SpokenHeading.commentary, 'b', 9);
    engine.complete();
    await done;
    expect((engine.requests[0] as SpeechRequest).text).toMatch(/^ {6}Úryvok/);
  });

  it('elsewhere sends each part only after the previous one completed, and logs nothing', async () => {
    const done = player().playTwoParts(...parts, 9);
    await flush();
    expect(engine.requests).toHaveLength(1);
    for (let sent = 2; sent <= 4; sent++) {
      engine.complete();
      await flush();
      expect(engine.requests).toHaveLength(sent);
    }
    engine.complete();
    await done;
    expect(engine.requests).toEqual(parts.map((text) => ({ text, rate: 0.9, locale: 'sk-SK' })));
    expect(log).not.toHaveBeenCalled();
  });

  it('each part takes the rate of the moment it is sent', async () => {
    let speedRate = 9;
    const done = player().playTwoParts(...parts, () => speedRate);
    await flush();
    speedRate = 14; // the stored rate arrives while the first heading is spoken
    for (let i = 0; i < 4; i++) {
      engine.complete();
      await flush();
    }
    await done;
    expect(engine.requests.map((r) => (r as SpeechRequest).rate)).toEqual([0.9, 1.4, 1.4, 1.4]);
  });

  it('a failing first request ends the sequence with one logged error', async () => {
    const done = player().playTwoParts(...parts, 9);
    engine.fail('interrupted');
    await done;
    await flush();
    expect(engine.requests).toHaveLength(1);
    expect(log.mock.calls).toEqual([['interrupted']]);
  });

  it('a failure in the middle stops the parts after it', async () => {
    const done = player().playTwoParts(...parts, 9);
    engine.complete();
    await flush();
    engine.fail('canceled');
    await done;
    expect(engine.requests.map((r) => (r as SpeechRequest).text)).toEqual(parts.slice(0, 2));
  });
});

describe('stop', () => {
  it('sends the bare empty text and logs "Success"', async () => {
    const done = player().stopText();
    engine.complete();
    await done;
    expect(engine.requests).toEqual(['']);
    expect(log.mock.calls).toEqual([['Success']]);
  });

  it('logs a failing stop', async () => {
    const done = player().stopText();
    engine.fail('no engine');
    await done;
    expect(log.mock.calls).toEqual([['no engine']]);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_UTTERANCE, splitForSpeech } from '../read-aloud/speech-pieces';
import { WebSpeechEngine } from './speech.web';

describe('splitForSpeech', () => {
  const sentence = 'Hlas volajúceho na púšti: Pripravte cestu Pánovi, vyrovnajte mu chodníky. ';

  it.each([
    ['short text', 'Krátky text.', 220],
    ['empty text', '', 220],
    ['many sentences', sentence.repeat(12), 220],
    ['one long sentence without terminators', 'slovo '.repeat(100), 50],
    ['a word longer than the limit', 'a'.repeat(130), 50],
    ['leading terminators and lone dots', '... . . ' + 'x. '.repeat(40), 20],
    ['white space runs longer than the limit', 'a.' + ' '.repeat(70) + 'b', 30],
    ['a terminator exactly at the limit', 'abcd. efgh. ijkl.', 5],
    ['limit of one', 'ab. c', 1],
  ])('%s: pieces join back exactly and none exceeds the limit', (_name, text, max) => {
    const pieces = splitForSpeech(text, max);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(max);
    if (text !== '') expect(pieces).not.toContain('');
  });

  it('cuts after the last sentence end that fits, with its closing quote and white space', () => {
    expect(splitForSpeech('Prvá veta. Druhá „veta.“ Tretia veta je dlhšia', 30)).toEqual([
      'Prvá veta. Druhá „veta.“ ',
      'Tretia veta je dlhšia',
    ]);
  });

  it('without a sentence end cuts after a space, and only then inside a word', () => {
    expect(splitForSpeech('jeden dva tri', 8)).toEqual(['jeden ', 'dva tri']);
    expect(splitForSpeech('abcdefghij', 4)).toEqual(['abcd', 'efgh', 'ij']);
  });

  it('never splits a surrogate pair', () => {
    const pieces = splitForSpeech('abc😀def', 4);
    expect(pieces).toEqual(['abc', '😀de', 'f']);
  });

  it('packs as many whole sentences as fit under the engine limit', () => {
    // 74 characters a sentence: two fit in MAX_UTTERANCE, three do not
    expect(splitForSpeech(sentence.repeat(5))).toEqual([sentence.repeat(2), sentence.repeat(2), sentence]);
    expect(sentence.length * 3).toBeGreaterThan(MAX_UTTERANCE);
  });
});

/** A speech synthesiser that records utterances and lets the test end or fail them. */
class FakeSynth {
  spoken: FakeUtterance[] = [];
  cancels = 0;
  voices: { lang: string; name: string }[] = [];
  speak(utterance: FakeUtterance): void {
    this.spoken.push(utterance);
  }
  cancel(): void {
    this.cancels++;
  }
  getVoices() {
    return this.voices as unknown as SpeechSynthesisVoice[];
  }
  get last(): FakeUtterance {
    return this.spoken[this.spoken.length - 1];
  }
  endLast(): void {
    this.last.onend?.();
  }
}

class FakeUtterance {
  lang = '';
  rate = 1;
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

/** Watches a promise from the start, so a rejection is never left unhandled. */
function track(promise: Promise<unknown>): () => Promise<string> {
  let state = 'pending';
  promise.then(
    () => (state = 'resolved'),
    (error) => (state = 'rejected:' + error),
  );
  return async () => {
    await new Promise((r) => setTimeout(r, 0));
    return state;
  };
}

describe('WebSpeechEngine', () => {
  let synth: FakeSynth;
  let engine: WebSpeechEngine;
  const long = 'Prvá veta tohto dlhého textu. '.repeat(20);

  beforeEach(() => {
    vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
    synth = new FakeSynth();
    Object.defineProperty(window, 'speechSynthesis', { value: synth, configurable: true });
    engine = new WebSpeechEngine();
  });

  afterEach(() => vi.unstubAllGlobals());

  it('speaks a long text piece after piece and completes after the last one', async () => {
    synth.voices = [
      { lang: 'cs-CZ', name: 'cz' },
      { lang: 'sk_SK', name: 'other' },
      { lang: 'sk-SK', name: 'sk' },
    ];
    const done = track(engine.speak({ text: long, rate: 0.9, locale: 'sk-SK' }));
    const expected = splitForSpeech(long);
    expect(expected.length).toBeGreaterThan(1);
    for (let i = 1; i < expected.length; i++) {
      expect(synth.spoken).toHaveLength(i);
      synth.endLast();
    }
    expect(await done()).toBe('pending');
    synth.endLast();
    expect(await done()).toBe('resolved');
    expect(synth.spoken.map((u) => u.text)).toEqual(expected);
    expect(synth.spoken.every((u) => u.rate === 0.9 && u.lang === 'sk-SK')).toBe(true);
    expect((synth.last.voice as { name: string }).name).toBe('sk');
    expect(synth.cancels).toBe(1);
  });

  it('a new request cuts the running one off: it fails with "interrupted" and says no more', async () => {
    const first = track(engine.speak({ text: long, rate: 1, locale: 'sk-SK' }));
    const cutUtterance = synth.last;
    const second = track(engine.speak({ text: 'Druhý.', rate: 1, locale: 'sk-SK' }));
    expect(await first()).toBe('rejected:interrupted');
    expect(synth.cancels).toBe(2);
    // the cut-off utterance reports its end late: neither request moves on because of it
    cutUtterance.onend?.();
    cutUtterance.onerror?.({ error: 'interrupted' });
    expect(synth.spoken.map((u) => u.text)).toEqual([splitForSpeech(long)[0], 'Druhý.']);
    synth.endLast();
    expect(await second()).toBe('resolved');
  });

  it('the stop cancels, completes at once and speaks nothing', async () => {
    const running = track(engine.speak({ text: 'Text.', rate: 1, locale: 'sk-SK' }));
    const stop = track(engine.speak(''));
    expect(await stop()).toBe('resolved');
    expect(await running()).toBe('rejected:interrupted');
    expect(synth.spoken).toHaveLength(1);
    expect(synth.cancels).toBe(2);
  });

  it('an empty request cuts off and completes without an utterance', async () => {
    expect(await track(engine.speak({ text: '', rate: 1, locale: 'sk-SK' }))()).toBe('resolved');
    expect(synth.spoken).toHaveLength(0);
  });

  it('a piece rejected for length is said in smaller pieces, the rest still follows', async () => {
    const text = 'Jedna veta. Druhá veta. Tretia veta.';
    const done = track(engine.speak({ text, rate: 1, locale: 'sk-SK' }));
    synth.last.onerror?.({ error: 'text-too-long' });
    while ((await done()) === 'pending') synth.endLast();
    expect(await done()).toBe('resolved');
    const texts = synth.spoken.map((u) => u.text);
    expect(texts[0]).toBe(text);
    expect(texts.slice(1).join('')).toBe(text);
    expect(texts.length).toBeGreaterThan(2);
  });

  it('any other error fails the request with the engine error and ends it', async () => {
    const done = track(engine.speak({ text: long, rate: 1, locale: 'sk-SK' }));
    synth.last.onerror?.({ error: 'synthesis-failed' });
    expect(await done()).toBe('rejected:synthesis-failed');
    synth.endLast();
    expect(synth.spoken).toHaveLength(1);
  });

  it('fails when the browser has no speech synthesis', async () => {
    const none = new WebSpeechEngine(() => undefined);
    expect(await track(none.speak('x'))()).toBe('rejected:speechSynthesis is not available');
  });
});

describe('WebSpeechEngine, the later pieces of a text', () => {
  let synth: FakeSynth;
  let engine: WebSpeechEngine;
  const piece = (text: string, continues?: boolean) => ({ text, rate: 1, locale: 'sk-SK', continues });

  beforeEach(() => {
    vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance);
    synth = new FakeSynth();
    engine = new WebSpeechEngine(() => synth as unknown as SpeechSynthesis);
  });

  afterEach(() => vi.unstubAllGlobals());

  it('follow the finished piece without flushing the engine', async () => {
    const first = track(engine.speak(piece('Prvá.')));
    synth.endLast();
    expect(await first()).toBe('resolved');
    const second = track(engine.speak(piece('Druhá.', true)));
    synth.endLast();
    expect(await second()).toBe('resolved');
    expect(synth.spoken.map((u) => u.text)).toEqual(['Prvá.', 'Druhá.']);
    expect(synth.cancels).toBe(1);
  });

  it('still cut off whatever is being spoken', async () => {
    const first = track(engine.speak(piece('Prvá.')));
    const second = track(engine.speak(piece('Druhá.', true)));
    expect(await first()).toBe('rejected:interrupted');
    synth.endLast();
    expect(await second()).toBe('resolved');
    expect(synth.cancels).toBe(2);
  });
});


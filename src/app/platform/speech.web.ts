import { SpeechEngine, SpeechRequest } from './speech';

/**
 * Chromium ends an utterance of its network voices after about 15 s without reporting it, and
 * rejects very long ones; pieces of this size are spoken reliably.
 */
export const MAX_UTTERANCE = 220;

/** Terminators of a sentence with the closing quotes or brackets after them, before white space. */
const SENTENCE_END = /[.!?…]+["'“”„«»)\]]*(?=\s)/g;
const WHITE_SPACE = /\s/;

/**
 * Splits a text into pieces of at most `max` characters that join back to exactly the text. A piece
 * ends after the last sentence end that fits, else after the last white space, else at the limit
 * (never inside a surrogate pair).
 */
export function splitForSpeech(text: string, max = MAX_UTTERANCE): string[] {
  if (!(max >= 1)) throw new RangeError('max must be at least 1');
  const pieces: string[] = [];
  let rest = text;
  while (rest.length > max) {
    const cut = cutPoint(rest, max);
    pieces.push(rest.slice(0, cut));
    rest = rest.slice(cut);
  }
  pieces.push(rest);
  return pieces;
}

function cutPoint(text: string, max: number): number {
  // one character beyond the limit shows whether white space follows a terminator at the limit
  const window = text.slice(0, max + 1);
  let sentence = 0;
  for (const match of window.matchAll(SENTENCE_END)) {
    const end = match.index + match[0].length;
    if (end <= max) sentence = end;
  }
  if (sentence > 0) {
    while (sentence < max && WHITE_SPACE.test(text[sentence])) sentence++;
    return sentence;
  }
  for (let i = max; i >= 0; i--) {
    if (WHITE_SPACE.test(window[i] ?? '')) return Math.min(i + 1, max);
  }
  const high = text.charCodeAt(max - 1);
  return max > 1 && high >= 0xd800 && high <= 0xdbff ? max - 1 : max;
}

type Synth = Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices'>;

/**
 * Web Speech API. A request is spoken as its pieces, one after another, and completes after the last
 * one; a request cut off by a later one (or by the stop) fails with "interrupted" at once, so a
 * sequence of requests ends with it.
 */
export class WebSpeechEngine implements SpeechEngine {
  /** Cuts off the running request; also keeps its utterance referenced, which Chromium needs for its events. */
  private running?: { cutOff(): void; utterance?: SpeechSynthesisUtterance };

  constructor(private readonly synthesis: () => Synth | undefined = () => window.speechSynthesis) {}

  speak(request: SpeechRequest | string): Promise<void> {
    const synth = this.synthesis();
    if (!synth) return Promise.reject('speechSynthesis is not available');
    this.running?.cutOff();
    this.running = undefined;
    synth.cancel();
    if (request === '') return Promise.resolve();
    const { text, rate, locale } = typeof request === 'string' ? { text: request, rate: 1, locale: 'sk-SK' } : request;
    // nothing audible to say: an empty utterance may never report its end
    const queue = splitForSpeech(text).filter((piece) => piece.trim() !== '');
    const voice = pickVoice(synth, locale);

    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const run: NonNullable<WebSpeechEngine['running']> = { cutOff: () => finish('interrupted') };
      const finish = (error?: unknown) => {
        if (settled) return;
        settled = true;
        if (this.running === run) this.running = undefined;
        if (error === undefined) resolve();
        else reject(error);
      };
      const next = () => {
        if (settled) return;
        const piece = queue.shift();
        if (piece === undefined) return finish();
        const utterance = new SpeechSynthesisUtterance(piece);
        utterance.lang = locale;
        utterance.rate = rate;
        if (voice) utterance.voice = voice;
        utterance.onend = () => next();
        utterance.onerror = (event) => {
          if (settled) return;
          // a piece the engine finds too long is said in smaller pieces rather than lost
          if (event.error === 'text-too-long' && piece.length > 1) {
            queue.unshift(...splitForSpeech(piece, Math.ceil(piece.length / 2)));
            return next();
          }
          finish(event.error ?? 'error');
        };
        run.utterance = utterance;
        synth.speak(utterance);
      };
      this.running = run;
      next();
    });
  }
}

function pickVoice(synth: Synth, locale: string): SpeechSynthesisVoice | undefined {
  const voices = synth.getVoices?.() ?? [];
  const lang = locale.toLowerCase();
  return (
    voices.find((v) => v.lang?.toLowerCase() === lang) ??
    voices.find((v) => v.lang?.toLowerCase().startsWith(lang.slice(0, 2)))
  );
}

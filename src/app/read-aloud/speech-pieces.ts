// Pieces of a text for a speech engine with a length limit. The read-aloud code splits before any
// engine, so that every engine gets pieces it accepts, in order.

/**
 * Chromium ends an utterance of its network voices after about 15 s without reporting it, and
 * rejects very long ones; pieces of this size are spoken reliably.
 */
export const MAX_UTTERANCE = 220;

/** Android's engine refuses a text of getMaxSpeechInputLength() (4000) characters or more. */
export const MAX_NATIVE_UTTERANCE = 3999;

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

import { SpeechEngine, SpeechRequest } from './speech';

/** Chromium stops long utterances after ~15 s; sentences of this size are spoken reliably. */
const MAX_CHUNK = 220;

/** Splits a text at sentence ends (then at spaces) into pieces no longer than MAX_CHUNK. */
export function splitForSpeech(text: string, max = MAX_CHUNK): string[] {
  if (text.length <= max) return [text];
  const sentences = text.match(/[^.!?…]+[.!?…]+["“”»)]*\s*|[^.!?…]+$/g) ?? [text];
  const chunks: string[] = [];
  let current = '';
  for (const sentence of sentences) {
    for (const piece of splitLong(sentence, max)) {
      if (current.length + piece.length > max && current) {
        chunks.push(current);
        current = '';
      }
      current += piece;
    }
  }
  if (current) chunks.push(current);
  return chunks;
}

function splitLong(sentence: string, max: number): string[] {
  if (sentence.length <= max) return [sentence];
  const parts: string[] = [];
  let rest = sentence;
  while (rest.length > max) {
    let cut = rest.lastIndexOf(' ', max);
    if (cut <= 0) cut = max;
    parts.push(rest.slice(0, cut + 1));
    rest = rest.slice(cut + 1);
  }
  if (rest) parts.push(rest);
  return parts;
}

/** Web Speech API. A request completes after its last piece; a cut-off request fails with "interrupted". */
export class WebSpeechEngine implements SpeechEngine {
  private generation = 0;

  speak(request: SpeechRequest | string): Promise<void> {
    const synth = window.speechSynthesis;
    if (!synth) return Promise.reject('speechSynthesis is not available');
    const generation = ++this.generation;
    synth.cancel();
    if (typeof request === 'string' && request === '') return Promise.resolve();
    const { text, rate, locale } =
      typeof request === 'string' ? { text: request, rate: 1, locale: 'sk-SK' } : request;
    const voice = pickVoice(synth, locale);
    const pieces = splitForSpeech(text);
    return new Promise<void>((resolve, reject) => {
      let remaining = pieces.length;
      for (const piece of pieces) {
        const utterance = new SpeechSynthesisUtterance(piece);
        utterance.lang = locale;
        utterance.rate = rate;
        if (voice) utterance.voice = voice;
        utterance.onend = () => {
          if (generation !== this.generation) return reject('interrupted');
          if (--remaining === 0) resolve();
        };
        utterance.onerror = (event: SpeechSynthesisErrorEvent) => reject(event.error ?? 'error');
        synth.speak(utterance);
      }
    });
  }
}

function pickVoice(synth: SpeechSynthesis, locale: string): SpeechSynthesisVoice | undefined {
  const voices = synth.getVoices?.() ?? [];
  const lang = locale.toLowerCase();
  return (
    voices.find((v) => v.lang?.toLowerCase() === lang) ??
    voices.find((v) => v.lang?.toLowerCase().startsWith(lang.slice(0, 2)))
  );
}

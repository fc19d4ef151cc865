import { MAX_UTTERANCE, splitForSpeech } from '../read-aloud/speech-pieces';
import { SpeechEngine, SpeechRequest } from './speech';

type Synth = Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices'>;

/**
 * Web Speech API. A request is spoken as its pieces, one after another, and completes after the last
 * one; a request cut off by a later one (or by the stop) fails with "interrupted" at once, so a
 * sequence of requests ends with it.
 */
export class WebSpeechEngine implements SpeechEngine {
  readonly maxUtterance = MAX_UTTERANCE;

  /** Cuts off the running request; also keeps its utterance referenced, which Chromium needs for its events. */
  private running?: { cutOff(): void; utterance?: SpeechSynthesisUtterance };

  constructor(private readonly synthesis: () => Synth | undefined = () => window.speechSynthesis) {}

  speak(request: SpeechRequest | string): Promise<void> {
    const synth = this.synthesis();
    if (!synth) return Promise.reject('speechSynthesis is not available');
    const cutting = this.running !== undefined;
    this.running?.cutOff();
    this.running = undefined;
    if (cutting || typeof request === 'string' || !request.continues) synth.cancel();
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

// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { WebSpeechEngine } from './speech.web';

/** Records speak and cancel in order; the test ends utterances. */
class RecordingSynth {
  log: string[] = [];
  current?: { onend?: () => void };
  speak(utterance: SpeechSynthesisUtterance): void {
    this.log.push('speak:' + utterance.text);
    this.current = utterance as unknown as { onend?: () => void };
  }
  cancel(): void {
    this.log.push('cancel');
  }
  getVoices(): SpeechSynthesisVoice[] {
    return [];
  }
}

class Utterance {
  lang = '';
  rate = 1;
  voice: unknown = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

let synth: RecordingSynth;
let engine: WebSpeechEngine;
beforeEach(() => {
  (globalThis as unknown as { SpeechSynthesisUtterance: unknown }).SpeechSynthesisUtterance = Utterance;
  synth = new RecordingSynth();
  engine = new WebSpeechEngine(() => synth);
});

describe('the later pieces of a text', () => {
  const piece = (text: string, continues?: boolean) => ({ text, rate: 1, locale: 'sk-SK', continues });

  it('follow the finished piece without flushing the engine', async () => {
    const first = engine.speak(piece('Prvá.'));
    synth.current!.onend!();
    await first;
    const second = engine.speak(piece('Druhá.', true));
    synth.current!.onend!();
    await second;
    expect(synth.log).toEqual(['cancel', 'speak:Prvá.', 'speak:Druhá.']);
  });

  it('still cut off whatever is being spoken', async () => {
    const first = engine.speak(piece('Prvá.')).catch((error) => error);
    const second = engine.speak(piece('Druhá.', true));
    expect(await first).toBe('interrupted');
    synth.current!.onend!();
    await second;
    expect(synth.log).toEqual(['cancel', 'speak:Prvá.', 'cancel', 'speak:Druhá.']);
  });
});

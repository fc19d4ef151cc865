import { Page } from '@playwright/test';

export interface SpokenRequest {
  text: string;
  rate: number;
  lang: string;
}

/**
 * Headless Chromium has no voices. This recording fake replaces the speech engine before the page
 * loads: it records every utterance and every cancel and ends each utterance after a short delay
 * (or fails it, when told to).
 */
export async function installSpeechFake(page: Page, options: { failFirst?: boolean; durationMs?: number } = {}): Promise<void> {
  await page.addInitScript(({ failFirst, durationMs }) => {
    type Entry = { kind: 'speak'; text: string; rate: number; lang: string } | { kind: 'cancel' };
    const log: Entry[] = [];
    let failNext = !!failFirst;
    const timers: number[] = [];
    const fake = {
      speaking: false,
      pending: false,
      paused: false,
      onvoiceschanged: null,
      getVoices: () => [],
      speak(utterance: SpeechSynthesisUtterance) {
        log.push({ kind: 'speak', text: utterance.text, rate: utterance.rate, lang: utterance.lang });
        const fail = failNext;
        failNext = false;
        timers.push(
          window.setTimeout(() => {
            if (fail) utterance.onerror?.({ error: 'synthesis-failed' } as SpeechSynthesisErrorEvent);
            else utterance.onend?.({} as SpeechSynthesisEvent);
          }, durationMs ?? 20),
        );
      },
      cancel() {
        log.push({ kind: 'cancel' });
      },
      pause() {},
      resume() {},
      addEventListener() {},
      removeEventListener() {},
    };
    Object.defineProperty(window, 'speechSynthesis', { value: fake, configurable: true });
    (window as unknown as { __speechLog: Entry[] }).__speechLog = log;
  }, options);
}

/**
 * The requests the app made, rebuilt from the utterances: every request starts with a cancel and
 * long texts are spoken in several utterances. A request of the empty text is a stop.
 */
export async function spokenRequests(page: Page): Promise<SpokenRequest[]> {
  const log = (await page.evaluate(() => (window as unknown as { __speechLog: unknown[] }).__speechLog)) as (
    | { kind: 'speak'; text: string; rate: number; lang: string }
    | { kind: 'cancel' }
  )[];
  const requests: SpokenRequest[] = [];
  let current: SpokenRequest | undefined;
  for (const entry of log) {
    if (entry.kind === 'cancel') {
      current = { text: '', rate: NaN, lang: '' };
      requests.push(current);
    } else {
      current ??= requests[requests.push({ text: '', rate: NaN, lang: '' }) - 1];
      current.text += entry.text;
      current.rate = entry.rate;
      current.lang = entry.lang;
    }
  }
  return requests;
}

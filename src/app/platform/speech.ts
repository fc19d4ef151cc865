import { InjectionToken } from '@angular/core';

export interface SpeechRequest {
  text: string;
  rate: number;
  locale: string;
  /**
   * A later piece of the same text, sent after the previous piece completed: there is nothing to cut
   * off, so an engine that flushes on every request need not.
   */
  continues?: boolean;
}

/**
 * Text-to-speech. speak() of a request completes when the utterance has been spoken and fails
 * with the engine's error value; a new speak cuts off the current one; speak('') stops.
 */
export interface SpeechEngine {
  /** The longest text the engine takes in one request; longer texts reach it in pieces. */
  readonly maxUtterance?: number;
  speak(request: SpeechRequest | string): Promise<void>;
}

export const SPEECH_ENGINE = new InjectionToken<SpeechEngine>('SpeechEngine');

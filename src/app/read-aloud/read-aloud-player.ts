import type { PlatformInfo } from '../platform/platform-info';
import type { SpeechEngine, SpeechRequest } from '../platform/speech';

export const SPEECH_LOCALE = 'sk-SK';

/** Spoken headings of the two-part texts; their surrounding spaces belong to them. */
export const SpokenHeading = {
  passage: '      Úryvok svätého písma.      ',
  commentary: '      Komentár k úryvku svätého písma.     ',
  reflection: '      Denná úvaha.      ',
  suggestion: '      Praktický podnet.     ',
} as const;

/**
 * Reading aloud on a given engine. Keeps no state: no queue, no "speaking" flag. A new request
 * cuts off the current one (the engine's rule); speech outlives the screen that started it.
 * Failures are logged and otherwise ignored.
 */
export class ReadAloudPlayer {
  constructor(
    private readonly speech: SpeechEngine,
    private readonly platform: Pick<PlatformInfo, 'isIos'>,
  ) {}

  /** The rate is taken at the moment of the request: speedRate 9 speaks at 0.9. */
  request(text: string, speedRate: number, locale = SPEECH_LOCALE): SpeechRequest {
    return { text, rate: speedRate / 10, locale };
  }

  /** One text as one request. */
  playText(text: string, speedRate: number, locale = SPEECH_LOCALE): Promise<void> {
    return this.speech.speak(this.request(text, speedRate, locale)).then(
      () => console.log('Success'),
      (error) => console.log(error),
    );
  }

  /**
   * Two texts, each after its spoken heading. iOS gets one joined request (its engine reads a queue
   * of requests badly); elsewhere four requests, each sent only after the previous one completed,
   * and the first failure ends the sequence. Pass the screen's rate as a function (its signal) so
   * that each part takes the rate of the moment it is sent, e.g. a stored rate that arrived meanwhile.
   */
  async playTwoParts(
    heading1: string,
    text1: string,
    heading2: string,
    text2: string,
    speedRate: number | (() => number),
  ): Promise<void> {
    const rate = typeof speedRate === 'function' ? speedRate : () => speedRate;
    if (this.platform.isIos()) {
      return this.speech.speak(this.request(heading1 + text1 + heading2 + text2, rate())).then(
        () => console.log('Read IOS text'),
        (error) => console.log(error),
      );
    }
    try {
      for (const part of [heading1, text1, heading2, text2]) {
        await this.speech.speak(this.request(part, rate()));
      }
    } catch (error) {
      console.log(error);
    }
  }

  /** The bare empty text is the stop. */
  stopText(): Promise<void> {
    return this.speech.speak('').then(
      () => console.log('Success'),
      (error) => console.log(error),
    );
  }
}

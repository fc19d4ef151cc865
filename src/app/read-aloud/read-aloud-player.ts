import type { PlatformInfo } from '../platform/platform-info';
import type { SpeechEngine, SpeechRequest } from '../platform/speech';
import { splitForSpeech } from './speech-pieces';

export const SPEECH_LOCALE = 'sk-SK';

/** Spoken headings of the two-part texts; their surrounding spaces belong to them. */
export const SpokenHeading = {
  passage: '      Úryvok svätého písma.      ',
  commentary: '      Komentár k úryvku svätého písma.     ',
  reflection: '      Denná úvaha.      ',
  suggestion: '      Praktický podnet.     ',
} as const;

/**
 * Reading aloud on a given engine. Keeps no queue and no "speaking" flag. A new request cuts off the
 * current one (the engine's rule); speech outlives the screen that started it. A text longer than
 * the engine takes is sent as pieces in order, each after the previous one completed; every play and
 * the stop start a new turn, and a piece of an earlier turn is never sent, also where the engine
 * reports a cut-off utterance as spoken. Failures are logged and otherwise ignored.
 */
export class ReadAloudPlayer {
  /** Counts plays and stops: a sequence of pieces goes on only while its turn is the latest. */
  private turn = 0;

  constructor(
    private readonly speech: SpeechEngine,
    private readonly platform: Pick<PlatformInfo, 'isIos'>,
  ) {}

  /** The rate is taken at the moment of the request: speedRate 9 speaks at 0.9. */
  request(text: string, speedRate: number, locale = SPEECH_LOCALE): SpeechRequest {
    return { text, rate: speedRate / 10, locale };
  }

  /** One text as one request, in pieces where it is longer than the engine takes. */
  playText(text: string, speedRate: number, locale = SPEECH_LOCALE): Promise<void> {
    const turn = ++this.turn;
    return this.say(text, () => speedRate, turn, locale).then(
      (completed) => {
        if (completed) console.log('Success');
      },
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
    const turn = ++this.turn;
    if (this.platform.isIos()) {
      return this.say(heading1 + text1 + heading2 + text2, rate, turn).then(
        (completed) => {
          if (completed) console.log('Read IOS text');
        },
        (error) => console.log(error),
      );
    }
    try {
      for (const part of [heading1, text1, heading2, text2]) {
        if (!(await this.say(part, rate, turn))) return;
      }
    } catch (error) {
      console.log(error);
    }
  }

  /** The bare empty text is the stop; it also ends any sequence of pieces. */
  stopText(): Promise<void> {
    this.turn++;
    return this.speech.speak('').then(
      () => console.log('Success'),
      (error) => console.log(error),
    );
  }

  /**
   * Sends the text's pieces in order, each at the rate of its moment. Resolves true when all were
   * spoken, false when a later turn cut the sequence off; fails with the engine's error.
   */
  private async say(text: string, rate: () => number, turn: number, locale = SPEECH_LOCALE): Promise<boolean> {
    const pieces = splitForSpeech(text, this.speech.maxUtterance ?? Infinity);
    for (const [index, piece] of pieces.entries()) {
      if (turn !== this.turn) return false;
      const request = this.request(piece, rate(), locale);
      await this.speech.speak(index === 0 ? request : { ...request, continues: true });
    }
    return turn === this.turn;
  }
}

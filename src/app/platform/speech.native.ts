import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { MAX_NATIVE_UTTERANCE } from '../read-aloud/speech-pieces';
import { SpeechEngine, SpeechRequest } from './speech';

/**
 * The device's synthesiser through the Capacitor plugin; its speak flushes what is being said.
 * Nothing audible to say counts as the stop: the plugin may refuse or never finish an empty text.
 */
export class NativeSpeechEngine implements SpeechEngine {
  readonly maxUtterance = MAX_NATIVE_UTTERANCE;

  async speak(request: SpeechRequest | string): Promise<void> {
    const { text, rate, locale } = typeof request === 'string' ? { text: request, rate: 1, locale: 'sk-SK' } : request;
    if (text.trim() === '') return TextToSpeech.stop();
    await TextToSpeech.speak({ text, rate, lang: locale });
  }
}

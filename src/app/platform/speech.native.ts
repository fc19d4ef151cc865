import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { SpeechEngine, SpeechRequest } from './speech';

export class NativeSpeechEngine implements SpeechEngine {
  async speak(request: SpeechRequest | string): Promise<void> {
    if (typeof request === 'string') {
      if (request === '') return TextToSpeech.stop();
      return TextToSpeech.speak({ text: request, lang: 'sk-SK' });
    }
    await TextToSpeech.speak({ text: request.text, rate: request.rate, lang: request.locale });
  }
}

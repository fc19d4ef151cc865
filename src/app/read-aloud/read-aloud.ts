import { inject, Injectable } from '@angular/core';
import { PLATFORM_INFO } from '../platform/platform-info';
import { SPEECH_ENGINE } from '../platform/speech';
import { ReadAloudPlayer } from './read-aloud-player';

export { SPEECH_LOCALE, SpokenHeading } from './read-aloud-player';

/** The app's one reader: the platform's speech engine, shared by every screen. */
@Injectable({ providedIn: 'root' })
export class ReadAloud extends ReadAloudPlayer {
  constructor() {
    super(inject(SPEECH_ENGINE), inject(PLATFORM_INFO));
  }
}

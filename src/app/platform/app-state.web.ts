import { AppStateService } from './app-state';

/** A tab shown again, or a browser window restored, brings the page back to the foreground. */
export class WebAppState implements AppStateService {
  onForeground(handler: () => void): () => void {
    const listener = () => {
      if (document.visibilityState === 'visible') handler();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }
}

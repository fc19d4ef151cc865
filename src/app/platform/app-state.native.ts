import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { AppStateService } from './app-state';

/** The phone app becoming active again brings it back to the foreground. */
export class NativeAppState implements AppStateService {
  onForeground(handler: () => void): () => void {
    const listener: Promise<PluginListenerHandle> = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) handler();
    });
    return () => void listener.then((handle) => handle.remove());
  }
}

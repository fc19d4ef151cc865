/**
 * What the data layer needs from the layers above it, as interfaces it owns: the preference keys and
 * rules of the start-up, the loading overlay and the build settings it reads. The shell provides them
 * (app.config.ts), so every import runs downwards.
 */
import { InjectionToken } from '@angular/core';

/** The store keys the start-up reads and writes, the values of a first start, and when a flag holds. */
export interface StartupPreferences {
  readonly keys: {
    readonly databaseFilled: string;
    readonly fontSize: string;
    readonly speedRate: string;
    readonly codeVersion: string;
  };
  readonly defaultFontSize: number;
  readonly defaultSpeedRate: number;
  readonly holds: (value: unknown) => boolean;
  /** A stored number that is usable as a size or a rate, else undefined. */
  readonly positiveNumber: (value: unknown) => number | undefined;
}

export interface LoadingHandle {
  /** Closes the overlay; closing one that already closed by itself does nothing. */
  dismiss(): Promise<void>;
}

/** A loading overlay with a message that closes by itself after its duration. */
export interface LoadingPresenter {
  /** Resolves once the overlay is shown. */
  present(message: string, duration: number): Promise<LoadingHandle>;
}

/** A message with one button that stays until the user chooses it. */
export interface RetryPresenter {
  /** Resolves when the button is chosen. */
  offer(message: string, label: string): Promise<void>;
}

export interface DataSettings {
  readonly production: boolean;
  /** HTTPS origin of the remote content service. */
  readonly remoteBaseUrl: string;
}

export const STARTUP_PREFERENCES = new InjectionToken<StartupPreferences>('StartupPreferences');
export const LOADING_PRESENTER = new InjectionToken<LoadingPresenter>('LoadingPresenter');
export const RETRY_PRESENTER = new InjectionToken<RetryPresenter>('RetryPresenter');
export const DATA_SETTINGS = new InjectionToken<DataSettings>('DataSettings');

import { InjectionToken } from '@angular/core';

/** Persistent key-value store. Values are kept as JSON, so numbers and booleans come back typed. */
export interface KeyValueStore {
  /** The stored value, or undefined when the key is absent or unreadable. */
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');

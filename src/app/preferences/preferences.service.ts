import { inject, Injectable } from '@angular/core';
import { forgetDayLook } from '../day-snapshot/keep-snapshot';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { PreferenceKey, PreferenceKeyName } from './preference-keys';

/** What the day's snapshot is drawn in: storing one of them anew retires it. */
const LOOK_KEYS: readonly PreferenceKeyName[] = [PreferenceKey.stavTema, PreferenceKey.fontSize, PreferenceKey.fontFamily];

/** The preference store: reads complete later, writes are not waited for by anyone. */
@Injectable({ providedIn: 'root' })
export class Preferences {
  private readonly store = inject(KEY_VALUE_STORE);

  get(key: PreferenceKeyName): Promise<unknown> {
    return this.store.get(key);
  }

  set(key: PreferenceKeyName, value: unknown): Promise<void> {
    if (LOOK_KEYS.includes(key)) forgetDayLook();
    return this.store.set(key, value).catch((error) => console.log('Chyba zapisu ' + key, error));
  }
}

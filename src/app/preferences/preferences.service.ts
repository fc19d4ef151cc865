import { inject, Injectable } from '@angular/core';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { PreferenceKeyName } from './preference-keys';

/** The preference store: reads complete later, writes are not waited for by anyone. */
@Injectable({ providedIn: 'root' })
export class Preferences {
  private readonly store = inject(KEY_VALUE_STORE);

  get(key: PreferenceKeyName): Promise<unknown> {
    return this.store.get(key);
  }

  set(key: PreferenceKeyName, value: unknown): Promise<void> {
    return this.store.set(key, value).catch((error) => console.log('Chyba zapisu ' + key, error));
  }
}

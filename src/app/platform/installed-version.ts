import { inject, Injectable } from '@angular/core';
import { APP_VERSION, AppVersion } from './app-version';

/** The installed version code, or undefined when the platform cannot tell (the failure is logged). */
export function readVersionCode(appVersion: AppVersion): Promise<number | undefined> {
  return Promise.resolve()
    .then(() => appVersion.getVersionCode())
    .then(
      (code) => (Number.isFinite(code) ? code : undefined),
      (error) => {
        console.log('Chyba kodu verzie', error);
        return undefined;
      },
    );
}

/** The version code, asked of the platform once per run for all who show or store it. */
@Injectable({ providedIn: 'root' })
export class InstalledVersion {
  readonly versionCode = readVersionCode(inject(APP_VERSION));
}

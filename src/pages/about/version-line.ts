import type { AppVersion } from '../../app/platform/app-version';

/** "Kód: <installed code> (<code of the first installation>)"; a part not known is left empty. */
export function versionLine(versionCode?: number, codeVersion?: number): string {
  return `Kód: ${versionCode ?? ''} (${codeVersion ?? ''})`;
}

/** The installed version code, or undefined when the platform cannot tell (the failure is logged). */
export function readVersionCode(appVersion: AppVersion): Promise<number | undefined> {
  return Promise.resolve()
    .then(() => appVersion.getVersionCode())
    .then(
      (code) => (Number.isFinite(code) ? code : undefined),
      (error) => {
        console.log(error);
        return undefined;
      },
    );
}

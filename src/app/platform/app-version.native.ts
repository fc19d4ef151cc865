import { App } from '@capacitor/app';
import { AppVersion } from './app-version';

export class NativeAppVersion implements AppVersion {
  async getVersionCode(): Promise<number> {
    const info = await App.getInfo();
    const code = Number(info.build);
    if (!Number.isFinite(code)) throw new Error(`Neplatny kod verzie: ${info.build}`);
    return code;
  }
}

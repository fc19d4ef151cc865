import { AppVersion } from './app-version';

export class WebAppVersion implements AppVersion {
  constructor(private readonly versionCode: number) {}

  async getVersionCode(): Promise<number> {
    return this.versionCode;
  }
}

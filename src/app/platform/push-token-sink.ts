/**
 * The one place a device's push token goes. `destination` (a build setting) names where it would be
 * sent; no push backend exists yet, so the token is logged and kept here for the run.
 */
export class PushTokenSink {
  token?: string;

  constructor(readonly destination: string) {}

  receive(token: string, appId: string): void {
    this.token = token;
    console.log(`[push] token zariadenia (aplikacia ${appId}), na odoslanie do ${this.destination}: ${token}`);
  }
}

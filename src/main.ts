import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { liturgickyDen, opensOnDay } from './app/app.routes';
import { startupPreferences } from './app/preferences/startup-preferences';
import { startSeedDownloadEarly } from './data/database-early-start';

// the database worker was started by the polyfills (src/database-first.ts); a first start's seed downloads meanwhile
startSeedDownloadEarly(startupPreferences);
// the day screen's code arrives while Angular boots, not once its router has matched the address
if (opensOnDay(location.pathname)) void liturgickyDen();

bootstrapApplication(AppComponent, appConfig).catch((error) => console.error(error));

import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { startSeedDownloadEarly } from './data/database-early-start';

// the database worker was started by the polyfills (src/database-first.ts); a first start's seed downloads meanwhile
startSeedDownloadEarly();

bootstrapApplication(AppComponent, appConfig).catch((error) => console.error(error));

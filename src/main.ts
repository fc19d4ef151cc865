import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { liturgickyDen } from './app/app.routes';
import { startupPreferences } from './app/preferences/startup-preferences';
import { opensOnDay } from './app/route-paths';
import { renderInNewTask, yieldToBrowser } from './app/start-tasks';
import { firstStartDeferred } from './data/database-early-engine';
import { startSeedDownloadEarly } from './data/database-early-start';
import { dayOfAddress } from './pages/liturgicky-den/day-address';

const onDay = opensOnDay(location.pathname);
// the database worker was started by the polyfills (src/database-first.ts); a first start's seed
// downloads meanwhile, or after the day's preview when the first start shows one
startSeedDownloadEarly(startupPreferences, onDay ? dayOfAddress(location.pathname) : undefined);
// the day screen's code arrives while Angular boots, not once its router has matched the address
const dayCode = onDay ? liturgickyDen() : undefined;

// module evaluation, Angular's and Ionic's set-up and the first render each in a task of its own
const boot = () =>
  yieldToBrowser()
    .then(() => bootstrapApplication(AppComponent, renderInNewTask(appConfig)))
    .catch((error) => console.error(error));
if (dayCode && firstStartDeferred()) void dayCode.then(boot, boot);
else void boot();

import { ApplicationConfig, ApplicationRef, DOCUMENT, inject, isDevMode, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { from } from 'rxjs';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from './ionic/provide-ionic-angular';
import { Capacitor } from '@capacitor/core';
import { routes } from './app.routes';
import { serviceWorkerMayRegister } from '../data/database-early-start';
import { DATA_SETTINGS, LOADING_PRESENTER, RETRY_PRESENTER, STARTUP_PREFERENCES } from '../data/startup-ports';
import { providePlatform } from './platform/providers';
import { startupPreferences } from './preferences/startup-preferences';
import { LoadingOverlay } from './screen/loading-overlay';
import { RetryNotice } from './screen/retry-notice';
import { settings } from './settings/settings';
import { hideMissingPictures } from './screen/missing-pictures';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // A new address always creates its screen anew, also when only the parameters change.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md' }),
    // no preloading: the first screen's chunk must not queue behind eleven others; offline, the
    // service worker has them all
    provideRouter(routes),
    ...providePlatform(),
    // what the data layer asks of the shell
    { provide: STARTUP_PREFERENCES, useValue: startupPreferences },
    { provide: LOADING_PRESENTER, useExisting: LoadingOverlay },
    { provide: RETRY_PRESENTER, useExisting: RetryNotice },
    { provide: DATA_SETTINGS, useValue: settings },
    provideAppInitializer(() => hideMissingPictures(inject(DOCUMENT))),
    // Offline after the first visit: the shell, the database scripts, fonts and images are cached.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      // when stable or after 3 s; on a first start not before the seed's download has ended, which the
      // worker's prefetch then takes from the HTTP cache instead of downloading it again
      registrationStrategy: () => {
        const appRef = inject(ApplicationRef);
        const stable = () => Promise.race([appRef.whenStable(), new Promise<void>((resolve) => setTimeout(resolve, 3000))]);
        return from(serviceWorkerMayRegister(stable, 60_000));
      },
    }),
  ],
};

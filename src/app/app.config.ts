import { ApplicationConfig, DOCUMENT, inject, isDevMode, provideAppInitializer, provideZoneChangeDetection } from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { provideRouter, RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { Capacitor } from '@capacitor/core';
import { routes } from './app.routes';
import { providePlatform } from './platform/providers';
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
    provideAppInitializer(() => hideMissingPictures(inject(DOCUMENT))),
    // Offline after the first visit: the shell, the database scripts, fonts and images are cached.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode() && !Capacitor.isNativePlatform(),
      registrationStrategy: 'registerWhenStable:3000',
    }),
  ],
};

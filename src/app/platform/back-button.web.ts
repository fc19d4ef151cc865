import { BackButtonService } from './back-button';

/** The browser owns its back button; going back also closes the side menu if it is open. */
export class WebBackButton implements BackButtonService {
  init(_canGoBack: () => boolean): void {
    window.addEventListener('popstate', () => {
      const menu = document.querySelector('ion-menu') as (HTMLElement & { close?: () => Promise<boolean> }) | null;
      void menu?.close?.();
    });
  }
}

import { DOCUMENT, inject, Injectable } from '@angular/core';

/** The dark theme is the class "dark-theme" on the body, for the whole run. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly document = inject(DOCUMENT);

  enableDark(): void {
    this.document.body.classList.add('dark-theme');
  }

  enableLight(): void {
    this.document.body.classList.remove('dark-theme');
  }
}

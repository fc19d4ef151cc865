import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-loading.js';
import { loadingController, type LoadingOptions } from '@ionic/core/components';

/** Creates <ion-loading> overlays; the element is registered when the controller is first needed. */
@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
    defineCustomElement();
  }
}

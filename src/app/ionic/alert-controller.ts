import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { alertController, type AlertOptions } from '@ionic/core/components';

/** Creates <ion-alert> overlays; the element is registered when the controller is first needed. */
@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
    defineCustomElement();
  }
}

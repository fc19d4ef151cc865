/** A screen of the outlet that Ionic has made visible. */
export const SHOWN_SCREEN = 'ion-router-outlet > .ion-page:not(.ion-page-invisible)';

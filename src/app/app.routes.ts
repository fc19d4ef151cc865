import { Routes } from '@angular/router';
import { TODAY_ROUTE } from './route-paths';

export const liturgickyDen = () => import('../pages/liturgicky-den/liturgicky-den.page').then((m) => m.LiturgickyDenPage);

const kalendarMesiac = () => import('../pages/kalendar-mesiac/kalendar-mesiac.page').then((m) => m.KalendarMesiacPage);

/**
 * Every address a screen opens under. The second segment of the day and month routes (`datumik`)
 * is carried along and never read; it may be empty, hence the routes without it.
 */
export const routes: Routes = [
  { path: '', redirectTo: TODAY_ROUTE.slice(1), pathMatch: 'full' },
  { path: 'liturgicky-den/:id/:datumik', loadComponent: liturgickyDen },
  { path: 'liturgicky-den/:id', loadComponent: liturgickyDen },
  { path: 'citanie/:id', loadComponent: () => import('../pages/citanie/citanie.page').then((m) => m.CitaniePage) },
  {
    path: 'kontext/:id/:kniha/:suradnica/:suradnice',
    loadComponent: () => import('../pages/kontext/kontext.page').then((m) => m.KontextPage),
  },
  { path: 'uvaha/:id', loadComponent: () => import('../pages/uvaha/uvaha.page').then((m) => m.UvahaPage) },
  { path: 'kalendar-mesiac/:id/:datumik', loadComponent: kalendarMesiac },
  { path: 'kalendar-mesiac/:id', loadComponent: kalendarMesiac },
  {
    path: 'direktorium',
    loadComponent: () => import('../pages/direktorium/direktorium.page').then((m) => m.DirektoriumPage),
  },
  { path: 'zivotopisy', loadComponent: () => import('../pages/zivotopisy/zivotopisy.page').then((m) => m.ZivotopisyPage) },
  {
    path: 'zivotopis/:id/:typ',
    loadComponent: () => import('../pages/zivotopis/zivotopis.page').then((m) => m.ZivotopisPage),
  },
  { path: 'komentare', loadComponent: () => import('../pages/komentare/komentare.page').then((m) => m.KomentarePage) },
  { path: 'komentar/:id', loadComponent: () => import('../pages/komentar/komentar.page').then((m) => m.KomentarPage) },
  {
    path: 'nastavenia',
    loadComponent: () => import('../pages/nastavenia/nastavenia.page').then((m) => m.NastaveniaPage),
  },
  { path: 'about', loadComponent: () => import('../pages/about/about.page').then((m) => m.AboutPage) },
  // An unknown address shows today rather than a blank page.
  { path: '**', redirectTo: TODAY_ROUTE.slice(1) },
];

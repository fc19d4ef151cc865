import { replaceDaySnapshot } from './day-snapshot/snapshot-replacement';
import { COVER_THEME_KEY, observeDarkTheme } from './platform/theme-colors';
import { SHOWN_SCREEN } from './screen/shown-screen';
/** Should no screen ever render (a failed route), the cover still goes. */
const LONGEST_COVER_MS = 5000;

/**
 * The start-up cover (#zv-splash of index.html) or the day's snapshot painted in its place, and the
 * theme of the next start's cover. The phones' own splash is separate (SplashScreenControl) and keeps
 * its timer; both lie under it there.
 */
export function manageStartCover(doc: Document = document): void {
  replaceDaySnapshot(doc);
  removeStartCover(doc);
  rememberCoverTheme(doc);
}

/** The cover goes at once when the first screen has rendered, on every platform: it never hides a screen that is there. */
export function removeStartCover(doc: Document): void {
  const cover = doc.getElementById('zv-splash');
  if (!cover) return;
  const remove = () => {
    observer?.disconnect();
    clearTimeout(timer);
    cover.remove();
  };
  let observer: MutationObserver | undefined = undefined;
  const timer = setTimeout(remove, LONGEST_COVER_MS);
  if (doc.querySelector(SHOWN_SCREEN)) return remove();
  observer = new MutationObserver(() => {
    if (doc.querySelector(SHOWN_SCREEN)) remove();
  });
  observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
}

/** Each change of the theme is remembered, for index.html to colour the next start's cover before the first paint. */
export function rememberCoverTheme(doc: Document): void {
  // the body starts without the theme class, which the first screen adds: only changes count
  let initial = true;
  observeDarkTheme(doc, (dark) => {
    if (!initial) {
      try {
        localStorage.setItem(COVER_THEME_KEY, dark ? 'dark' : 'light');
      } catch {
        // no storage: the next cover is the light one
      }
    }
    initial = false;
  });
}

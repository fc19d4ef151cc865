import { FONT_FAMILIES } from '../preferences/preference-keys';
import { describeScreen } from './record-snapshot';
import { buildName, DaySnapshot, LARGEST_SNAPSHOT_CHARS, SNAPSHOT_ENTRY, SNAPSHOT_FORMAT, SNAPSHOT_ID, SNAPSHOT_LOOK } from './snapshot-entry';

/** The day on the screen: its route meaning (`today` or the address's date), the date shown, the font size. */
export interface ShownDay {
  day: string;
  datum: string;
  fontSize: number;
}

/** Long enough for the saints, the name days and the reflection to have arrived. */
const SETTLE_MS = 1500;
const IDLE_WAIT_MS = 2000;
/** With one of these up, the screen is not the day as a start shows it. */
const NOT_AS_STARTED = 'ion-loading, ion-alert, ion-toast, ion-modal, ion-popover, ion-action-sheet, ion-menu.show-menu';

let pending: (() => void) | undefined;

/** Theme, typeface and font size of what is on the screen. */
export function dayLook(doc: Document, fontSize: number): string {
  const root = doc.querySelector('zv-root');
  const typeface = FONT_FAMILIES.find((face) => face.value !== '' && root?.classList.contains(face.value))?.value ?? '';
  return `${doc.body.classList.contains('dark-theme') ? 'dark' : 'light'}|${typeface}|${fontSize}`;
}

/** A new theme, typeface or font size is being stored: the snapshot no longer fits the next start. */
export function forgetDayLook(storage: Storage | undefined = globalThis.localStorage): void {
  try {
    storage?.removeItem(SNAPSHOT_LOOK);
  } catch {
    // no storage: there is no snapshot either
  }
}

/**
 * Records the day screen `page` for the next start, once it has settled and the browser is idle;
 * a later call replaces a pending one. Nothing is recorded when the screen is no longer the day as
 * a start shows it (another screen, an overlay or the menu, scrolled). Returns the cancel.
 */
export function keepDaySnapshot(page: HTMLElement, shown: ShownDay, stillShown: () => boolean): () => void {
  pending?.();
  const idles = typeof requestIdleCallback === 'function';
  let idle: ReturnType<typeof setTimeout> | number | undefined = undefined;
  const timer = setTimeout(() => {
    const record = () => stillShown() && recordDay(page, shown);
    idle = idles ? requestIdleCallback(record, { timeout: IDLE_WAIT_MS }) : setTimeout(record, 0);
  }, SETTLE_MS);
  const cancel = () => {
    clearTimeout(timer);
    if (idle !== undefined && idles) cancelIdleCallback(idle as number);
    else clearTimeout(idle);
    if (pending === cancel) pending = undefined;
  };
  pending = cancel;
  return cancel;
}

function recordDay(page: HTMLElement, shown: ShownDay): void {
  const doc = page.ownerDocument;
  const view = doc.defaultView ?? window;
  const scroller = page.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll');
  const asStarted =
    page.isConnected &&
    !page.classList.contains('ion-page-hidden') &&
    !page.classList.contains('ion-page-invisible') &&
    !doc.getElementById(SNAPSHOT_ID) &&
    !doc.querySelector(NOT_AS_STARTED) &&
    (scroller?.scrollTop ?? 0) === 0;
  if (!asStarted) return;
  const look = dayLook(doc, shown.fontSize);
  const entry: DaySnapshot = {
    format: SNAPSHOT_FORMAT,
    key: { day: shown.day, datum: shown.datum, look, width: view.innerWidth, height: view.innerHeight, build: buildName(doc) },
    ...describeScreen(doc, view),
  };
  const text = JSON.stringify(entry);
  try {
    if (text.length > LARGEST_SNAPSHOT_CHARS) {
      localStorage.removeItem(SNAPSHOT_ENTRY);
      return;
    }
    localStorage.setItem(SNAPSHOT_ENTRY, text);
    localStorage.setItem(SNAPSHOT_LOOK, look);
  } catch {
    // storage full or blocked: the next start shows its cover
  }
}

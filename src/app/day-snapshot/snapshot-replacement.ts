import { SHOWN_SCREEN } from '../screen/shown-screen';
import { DaySnapshot, readSnapshot, Rect, SNAPSHOT_ID, SnapshotTarget } from './snapshot-entry';
import { tapLabel, targetAt } from './tap-target';

/** The day screen with its content, as the snapshot stands for it. */
const SHOWN_DAY = 'ion-router-outlet > zv-liturgicky-den.ion-page:not(.ion-page-invisible) .zv-day';
/** While an overlay is up the real screen is still covered. */
const OVERLAY = 'ion-loading';
/** A failed start offers a retry, which the snapshot must not hide. */
const FAILURE = 'ion-alert, ion-toast';
/** As long as the start cover would stay at most. */
const LONGEST_SNAPSHOT_MS = 5000;

/** The day a first start painted from its preview (index.html), with its banner and its rows and buttons as `data-label`. */
export const FIRST_DAY_ID = 'zv-first-day';

/** What a painted view stood for: its date, its banner and where a tap on it would have gone. */
interface Painted {
  datum: string;
  banner?: string;
  targets: () => SnapshotTarget[];
}

let painted: Painted | undefined;
let bannerTaken = false;

/**
 * Removes the snapshot (or the first start's day) painted by index.html once the real day screen
 * shows its content, passing on a tap made on it meanwhile when the same row or button lies under
 * it; at once without a replay when another screen or a failure shows instead, or after the longest
 * a cover may stay. The first start's day also goes for an overlay: the day screen shows one only
 * when it refused the preview and waits for the database.
 */
export function replaceDaySnapshot(doc: Document): void {
  const firstDay = doc.getElementById(FIRST_DAY_ID);
  const snapshot = doc.getElementById(SNAPSHOT_ID) ?? firstDay;
  if (!snapshot) return;
  painted = snapshot === firstDay ? firstDayPainted(firstDay) : snapshotPainted(readSnapshot());
  bannerTaken = false;
  let observer: MutationObserver | undefined = undefined;
  const finish = (real: boolean) => {
    observer?.disconnect();
    clearTimeout(timer);
    const tap = snapshot.getAttribute('data-tap');
    const targets = real && tap ? (painted?.targets() ?? []) : [];
    snapshot.remove();
    if (tap) replayTap(doc, tap, targets);
  };
  const check = () => {
    if (doc.querySelector(FAILURE)) return finish(false);
    if (doc.querySelector(OVERLAY)) return snapshot === firstDay ? finish(false) : undefined;
    if (doc.querySelector(SHOWN_DAY)) return finish(true);
    const screen = doc.querySelector(SHOWN_SCREEN);
    if (screen && screen.tagName !== 'ZV-LITURGICKY-DEN') finish(false);
  };
  const timer = setTimeout(() => finish(false), LONGEST_SNAPSHOT_MS);
  observer = new MutationObserver(check);
  observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  check();
}

function snapshotPainted(snapshot: DaySnapshot | undefined): Painted | undefined {
  if (!snapshot) return undefined;
  const banner = snapshot.clips
    .flatMap((clip) => clip.items)
    .map((item) => (item.k === 'i' ? /^assets\/images\/banner-([\w-]+)\.jpg$/.exec(item.src ?? '')?.[1] : undefined))
    .find((name) => name !== undefined);
  return { datum: snapshot.key.datum, banner, targets: () => snapshot.targets };
}

function firstDayPainted(view: HTMLElement): Painted {
  const banner = view.getAttribute('data-banner') ?? '';
  return {
    datum: view.getAttribute('data-datum') ?? '',
    banner: /^\d{2}$/.test(banner) ? banner : undefined,
    // where its rows and buttons lay, read before it goes
    targets: () =>
      [...view.querySelectorAll('[data-label]')].map((node) => {
        const box = node.getBoundingClientRect();
        return { r: [box.left, box.top, box.width, box.height], label: node.getAttribute('data-label') ?? '' };
      }),
  };
}

function replayTap(doc: Document, tap: string, targets: SnapshotTarget[]): void {
  const [x, y] = tap.split(',').map(Number);
  const was = targets.find((target) => contains(target.r, x, y));
  const now = targetAt(doc, x, y);
  if (was && now instanceof HTMLElement && tapLabel(now) === was.label) now.click();
}

function contains(r: Rect, x: number, y: number): boolean {
  return x >= r[0] && x < r[0] + r[2] && y >= r[1] && y < r[1] + r[3];
}

/**
 * The banner picture of the snapshot or first day painted for this day, once: the real screen takes it instead of
 * drawing another, so the switch shows nothing new.
 */
export function keptBanner(datum: string): string | undefined {
  const view = bannerTaken ? undefined : painted;
  bannerTaken = true;
  return view?.datum === datum ? view.banner : undefined;
}

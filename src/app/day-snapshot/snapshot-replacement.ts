import { SHOWN_SCREEN } from '../screen/shown-screen';
import { DaySnapshot, readSnapshot, Rect, SNAPSHOT_ID } from './snapshot-entry';
import { tapLabel, targetAt } from './tap-target';

/** The day screen with its content, as the snapshot stands for it. */
const SHOWN_DAY = 'ion-router-outlet > zv-liturgicky-den.ion-page:not(.ion-page-invisible) .zv-day';
/** While an overlay is up the real screen is still covered. */
const OVERLAY = 'ion-loading';
/** A failed start offers a retry, which the snapshot must not hide. */
const FAILURE = 'ion-alert, ion-toast';
/** As long as the start cover would stay at most. */
const LONGEST_SNAPSHOT_MS = 5000;

let painted: DaySnapshot | undefined;
let bannerTaken = false;

/**
 * Removes the snapshot painted by index.html once the real day screen shows its content, passing on
 * a tap made on it meanwhile when the same row or button lies under it; at once without a replay when
 * another screen or a failure shows instead, or after the longest a cover may stay.
 */
export function replaceDaySnapshot(doc: Document): void {
  const snapshot = doc.getElementById(SNAPSHOT_ID);
  if (!snapshot) return;
  painted = readSnapshot();
  bannerTaken = false;
  let observer: MutationObserver | undefined = undefined;
  const finish = (real: boolean) => {
    observer?.disconnect();
    clearTimeout(timer);
    const tap = snapshot.getAttribute('data-tap');
    snapshot.remove();
    if (real && tap) replayTap(doc, tap);
  };
  const check = () => {
    if (doc.querySelector(FAILURE)) return finish(false);
    if (doc.querySelector(OVERLAY)) return;
    if (doc.querySelector(SHOWN_DAY)) return finish(true);
    const screen = doc.querySelector(SHOWN_SCREEN);
    if (screen && screen.tagName !== 'ZV-LITURGICKY-DEN') finish(false);
  };
  const timer = setTimeout(() => finish(false), LONGEST_SNAPSHOT_MS);
  observer = new MutationObserver(check);
  observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  check();
}

function replayTap(doc: Document, tap: string, snapshot: DaySnapshot | undefined = painted): void {
  const [x, y] = tap.split(',').map(Number);
  const was = snapshot?.targets.find((target) => contains(target.r, x, y));
  const now = targetAt(doc, x, y);
  if (was && now instanceof HTMLElement && tapLabel(now) === was.label) now.click();
}

function contains(r: Rect, x: number, y: number): boolean {
  return x >= r[0] && x < r[0] + r[2] && y >= r[1] && y < r[1] + r[3];
}

/**
 * The banner picture of the snapshot painted for this day, once: the real screen takes it instead of
 * drawing another, so the switch shows nothing new.
 */
export function keptBanner(datum: string): string | undefined {
  const snapshot = bannerTaken ? undefined : painted;
  bannerTaken = true;
  if (snapshot?.key.datum !== datum) return undefined;
  for (const clip of snapshot.clips) {
    for (const item of clip.items) {
      const name = item.k === 'i' ? /^assets\/images\/banner-([\w-]+)\.jpg$/.exec(item.src ?? '')?.[1] : undefined;
      if (name) return name;
    }
  }
  return undefined;
}

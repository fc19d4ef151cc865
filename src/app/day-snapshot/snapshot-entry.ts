/**
 * The stored snapshot of the day screen: what the inline script of index.html paints on a later start
 * before any module runs. One localStorage entry; index.html repeats these names and the key's rule.
 */
export const SNAPSHOT_ENTRY = 'zv-day-snapshot';
/** The look (theme, typeface, font size) the stored snapshot was made in; gone when one of them is stored anew. */
export const SNAPSHOT_LOOK = 'zv-look';
/** The element index.html paints. */
export const SNAPSHOT_ID = 'zv-day-snapshot';
export const SNAPSHOT_FORMAT = 1;
/** A day fits in tens of kB; anything larger is not kept. */
export const LARGEST_SNAPSHOT_CHARS = 200_000;

/** Left, top, width, height in CSS pixels of the viewport. */
export type Rect = [number, number, number, number];
export type SnapshotStyle = Record<string, string>;
/** An SVG element: tag, attributes, children. */
export type SvgShape = [string, Record<string, string>, SvgShape[]];

/** One painted thing: a box (`b`), a line of text (`t`), a picture (`i`) or an icon (`g`). */
export interface SnapshotItem {
  k: 'b' | 't' | 'i' | 'g';
  r: Rect;
  s?: SnapshotStyle;
  x?: string;
  src?: string;
  svg?: SvgShape;
}

/** Items cut by the same scrolling or clipping box; their rects stay the viewport's. */
export interface SnapshotClip {
  r: Rect;
  items: SnapshotItem[];
}

export interface SnapshotFace {
  family: string;
  src: string;
  weight: string;
  style: string;
}

/** Where a tap on the snapshot would have gone, named as `tapLabel` names it. */
export interface SnapshotTarget {
  r: Rect;
  label: string;
}

/**
 * When the snapshot may be painted: the day screen's route meaning (`today` or the date of the
 * address), the date it showed, the look, the viewport and the build's entry script.
 */
export interface SnapshotKey {
  day: string;
  datum: string;
  look: string;
  width: number;
  height: number;
  build: string;
}

export interface DaySnapshot {
  format: typeof SNAPSHOT_FORMAT;
  key: SnapshotKey;
  background: string;
  clips: SnapshotClip[];
  fonts: SnapshotFace[];
  targets: SnapshotTarget[];
}

/** The build's entry script as the page names it: a new release has another. */
export function buildName(doc: Document): string {
  return doc.querySelector('script[type="module"][src*="main"]')?.getAttribute('src') ?? '';
}

/** The stored snapshot, or undefined when there is none, it is damaged or storage is blocked. */
export function readSnapshot(storage: Storage | undefined = globalThis.localStorage): DaySnapshot | undefined {
  try {
    const text = storage?.getItem(SNAPSHOT_ENTRY);
    const entry: unknown = text ? JSON.parse(text) : undefined;
    return isSnapshot(entry) ? entry : undefined;
  } catch {
    return undefined;
  }
}

function isSnapshot(value: unknown): value is DaySnapshot {
  const entry = value as Partial<DaySnapshot> | undefined;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    entry.format === SNAPSHOT_FORMAT &&
    typeof entry.key === 'object' &&
    entry.key !== null &&
    Array.isArray(entry.clips) &&
    Array.isArray(entry.targets)
  );
}

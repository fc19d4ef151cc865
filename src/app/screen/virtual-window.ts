/**
 * Rendering only the rows of a long list that are in view: a few thousand Ionic items take
 * seconds to create, a screenful of them a few milliseconds. Rows are taken as equally high (the
 * average of those rendered), and the rows left out stand in as padding above and below.
 */
export interface WindowRange {
  /** Index of the first row rendered. */
  start: number;
  /** Index after the last row rendered. */
  end: number;
  /** Padding standing in for the rows above and below, in pixels. */
  before: number;
  after: number;
}

/** Rows rendered beyond each edge of the view, so a quick scroll does not show a gap. */
export const OVERSCAN_ROWS = 15;
/** A one-line item with a heading, until rendered rows are measured. */
export const ESTIMATED_ROW_PX = 56;

/** The rows to render for a scroll position (`scrollTop` measured from the list's top). */
export function visibleWindow(count: number, rowHeight: number, scrollTop: number, viewport: number, overscan = OVERSCAN_ROWS): WindowRange {
  const height = rowHeight > 0 ? rowHeight : ESTIMATED_ROW_PX;
  const first = Math.min(count, Math.max(0, Math.floor(scrollTop / height)));
  const start = Math.max(0, first - overscan);
  const end = Math.min(count, first + Math.ceil(Math.max(0, viewport) / height) + overscan);
  return { start, end, before: start * height, after: (count - end) * height };
}

/** The window over one list: the page feeds it rows, scroll positions and measurements. */
export class VirtualWindow<T> {
  private rows: readonly T[] = [];
  private rowHeight = ESTIMATED_ROW_PX;
  private scrollTop = 0;
  private viewport = globalThis.innerHeight || 800;
  range: WindowRange = { start: 0, end: 0, before: 0, after: 0 };
  /** The rows to render, a slice of the list. */
  visible: readonly T[] = [];

  get count(): number {
    return this.rows.length;
  }

  /** A new list is shown from its top. */
  setRows(rows: readonly T[]): void {
    this.rows = rows;
    this.scrollTop = 0;
    this.update(true);
  }

  /** The list's rendered rows took `height` pixels: later windows use their average. */
  measured(height: number, rendered: number): void {
    if (rendered > 0 && height > 0) this.rowHeight = height / rendered;
  }

  scrolled(scrollTop: number, viewport: number): void {
    this.scrollTop = scrollTop;
    if (viewport > 0) this.viewport = viewport;
    this.update(false);
  }

  private update(rowsChanged: boolean): void {
    const range = visibleWindow(this.rows.length, this.rowHeight, this.scrollTop, this.viewport);
    const moved = range.start !== this.range.start || range.end !== this.range.end;
    this.range = range;
    if (rowsChanged || moved) this.visible = this.rows.slice(range.start, range.end);
  }
}

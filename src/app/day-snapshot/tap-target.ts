/** What can be tapped on the day screen: its rows, its buttons and the menu button (Ionic marks them all activatable). */
export const TAP_TARGETS = '.ion-activatable, a[href], button';

/** A tap target named by its kind and its label or text, the same on the snapshot's screen and the real one. */
export function tapLabel(element: Element): string {
  const text = element.getAttribute('aria-label') ?? element.textContent ?? '';
  return `${element.tagName.toLowerCase()}:${text.replace(/\s+/g, ' ').trim().slice(0, 80)}`;
}

/** The tap target at a point of the document, if any. */
export function targetAt(doc: Document, x: number, y: number): Element | undefined {
  return doc.elementFromPoint(x, y)?.closest(TAP_TARGETS) ?? undefined;
}

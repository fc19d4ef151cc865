import type { DaySnapshot, Rect, SnapshotClip, SnapshotFace, SnapshotItem, SnapshotStyle, SvgShape } from './snapshot-entry';
import { SNAPSHOT_ID } from './snapshot-entry';
import { targetAt, tapLabel, TAP_TARGETS } from './tap-target';

/** What the screen looks like, as the boxes, text lines, pictures and icons in view. */
export type ScreenDescription = Pick<DaySnapshot, 'background' | 'clips' | 'fonts' | 'targets'>;

const BOX_STYLES = ['background-color', 'border-top', 'border-right', 'border-bottom', 'border-left', 'border-radius', 'box-shadow', 'opacity'];
const TEXT_STYLES = ['color', 'font-family', 'font-size', 'font-weight', 'font-style', 'letter-spacing', 'text-transform', 'text-decoration', 'opacity'];
const IMAGE_STYLES = ['object-fit', 'object-position', 'border-radius', 'background-color', 'opacity'];
const SHAPE_ATTRIBUTES = ['viewBox', 'd', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height', 'x1', 'y1', 'x2', 'y2', 'points', 'transform', 'fill-rule'];
/** The covers and overlays of a start are not part of the screen. */
const NOT_RECORDED = '#zv-splash, ion-loading, ion-alert, ion-toast';
const SHAPE_PAINT = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin', 'stroke-miterlimit', 'opacity'];
/** Pictures the snapshot may show: the app's own assets. */
const ASSET = /^assets\/[\w/.-]+\.(png|jpe?g|webp|svg)$/;
const SVG_NS = 'http://www.w3.org/2000/svg';
const FONT_URL = /url\(["']?(\/assets\/fonts\/[\w.-]+\.(?:otf|ttf|woff2?))["']?\)/;

/** Records everything of `doc` that is in view (open shadow roots included), in paint order. */
export function describeScreen(doc: Document, view: Window = doc.defaultView ?? window): ScreenDescription {
  const viewport: Rect = [0, 0, view.innerWidth, view.innerHeight];
  const clips: SnapshotClip[] = [];
  const families = new Set<string>();
  // consecutive items of one clip share a group, so the groups keep the paint order
  const add = (clip: Rect, item: SnapshotItem) => {
    const last = clips.at(-1);
    if (last && last.r.join() === clip.join()) last.items.push(item);
    else clips.push({ r: clip, items: [item] });
  };

  const visitChildren = (parent: Node, clip: Rect) => {
    for (const child of Array.from(parent.childNodes)) {
      if (child.nodeType === Node.TEXT_NODE) recordText(child as Text, clip);
      else if (child.nodeType === Node.ELEMENT_NODE) visit(child as Element, clip);
    }
  };

  const recordText = (node: Text, clip: Rect) => {
    if (!node.data.trim()) return;
    const from = node.assignedSlot ?? node.parentElement;
    if (!from) return;
    const style = view.getComputedStyle(from);
    if (style.visibility !== 'visible') return;
    const s = pick(style, TEXT_STYLES);
    families.add(style.fontFamily);
    for (const line of textLines(node, doc)) {
      if (inside(line.r, clip)) add(clip, { k: 't', r: line.r, s, x: line.text });
    }
  };

  const visit = (element: Element, clip: Rect) => {
    if (element.id === SNAPSHOT_ID || element.matches(NOT_RECORDED)) return;
    if (element.tagName === 'SLOT' || element.tagName === 'STYLE' || element.tagName === 'SCRIPT') return;
    if (typeof element.checkVisibility === 'function' && !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return;
    const style = view.getComputedStyle(element);
    if (style.display === 'none') return;
    const r = rectOf(element);
    const seen = r[2] > 0 && r[3] > 0 && overlaps(r, clip);
    if (seen && style.visibility === 'visible') {
      if (element.tagName === 'IMG') {
        const src = element.getAttribute('src') ?? '';
        if (ASSET.test(src)) add(clip, { k: 'i', r, s: pick(style, IMAGE_STYLES), src });
        return;
      }
      if (element.localName === 'svg' && element.namespaceURI === SVG_NS) {
        add(clip, { k: 'g', r, svg: shapeOf(element, view) });
        return;
      }
      if (paintsBox(style)) add(clip, { k: 'b', r, s: pick(style, BOX_STYLES) });
    }
    const inner = cuts(style) ? intersect(clip, r) : clip;
    if (inner[2] <= 0 || inner[3] <= 0) return;
    if (element.shadowRoot) visitChildren(element.shadowRoot, inner);
    visitChildren(element, inner);
  };

  visitChildren(doc.body, viewport);
  return {
    background: view.getComputedStyle(doc.body).backgroundColor,
    clips,
    fonts: facesOf(doc, families),
    targets: targetsOf(doc, viewport),
  };
}

function cuts(style: CSSStyleDeclaration): boolean {
  return style.overflowX !== 'visible' || style.overflowY !== 'visible';
}

function paintsBox(style: CSSStyleDeclaration): boolean {
  return (
    !transparent(style.backgroundColor) ||
    style.boxShadow !== 'none' ||
    ['top', 'right', 'bottom', 'left'].some(
      (side) => parseFloat(style.getPropertyValue(`border-${side}-width`)) > 0 && style.getPropertyValue(`border-${side}-style`) !== 'none',
    )
  );
}

function transparent(color: string): boolean {
  return color === '' || color === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(color);
}

function pick(style: CSSStyleDeclaration, names: readonly string[]): SnapshotStyle {
  const out: SnapshotStyle = {};
  for (const name of names) {
    const value = style.getPropertyValue(name);
    if (value !== '' && !(name === 'opacity' && value === '1')) out[name] = value;
  }
  return out;
}

/** The lines a text node is laid out in, each with its words as written (runs of spaces as one). */
export function textLines(node: Text, doc: Document): { r: Rect; text: string }[] {
  const lines: { r: Rect; start: number; end: number }[] = [];
  const range = doc.createRange();
  for (const word of node.data.matchAll(/\S+/g)) {
    const start = word.index;
    const end = start + word[0].length;
    range.setStart(node, start);
    range.setEnd(node, end);
    const box = range.getClientRects()[0];
    if (!box || box.width === 0) continue;
    const line = lines.at(-1);
    if (line && Math.abs(box.top - line.r[1]) < 1) {
      line.r[2] = box.right - line.r[0];
      line.end = end;
    } else {
      lines.push({ r: [box.left, box.top, box.width, box.height], start, end });
    }
  }
  return lines.map((line) => ({ r: line.r.map(round) as Rect, text: node.data.slice(line.start, line.end).replace(/\s+/g, ' ') }));
}

function shapeOf(element: Element, view: Window): SvgShape {
  const attributes: Record<string, string> = {};
  for (const name of SHAPE_ATTRIBUTES) {
    const value = element.getAttribute(name);
    if (value !== null) attributes[name] = value;
  }
  if (element.tagName.toLowerCase() !== 'svg') {
    const style = view.getComputedStyle(element);
    for (const name of SHAPE_PAINT) {
      const value = style.getPropertyValue(name);
      if (value !== '') attributes[name] = value;
    }
  }
  return [element.tagName.toLowerCase(), attributes, Array.from(element.children).map((child) => shapeOf(child, view))];
}

/** The @font-face rules of the families in use that load the app's own font files. */
function facesOf(doc: Document, families: Set<string>): SnapshotFace[] {
  const used = new Set([...families].flatMap((stack) => stack.split(',').map((name) => name.trim().replace(/^["']|["']$/g, ''))));
  const faces: SnapshotFace[] = [];
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').trim().replace(/^["']|["']$/g, '');
      const src = FONT_URL.exec(rule.style.getPropertyValue('src'))?.[1];
      if (!used.has(family) || !src) continue;
      faces.push({
        family,
        src,
        weight: rule.style.getPropertyValue('font-weight') || 'normal',
        style: rule.style.getPropertyValue('font-style') || 'normal',
      });
    }
  }
  return faces;
}

function targetsOf(doc: Document, viewport: Rect): { r: Rect; label: string }[] {
  return Array.from(doc.querySelectorAll(TAP_TARGETS))
    .map((element) => ({ element, r: rectOf(element) }))
    // only what a tap would reach: not the rows of a hidden screen or a closed menu
    .filter(({ element, r }) => r[2] > 0 && r[3] > 0 && overlaps(r, viewport) && targetAt(doc, r[0] + r[2] / 2, r[1] + r[3] / 2) === element)
    .map(({ element, r }) => ({ r, label: tapLabel(element) }));
}

function rectOf(element: Element): Rect {
  const box = element.getBoundingClientRect();
  return [round(box.left), round(box.top), round(box.width), round(box.height)];
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

function overlaps(a: Rect, b: Rect): boolean {
  return a[0] < b[0] + b[2] && b[0] < a[0] + a[2] && a[1] < b[1] + b[3] && b[1] < a[1] + a[3];
}

/** Whole lines only: a line cut at the top or bottom of its scrolling box would be drawn whole. */
function inside(a: Rect, b: Rect): boolean {
  return a[1] >= b[1] - 1 && a[1] + a[3] <= b[1] + b[3] + 1;
}

function intersect(a: Rect, b: Rect): Rect {
  const left = Math.max(a[0], b[0]);
  const top = Math.max(a[1], b[1]);
  return [left, top, Math.min(a[0] + a[2], b[0] + b[2]) - left, Math.min(a[1] + a[3], b[1] + b[3]) - top];
}

import type { CommentaryItem } from '../../data/content-types';
import { isPathSegment } from '../../data/remote-client';
import { isRecord, memberText } from '../../data/document-members';

/** A list entry ready to draw: the texts as strings and the route to its commentary. */
export interface CommentaryEntry {
  name: string;
  autor: string;
  /** Array commands: the id stays one path segment whatever it holds. */
  link: readonly string[];
}

/**
 * The entries of a list answer, in the order received, or undefined when `data` is not a list (the
 * screen then keeps what it shows). An element that is not an object, or whose `id` is neither a
 * number nor a text that can be fetched (not "", "." or ".."), has no commentary to open and is left out; `name` and `autor` that are
 * neither text nor a number count as "".
 */
export function commentaryEntries(document: unknown): CommentaryEntry[] | undefined {
  const data = isRecord(document) ? document['data'] : undefined;
  if (!Array.isArray(data)) return undefined;
  const entries: CommentaryEntry[] = [];
  for (const item of data as unknown[]) {
    if (!isRecord(item)) continue;
    const id = idText(item['id']);
    if (id === undefined) continue;
    entries.push({ name: memberText(item['name']), autor: memberText(item['autor']), link: commentaryLink(id) });
  }
  return entries;
}

/** The route of one commentary: its id in its text form, unchanged. */
export function commentaryLink(id: CommentaryItem['id']): readonly string[] {
  return ['/komentar', String(id)];
}

/** The id's text form when the commentary can be fetched by it. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined;
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  return isPathSegment(value) ? String(value) : undefined;
}

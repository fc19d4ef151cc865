import type { CommentaryItem } from '../../data/content-types';

/** A list entry ready to draw: the texts and the route to its commentary. */
export interface CommentaryEntry {
  name: string;
  autor: string;
  /** Array commands: the id stays one path segment whatever it holds. */
  link: readonly string[];
}

/** The entries of the list, in the order received. */
export function commentaryEntries(items: readonly CommentaryItem[]): CommentaryEntry[] {
  return items.map((item) => ({ name: item.name, autor: item.autor, link: commentaryLink(item.id) }));
}

/** The route of one commentary: its id in its text form, unchanged. */
export function commentaryLink(id: CommentaryItem['id']): readonly string[] {
  return ['/komentar', String(id)];
}

import { trimText } from '../../data/content-encoding';
import type { ReflectionDocument } from '../../data/remote-documents';

/** The day's reflection as the day screen lists it. */
export interface ReflectionEntry {
  id: number;
  title: string;
  author: string;
}

/**
 * The entry, or undefined when the day has none: no `data`, an `id` that is not above 0, or no title
 * to show (the heading would stand over an empty item).
 */
export function reflectionEntry(document: ReflectionDocument): ReflectionEntry | undefined {
  const data = document['data'];
  if (!data || data.id <= 0 || trimText(data.title) === '') return undefined;
  return { id: data.id, title: data.title, author: data.author };
}

import type { ReflectionDocument } from '../../data/remote-documents';

/** The day's reflection as the day screen lists it. */
export interface ReflectionEntry {
  id: number;
  title: string;
  author: string;
}

/** The entry, or undefined when the day has none: no `data`, or an `id` that is not above 0. */
export function reflectionEntry(document: ReflectionDocument): ReflectionEntry | undefined {
  const data = document['data'];
  if (!data || data.id <= 0) return undefined;
  return { id: data.id, title: data.title, author: data.author };
}

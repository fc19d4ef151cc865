import { trimText } from '../../data/content-encoding';
import { isRecord } from '../../data/document-members';

/** The day's reflection as the day screen lists it. */
export interface ReflectionEntry {
  id: number;
  title: string;
  author: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The entry from the remote answer, or undefined when the day has none: the answer is checked
 * as it comes over the network, so a missing or null `data`, an `id` that is not a number above 0
 * (0, "5", NaN) and non-text fields never break the screen. A reflection without a title to show is
 * none: the heading would stand over an empty item.
 */
export function reflectionEntry(answer: unknown): ReflectionEntry | undefined {
  const data = isRecord(answer) ? answer['data'] : undefined;
  if (!isRecord(data)) return undefined;
  const { id, title, author } = data;
  if (typeof id !== 'number' || !Number.isFinite(id) || id <= 0) return undefined;
  if (trimText(text(title)) === '') return undefined;
  return { id, title: text(title), author: text(author) };
}

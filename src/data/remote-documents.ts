/**
 * The shapes of the remote service's documents, checked once as they arrive, so screens get typed
 * values. One rule for every text member (`memberText`): a string as it is, a finite number in its
 * text form, anything else "". A damaged document never breaks a screen.
 */
import type { Commentary, CommentaryItem, Reflection } from './content-types';
import { isRecord, memberText } from './document-members';
import { isPathSegment } from './remote-client';

function dataOf(document: unknown): unknown {
  return isRecord(document) ? document['data'] : undefined;
}

/** An id by which a commentary can be fetched: a finite number, or a text other than "", "." and "..". */
function isFetchableId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value) && isPathSegment(value);
  return typeof value === 'string' && isPathSegment(value);
}

/**
 * The entries of the commentaries list in the order received, or undefined when `data` is not a
 * list. An element that is not an object, or whose `id` cannot be fetched, is left out.
 */
export function commentaryList(document: unknown): CommentaryItem[] | undefined {
  const data = dataOf(document);
  if (!Array.isArray(data)) return undefined;
  return (data as unknown[]).flatMap((item) => {
    if (!isRecord(item)) return [];
    const id = item['id'];
    return isFetchableId(id) ? [{ id, name: memberText(item['name']), autor: memberText(item['autor']) }] : [];
  });
}

const COMMENTARY_MEMBERS: readonly (keyof Commentary)[] = [
  'name',
  'autor',
  'cit1suradnice',
  'cit1text',
  'cit1komentar',
  'cit2suradnice',
  'cit2text',
  'cit2komentar',
  'cit3suradnice',
  'cit3text',
  'cit3komentar',
];

/** The commentary with its eleven members as texts, or undefined when `data` is not an object. */
export function commentaryDetail(document: unknown): Commentary | undefined {
  const data = dataOf(document);
  if (!isRecord(data)) return undefined;
  const commentary = {} as Commentary;
  for (const member of COMMENTARY_MEMBERS) commentary[member] = memberText(data[member]);
  return commentary;
}

/**
 * A reflection answer: every top-level member that holds an object, as a reflection. The envelope
 * has the one member `data`; the reflection screen shows each member.
 */
export type ReflectionDocument = { readonly [member: string]: Reflection | undefined };

/** An `id` that is not a finite number counts as 0, the service's "no reflection". */
function reflectionOf(member: Record<string, unknown>): Reflection {
  const id = member['id'];
  return {
    id: typeof id === 'number' && Number.isFinite(id) ? id : 0,
    title: memberText(member['title']),
    author: memberText(member['author']),
    description: memberText(member['description']),
    suggestion: memberText(member['suggestion']),
  };
}

export function reflectionDocument(document: unknown): ReflectionDocument {
  if (!isRecord(document)) return {};
  return Object.fromEntries(
    Object.entries(document).flatMap(([key, member]) => (isRecord(member) ? [[key, reflectionOf(member)]] : [])),
  );
}

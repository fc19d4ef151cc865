import { prepareDatum } from './day-preparation';

/**
 * The date the day screen will show for an address it opens on (the root and "1970-01-01" are today),
 * read as the router will hand it over: the first segment after `/liturgicky-den/`, decoded.
 */
export function dayOfAddress(pathname: string, now: Date = new Date()): string {
  const segment = pathname.startsWith('/liturgicky-den/') ? (pathname.slice('/liturgicky-den/'.length).split('/')[0] ?? '') : '';
  let id = '';
  try {
    id = decodeURIComponent(segment);
  } catch {
    id = segment;
  }
  return prepareDatum(id, now).aktualDatum;
}

/** How the content encodes lists and references in its text columns. */

/** Separates a reading's book part from its reference: space, MINUS SIGN (U+2212), space. */
export const REFERENCE_SEPARATOR = ' \u2212 ';
/** Separates the entries of a day's parallel lists of celebrations, colours and ranks. */
export const LIST_SEPARATOR = '|';

/** Removes Unicode white space, no-break spaces included, at both ends. */
export function trimText(text: string | null | undefined): string {
  return (text ?? '').trim();
}

/**
 * Splits `suradnice` into the book part and the reference. The reference is "" unless the text has
 * exactly one separator.
 */
export function splitReading(suradnice: string): { kniha: string; suradnice: string; parts: string[] } {
  const parts = suradnice.split(REFERENCE_SEPARATOR);
  return { kniha: trimText(parts[0]), suradnice: parts.length === 2 ? trimText(parts[1]) : '', parts };
}

/**
 * The chapter key of a reference, as the scripture table names its chapters:
 * "1 Kor 15, 1-11" gives "1Kor 15", "Iz 55, 1-11" gives "Iz 55".
 */
export function chapterKey(reference: string): string {
  return trimText(reference.split(',')[0]).replace('1 ', '1').replace('2 ', '2').replace('3 ', '3');
}

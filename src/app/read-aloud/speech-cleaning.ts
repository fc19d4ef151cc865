/** Texts are HTML; these cleanings make them speakable. */

const TAG = /<\/?[^>]+>/gi;

/** Removes markup tags only; digits, entities and white space stay. */
export function stripTags(text: string): string {
  return text.replace(TAG, '');
}

/** The full cleaning for scripture texts: numbers, tags and the common entities. */
export function cleanForSpeech(text: string): string {
  return text
    .replace(/[0-9]/g, '')
    .replace(TAG, '')
    .replace(/&nbsp;/gi, '')
    .replace(/&ndash;/gi, '-')
    .replace(/&bdquo;/gi, '"')
    .replace(/&ldquo;/gi, '"')
    .replace(/&raquo;/gi, '>>')
    .replace(/&laquo;/gi, '<<')
    .replace(/&hellip;/gi, '...');
}

import { cleanForSpeech } from '../../app/read-aloud/speech-cleaning';
import { trimText } from '../../data/content-encoding';
import type { ChapterRow } from '../../data/content-types';
import { markVerses, readingVerses } from './reading-verses';

/** What the context screen takes from its chapter row. */
export interface ChapterFields {
  kapitola: string;
  obsah: string;
  obsahSpeech: string;
  link: string;
}

export const NO_CHAPTER: ChapterFields = { kapitola: '', obsah: '', obsahSpeech: '', link: '' };

/** The speech text is cleaned once here; the displayed text keeps its numbers and entities. */
export function prepareChapter(row: ChapterRow | undefined): ChapterFields {
  if (!row) return NO_CHAPTER;
  const obsah = trimText(row.kapitolaText);
  return {
    kapitola: trimText(row.kapitolaNazov),
    obsah,
    obsahSpeech: cleanForSpeech(obsah),
    link: trimText(row.kapitolaLink),
  };
}

/** The chapter on the scripture web site; the base address ends with "/", an empty link leaves it alone. */
export function scriptureLink(baseUrl: string, link: string): string {
  return baseUrl + link;
}

/** The chapter's number from its name ("Ž 126" is 126); 0 when the name ends in none. */
export function chapterNumber(kapitola: string): number {
  const m = /(\d+)\s*$/.exec(kapitola);
  return m ? Number(m[1]) : 0;
}

/** The text as shown: verse numbers as superscripts, the verses of the reading `suradnice` marked. */
export function markReading(chapter: Pick<ChapterFields, 'kapitola' | 'obsah'>, suradnice: string): string {
  return markVerses(chapter.obsah, readingVerses(suradnice, chapterNumber(chapter.kapitola)));
}

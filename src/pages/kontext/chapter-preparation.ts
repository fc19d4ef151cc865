import { cleanForSpeech } from '../../app/read-aloud/speech-cleaning';
import { trimText } from '../../data/content-encoding';
import type { ChapterRow } from '../../data/content-types';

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

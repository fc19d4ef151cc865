import { stripTags } from '../../app/read-aloud/speech-cleaning';
import type { Commentary } from '../../data/content-types';
import { trimText } from '../../data/content-encoding';

/** The three segments of a commentary: the first reading, the second reading and the Gospel. */
export type SegmentId = 'cit1' | 'cit2' | 'cit3';

export const SEGMENT_IDS: readonly SegmentId[] = ['cit1', 'cit2', 'cit3'];

export interface Segment {
  value: SegmentId;
  /** "" when the commentary lacks that reading: the segment stays, without a label. */
  label: string;
  /** The name announced for an unlabelled segment, so it stays reachable; null when the label shows. */
  ariaLabel: string | null;
}

/** The first segment is always labelled; the others only when their reference is not blank. */
export function segments(commentary: Commentary): Segment[] {
  const has2 = trimText(commentary.cit2suradnice) !== '';
  const has3 = trimText(commentary.cit3suradnice) !== '';
  return [
    { value: 'cit1', label: '1.čítanie', ariaLabel: null },
    { value: 'cit2', label: has2 ? '2.čítanie' : '', ariaLabel: has2 ? null : '2. čítanie (bez textu)' },
    { value: 'cit3', label: has3 ? 'Evanjelium' : '', ariaLabel: has3 ? null : 'Evanjelium (bez textu)' },
  ];
}

export interface SegmentBlock {
  suradnice: string;
  text: string;
  komentar: string;
}

/** The reference, the reading (HTML) and the commentary on it (HTML) of one segment. */
export function segmentBlock(commentary: Commentary, segment: SegmentId): SegmentBlock {
  return {
    suradnice: commentary[`${segment}suradnice`],
    text: commentary[`${segment}text`],
    komentar: commentary[`${segment}komentar`],
  };
}

/** The spoken forms of the six HTML members, derived once per answer. */
export interface SpokenTexts {
  citSpeach1: string;
  citSpeach2: string;
  citSpeach3: string;
  komSpeach1: string;
  komSpeach2: string;
  komSpeach3: string;
}

export const NO_SPOKEN_TEXTS: Readonly<SpokenTexts> = Object.freeze({
  citSpeach1: '',
  citSpeach2: '',
  citSpeach3: '',
  komSpeach1: '',
  komSpeach2: '',
  komSpeach3: '',
});

export function spokenTexts(commentary: Commentary): SpokenTexts {
  return {
    citSpeach1: stripTags(commentary.cit1text),
    citSpeach2: stripTags(commentary.cit2text),
    citSpeach3: stripTags(commentary.cit3text),
    komSpeach1: stripTags(commentary.cit1komentar),
    komSpeach2: stripTags(commentary.cit2komentar),
    komSpeach3: stripTags(commentary.cit3komentar),
  };
}

/** The reading and the commentary that play reads for a segment. */
export function spokenPair(spoken: SpokenTexts, segment: SegmentId): [reading: string, commentary: string] {
  const n = segment.slice(3) as '1' | '2' | '3';
  return [spoken[`citSpeach${n}`], spoken[`komSpeach${n}`]];
}

/** What the segment switch reports, narrowed to a segment; anything else is ignored. */
export function asSegmentId(value: unknown): SegmentId | undefined {
  return SEGMENT_IDS.find((id) => id === value);
}

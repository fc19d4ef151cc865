import { toSlovakDate, weekdayOf } from '../../app/screen/dates';
import { chapterKey, splitReading, trimText } from '../../data/content-encoding';
import type { DayReadingRow, ReadingDetailRow } from '../../data/content-types';
import { CHANT_LABELS } from '../../data/chant-labels.mjs';
import { pripravCitanie } from '../liturgicky-den/day-preparation';

export type ReadingKind = 'zalm' | 'citanie';

/** What the reading screen derives from its detail row. */
export interface ReadingFields {
  dataDatum: string;
  dataDatumSvk: string;
  dataDatumDaySvk: number;
  kniha: string;
  suradnice: string;
  kapitola: string;
  uvodnik1: string;
  uvodnik2: string;
  nadpis: string;
  obsah: string;
  jeZalm: ReadingKind;
  poradie: number;
}

const PSALM_BOOK = 'Kniha žalmov';
const FIRST_BREAK = '<br>';

/** A column as a whole number; anything that is not one counts as 0. */
export function wholeNumber(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Whether a row has a chapter of scripture to show: a reading whose reference names a book and a
 * chapter ("Ž 23", "1Kor 12"). A chant between the readings (acclamation, sequence) has none, even
 * where its key reads like a reference; nor has a row without a reference.
 */
export function opensChapter(reading: Pick<ReadingFields, 'kniha' | 'kapitola'>): boolean {
  return reading.kniha !== '' && !Object.hasOwn(CHANT_LABELS, reading.kniha) && /\S \d+$/.test(reading.kapitola);
}

export function readingKind(kniha: string): ReadingKind {
  return kniha.includes(PSALM_BOOK) ? 'zalm' : 'citanie';
}

/** Most texts start with a line break: the first exact "<br>" goes, for display and speech alike. */
export function readingText(obsah: string | null | undefined): string {
  return trimText(obsah).replace(FIRST_BREAK, '');
}

export function prepareReading(row: ReadingDetailRow): ReadingFields {
  const datum = trimText(row.datum);
  const { kniha, suradnice } = splitReading(row.suradnice ?? '');
  return {
    dataDatum: datum,
    dataDatumSvk: toSlovakDate(datum),
    dataDatumDaySvk: weekdayOf(datum),
    kniha,
    suradnice,
    kapitola: chapterKey(suradnice),
    uvodnik1: trimText(row.uvodnikPart1),
    uvodnik2: trimText(row.uvodnikPart2),
    nadpis: trimText(row.nadpis),
    obsah: readingText(row.obsah),
    jeZalm: readingKind(kniha),
    poradie: wholeNumber(row.poradie),
  };
}

/**
 * The name of the set the reading belongs to, on a day with several sets (Christmas: the four
 * Masses); "" on a day with one set, where the day screen shows no set names either.
 */
export function setName(dayRows: readonly DayReadingRow[], id: number | string): string {
  const groups = pripravCitanie(dayRows);
  if (groups.length < 2) return '';
  return groups.find((group) => group.texty.some((text) => String(text.id) === String(id)))?.skupinoveCitanie ?? '';
}

/** Which introduction block shows: none without a first part. */
export function introBlock(jeZalm: string, uvodnik1: string): ReadingKind | null {
  if (uvodnik1 === '') return null;
  return jeZalm === 'zalm' ? 'zalm' : jeZalm === 'citanie' ? 'citanie' : null;
}

/** The readings web site of the day: base + "/?den=" + YYYYMMDD. */
export function readingsSiteLink(baseUrl: string, datum: string): string {
  return `${baseUrl}/?den=${datum.replace(/-/g, '')}`;
}

/** The place before this one, or undefined for the first reading of the day. */
export function previousPlace(poradie: number): number | undefined {
  return poradie - 1 >= 0 ? poradie - 1 : undefined;
}

export function showPreviousArrow(poradie: number): boolean {
  return poradie > 0;
}

/** Until the day's highest place has arrived it is 0, so the arrow may show up once more. */
export function showNextArrow(poradie: number, maxPoradie: number): boolean {
  return poradie !== maxPoradie;
}

/**
 * The range of liturgical years the shipped content covers, and the settings the app reads about
 * it: the first and last day, and a label per year. One place: site-settings.json names the first
 * start year and the number of years; the app's content-range.json is written from it by the build.
 */
import { cyclesOf } from './invariants.mjs';

/** @typedef {{ firstStartYear: number, years: number }} ContentRange */

/** @param {ContentRange} range @returns {number[]} the start years, 1 October of each to 30 September of the next */
export function startYears(range) {
  return Array.from({ length: range.years }, (_, i) => range.firstStartYear + i);
}

/** "Liturgický rok C, 2024 - 2025": the year that begins in Advent of `startYear`. @param {number} startYear */
export function yearLabel(startYear) {
  return `Liturgický rok ${cyclesOf(startYear + 1).sundayCycle}, ${startYear} - ${startYear + 1}`;
}

/** What the app knows of the range: written to src/app/settings/content-range.json. @param {ContentRange} range */
export function rangeSettings(range) {
  const years = startYears(range);
  return {
    firstDay: `${years[0]}-10-01`,
    lastDay: `${years.at(-1) + 1}-09-30`,
    years: years.map((startYear) => ({ startYear, label: yearLabel(startYear) })),
  };
}

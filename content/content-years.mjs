/**
 * The start years the content checks run over, each built once per test run. A year that does not
 * build yet is reported with its error instead of stopping the others.
 */
import { buildContent } from './pipeline.mjs';
import { CHECK_YEARS, yearsFrom } from './saints-check.mjs';

export const CHECKED_YEARS = yearsFrom(CHECK_YEARS.first, CHECK_YEARS.last);

/** @type {Map<number, Promise<Awaited<ReturnType<typeof buildContent>> | Error>>} */
const built = new Map();

/** @param {number} startYear */
export function builtYear(startYear) {
  if (!built.has(startYear)) {
    built.set(startYear, buildContent({ startYear }).catch((/** @type {Error} */ e) => e));
  }
  return /** @type {Promise<Awaited<ReturnType<typeof buildContent>> | Error>} */ (built.get(startYear));
}

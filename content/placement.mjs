/**
 * Which day a Mass is placed on. One rule for every vigil Mass: a Mass celebrated on the evening
 * before a solemnity (the Easter Vigil, the Vigil Masses of Christmas, Pentecost, the Nativity of
 * John the Baptist, Peter and Paul, the Assumption) is placed on that evening's day, after the day's
 * own readings and under its own name; the solemnity's day keeps the Masses of the night, the dawn,
 * the day and the evening. The lectionary tables keep a vigil with its solemnity.
 */
import { mainSetName, readingSets } from './lectionary.mjs';

/** @typedef {import('./calendar.mjs').Day} Day */
/** @typedef {import('./lectionary.mjs').ReadingSet} ReadingSet */
/** @typedef {import('./lectionary.mjs').Lectionary} Lectionary */

/** Sets that are Masses of the eve: "Omša vo vigíliu", "Veľkonočná vigília". */
export const VIGIL_SET = /vigíli/;

/** Holy Saturday has no Mass of its own: the Easter Vigil that evening is the Mass of Easter. */
export const WITHOUT_MASS = new Set(['holy_saturday']);

/** A vigil set's name on its eve: the solemnity's name before the bare "Omša vo vigíliu". */
function vigilName(/** @type {string} */ setName, /** @type {string} */ solemnity) {
  return setName.startsWith('Omša') ? `${solemnity} – ${setName}` : setName;
}

/**
 * The reading sets of `days[i]`, with the vigil Masses moved to their eve.
 * @param {Day[]} days consecutive days @param {number} i @param {Lectionary} lect
 * @returns {ReadingSet[]}
 */
export function placedSets(days, i, lect) {
  const day = days[i];
  const principal = day.celebrations[0];
  const own = WITHOUT_MASS.has(principal.id) ? [] : readingSets(day, lect).filter((s) => !VIGIL_SET.test(s.name));
  const next = days[i + 1];
  const vigils = next && !WITHOUT_MASS.has(next.celebrations[0].id)
    ? readingSets(next, lect)
        .filter((s) => VIGIL_SET.test(s.name))
        .map((s) => ({ ...s, name: vigilName(s.name, next.celebrations[0].name) }))
    : [];
  const sets = [...own, ...vigils];
  if (sets.length === 0) throw new Error(`${day.date}: no readings for ${principal.id}`);
  if (sets.length === 1) return [{ ...sets[0], name: VIGIL_SET.test(sets[0].name) ? sets[0].name : '' }];
  return sets.map((s) => (s.name ? s : { ...s, name: mainSetName(principal) }));
}

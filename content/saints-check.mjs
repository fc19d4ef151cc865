#!/usr/bin/env node
/**
 * Keeps the biographies in step with the calendar over many content years: every celebrated saint,
 * blessed and feast has a biography, and each biography's name, standing (`stav`) and rank follow
 * its celebration.
 *   node content/saints-check.mjs [first last]     (default start years 2019 to 2040)
 * Exits 1 and lists the faults when any check fails.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { computeCalendar, rankWord } from './calendar.mjs';
import { loadBios } from './saints.mjs';

export const CHECK_YEARS = /** @type {const} */ ({ first: 2019, last: 2040 });

/** @typedef {import('./calendar.mjs').Celebration} Celebration */
/** @typedef {import('./saints.mjs').Bio} Bio */
/**
 * What the calendar makes of one celebration over the years checked.
 * @typedef {{ id: string, names: Set<string>, rank: string, proper: 'time' | 'saints', firstDate: string }} Celebrated
 */

/** Ranks from the lowest; a celebration's rank is the highest it has in any year (lower only when impeded). */
const RANK_ORDER = ['-', 'ľubovoľná spomienka', 'spomienka', 'sviatok', 'slávnosť', 'slávnosť s oktávou'];

/** Genitive standing words of the calendar's names and the nominatives a biography may use. */
const STANDING = /** @type {Record<string, { one: string, many: string[] }>} */ ({
  svätého: { one: 'Svätý', many: ['Svätí'] },
  svätej: { one: 'Svätá', many: ['Sväté'] },
  svätých: { one: 'Svätí', many: ['Svätí', 'Sväté'] },
  blahoslaveného: { one: 'Blahoslavený', many: ['Blahoslavení'] },
  blahoslavenej: { one: 'Blahoslavená', many: ['Blahoslavené'] },
  blahoslavených: { one: 'Blahoslavení', many: ['Blahoslavení', 'Blahoslavené'] },
});

/** Words the names carry on one side only ("preblahoslavenej Panny Márie", "a jeho spoločníkov"). */
const FILLERS = new Set(['preblahoslavenej', 'preblahoslavená', 'preblahoslavenú', 'jeho', 'ich']);

/**
 * Every celebration of the proper of saints, and the solemnities, feasts and memorials of the proper
 * of time except the weekdays of the Easter octave, which carry a solemnity's rank without being a
 * celebration of their own.
 * @param {Celebration} c
 */
export function needsBiography(c) {
  if (c.proper === 'saints') return true;
  return ['SOLEMNITY', 'FEAST', 'MEMORIAL', 'OPTIONAL_MEMORIAL'].includes(c.rank) && c.precedence !== 'WEEKDAY_OF_EASTER_OCTAVE_2';
}

const spaces = (/** @type {string} */ s) => s.replace(/\s+/gu, ' ').trim();

/** Lower-case words of a name, without parenthesised additions and one-sided words. @param {string} name */
function words(name) {
  return name
    .replace(/\([^)]*\)/g, ' ')
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w && !FILLERS.has(w));
}

/** Two forms of one word: the same stem under Slovak case endings ("Mikuláš"/"Mikuláša", "Pavol"/"Pavla"). */
function sameWord(/** @type {string} */ a, /** @type {string} */ b) {
  if (a === b) return true;
  let p = 0;
  while (p < a.length && p < b.length && a[p] === b[p]) p++;
  return p >= 2 && p >= Math.min(a.length, b.length) - 3;
}

/**
 * Does a biography's name (nominative) render the calendar's name (genitive), word for word? Where
 * the calendar joins two titles by " – ", either title will do.
 * @param {string} nazov @param {string} calendarName
 */
export function nameFollows(nazov, calendarName) {
  const mine = words(nazov);
  return [calendarName, ...calendarName.split(' – ')].some((form) => {
    const theirs = words(form);
    return theirs.length === mine.length && theirs.every((w, i) => sameWord(w, mine[i]));
  });
}

/**
 * The standings (`stav`) a biography of this celebration may carry: one person's in the calendar's
 * gender, several persons' in the plural ("a spoločníkov", two names), "" for a feast of the Lord;
 * `leads` when the name itself must begin with it.
 * @param {string} calendarName @param {'time' | 'saints'} proper
 * @returns {{ standings: string[], leads: boolean }}
 */
export function standingsOf(calendarName, proper) {
  if (proper === 'time') return { standings: [''], leads: false };
  const [first, ...rest] = calendarName.trim().split(/\s+/);
  const lead = STANDING[first.toLowerCase()];
  if (lead) {
    const head = calendarName.split(',')[0];
    const many = first.toLowerCase().endsWith('ých') || / a /.test(head) || /spoločník/.test(calendarName);
    return { standings: many ? lead.many : [lead.one], leads: true };
  }
  // A feast named after its saint ("Obrátenie svätého Pavla", "Všetkých svätých"): the saint's standing or none.
  const inner = rest.map((w) => STANDING[w.toLowerCase()]).find(Boolean);
  return { standings: ['', ...(inner ? [inner.one, ...inner.many] : [])], leads: false };
}

/**
 * A celebration's own rank in a year: a memorial lowered for the day (commemorated in Lent or late
 * Advent, or meeting another memorial) keeps the rank of its calendar entry, which its precedence
 * still tells.
 * @param {Celebration} c
 */
function ownRank(c) {
  return c.rank === 'OPTIONAL_MEMORIAL' && /MEMORIAL_1[01]/.test(c.precedence) ? 'spomienka' : spaces(rankWord(c));
}

/** The rank line a biography carries for a rank word ("" where the day shows none). @param {string} rank */
export function rankLine(rank) {
  return rank === '-' ? '' : `Liturgické slávenie: ${rank}`;
}

/**
 * @param {Bio} bio @param {Celebrated} c
 * @returns {string[]}
 */
export function biographyFaults(bio, c) {
  const faults = [];
  const where = `${bio.celebration} ("${bio.nazov}")`;
  if (![...c.names].some((n) => nameFollows(bio.nazov, n))) {
    faults.push(`${where}: the name does not follow the celebration "${[...c.names].join('" / "')}"`);
  }
  const { standings, leads } = standingsOf([...c.names][0], c.proper);
  if (!standings.includes(bio.stav)) {
    faults.push(`${where}: stav "${bio.stav}" instead of ${standings.map((s) => `"${s}"`).join(' or ')}`);
  } else if (leads && !bio.nazov.startsWith(`${bio.stav} `)) {
    faults.push(`${where}: the name does not begin with its stav "${bio.stav}"`);
  }
  if (spaces(bio.liturgickeSlavenie) !== spaces(rankLine(c.rank))) {
    faults.push(`${where}: "${bio.liturgickeSlavenie}" but the celebration is "${c.rank}"`);
  }
  return faults;
}

/**
 * Every celebration that needs a biography, over the start years given.
 * @param {number[]} startYears
 * @returns {Promise<Map<string, Celebrated>>}
 */
export async function celebratedSaints(startYears) {
  /** @type {Map<string, Celebrated>} */
  const found = new Map();
  for (const year of startYears) {
    const { days } = await computeCalendar(year);
    for (const day of days) {
      for (const cel of day.celebrations.filter(needsBiography)) {
        const rank = ownRank(cel);
        const known = found.get(cel.id);
        if (!known) {
          found.set(cel.id, { id: cel.id, names: new Set([cel.name]), rank, proper: cel.proper, firstDate: day.date });
          continue;
        }
        known.names.add(cel.name);
        if (RANK_ORDER.indexOf(rank) > RANK_ORDER.indexOf(known.rank)) known.rank = rank;
      }
    }
  }
  return found;
}

/** @param {number} first @param {number} last */
export const yearsFrom = (first, last) => Array.from({ length: last - first + 1 }, (_, i) => first + i);

/**
 * @param {{ bios: Bio[], startYears?: number[] }} input
 * @returns {Promise<string[]>} the faults, empty when none
 */
export async function checkSaints({ bios, startYears = yearsFrom(CHECK_YEARS.first, CHECK_YEARS.last) }) {
  const celebrated = await celebratedSaints(startYears);
  const byCelebration = new Map(bios.map((b) => [b.celebration, b]));
  const faults = [];
  for (const c of celebrated.values()) {
    const bio = byCelebration.get(c.id);
    if (!bio) faults.push(`${c.id} ("${[...c.names][0]}", ${c.firstDate}): no biography`);
    else faults.push(...biographyFaults(bio, c));
  }
  for (const bio of bios) {
    if (!celebrated.has(bio.celebration)) faults.push(`${bio.celebration}: a biography of no celebration of these years`);
  }
  return faults;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [first, last] = process.argv.slice(2).map(Number);
  const startYears = first ? yearsFrom(first, last || first) : undefined;
  const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'saints');
  const faults = await checkSaints({ bios: loadBios(dir), startYears });
  for (const f of faults) console.error(f);
  console.log(`${faults.length} faults`);
  process.exit(faults.length ? 1 : 0);
}

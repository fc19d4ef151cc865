/**
 * The titles of the weekdays of the seasons in the form of the Slovak lectionary, built from the
 * calendar id so that they do not depend on how the calendar library happens to word them.
 * Each form names where it comes from; `weekday-titles` in corrections.mjs applies them.
 */

export const WEEKDAYS = /** @type {Record<string, string>} */ ({
  monday: 'Pondelok',
  tuesday: 'Utorok',
  wednesday: 'Streda',
  thursday: 'Štvrtok',
  friday: 'Piatok',
  saturday: 'Sobota',
});

/**
 * @typedef {{ season: string, pattern: RegExp, title: (weekday: string, week: number) => string, example: string, source: string }} TitleForm
 * @type {TitleForm[]}
 */
export const WEEKDAY_TITLE_FORMS = [
  {
    season: 'advent',
    pattern: /^advent_(\d+)_([a-z]+)$/,
    title: (d, n) => `${d} po ${n}. adventnej nedeli`,
    example: 'Pondelok po 1. adventnej nedeli',
    source: 'Slovak lectionary (Lekcionár, KBS), headings of the Advent weekdays until 16 December',
  },
  {
    season: 'lent',
    pattern: /^lent_(\d+)_([a-z]+)$/,
    title: (d, n) => `${d} po ${n}. pôstnej nedeli`,
    example: 'Pondelok po 5. pôstnej nedeli',
    source: 'Slovak lectionary (Lekcionár, KBS), headings of the Lent weekdays; the days after Ash Wednesday are "… po Popolcovej strede"',
  },
  {
    season: 'easter',
    pattern: /^easter_time_(\d+)_([a-z]+)$/,
    title: (d, n) => `${d} po ${n}. veľkonočnej nedeli`,
    example: 'Sobota po 2. veľkonočnej nedeli',
    source: 'Slovak lectionary (Lekcionár, KBS), headings of the Easter weekdays after the octave',
  },
  {
    season: 'ordinary',
    pattern: /^ordinary_time_(\d+)_([a-z]+)$/,
    title: (d, n) => `${d} ${n}. týždňa v Cezročnom období`,
    example: 'Utorok 9. týždňa v Cezročnom období',
    source: 'liturgical calendar of the Slovak Bishops’ Conference (lc.kbs.sk), headings of the ordinary weekdays',
  },
];

/**
 * The lectionary's title of a seasonal weekday, or undefined for an id that no form covers
 * (Christmas time, the Easter octave, Holy Week: their own names stand).
 * @param {string} id
 */
export function weekdayTitle(id) {
  for (const form of WEEKDAY_TITLE_FORMS) {
    const m = form.pattern.exec(id);
    if (m && WEEKDAYS[m[2]]) return form.title(WEEKDAYS[m[2]], Number(m[1]));
  }
  return undefined;
}

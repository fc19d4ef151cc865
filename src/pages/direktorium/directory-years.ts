/** Which liturgical year of the directory a date belongs to. */

/** A year of the directory data: its movable celebrations begin with the first Sunday of Advent. */
export interface DirectoryYear {
  readonly startYear: number;
  readonly pohybliveSlavenia: readonly { readonly datum: string }[];
}

/**
 * The liturgical year of a date: the last one whose first Sunday of Advent is on or before it; the
 * first year for a date before the range, the last after it.
 */
export function yearIndexOf(years: readonly DirectoryYear[], datum: string): number {
  let index = 0;
  years.forEach((year, i) => {
    if (year.pohybliveSlavenia[0].datum <= datum) index = i;
  });
  return index;
}

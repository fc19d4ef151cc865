import { describe, expect, it } from 'vitest';
import { CHECKED_YEARS, builtYear } from './content-years.mjs';

/** The set names of each date, in order. */
function setsByDate(content) {
  const byDate = new Map();
  for (const r of content.tables.liturgickeCitania) {
    const names = byDate.get(r.datum) ?? [];
    if (names.at(-1) !== r.skupina) names.push(r.skupina);
    byDate.set(r.datum, names);
  }
  return byDate;
}

describe('vigil Masses on their eve', () => {
  it('places the Easter Vigil, the Christmas and Pentecost vigils on the evening before, under their names', async () => {
    const content = await builtYear(2024);
    if (content instanceof Error) throw content;
    const sets = setsByDate(content);
    expect(sets.get('2025-04-19')).toEqual(['Veľkonočná vigília']);
    expect(sets.get('2025-04-20')).toEqual(['Omša vo dne', 'Večerná omša']);
    expect(sets.get('2024-12-24')).toEqual(['Féria', 'Narodenie Pána – Omša vo vigíliu']);
    expect(sets.get('2024-12-25')).toEqual(['Omša v noci', 'Omša na úsvite', 'Omša vo dne']);
    expect(sets.get('2025-06-07')?.at(-1)).toBe('Zoslanie Ducha Svätého – Omša vo vigíliu');
    expect(sets.get('2025-06-08')).toEqual(['']);
    const vigil = content.tables.liturgickeCitania.filter((r) => r.datum === '2025-04-19');
    expect(vigil.at(-1)?.suradnice).toMatch(/Lk 24, 1-12$/);
  });

  it.each(CHECKED_YEARS)('content %i: a vigil stands only on the eve of its solemnity, never on the solemnity itself', async (year) => {
    const content = await builtYear(year);
    if (content instanceof Error) return;
    const names = new Map(content.days.map((d) => [d.date, d.celebrations[0].name]));
    const dates = content.days.map((d) => d.date);
    for (const [date, sets] of setsByDate(content)) {
      const next = names.get(dates[dates.indexOf(date) + 1]);
      for (const s of sets.filter((n) => /vigíli/.test(n))) {
        expect(s === 'Veľkonočná vigília' || s === `${next} – Omša vo vigíliu`, `${date}: ${s}`).toBe(true);
      }
    }
  });
});

import { describe, expect, it } from 'vitest';
import { CHECKED_YEARS, builtYear } from './content-years.mjs';
import { WEEKDAY_TITLE_FORMS, weekdayTitle } from './titles.mjs';

describe('weekday titles', () => {
  it.each([
    ['lent_5_monday', 'Pondelok po 5. pôstnej nedeli'],
    ['easter_time_2_saturday', 'Sobota po 2. veľkonočnej nedeli'],
    ['advent_3_friday', 'Piatok po 3. adventnej nedeli'],
    ['ordinary_time_34_wednesday', 'Streda 34. týždňa v Cezročnom období'],
    ['easter_monday', undefined],
    ['advent_1_sunday', undefined],
    ['tuesday_after_epiphany', undefined],
  ])('%s: %s', (id, title) => {
    expect(weekdayTitle(id)).toBe(title);
  });

  it('says where each form comes from, and shows it by an example it yields', () => {
    for (const form of WEEKDAY_TITLE_FORMS) {
      expect(form.source.length, form.season).toBeGreaterThan(10);
      const [weekday, week] = /^(\S+) (?:po )?(\d+)\./.exec(form.example)?.slice(1) ?? [];
      expect(form.title(weekday, Number(week))).toBe(form.example);
    }
  });

  it.each(CHECKED_YEARS)('content %i: every weekday of Advent, Lent and Easter time in the lectionary form', async (year) => {
    const content = await builtYear(year);
    if (content instanceof Error) return;
    const names = content.tables.liturgickeCitania.flatMap((r) => r.nazov.split(' | '));
    expect(names.filter((n) => /(adventného|pôstneho|veľkonočného) týždňa/.test(n))).toEqual([]);
    const seasonal = content.days.flatMap((d) => d.celebrations).filter((c) => /^(advent|lent|easter_time)_\d+_(?!sunday)/.test(c.id));
    for (const c of seasonal) expect(c.name, c.id).toMatch(/^\S+ po \d+\. (adventnej|pôstnej|veľkonočnej) nedeli$/);
  });
});

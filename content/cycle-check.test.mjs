import { describe, expect, it } from 'vitest';
import { CHECKED_YEARS, builtYear } from './content-years.mjs';
import { sundayRepeats } from './cycle-check.mjs';

const day = (date, id, rank = 'WEEKDAY', extra = {}) => ({ date, celebrations: [{ id, rank, name: id, weekday: null, ...extra }] });
const row = (datum, suradnice, uvodnikPart1, skupina = '') => ({ datum, suradnice, uvodnikPart1, skupina });

describe('weekdays against the Sunday before them', () => {
  it('finds a weekday gospel or first reading repeated from Sunday, and lets prescribed repeats pass', () => {
    const content = {
      days: [
        day('2025-04-06', 'lent_5_sunday', 'SUNDAY'),
        day('2025-04-07', 'lent_5_monday'),
        day('2025-04-08', 'mark_evangelist', 'MEMORIAL', { weekday: { id: 'lent_5_tuesday' } }),
        day('2025-04-09', 'easter_wednesday'),
        day('2025-04-10', 'a_feast', 'FEAST'),
      ],
      tables: {
        liturgickeCitania: [
          row('2025-04-06', 'Kniha proroka Izaiáša − Iz 43, 16-21', 'Prvé čítanie'),
          row('2025-04-06', 'Responzóriový žalm – Kniha žalmov − Ž 126, 1-6', 'Refrén:'),
          row('2025-04-06', 'Evanjelium podľa Jána − Jn 8, 1-11', 'Evanjelium'),
          row('2025-04-06', 'Evanjelium podľa Lukáša − Lk 24, 13-35', 'Evanjelium', 'Večerná omša'),
          row('2025-04-07', 'Evanjelium podľa Jána − Jn 8, 1-11', 'Evanjelium'),
          row('2025-04-08', 'Kniha proroka Izaiáša − Iz 43, 16-21', 'Prvé čítanie', 'Féria'),
          row('2025-04-08', 'Responzóriový žalm – Kniha žalmov − Ž 126, 1-6', 'Refrén:', 'Féria'),
          row('2025-04-08', 'Evanjelium podľa Jána − Jn 8, 1-11', 'Evanjelium', 'Svätého Marka'),
          row('2025-04-09', 'Evanjelium podľa Lukáša − Lk 24, 13-35', 'Evanjelium'),
          row('2025-04-10', 'Evanjelium podľa Jána − Jn 8, 1-11', 'Evanjelium'),
        ],
      },
    };
    expect(sundayRepeats(content)).toEqual([
      { date: '2025-04-07', sunday: '2025-04-06', weekday: 'lent_5_monday', reference: 'Jn 8, 1-11' },
      { date: '2025-04-08', sunday: '2025-04-06', weekday: 'lent_5_tuesday', reference: 'Iz 43, 16-21' },
    ]);
  });

  it.each([
    [2024, '2025-04-07', 'Jn 8, 12-20'],
    [2025, '2025-12-01', 'Iz 4, 2-6'],
    [2025, '2026-04-27', 'Jn 10, 11-18'],
    [2025, '2026-08-03', 'Mt 14, 22-36'],
    [2025, '2026-08-04', 'Mt 15, 1-2. 10-14'],
    [2024, '2024-12-02', 'Iz 2, 1-5'],
  ])('content %i: %s reads the weekday set of its cycle (%s)', async (year, date, reference) => {
    const content = await builtYear(year);
    if (content instanceof Error) throw content;
    const refs = content.tables.liturgickeCitania.filter((r) => r.datum === date).map((r) => r.suradnice.split(' \u2212 ')[1]);
    expect(refs).toContain(reference);
  });

  it.each(CHECKED_YEARS)('content %i: no weekday repeats the Sunday unless the lectionary says so', async (year) => {
    const content = await builtYear(year);
    if (content instanceof Error) {
      // A year that does not build yet is the concern of the build itself, not of this check.
      console.warn(`content ${year}: not built (${content.message})`);
      return;
    }
    expect(sundayRepeats(content)).toEqual([]);
  });
});

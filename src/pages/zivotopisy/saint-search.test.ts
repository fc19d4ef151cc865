import { describe, expect, it } from 'vitest';
import { filterSaints } from './saint-search';

const saints = [
  { id: 7, nazov: 'Svätý Ambróz, biskup a učiteľ Cirkvi' },
  { id: 12, nazov: 'Svätý Mikuláš, biskup' },
  { id: 112, nazov: 'Svätý Štefan, prvý mučeník' },
  { id: 120, nazov: 'Žofia, mučenica' },
  { id: 30, nazov: 'Zachariáš' },
  { id: 1303, nazov: 'Uršuľa, panna a mučenica' },
  { id: 5, nazov: 'Ján Pavol II., pápež' },
];

const ids = (meno: string | null | undefined) => filterSaints(saints, meno).map((s) => s.id);

describe('filterSaints', () => {
  it.each([
    ['an empty text keeps every row in order', '', [7, 12, 112, 120, 30, 1303, 5]],
    ['a missing text keeps every row', null, [7, 12, 112, 120, 30, 1303, 5]],
    ['digits match the id as a substring', '12', [12, 112, 120]],
    ['digits also match inside names', 'II', [5]],
    ['a capital with a caron finds its small form', 'Š', [12, 112, 30, 1303]],
    ['a small letter with a caron finds its capital', 'š', [12, 112, 30, 1303]],
    ['a word typed in capitals finds its small diacritic form', 'URŠ', [1303]],
    ['plain letters do not find their diacritic forms', 'ursula', []],
    ['case is ignored for plain letters', 'ZOFIA', []],
    ['case is ignored for the diacritic ones', 'ŽOFIA', [120]],
    ['spaces are part of the text, not trimmed', ' biskup', [7, 12]],
    ['a trailing space that no name has finds nothing', 'Zachariáš ', []],
    ['an acute accent counts too', 'jan', []],
  ])('%s (%j)', (_case, meno, expected) => {
    expect(ids(meno)).toEqual(expected);
  });

  it('"s" finds names with a plain s only, never a name whose only s is "š"', () => {
    const found = ids('s');
    expect(found).toContain(7);
    expect(found).not.toContain(1303);
    expect(found).not.toContain(120);
  });

  it('does not change the rows it was given', () => {
    const rows = [...saints];
    filterSaints(rows, 'x');
    expect(rows).toEqual(saints);
    expect(filterSaints(rows, '')).not.toBe(rows);
  });
});

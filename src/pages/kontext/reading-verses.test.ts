import { describe, expect, it } from 'vitest';
import { inSpans, markVerses, readingVerses } from './reading-verses';

describe('readingVerses', () => {
  it.each([
    ['Ž 126, 1-2ab. 2cd-3. 4-5. 6', 126, [[1, 2], [2, 3], [4, 5], [6, 6]]],
    ['Iz 40, 1-11', 40, [[1, 11]]],
    ['1 Kor 15, 1-11', 15, [[1, 11]]],
    ['Ez 37, 12b-14', 37, [[12, 14]]],
    ['Iz 52, 13 – 53, 12', 52, [[13, Infinity]]],
    ['Iz 52, 13 – 53, 12', 53, [[1, 12]]],
    ['Gn 2, 7-9; 3, 1-7', 2, [[7, 9]]],
    ['Gn 2, 7-9; 3, 1-7', 3, [[1, 7]]],
    // a reading of another chapter, and references that do not read, mark nothing
    ['Lk 3, 1-6', 4, []],
    ['Lk 3', 3, []],
    ['', 1, []],
    ['Lk 3, 6-1. x-2', 3, []],
  ])('%s in chapter %i', (reference, chapter, spans) => {
    expect(readingVerses(reference, chapter)).toEqual(spans);
  });

  it('covers every verse of its spans and no other', () => {
    const spans = readingVerses('Ž 126, 1-2ab. 4-5', 126);
    expect([1, 2, 3, 4, 5, 6].filter((v) => inSpans(spans, v))).toEqual([1, 2, 4, 5]);
  });
});

describe('markVerses', () => {
  const plain = (html: string) => html.replace(/<[^>]*>/g, '');

  it('turns the numbers at line starts into superscripts and marks the reading verses only', () => {
    const html = '1 Prvý verš.<br>2 Druhý verš, 40 dní.<br>3 Tretí.';
    const marked = markVerses(html, [[2, 2]]);
    expect(marked).toBe(
      '<sup class="zv-cislo-versa">1</sup> Prvý verš.<br>' +
        '<sup class="zv-cislo-versa zv-cislo-citania zv-prvy-vers">2</sup><span class="zv-vers-citania"> Druhý verš, 40 dní.</span><br>' +
        '<sup class="zv-cislo-versa">3</sup> Tretí.',
    );
    expect(plain(marked)).toBe(plain(html));
  });

  it('inside a line only the next verse counts; tags and their attributes are left alone', () => {
    const html = '1 Potešujte, <i>hovorí</i> Boh. 2 Hovorte 7 ráz<img alt="3 x" width="4 5">.<br>3 Hlas.';
    const marked = markVerses(html, [[1, 3]]);
    expect(marked.match(/<sup[^>]*>\d+<\/sup>/g)).toEqual([
      '<sup class="zv-cislo-versa zv-cislo-citania zv-prvy-vers">1</sup>',
      '<sup class="zv-cislo-versa zv-cislo-citania">2</sup>',
      '<sup class="zv-cislo-versa zv-cislo-citania">3</sup>',
    ]);
    expect(marked).toContain('<img alt="3 x" width="4 5">');
    expect(marked).toContain('<i><span class="zv-vers-citania">hovorí</span></i>');
    expect(plain(marked)).toBe(plain(html));
  });

  it('without reading verses only the numbers change', () => {
    expect(markVerses('1 A.<br>2 B.', [])).toBe('<sup class="zv-cislo-versa">1</sup> A.<br><sup class="zv-cislo-versa">2</sup> B.');
  });
});

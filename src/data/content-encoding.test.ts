import { describe, expect, it } from 'vitest';
import { chapterKey, splitReading, trimText } from './content-encoding';

describe('content encoding', () => {
  it.each([
    ['1 Kor 15, 1-11', '1Kor 15'],
    ['Iz 55, 1-11', 'Iz 55'],
    ['2 Sam 7, 4-5', '2Sam 7'],
    ['3 Jn 1, 5-8', '3Jn 1'],
    ['  Ž 23  ', 'Ž 23'],
    ['Gn 12 1 , 1', 'Gn 121'],
    ['', ''],
  ])('chapter key of %j is %j', (reference, key) => {
    expect(chapterKey(reference)).toBe(key);
  });

  it.each([
    ['Kniha proroka Izaiáša − Iz 55, 1-11', 'Kniha proroka Izaiáša', 'Iz 55, 1-11'],
    ['  Evanjelium − Lk 2, 1-14 ', 'Evanjelium', 'Lk 2, 1-14'],
    ['Bez oddeľovača - Iz 1', 'Bez oddeľovača - Iz 1', ''],
    ['A − B − C', 'A', ''],
  ])('splits %j into book %j and reference %j', (text, kniha, suradnice) => {
    expect(splitReading(text)).toMatchObject({ kniha, suradnice });
  });

  it('trims no-break spaces at the ends and keeps them inside', () => {
    expect(trimText('\u00a0slávnosť s\u00a0oktávou \u00a0')).toBe('slávnosť s\u00a0oktávou');
  });
});

import { describe, expect, it } from 'vitest';
import type { SaintDetailRow } from '../../data/content-types';
import { backLink, picturePath, prepareSaint, spokenBiography } from './saint-detail';

const arrived = new Date(Date.UTC(2025, 0, 5, 13, 4, 5, 6));

function row(fields: Partial<SaintDetailRow> = {}): SaintDetailRow {
  return {
    datum: '2024-12-06',
    svatyUrl: 'https://svati.example/mikulas',
    nazov: 'Svätý Mikuláš, biskup',
    podnazov: '',
    stav: '',
    narodenie: '',
    smrt: '',
    sviatok: '',
    liturgickeSlavenie: '',
    vyznamMena: '',
    atribut: '',
    symbol: '',
    patron: '',
    pontifikat: '',
    poznamka: '',
    zivotopis: '',
    ...fields,
  };
}

describe('prepareSaint', () => {
  it('trims every field, no-break and other Unicode spaces included, so blank particulars are empty', () => {
    const saint = prepareSaint(
      row({
        nazov: '  Svätý Ján \n',
        podnazov: '   ',
        stav: '\u00a0',
        pontifikat: '\u2003\t',
        narodenie: ' * 1340<br/> ',
        zivotopis: '\n <p>Text</p>\u00a0',
        poznamka: ' skrytá ',
      }),
      arrived,
    );
    expect(saint).toMatchObject({
      nazov: 'Svätý Ján',
      podnazov: '',
      stav: '',
      pontifikat: '',
      narodenie: '* 1340<br/>',
      zivotopis: '<p>Text</p>',
      poznamka: 'skrytá',
    });
  });

  it('takes missing columns as empty instead of failing', () => {
    const saint = prepareSaint({ datum: '2025-01-05' } as unknown as SaintDetailRow, arrived);
    expect(saint.nazov).toBe('');
    expect(saint.zivotopis).toBe('');
  });

  it('derives the Slovak date, the weekday and the arrival moment in UTC with milliseconds', () => {
    const saint = prepareSaint(row({ datum: ' 2025-01-05 ' }), arrived);
    expect(saint.dataDatumSvk).toBe('05.01.2025');
    expect(saint.dataDatumDaySvk).toBe(0);
    expect(saint.datumik).toBe('2025-01-05T13:04:05.006Z');
  });
});

describe('backLink', () => {
  const saint = prepareSaint(row({ datum: '2024-12-08' }), arrived);

  it.each([
    ['den', ['/liturgicky-den', '2024-12-08', '2025-01-05T13:04:05.006Z']],
    ['svati', ['/zivotopisy']],
    ['Den', null],
    ['', null],
    [null, null],
  ])('typ %j leads to %j', (typ, link) => {
    expect(backLink(typ, saint)).toEqual(link);
  });

  it('opened from a day without a row to tell the feast, it returns to today', () => {
    expect(backLink('den', undefined)).toEqual(['/liturgicky-den/1970-01-01/999']);
  });
});

describe('picturePath', () => {
  it.each([
    ['7', 'assets/svati/7.jpg'],
    ['007', 'assets/svati/7.jpg'],
    ['1300', 'assets/svati/1300.jpg'],
    ['../x', 'assets/svati/..%2Fx.jpg'],
  ])('%s → %s', (id, path) => {
    expect(picturePath(id)).toBe(path);
  });
});

describe('spokenBiography', () => {
  it('is the trimmed biography without tags; entities and line text stay', () => {
    const saint = prepareSaint(row({ zivotopis: '  Biskup z Myry.<br/>Jeho <b>úcta</b> &amp; sláva.  ' }), arrived);
    expect(spokenBiography(saint)).toBe('Biskup z Myry.Jeho úcta &amp; sláva.');
    expect(spokenBiography(undefined)).toBe('');
  });
});

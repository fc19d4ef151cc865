import { describe, expect, it } from 'vitest';
import { BIO_FIELDS, assignIds, saintRows, slugOf } from './saints.mjs';

const bio = (celebration, nazov = `Svätý ${celebration}`) => ({
  celebration,
  ...Object.fromEntries(BIO_FIELDS.map((f) => [f, ''])),
  nazov,
  zivotopis: 'Text.',
});

describe('assignIds', () => {
  it('keeps every existing number and numbers new celebrations after the highest', () => {
    const { ids, added } = assignIds(['b', 'new1', 'a', 'new2'], { a: 7, b: 3, gone: 12 });
    expect(ids).toEqual({ a: 7, b: 3, gone: 12, new1: 13, new2: 14 });
    expect(added).toEqual(['new1', 'new2']);
  });

  it('starts at 1 without a mapping', () => {
    expect(assignIds(['x', 'y'], {}).ids).toEqual({ x: 1, y: 2 });
  });
});

describe('slugOf', () => {
  it.each([
    ['Svätý Mikuláš, biskup', 'svaty-mikulas-biskup'],
    ['Svätí Andrej-Svorad a Beňadik, pustovníci', 'svati-andrej-svorad-a-benadik-pustovnici'],
    ['Svätý Ján XXIII., pápež', 'svaty-jan-xxiii-papez'],
    ['Nepoškvrnené počatie Panny Márie', 'neposkvrnene-pocatie-panny-marie'],
  ])('%s → %s', (name, slug) => {
    expect(slugOf(name)).toBe(slug);
  });
});

describe('saintRows', () => {
  const ctx = {
    dateOf: (c) => ({ nicholas: '2024-12-06', ambrose: '2024-12-07' })[c],
    ids: { nicholas: 12, ambrose: 7 },
    saintsBaseUrl: 'https://svati.example.sk',
    hasPicture: (id) => id === 7,
  };

  it('dates, numbers and links each biography; the picture name only where one is shipped', () => {
    const rows = saintRows([bio('nicholas', 'Svätý Mikuláš, biskup'), bio('ambrose', 'Svätý Ambróz')], ctx);
    expect(rows.map((r) => [r.id, r.datum, r.imageUrl, r.svatyUrl])).toEqual([
      [7, '2024-12-07', '7.jpg', 'https://svati.example.sk/svaty/svaty-ambroz'],
      [12, '2024-12-06', '', 'https://svati.example.sk/svaty/svaty-mikulas-biskup'],
    ]);
    expect(Object.keys(rows[0])).toEqual(['id', 'datum', 'svatyUrl', 'imageUrl', ...BIO_FIELDS]);
  });

  it('refuses a biography without a date, without an id, or twice', () => {
    expect(() => saintRows([bio('unknown')], { ...ctx, ids: { unknown: 1 } })).toThrow(/no date/);
    expect(() => saintRows([bio('nicholas')], { ...ctx, ids: {} })).toThrow(/no id/);
    expect(() => saintRows([bio('nicholas'), bio('nicholas')], ctx)).toThrow(/two biographies/);
  });
});

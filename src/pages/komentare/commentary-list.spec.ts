import { describe, expect, it } from 'vitest';
import { commentaryEntries } from './commentary-list';

describe('commentaryEntries', () => {
  it('keeps the order received and routes each entry by its id as one segment', () => {
    const entries = commentaryEntries({
      data: [
        { id: 12, name: 'Druhá adventná nedeľa', autor: 'P. Autor' },
        { id: 'a/b ?#č', name: 'Vianoce', autor: 'S. Autorka' },
        { id: 3, name: 'Prvá', autor: '' },
      ],
    });
    expect(entries).toEqual([
      { name: 'Druhá adventná nedeľa', autor: 'P. Autor', link: ['/komentar', '12'] },
      { name: 'Vianoce', autor: 'S. Autorka', link: ['/komentar', 'a/b ?#č'] },
      { name: 'Prvá', autor: '', link: ['/komentar', '3'] },
    ]);
  });

  it('gives an empty list for an empty answer', () => {
    expect(commentaryEntries({ data: [] })).toEqual([]);
  });

  it.each([
    ['no document', undefined],
    ['null', null],
    ['a bare list', [{ id: 1, name: 'x', autor: 'y' }]],
    ['no data member', { komentare: [] }],
    ['data null', { data: null }],
    ['data an object', { data: { id: 1, name: 'x', autor: 'y' } }],
    ['data a text', { data: '[]' }],
  ])('has no list for %s, so the screen keeps what it shows', (_, document) => {
    expect(commentaryEntries(document)).toBeUndefined();
  });

  it('leaves out elements it cannot open and shows damaged texts as ""', () => {
    const entries = commentaryEntries({
      data: [
        null,
        'text',
        [1],
        { name: 'bez id', autor: 'x' },
        { id: null, name: 'id null' },
        { id: '', name: 'prázdne id' },
        { id: '..', name: 'bodky' },
        { id: '.', name: 'bodka' },
        { id: NaN, name: 'NaN' },
        { id: { x: 1 }, name: 'objekt' },
        { id: 0, name: null, autor: { x: 1 } },
        { id: 5, name: 42 },
      ],
    });
    expect(entries).toEqual([
      { name: '', autor: '', link: ['/komentar', '0'] },
      { name: '42', autor: '', link: ['/komentar', '5'] },
    ]);
  });
});

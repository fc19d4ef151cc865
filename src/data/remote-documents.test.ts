import { describe, expect, it } from 'vitest';
import { commentaryDetail, commentaryList, reflectionDocument } from './remote-documents';
import { SAMPLE_COMMENTARY as COMMENTARY } from './testing';

describe('commentaryList', () => {
  it('keeps the order received and each id as it came', () => {
    expect(
      commentaryList({
        data: [
          { id: 12, name: 'Druhá adventná nedeľa', autor: 'P. Autor' },
          { id: 'a/b ?#č', name: 'Vianoce', autor: 'S. Autorka' },
        ],
      }),
    ).toEqual([
      { id: 12, name: 'Druhá adventná nedeľa', autor: 'P. Autor' },
      { id: 'a/b ?#č', name: 'Vianoce', autor: 'S. Autorka' },
    ]);
  });

  it('gives an empty list for an empty answer', () => {
    expect(commentaryList({ data: [] })).toEqual([]);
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
    expect(commentaryList(document)).toBeUndefined();
  });

  it('leaves out elements it cannot open and shows damaged texts as ""', () => {
    const entries = commentaryList({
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
      { id: 0, name: '', autor: '' },
      { id: 5, name: '42', autor: '' },
    ]);
  });
});

describe('commentaryDetail', () => {
  it('keeps the eleven members of a complete document as they are', () => {
    const full = COMMENTARY;
    expect(commentaryDetail({ data: full })).toEqual(full);
  });

  it('turns missing, null and non-text members into "" and keeps a number as text', () => {
    const prepared = commentaryDetail({
      data: { name: null, autor: 7, cit1suradnice: { x: 1 }, cit1text: ['<p>a</p>'], cit2text: true, cit3komentar: NaN, extra: 'x' },
    });
    expect(prepared).toEqual({
      name: '',
      autor: '7',
      cit1suradnice: '',
      cit1text: '',
      cit1komentar: '',
      cit2suradnice: '',
      cit2text: '',
      cit2komentar: '',
      cit3suradnice: '',
      cit3text: '',
      cit3komentar: '',
    });
  });

  it.each([
    ['no document', undefined],
    ['null', null],
    ['a list', [COMMENTARY]],
    ['a text', '{"data":{}}'],
    ['no data member', { name: 'x' }],
    ['data null', { data: null }],
    ['data a list', { data: [COMMENTARY] }],
    ['data a text', { data: 'Komentár' }],
  ])('has no commentary for %s', (_, document) => {
    expect(commentaryDetail(document)).toBeUndefined();
  });
});

describe('reflectionDocument', () => {
  it('checks every member that holds an object; an id that is no finite number is 0', () => {
    expect(
      reflectionDocument({
        data: { id: 5, title: 'T', author: 7, description: '<p>d</p>' },
        other: { id: '5', title: null },
        meta: 'x',
        list: [1],
      }),
    ).toEqual({
      data: { id: 5, title: 'T', author: '7', description: '<p>d</p>', suggestion: '' },
      other: { id: 0, title: '', author: '', description: '', suggestion: '' },
    });
  });

  it.each([undefined, null, 'chyba', [{ id: 1 }], 5])('%j holds no reflection', (answer) => {
    expect(reflectionDocument(answer)).toEqual({});
  });
});

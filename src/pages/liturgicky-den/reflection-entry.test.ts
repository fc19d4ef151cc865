import { describe, expect, it } from 'vitest';
import { reflectionDocument } from '../../data/remote-documents';
import { reflectionEntry as entryOf } from './reflection-entry';

/** As the screen gets it: the answer checked by the data layer. */
const reflectionEntry = (answer: unknown) => entryOf(reflectionDocument(answer));

describe('reflectionEntry', () => {
  it('lists a reflection with a positive numeric id', () => {
    expect(reflectionEntry({ data: { id: 5, title: 'Hlas na púšti', author: 'Anna', description: '<p>…</p>' } })).toEqual({
      id: 5,
      title: 'Hlas na púšti',
      author: 'Anna',
    });
  });

  it('keeps an entry with a title whose author is missing or of another type: a number in its text form, anything else empty', () => {
    expect(reflectionEntry({ data: { id: 2, title: 'Hlas', author: 7 } })).toEqual({ id: 2, title: 'Hlas', author: '7' });
    expect(reflectionEntry({ data: { id: 2, title: 7, author: null } })).toEqual({ id: 2, title: '7', author: '' });
  });

  it.each([
    ['id 0, the service\'s "none"', { data: { id: 0, title: '', author: '' } }],
    ['a negative id', { data: { id: -1, title: 'X', author: 'Y' } }],
    ['an id written as text', { data: { id: '5', title: 'X', author: 'Y' } }],
    ['an id that is no number', { data: { id: NaN, title: 'X', author: 'Y' } }],
    ['no id', { data: { title: 'X' } }],
    ['a title and author null', { data: { id: 2, title: null, author: null } }],
    ['a title of white space only', { data: { id: 2, title: ' \u00a0\n', author: 'Anna' } }],
    ['data null', { data: null }],
    ['data a list', { data: [{ id: 5 }] }],
    ['no data', {}],
    ['a bare value', 5],
    ['null', null],
    ['undefined', undefined],
  ])('shows nothing for %s', (_case, answer) => {
    expect(reflectionEntry(answer)).toBeUndefined();
  });
});

import { describe, expect, it } from 'vitest';
import { reflectionDocument } from '../../data/remote-documents';
import { reflectionBlocks as blocksOf, reflectionSpeech as speechOf } from './reflection-preparation';

/** As the screen gets them: the answer checked by the data layer. */
const reflectionBlocks = (answer: unknown) => blocksOf(reflectionDocument(answer));
const reflectionSpeech = (answer: unknown) => speechOf(reflectionDocument(answer));

const reflection = {
  id: 5,
  title: 'Pripravte cestu',
  author: 'o. Peter',
  description: '<p>Advent 2 je čas&nbsp;čakania.</p>',
  suggestion: '<b>Urobte</b> 1 dobrý skutok.',
};

describe('reflectionBlocks', () => {
  it('the envelope gives exactly one block with the reflection', () => {
    expect(reflectionBlocks({ data: reflection })).toEqual([
      {
        key: 'data',
        title: 'Pripravte cestu',
        author: 'o. Peter',
        description: '<p>Advent 2 je čas&nbsp;čakania.</p>',
        suggestion: '<b>Urobte</b> 1 dobrý skutok.',
      },
    ]);
  });

  it('gives one block per member that holds an object, in member-name order', () => {
    const blocks = reflectionBlocks({ zeta: { title: 'Z' }, data: { title: 'D' }, alfa: { title: 'A' }, meta: 'x', list: [1] });
    expect(blocks.map((b) => [b.key, b.title])).toEqual([
      ['alfa', 'A'],
      ['data', 'D'],
      ['zeta', 'Z'],
    ]);
  });

  it.each([
    ['no answer', undefined],
    ['null', null],
    ['a text', 'chyba'],
    ['an array', [reflection]],
    ['an empty object', {}],
    ['data of null', { data: null }],
  ])('%s gives no block', (_name, answer) => {
    expect(reflectionBlocks(answer)).toEqual([]);
  });

  it('missing or odd members count as empty texts', () => {
    expect(reflectionBlocks({ data: { title: 7, author: null, description: { x: 1 } } })).toEqual([
      { key: 'data', title: '7', author: '', description: '', suggestion: '' },
    ]);
  });
});

describe('reflectionSpeech', () => {
  it('removes only the markup: entities and digits are spoken as they stand', () => {
    expect(reflectionSpeech({ data: reflection })).toEqual({
      uvahaSpeach: 'Advent 2 je čas&nbsp;čakania.',
      podnetSpeach: 'Urobte 1 dobrý skutok.',
    });
  });

  it.each([
    ['no data', {}],
    ['data without the texts', { data: { id: 1 } }],
    ['not an object', 'x'],
    ['nothing', null],
  ])('%s gives empty texts', (_name, answer) => {
    expect(reflectionSpeech(answer)).toEqual({ uvahaSpeach: '', podnetSpeach: '' });
  });
});

import { describe, expect, it } from 'vitest';
import type { Commentary } from '../../data/content-types';
import { SAMPLE_COMMENTARY } from '../../data/testing';
import {
  asSegmentId,
  NO_SPOKEN_TEXTS,
  segmentBlock,
  segments,
  spokenPair,
  spokenTexts,
} from './commentary-preparation';

function commentary(fields: Partial<Commentary> = {}): Commentary {
  return { ...SAMPLE_COMMENTARY, ...fields };
}

describe('segments', () => {
  it.each([
    ['all three readings', {}, ['1.čítanie', '2.čítanie', 'Evanjelium']],
    ['no second reading', { cit2suradnice: '' }, ['1.čítanie', '', 'Evanjelium']],
    ['a blank second reference', { cit2suradnice: ' \u00a0\n' }, ['1.čítanie', '', 'Evanjelium']],
    ['no Gospel', { cit3suradnice: '' }, ['1.čítanie', '2.čítanie', '']],
    ['only the first reference', { cit1suradnice: '', cit2suradnice: '', cit3suradnice: '' }, ['1.čítanie', '', '']],
    // the label follows the reference alone, not the texts
    ['a second text without its reference', { cit2suradnice: '', cit2text: '<p>x</p>' }, ['1.čítanie', '', 'Evanjelium']],
  ])('%s', (_, fields, labels) => {
    const list = segments(commentary(fields));
    expect(list.map((s) => s.value)).toEqual(['cit1', 'cit2', 'cit3']);
    expect(list.map((s) => s.label)).toEqual(labels);
  });

  it('names an unlabelled segment for assistive technology and leaves labelled ones to their text', () => {
    const list = segments(commentary({ cit2suradnice: '' }));
    expect(list.map((s) => s.ariaLabel)).toEqual([null, '2. čítanie (bez textu)', null]);
    expect(segments(commentary({ cit3suradnice: '' }))[2].ariaLabel).toBe('Evanjelium (bez textu)');
  });
});

describe('segmentBlock', () => {
  it('takes the reference, the text and the commentary of the chosen segment only', () => {
    const c = commentary();
    expect(segmentBlock(c, 'cit1')).toEqual({ suradnice: 'Bar 5, 1-9', text: c.cit1text, komentar: c.cit1komentar });
    expect(segmentBlock(c, 'cit2')).toEqual({ suradnice: 'Flp 1, 4-6', text: c.cit2text, komentar: c.cit2komentar });
    expect(segmentBlock(c, 'cit3')).toEqual({ suradnice: 'Lk 3, 1-6', text: c.cit3text, komentar: c.cit3komentar });
  });
});

describe('spoken texts', () => {
  it('strips the tags of the six HTML members and keeps entities and spacing', () => {
    const spoken = spokenTexts(
      commentary({
        cit1text: '<p class="x">Na <i>počiatku</i> bolo&nbsp;Slovo</p>\n<br/>',
        cit1komentar: '<div onclick="x()">Boh <script>alert(1)</script>je 3x</div>',
        cit2text: '',
      }),
    );
    expect(spoken).toEqual({
      citSpeach1: 'Na počiatku bolo&nbsp;Slovo\n',
      citSpeach2: '',
      citSpeach3: 'Evanjelium',
      komSpeach1: 'Boh alert(1)je 3x',
      komSpeach2: 'Komentár k druhému',
      komSpeach3: 'Komentár k evanjeliu',
    });
  });

  it('pairs each segment with its own reading and commentary', () => {
    const spoken = spokenTexts(commentary());
    expect(spokenPair(spoken, 'cit1')).toEqual(['Text prvého čítania', 'Komentár k prvému']);
    expect(spokenPair(spoken, 'cit2')).toEqual(['Text druhého', 'Komentár k druhému']);
    expect(spokenPair(spoken, 'cit3')).toEqual(['Evanjelium', 'Komentár k evanjeliu']);
    expect(spokenPair(NO_SPOKEN_TEXTS, 'cit2')).toEqual(['', '']);
  });
});

describe('asSegmentId', () => {
  it.each([
    ['cit1', 'cit1'],
    ['cit3', 'cit3'],
    ['cit4', undefined],
    ['', undefined],
    [undefined, undefined],
    [1, undefined],
  ])('%s gives %s', (value, expected) => {
    expect(asSegmentId(value)).toBe(expected);
  });
});

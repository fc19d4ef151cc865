import { describe, expect, it } from 'vitest';
import { cleanForSpeech, stripTags } from './speech-cleaning';

describe('cleanForSpeech', () => {
  it.each([
    ['every digit vanishes, the space after it stays', '1 Na počiatku 2 bolo 10 Slovo.', ' Na počiatku  bolo  Slovo.'],
    ['a no-break space joins two words', 'môj&nbsp;ľud', 'môjľud'],
    ['guillemets around marked-up words', '&laquo;<b>a volajte</b>&raquo;', '<<a volajte>>'],
    ['tags with attributes and closing tags go', '<p class="x">A</p><br/>B<br>', 'AB'],
    ['the remaining entities', '&ndash;&bdquo;x&ldquo;&hellip;', '-"x"...'],
    ['entities and tags regardless of case', '&NBSP;&Raquo;&LAQUO;&HELLIP;<BR>', '>><<...'],
    ['every occurrence, not only the first', '&ndash;&ndash;<i>a</i><i>b</i>', '--ab'],
    ['other entities and white space stay as they are', '  a&amp;b&quot;\n ', '  a&amp;b&quot;\n '],
    // digits go first, so a numeric entity loses its number but keeps its frame
    ['steps run in order', '&#8211;', '&#;'],
    // tags go before the guillemets appear, so the produced "<<" is never taken for a tag
    ['guillemets do not form tags', '&laquo;x&raquo;<br>&laquo;y&raquo;', '<<x>><<y>>'],
  ])('%s', (_name, input, expected) => {
    expect(cleanForSpeech(input)).toBe(expected);
  });
});

describe('stripTags', () => {
  it('removes only the tags: digits, entities and white space stay', () => {
    expect(stripTags('<p>1 Ján&nbsp;<b>2,</b> &laquo;Slovo&raquo;</p>\n<br/>  ')).toBe('1 Ján&nbsp;2, &laquo;Slovo&raquo;\n  ');
  });

  it('leaves a lone "<" that closes no tag', () => {
    expect(stripTags('a < b')).toBe('a < b');
  });
});

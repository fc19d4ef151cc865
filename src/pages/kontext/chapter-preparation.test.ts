import { describe, expect, it } from 'vitest';
import { prepareChapter, scriptureLink } from './chapter-preparation';

describe('prepareChapter', () => {
  it('trims the row and cleans the speech text once, leaving the displayed text as it is', () => {
    const text = '1 Potešujte môj ľud. 2 Hovorte &laquo;a volajte&raquo; na&nbsp;neho.<br>3 Hlas volá&hellip;';
    expect(
      prepareChapter({ id: 1, kapitolaNazov: ' Iz 40\u00a0', kapitolaText: `\n ${text} `, kapitolaLink: ' iz/40 ' }),
    ).toEqual({
      kapitola: 'Iz 40',
      obsah: text,
      obsahSpeech: ' Potešujte môj ľud.  Hovorte <<a volajte>> naneho. Hlas volá...',
      link: 'iz/40',
    });
  });

  it('without a row everything stays empty', () => {
    expect(prepareChapter(undefined)).toEqual({ kapitola: '', obsah: '', obsahSpeech: '', link: '' });
  });

  it('takes missing columns as empty texts', () => {
    const row = { id: 2, kapitolaNazov: '1Kor 15', kapitolaText: null, kapitolaLink: null } as never;
    expect(prepareChapter(row)).toEqual({ kapitola: '1Kor 15', obsah: '', obsahSpeech: '', link: '' });
  });
});

describe('scriptureLink', () => {
  it.each([
    ['bar/5', 'https://biblia.example/bar/5'],
    ['', 'https://biblia.example/'],
  ])('link %j gives %s', (link, address) => {
    expect(scriptureLink('https://biblia.example/', link)).toBe(address);
  });
});

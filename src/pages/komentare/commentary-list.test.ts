import { describe, expect, it } from 'vitest';
import { commentaryEntries } from './commentary-list';

describe('commentaryEntries', () => {
  it('keeps the order received and routes each entry by its id as one segment', () => {
    const entries = commentaryEntries([
      { id: 12, name: 'Druhá adventná nedeľa', autor: 'P. Autor' },
      { id: 'a/b ?#č', name: 'Vianoce', autor: 'S. Autorka' },
      { id: 3, name: 'Prvá', autor: '' },
    ]);
    expect(entries).toEqual([
      { name: 'Druhá adventná nedeľa', autor: 'P. Autor', link: ['/komentar', '12'] },
      { name: 'Vianoce', autor: 'S. Autorka', link: ['/komentar', 'a/b ?#č'] },
      { name: 'Prvá', autor: '', link: ['/komentar', '3'] },
    ]);
  });
});

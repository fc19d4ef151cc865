import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';

const table: Record<string, unknown> = JSON.parse(
  readFileSync(new URL('./namedays.json', import.meta.url), 'utf8'),
);

function leapYearKeys(): string[] {
  const keys: string[] = [];
  for (let d = new Date(Date.UTC(2024, 0, 1)); d.getUTCFullYear() === 2024; d.setUTCDate(d.getUTCDate() + 1)) {
    keys.push(`${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`);
  }
  return keys;
}

describe('name-day table shape', () => {
  it('has exactly the 366 days of a leap year, in calendar order', () => {
    expect(Object.keys(table)).toEqual(leapYearKeys());
  });

  it('holds one clean display text per day', () => {
    for (const [key, value] of Object.entries(table)) {
      expect(typeof value, key).toBe('string');
      const text = value as string;
      expect(text.length, key).toBeGreaterThan(0);
      expect(text, key).toBe(text.trim());
      expect(text, key).not.toMatch(/\s{2,}/);
      expect(text, key).not.toMatch(/,$/);
      // names are separated by exactly ", "
      expect(text, key).not.toMatch(/,(?! )|\s,/);
      // the database column is varchar(100)
      expect(text.length, key).toBeLessThanOrEqual(100);
    }
  });

  it('gives each name a single day', () => {
    const dayOf = new Map<string, string>();
    const noName = new Set(['01-01', '05-01', '11-02', '12-25']);
    for (const [key, text] of Object.entries(table)) {
      if (noName.has(key)) continue;
      for (const name of (text as string).split(', ')) {
        expect(dayOf.get(name), `${name} on ${key}`).toBeUndefined();
        dayOf.set(name, key);
      }
    }
  });
});

describe('known days', () => {
  it.each([
    ['01-01', 'Nový rok, Deň vzniku Slovenskej republiky'],
    ['01-06', 'Antónia'],
    ['02-14', 'Valentín'],
    ['02-29', 'Radomír'],
    ['03-19', 'Jozef'],
    ['05-01', 'Sviatok práce'],
    ['06-24', 'Ján'],
    ['06-29', 'Peter, Pavol, Petra'],
    ['07-05', 'Cyril, Metod'],
    ['07-26', 'Anna, Hana, Aneta'],
    ['09-29', 'Michal, Michael, Michaela'],
    ['11-02', 'Pamiatka zosnulých'],
    ['11-11', 'Martin, Maroš'],
    ['11-25', 'Katarína'],
    ['12-06', 'Mikuláš, Nikolas'],
    ['12-24', 'Adam, Eva'],
    ['12-25', 'Prvý sviatok vianočný'],
    ['12-26', 'Štefan'],
    ['12-31', 'Silvester'],
  ])('%s is "%s"', (key, expected) => {
    expect(table[key]).toBe(expected);
  });
});

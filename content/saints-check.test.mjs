import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_DIR } from './pipeline.mjs';
import { loadBios } from './saints.mjs';
import { biographyFaults, checkSaints, nameFollows, standingsOf } from './saints-check.mjs';

const bios = loadBios(path.join(CONTENT_DIR, 'saints'));

describe('the biographies over the start years 2019–2040', () => {
  it('every celebrated saint, blessed and feast has one, named, standing and ranked as its celebration', async () => {
    expect(await checkSaints({ bios })).toEqual([]);
  });

  it('a celebration without a biography and a biography without a celebration are both faults', async () => {
    const stray = { ...bios[0], celebration: 'no_such_saint' };
    const faults = await checkSaints({ bios: [...bios.filter((b) => b.celebration !== 'adalbert_of_prague_bishop'), stray] });
    expect(faults).toEqual([
      'adalbert_of_prague_bishop ("Svätého Vojtecha, biskupa a mučeníka", 2020-04-23): no biography',
      'no_such_saint: a biography of no celebration of these years',
    ]);
  });
});

describe('nameFollows: the nominative name renders the calendar’s genitive word for word', () => {
  it.each([
    ['Svätý Mikuláš, biskup', 'Svätého Mikuláša, biskupa'],
    ['Svätý Pius V., pápež', 'Svätého Pia V., pápeža'],
    ['Sväté Perpetua a Felicita, mučenice', 'Svätej Perpetuy a Felicity, mučeníc'],
    ['Svätí Sixtus II., pápež, a spoločníci, mučeníci', 'Svätých Sixta II., pápeža, a jeho spoločníkov, mučeníkov'],
    ['Svätá Terézia od Dieťaťa Ježiša, panna a učiteľka Cirkvi', 'Svätej Terézie od Dieťaťa Ježiša (z Lisieux), panny a učiteľky Cirkvi'],
    ['Nepoškvrnené počatie Panny Márie', 'Nepoškvrnené počatie preblahoslavenej Panny Márie'],
    ['Panna Mária Bohorodička', 'Oktáva Narodenia Pána – Panny Márie Bohorodičky'],
  ])('%s ← %s', (nazov, name) => {
    expect(nameFollows(nazov, name)).toBe(true);
  });

  it.each([
    ['Spomienka na všetkých zosnulých veriacich', 'Spomienka na všetkých verných zosnulých'],
    ['Svätá Katarína Sienská, panna a učiteľka Cirkvi', 'Svätej Kataríny Sienskej, panny a učiteľky Cirkvi, patrónky Európy'],
    ['Svätý Kamil de Lellis, kňaz', 'Svätého Kamila z Lellisu, kňaza'],
    ['Svätá Gertrúda Veľká, panna', 'Svätej Gertrúdy, panny'],
    ['Svätý Ján I., pápež a mučeník', 'Svätého Jána XXIII., pápeža'],
  ])('not %s ← %s', (nazov, name) => {
    expect(nameFollows(nazov, name)).toBe(false);
  });
});

describe('biographyFaults', () => {
  const bio = (fields) => ({ ...bios[0], ...fields });
  const cel = (name, rank, proper = 'saints') => ({ id: 'x', names: new Set([name]), rank, proper, firstDate: '2025-01-01' });

  it.each([
    ['a group is plural in stav and title', { nazov: 'Svätí Pavol Miki a spoločníci, mučeníci', stav: 'Svätí', liturgickeSlavenie: 'Liturgické slávenie: spomienka' },
      cel('Svätého Pavla Mikiho a spoločníkov, mučeníkov', 'spomienka'), 0],
    ['a group titled in the singular', { nazov: 'Svätý Pavol Miki a spoločníci, mučeníci', stav: 'Svätí', liturgickeSlavenie: 'Liturgické slávenie: spomienka' },
      cel('Svätého Pavla Mikiho a spoločníkov, mučeníkov', 'spomienka'), 1],
    ['a group with a singular stav', { nazov: 'Svätý Dionýz, biskup, a spoločníci, mučeníci', stav: 'Svätý', liturgickeSlavenie: 'Liturgické slávenie: ľubovoľná spomienka' },
      cel('Svätého Dionýza, biskupa, a spoločníkov, mučeníkov', 'ľubovoľná spomienka'), 1],
    ['two women as one', { nazov: 'Svätá Perpetua a Felicita, mučenice', stav: 'Sväté', liturgickeSlavenie: 'Liturgické slávenie: spomienka' },
      cel('Svätej Perpetuy a Felicity, mučeníc', 'spomienka'), 1],
    ['a feast ranked as a solemnity', { nazov: 'Krst Pána', stav: '', liturgickeSlavenie: 'Liturgické slávenie: slávnosť' }, cel('Krst Pána', 'sviatok', 'time'), 1],
    ['a feast of the Lord with a standing', { nazov: 'Svätá rodina Ježiša, Márie a Jozefa', stav: 'Svätá', liturgickeSlavenie: 'Liturgické slávenie: sviatok' },
      cel('Svätej rodiny Ježiša, Márie a Jozefa', 'sviatok', 'time'), 1],
    ['a day that shows no rank', { nazov: 'Spomienka na všetkých verných zosnulých', stav: '', liturgickeSlavenie: '' }, cel('Spomienka na všetkých verných zosnulých', '-'), 0],
    ['the octave in the rank, with an ordinary space', { nazov: 'Narodenie Pána', stav: '', liturgickeSlavenie: 'Liturgické slávenie: slávnosť s oktávou' },
      cel('Narodenie Pána', 'slávnosť s\u00A0oktávou', 'time'), 0],
    ['a blessed as a saint', { nazov: 'Svätá Sára Salkaháziová, panna a mučenica', stav: 'Svätá', liturgickeSlavenie: 'Liturgické slávenie: ľubovoľná spomienka' },
      cel('Blahoslavenej Sáry Salkaháziovej, panny a mučenice', 'ľubovoľná spomienka'), 2],
  ])('%s', (_, fields, c, count) => {
    expect(biographyFaults(bio(fields), /** @type {any} */ (c))).toHaveLength(count);
  });

  it('a feast named after its saint may carry the saint’s standing or none', () => {
    expect(standingsOf('Obrátenie svätého Pavla, apoštola', 'saints').standings).toEqual(['', 'Svätý', 'Svätí']);
    expect(standingsOf('Preblahoslavenej Panny Márie Lurdskej', 'saints').standings).toEqual(['']);
  });
});

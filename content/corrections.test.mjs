import { describe, expect, it } from 'vitest';
import { CORRECTIONS, applyCorrections } from './corrections.mjs';

/** A celebration as the calendar library yields it, before our corrections. */
function cel(id, fields = {}) {
  return {
    id,
    name: id,
    rank: 'WEEKDAY',
    colors: ['GREEN'],
    optional: false,
    commemoration: false,
    precedence: 'WEEKDAY_13',
    proper: 'time',
    sundayCycle: 'C',
    weekdayCycle: 'I',
    weekday: null,
    ...fields,
  };
}

const entry = (key) => {
  const found = CORRECTIONS.find((c) => c.key === key);
  if (!found) throw new Error(`no correction ${key}`);
  return found;
};

describe('name corrections', () => {
  it.each([
    ['trimmed-names', cel('raymond_of_penyafort_priest', { name: ' Svätého Rajmunda z Peňafortu, kňaza' }), 'Svätého Rajmunda z Peňafortu, kňaza'],
    ['advent-december-ferias', cel('advent_december_17', { name: '17 december' }), '17. decembra – adventná féria'],
    ['advent-december-ferias', cel('advent_december_24', { name: '24 december' }), '24. decembra – adventná féria'],
    ['christmas-january-ferias', cel('christmas_time_january_3', { name: '3. január vo vianočnom období' }), '3. januára – vianočná féria'],
    ['weekday-titles', cel('advent_2_tuesday', { name: 'Utorok 2. adventného týždňa' }), 'Utorok po 2. adventnej nedeli'],
    ['weekday-titles', cel('lent_5_monday', { name: 'Pondelok 5. pôstneho týždňa' }), 'Pondelok po 5. pôstnej nedeli'],
    ['weekday-titles', cel('easter_time_2_saturday', { name: 'Sobota 2. veľkonočného týždňa' }), 'Sobota po 2. veľkonočnej nedeli'],
    ['weekday-titles', cel('ordinary_time_9_tuesday', { name: 'Utorok 9. týždňa v období cez rok' }), 'Utorok 9. týždňa v Cezročnom období'],
    ['easter-octave-names', cel('easter_wednesday', { name: 'Veľkonočný Streda' }), 'Streda vo Veľkonočnej oktáve'],
    ['easter-octave-names', cel('easter_monday', { name: 'Veľkonočný Pondelok' }), 'Pondelok vo Veľkonočnej oktáve'],
    ['nativity-capital', cel('christmas_octave_day_6', { name: '6. deň v oktáve narodenia Pána' }), '6. deň v oktáve Narodenia Pána'],
    ['nativity-capital', cel('second_sunday_after_christmas', { name: 'Druhá nedeľa po narodení Pána' }), 'Druhá nedeľa po Narodení Pána'],
    ['mary-mother-of-god-name', cel('mary_mother_of_god', { name: 'Oktáva Narodenia Pána. Slávnosť Panny Márie Bohorodičky' }), 'Oktáva Narodenia Pána – Panny Márie Bohorodičky'],
    ['palm-sunday-name', cel('palm_sunday_of_the_passion_of_the_lord', { name: 'Palmová (kvetná) nedeľa' }), 'Kvetná nedeľa – Nedeľa utrpenia Pána'],
    ['sunday-second-titles', cel('sunday_of_the_word_of_god', { rank: 'SUNDAY', name: '3. nedeľa v Cezročnom období, alebo Nedeľa Božieho slova' }), '3. nedeľa v Cezročnom období – Nedeľa Božieho slova'],
    ['sunday-second-titles', cel('divine_mercy_sunday', { rank: 'SUNDAY', name: '2. veľkonočná nedeľa alebo Nedeľa Božieho milosrdenstva' }), '2. veľkonočná nedeľa – Nedeľa Božieho milosrdenstva'],
  ])('%s: %s', (key, input, expected) => {
    expect(entry(key).fix([input], '2025-01-01')[0].name).toBe(expected);
  });

  it('leaves names it is not about alone', () => {
    const day = [cel('ordinary_time_26_thursday', { name: 'Štvrtok 26. týždňa v Cezročnom období' })];
    expect(applyCorrections(day, '2024-10-03')).toEqual(day);
    // "po" in a weekday name of Christmas time is not the seasonal pattern
    const epiphany = [cel('tuesday_after_epiphany', { name: 'Utorok po Zjavení Pána' })];
    expect(applyCorrections(epiphany, '2025-01-07')[0].name).toBe('Utorok po Zjavení Pána');
  });
});

describe('rank and colour corrections', () => {
  it('all-souls: the Slovak name, and no memorial rank shown', () => {
    const [c] = entry('all-souls').fix([cel('commemoration_of_all_the_faithful_departed', { rank: 'MEMORIAL', name: 'Spomienka na všetkých zosnulých veriacich' })], '2024-11-02');
    expect(c).toMatchObject({ name: 'Spomienka na všetkých verných zosnulých', typ: '-' });
  });

  it('baptism-feast: Krst Pána is a feast', () => {
    expect(entry('baptism-feast').fix([cel('baptism_of_the_lord', { rank: 'SOLEMNITY' })], '2025-01-12')[0].rank).toBe('FEAST');
  });

  it('octave-solemnities: Christmas and Easter Sunday carry "slávnosť s oktávou" with a no-break space', () => {
    for (const id of ['nativity_of_the_lord', 'easter_sunday']) {
      expect(entry('octave-solemnities').fix([cel(id, { rank: 'SOLEMNITY' })], '2025-04-20')[0].typ).toBe('slávnosť s\u00A0oktávou');
    }
    expect(entry('octave-solemnities').fix([cel('epiphany_of_the_lord', { rank: 'SOLEMNITY' })], '2025-01-06')[0].typ).toBeUndefined();
  });

  it('holy-saturday-colour: Holy Saturday is violet', () => {
    expect(entry('holy-saturday-colour').fix([cel('holy_saturday', { colors: [] })], '2025-04-19')[0].colors).toEqual(['PURPLE']);
  });

  it('commemorations: take the colour of the privileged weekday and the optional rank, and are marked', () => {
    const lent = cel('friday_after_ash_wednesday', { colors: ['PURPLE'], precedence: 'PRIVILEGED_WEEKDAY_9' });
    const perpetua = cel('perpetua_of_carthage_and_felicity_of_carthage_martyrs', { rank: 'MEMORIAL', optional: true, colors: [], proper: 'saints' });
    const [, c] = entry('commemorations').fix([lent, perpetua], '2025-03-07');
    expect(c).toMatchObject({ rank: 'OPTIONAL_MEMORIAL', colors: ['PURPLE'], commemoration: true });
  });

  it('commemorations: an optional memorial on an ordinary weekday keeps its colour', () => {
    const weekday = cel('advent_1_friday', { colors: ['PURPLE'], precedence: 'WEEKDAY_13' });
    const nicholas = cel('nicholas_of_myra_bishop', { rank: 'OPTIONAL_MEMORIAL', optional: true, colors: ['WHITE'] });
    expect(entry('commemorations').fix([weekday, nicholas], '2024-12-06')[1]).toEqual(nicholas);
  });
});

describe('precedence corrections', () => {
  const saturday = { id: 'ordinary_time_12_saturday', name: 'Sobota 12. týždňa v Cezročnom období', colors: ['GREEN'], precedence: 'WEEKDAY_13' };

  it('concurring-memorials: two obligatory memorials become optional after their weekday', () => {
    const heart = cel('immaculate_heart_of_mary', { rank: 'MEMORIAL', colors: ['WHITE'], weekday: saturday });
    const irenaeus = cel('irenaeus_of_lyon_bishop', { rank: 'MEMORIAL', colors: ['RED'], proper: 'saints', weekday: saturday });
    const day = entry('concurring-memorials').fix([heart, irenaeus], '2025-06-28');
    expect(day.map((c) => [c.id, c.rank, c.optional])).toEqual([
      ['ordinary_time_12_saturday', 'WEEKDAY', false],
      ['immaculate_heart_of_mary', 'OPTIONAL_MEMORIAL', true],
      ['irenaeus_of_lyon_bishop', 'OPTIONAL_MEMORIAL', true],
    ]);
    expect(day[0]).toMatchObject({ name: saturday.name, colors: ['GREEN'], weekday: null });
  });

  it('concurring-memorials: a single memorial stays obligatory', () => {
    const one = [cel('irenaeus_of_lyon_bishop', { rank: 'MEMORIAL', weekday: saturday })];
    expect(entry('concurring-memorials').fix(one, '2024-06-28')).toEqual(one);
  });

  it('dedication-unknown-date: stays an alternative after the weekday, ranked as a solemnity', () => {
    const weekday = cel('ordinary_time_29_saturday');
    const dedication = cel('dedication_of_consecrated_churches', { rank: 'SOLEMNITY', optional: false, colors: ['WHITE'] });
    const day = entry('dedication-unknown-date').fix([dedication, weekday], '2024-10-26');
    expect(day.map((c) => c.id)).toEqual(['ordinary_time_29_saturday', 'dedication_of_consecrated_churches']);
    expect(day[1]).toMatchObject({ rank: 'SOLEMNITY', optional: true });
  });

  it('runs the name corrections over a weekday that a precedence correction added', () => {
    const advent = { id: 'advent_2_saturday', name: 'Sobota 2. adventného týždňa', colors: ['PURPLE'], precedence: 'WEEKDAY_13' };
    const a = cel('a', { rank: 'MEMORIAL', weekday: advent });
    const b = cel('b', { rank: 'MEMORIAL', weekday: advent });
    expect(applyCorrections([a, b], '2024-12-14')[0].name).toBe('Sobota po 2. adventnej nedeli');
  });
});

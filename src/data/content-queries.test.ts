import { beforeAll, describe, expect, it } from 'vitest';
import { ContentQueries } from './content-queries';
import { fixtureScript } from './testing';
import { NodeSqlEngine } from './sqlite-node-engine';

describe('content queries on the test content', () => {
  let q: ContentQueries;
  beforeAll(async () => {
    const engine = new NodeSqlEngine();
    await engine.open('zv2.db');
    await engine.runScript(fixtureScript('zv2.sql'));
    q = new ContentQueries(engine);
  });

  it('returns the rows of a day in reading order with exactly the day fields', async () => {
    const rows = await q.getZvActualDay('2024-12-25');
    expect(rows.map((r) => r.id)).toEqual([201, 202, 203, 204]);
    expect(Object.keys(rows[0])).toEqual(['id', 'datum', 'nazov', 'farba', 'typ', 'skupina', 'poradie', 'suradnice']);
    expect(rows[0]).toMatchObject({ poradie: 0, skupina: 'Omša v noci', suradnice: 'Kniha proroka Izaiáša − Iz 9, 1-6' });
    expect(await q.getZvActualDay('2030-01-01')).toEqual([]);
  });

  it('returns each distinct day of a month once, by date', async () => {
    const rows = await q.getZvActualMonth('2024-12');
    expect(rows.map((r) => r.datum)).toEqual(['2024-12-08', '2024-12-10', '2024-12-25', '2024-12-31']);
    expect(Object.keys(rows[0])).toEqual(['datum', 'nazov', 'farba', 'typ']);
  });

  it('finds one reading, the last place of a day and the id at a place', async () => {
    expect(await q.getZvDetail('102')).toEqual([
      expect.objectContaining({ datum: '2024-12-08', poradie: 1, uvodnikPart1: 'Refrén:' }),
    ]);
    expect(Object.keys((await q.getZvDetail(102))[0])).toEqual(['datum', 'suradnice', 'uvodnikPart1', 'uvodnikPart2', 'nadpis', 'obsah', 'poradie']);
    expect(await q.getMaxLectures('2024-12-08')).toEqual([{ pocetCitani: 3 }]);
    expect(await q.getMaxLectures('2030-01-01')).toEqual([{ pocetCitani: null }]);
    expect(await q.getLectureId('2024-12-08', 2)).toEqual([{ idLecture: 103 }]);
    expect(await q.getLectureId('2024-12-08', 4)).toEqual([]);
  });

  it('lists saints of a day by id and all saints in code-point order', async () => {
    expect(await q.getSaintActualDay('2024-12-08')).toEqual([
      { id: 7, nazov: 'Svätý Ambróz, biskup a učiteľ Cirkvi' },
      { id: 120, nazov: 'Žofia, mučenica' },
    ]);
    const names = (await q.getSaintAll()).map((s) => s.nazov);
    expect(names.indexOf('Zachariáš')).toBeLessThan(names.indexOf('Žofia, mučenica'));
    expect(names.at(-1)).toBe('Žofia, mučenica');
    const detail = await q.getSaintDetail(12);
    expect(Object.keys(detail[0])).not.toContain('id');
    expect(Object.keys(detail[0])).not.toContain('imageUrl');
    expect(detail[0].liturgickeSlavenie).toBe('Liturgické slávenie: ľubovoľná spomienka');
  });

  it('finds a chapter only by its exact key and the name day of a day and month', async () => {
    expect((await q.getSpKapitola('1Kor 15')).map((r) => r.id)).toEqual([2]);
    expect(await q.getSpKapitola('1 Kor 15')).toEqual([]);
    expect(await q.getNameDay(6, 12)).toEqual([{ mena: 'Mikuláš' }]);
    expect(await q.getNameDay(12, 6)).toEqual([]);
  });

  it.each([["1' OR '1'='1"], ['1; DROP TABLE meniny'], ['12abc'], [' '], ['']])(
    'treats the route value %j only as a bound value',
    async (value) => {
      expect(await q.getZvDetail(value)).toEqual([]);
      expect(await q.getSaintDetail(value)).toEqual([]);
      expect(await q.getZvActualDay(value)).toEqual([]);
      expect(await q.getSpKapitola(value)).toEqual([]);
      expect(await q.getNameDay(1, 1)).toHaveLength(1);
    },
  );
});

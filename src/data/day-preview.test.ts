import { beforeAll, describe, expect, it } from 'vitest';
import { ContentQueries } from './content-queries';
import { DayPreview, dayPreview } from './day-preview';
import { buildDayPreviews } from './day-preview-build';
import { NodeSqlEngine } from './sqlite-node-engine';
import { fixtureScript } from './testing';

describe('day previews built from the test content', () => {
  let previews: DayPreview[];
  let queries: ContentQueries;
  beforeAll(async () => {
    previews = await buildDayPreviews(fixtureScript('zv2.sql'));
    const engine = new NodeSqlEngine();
    await engine.open('zv2.db');
    await engine.runScript(fixtureScript('zv2.sql'));
    queries = new ContentQueries(engine);
  });

  it('holds one preview per date with readings, each what the screen queries return for it', async () => {
    const dates = previews.map((p) => p.datum);
    expect(dates).toEqual([...new Set(dates)].sort());
    expect(dates).toContain('2024-12-08');
    for (const preview of previews) {
      const [year, month, day] = preview.datum.split('-').map(Number);
      expect(year).toBeGreaterThan(2000);
      expect(preview).toEqual({
        datum: preview.datum,
        den: await queries.getZvActualDay(preview.datum),
        svati: await queries.getSaintActualDay(preview.datum),
        meniny: await queries.getNameDay(day, month),
      });
    }
  });

  it('passes its own shape check after a trip through JSON', () => {
    for (const preview of previews) expect(dayPreview(JSON.parse(JSON.stringify(preview)), preview.datum)).toEqual(preview);
  });

  it('is tried on dates that have saints and name days', () => {
    expect(previews.filter((p) => p.svati.length).length).toBeGreaterThan(0);
    expect(previews.filter((p) => p.meniny.length).length).toBeGreaterThan(0);
  });
});

describe('the shape check of a day preview', () => {
  const good = (): Record<string, unknown> => ({
    datum: '2024-12-08',
    den: [{ id: 101, datum: '2024-12-08', nazov: '2. adventná nedeľa', farba: 'fialova', typ: '-', skupina: '', poradie: 0, suradnice: 'Iz 40' }],
    svati: [{ id: 7, nazov: 'Ambróz' }],
    meniny: [{ mena: 'Marína' }],
  });
  const row = (document: Record<string, unknown>) => (document['den'] as Record<string, unknown>[])[0];

  it('takes a whole preview of the date asked for, without members it does not know', () => {
    const document = good();
    row(document)['extra'] = 'x';
    const taken = dayPreview(document, '2024-12-08');
    expect(taken?.den[0]).not.toHaveProperty('extra');
    expect(taken).toEqual(good());
  });

  const damaged: [string, (d: Record<string, unknown>) => unknown][] = [
    ['not an object', () => [good()]],
    ['another date', (d) => ({ ...d, datum: '2024-12-09' })],
    ['a row of another date', (d) => (row(d)['datum'] = '2024-12-09', d)],
    ['no readings', (d) => ({ ...d, den: [] })],
    ['readings not a list', (d) => ({ ...d, den: {} })],
    ['an id as text', (d) => (row(d)['id'] = '101', d)],
    ['a place that is not a whole number', (d) => (row(d)['poradie'] = 0.5, d)],
    ['a missing text', (d) => (delete row(d)['suradnice'], d)],
    ['a text that is a number', (d) => (row(d)['nazov'] = 2, d)],
    ['a saint without a name', (d) => ({ ...d, svati: [{ id: 7 }] })],
    ['name days missing', (d) => ({ ...d, meniny: undefined })],
    ['a name day that is not a text', (d) => ({ ...d, meniny: [{ mena: null }] })],
  ];
  it.each(damaged)('refuses %s', (_, damage) => {
    expect(dayPreview(damage(good()), '2024-12-08')).toBeUndefined();
  });

  it('refuses a date asked for that is not one', () => {
    const document = { ...good(), datum: '../x' };
    expect(dayPreview(document, '../x')).toBeUndefined();
  });
});

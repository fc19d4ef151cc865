/**
 * Builds the day previews from a seed: the seed runs on the Node engine with the app's indexes, and
 * every date's rows are asked of the same `ContentQueries` the screens use, so a preview holds
 * exactly what the database will answer. Run by the content build (`content/day-previews.mjs`).
 */
import { CONTENT_INDEXES, ContentQueries } from './content-queries';
import type { DayPreview } from './day-preview';
import type { ScriptSource } from './sql-engine';
import { NodeSqlEngine } from './sqlite-node-engine';

/** One preview per date that has readings, in date order. */
export async function buildDayPreviews(seed: ScriptSource): Promise<DayPreview[]> {
  const engine = new NodeSqlEngine();
  await engine.open('preview');
  try {
    await engine.runScript(seed, { followedBy: CONTENT_INDEXES });
    const queries = new ContentQueries(engine);
    const dates = await engine.query<{ datum: string }>('SELECT DISTINCT "datum" FROM "liturgickeCitania" ORDER BY "datum"');
    const previews: DayPreview[] = [];
    for (const { datum } of dates) {
      const [year, month, day] = datum.split('-').map(Number);
      if (!year) continue;
      const [den, svati, meniny] = await Promise.all([
        queries.getZvActualDay(datum),
        queries.getSaintActualDay(datum),
        queries.getNameDay(day, month),
      ]);
      previews.push({ datum, den, svati, meniny });
    }
    return previews;
  } finally {
    engine.close();
  }
}

import {
  ChapterRow,
  DayReadingRow,
  LectureIdRow,
  MaxLecturesRow,
  MonthRow,
  NameDayRow,
  ReadingDetailRow,
  SaintDetailRow,
  SaintSummary,
} from './content-types';
import { SqlEngine } from './sql-engine';

/** The screens' queries: one statement each, every value bound. */
export const SQL = {
  actualDay:
    'SELECT "id", "datum", "nazov", "farba", "typ", "skupina", "poradie", "suradnice" FROM "liturgickeCitania" WHERE "datum" = ? ORDER BY "poradie" ASC',
  actualMonth:
    'SELECT DISTINCT "datum", "nazov", "farba", "typ" FROM "liturgickeCitania" WHERE "datum" >= ? AND "datum" < ? AND "datum" LIKE ? ORDER BY "datum" ASC',
  detail:
    'SELECT "datum", "suradnice", "uvodnikPart1", "uvodnikPart2", "nadpis", "obsah", "poradie" FROM "liturgickeCitania" WHERE "id" = ? LIMIT 1',
  maxLectures: 'SELECT MAX("poradie") AS "pocetCitani" FROM "liturgickeCitania" WHERE "datum" = ?',
  lectureId: 'SELECT "id" AS "idLecture" FROM "liturgickeCitania" WHERE "datum" = ? AND "poradie" = ? LIMIT 1',
  saintActualDay: 'SELECT "id", "nazov" FROM "zivotopisySvatych" WHERE "datum" = ? ORDER BY "id" ASC',
  saintDetail:
    'SELECT "datum", "svatyUrl", "nazov", "podnazov", "stav", "narodenie", "smrt", "sviatok", "liturgickeSlavenie", "vyznamMena", "atribut", "symbol", "patron", "pontifikat", "poznamka", "zivotopis" FROM "zivotopisySvatych" WHERE "id" = ? LIMIT 1',
  saintAll: 'SELECT "id", "nazov" FROM "zivotopisySvatych" ORDER BY "nazov" COLLATE BINARY ASC',
  spKapitola:
    'SELECT "id", "kapitolaNazov", "kapitolaText", "kapitolaLink" FROM "svatePismo" WHERE "kapitolaNazov" = ? LIMIT 1',
  nameDay: 'SELECT "mena" FROM "meniny" WHERE "den" = ? AND "mesiac" = ? LIMIT 1',
} as const;

/** Ids and positions arrive as route text; they are bound as integers (NaN binds as NULL and matches nothing). */
function integer(value: number | string): number | null {
  const n = typeof value === 'number' ? value : /^-?\d+$/.test(value.trim()) ? Number(value.trim()) : NaN;
  return Number.isSafeInteger(n) ? n : null;
}

export class ContentQueries {
  constructor(private readonly engine: SqlEngine) {}

  getZvActualDay(datum: string): Promise<DayReadingRow[]> {
    return this.engine.query<DayReadingRow>(SQL.actualDay, [datum]);
  }

  getZvActualMonth(mesiac: string): Promise<MonthRow[]> {
    // the range lets the date index find the month; LIKE alone scans the whole table
    return this.engine.query<MonthRow>(SQL.actualMonth, [mesiac, mesiac + '\u{10FFFF}', mesiac + '%']);
  }

  getZvDetail(id: number | string): Promise<ReadingDetailRow[]> {
    return this.engine.query<ReadingDetailRow>(SQL.detail, [integer(id)]);
  }

  getMaxLectures(datum: string): Promise<MaxLecturesRow[]> {
    return this.engine.query<MaxLecturesRow>(SQL.maxLectures, [datum]);
  }

  getLectureId(datum: string, poradie: number | string): Promise<LectureIdRow[]> {
    return this.engine.query<LectureIdRow>(SQL.lectureId, [datum, integer(poradie)]);
  }

  getSaintActualDay(datum: string): Promise<SaintSummary[]> {
    return this.engine.query<SaintSummary>(SQL.saintActualDay, [datum]);
  }

  getSaintDetail(id: number | string): Promise<SaintDetailRow[]> {
    return this.engine.query<SaintDetailRow>(SQL.saintDetail, [integer(id)]);
  }

  getSaintAll(): Promise<SaintSummary[]> {
    return this.engine.query<SaintSummary>(SQL.saintAll);
  }

  getSpKapitola(kapitola: string): Promise<ChapterRow[]> {
    return this.engine.query<ChapterRow>(SQL.spKapitola, [kapitola]);
  }

  getNameDay(den: number, mesiac: number): Promise<NameDayRow[]> {
    return this.engine.query<NameDayRow>(SQL.nameDay, [den, mesiac]);
  }
}

/**
 * Indexes the queries above rely on; created after a seed or an update, inside the same transaction.
 * The id indexes carry the names of the unique ones our generated scripts create, so a database
 * built from those scripts does not get the same index twice.
 */
export const CONTENT_INDEXES = `
CREATE INDEX IF NOT EXISTS "idx_citania_datum" ON "liturgickeCitania" ("datum", "poradie");
CREATE INDEX IF NOT EXISTS "liturgickeCitania_id" ON "liturgickeCitania" ("id");
CREATE INDEX IF NOT EXISTS "idx_svati_datum" ON "zivotopisySvatych" ("datum");
CREATE INDEX IF NOT EXISTS "zivotopisySvatych_id" ON "zivotopisySvatych" ("id");
CREATE INDEX IF NOT EXISTS "idx_svati_nazov" ON "zivotopisySvatych" ("nazov", "id");
CREATE INDEX IF NOT EXISTS "idx_pismo_kapitola" ON "svatePismo" ("kapitolaNazov");
CREATE INDEX IF NOT EXISTS "idx_meniny_den" ON "meniny" ("mesiac", "den");
`;

export const CONTENT_TABLES = ['liturgickeCitania', 'zivotopisySvatych', 'svatePismo', 'meniny'] as const;

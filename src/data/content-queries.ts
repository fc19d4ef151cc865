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
  // the date range lets the date index serve the month (LIKE on a column of date affinity cannot)
  actualMonth:
    'SELECT DISTINCT "datum", "nazov", "farba", "typ" FROM "liturgickeCitania" WHERE "datum" >= ? AND "datum" < ? AND "datum" LIKE ? ORDER BY "datum" ASC',
  detail:
    'SELECT "datum", "suradnice", "uvodnikPart1", "uvodnikPart2", "nadpis", "obsah", "poradie" FROM "liturgickeCitania" WHERE "id" = ? LIMIT 1',
  maxLectures: 'SELECT MAX("poradie") AS "pocetCitani" FROM "liturgickeCitania" WHERE "datum" = ?',
  lectureId: 'SELECT "id" AS "idLecture" FROM "liturgickeCitania" WHERE "datum" = ? AND "poradie" = ? LIMIT 1',
  // the saints celebrated on a date of any year of the content, from the table of their dates
  saintActualDay:
    'SELECT "zivotopisySvatych"."id" AS "id", "zivotopisySvatych"."nazov" AS "nazov" FROM "svatiDna" JOIN "zivotopisySvatych" ON "zivotopisySvatych"."id" = "svatiDna"."svatyId" WHERE "svatiDna"."datum" = ? ORDER BY "zivotopisySvatych"."id" ASC',
  saintDateInYear:
    'SELECT "datum" FROM "svatiDna" WHERE "svatyId" = ? AND "datum" >= ? AND "datum" <= ? ORDER BY "datum" ASC LIMIT 1',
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
  constructor(protected readonly engine: SqlEngine) {}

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

  /** The saint's date in one civil year (`rok`), or none when the content does not reach that year. */
  getSaintDateInYear(id: number | string, rok: number): Promise<{ datum: string }[]> {
    return this.engine.query<{ datum: string }>(SQL.saintDateInYear, [integer(id), `${rok}-01-01`, `${rok}-12-31`]);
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
CREATE INDEX IF NOT EXISTS "idx_svatidna_datum" ON "svatiDna" ("datum", "svatyId");
CREATE INDEX IF NOT EXISTS "idx_svatidna_svaty" ON "svatiDna" ("svatyId", "datum");
`;

export const CONTENT_TABLES = ['liturgickeCitania', 'zivotopisySvatych', 'svatePismo', 'meniny'] as const;

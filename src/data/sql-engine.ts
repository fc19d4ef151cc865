/** The embedded SQL engine as the content layer sees it. */

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;
/** A script as text, or as the UTF-8 bytes it was downloaded as (run without decoding them). */
export type ScriptSource = string | Uint8Array;

export interface OpenResult {
  /** False when persistent storage was unavailable and the database lives in memory. */
  persistent: boolean;
  /** True when the stored database could not be opened and was started anew, empty. */
  rebuilt?: boolean;
}

/** A script that failed part-way: nothing of it remains in the database. */
export class ScriptError extends Error {
  constructor(
    message: string,
    /** 1-based number of the statement that failed, 0 when unknown. */
    readonly statement: number,
    /** SQLite's primary result code, 0 when the failure was not the engine's. */
    readonly code = 0,
  ) {
    super(statement ? `statement ${statement}: ${message}` : message);
    this.name = 'ScriptError';
  }

  /** Also one made by the copy of this class in the polyfills bundle (the engine started there). */
  static override [Symbol.hasInstance](value: unknown): boolean {
    return value instanceof Error && value.name === 'ScriptError' && 'statement' in value && 'code' in value;
  }
}

/** What a script must leave behind before its transaction commits. */
export interface ScriptOutcome {
  /** Rows per table after the script; a table with another count rolls the script back. */
  rows?: Record<string, number>;
  /** The content level stored in the database (`PRAGMA user_version`) with the script's changes. */
  level?: number;
  /** Statements run after the script, in its transaction and counted as its own (the app's indexes). */
  followedBy?: string;
}

/** SQLite result codes that tell of the storage, not of the script (the file cannot be opened, read or written). */
export const STORAGE_FAULT_CODES: readonly number[] = [10, 11, 13, 14, 26]; // IOERR, CORRUPT, FULL, CANTOPEN, NOTADB

export interface SqlEngine {
  /** Opens or creates the named database in the platform's default location. */
  open(name: string): Promise<OpenResult>;
  /** Runs a whole multi-statement script in file order, atomically. Rejects with ScriptError. */
  runScript(script: ScriptSource, outcome?: ScriptOutcome): Promise<void>;
  /** Discards the stored database and its storage and opens it anew, empty. */
  reset(name: string): Promise<OpenResult>;
  /** Runs one statement with bound parameters; rows carry the column names. */
  query<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

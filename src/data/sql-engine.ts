/** The embedded SQL engine as the content layer sees it. */

export type SqlValue = string | number | null;
export type SqlRow = Record<string, SqlValue>;
/** A script as text, or as the UTF-8 bytes it was downloaded as (run without decoding them). */
export type ScriptSource = string | Uint8Array;

export interface OpenResult {
  /** False when persistent storage was unavailable and the database lives in memory. */
  persistent: boolean;
}

/** A script that failed part-way: nothing of it remains in the database. */
export class ScriptError extends Error {
  constructor(
    message: string,
    /** 1-based number of the statement that failed, 0 when unknown. */
    readonly statement: number,
  ) {
    super(statement ? `statement ${statement}: ${message}` : message);
    this.name = 'ScriptError';
  }
}

export interface SqlEngine {
  /** Opens or creates the named database in the platform's default location. */
  open(name: string): Promise<OpenResult>;
  /** Runs a whole multi-statement script in file order, atomically. Rejects with ScriptError. */
  runScript(script: ScriptSource): Promise<void>;
  /** Runs one statement with bound parameters; rows carry the column names. */
  query<T extends object = SqlRow>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

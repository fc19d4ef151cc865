import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

export declare function configureConnection(sqlite3: Sqlite3Static, db: Database): void;

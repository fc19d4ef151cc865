/**
 * The settings of every SQLite connection, in plain JavaScript so that the content build (Node, no
 * compiler) opens its connections exactly as the app's worker and Node engine do.
 */

/**
 * Our scripts write some string literals in double quotes ("2020-0"). The WASM build is compiled
 * without that legacy rule, so each connection switches it back on.
 * @param {import('@sqlite.org/sqlite-wasm').Sqlite3Static} sqlite3
 * @param {import('@sqlite.org/sqlite-wasm').Database} db
 */
export function configureConnection(sqlite3, db) {
  const { capi } = sqlite3;
  capi.sqlite3_db_config(db.pointer, capi.SQLITE_DBCONFIG_DQS_DML, 1, 0);
  capi.sqlite3_db_config(db.pointer, capi.SQLITE_DBCONFIG_DQS_DDL, 1, 0);
  // Larger pages mean fewer writes through OPFS when a seed of several megabytes is committed
  // (takes effect only on a new, empty database); the seed fits the page cache until its commit.
  db.exec('PRAGMA page_size = 16384');
  db.exec('PRAGMA cache_size = -32768');
}

import { startDatabaseEarly } from './data/database-early-engine';
import { DATABASE_NAME } from './data/database-startup';

// Built into the polyfills, which run before the app's modules have arrived: SQLite compiles and
// opens the database while Angular loads and boots.
startDatabaseEarly(DATABASE_NAME);

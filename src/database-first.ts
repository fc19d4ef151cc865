import { inPhoneShell, webStoredValue } from './app/platform/web-start-state';
import { holds } from './app/preferences/preference-rules';
import { PreferenceKey } from './app/preferences/preference-keys';
import { opensOnDay } from './app/route-paths';
import { startDatabaseEarly } from './data/database-early-engine';
import { DATABASE_NAME } from './data/database-startup';

// Built into the polyfills, which run before the app's modules have arrived: SQLite compiles and
// opens the database while Angular loads and boots. A first start on the web that opens on the day
// shows the day's preview first and starts the engine after it (the store is read at once there).
const firstDayFromPreview = !inPhoneShell() && opensOnDay(location.pathname) && !holds(webStoredValue(PreferenceKey.databaseFilled));
startDatabaseEarly(DATABASE_NAME, { deferred: firstDayFromPreview });

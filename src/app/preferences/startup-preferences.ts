import type { StartupPreferences } from '../../data/startup-ports';
import { DEFAULT_FONT_SIZE, DEFAULT_SPEED_RATE, PreferenceKey } from './preference-keys';
import { holds } from './preference-rules';

/** The preferences the database start-up reads and writes. */
export const startupPreferences: StartupPreferences = {
  keys: {
    databaseFilled: PreferenceKey.databaseFilled,
    databaseFix: PreferenceKey.databaseFix,
    databaseFixYears: PreferenceKey.databaseFixYears,
    fontSize: PreferenceKey.fontSize,
    speedRate: PreferenceKey.speedRate,
    codeVersion: PreferenceKey.codeVersion,
  },
  defaultFontSize: DEFAULT_FONT_SIZE,
  defaultSpeedRate: DEFAULT_SPEED_RATE,
  holds,
};

import type { StartupPreferences } from '../../data/startup-ports';
import { DEFAULT_FONT_SIZE, DEFAULT_SPEED_RATE, PreferenceKey } from './preference-keys';
import { holds, positiveNumber } from './preference-rules';

/** The preferences the database start-up reads and writes. */
export const startupPreferences: StartupPreferences = {
  keys: {
    databaseFilled: PreferenceKey.databaseFilled,
    fontSize: PreferenceKey.fontSize,
    speedRate: PreferenceKey.speedRate,
    codeVersion: PreferenceKey.codeVersion,
  },
  defaultFontSize: DEFAULT_FONT_SIZE,
  defaultSpeedRate: DEFAULT_SPEED_RATE,
  holds,
  positiveNumber,
};

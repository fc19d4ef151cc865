/** Every key kept in the preference store (the update flags, one per content level, are in src/data/content-levels.ts). */
export const PreferenceKey = {
  stavTema: 'stavTema',
  fontSize: 'fontSize',
  fontFamily: 'fontFamily',
  speedRate: 'speedRate',
  codeVersion: 'codeVersion',
  databaseFilled: 'database_filled',
} as const;

export type PreferenceKeyName = (typeof PreferenceKey)[keyof typeof PreferenceKey];

export const DEFAULT_FONT_SIZE = 1;
export const DEFAULT_SPEED_RATE = 9;

/** Font-family class names with the labels the settings screen offers, in order. */
export const FONT_FAMILIES: readonly { readonly value: string; readonly label: string }[] = [
  { value: '', label: 'predvolené' },
  { value: 'andada-font', label: 'Andada' },
  { value: 'averia-font', label: 'Averia Sans Libre' },
  { value: 'dejavu-font', label: 'DejaVu Serif' },
  { value: 'cousine-font', label: 'Cousine' },
  { value: 'gentium-font', label: 'Gentium Basic' },
  { value: 'source-sans-font', label: 'Source Sans Pro' },
];

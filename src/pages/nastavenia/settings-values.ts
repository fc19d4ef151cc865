import { isOn } from '../../app/preferences/preference-rules';

/** Slowest and fastest speed the slider offers; the engine gets a tenth of it. */
export const MIN_SPEED_RATE = 1;
export const MAX_SPEED_RATE = 20;

/** The screen keeps the stored theme value when it counts as on, else 0. */
export function storedTheme(value: unknown): number | boolean {
  return isOn(value) ? (value as number | boolean) : 0;
}

/** The toggle shows on only for 1 or true: the two values this screen and its predecessors wrote. */
export function themeToggleOn(stavTema: number | boolean): boolean {
  return stavTema === 1 || stavTema === true;
}

/** A slider value worth storing: a whole number within the slider's bounds. */
export function sliderRate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= MIN_SPEED_RATE && value <= MAX_SPEED_RATE
    ? value
    : undefined;
}

/**
 * Each option's label is drawn in its own face. The default option needs a class too, or it would
 * inherit whatever face the application has at the moment.
 */
export function fontPreviewClass(value: string): string {
  return 'font-preview-' + (value || 'default');
}

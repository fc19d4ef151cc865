/**
 * How stored values are taken. Anything of the wrong type (a string, null, NaN) counts as absent,
 * so a damaged store never breaks a screen.
 */

/** A switch is on when stored true or as a number greater than 0. */
export function isOn(value: unknown): boolean {
  return value === true || (typeof value === 'number' && Number.isFinite(value) && value > 0);
}

/** A stored number greater than 0, or undefined. */
export function positiveNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** A flag holds when stored true. */
export function holds(value: unknown): boolean {
  return value === true;
}

/** A stored font-family class name; anything but a string is the default typeface. */
export function fontFamilyValue(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Addresses that screens and the route table both name; kept apart from the table, which loads the screens. */
export const TODAY_ROUTE = '/liturgicky-den/1970-01-01/999';

/** The day screen opens at the root and at its own addresses: the app's first screen nearly always. */
export function opensOnDay(pathname: string): boolean {
  return pathname === '/' || pathname.startsWith('/liturgicky-den/');
}

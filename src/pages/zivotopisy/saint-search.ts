import type { SaintSummary } from '../../data/content-types';

/**
 * The saints whose id (in decimal) or name contains the search text, in the given order.
 * Only the case is ignored (the Unicode default lower-casing, so "Š" finds "š"); nothing is trimmed
 * and diacritics count: "s" does not find "š". An empty text keeps every row.
 */
export function filterSaints(rows: readonly SaintSummary[], meno: string | null | undefined): SaintSummary[] {
  const needle = (meno ?? '').toLowerCase();
  if (needle === '') return [...rows];
  return rows.filter(
    (row) => String(row.id).toLowerCase().includes(needle) || (row.nazov ?? '').toLowerCase().includes(needle),
  );
}

/** SQL literals of the generated scripts, and the values written as the SQL they are. */

/** A value written into a statement as the SQL it is (a sub-select), not as a literal. */
export class Expression {
  /** @param {string} sql */
  constructor(sql) {
    this.sql = sql;
  }
}

/** @param {string} sql */
export const expression = (sql) => new Expression(sql);

/**
 * One SQL literal. Line breaks are refused: a text line that began with "--" would read as a
 * comment to a line-based runner.
 * @param {unknown} value
 */
export function literal(value) {
  if (value instanceof Expression) return value.sql;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new Error(`not an integer: ${value}`);
    return String(value);
  }
  if (typeof value !== 'string') throw new Error(`not a text: ${String(value)}`);
  if (/[\r\n\0]/.test(value)) throw new Error(`text with a line break or NUL: ${JSON.stringify(value.slice(0, 60))}`);
  return `'${value.replace(/'/g, "''")}'`;
}

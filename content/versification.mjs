/**
 * Where the references (modern numbering: Hebrew chapters for the Old Testament, Hebrew psalm
 * numbers) and the Latin verse table (Vulgate numbering) disagree.
 *
 * A rule maps modern verses `from`..`to` of chapter `ch` to Vulgate chapter `vch`:
 *   - `offset`: verse v goes to v + offset;
 *   - `fixed`: every verse of the range goes to that one Vulgate verse (two modern verses that the
 *     Vulgate prints as one);
 *   - `also`: further Vulgate verses that belong to the modern verse (one modern verse printed as two).
 * Verses that no rule governs keep their numbers.
 */

/** @typedef {{ ch: number, from: number, to: number, vch: number, offset?: number, fixed?: number, also?: [number, number][] }} Rule */

const END = Number.POSITIVE_INFINITY;

/** Psalms: Hebrew numbering of the references against the Greek/Vulgate numbering of the table. */
function psalmRules() {
  /** @type {Rule[]} */
  const rules = [
    // Verses the Vulgate prints as one; listed before the whole-psalm rules, which they refine.
    { ch: 16, from: 10, to: 11, vch: 15, fixed: 10 },
    { ch: 2, from: 12, to: 12, vch: 2, offset: 0, also: [[2, 13]] },
    { ch: 44, from: 22, to: 23, vch: 43, fixed: 22 },
    { ch: 44, from: 24, to: END, vch: 43, offset: -1 },
    { ch: 56, from: 11, to: 12, vch: 55, fixed: 11 },
    { ch: 56, from: 13, to: END, vch: 55, offset: -1 },
    { ch: 9, from: 1, to: 21, vch: 9, offset: 0 },
    { ch: 10, from: 1, to: END, vch: 9, offset: 21 },
    { ch: 114, from: 1, to: 8, vch: 113, offset: 0 },
    { ch: 115, from: 1, to: END, vch: 113, offset: 8 },
    { ch: 116, from: 1, to: 9, vch: 114, offset: 0 },
    { ch: 116, from: 10, to: END, vch: 115, offset: -9 },
    { ch: 147, from: 1, to: 11, vch: 146, offset: 0 },
    { ch: 147, from: 12, to: END, vch: 147, offset: -11 },
  ];
  for (let ch = 11; ch <= 113; ch++) rules.push({ ch, from: 1, to: END, vch: ch - 1, offset: 0 });
  for (let ch = 117; ch <= 146; ch++) rules.push({ ch, from: 1, to: END, vch: ch - 1, offset: 0 });
  return rules;
}

/** @type {Record<string, Rule[]>} keyed by verse-table book code */
export const RULES = {
  'Ž': psalmRules(),
  Gn: [
    { ch: 32, from: 1, to: 1, vch: 31, offset: 54 },
    { ch: 32, from: 2, to: END, vch: 32, offset: -1 },
    { ch: 50, from: 22, to: 23, vch: 50, fixed: 22 },
    { ch: 50, from: 24, to: END, vch: 50, offset: -1 },
  ],
  Ex: [
    { ch: 21, from: 37, to: 37, vch: 22, offset: -36 },
    { ch: 22, from: 1, to: END, vch: 22, offset: 1 },
    { ch: 40, from: 13, to: 15, vch: 40, fixed: 13 },
    { ch: 40, from: 16, to: END, vch: 40, offset: -2 },
  ],
  '2Sam': [
    { ch: 19, from: 1, to: 1, vch: 18, offset: 32 },
    { ch: 19, from: 2, to: END, vch: 19, offset: -1 },
  ],
  'Jób': [
    { ch: 40, from: 1, to: 5, vch: 39, offset: 30 },
    { ch: 40, from: 6, to: END, vch: 40, offset: -5 },
    { ch: 42, from: 16, to: 17, vch: 42, fixed: 16 },
  ],
  Iz: [
    { ch: 8, from: 23, to: 23, vch: 9, offset: -22 },
    { ch: 9, from: 1, to: END, vch: 9, offset: 1 },
    { ch: 63, from: 19, to: 19, vch: 63, offset: 0, also: [[64, 1]] },
    { ch: 64, from: 1, to: END, vch: 64, offset: 1 },
  ],
  Dan: [
    { ch: 6, from: 1, to: 1, vch: 5, offset: 30 },
    { ch: 6, from: 2, to: END, vch: 6, offset: -1 },
  ],
  Oz: [
    { ch: 2, from: 1, to: 2, vch: 1, offset: 9 },
    { ch: 2, from: 3, to: END, vch: 2, offset: -2 },
  ],
  Joel: [
    { ch: 3, from: 1, to: END, vch: 2, offset: 27 },
    { ch: 4, from: 1, to: END, vch: 3, offset: 0 },
  ],
  Mich: [
    { ch: 4, from: 14, to: 14, vch: 5, offset: -13 },
    { ch: 5, from: 1, to: END, vch: 5, offset: 1 },
  ],
  Nah: [
    { ch: 2, from: 1, to: 1, vch: 1, offset: 14 },
    { ch: 2, from: 2, to: END, vch: 2, offset: -1 },
  ],
  Ag: [
    { ch: 1, from: 15, to: 15, vch: 2, offset: -14 },
    { ch: 2, from: 1, to: END, vch: 2, offset: 1 },
  ],
  Zach: [
    { ch: 2, from: 1, to: 4, vch: 1, offset: 17 },
    { ch: 2, from: 5, to: END, vch: 2, offset: -4 },
  ],
  Mal: [{ ch: 3, from: 19, to: END, vch: 4, offset: -18 }],
  Mt: [
    { ch: 17, from: 14, to: 15, vch: 17, fixed: 14 },
    { ch: 17, from: 16, to: END, vch: 17, offset: -1 },
  ],
  Mk: [
    { ch: 4, from: 40, to: 41, vch: 4, fixed: 40 },
    { ch: 9, from: 1, to: 1, vch: 8, offset: 38 },
    { ch: 9, from: 2, to: END, vch: 9, offset: -1 },
  ],
  Jn: [
    { ch: 6, from: 51, to: 51, vch: 6, offset: 0, also: [[6, 52]] },
    { ch: 6, from: 52, to: END, vch: 6, offset: 1 },
  ],
  Sk: [
    { ch: 7, from: 55, to: 56, vch: 7, fixed: 55 },
    { ch: 7, from: 57, to: END, vch: 7, offset: -1 },
    { ch: 14, from: 6, to: 7, vch: 14, fixed: 6 },
    { ch: 14, from: 8, to: END, vch: 14, offset: -1 },
  ],
};

/** @param {Rule} rule @param {number} verse */
function target(rule, verse) {
  const main = /** @type {[number, number]} */ ([rule.vch, rule.fixed ?? verse + (rule.offset ?? 0)]);
  return [main, ...(rule.also ?? [])];
}

/**
 * The Vulgate positions [chapter, verse] that hold a modern verse, in reading order.
 * @param {string} code verse-table book code
 * @param {number} chapter modern chapter
 * @param {number} verse modern verse
 * @returns {[number, number][]}
 */
export function toVulgate(code, chapter, verse) {
  const rule = (RULES[code] ?? []).find((r) => r.ch === chapter && verse >= r.from && verse <= r.to);
  return rule ? target(rule, verse) : [[chapter, verse]];
}

/**
 * The modern position [chapter, verse] under which a Vulgate verse is shown in a chapter: the first
 * modern verse a rule sends to it, or the same numbers when no rule governs them.
 * Returns undefined for a Vulgate verse that no modern verse reaches.
 * @param {string} code
 * @param {number} vchapter
 * @param {number} vverse
 * @returns {[number, number] | undefined}
 */
export function toModern(code, vchapter, vverse) {
  /** @type {[number, number][]} */
  const candidates = [];
  for (const rule of RULES[code] ?? []) {
    if (rule.fixed !== undefined) {
      if (rule.vch === vchapter && rule.fixed === vverse) candidates.push([rule.ch, rule.from]);
    } else if (rule.vch === vchapter) {
      const verse = vverse - (rule.offset ?? 0);
      if (verse >= rule.from && verse <= rule.to) candidates.push([rule.ch, verse]);
    }
    for (const [c, v] of rule.also ?? []) if (c === vchapter && v === vverse) candidates.push([rule.ch, rule.from]);
  }
  // A rule may be shadowed by an earlier, narrower one: keep the positions that map back here.
  const consistent = candidates.filter(([c, v]) => toVulgate(code, c, v).some(([x, y]) => x === vchapter && y === vverse));
  if (consistent.length) {
    consistent.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    return consistent[0];
  }
  const governed = (RULES[code] ?? []).some((r) => r.ch === vchapter && vverse >= r.from && vverse <= r.to);
  return governed ? undefined : [vchapter, vverse];
}

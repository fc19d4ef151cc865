/**
 * Which verses of a chapter a reading takes, from its reference in the lectionary's form:
 *   "Ž 126, 1-2ab. 2cd-3. 4-5. 6"   verse items after ", ", separated by ". ", parts a–d
 *   "Iz 52, 13 – 53, 12"            a range into a later chapter (en dash with spaces)
 *   "Gn 2, 7-9; 3, 1-7"             further chapters after "; "
 * Verse parts are dropped: a part of a verse marks the whole verse. An item that does not read
 * marks nothing, so a mistyped reference leaves the chapter unmarked rather than wrongly marked.
 */

/** Inclusive verse ranges within one chapter; `to` may be Infinity (to the chapter's end). */
export type VerseSpans = readonly (readonly [from: number, to: number])[];

const HEAD = /^(?:[123] ?)?[^\d\s,]+ (\d+), (.+)$/u;
const CHAPTER_SEGMENT = /^(\d+), (.+)$/;
const VERSE = /^(\d+)[a-d]*$/;
const EN_DASH = ' – ';

function verseOf(text: string): number | undefined {
  const m = VERSE.exec(text.trim());
  return m ? Number(m[1]) : undefined;
}

/** The verses of `chapter` that the reference `suradnice` reads. */
export function readingVerses(suradnice: string, chapter: number): VerseSpans {
  const head = HEAD.exec(suradnice.trim());
  if (!head) return [];
  const spans: [number, number][] = [];
  let current = Number(head[1]);
  const segments = `${head[1]}, ${head[2]}`.split(/;\s*/);
  for (const segment of segments) {
    const seg = CHAPTER_SEGMENT.exec(segment.trim());
    if (!seg) continue;
    current = Number(seg[1]);
    for (const item of seg[2].split(/\.\s+/)) {
      const range = item.replace(/\.$/, '');
      if (range.includes(EN_DASH)) {
        const [start, end] = range.split(EN_DASH);
        const target = CHAPTER_SEGMENT.exec(end.trim());
        const from = verseOf(start);
        const to = target ? verseOf(target[2]) : undefined;
        if (!target || from === undefined || to === undefined) continue;
        const toChapter = Number(target[1]);
        if (chapter === current) spans.push([from, Infinity]);
        else if (chapter > current && chapter < toChapter) spans.push([1, Infinity]);
        else if (chapter === toChapter) spans.push([1, to]);
        current = toChapter;
        continue;
      }
      const [first, last, ...more] = range.split('-');
      const from = verseOf(first);
      const to = last === undefined ? from : verseOf(last);
      if (more.length || from === undefined || to === undefined || to < from) continue;
      if (chapter === current) spans.push([from, to]);
    }
  }
  return spans;
}

export function inSpans(spans: VerseSpans, verse: number): boolean {
  return spans.some(([from, to]) => verse >= from && verse <= to);
}

const TAG = /(<[^>]*>)/;
const LINE_BREAK = /^<br\s*\/?>$/i;
/** A verse number: digits after the start of a line or a space, followed by a space and text. */
const NUMBER = /(^|\s)(\d{1,3}) (?=[^\s\d])/g;

/**
 * The chapter's HTML with its verse numbers as superscripts and the reading's verses marked.
 * A number at the start of a line is a verse when it is greater than the last one; inside a line
 * only the next verse counts, so that numbers in the text ("40 dní") stay text. Only text between
 * tags is wrapped, never across them, so the markup's nesting stays as it was; the text itself
 * (and so what is read aloud) is unchanged.
 */
export function markVerses(html: string, spans: VerseSpans): string {
  let last = 0;
  let lineStart = true;
  let reading = false;
  let firstMarked = false;
  const text = (piece: string) => (piece && reading ? `<span class="zv-vers-citania">${piece}</span>` : piece);
  return html
    .split(TAG)
    .map((token) => {
      if (token.startsWith('<')) {
        if (LINE_BREAK.test(token)) lineStart = true;
        return token;
      }
      let out = '';
      let from = 0;
      for (const m of token.matchAll(NUMBER)) {
        const verse = Number(m[2]);
        const atLineStart = lineStart && token.slice(0, m.index).trim() === '';
        if (!(atLineStart ? verse > last : verse === last + 1)) continue;
        const numberAt = m.index + m[1].length;
        out += text(token.slice(from, numberAt));
        last = verse;
        reading = inSpans(spans, verse);
        const classes = 'zv-cislo-versa' + (reading ? ' zv-cislo-citania' + (firstMarked ? '' : ' zv-prvy-vers') : '');
        if (reading) firstMarked = true;
        out += `<sup class="${classes}">${verse}</sup>`;
        from = numberAt + m[2].length;
        lineStart = false;
      }
      out += text(token.slice(from));
      if (token.trim() !== '') lineStart = false;
      return out;
    })
    .join('');
}

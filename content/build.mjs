#!/usr/bin/env node
/**
 * Writes the seed zv2.sql, the update scripts zv12200 … zv12700.sql and their manifest zv-scripts.json
 * for the range of years in the site settings, and the app's content-range.json beside them.
 *   node content/build.mjs [--verses <tsv>] [--texts <tsv>] [--out <dir>] [--year <startYear>]
 * --year builds that one year alone (and leaves content-range.json as it is).
 * Without --verses the readings carry a note instead of the scripture text and the chapter table
 * stays empty; without --texts refrains, acclamations and sequences are named by their reference:
 * that is the committed build (default out: src/assets).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { IDS_FILE, RANGE_SETTINGS, ROOT, buildContent } from './pipeline.mjs';
import { writeDayPreviews } from './day-previews.mjs';
import { writeScriptManifest } from './script-manifest.mjs';

const { values } = parseArgs({
  options: {
    verses: { type: 'string' },
    texts: { type: 'string' },
    out: { type: 'string', default: path.join(ROOT, 'src/assets') },
    year: { type: 'string' },
  },
});

const startYear = values.year === undefined ? undefined : Number(values.year);
if (startYear !== undefined && !Number.isInteger(startYear)) {
  console.error(`--year wants a year, not "${values.year}"`);
  process.exit(2);
}

const started = Date.now();
const warnings = [];
const content = await buildContent({
  startYear,
  versesFile: values.verses,
  textsFile: values.texts,
  log: (line) => warnings.push(line),
});

const out = path.resolve(values.out);
mkdirSync(out, { recursive: true });
writeFileSync(path.join(out, 'zv2.sql'), content.seed);
for (const [number, text] of Object.entries(content.updates)) writeFileSync(path.join(out, `zv${number}.sql`), text);
if (startYear === undefined) writeFileSync(RANGE_SETTINGS, JSON.stringify(content.range, null, 2) + '\n');
const rows = Object.fromEntries(Object.entries(content.tables).map(([table, list]) => [table, list.length]));
await writeScriptManifest(out, { rows });
const previews = await writeDayPreviews(out, content.seed);
if (content.newIds.length) {
  const sorted = Object.fromEntries(Object.entries(content.ids).sort((a, b) => a[1] - b[1]));
  writeFileSync(IDS_FILE, JSON.stringify(sorted, null, 2) + '\n');
}

for (const w of warnings) console.error(`warning: ${w}`);
const t = content.tables;
console.log(
  `content ${content.range.firstDay} – ${content.range.lastDay} → ${path.relative(ROOT, out) || '.'}: ` +
    `${t.liturgickeCitania.length} readings, ${t.zivotopisySvatych.length} saints` +
    (content.newIds.length ? ` (${content.newIds.length} new ids)` : '') +
    `, ${t.svatePismo.length} chapters, ${t.meniny.length} name days; ` +
    `seed ${(Buffer.byteLength(content.seed) / 1e6).toFixed(2)} MB, ` +
    `${previews.count} day previews (${(previews.bytes / 1e6).toFixed(2)} MB), ${Date.now() - started} ms`,
);

import { describe, it, expect } from 'vitest';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { DEFAULT_CONTENT_DIR, isValidDate, resolveRoute } from './content-server.mjs';

const COMMENTARY_KEYS = ['name', 'autor', ...[1, 2, 3].flatMap((n) => [`cit${n}suradnice`, `cit${n}text`, `cit${n}komentar`])];
const REFLECTION_KEYS = ['id', 'title', 'author', 'description', 'suggestion'];
const SUMMARY_INTRO = '<p><i>Voľne podľa textu:</i></p>';
/** What the commentary screen renders; anything else would be dropped or shown raw. */
const COMMENTARY_TAGS = new Set(['p', 'i', 'b', 'em', 'strong', 'br']);
const VOID_TAGS = new Set(['br', 'hr', 'img']);

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

function read(relative) {
  return JSON.parse(readFileSync(path.join(DEFAULT_CONTENT_DIR, relative), 'utf8'));
}

function jsonNames(sub) {
  const dir = path.join(DEFAULT_CONTENT_DIR, sub);
  return existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.json')).sort() : [];
}

/** The tag names of an HTML fragment, or a description of the first nesting fault. */
function htmlProblems(html, allowed) {
  const problems = [];
  const open = [];
  for (const [, closing, name] of html.matchAll(/<(\/?)([A-Za-z][A-Za-z0-9]*)\b[^>]*>/g)) {
    const tag = name.toLowerCase();
    if (allowed && !allowed.has(tag)) problems.push(`<${tag}> is not allowed`);
    if (VOID_TAGS.has(tag)) continue;
    if (!closing) open.push(tag);
    else if (open.pop() !== tag) problems.push(`</${tag}> closes nothing open`);
  }
  if (open.length) problems.push(`unclosed <${open.join('>, <')}>`);
  if (/<(?![A-Za-z/])/.test(html)) problems.push('a stray "<"');
  return problems;
}

describe('every content file', () => {
  const files = walk(DEFAULT_CONTENT_DIR);

  it('is a JSON file holding an object with the single member "data"', () => {
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const relative = path.relative(DEFAULT_CONTENT_DIR, file);
      expect(relative, 'only .json files are served').toMatch(/\.json$/);
      const document = JSON.parse(readFileSync(file, 'utf8'));
      expect(document !== null && typeof document === 'object' && !Array.isArray(document), relative).toBe(true);
      expect(Object.keys(document), relative).toEqual(['data']);
    }
  });

  it('is reachable by a route, and only by the one it is named for', () => {
    for (const file of files) {
      const relative = path.relative(DEFAULT_CONTENT_DIR, file).split(path.sep).join('/');
      const url =
        relative === 'komentare.json' ? '/api/komentare' : '/api/' + relative.replace(/\.json$/, '');
      expect(resolveRoute(url)?.file, relative).toBe(relative);
    }
  });
});

describe('commentaries', () => {
  const list = read('komentare.json').data;

  it('list entries have exactly a usable id, a name and an author', () => {
    expect(Array.isArray(list)).toBe(true);
    expect(list.length).toBeGreaterThanOrEqual(12);
    for (const item of list) {
      expect(Object.keys(item).sort(), JSON.stringify(item)).toEqual(['autor', 'id', 'name']);
      if (typeof item.id === 'number') expect(Number.isInteger(item.id) && item.id > 0, String(item.id)).toBe(true);
      else expect(item.id, 'a string id').toMatch(/^[A-Za-z0-9_-]{1,64}$/);
      expect(item.name.trim(), String(item.id)).not.toBe('');
      expect(item.autor.trim(), String(item.id)).not.toBe('');
    }
    expect(list.some((item) => typeof item.id === 'string')).toBe(true);
  });

  it('ids are unique, also between a number and its text', () => {
    const ids = list.map((item) => String(item.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('every listed id has its file and every file is listed', () => {
    expect(jsonNames('komentar')).toEqual(list.map((item) => `${item.id}.json`).sort());
  });

  it.each(jsonNames('komentar'))('%s satisfies the contract and matches its list entry', (name) => {
    const data = read(`komentar/${name}`).data;
    expect(Object.keys(data).sort()).toEqual([...COMMENTARY_KEYS].sort());
    for (const key of COMMENTARY_KEYS) expect(typeof data[key], key).toBe('string');
    for (const key of ['name', 'autor', 'cit1suradnice', 'cit1text', 'cit1komentar']) expect(data[key].trim(), key).not.toBe('');

    const item = list.find((entry) => `${entry.id}.json` === name);
    expect({ name: data.name, autor: data.autor }).toEqual({ name: item?.name, autor: item?.autor });

    for (const n of [1, 2, 3]) {
      const reference = data[`cit${n}suradnice`];
      const text = data[`cit${n}text`];
      const comment = data[`cit${n}komentar`];
      if (text || comment) expect(reference, `cit${n}: text without a reference`).not.toBe('');
      if (comment) expect(text, `cit${n}: a commentary without its summary`).not.toBe('');
      if (reference) expect(reference, `cit${n}suradnice`).toMatch(/^[1-3]? ?[A-ZŽ][a-zíáéóúýčďľňšťž]* \d+, \d/);
      if (text) {
        expect(text.startsWith(SUMMARY_INTRO), `cit${n}text starts with the summary note`).toBe(true);
        expect(text.length, `cit${n}text has a summary after the note`).toBeGreaterThan(SUMMARY_INTRO.length + 40);
      }
      for (const [key, html] of [[`cit${n}text`, text], [`cit${n}komentar`, comment]]) {
        if (html) {
          expect(html, key).toMatch(/^<p>[\s\S]*<\/p>$/);
          expect(htmlProblems(html, COMMENTARY_TAGS), key).toEqual([]);
        }
      }
    }
  });

  it('include ones without a second reading and one with only a Gospel reference', () => {
    const all = jsonNames('komentar').map((name) => read(`komentar/${name}`).data);
    const withoutSecond = all.filter((d) => !d.cit2suradnice && !d.cit2text && !d.cit2komentar);
    expect(withoutSecond.length).toBeGreaterThanOrEqual(2);
    expect(withoutSecond.some((d) => d.cit3suradnice && !d.cit3text && !d.cit3komentar)).toBe(true);
  });
});

describe('the fault finder itself', () => {
  it.each([
    ['<p>a</p><p><i>b</i></p>', []],
    ['<p>a<br>b</p>', []],
    ['<p>a', ['unclosed <p>']],
    ['<p><i>a</p></i>', ['</p> closes nothing open', '</i> closes nothing open']],
    ['<p>a < b</p>', ['a stray "<"']],
    ['<p><a href=x>a</a></p>', ['<a> is not allowed', '<a> is not allowed']],
  ])('%s', (html, problems) => {
    expect(htmlProblems(html, COMMENTARY_TAGS)).toEqual(problems);
  });
});

describe('reflections', () => {
  const names = jsonNames('uvaha');

  it.each(names.length ? names : ['(none yet)'])('%s is named by a day and satisfies the contract', (name) => {
    if (!names.length) return;
    const day = name.replace(/\.json$/, '');
    expect(isValidDate(day), name).toBe(true);
    const data = read(`uvaha/${name}`).data;
    expect(Object.keys(data).sort()).toEqual([...REFLECTION_KEYS].sort());
    expect(Number.isInteger(data.id) && data.id > 0, 'id').toBe(true);
    for (const key of ['title', 'author', 'description', 'suggestion']) {
      expect(typeof data[key], key).toBe('string');
      expect(data[key].trim(), key).not.toBe('');
    }
    for (const key of ['description', 'suggestion']) expect(htmlProblems(data[key]), key).toEqual([]);
  });

  it('nothing but day files sits in the reflection folder', () => {
    const dir = path.join(DEFAULT_CONTENT_DIR, 'uvaha');
    if (!existsSync(dir)) return;
    for (const name of readdirSync(dir)) {
      expect(statSync(path.join(dir, name)).isFile(), name).toBe(true);
      expect(name).toMatch(/^\d{4}-\d{2}-\d{2}\.json$/);
    }
  });

  it.each([
    ['December 2024', 2024, 12, 31],
    ['April 2025', 2025, 4, 30],
  ])('cover every day of %s', (_, year, month, days) => {
    const have = new Set(names);
    const missing = [];
    for (let day = 1; day <= days; day++) {
      const name = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}.json`;
      if (!have.has(name)) missing.push(name);
    }
    expect(missing).toEqual([]);
  });
});

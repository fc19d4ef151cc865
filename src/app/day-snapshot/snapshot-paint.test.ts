// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { todayLocal } from '../screen/dates';
import { standsForToday } from '../../pages/liturgicky-den/day-preparation';
import { buildName, DaySnapshot, SNAPSHOT_ENTRY, SNAPSHOT_FORMAT, SNAPSHOT_ID, SNAPSHOT_LOOK, SnapshotItem } from './snapshot-entry';
// the painter is an inline script of index.html, run as the page runs it
import { resetPage, runPageScripts } from './page-scripts.testing';

const snapshot = () => document.getElementById(SNAPSHOT_ID);
const LOOK = 'light||1';

function entryFor(changes: Partial<DaySnapshot['key']> = {}, items: SnapshotItem[] = [], extra: Partial<DaySnapshot> = {}): DaySnapshot {
  return {
    format: SNAPSHOT_FORMAT,
    key: { day: '2024-12-08', datum: '2024-12-08', look: LOOK, width: innerWidth, height: innerHeight, build: buildName(document), ...changes },
    background: 'rgb(255, 255, 255)',
    clips: [{ r: [0, 0, 390, 844], items }],
    fonts: [],
    targets: [],
    ...extra,
  };
}

function store(entry: unknown): void {
  localStorage.setItem(SNAPSHOT_ENTRY, typeof entry === 'string' ? entry : JSON.stringify(entry));
}

function open(path: string): void {
  history.replaceState(null, '', path);
}

beforeEach(() => {
  resetPage();
  // a later start: a first one would paint its own day instead
  localStorage.setItem('CapacitorStorage.database_filled', 'true');
  localStorage.setItem(SNAPSHOT_LOOK, LOOK);
  open('/liturgicky-den/2024-12-08/x');
});
afterEach(() => vi.useRealTimers());

describe('painting the stored day', () => {
  it('paints an entry made for this start in place of the cover, hidden from assistive technology', () => {
    store(entryFor({}, [{ k: 't', r: [16, 240, 150, 22], s: { color: 'rgb(122, 31, 43)', 'font-size': '16px' }, x: 'Liturgický kalendár' }]));
    runPageScripts();
    expect(snapshot()?.getAttribute('aria-hidden')).toBe('true');
    expect(snapshot()?.textContent).toBe('Liturgický kalendár');
    const line = snapshot()!.querySelector<HTMLElement>(':scope > div > *')!;
    expect([line.style.left, line.style.top, line.style.color, line.style.lineHeight]).toEqual(['16px', '240px', 'rgb(122, 31, 43)', '22px']);
    expect(document.getElementById('zv-splash')).toBeNull();
  });

  it.each([
    ['the root', '/', { day: 'today', datum: todayLocal() }],
    ["the day screen's today id", '/liturgicky-den/1970-01-01/x', { day: 'today', datum: todayLocal() }],
    ['an id that is no date', '/liturgicky-den/2024-02-30', { day: 'today', datum: todayLocal() }],
    ['a date with diacritics after it', '/liturgicky-den/2024-12-08/%C4%8Das%20a%2Cb', { day: '2024-12-08' }],
  ])('takes %s as the day screen does', (_name, path, key) => {
    const id = decodeURIComponent(path.split('/')[2] ?? '');
    expect(key.day).toBe(path === '/' || standsForToday(id) ? 'today' : id);
    open(path);
    store(entryFor(key));
    runPageScripts();
    expect(snapshot()).not.toBeNull();
  });

  it.each([
    ["yesterday's snapshot on the today route", '/', { day: 'today', datum: '2020-01-01' }],
    ['another date', '/liturgicky-den/2024-12-09/x', {}],
    ["a dated day's snapshot on the today route", '/', { datum: todayLocal() }],
    ['another screen', '/zivotopisy', {}],
    ['another look', '/liturgicky-den/2024-12-08/x', { look: 'dark||1' }],
    ['another width', '/liturgicky-den/2024-12-08/x', { width: innerWidth + 1 }],
    ['another height', '/liturgicky-den/2024-12-08/x', { height: innerHeight - 40 }],
    ['another build', '/liturgicky-den/2024-12-08/x', { build: 'main-OLD999.js' }],
  ])('paints nothing for %s, and the cover stays', (_name, path, key) => {
    open(path);
    store(entryFor(key));
    runPageScripts();
    expect(snapshot()).toBeNull();
    expect(document.getElementById('zv-splash')).not.toBeNull();
  });

  it.each([
    ['a look stored anew since', () => localStorage.removeItem(SNAPSHOT_LOOK)],
    ['an older format', () => store({ ...entryFor(), format: 0 })],
    ['a damaged entry', () => store('{"format":1,')],
    ['an entry without key', () => store({ ...entryFor(), key: null })],
    ['blocked storage', () => vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => { throw new Error('blocked'); })],
  ])('paints nothing for %s', (_name, arrange) => {
    store(entryFor());
    arrange();
    expect(runPageScripts).not.toThrow();
    expect(snapshot()).toBeNull();
    vi.restoreAllMocks();
  });
});

describe('a hostile entry', () => {
  it('builds only plain boxes, text, pictures of the app and SVG shapes, and runs nothing', () => {
    const ran = vi.fn();
    (window as unknown as { ran: () => void }).ran = ran;
    store(
      entryFor({}, [
        { k: 't', r: [0, 0, 10, 10], x: '<img src=x onerror="ran()"><script>ran()</script>' },
        { k: 'i', r: [0, 0, 10, 10], src: 'javascript:ran()' },
        { k: 'i', r: [0, 0, 10, 10], src: 'https://elsewhere.example/x.png' },
        { k: 'i', r: [0, 0, 10, 10], src: 'assets/../../x.png"onerror="ran()' },
        { k: 'b', r: [0, 0, 10, 10], s: { 'background-color': 'red', background: 'url(javascript:ran())', 'box-shadow': 'url(x)', onclick: 'ran()', color: 'red;position:fixed;z-index:2147483647' } },
        { k: 'h' as 'b', r: [0, 0, 10, 10], x: '<iframe src="javascript:ran()">' },
        { k: 'b', r: ['0;position:static' as unknown as number, 0, 10, 10] },
        {
          k: 'g',
          r: [0, 0, 10, 10],
          svg: ['svg', { onload: 'ran()', viewBox: '0 0 10 10' }, [
            ['script', {}, []],
            ['foreignObject', {}, [['iframe', { src: 'javascript:ran()' }, []]]],
            ['a', { href: 'javascript:ran()' }, [['path', { d: 'M0 0', fill: 'url(https://elsewhere.example/#x)' }, []]]],
            ['path', { d: 'M0 0L10 10', stroke: 'rgb(0, 0, 0)', onclick: 'ran()', style: 'x' }, []],
          ]],
        },
        { k: 'g', r: [0, 0, 10, 10], svg: ['script', {}, []] },
      ]),
    );
    runPageScripts();
    const root = snapshot()!;
    expect(root.querySelectorAll('script, iframe, object, embed, foreignObject, a, [style*="url"]')).toHaveLength(0);
    const attributes = [...root.querySelectorAll('*')].flatMap((node) => [...node.attributes].map((a) => a.name));
    expect(attributes.filter((name) => name.startsWith('on') || name === 'href')).toEqual([]);
    expect([...root.querySelectorAll('img')]).toHaveLength(0);
    expect(root.textContent).toBe('<img src=x onerror="ran()"><script>ran()</script>');
    const box = root.querySelectorAll<HTMLElement>(':scope > div > div')[1];
    expect(box.style.backgroundColor).toBe('red');
    expect([box.style.boxShadow, box.style.color, box.style.position, box.style.zIndex]).toEqual(['', '', 'absolute', '']);
    expect(root.querySelector('svg path[d="M0 0L10 10"]')?.getAttribute('stroke')).toBe('rgb(0, 0, 0)');
    expect(ran).not.toHaveBeenCalled();
  });
});

describe('the painted snapshot', () => {
  it('keeps the last tap on it for the app, blocked from what lies under it', () => {
    store(entryFor());
    runPageScripts();
    const under = vi.fn();
    document.body.addEventListener('click', under);
    snapshot()!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 40.4, clientY: 400.6 }));
    expect(snapshot()!.getAttribute('data-tap')).toBe('40,401');
    expect(under.mock.calls[0][0].defaultPrevented).toBe(true);
  });

  it('goes by itself after 5 s, or when a script fails, should the app never replace it', () => {
    vi.useFakeTimers();
    store(entryFor());
    runPageScripts();
    vi.advanceTimersByTime(4999);
    expect(snapshot()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(snapshot()).toBeNull();

    runPageScripts();
    const script = document.querySelector('script')!;
    script.dispatchEvent(new Event('error'));
    expect(snapshot()).toBeNull();
  });

  it('stays when a picture fails to load', () => {
    store(entryFor({}, [{ k: 'i', r: [0, 0, 390, 130], src: 'assets/images/banner-03.jpg' }]));
    runPageScripts();
    snapshot()!.querySelector('img')!.dispatchEvent(new Event('error'));
    expect(snapshot()).not.toBeNull();
  });
});

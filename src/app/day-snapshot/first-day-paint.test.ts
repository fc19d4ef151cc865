// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DayReadingRow } from '../../data/content-types';
import { pripravCitanie } from '../../pages/liturgicky-den/day-preparation';
import { pripravKalendar, showsRank } from '../../pages/shared/celebrations';
import { dayBand, todayLocal } from '../screen/dates';
import { FIRST_DAY_ID, keptBanner, replaceDaySnapshot } from './snapshot-replacement';
import { resetPage, runPageScripts } from './page-scripts.testing';

/** The first start's paint: the head script's downloads and the painter's second entry point. */
const SLOT = Symbol.for('zv.dayPreviewFetch');
const DAY = '2024-12-08';
const view = () => document.getElementById(FIRST_DAY_ID);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function row(changes: Partial<DayReadingRow> = {}): DayReadingRow {
  return { id: 1, datum: DAY, nazov: '2. adventná nedeľa', farba: 'fialova', typ: '-', skupina: '', poradie: 0, suradnice: 'Kniha proroka Barucha − Bar 5, 1-9', ...changes };
}

function preview(den: unknown[] = [row(), row({ id: 2, poradie: 1, suradnice: 'Evanjelium podľa Lukáša − Lk 3, 1-6' })], datum = DAY): unknown {
  return { datum, den, svati: [], meniny: [{ mena: 'Marína' }] };
}

let fetched: string[] = [];
function answer(body: unknown, ok = true): void {
  vi.stubGlobal('fetch', (address: string) => {
    fetched.push(address);
    return Promise.resolve({ ok, status: ok ? 200 : 404, url: address, json: () => (typeof body === 'string' ? Promise.reject(new SyntaxError(body)) : Promise.resolve(body)) });
  });
}

async function paintAt(path: string): Promise<void> {
  history.replaceState(null, '', path);
  runPageScripts();
  await settle();
}

beforeEach(() => {
  fetched = [];
  document.documentElement.className = '';
  resetPage();
  delete (window as { [SLOT]?: unknown })[SLOT];
  answer(preview());
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  delete (window as { androidBridge?: unknown }).androidBridge;
});

describe('when a first start paints the day from its preview', () => {
  it.each([
    ['a dated address', `/liturgicky-den/${DAY}/x`, DAY],
    ['the root, today', '/', todayLocal()],
    ["the day screen's today id", '/liturgicky-den/1970-01-01/999', todayLocal()],
    ['a date with diacritics and commas after it', `/liturgicky-den/${DAY}/%C4%8Das%20a%2Cb`, DAY],
  ])('fetches the preview of %s once and leaves the fetch for the app', async (_name, path, datum) => {
    answer(preview([row({ datum })], datum));
    await paintAt(path);
    expect(fetched).toEqual([`assets/zv-nahlad/${datum}.json`]);
    const slot = (window as { [SLOT]?: { datum: string; document: Promise<unknown> } })[SLOT];
    expect(slot?.datum).toBe(datum);
    await expect(slot?.document).resolves.toMatchObject({ datum });
    expect(view()?.getAttribute('aria-hidden')).toBe('true');
    expect(document.getElementById('zv-splash')).toBeNull();
  });

  it.each([
    ['another screen', '/zivotopisy', () => undefined],
    ['a filled database', `/liturgicky-den/${DAY}/x`, () => localStorage.setItem('CapacitorStorage.database_filled', 'true')],
    ['a phone shell', `/liturgicky-den/${DAY}/x`, () => ((window as { androidBridge?: unknown }).androidBridge = {})],
  ])('fetches and paints nothing on %s', async (_name, path, arrange) => {
    arrange();
    await paintAt(path);
    expect(fetched).toEqual([]);
    expect(view()).toBeNull();
    expect(document.getElementById('zv-splash')).not.toBeNull();
  });

  it('paints the frame before the preview answers, and its rows above the footer bar once it does', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    vi.stubGlobal('fetch', () => Promise.resolve({ ok: true, json: () => new Promise((resolve) => (arrive = resolve)) }));
    await paintAt(`/liturgicky-den/${DAY}/x`);
    const root = view()!;
    expect([...root.children].map((node) => node.className)).toEqual(['zv-fp-bar', 'zv-fp-band', 'zv-fp-banner', 'zv-fp-footer']);
    expect(root.querySelector('.zv-fp-band')?.textContent).toBe(dayBand(DAY));
    expect(document.getElementById('zv-splash')).toBeNull();
    arrive(preview());
    await settle();
    expect(view()).toBe(root);
    expect([...root.children].map((node) => node.className)).toEqual(['zv-fp-bar', 'zv-fp-band', 'zv-fp-banner', 'zv-fp-section', 'zv-fp-section', 'zv-fp-footer']);
  });

  it('paints what the day screen will show: bars, band, celebrations with colour and rank, the first reading', async () => {
    const rows = [
      row({ nazov: 'Streda 2. adventného týždňa|Sv. Ambróz', farba: 'fialova|biela', typ: 'spomienka', skupina: 'Cez deň', suradnice: 'Responzóriový žalm – Kniha žalmov − Ž 126, 1-2ab' }),
      row({ id: 2, nazov: 'Streda 2. adventného týždňa|Sv. Ambróz', farba: 'fialova|biela', typ: 'spomienka', skupina: 'Večer', suradnice: 'Evanjelium podľa Lukáša − Lk 3, 1-6' }),
    ];
    answer(preview(rows));
    await paintAt(`/liturgicky-den/${DAY}/x`);
    const root = view()!;
    expect(root.querySelector('.zv-fp-title')?.textContent).toBe('Liturgický prehľad dňa');
    expect(root.querySelector('.zv-fp-band')?.textContent).toBe(dayBand(DAY));
    const painted = [...root.querySelectorAll('.zv-fp-celebration')].map((c) => [c.getAttribute('data-farba'), c.textContent]);
    expect(painted).toEqual(pripravKalendar(rows).map((c) => [c.farba, c.nazov + (showsRank(c.typ) ? `(${c.typ})` : '')]));
    const [group] = pripravCitanie(rows);
    const [first] = group.texty;
    expect(root.querySelector('.zv-fp-group')?.textContent).toBe(group.skupinoveCitanie);
    expect([root.querySelector('.zv-fp-entry')?.textContent, root.querySelector('.zv-fp-line')?.textContent]).toEqual([first.kniha, first.suradnice]);
    expect(root.querySelector('.zv-fp-item img')?.getAttribute('src')).toBe(`assets/icon/zv-ikona-${first.ikona}.png`);
    expect(root.querySelectorAll('.zv-fp-item')).toHaveLength(1);
  });
});

describe('a preview that does not fit, or a start gone wrong', () => {
  /** The frame alone: the bars, the band and the banner, none of the preview's rows. */
  function expectFrameOnly(): void {
    const root = view()!;
    expect(root.querySelector('.zv-fp-title')?.textContent).toBe('Liturgický prehľad dňa');
    expect(root.querySelector('.zv-fp-band')?.textContent).toBe(dayBand(DAY));
    expect(root.querySelector('.zv-fp-banner')).not.toBeNull();
    expect(root.querySelectorAll('.zv-fp-section')).toHaveLength(0);
  }

  it.each([
    ['another day', preview(undefined, '2024-12-09')],
    ['a row of another day', preview([row(), row({ datum: '2024-12-09' })])],
    ['no readings', preview([])],
    ['a row without its reference', preview([{ ...row(), suradnice: undefined }])],
    ['markup in a title', preview([row({ nazov: '<img src=x onerror="ran()">' })])],
    ['markup in a rank', preview([row({ typ: 'slávnosť<script>ran()</script>' })])],
    ['a colour that is no colour word', preview([row({ farba: 'x" onmouseover="ran()' })])],
    ['an endless title', preview([row({ nazov: 'x'.repeat(5000) })])],
    ['an array', [row()]],
    ['not JSON', '<html>'],
  ])('adds nothing of %s to the frame, and runs nothing', async (_name, body) => {
    const ran = vi.fn();
    (window as unknown as { ran: () => void }).ran = ran;
    answer(body);
    await paintAt(`/liturgicky-den/${DAY}/x`);
    expectFrameOnly();
    expect(document.querySelector('body script:not([src]), body [onerror], body [onmouseover]')).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it('keeps the frame alone for a missing preview, yet the app gets the failed fetch to report', async () => {
    answer({}, false);
    await paintAt(`/liturgicky-den/${DAY}/x`);
    expectFrameOnly();
    await expect((window as { [SLOT]?: { document: Promise<unknown> } })[SLOT]?.document).rejects.toThrow('HTTP 404');
  });

  it('goes when a script fails to load, and a frame gone is not painted again when the preview answers', async () => {
    let arrive: (value: unknown) => void = () => undefined;
    vi.stubGlobal('fetch', () => Promise.resolve({ ok: true, json: () => new Promise((resolve) => (arrive = resolve)) }));
    await paintAt(`/liturgicky-den/${DAY}/x`);
    document.querySelector('script')!.dispatchEvent(new Event('error'));
    expect(view()).toBeNull();
    arrive(preview());
    await settle();
    expect(view()).toBeNull();
    expect(document.querySelector('.zv-fp-section')).toBeNull();

    await paintAt(`/liturgicky-den/${DAY}/x`);
    const frame = view()!;
    frame.remove();
    arrive(preview());
    await settle();
    expect(view()).toBeNull();
    expect(frame.querySelector('.zv-fp-section')).toBeNull();
  });

  it('goes by itself after 10 s should the app never replace it', async () => {
    await paintAt(`/liturgicky-den/${DAY}/x`);
    vi.useFakeTimers();
    document.body.removeChild(view()!);
    runPageScripts();
    await vi.advanceTimersByTimeAsync(9_990);
    expect(view()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(20);
    expect(view()).toBeNull();
  });
});

describe('the first start paint and the real screen', () => {
  it.each([
    ['light', '', ['01', '02', '03', '04', '05', '06', '07']],
    ['dark', 'zv-cover-dark', ['01', '03', '04', '05']],
  ])('the %s banner painted is the one the real screen keeps, once', async (_name, theme, candidates) => {
    document.documentElement.className = theme;
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    await paintAt(`/liturgicky-den/${DAY}/x`);
    const banner = candidates[candidates.length - 1];
    expect(view()!.querySelector('.zv-fp-banner')?.getAttribute('src')).toBe(`assets/images/banner-${banner}.jpg`);
    replaceDaySnapshot(document);
    expect(keptBanner('2024-12-09')).toBeUndefined();
    replaceDaySnapshot(document);
    expect(keptBanner(DAY)).toBe(banner);
    expect(keptBanner(DAY)).toBeUndefined();
    vi.restoreAllMocks();
  });

  it('goes as soon as the screen shows an overlay: the app refused the preview and waits for the database', async () => {
    await paintAt(`/liturgicky-den/${DAY}/x`);
    replaceDaySnapshot(document);
    expect(view()).not.toBeNull();
    document.body.appendChild(document.createElement('ion-loading'));
    await settle();
    expect(view()).toBeNull();
  });

  it('passes a tap on its first reading on to the same row of the real screen', async () => {
    await paintAt(`/liturgicky-den/${DAY}/x`);
    const painted = view()!.querySelector('.zv-fp-item')!;
    painted.getBoundingClientRect = () => ({ left: 0, top: 349, width: 390, height: 71 }) as DOMRect;
    view()!.setAttribute('data-tap', '40,380');
    replaceDaySnapshot(document);
    const screen = document.body.appendChild(document.createElement('ion-router-outlet')).appendChild(document.createElement('zv-liturgicky-den'));
    screen.className = 'ion-page';
    const item = document.createElement('ion-item');
    item.className = 'ion-activatable';
    item.innerHTML = '<div>Kniha proroka Barucha</div><div>Bar 5, 1-9</div>';
    const clicked = vi.fn();
    item.addEventListener('click', clicked);
    document.elementFromPoint = () => item;
    const day = document.createElement('div');
    day.className = 'zv-day';
    day.appendChild(item);
    screen.appendChild(day);
    await settle();
    expect(view()).toBeNull();
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});

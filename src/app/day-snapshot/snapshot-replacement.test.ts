// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DaySnapshot, SNAPSHOT_ENTRY, SNAPSHOT_FORMAT, SNAPSHOT_ID } from './snapshot-entry';
import { keptBanner, replaceDaySnapshot } from './snapshot-replacement';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const snapshot = () => document.getElementById(SNAPSHOT_ID);

const stored: DaySnapshot = {
  format: SNAPSHOT_FORMAT,
  key: { day: 'today', datum: '2024-12-08', look: 'light||1', width: 390, height: 844, build: 'main-A.js' },
  background: '',
  clips: [{ r: [0, 0, 390, 844], items: [{ k: 'i', r: [0, 100, 390, 130], src: 'assets/images/banner-05.jpg' }] }],
  fonts: [],
  targets: [{ r: [0, 380, 390, 60], label: 'ion-item:Kniha proroka Barucha Bar 5, 1-9' }],
};

beforeEach(() => {
  document.body.innerHTML = `<div id="${SNAPSHOT_ID}"></div><ion-router-outlet></ion-router-outlet>`;
  localStorage.setItem(SNAPSHOT_ENTRY, JSON.stringify(stored));
});
afterEach(() => vi.useRealTimers());

function addDayScreen(classes = 'ion-page'): HTMLElement {
  const screen = document.createElement('zv-liturgicky-den');
  screen.className = classes;
  document.querySelector('ion-router-outlet')!.appendChild(screen);
  return screen;
}

function showContent(screen: HTMLElement, row = 'Kniha proroka Barucha Bar 5, 1-9'): HTMLElement {
  const item = document.createElement('ion-item');
  item.className = 'ion-activatable';
  item.textContent = row;
  const day = document.createElement('div');
  day.className = 'zv-day';
  day.appendChild(item);
  screen.appendChild(day);
  return item;
}

describe('replacing the snapshot', () => {
  it('stays over the invisible screen and its loading overlay, and goes when the day shows its content', async () => {
    replaceDaySnapshot(document);
    const screen = addDayScreen('ion-page ion-page-invisible');
    const loading = document.body.appendChild(document.createElement('ion-loading'));
    showContent(screen);
    await flush();
    expect(snapshot()).not.toBeNull();
    screen.classList.remove('ion-page-invisible');
    await flush();
    expect(snapshot()).not.toBeNull();
    loading.remove();
    await flush();
    expect(snapshot()).toBeNull();
  });

  it.each([
    ['a retry notice', () => document.body.appendChild(document.createElement('ion-alert'))],
    ['another screen', () => {
      const screen = document.createElement('zv-zivotopisy');
      screen.className = 'ion-page';
      document.querySelector('ion-router-outlet')!.appendChild(screen);
    }],
  ])('goes at once for %s', async (_name, arrange) => {
    replaceDaySnapshot(document);
    arrange();
    await flush();
    expect(snapshot()).toBeNull();
  });

  it('goes after 5 s when the day never shows', () => {
    vi.useFakeTimers();
    replaceDaySnapshot(document);
    vi.advanceTimersByTime(4999);
    expect(snapshot()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(snapshot()).toBeNull();
  });

  it.each([
    ['the same row', 'Kniha proroka Barucha Bar 5, 1-9', 1],
    ['another row', 'List apoštola Pavla Filipanom Flp 1, 4-6. 8-11', 0],
  ])('passes a tap on the snapshot on to %s under it only when it is the row tapped', async (_name, row, clicks) => {
    snapshot()!.setAttribute('data-tap', '40,400');
    replaceDaySnapshot(document);
    const item = showContent(addDayScreen(), row);
    const clicked = vi.fn();
    item.addEventListener('click', clicked);
    document.elementFromPoint = () => item;
    await flush();
    expect(snapshot()).toBeNull();
    expect(clicked).toHaveBeenCalledTimes(clicks);
  });

  it('replays no tap when the snapshot goes for a failure', async () => {
    snapshot()!.setAttribute('data-tap', '40,400');
    replaceDaySnapshot(document);
    const item = showContent(addDayScreen('ion-page ion-page-invisible'));
    const clicked = vi.fn();
    item.addEventListener('click', clicked);
    document.elementFromPoint = () => item;
    document.body.appendChild(document.createElement('ion-alert'));
    await flush();
    expect(clicked).not.toHaveBeenCalled();
  });
});

describe('the banner of the painted snapshot', () => {
  it('is offered once, for the date it shows', () => {
    replaceDaySnapshot(document);
    expect(keptBanner('2024-12-08')).toBe('05');
    expect(keptBanner('2024-12-08')).toBeUndefined();
  });

  it('is not offered for another date, nor without a painted snapshot', () => {
    replaceDaySnapshot(document);
    expect(keptBanner('2024-12-09')).toBeUndefined();
    snapshot()?.remove();
    replaceDaySnapshot(document);
    expect(keptBanner('2024-12-08')).toBeUndefined();
  });
});

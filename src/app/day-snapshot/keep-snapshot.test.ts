// @vitest-environment jsdom
import { Injector, runInInjectionContext } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { PreferenceKey } from '../preferences/preference-keys';
import { Preferences } from '../preferences/preferences.service';
import { keepDaySnapshot } from './keep-snapshot';
import { readSnapshot, SNAPSHOT_LOOK } from './snapshot-entry';

const SETTLED_MS = 1500;
const shown = { day: 'today', datum: '2024-12-08', fontSize: 1.4 };
let page: HTMLElement;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out
  Range.prototype.getClientRects = () => [] as unknown as DOMRectList;
  localStorage.clear();
  document.body.className = 'dark-theme';
  document.body.innerHTML =
    '<zv-root class="gentium-font"><ion-router-outlet><zv-liturgicky-den class="ion-page"><ion-content>Liturgický kalendár</ion-content></zv-liturgicky-den></ion-router-outlet></zv-root>' +
    '<script type="module" src="main-XYZ.js"></script>';
  page = document.querySelector('zv-liturgicky-den')!;
});
afterEach(() => vi.useRealTimers());

describe('keeping the day for the next start', () => {
  it('records once the screen has settled, keyed by the day, its look, the viewport and the build', () => {
    keepDaySnapshot(page, shown, () => true);
    vi.advanceTimersByTime(SETTLED_MS - 1);
    expect(readSnapshot()).toBeUndefined();
    vi.advanceTimersByTime(1);
    vi.runOnlyPendingTimers();
    expect(readSnapshot()?.key).toEqual({
      day: 'today',
      datum: '2024-12-08',
      look: 'dark|gentium-font|1.4',
      width: innerWidth,
      height: innerHeight,
      build: 'main-XYZ.js',
    });
    expect(localStorage.getItem(SNAPSHOT_LOOK)).toBe('dark|gentium-font|1.4');
  });

  it.each([
    ['the screen shows another day by then', () => false, () => undefined],
    ['an overlay is up', () => true, () => document.body.appendChild(document.createElement('ion-alert'))],
    ['the menu is open', () => true, () => document.body.appendChild(document.createElement('ion-menu')).classList.add('show-menu')],
    ['the screen was left', () => true, () => page.classList.add('ion-page-hidden')],
  ])('records nothing when %s', (_name, stillShown, arrange) => {
    keepDaySnapshot(page, shown, stillShown);
    arrange();
    vi.runAllTimers();
    expect(readSnapshot()).toBeUndefined();
  });

  it('records only the last of calls in a row, and nothing once cancelled', () => {
    keepDaySnapshot(page, shown, () => true);
    keepDaySnapshot(page, { ...shown, fontSize: 1.6 }, () => true);
    vi.runAllTimers();
    expect(readSnapshot()?.key.look).toBe('dark|gentium-font|1.6');

    localStorage.clear();
    const cancel = keepDaySnapshot(page, shown, () => true);
    cancel();
    vi.runAllTimers();
    expect(readSnapshot()).toBeUndefined();
  });
});

describe('a look stored anew', () => {
  it.each([
    [PreferenceKey.stavTema, true],
    [PreferenceKey.fontSize, true],
    [PreferenceKey.fontFamily, true],
    [PreferenceKey.speedRate, false],
  ])('storing %s retires the snapshot: %s', async (key, retires) => {
    const store = { get: async () => undefined, set: vi.fn(async () => undefined) };
    const injector = Injector.create({ providers: [{ provide: KEY_VALUE_STORE, useValue: store }] });
    const preferences = runInInjectionContext(injector, () => new Preferences());
    localStorage.setItem(SNAPSHOT_LOOK, 'light||1');
    await preferences.set(key, 1);
    expect(localStorage.getItem(SNAPSHOT_LOOK) === null).toBe(retires);
    expect(store.set).toHaveBeenCalledWith(key, 1);
  });
});

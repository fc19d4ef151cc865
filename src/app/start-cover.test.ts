// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COVER_THEME_KEY } from './platform/theme-colors';
import { manageStartCover } from './start-cover';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const cover = () => document.getElementById('zv-splash');

beforeEach(() => {
  document.body.className = '';
  document.body.innerHTML = '<div id="zv-splash"></div><ion-router-outlet></ion-router-outlet>';
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

function addScreen(classes: string): HTMLElement {
  const screen = document.createElement('div');
  screen.className = classes;
  document.querySelector('ion-router-outlet')!.appendChild(screen);
  return screen;
}

describe('start-up cover', () => {
  it('stays while the screen is still invisible and goes when Ionic shows it', async () => {
    manageStartCover(document);
    const screen = addScreen('ion-page ion-page-invisible');
    await flush();
    expect(cover()).not.toBeNull();
    screen.classList.remove('ion-page-invisible');
    await flush();
    expect(cover()).toBeNull();
  });

  it('goes after at most 5 s when no screen ever renders', () => {
    vi.useFakeTimers();
    manageStartCover(document);
    vi.advanceTimersByTime(4999);
    expect(cover()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(cover()).toBeNull();
  });

  it('remembers each change of the theme, not the bare body of the start', async () => {
    localStorage.setItem(COVER_THEME_KEY, 'dark');
    manageStartCover(document);
    await flush();
    expect(localStorage.getItem(COVER_THEME_KEY)).toBe('dark'); // the first screen has not read the theme yet
    document.body.classList.add('dark-theme');
    await flush();
    expect(localStorage.getItem(COVER_THEME_KEY)).toBe('dark');
    document.body.classList.remove('dark-theme');
    await flush();
    expect(localStorage.getItem(COVER_THEME_KEY)).toBe('light');
  });
});

import { Injector, runInInjectionContext } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventsService, FONT_FAMILY_TOPIC } from '../events.service';
import { Preferences } from '../preferences/preferences.service';
import { ThemeService } from '../theme.service';
import { ScreenPreferences } from './screen-preferences';

/** A store whose reads complete only when the test lets them, like the real one completing later. */
class SlowStore {
  readonly values = new Map<string, unknown>();
  private readonly waiting: (() => void)[] = [];
  failing = false;

  get(key: string): Promise<unknown> {
    return new Promise((resolve, reject) =>
      this.waiting.push(() => (this.failing ? reject(new Error('store gone')) : resolve(this.values.get(key)))),
    );
  }

  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
  }

  async answerAll(): Promise<void> {
    this.waiting.splice(0).forEach((answer) => answer());
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

let store: SlowStore;
let theme: { enableDark: ReturnType<typeof vi.fn>; enableLight: ReturnType<typeof vi.fn> };
let events: EventsService;
let log: ReturnType<typeof vi.spyOn>;

/** A screen's own instance, read as a screen reads it at creation. */
function screen(): ScreenPreferences {
  const injector = Injector.create({
    providers: [
      { provide: Preferences, useValue: store },
      { provide: ThemeService, useValue: theme },
      { provide: EventsService, useValue: events },
    ],
  });
  const prefs = runInInjectionContext(injector, () => new ScreenPreferences());
  void prefs.applyTheme();
  prefs.readFontSize();
  prefs.readSpeedRate();
  void prefs.publishFontFamily();
  return prefs;
}

beforeEach(() => {
  store = new SlowStore();
  theme = { enableDark: vi.fn(), enableLight: vi.fn() };
  events = new EventsService();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('preferences a screen reads when it is created', () => {
  it('draws with 1 and 9 first and takes the stored values when they arrive', async () => {
    store.values.set('fontSize', 1.6).set('speedRate', 14);
    const prefs = screen();
    expect([prefs.fontSize(), prefs.speedRate()]).toEqual([1, 9]);
    await store.answerAll();
    expect([prefs.fontSize(), prefs.speedRate()]).toEqual([1.6, 14]);
  });

  it.each([[0], [-0.4], [undefined], ['1.4']])('a stored factor and rate of %j leave 1 and 9', async (stored) => {
    store.values.set('fontSize', stored).set('speedRate', stored);
    const prefs = screen();
    await store.answerAll();
    expect([prefs.fontSize(), prefs.speedRate()]).toEqual([1, 9]);
  });

  it.each([
    [true, 1],
    [1, 1],
    [false, 0],
    [0, 0],
    [undefined, 0],
  ])('stavTema stored as %j switches the dark theme on %i times and never off', async (stored, darkCalls) => {
    store.values.set('stavTema', stored);
    screen();
    await store.answerAll();
    expect(theme.enableDark).toHaveBeenCalledTimes(darkCalls);
    expect(theme.enableLight).not.toHaveBeenCalled();
  });

  it('publishes the stored typeface unchanged, also when nothing is stored', async () => {
    const published: unknown[] = [];
    events.subscribe(FONT_FAMILY_TOPIC, (v) => published.push(v));
    store.values.set('fontFamily', 'dejavu-font');
    screen();
    await store.answerAll();
    store.values.delete('fontFamily');
    screen();
    await store.answerAll();
    expect(published).toEqual(['dejavu-font', undefined]);
  });

  it('a failing store is logged and the screen keeps its defaults', async () => {
    store.failing = true;
    const published: unknown[] = [];
    events.subscribe(FONT_FAMILY_TOPIC, (v) => published.push(v));
    const prefs = screen();
    await store.answerAll();
    expect([prefs.fontSize(), prefs.speedRate(), published]).toEqual([1, 9, []]);
    expect(theme.enableDark).not.toHaveBeenCalled();
    expect(log.mock.calls.filter(([line]: unknown[]) => line instanceof Error)).toHaveLength(4);
  });
});

describe('font-size buttons', () => {
  it('each press stores the whole new factor; unbounded, unrounded, and a factor at or below 0 is not taken next time', async () => {
    const prefs = screen();
    await store.answerAll();
    prefs.fontSizeChange(0.2);
    expect(store.values.get('fontSize')).toBeCloseTo(1.2, 10);
    for (let i = 0; i < 7; i++) prefs.fontSizeChange(-0.2);
    // 1.2 − 7 × 0.2: the texts vanished two presses ago and the factor went on below 0
    expect(prefs.fontSize()).toBeCloseTo(-0.2, 10);
    expect(store.values.get('fontSize')).toBe(prefs.fontSize());

    const next = screen();
    await store.answerAll();
    expect(next.fontSize()).toBe(1);
  });

  it('five presses of "a" from 1 store exactly 0, so the next screen starts at 1 again', async () => {
    const prefs = screen();
    await store.answerAll();
    for (let i = 0; i < 5; i++) prefs.fontSizeChange(-0.2);
    expect(store.values.get('fontSize')).toBe(0);
    const next = screen();
    await store.answerAll();
    expect(next.fontSize()).toBe(1);
  });

  it('a factor changed on one screen is not seen by a screen that already exists', async () => {
    const [first, second] = [screen(), screen()];
    await store.answerAll();
    first.fontSizeChange(0.2);
    expect([first.fontSize(), second.fontSize()]).toEqual([1.2, 1]);
  });
});

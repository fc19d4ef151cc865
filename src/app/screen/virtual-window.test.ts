import { describe, expect, it } from 'vitest';
import { VirtualWindow, visibleWindow } from './virtual-window';

describe('visible window of a long list', () => {
  it.each([
    // count, row height, scrollTop, viewport, overscan → start, end
    [5000, 50, 0, 800, 10, 0, 26],
    [5000, 50, 10_000, 800, 10, 190, 226],
    [5000, 50, 249_900, 800, 10, 4988, 5000],
    [5000, 50, 1_000_000, 800, 10, 4990, 5000], // scrolled past the end of a list that shrank
    [8, 50, 0, 800, 10, 0, 8],
    [0, 50, 0, 800, 10, 0, 0],
    [100, 0, 0, 560, 0, 0, 10], // nothing measured yet: the estimate
  ])('%i rows of %ipx at %ipx in %ipx (overscan %i) render %i..%i', (count, height, top, viewport, overscan, start, end) => {
    const range = visibleWindow(count, height, top, viewport, overscan);
    expect([range.start, range.end]).toEqual([start, end]);
    // rendered rows and padding together keep the list's whole height
    const h = height || 56;
    expect(range.before + (range.end - range.start) * h + range.after).toBe(count * h);
  });

  it('shows a new list from its top and renders a new slice only when the window moves', () => {
    const window = new VirtualWindow<number>();
    window.scrolled(0, 500);
    window.measured(500, 10);
    window.setRows(Array.from({ length: 1000 }, (_, i) => i));
    expect(window.visible[0]).toBe(0);
    const first = window.visible;
    window.scrolled(10, 500);
    expect(window.visible).toBe(first);
    window.scrolled(20_000, 500);
    expect(window.visible[0]).toBe(400 - 15);
    window.setRows([1, 2, 3]);
    expect(window.visible).toEqual([1, 2, 3]);
    expect(window.range.before).toBe(0);
  });
});

/*
 * Checks how whole characters are picked for a scrolled window, using hand-made edge lists so that
 * no layout is needed. A table pins exact results at chosen offsets, then a sweep over uneven
 * widths checks the bounds at each whole-pixel offset.
 */
import { describe, expect, it } from 'vitest';
import { wholeCharWindow } from './shrinking_line';

// Ten characters ten wide; a window 45 wide; a mark 8 wide.
const EVEN = Array.from({ length: 11 }, (_, index) => index * 10);

describe('wholeCharWindow', () => {
  // At offset 20 the left mark moves the start limit to 20 + 8 - 0.5 = 27.5, so the first edge
  // kept is 30, index 3. The right limit is 65 - 8 + 0.5 = 57.5, so the end falls back to edge 50,
  // index 5.
  it.each([
    ['at the start: whole characters, a mark after', EVEN, 0, { first: 0, end: 3, moreBefore: false, moreAfter: true }],
    ['in the middle: marks on both sides', EVEN, 20, { first: 3, end: 5, moreBefore: true, moreAfter: true }],
    ['at the end: the last character whole', EVEN, 55, { first: 7, end: 10, moreBefore: true, moreAfter: false }],
    // whole-pixel scrolling can stop just short of the end
    ['a pixel short of the end counts as the end', EVEN, 54, { first: 7, end: 10, moreBefore: true, moreAfter: false }],
    [
      'a narrow point among digits',
      [0, 10, 14, 24, 34, 44, 54],
      0,
      { first: 0, end: 4, moreBefore: false, moreAfter: true },
    ],
    ['a text that fits', [0, 10, 20], 0, { first: 0, end: 2, moreBefore: false, moreAfter: false }],
    ['no text', [0], 0, { first: 0, end: 0, moreBefore: false, moreAfter: false }],
  ])('%s', (_name, edges, scrollLeft, expected) => {
    expect(wholeCharWindow(edges, scrollLeft, 45, 8)).toEqual(expected);
  });

  it('never cuts inside a character, wherever the window stops', () => {
    const edges = [0, 13, 17, 30, 43, 56, 69, 82, 95, 108, 121, 134];
    const total = edges[edges.length - 1];
    for (let scrollLeft = 0; scrollLeft <= total - 45; scrollLeft++) {
      const shown = wholeCharWindow(edges, scrollLeft, 45, 8);
      const left = edges[shown.first] - scrollLeft;
      const right = edges[shown.end] - scrollLeft;
      expect(left).toBeGreaterThanOrEqual(shown.moreBefore ? 8 - 0.5 : -1);
      expect(right).toBeLessThanOrEqual(shown.moreAfter ? 45 - 8 + 0.5 : 45 + 1);
      // Two marks leave 29 of the 45 pixels, more than twice the widest character (13), so one
      // always fits whole.
      expect(shown.end).toBeGreaterThan(shown.first);
    }
  });
});

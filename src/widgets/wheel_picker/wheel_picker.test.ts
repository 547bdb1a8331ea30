// @vitest-environment happy-dom
import { act, createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '../../test_support/render';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { WheelPicker } from './wheel_picker';

let host: HTMLElement;

// The wheel reads its position once per animation frame: the fake clock draws the frame.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Rows are 40 high in a wheel of 160, so the padding is 60 and row i is centred at a scrollTop of
 * i * 40. Given props override these defaults.
 */
function mount(props: Partial<Parameters<typeof WheelPicker>[0]> = {}): HTMLElement {
  host = render(
    createElement(WheelPicker, {
      itemCount: 10,
      itemExtent: 40,
      height: 160,
      renderItem: (i: number) => `row ${i}`,
      ...props,
    }),
  );
  return host.querySelector('[role="listbox"]') as HTMLElement;
}

/** Scrolls as a finger does, and lets the next frame come. */
function scrollTo(scroller: HTMLElement, top: number): void {
  // The scroll handler only books a frame; the position is read when that frame is drawn. Doing
  // both inside act also applies the state change before the caller looks.
  act(() => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
    vi.advanceTimersToNextFrame();
  });
}

describe('WheelPicker', () => {
  it('reports the row that comes to the centre, once per change and not for its opening row', async () => {
    const changed = vi.fn();
    const scroller = mount({ initialItem: 2, onSelectedItemChanged: changed });
    expect(scroller.scrollTop).toBe(80);
    // Attaching already stored row 2 as the last index, so reading 80 / 40 = 2 again reports
    // nothing.
    scrollTo(scroller, 80);
    expect(changed).not.toHaveBeenCalled();
    scrollTo(scroller, 138); // nearer row 3 than row 4
    scrollTo(scroller, 121);
    // 138 / 40 = 3.45 and 121 / 40 = 3.025 both round to 3, so the second scroll finds the index
    // unchanged.
    expect(changed.mock.calls).toEqual([[3]]);
    expect(host.querySelector('[aria-selected="true"]')?.textContent).toBe('row 3');
  });

  it('keeps a jump asked for before the wheel is shown and applies it when it attaches', async () => {
    const controller = new FixedExtentScrollController({ initialItem: 0 });
    controller.jumpTo(40 * 7);
    // While detached, selectedItem gives the initial row and leaves the waiting jump out, although
    // 280 is row 7.
    expect(controller.selectedItem).toBe(0);
    const scroller = mount({ controller });
    expect(scroller.scrollTop).toBe(280);
    expect(controller.selectedItem).toBe(7);
  });

  it('moves to a jump made while shown and reports the new row', async () => {
    const changed = vi.fn();
    const controller = new FixedExtentScrollController();
    const scroller = mount({ controller, onSelectedItemChanged: changed });
    act(() => {
      controller.jumpToItem(5);
      scroller.dispatchEvent(new Event('scroll'));
      vi.advanceTimersToNextFrame();
    });
    expect(scroller.scrollTop).toBe(200);
    expect(changed).toHaveBeenLastCalledWith(5);
    // A jump before the first row stops at the first row.
    act(() => controller.jumpTo(-40));
    expect(scroller.scrollTop).toBe(0);
  });

  it('magnifies the centre row only', () => {
    mount({ initialItem: 1, magnification: 1.5 });
    const rows = [...host.querySelectorAll<HTMLElement>('[role="option"]')];
    // The scale falls off linearly with distance from the centre: row 1 is at distance 0 and gets
    // the full 1.5, its neighbours at distance 1 get 1 and no transform.
    expect(rows[1].style.transform).toBe('scale(1.5)');
    expect(rows[0].style.transform).toBe('');
    expect(rows[2].style.transform).toBe('');
  });

  it('draws again only the rows whose state changed while it scrolls', async () => {
    const drawn: number[] = [];
    const scroller = mount({
      itemCount: 77,
      initialItem: 10,
      magnification: 1.5,
      // Records each draw and marks the highlighted row in its text, so a redraw shows in both.
      renderItem: (i: number, highlighted: boolean) => (drawn.push(i), `${i}${highlighted ? ' *' : ''}`),
    });
    expect(drawn).toHaveLength(77);
    drawn.length = 0;
    // Within row 10, then over to row 11: the magnifier follows, only rows 10 and 11 are drawn again.
    scrollTo(scroller, 410);
    // 410 / 40 = 10.25 still rounds to row 10, so no state changes; the scales are written
    // straight to the elements.
    expect(drawn).toEqual([]);
    const rows = [...host.querySelectorAll<HTMLElement>('[role="option"]')];
    // The centre is 0.25 past row 10: 1 + 0.5 * 0.75 = 1.375 here, and 1 + 0.5 * 0.25 = 1.125 for
    // row 11.
    expect(rows[10].style.transform).toBe('scale(1.375)');
    expect(rows[11].style.transform).toBe('scale(1.125)');
    scrollTo(scroller, 440);
    expect(drawn.sort((a, b) => a - b)).toEqual([10, 11]);
    expect(rows[11].textContent).toBe('11 *');
    // Row 10 is now a full row away, so it leaves the set of scaled rows and its transform is
    // cleared.
    expect(rows[10].style.transform).toBe('');
  });
});

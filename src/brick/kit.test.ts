// @vitest-environment happy-dom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, createElement as h } from 'react';
import { render } from '../test_support/render';
import { BrickKit } from './brick_kit';
import { UIContainer } from './ui_container';
import { UIImage } from './ui_image';
import { UIRow } from './ui_flex';
import { UIText } from './ui_text';
import { UISolidButton } from './ui_solid_button';
import { w } from '../platform/screen';

// Image paths are built from this global folder, which starts as an empty string, so it must be
// set before any image renders.
beforeAll(() => BrickKit.init('channel_ovek/assets/drawable', 'channel_ovek/assets'));

/**
 * The cast hides a null: a wrong test id shows up as a failure at the first property read, not
 * here.
 */
function box(container: HTMLElement, testId: string): HTMLElement {
  return container.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
}

describe('UIContainer', () => {
  it('shows an empty box when it has no child', () => {
    // Plain numbers are pixel lengths, so 30 is read back as 30px, and the ARGB colour comes back
    // as rgba text.
    const dom = render(h(UIContainer, { testId: 'b', width: 30, height: 10, color: 0xff357af6 }));
    const element = box(dom, 'b');
    expect(element.childNodes).toHaveLength(0);
    expect(element.style.width).toBe('30px');
    expect(element.style.backgroundColor).toBe('rgba(53, 122, 246, 1)');
  });

  it('refuses two children', () => {
    // React reports errors thrown while rendering through console.error; the mock keeps the
    // expected one out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // One element comes through child and one through children, so the limit covers both props
    // together.
    expect(() => render(h(UIContainer, { child: h('i'), children: h('b') }))).toThrow('仅支持1个child');
    error.mockRestore();
  });

  it('puts the background view behind the content', () => {
    const dom = render(
      h(UIContainer, { testId: 'b', backgroundView: h('img', { id: 'bg' }), child: h('span', { id: 'fg' }, 'x') }),
    );
    // Children of the stack share one grid cell, where later elements paint over earlier ones.
    // Document order is therefore the layer order, and the background must come first.
    const layers = box(dom, 'b').querySelector('.brick-stack')!;
    expect([...layers.children].map((child) => child.id)).toEqual(['bg', 'fg']);
  });

  it('replaces the colour rules with a given decoration', () => {
    const dom = render(
      h(UIContainer, { testId: 'b', color: 0xffff0000, radius: 8, decoration: { background: 'blue' } }),
    );
    const style = box(dom, 'b').style;
    // The given decoration is used whole: the red colour gives way to blue, and the radius of 8 is
    // not merged in, which leaves the corner style empty.
    expect(style.backgroundColor).toBe('blue');
    expect(style.borderRadius).toBe('');
  });
});

describe('taps', () => {
  it('fires tap-up with the position first, then tap; an outer box does not fire too', () => {
    // Both boxes write to the same list, so one comparison checks the order of the calls and that
    // the outer handler stayed silent.
    const events: string[] = [];
    const dom = render(
      h(UIContainer, {
        testId: 'outer',
        onTap: () => events.push('outer'),
        child: h(UIText, {
          testId: 'inner',
          text: 'go',
          // Records the type of the coordinate, not its value, so the test does not depend on
          // layout figures.
          onTapUp: (details) => events.push(`up ${typeof details.localPosition.dx}`),
          onTap: () => events.push('tap'),
        }),
      }),
    );
    // The click bubbles, so an outer handler that was not held back would add a third entry.
    // Running it inside act lets React finish resulting updates before the check.
    act(() => box(dom, 'inner').click());
    expect(events).toEqual(['up number', 'tap']);
  });
});

describe('UIText', () => {
  it('puts the spacing only beside side views that are present', () => {
    const dom = render(h(UIText, { testId: 't', text: '标题', spacing: 6, leftView: h('i', { id: 'left' }) }));
    const line = box(dom, 't').querySelector('#left')!.parentElement!;
    const parts = [...line.children] as HTMLElement[];
    expect(parts.map((part) => part.tagName)).toEqual(['I', 'DIV', 'SPAN']);
    expect(parts[1].style.width).toBe('6px');
  });

  it('in the row layout lets the text take the remaining width', () => {
    const dom = render(h(UIText, { testId: 't', text: 'x', wrapLayout: false }));
    const span = box(dom, 't').querySelector('span')!;
    // Matches the start only, since the zero basis may be written with or without a unit.
    expect(span.style.flex).toMatch(/^1 1 0/);
    // The text can grow only into room its line has, so the line must span the full width.
    expect((span.parentElement as HTMLElement).style.width).toBe('100%');
  });

  it('underlines in the text colour and names a packaged font family', () => {
    const dom = render(
      h(UIText, {
        testId: 't',
        text: '个人中心',
        textColor: 0xff333333,
        textDecoration: 'underline',
        fontFamily: 'Alimama',
        fontPackage: 'channel_ovek',
      }),
    );
    const span = box(dom, 't').querySelector('span')!;
    expect(span.style.textDecorationLine).toBe('underline');
    // No decoration colour is passed, so the underline takes the text colour: 0x33 is 51 in each
    // channel.
    expect(span.style.textDecorationColor).toBe('rgba(51, 51, 51, 1)');
    // A partial match leaves room for quotes and fallback fonts around the packaged name.
    expect(span.style.fontFamily).toContain('packages/channel_ovek/Alimama');
  });
});

describe('UIImage', () => {
  it('loads a named image from the kit folder, clipped to the corner radii', () => {
    const dom = render(
      h(UIImage, { testId: 'i', assetName: 'ic_copy.png', width: 16, height: 16, radius: 4, fit: 'cover' }),
    );
    const image = box(dom, 'i').querySelector('img')!;
    // Reads the attribute as written; the src property would give a resolved absolute URL.
    expect(image.getAttribute('src')).toBe('packages/channel_ovek/assets/drawable/ic_copy.png');
    expect(image.style.objectFit).toBe('cover');
    // Accepts both the short form and four repeated radii, which mean the same corners.
    expect(image.style.borderRadius).toMatch(/^4px( 4px)*$/);
  });

  it('shows the error icon in a box of its size when the name is empty', () => {
    const dom = render(h(UIImage, { testId: 'i', assetName: '', width: 40, height: 20 }));
    const icon = box(dom, 'i').querySelector('[data-error-icon]') as HTMLElement;
    expect(icon).not.toBeNull();
    // The icon takes over the requested size, so a missing image keeps its place in the layout.
    expect([icon.style.width, icon.style.height]).toEqual(['40px', '20px']);
    expect(box(dom, 'i').querySelector('img')).toBeNull();
  });
});

describe('UISolidButton', () => {
  it('is 48 width-scaled units high without a height and always paints its gradient', () => {
    const dom = render(h(UIRow, { children: h(UISolidButton, { testId: 's', title: '确定', fillColor: 0xffff0000 }) }));
    const style = box(dom, 's').style;
    // The expected height goes through the same scaling function, so the check holds at whatever
    // screen width the test environment reports.
    expect(style.height).toBe(`${w(48)}px`);
    expect(style.backgroundImage).toContain('linear-gradient(to bottom');
    // The red fill passed in must not show: the gradient is painted in its place, as in the
    // decoration rule.
    expect(style.backgroundColor).toBe('');
    expect(box(dom, 's').textContent).toBe('确定');
  });
});

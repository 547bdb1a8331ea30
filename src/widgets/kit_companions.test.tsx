// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { act, createRef } from 'react';
import { render, rerender } from '../test_support/render';
import { UIRow, UIText } from '../brick';
import { kAppColor } from '../style/colors';
import { MeasuredBox } from './measured_box';
import { RichText } from './rich_text';
import { Semantics } from './semantics';

describe('Semantics', () => {
  it('gives its content a role, a name and a level without a box of its own', () => {
    const dom = render(
      <Semantics boxless role="heading" label="扣除范围" level={2}>
        <UIText text="扣除范围" testId="inner" />
      </Semantics>,
    );
    const node = dom.querySelector('[role="heading"]') as HTMLElement;
    expect(node.getAttribute('aria-label')).toBe('扣除范围');
    expect(node.getAttribute('aria-level')).toBe('2');
    // An element with display contents generates no box, so the parent lays out the inner text as
    // its own child while the role and name stay on the wrapper.
    expect(node.style.display).toBe('contents');
    expect(node.querySelector('[data-testid="inner"]')).not.toBeNull();
  });

  it('runs its tap for a click inside and lets the click go on', () => {
    const onTap = vi.fn();
    const outer = vi.fn();
    const dom = render(
      <div onClick={outer}>
        <Semantics boxless role="button" label="关闭" onTap={onTap}>
          <UIText text="x" testId="inner" />
        </Semantics>
      </div>,
    );
    // The click starts on the inner text and bubbles through Semantics to the outer div, so one
    // click must count once on each handler.
    act(() => (dom.querySelector('[data-testid="inner"]') as HTMLElement).click());
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('is a checkbox whose state follows the page and whose tap stays with it', () => {
    const outer = vi.fn();
    const toggle = vi.fn();
    // The checked state comes in as an argument and the toggle is a bare mock, so a tap changes
    // nothing by itself; only a new render with another value can.
    const page = (checked: boolean) => (
      <UIRow onTap={outer}>
        <Semantics role="checkbox" checked={checked} onTap={toggle}>
          <UIText text="本人进行扣除" />
        </Semantics>
      </UIRow>
    );
    const dom = render(page(false));
    const box = dom.querySelector('[role="checkbox"]') as HTMLElement;
    expect(box.getAttribute('aria-checked')).toBe('false');
    // Takes the first span in document order, so the click starts on the content rather than on
    // the checkbox element.
    act(() => (dom.querySelector('span') as HTMLElement).click());
    expect(toggle).toHaveBeenCalledTimes(1);
    // In the case above the outer handler also ran; here the row's own tap must stay silent when
    // the checkbox takes the click.
    expect(outer).not.toHaveBeenCalled();
    rerender(page(true));
    // Looked up again rather than read from the earlier variable, so the check holds even if the
    // rerender replaced the element.
    expect(dom.querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('true');
    // the content is no second control inside the checkbox
    expect(dom.querySelectorAll('[role="button"]')).toHaveLength(1);
  });

  it('names a control, hides a decoration and marks a part', () => {
    const dom = render(
      <UIRow>
        <Semantics role="button" label="增加" onTap={() => {}}>
          <UIText text="+" />
        </Semantics>
        <Semantics hidden>
          <UIText text="i" />
        </Semantics>
        <Semantics marker="rate-row" testId="row">
          <UIText text="1" />
        </Semantics>
      </UIRow>,
    );
    // Matches come back in document order, whatever the order of the selectors, so the three names
    // follow the order of the JSX. The row has no tap here; if it carried a button role it would
    // come first and shift them all.
    const [named, hidden, marked] = Array.from(
      dom.querySelectorAll('[role="button"], [aria-hidden], [data-testid="row"]'),
    );
    expect([named.getAttribute('aria-label'), named.textContent]).toEqual(['增加', '+']);
    // A hidden decoration carries no role at all: getAttribute gives null for an absent attribute,
    // not an empty string.
    expect([hidden.getAttribute('aria-hidden'), hidden.getAttribute('role')]).toEqual(['true', null]);
    // The marker text becomes part of the attribute name: "rate-row" is found as data-rate-row.
    expect(marked.hasAttribute('data-rate-row')).toBe(true);
    expect(marked.hasAttribute('role')).toBe(false);
  });
});

describe('RichText', () => {
  it('keeps its runs in one paragraph, each run over the paragraph style', () => {
    // The alpha byte comes first: FF is 1, then 7C, AF and FE are 124, 175 and 254, the numbers
    // expected in the style below.
    const accent = kAppColor('#FF7CAFFE');
    const dom = render(
      <RichText
        testId="para"
        style={{ fontSize: 14, fontWeight: 700, height: 1.5 }}
        spans={[{ text: '问题：', style: { color: accent } }, { text: '可以吗？\n第二行' }]}
      />,
    );
    const para = dom.querySelector('[data-testid="para"]') as HTMLElement;
    expect(para.textContent).toBe('问题：可以吗？\n第二行');
    expect(para.style.fontWeight).toBe('700');
    // The newline in the second run survives in the text content, but only a white-space mode such
    // as pre-wrap shows it as a line break.
    expect(para.style.whiteSpace).toBe('pre-wrap');
    const spans = para.querySelectorAll('span');
    // Two runs go in but one span comes out: the run without a style is plain text in the
    // paragraph and takes the paragraph's look.
    expect(spans).toHaveLength(1);
    expect(spans[0].style.color).toBe('rgba(124, 175, 254, 1)');
  });
});

describe('MeasuredBox', () => {
  it('hands its element to the page, around the content', () => {
    // React fills this ref when the tree is committed, so it is read only after render.
    const key = createRef<HTMLDivElement>();
    render(
      <MeasuredBox boxKey={key}>
        <UIText text="内容" testId="inner" />
      </MeasuredBox>,
    );
    expect(key.current?.querySelector('[data-testid="inner"]')).not.toBeNull();
  });
});

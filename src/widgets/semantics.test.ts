// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, createElement as h, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { UIRow, UIText } from '../brick';
import { Semantics } from './semantics';

// Tells React that this environment supports act, which every render, click and unmount here
// relies on to flush updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLElement;

function render(node: ReactNode): void {
  // The first render of a test attaches a host and later ones reuse it, so a repeated call updates
  // the same tree.
  host ??= document.body.appendChild(document.createElement('div'));
  root ??= createRoot(host);
  act(() => root!.render(node));
}

afterEach(() => {
  // React lets go of the tree before its container leaves the document.
  act(() => root?.unmount());
  root = null;
  host?.remove();
  // The reset matters as much as the removal: render creates a host only when this is unset, and
  // would otherwise reuse the removed node. The cast keeps the declared type free of undefined.
  host = undefined as unknown as HTMLElement;
});

describe('Semantics', () => {
  it('is a checkbox whose state follows the page and whose tap stays with it', () => {
    const outer = vi.fn();
    const toggle = vi.fn();
    // Only the checked prop varies between calls, so the second render is an update of the mounted
    // checkbox.
    const page = (checked: boolean) =>
      h(UIRow, { onTap: outer, children: h(Semantics, { role: 'checkbox', checked, onTap: toggle, children: h(UIText, { text: '本人进行扣除' }) }) });
    render(page(false));
    const box = host.querySelector('[role="checkbox"]') as HTMLElement;
    expect(box.getAttribute('aria-checked')).toBe('false');
    act(() => (host.querySelector('span') as HTMLElement).click());
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    render(page(true));
    // Queried again after the update, so the check reads the current element even if React
    // replaced the earlier one.
    expect(host.querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('true');
    // the content is no second control inside the checkbox
    expect(host.querySelectorAll('[role="button"]')).toHaveLength(1);
  });

  it('names a control, hides a decoration and marks a part', () => {
    // The children are passed as an array, so each one carries a key for React to identify it by.
    render(
      h(UIRow, {
        children: [
          h(Semantics, { key: 'a', role: 'button', label: '增加', onTap: () => {}, children: h(UIText, { text: '+' }) }),
          h(Semantics, { key: 'b', hidden: true, children: h(UIText, { text: 'i' }) }),
          h(Semantics, { key: 'c', marker: 'rate-row', testId: 'row', children: h(UIText, { text: '1' }) }),
        ],
      }),
    );
    // Document order decides which name gets which element, so it must follow the order of the
    // children above.
    const [named, hidden, marked] = Array.from(host.querySelectorAll('[role="button"], [aria-hidden], [data-testid="row"]'));
    expect([named.getAttribute('aria-label'), named.textContent]).toEqual(['增加', '+']);
    expect([hidden.getAttribute('aria-hidden'), hidden.getAttribute('role')]).toEqual(['true', null]);
    expect(marked.hasAttribute('data-rate-row')).toBe(true);
    expect(marked.hasAttribute('role')).toBe(false);
  });
});

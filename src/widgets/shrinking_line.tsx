import { useCallback, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Palette, css } from '../style/palette';
import type { Color } from '../style/colors';

/** The characters a line shows whole in a scrolled window, and whether more lies beyond either side. */
export interface WholeCharWindow {
  /** Index of the first character shown. */
  first: number;
  /** Index after the last character shown. */
  end: number;
  moreBefore: boolean;
  moreAfter: boolean;
}

// Half a pixel either way is rounding, not a cut glyph.
const SLACK = 0.5;
// Scroll offsets come in whole pixels, so a window can stop up to a pixel short of the text's end.
const END_SLACK = 1;

/**
 * `edges` holds each character's start and then the text's end, from the text's start; the window starts at
 * `scrollLeft` and is `width` wide. A side that has more text beyond it gives up `marker` for the mark that says so.
 */
export function wholeCharWindow(
  edges: readonly number[],
  scrollLeft: number,
  width: number,
  marker: number,
): WholeCharWindow {
  const length = edges.length - 1;
  const total = edges[length] ?? 0;
  const moreBefore = scrollLeft >= END_SLACK;
  const moreAfter = scrollLeft + width < total - END_SLACK;
  const from = moreBefore ? scrollLeft + marker - SLACK : -Infinity;
  const to = moreAfter ? scrollLeft + width - marker + SLACK : Infinity;
  let first = 0;
  while (first < length && edges[first] < from) first++;
  let end = length;
  while (end > first && edges[end] > to) end--;
  return { first, end, moreBefore, moreAfter };
}

/** Each character's start and the text's end, measured along the text node. */
function characterEdges(textNode: Text, origin: number): number[] {
  const range = document.createRange();
  const length = textNode.length;
  const edges: number[] = [];
  for (let index = 0; index < length; index++) {
    range.setStart(textNode, index);
    range.setEnd(textNode, index + 1);
    edges.push(range.getBoundingClientRect().left - origin);
  }
  range.selectNodeContents(textNode);
  edges.push(range.getBoundingClientRect().right - origin);
  return edges;
}

/**
 * One right-aligned line that keeps its box's height whatever the text: a text too wide is drawn smaller,
 * down to the least size, and one too long even then shows its start and can be swiped along. Such a line
 * is cut between whole characters, with an ellipsis on each side where it goes on.
 */
export function ShrinkingLine(props: {
  text: string;
  fontSize: number;
  minFontSize: number;
  width: number;
  height: number;
  color?: Color;
  fontWeight?: number;
  testId?: string;
}): ReactNode {
  const { text, fontSize, minFontSize } = props;
  const row = useRef<HTMLDivElement>(null);
  const value = useRef<HTMLSpanElement>(null);
  const before = useRef<HTMLSpanElement>(null);
  const after = useRef<HTMLSpanElement>(null);
  const edges = useRef<number[]>([]);

  const cut = useCallback(() => {
    const box = row.current;
    const span = value.current;
    if (!box || !span || !before.current || !after.current) return;
    const all = edges.current;
    const total = all[all.length - 1] ?? 0;
    const fits = total <= box.clientWidth + SLACK;
    const marker = after.current.offsetWidth;
    const shown = fits ? null : wholeCharWindow(all, box.scrollLeft, box.clientWidth, marker);
    span.style.clipPath = shown ? `inset(0 ${total - all[shown.end]}px 0 ${all[shown.first]}px)` : '';
    before.current.style.visibility = shown?.moreBefore ? 'visible' : 'hidden';
    after.current.style.visibility = shown?.moreAfter ? 'visible' : 'hidden';
    if (!shown) return;
    // Each mark sits against the whole character it follows or precedes.
    after.current.style.left = `${all[shown.end] - box.scrollLeft}px`;
    before.current.style.left = `${all[shown.first] - box.scrollLeft - before.current.offsetWidth}px`;
  }, []);

  useLayoutEffect(() => {
    const box = row.current;
    const span = value.current;
    if (!box || !span || !before.current || !after.current) return;
    span.style.fontSize = `${fontSize}px`;
    const natural = span.getBoundingClientRect().width;
    const room = box.clientWidth;
    const size = natural > room ? Math.max(minFontSize, Math.floor((fontSize * room) / natural)) : fontSize;
    span.style.fontSize = `${size}px`;
    before.current.style.fontSize = `${size}px`;
    after.current.style.fontSize = `${size}px`;
    box.scrollLeft = 0;
    const textNode = span.firstChild;
    edges.current = textNode instanceof Text ? characterEdges(textNode, span.getBoundingClientRect().left) : [0];
    cut();
  }, [text, fontSize, minFontSize, props.width, cut]);

  const marker = (ref: RefObject<HTMLSpanElement | null>, side: 'before' | 'after') => (
    <span
      ref={ref}
      aria-hidden
      data-line-continues={side}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        display: 'flex',
        alignItems: 'center',
        visibility: 'hidden',
        pointerEvents: 'none',
        whiteSpace: 'nowrap',
        color: css(Palette.grey99),
      }}
    >
      …
    </span>
  );

  return (
    <div
      style={{
        position: 'relative',
        height: props.height,
        width: props.width,
        flexShrink: 0,
        fontWeight: props.fontWeight,
        lineHeight: 1.2,
      }}
    >
      <div
        ref={row}
        data-testid={props.testId}
        onScroll={cut}
        style={{
          height: '100%',
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'none',
          color: css(props.color ?? Palette.black),
        }}
      >
        <span ref={value} style={{ marginLeft: 'auto', whiteSpace: 'nowrap', fontSize }}>
          {text}
        </span>
      </div>
      {marker(before, 'before')}
      {marker(after, 'after')}
    </div>
  );
}

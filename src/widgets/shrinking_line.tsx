import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Palette, css } from '../style/palette';
import type { Color } from '../style/colors';

/**
 * One right-aligned line that keeps its box's height whatever the text: a text too wide is drawn smaller,
 * down to the least size, and one too long even then can be swiped along, its start shown.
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
  useLayoutEffect(() => {
    const box = row.current;
    const span = value.current;
    if (!box || !span) return;
    span.style.fontSize = `${fontSize}px`;
    const natural = span.getBoundingClientRect().width;
    const room = box.clientWidth;
    const size = natural > room ? Math.max(minFontSize, Math.floor((fontSize * room) / natural)) : fontSize;
    span.style.fontSize = `${size}px`;
    box.scrollLeft = 0;
  }, [text, fontSize, minFontSize]);
  return (
    <div
      ref={row}
      data-testid={props.testId}
      style={{
        height: props.height,
        width: props.width,
        display: 'flex',
        alignItems: 'center',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        color: css(props.color ?? Palette.black),
        fontWeight: props.fontWeight,
        lineHeight: 1.2,
      }}
    >
      <span ref={value} style={{ marginLeft: 'auto', whiteSpace: 'nowrap', fontSize }}>
        {text}
      </span>
    </div>
  );
}

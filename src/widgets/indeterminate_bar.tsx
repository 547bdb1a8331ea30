import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { css } from '../style/palette';
import type { Color } from '../style/colors';

export interface IndeterminateBarProps {
  label: string;
  testId?: string;
  width: number;
  height: number;
  radius: number;
  trackColor: Color;
  barColor: Color;
  /** CSS animation of the sliding bar; it moves by transform alone, so the slide costs no layout. */
  animation: string;
  keyframes: string;
  /** Placement of the track in its parent. */
  style?: CSSProperties;
  /** Receives the sliding bar once it is laid out, before the first paint. */
  onBar?: (bar: HTMLDivElement) => void;
}

/** A progress bar with no real step: a bar that keeps sliding across its track. */
export function IndeterminateBar(props: IndeterminateBarProps): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  const { onBar } = props;
  useLayoutEffect(() => {
    if (bar.current) onBar?.(bar.current);
  }, [onBar]);
  return (
    <div
      role="progressbar"
      aria-label={props.label}
      data-testid={props.testId}
      style={{
        position: 'relative',
        width: props.width,
        height: props.height,
        borderRadius: props.radius,
        overflow: 'hidden',
        background: css(props.trackColor),
        ...props.style,
      }}
    >
      <div
        ref={bar}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: '40%',
          borderRadius: props.radius,
          background: css(props.barColor),
          animation: props.animation,
          willChange: 'transform',
        }}
      />
      <style>{props.keyframes}</style>
    </div>
  );
}

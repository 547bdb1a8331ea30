import {
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';

export interface WheelPickerProps {
  itemCount: number;
  /** Height of every row, in pixels. */
  itemExtent: number;
  /** Height of the wheel, in pixels; the centre row is the selected one. */
  height: number;
  width?: number | string;
  /** Position of the wheel; without one the wheel opens at `initialItem`. */
  controller?: FixedExtentScrollController;
  initialItem?: number;
  /** Called whenever a different row comes to the centre (not for the row it opens at). */
  onSelectedItemChanged?: (index: number) => void;
  /**
   * Draws a row from its index and whether it is the highlighted row alone: a row is drawn again only when
   * one of these changes, not on every frame of a scroll.
   */
  renderItem: (index: number, highlighted: boolean) => ReactNode;
  /** The row drawn as the current one; without it, the row at the centre. */
  highlightedItem?: number;
  /** Accessible name of a row (defaults to its text content). */
  itemLabel?: (index: number) => string;
  /** Scale of the row under the centre band; 1 draws every row alike. */
  magnification?: number;
  /** Drawn over the centre band, above the rows; it takes no taps. */
  selectionOverlay?: ReactNode;
  style?: CSSProperties;
  'aria-label'?: string;
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/**
 * A wheel of fixed-height rows that snaps to a row, with an optional
 * magnifier on the centre row. Scrolling, the mouse wheel, arrow keys and a
 * tap on a row all move it.
 */
export function WheelPicker(props: WheelPickerProps): ReactNode {
  const { itemCount, itemExtent, height } = props;
  const magnification = props.magnification ?? 1;
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [ownController] = useState(() => new FixedExtentScrollController({ initialItem: props.initialItem ?? 0 }));
  const controller = props.controller ?? ownController;
  const lastIndex = useRef<number | null>(null);
  const [selected, setSelected] = useState(controller.initialItem);
  const frame = useRef<number | null>(null);
  const onChanged = useRef(props.onSelectedItemChanged);
  onChanged.current = props.onSelectedItemChanged;
  const pad = Math.max(0, (height - itemExtent) / 2);
  // Rows scaled by the magnifier at the last frame; the scale is set on them directly, frame by frame.
  const magnified = useRef(new Set<HTMLElement>());

  const magnify = (top: number) => {
    const element = scrollerRef.current;
    if (!element || magnification === 1) return;
    const rows = element.querySelectorAll<HTMLElement>('[role="option"]');
    const scaled = new Set<HTMLElement>();
    const centre = top / itemExtent;
    for (let i = Math.max(0, Math.floor(centre) - 1); i <= Math.min(rows.length - 1, Math.ceil(centre) + 1); i++) {
      const scale = 1 + (magnification - 1) * Math.max(0, 1 - Math.abs(i - centre));
      if (scale === 1) continue;
      rows[i].style.transform = `scale(${scale})`;
      scaled.add(rows[i]);
    }
    for (const row of magnified.current) if (!scaled.has(row)) row.style.transform = '';
    magnified.current = scaled;
  };

  // The row count changes only the clamp, the magnifier only the next frame; re-attaching for either would lose the position.
  const rowCount = useRef(itemCount);
  rowCount.current = itemCount;
  const magnifyNow = useRef(magnify);
  magnifyNow.current = magnify;
  useLayoutEffect(() => {
    const element = scrollerRef.current;
    if (!element) return;
    controller.attach(element, itemExtent);
    lastIndex.current = clampIndex(Math.round(element.scrollTop / itemExtent), rowCount.current);
    setSelected(lastIndex.current);
    magnifyNow.current(element.scrollTop);
    return () => controller.detach(element);
  }, [controller, itemExtent]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const readPosition = () => {
    frame.current = null;
    const element = scrollerRef.current;
    if (!element) return;
    const top = element.scrollTop;
    magnify(top);
    const index = clampIndex(Math.round(top / itemExtent), itemCount);
    if (index !== lastIndex.current) {
      lastIndex.current = index;
      setSelected(index);
      onChanged.current?.(index);
    }
  };

  const onScroll = () => {
    if (typeof requestAnimationFrame !== 'function') {
      readPosition();
      return;
    }
    if (frame.current === null) frame.current = requestAnimationFrame(readPosition);
  };

  const scrollToRow = (index: number) => {
    scrollerRef.current?.scrollTo({ top: clampIndex(index, itemCount) * itemExtent, behavior: 'smooth' });
  };
  const latest = useRef({ scrollToRow, renderItem: props.renderItem, itemLabel: props.itemLabel });
  latest.current = { scrollToRow, renderItem: props.renderItem, itemLabel: props.itemLabel };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const current = lastIndex.current ?? 0;
    if (event.key === 'ArrowDown') scrollToRow(current + 1);
    else if (event.key === 'ArrowUp') scrollToRow(current - 1);
    else return;
    event.preventDefault();
  };

  const highlighted = props.highlightedItem ?? selected;
  const rows: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    rows.push(
      <WheelRow
        key={i}
        index={i}
        extent={itemExtent}
        atCentre={i === selected}
        highlighted={i === highlighted}
        latest={latest}
      />,
    );
  }

  return (
    <div style={{ position: 'relative', width: props.width ?? '100%', height, overflow: 'hidden', ...props.style }}>
      <div
        ref={scrollerRef}
        role="listbox"
        aria-label={props['aria-label']}
        tabIndex={0}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        data-wheel-picker=""
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'scroll',
          overflowX: 'hidden',
          scrollSnapType: 'y mandatory',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
          outline: 'none',
          display: 'flex',
          flexDirection: 'column',
          WebkitTapHighlightColor: 'transparent',
          userSelect: 'none',
        }}
      >
        <div aria-hidden style={{ height: pad, flex: 'none' }} />
        {rows}
        <div aria-hidden style={{ height: pad, flex: 'none' }} />
      </div>
      {props.selectionOverlay !== undefined && (
        <div
          aria-hidden
          style={{ position: 'absolute', left: 0, right: 0, top: pad, height: itemExtent, pointerEvents: 'none' }}
        >
          {props.selectionOverlay}
        </div>
      )}
    </div>
  );
}

interface WheelRowProps {
  index: number;
  extent: number;
  atCentre: boolean;
  highlighted: boolean;
  // The wheel's current callbacks, read when the row is drawn or tapped; they do not make the row draw again.
  latest: {
    current: {
      scrollToRow: (index: number) => void;
      renderItem: (index: number, highlighted: boolean) => ReactNode;
      itemLabel?: (index: number) => string;
    };
  };
}

const WheelRow = memo(function WheelRow(props: WheelRowProps): ReactNode {
  const { index, latest } = props;
  return (
    <div
      role="option"
      aria-selected={props.atCentre}
      aria-label={latest.current.itemLabel?.(index)}
      onClick={() => latest.current.scrollToRow(index)}
      style={{
        height: props.extent,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        scrollSnapAlign: 'center',
        cursor: 'pointer',
      }}
    >
      {latest.current.renderItem(index, props.highlighted)}
    </div>
  );
});

/** A centre band with a line above and below it (a transparent colour hides them). */
export function WheelSelectionLines(props: { color: string; width?: number }): ReactNode {
  const border = `${props.width ?? 1}px solid ${props.color}`;
  return <div style={{ height: '100%', boxSizing: 'border-box', borderTop: border, borderBottom: border }} />;
}

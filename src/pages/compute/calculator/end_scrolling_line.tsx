import { useCallback, useRef, type ReactNode } from 'react';
import { Alignment, UIScrollView, UIText } from '../../../brick';
import type { Color } from '../../../style/colors';
import type { HorizontalScrollController } from './horizontal_scroll_controller';

/** Attaches a scrolling element to its controller while it is mounted. */
function useScrollAttachment(controller: HorizontalScrollController): (element: HTMLElement | null) => void {
  const attached = useRef<HTMLElement | null>(null);
  return useCallback(
    (element: HTMLElement | null) => {
      if (attached.current) controller.detach(attached.current);
      attached.current = element;
      if (element) controller.attach(element);
    },
    [controller],
  );
}

export interface EndScrollingLineProps {
  text: string;
  /** Moves the line to its end when the text grows. */
  scrollController: HorizontalScrollController;
  textColor: Color;
  fontSize: number;
  fontWeight: number;
  height: number;
  /** The box the text is right-aligned in while it fits. */
  minTextWidth: number;
  width?: number;
  testId: string;
}

/** One line of text, right-aligned while it fits, then scrolled along to its end: a formula or an answer being typed. */
export function EndScrollingLine(props: EndScrollingLineProps): ReactNode {
  const ref = useScrollAttachment(props.scrollController);
  return (
    <UIScrollView axis="horizontal" scrollRef={ref} testId={props.testId} height={props.height} width={props.width}>
      <UIText
        text={props.text}
        textColor={props.textColor}
        fontSize={props.fontSize}
        fontWeight={props.fontWeight}
        alignment={Alignment.centerRight}
        style={{ minWidth: props.minTextWidth, width: 'max-content', whiteSpace: 'nowrap' }}
      />
    </UIScrollView>
  );
}

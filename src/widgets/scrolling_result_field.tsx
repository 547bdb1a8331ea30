import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { sp } from '../style/sizes';
import { Palette, css } from '../style/palette';
import { FormattedInput } from './formatted_input';
import type { TextEditingController } from './text_editing_controller';

/**
 * The result field: it takes neither focus nor edits, only the conversion writes it, but a result wider than
 * the box can be swiped along to its end. The field is as wide as its text and scrolls inside the box.
 */
export function ScrollingResultField(props: {
  controller: TextEditingController;
  hint: string;
  testId: string;
  textStyle: CSSProperties;
}): ReactNode {
  const { controller } = props;
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // A new result shows from its first digit.
    if (scroller.current) scroller.current.scrollLeft = 0;
  }, [text]);
  return (
    <div
      ref={scroller}
      data-testid={`${props.testId}-scroller`}
      style={{ width: '100%', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', touchAction: 'pan-x' }}
    >
      <FormattedInput
        controller={controller}
        data-testid={props.testId}
        placeholder={props.hint}
        hintColor={css(Palette.greyCC)}
        hintFontSize={sp(18)}
        readOnly
        tabIndex={-1}
        inputMode="none"
        autoComplete="off"
        spellCheck={false}
        // "ch" is the width of a digit, so the field holds its whole text.
        style={{
          ...props.textStyle,
          display: 'block',
          width: `max(100%, ${text.length + 1}ch)`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

import type { ReactNode, Ref } from 'react';
import { textStyleToCss, type TextStyle } from '../brick/text_style';
import { insetsToCss, type Insets } from '../brick/types';
import type { TextSpan } from './rich_text';

export interface InlineRunsProps {
  spans: readonly TextSpan[];
  /** Laid under every run. */
  style: TextStyle;
  /** The inline run holding all spans: its width is the text's own, where a box's would be the line's. */
  ref?: Ref<HTMLSpanElement>;
  label?: string;
  margin?: Insets;
  testId?: string;
}

/** Differently styled runs on one line that never wraps, for a page that measures the text it drew. */
export function InlineRuns(props: InlineRunsProps): ReactNode {
  return (
    <div
      data-testid={props.testId}
      aria-label={props.label}
      style={{ ...textStyleToCss(props.style), whiteSpace: 'nowrap', margin: insetsToCss(props.margin) }}
    >
      <span ref={props.ref}>
        {props.spans.map((span, index) => (
          <span key={index} style={span.style ? textStyleToCss(span.style) : undefined}>
            {span.text}
          </span>
        ))}
      </span>
    </div>
  );
}

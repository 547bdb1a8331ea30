/*
 * Draws a paragraph as one block whose runs flow inline. The paragraph style sits on the block, so
 * a run without a style is bare text that inherits it.
 */
import type { ReactNode } from 'react';
import { textStyleToCss, type TextStyle } from '../brick/text_style';
import type { TextAlign } from '../brick/types';

export interface TextSpan {
  text: string;
  /** Laid over the paragraph's style. */
  style?: TextStyle;
}

export interface RichTextProps {
  spans: readonly TextSpan[];
  style: TextStyle;
  textAlign?: TextAlign;
  testId?: string;
}

/** One paragraph of differently styled runs that wrap together, line after line. */
export function RichText(props: RichTextProps): ReactNode {
  // With pre-wrap, spaces and line breaks inside the runs survive while long lines still wrap.
  return (
    <div
      data-testid={props.testId}
      style={{ ...textStyleToCss(props.style), textAlign: props.textAlign, whiteSpace: 'pre-wrap' }}
    >
      {props.spans.map((span, index) =>
        span.style ? (
          <span key={index} style={textStyleToCss(span.style)}>
            {span.text}
          </span>
        ) : (
          span.text
        ),
      )}
    </div>
  );
}

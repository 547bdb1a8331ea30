import type { ReactNode } from 'react';
import { textStyleToCss, type TextStyle } from '../brick/text_style';

/** A text that never wraps; a box too narrow for it cuts it off (the kit's text always wraps). */
export function SingleLineText(props: { text: string; textStyle: TextStyle }): ReactNode {
  return (
    <span style={{ ...textStyleToCss(props.textStyle), display: 'block', whiteSpace: 'nowrap' }}>{props.text}</span>
  );
}

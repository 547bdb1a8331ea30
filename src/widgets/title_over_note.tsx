import type { CSSProperties, ReactNode } from 'react';
import { textStyleToCss, type TextStyle } from '../brick/text_style';

export interface TitleOverNoteProps {
  title: string;
  titleStyle: TextStyle;
  note: string;
  noteStyle: TextStyle;
  /** Space between the two lines. */
  gap: number;
}

const LINE: CSSProperties = {
  display: 'block',
  flexShrink: 0,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
  minWidth: 0,
};

/**
 * A title over a smaller note, both at the start, laid out as a kit column of two texts would be: three
 * elements where the kit takes ten, for list rows kept built by the hundred.
 */
export function TitleOverNote(props: TitleOverNoteProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', flexShrink: 0, minWidth: 0 }}>
      <span style={{ ...LINE, ...textStyleToCss(props.titleStyle) }}>{props.title}</span>
      <span style={{ ...LINE, ...textStyleToCss(props.noteStyle), marginTop: props.gap }}>{props.note}</span>
    </div>
  );
}

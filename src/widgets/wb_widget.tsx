import { useState, type CSSProperties, type ReactNode } from 'react';
import { UIContainer } from '../brick/ui_container';
import { AdShowFeed } from '../common/ad_show_logic';
import { Obx } from '../platform/react';
import { textStyleToCss, type TextStyle } from '../brick/text_style';
import { Alignment, type Insets } from '../brick/types';
import type { Color } from '../style/colors';
import { Palette } from '../style/palette';

export interface WBSureButtonProps {
  margin?: Insets;
  fillColor?: Color;
  height: number;
  onTap?: () => void;
  child?: ReactNode;
  children?: ReactNode;
}

/** A pill button as wide as its parent; the action runs when a tap ends on it. */
export function WBSureButton(props: WBSureButtonProps): ReactNode {
  return (
    <UIContainer
      margin={props.margin}
      padding={0}
      height={props.height}
      width={Infinity}
      fillColor={props.fillColor}
      radius={props.height / 2}
      alignment={Alignment.center}
      onTapUp={props.onTap ? () => props.onTap?.() : undefined}
      child={props.child ?? props.children}
    />
  );
}

/** Colour of the tool pages' action buttons. */
export const WB_BUTTON_COLOR: Color = Palette.keyBlue;

/**
 * Follows the shared feed flag, which also puts its permanent holder in the registry. The slot is
 * never visible, whatever the flag says, so its advertisement view is never built and it takes no room.
 */
function ToolFeedSlot(): ReactNode {
  const [showFeedView] = useState(() => AdShowFeed.showFeedView);
  return <Obx obs={showFeedView}>{() => null}</Obx>;
}

/** Business buttons and feed slot of the tool pages. */
export class WBWidget {
  /** The tool pages' feed-advertisement slot (the margin would only matter if it ever showed). */
  static getVisibilityFeedView(_margin?: Insets): ReactNode {
    return <ToolFeedSlot />;
  }

  /** A pill button with the title centred in the text style ("计算", "互查"). */
  static nextTitleButton(
    height: number,
    margin: Insets | undefined,
    action: () => void,
    textStyle: TextStyle,
    title: string,
  ): ReactNode {
    const css: CSSProperties = { ...textStyleToCss(textStyle), textAlign: 'center' };
    return (
      <WBSureButton height={height} margin={margin} fillColor={WB_BUTTON_COLOR} onTap={action}>
        <span style={css}>{title}</span>
      </WBSureButton>
    );
  }
}

/*
 * Draws the conversion tab as a title over a head image and a rounded panel holding one full-width
 * card, an ad slot and the remaining cards two to a row. The cards come from the logic in table
 * order, and the first becomes the wide one. Both card layouts share the helpers for background
 * and play icon and send their taps to onItemClick, which decides whether anything opens.
 */
import type { ReactNode } from 'react';
import { UIColumn, UIContainer, UIImage, UIStack, UIText, UIWrap } from '../../brick';
import { NaviModel } from '../../model/navi_model';
import { usePut } from '../../platform/react';
import { screen } from '../../platform/screen';
import { buildIndexFeedAdWidget, buildShowRewardPlayIcon } from '../../public/ad_helpers';
import { Palette } from '../../style/palette';
import { h, sp, w } from '../../style/sizes';
import { ZUConfigurableBody } from '../../widgets/zu_configurable_body';
import { RKMainLogic } from '../main/main_logic';
import { ConversionToolsLogic } from './conversion_tools_logic';

// The tab's entry in the main page's visited flags.
const TAB_INDEX = 2;

/**
 * The helper gets the same main controller class that onItemClick hands to the video request.
 */
function playIcon(card: NaviModel): ReactNode {
  return buildShowRewardPlayIcon(RKMainLogic, <UIImage assetName={card.playIcon} width={w(14)} fit="fitWidth" />);
}

function cardBackground(card: NaviModel, height: number): ReactNode {
  // The "fill" fit stretches the picture to the box, so the height passed in has to equal the
  // card's own height: h(100) for the wide card, h(80) for the small ones.
  return <UIImage assetName={card.icon} width="100%" height={height} fit="fill" style={{ width: '100%' }} />;
}

/** The temperature card across the full width: title and play icon centred. */
function WideCard(props: { card: NaviModel; onTap: () => void }): ReactNode {
  const { card } = props;
  return (
    <UIContainer
      height={h(100)}
      backgroundView={cardBackground(card, h(100))}
      alignment={{ x: 0, y: 0 }}
      onTap={props.onTap}
      testId={`conversion-card-${card.id}`}
      style={{ alignSelf: 'stretch' }}
    >
      <UIColumn mainAxisSize="min" mainAxisAlignment="center">
        <UIText text={card.title} textColor={card.color} fontSize={sp(16)} fontWeight={600} />
        {playIcon(card)}
      </UIColumn>
    </UIContainer>
  );
}

/** A card of the two-per-row wrap: title and play icon at the top left. */
function SmallCard(props: { card: NaviModel; width: number; onTap: () => void }): ReactNode {
  const { card } = props;
  // The background comes first among the children so that the title and icon are drawn over it.
  return (
    <UIStack width={props.width} height={h(80)} onTap={props.onTap} testId={`conversion-card-${card.id}`}>
      {cardBackground(card, h(80))}
      <UIColumn
        mainAxisSize="min"
        crossAxisAlignment="start"
        padding={{ left: w(15), top: h(15), right: 0, bottom: 0 }}
      >
        <UIText text={card.title} textColor={card.color} fontSize={sp(16)} fontWeight={500} />
        {playIcon(card)}
      </UIColumn>
    </UIStack>
  );
}

/** The conversion-tools tab of the main page. */
export function ConversionToolsPage(): ReactNode {
  const logic = usePut(() => new ConversionToolsLogic(), { permanent: true });
  // The models are new on each render, which is why the wrap below keys its cards by id. The split
  // relies on the table having at least one entry.
  const [first, ...others] = logic.modelList;
  // The 46 is the panel's side padding of 15 + 15 plus the gap of 16 between two cards. With a
  // scale of 1 and a 375 wide screen, a card is (375 - 46) / 2 = 164.5, and 2 × 164.5 + 16 = 345
  // fills the panel's inner width exactly. Change the padding or the spacing and this number must
  // follow, or the second card may wrap to a new row.
  const smallWidth = (screen.width - w(46)) / 2;

  return (
    <UIContainer
      testId="conversion-tools-page"
      color={Palette.pageBackground}
      style={{ position: 'absolute', inset: 0 }}
    >
      <ZUConfigurableBody
        configBuilder={(config) => {
          // The builder works by changing the config object it is given; it returns nothing.
          config.scrollable = true;
          config.scrollingBackground = true;
          config.backgroundImage = 'img_conversion_tools_head_bg.png';
          config.backgroundHeight = h(120);
        }}
        childrenBuilder={() => [
          <UIContainer key="title" style={{ alignSelf: 'stretch', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
            <UIText
              text="换算工具"
              textColor={Palette.white}
              fontSize={sp(18)}
              textAlign="center"
              height={h(44)}
              alignment={{ x: 0, y: 0 }}
              style={{ width: '100%' }}
            />
          </UIContainer>,
          <UIColumn
            key="panel"
            color={Palette.pageBackground}
            topLeftRadius={w(30)}
            topRightRadius={w(30)}
            radius={0}
            crossAxisAlignment="stretch"
            mainAxisSize="min"
            padding={{ left: w(15), top: h(15), right: w(15), bottom: h(20) }}
            style={{ alignSelf: 'stretch' }}
          >
            <WideCard card={first} onTap={() => logic.onItemClick(first)} />
            {buildIndexFeedAdWidget(RKMainLogic, {
              // Ties the ad slot to this tab's visited flag in the main controller, so it is not
              // shown while that flag is unset.
              isShow: (main) => main.visited[TAB_INDEX],
              radius: w(10),
              margin: `${h(12)}px 0 0 0`,
            })}
            <UIWrap spacing={w(16)} runSpacing={h(12)} margin={{ left: 0, top: h(12), right: 0, bottom: 0 }}>
              {others.map((card) => (
                <SmallCard key={card.id} card={card} width={smallWidth} onTap={() => logic.onItemClick(card)} />
              ))}
            </UIWrap>
          </UIColumn>,
        ]}
      />
    </UIContainer>
  );
}

/*
 * Renders a scrolling tab of tax tools: a block with one large card and two half-width cards, an
 * ad slot, and one row for each entry of the logic's menus. RKHomePage obtains the logic and hands
 * it to the builder functions, which keep no state of their own. Taps go straight to methods of
 * that logic, while the ad slot and the play icons also receive the RKMainLogic class, so their
 * visibility depends on both controllers. What a card shows and where its tap leads are set
 * separately, so the two have to be kept in step by hand.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIImage, UIRow, UIStack, UIText } from '../../brick';
import type { MenusItem } from '../../model/menus_item';
import { TaxFunction } from '../../model/tax_function';
import { usePut } from '../../platform/react';
import { buildIndexFeedAdWidget, buildShowRewardPlayIcon } from '../../public/ad_helpers';
import { asImageAssetPath } from '../../style/assets';
import { Palette } from '../../style/palette';
import { dp, h, sp, w } from '../../style/sizes';
import { ZUConfigurableBody } from '../../widgets/zu_configurable_body';
import { RKMainLogic } from '../main/main_logic';
import { RKHomeLogic } from './rk_home_logic';

/**
 * Shared by the notice label, the two half-width cards and the menu rows, so a change here
 * recolours them together.
 */
const TEXT_COLOR = Palette.navy;
// The tab's entry in the main page's visited flags.
const TAB_INDEX = 0;
/**
 * Design width given to w() by the notice row, the cards and the menu rows, so their edges line
 * up. The ad slot sets side margins of 20 instead: 335 + 2 × 20 = 375, so changing one number
 * means changing the other.
 */
const CARD_WIDTH = 335;

/** A picture of the flavour's image folder stretched over a box. */
function pictureBackground(name: string): CSSProperties {
  // Each axis is scaled on its own, so a box with other proportions than the picture distorts it.
  return {
    backgroundImage: `url("${asImageAssetPath(name)}")`,
    backgroundSize: '100% 100%',
    backgroundRepeat: 'no-repeat',
  };
}

/**
 * Passed as isShow to the feed builder, which supplies the main controller.
 */
function visitedTab(main: RKMainLogic): boolean {
  // Comparing with true makes a missing entry count as not visited and keeps the result a plain
  // boolean.
  return main.visited[TAB_INDEX] === true;
}

/** A play icon shown while function n is still locked today and the main controller allows icons. */
function playIcon(logic: RKHomeLogic, n: TaxFunction, assetName: string, size: number): ReactNode {
  // The main controller is named by its class, not passed as an instance. The size is in design
  // units and goes through w() for both sides, which keeps the icon square.
  return buildShowRewardPlayIcon(
    RKMainLogic,
    <UIImage assetName={assetName} width={w(size)} height={w(size)} testId={`play-icon-${n}`} />,
    {
      // The callback asks the logic at the time it is called, not when the icon element is
      // created, so the answer can change between calls. The negation hides the icon once the
      // logic reports the ad for n as shown.
      onShow: () => !logic.isRewordAdShown(n),
    },
  );
}

/**
 * The safe-area padding keeps the notice button below a notch or status bar and falls back to 0px
 * where the inset is not defined. The key is needed because the result is placed in an array of
 * children. In the tap handlers, void discards what the call returns, so the view does not wait
 * for it.
 */
function _buildTopView(logic: RKHomeLogic): ReactNode {
  return (
    <UIColumn key="top" width={Infinity} mainAxisSize="min" style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      <UIRow mainAxisAlignment="end" width={w(CARD_WIDTH)} margin={{ left: 0, top: h(14), right: 0, bottom: h(14) }}>
        <UIText
          text="减税须知"
          textColor={TEXT_COLOR}
          fontSize={sp(12)}
          color={Palette.white}
          radius={w(12)}
          padding={{ left: w(10), top: h(4), right: w(10), bottom: h(4) }}
          leftView={<UIImage assetName="ic_info.png" width={w(14)} height={w(14)} />}
          spacing={w(4)}
          onTap={() => logic.onGotoTaxReductionNotice()}
          testId="home-reduction-notice"
        />
      </UIRow>
      <UIStack width={w(CARD_WIDTH)} height={w(150)} clip="none" style={pictureBackground('ic_home_fun0.png')}>
        <UIText
          text="个人税务查询"
          textColor={Palette.white}
          fontSize={sp(16)}
          fontWeight={600}
          width={w(150)}
          height={w(40)}
          alignment={Alignment.center}
          leftView={playIcon(logic, TaxFunction.withholdingQuery, 'icon_play_1.png', 18)}
          spacing={w(4)}
          onTap={() => void logic.onGotoIncomeTaxQuery()}
          testId="home-card-10"
          style={{
            position: 'absolute',
            left: w(16),
            bottom: w(18),
            ...pictureBackground('ic_home_fun0_button_bg.png'),
          }}
        />
      </UIStack>
      <UIRow
        width={w(CARD_WIDTH)}
        height={w(110)}
        margin={{ left: 0, top: h(12), right: 0, bottom: 0 }}
        style={pictureBackground('ic_home_func23_bg.png')}
      >
        <FunctionCard
          logic={logic}
          n={TaxFunction.labourRemuneration}
          image="ic_home_fun2.png"
          label="劳动报酬"
          onTap={() => void logic.gotoLaborWages()}
        />
        <FunctionCard
          logic={logic}
          n={TaxFunction.yearEndBonus}
          image="ic_home_fun3.png"
          label="年终奖"
          onTap={() => void logic.gotoYearEndBonus()}
        />
      </UIRow>
    </UIColumn>
  );
}

/**
 * One of two cards that share a row: a flex basis of 0 with equal growth gives each half of the
 * width, 335 / 2 = 167.5 design units. The tap handler sits on the row, so the picture, the label
 * and the icon all belong to the tap area.
 */
function FunctionCard(props: {
  logic: RKHomeLogic;
  n: TaxFunction;
  image: string;
  label: string;
  onTap: () => void;
}): ReactNode {
  // The test id is built from n, so it changes with the numeric value of the enum member.
  return (
    <UIRow
      mainAxisAlignment="center"
      height={w(110)}
      onTap={props.onTap}
      style={{ flex: '1 1 0' }}
      testId={`home-card-${props.n}`}
    >
      <UIImage assetName={props.image} width={w(48)} height={w(48)} />
      <UIText
        text={props.label}
        textColor={TEXT_COLOR}
        fontSize={sp(16)}
        fontWeight={600}
        margin={{ left: w(10), top: 0, right: w(4), bottom: 0 }}
      />
      {playIcon(props.logic, props.n, 'icon_play_2.png', 16)}
    </UIRow>
  );
}

/**
 * Draws the rows in the order of logic.menus; an empty list leaves just the bottom padding.
 */
function _buildFuncViews(logic: RKHomeLogic): ReactNode {
  return (
    <UIColumn key="rows" mainAxisSize="min" padding={{ left: 0, top: 0, right: 0, bottom: h(20) }}>
      {logic.menus.map((item: MenusItem) => {
        // The derived type feeds the test id and the play icon, while the tap passes the item
        // itself.
        const n = logic.getMenusItemType(item);
        // The title is the React key, so titles must be unique within the menus. The empty
        // container with flex 1 takes the spare width and pushes the icon and the arrow to the
        // right edge.
        return (
          <UIRow
            key={item.title}
            width={w(CARD_WIDTH)}
            height={h(60)}
            color={Palette.white}
            radius={w(10)}
            margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
            padding={{ left: 0, top: 0, right: w(14), bottom: 0 }}
            onTap={() => void logic.onItemClicked(item)}
            testId={`home-row-${n}`}
          >
            <UIImage assetName="ic_home_func_left_indicator.png" width={w(6)} height={w(18)} />
            <UIText
              text={item.title}
              textColor={TEXT_COLOR}
              fontSize={sp(16)}
              fontWeight={700}
              margin={{ left: w(12), top: 0, right: 0, bottom: 0 }}
            />
            <UIContainer style={{ flex: '1 1 0' }} />
            {playIcon(logic, n, 'icon_play_2.png', 16)}
            <UIImage
              assetName="ic_home_func_black_right_arrow.png"
              width={w(16)}
              height={w(16)}
              margin={{ left: w(6), top: 0, right: 0, bottom: 0 }}
            />
          </UIRow>
        );
      })}
    </UIColumn>
  );
}

/** The tax-tools tab of the main page. */
export function RKHomePage(): ReactNode {
  // A factory is passed instead of an instance, so rendering again does not by itself construct
  // another logic.
  const logic = usePut(() => new RKHomeLogic(), { permanent: true });
  return (
    <UIContainer testId="home-page" color={Palette.pageBackground} style={{ position: 'absolute', inset: 0 }}>
      <ZUConfigurableBody
        configBuilder={(config) => {
          // The builder changes the config object in place and returns nothing.
          config.scrollable = true;
          config.scrollingBackground = true;
          config.backgroundImage = 'ic_home_head_bg.png';
          config.backgroundHeight = dp(314);
        }}
        childrenBuilder={() => [
          _buildTopView(logic),
          <UIContainer key="feed" width={Infinity}>
            {buildIndexFeedAdWidget(RKMainLogic, {
              isShow: visitedTab,
              radius: w(12),
              margin: `${h(14)}px ${w(20)}px 0 ${w(20)}px`,
            })}
          </UIContainer>,
          _buildFuncViews(logic),
        ]}
      />
    </UIContainer>
  );
}

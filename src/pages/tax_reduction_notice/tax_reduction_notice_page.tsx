/*
 * Draws a scrolling row of chips and, below it, a white card with the chosen category's sections
 * laid over it. Chips and content listen under the same update id, so one update of that id
 * refreshes both. The card's height is not known when it is built: the content is laid out,
 * measured after a delay, and drawn again with the measured height. That height and the request to
 * measure live in a ref that the tap handler, the content builder and the delayed measurement
 * share, so a tap has to set them before it tells the logic.
 */
import { useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIEmptyWidget, UIRow, UIScrollView, UIStack, UIText } from '../../brick';
import { Get } from '../../platform/controller';
import { GetBuilder } from '../../platform/react';
import { Palette } from '../../style/palette';
import { h, sp, w } from '../../style/sizes';
import { onExecuteAfterDelay } from '../../utils/on_execute_after_delay';
import { GlobalConfig } from '../../config/global_config';
import { MeasuredBox } from '../../widgets/measured_box';
import { MyAppBar } from '../../widgets/my_app_bar';
import { Semantics } from '../../widgets/semantics';
import { ZUConfigurableBody } from '../../widgets/zu_configurable_body';
import { ID_TAB_BAR, TaxReductionNoticeLogic } from './tax_reduction_notice_logic';
import type { TaxReductionKnowledgeItem, TaxReductionKnowledgeModel } from './tax_reduction_knowledge_model';

const THEME = Palette.theme;
const TEXT_COLOR = Palette.navy;
const CHIP_IDLE = Palette.white20;
/** The card is at least this tall after the first change of tab. */
const MIN_CARD_HEIGHT = 700;

/** The page state's own fields: the white card's height and whether it is to be measured. */
interface NoticeState {
  /**
   * Zero until the first measurement, the scaled minimum right after a change of tab, and the
   * measured height from then on.
   */
  _stackHeight: number;
  /**
   * Starts true so that the first build of the content measures itself. It is cleared as soon as a
   * measurement is scheduled, so the rebuild that follows the measurement does not ask for
   * another.
   */
  _measurePending: boolean;
}

/**
 * The remark's left margin of w(20) is the badge's w(16) plus the w(4) gap after it, so the remark
 * lines up with the content text rather than with the badge. An empty remark adds no widget and no
 * space.
 */
function _buildItemView(item: TaxReductionKnowledgeItem, key: number): ReactNode {
  return (
    <UIColumn
      key={key}
      mainAxisSize="min"
      crossAxisAlignment="stretch"
      margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
      testId="notice-entry"
    >
      <UIRow crossAxisAlignment="start" mainAxisSize="max">
        <UIText
          text={item.prefix}
          textColor={Palette.white}
          fontSize={sp(10)}
          fontWeight={700}
          width={w(16)}
          height={w(16)}
          radius={w(8)}
          color={THEME}
          alignment={Alignment.center}
          margin={{ left: 0, top: h(4), right: w(4), bottom: 0 }}
        />
        <UIText
          text={item.content}
          textColor={TEXT_COLOR}
          fontSize={sp(15)}
          fontWeight={700}
          style={{ flex: '1 1 0', minWidth: 0 }}
        />
      </UIRow>
      {item.remark ? (
        <UIText
          text={item.remark}
          textColor={TEXT_COLOR}
          fontSize={sp(13)}
          fontWeight={400}
          lineHeight={1.2}
          margin={{ left: w(20), top: h(10), right: 0, bottom: 0 }}
          testId="notice-remark"
        />
      ) : null}
    </UIColumn>
  );
}

/**
 * A section without entries draws neither title nor body, but its column stays with the bottom
 * margin of h(20), so it still counts towards the height of the content.
 */
function _buildModelView(model: TaxReductionKnowledgeModel, key: number): ReactNode {
  return (
    <UIColumn
      key={key}
      mainAxisSize="min"
      crossAxisAlignment="start"
      margin={{ left: 0, top: 0, right: 0, bottom: h(20) }}
      testId="notice-section"
    >
      {model.itemList.length > 0 ? (
        <>
          <UIText
            text={model.title}
            textColor={Palette.white}
            fontSize={sp(20)}
            fontWeight={700}
            width={w(120)}
            height={h(32)}
            radius={w(4)}
            gradientStartColor={Palette.noticeTitleStart}
            gradientEndColor={Palette.noticeTitleEnd}
            alignment={Alignment.center}
          />
          <UIColumn
            width={Infinity}
            mainAxisSize="min"
            crossAxisAlignment="stretch"
            padding={{ left: w(25), top: 0, right: w(25), bottom: 0 }}
          >
            {model.itemList.map((item, index) => _buildItemView(item, index))}
          </UIColumn>
        </>
      ) : null}
    </UIColumn>
  );
}

function TaxReductionNoticePage(props: { logic: TaxReductionNoticeLogic }): ReactNode {
  const { logic } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The object is changed in place and outlives renders. Changing it draws nothing by itself,
  // which is why the measurement ends with an explicit rebuild.
  const state = useRef<NoticeState>({ _stackHeight: 0, _measurePending: true }).current;
  const stackKey = useRef<HTMLDivElement | null>(null);
  const chipRow = useRef<HTMLDivElement | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    // Set again here and not just in the ref's initial value, because React may run an effect,
    // clean it up and run it once more on the same component; the flag would otherwise stay false
    // and measurements would be dropped.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The chip row follows the tab controller, scrolling the chosen chip into view.
  useEffect(() => {
    // The effect depends on the logic alone, so the tab controller has to exist by the time it
    // first runs; one created later would get no listener. The returned function unsubscribes when
    // the page goes away.
    const controller = logic.tabController;
    if (!controller) return;
    return controller.addListener(() => {
      // Chips are rendered first, in tab order, and the end padding last, so the tab index is also
      // the child index. Placing anything before the chips would shift the match.
      const chip = chipRow.current?.children[controller.index] as HTMLElement | undefined;
      chip?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
    });
  }, [logic]);

  // Runs after a delay, so the page may be gone or the box not mounted; both cases leave the
  // height as it was. The measured box contains the card itself, so the card's present height is a
  // lower bound. At a scale of 1, text 500 tall gives 500 on the first opening, when the card is
  // 0, but 700 after a change of tab.
  const _getRealStackHeight = () => {
    if (!alive.current) return;
    const box = stackKey.current;
    if (!box) return;
    state._stackHeight = box.getBoundingClientRect().height;
    if (GlobalConfig.isDebug) console.log(`_stackHeight=${state._stackHeight}`);
    rebuild();
  };

  // Before the first build and at every build of the card: measure once, 200 ms later, when asked to.
  const _getStackHeight = () => {
    if (!state._measurePending) return;
    // Cleared before the delay starts, so further builds within the wait do not queue more
    // measurements.
    state._measurePending = false;
    onExecuteAfterDelay(_getRealStackHeight);
  };

  const onChipTap = (index: number) => {
    // The old height must not carry over: a card left at 1500 by a long category would keep the
    // box at 1500 for a short one, since the card is part of what is measured. Both fields are set
    // before selectTab, so a build it triggers already sees them. Tapping the selected chip keeps
    // the height but still reaches the logic.
    if (index !== logic.selectedIndex) {
      state._stackHeight = h(MIN_CARD_HEIGHT);
      state._measurePending = true;
    }
    logic.selectTab(index);
  };

  const _buildTabBar = () => (
    <Semantics boxless role="tablist">
      <UIScrollView
        axis="horizontal"
        scrollRef={chipRow}
        width={Infinity}
        height={h(30)}
        margin={{ left: w(20), top: h(20), right: 0, bottom: 0 }}
      >
        {logic.tabList.map((title, index) => {
          const selected = index === logic.selectedIndex;
          // The title serves as the React key, so no two tabs may share one.
          return (
            <UIText
              key={title}
              text={title}
              textColor={selected ? TEXT_COLOR : Palette.white}
              fontSize={sp(15)}
              fontWeight={selected ? 500 : 400}
              width={w(90)}
              height={h(30)}
              radius={15}
              color={selected ? Palette.white : CHIP_IDLE}
              alignment={Alignment.center}
              margin={{ left: 0, top: 0, right: 10, bottom: 0 }}
              onTap={() => onChipTap(index)}
              testId={selected ? 'notice-chip-selected' : 'notice-chip'}
              style={{ flexShrink: 0 }}
            />
          );
        })}
        {/* The row's end padding, scrolled with the chips. */}
        <UIContainer width={w(10)} />
      </UIScrollView>
    </Semantics>
  );

  const _buildContent = () => {
    // Returns before a measurement is requested, so the flag stays set until there is content to
    // measure.
    if (logic.categoryList.length === 0) return <UIEmptyWidget />;
    _getStackHeight();
    const sections = logic.categoryList[logic.selectedIndex];
    return (
      <UIContainer width={Infinity} padding={{ left: 0, top: h(20), right: 0, bottom: h(20) }}>
        <MeasuredBox boxKey={stackKey}>
          <UIStack clip="none" testId="notice-stack">
            <UIContainer
              width={Infinity}
              height={state._stackHeight}
              color={Palette.white}
              radius={15}
              margin={{ left: w(20), top: 0, right: w(20), bottom: 0 }}
              testId="notice-card"
            />
            <UIColumn
              width={Infinity}
              mainAxisSize="min"
              crossAxisAlignment="start"
              margin={{ left: w(10), top: 0, right: w(10), bottom: 0 }}
              padding={{ left: 0, top: h(20), right: 0, bottom: 0 }}
            >
              {sections.map((model, index) => _buildModelView(model, index))}
            </UIColumn>
          </UIStack>
        </MeasuredBox>
      </UIContainer>
    );
  };

  return (
    <UIContainer testId="tax-reduction-notice-page" color={THEME} style={{ position: 'absolute', inset: 0 }}>
      <ZUConfigurableBody
        configBuilder={(config) => {
          config.scrollable = true;
          config.appBar = <MyAppBar backgroundColor={THEME} title="减税须知" backIcon="icon_common_black_back.png" />;
        }}
        childrenBuilder={() => [
          <GetBuilder key="tabs" controller={logic} id={ID_TAB_BAR}>
            {_buildTabBar}
          </GetBuilder>,
          <GetBuilder key="content" controller={logic} id={ID_TAB_BAR}>
            {_buildContent}
          </GetBuilder>,
        ]}
      />
    </UIContainer>
  );
}

export function buildTaxReductionNoticePage(): ReactElement {
  // If the logic is already registered, put returns that instance and drops the new one, so
  // calling the builder again keeps the selected tab.
  const logic = Get.put(new TaxReductionNoticeLogic());
  return <TaxReductionNoticePage logic={logic} />;
}

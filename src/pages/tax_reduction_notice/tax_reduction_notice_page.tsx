import { useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIRow, UIText } from '../../brick';
import { Get } from '../../platform/controller';
import { GetBuilder } from '../../platform/react';
import { colorToCss, kAppColor, kWhite } from '../../style/colors';
import { h, sp, w } from '../../style/sizes';
import { onExecuteAfterDelay } from '../../utils/on_execute_after_delay';
import { GlobalConfig } from '../../config/global_config';
import { MyAppBar } from '../../widgets/my_app_bar';
import { ZUConfigurableBody } from '../../widgets/zu_configurable_body';
import { ID_TAB_BAR, TaxReductionNoticeLogic } from './tax_reduction_notice_logic';
import type { TaxReductionKnowledgeItem, TaxReductionKnowledgeModel } from './tax_reduction_knowledge_model';

const THEME = kAppColor('#FF357AF6');
const TEXT_COLOR = kAppColor('#FF102F59');
const CHIP_IDLE = kAppColor('#33FFFFFF');
/** The card is at least this tall after the first change of tab. */
const MIN_CARD_HEIGHT = 700;

/** The page state's own fields: the white card's height and whether it is to be measured. */
interface NoticeState {
  _stackHeight: number;
  _measurePending: boolean;
}

function _buildItemView(item: TaxReductionKnowledgeItem, key: number): ReactNode {
  return (
    <div key={key} style={{ marginTop: h(10) }} data-testid="notice-entry">
      <UIRow crossAxisAlignment="start" mainAxisSize="max">
        <UIText
          text={item.prefix}
          textColor={kWhite}
          fontSize={sp(10)}
          fontWeight={700}
          width={w(16)}
          height={w(16)}
          radius={w(8)}
          color={THEME}
          alignment={Alignment.center}
          margin={{ left: 0, top: h(4), right: w(4), bottom: 0 }}
        />
        <UIText text={item.content} textColor={TEXT_COLOR} fontSize={sp(15)} fontWeight={700} style={{ flex: '1 1 0', minWidth: 0 }} />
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
    </div>
  );
}

function _buildModelView(model: TaxReductionKnowledgeModel, key: number): ReactNode {
  return (
    <div key={key} style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginBottom: h(20) }} data-testid="notice-section">
      {model.itemList.length > 0 ? (
        <>
          <UIText
            text={model.title}
            textColor={kWhite}
            fontSize={sp(20)}
            fontWeight={700}
            width={w(120)}
            height={h(32)}
            radius={w(4)}
            gradientStartColor={kAppColor('#FF2A66EB')}
            gradientEndColor={kAppColor('#FF5687FD')}
            alignment={Alignment.center}
          />
          <div style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', padding: `0 ${w(25)}px` }}>
            {model.itemList.map((item, index) => _buildItemView(item, index))}
          </div>
        </>
      ) : null}
    </div>
  );
}

function TaxReductionNoticePage(props: { logic: TaxReductionNoticeLogic }): ReactNode {
  const { logic } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef<NoticeState>({ _stackHeight: 0, _measurePending: true }).current;
  const stackKey = useRef<HTMLDivElement | null>(null);
  const chipRow = useRef<HTMLDivElement | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The chip row follows the tab controller, scrolling the chosen chip into view.
  useEffect(() => {
    const controller = logic.tabController;
    if (!controller) return;
    return controller.addListener(() => {
      const chip = chipRow.current?.children[controller.index] as HTMLElement | undefined;
      chip?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'nearest' });
    });
  }, [logic]);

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
    state._measurePending = false;
    onExecuteAfterDelay(_getRealStackHeight);
  };

  const onChipTap = (index: number) => {
    if (index !== logic.selectedIndex) {
      state._stackHeight = h(MIN_CARD_HEIGHT);
      state._measurePending = true;
    }
    logic.selectTab(index);
  };

  const _buildTabBar = () => (
    <div
      ref={chipRow}
      role="tablist"
      style={{
        alignSelf: 'stretch',
        height: h(30),
        marginLeft: w(20),
        marginTop: h(20),
        paddingRight: w(10),
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {logic.tabList.map((title, index) => {
        const selected = index === logic.selectedIndex;
        return (
          <UIText
            key={title}
            text={title}
            textColor={selected ? TEXT_COLOR : kWhite}
            fontSize={sp(15)}
            fontWeight={selected ? 500 : 400}
            width={w(90)}
            height={h(30)}
            radius={15}
            color={selected ? kWhite : CHIP_IDLE}
            alignment={Alignment.center}
            margin={{ left: 0, top: 0, right: 10, bottom: 0 }}
            onTap={() => onChipTap(index)}
            testId={selected ? 'notice-chip-selected' : 'notice-chip'}
            style={{ flexShrink: 0 }}
          />
        );
      })}
    </div>
  );

  const _buildContent = () => {
    if (logic.categoryList.length === 0) return <div />;
    _getStackHeight();
    const sections = logic.categoryList[logic.selectedIndex];
    return (
      <div style={{ alignSelf: 'stretch', padding: `${h(20)}px 0` }}>
        <div ref={stackKey} className="brick-stack" style={{ display: 'grid', alignItems: 'start' }} data-testid="notice-stack">
          <UIContainer
            height={state._stackHeight}
            color={kWhite}
            radius={15}
            margin={{ left: w(20), top: 0, right: w(20), bottom: 0 }}
            style={{ gridArea: '1 / 1', alignSelf: 'start' }}
            testId="notice-card"
          />
          <UIColumn
            mainAxisSize="min"
            crossAxisAlignment="start"
            margin={{ left: w(10), top: 0, right: w(10), bottom: 0 }}
            padding={{ left: 0, top: h(20), right: 0, bottom: 0 }}
            style={{ gridArea: '1 / 1' }}
          >
            {sections.map((model, index) => _buildModelView(model, index))}
          </UIColumn>
        </div>
      </div>
    );
  };

  return (
    <div data-testid="tax-reduction-notice-page" style={{ position: 'absolute', inset: 0, background: colorToCss(THEME) }}>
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
    </div>
  );
}

export function buildTaxReductionNoticePage(): ReactElement {
  const logic = Get.put(new TaxReductionNoticeLogic());
  return <TaxReductionNoticePage logic={logic} />;
}

import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Alignment, UIColumn, UIContainer, UIImage, UIRow, UIStack, UIText } from '../../brick';
import { GlobalConfig } from '../../config/global_config';
import type { IncomeRowEntry } from '../../db_manager/income_record_stats_query';
import { navigator } from '../../platform/navigator';
import { useCloseOwnRoute } from '../../platform/navigator_view';
import { GetBuilder, usePut } from '../../platform/react';
import { dp, h, sp, w } from '../../platform/screen';
import { buildIndexFeedAdWidget, buildShowRewardPlayIcon } from '../../public/ad_helpers';
import { Palette, css } from '../../style/palette';
import { FittingLine } from '../../widgets/fitting_line';
import { GestureWatch } from '../../widgets/gesture_watch';
import { InlineRuns } from '../../widgets/inline_runs';
import { MeasuredBox } from '../../widgets/measured_box';
import { TitleOverNote } from '../../widgets/title_over_note';
import { FixedExtentScrollController, WheelPicker } from '../../widgets/wheel_picker';
import { ZUConfigurableBody } from '../../widgets/zu_configurable_body';
import { RKMainLogic } from '../main/main_logic';
import {
  ID_CURR_MONTH_AMOUNT,
  ID_CURR_YEAR_AMOUNT,
  ID_INCOME_DATA,
  ID_YEAR_PICKER,
  IncomeStatsLogic,
} from './income_stats_logic';
import {
  FIRST_YEAR,
  formatAmount,
  parseIncomeAmount,
  splitFigure,
  type IncomeRecordMultiBean,
} from './income_stats_rules';
import { PickerSheet } from './sheet_header';

// The tab's entry in the main page's visited flags.
const TAB_INDEX = 1;
/**
 * Height of one year in the wheel, in design units; h() scales it where the wheel is built.
 */
const WHEEL_ROW = 36;

function visitedTab(main: RKMainLogic): boolean {
  return main.visited[TAB_INDEX];
}

/**
 * The slot under the overview and the one closing each month are both built here, so they share
 * radius and show condition and differ only in margin.
 */
function tabFeedSlot(margin: string): ReactNode {
  return buildIndexFeedAdWidget(RKMainLogic, { margin, radius: w(12), isShow: visitedTab });
}

// Each figure has half of the card's inner width (the card is 20 from the screen's sides, with 20 inside), less
// a gap, so that two long figures never meet at the card's centre.
const FIGURE_GAP = 12;
const FIGURE_WIDTH = (375 - 4 * 20) / 2 - FIGURE_GAP;

/**
 * An amount with two decimals, the decimals smaller: 12.5 shows as a large 12 and a small .50. A figure too wide
 * for its half of the card (from about nine digits before the point) shrinks until it fits.
 */
function Figure(props: { amount: number; testId: string }): ReactNode {
  const { whole, fraction } = splitFigure(props.amount);
  const text = useRef<HTMLSpanElement>(null);
  const available = w(FIGURE_WIDTH);
  // Names the text and the room it was measured for. A changed amount or a resized screen gives
  // another key, which makes the stored scale stale.
  const key = `${whole}${fraction}@${available}`;
  const [fit, setFit] = useState({ key: '', scale: 1 });
  // A scale measured for another text is ignored, so a new figure is first laid out at full size,
  // which the measurement below relies on.
  const scale = fit.key === key ? fit.scale : 1;
  useLayoutEffect(() => {
    const span = text.current;
    // Storing the fit changes fit.key and runs this effect once more. The key check stops that
    // second run, which would otherwise measure the shrunk text, find that it fits and set the
    // scale back to 1.
    if (!span || fit.key === key) return;
    // Measured at full size; the shrunk figure is drawn before the browser paints.
    const width = span.getBoundingClientRect().width;
    // With 147.5 available and 200 measured, the ratio 0.7375 is cut to 0.73; rounding down keeps
    // the text from ending up wider than its half. A figure that already fits gets 1, so nothing
    // is enlarged.
    setFit({ key, scale: width > available ? Math.floor((available / width) * 100) / 100 : 1 });
  }, [key, available, fit.key]);
  return (
    <InlineRuns
      ref={text}
      testId={props.testId}
      label={formatAmount(props.amount)}
      style={{ color: Palette.white, fontWeight: 700 }}
      margin={{ left: 0, top: h(6), right: 0, bottom: 0 }}
      spans={[
        { text: whole, style: { fontSize: sp(24) * scale } },
        { text: fraction, style: { fontSize: sp(15) * scale } },
      ]}
    />
  );
}

function IncomeOverview(props: { logic: IncomeStatsLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIRow
      color={Palette.theme}
      radius={w(10)}
      height={h(130)}
      padding={{ left: w(20), top: 0, right: w(20), bottom: 0 }}
      testId="income-overview"
      style={{ alignSelf: 'stretch', margin: `calc(env(safe-area-inset-top, 0px) + ${h(34)}px) ${w(20)}px 0` }}
    >
      <UIColumn mainAxisAlignment="center" mainAxisSize="min" style={{ flex: '1 1 0' }}>
        <UIText text="本月收入/元" textColor={Palette.white} fontSize={sp(12)} />
        <GetBuilder controller={logic} id={ID_CURR_MONTH_AMOUNT}>
          {() => <Figure amount={logic.monthTotal} testId="income-month-total" />}
        </GetBuilder>
      </UIColumn>
      <GetBuilder controller={logic} id={ID_CURR_YEAR_AMOUNT}>
        {() => (
          <UIColumn
            mainAxisAlignment="center"
            mainAxisSize="min"
            onTap={() => showYearPickerView(logic)}
            testId="income-year-column"
            style={{ flex: '1 1 0' }}
          >
            <UIText
              text={`${logic.shownYear}收入/元`}
              textColor={Palette.white}
              fontSize={sp(12)}
              spacing={w(4)}
              rightView={<UIImage assetName="ic_arrow_white.png" width={w(11)} fit="fitWidth" />}
            />
            <Figure amount={logic.yearTotal} testId="income-year-total" />
          </UIColumn>
        )}
      </GetBuilder>
    </UIRow>
  );
}

const ROW_HEIGHT = 64;
const ROW_GAP = 10;
// Kept free between a row's type name and its amount, which shrinks to leave it.
const AMOUNT_GAP = 12;

/**
 * Rows kept built beyond each edge of the view: a screenful, so a jump of up to a screen between two frames (a
 * fling, drawn before the page hears of the scroll) still finds every row in view drawn.
 */
function overscanFor(viewHeight: number): number {
  return Math.ceil(viewHeight / (h(ROW_HEIGHT) + h(ROW_GAP))) + 1;
}

/** A record's row, kept light (one row, one two-line block, one line) because a long year keeps many built while it scrolls. */
function IncomeItem(props: { row: IncomeRowEntry; style: CSSProperties }): ReactNode {
  const { row } = props;
  return (
    <UIRow
      mainAxisAlignment="spaceBetween"
      height={h(ROW_HEIGHT)}
      padding={{ left: w(15), top: 0, right: w(15), bottom: 0 }}
      radius={w(10)}
      color={Palette.white}
      testId="income-record"
      style={props.style}
    >
      <TitleOverNote
        title={row.typeName ?? ''}
        titleStyle={{ color: Palette.navy, fontSize: sp(16), fontWeight: 700 }}
        note={row.date ?? ''}
        noteStyle={{ color: Palette.navy, fontSize: sp(12) }}
        gap={h(5)}
      />
      <FittingLine
        text={`+${formatAmount(parseIncomeAmount(row.income))}`}
        textStyle={{ color: Palette.theme, fontSize: sp(18), fontWeight: 700 }}
        style={{ marginLeft: w(AMOUNT_GAP) }}
      />
    </UIRow>
  );
}

/** The height of a month's rows, the gaps between them included, as the rows would stack. */
function rowsHeight(count: number): number {
  // Three rows take 3 * 64 + 2 * 10 = 212 units before scaling. No rows is a case of its own,
  // because the formula would give minus one gap.
  return count === 0 ? 0 : count * h(ROW_HEIGHT) + (count - 1) * h(ROW_GAP);
}

/** Where the page's scroll view starts, measured from the top of its scrolled content. */
function offsetInScrollView(element: HTMLElement, scrollView: HTMLElement): number {
  // Gives the element's top within the scrolled content. The difference of the two tops changes
  // with scrolling, and adding scrollTop cancels that: tops of 120 and 20 with scrollTop 400 give
  // 500, and after scrolling 100 further, 20 and 20 with 500 give 500 again.
  return element.getBoundingClientRect().top - scrollView.getBoundingClientRect().top + scrollView.scrollTop;
}

/**
 * A month's rows: a box as tall as all of them, holding only the rows near the screen. The page scrolls, so the
 * window follows the page's scroll view. The box stays from one year to the next, so a year switch redraws rows,
 * not the months around them.
 */
function GroupRows(props: { group: IncomeRecordMultiBean }): ReactNode {
  const { group } = props;
  const box = useRef<HTMLDivElement>(null);
  const [scrollView, setScrollView] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  // Only months near the screen draw rows: each would otherwise keep a window of rows far below it.
  const [near, setNear] = useState(false);
  const place = useRef<() => void>(() => {});

  useLayoutEffect(() => {
    const element = box.current;
    const view = element?.closest<HTMLElement>('[data-scroll-view]') ?? null;
    setScrollView(view);
    if (!element || !view) return;
    const reach = view.clientHeight || window.innerHeight;
    const measure = () => setMargin(offsetInScrollView(element, view));
    // Decided before a paint, then followed as the page scrolls.
    place.current = () => {
      measure();
      const boxRect = element.getBoundingClientRect();
      const viewRect = view.getBoundingClientRect();
      setNear(
        typeof IntersectionObserver !== 'function' ||
          (boxRect.bottom > viewRect.top - reach && boxRect.top < viewRect.bottom + reach),
      );
    };
    // Anything above that grows or shrinks (a feed slot filling, an earlier month) moves the box.
    const resizes = new ResizeObserver(measure);
    if (view.firstElementChild) resizes.observe(view.firstElementChild);
    if (typeof IntersectionObserver !== 'function') return () => resizes.disconnect();
    const intersections = new IntersectionObserver((entries) => setNear(entries.at(-1)!.isIntersecting), {
      root: view,
      rootMargin: `${reach}px 0px`,
    });
    intersections.observe(element);
    return () => {
      resizes.disconnect();
      intersections.disconnect();
    };
  }, []);

  // A new year moves the months: placed again before the paint, as an observer would only tell after it.
  useLayoutEffect(() => place.current(), [group]);

  return (
    <MeasuredBox boxKey={box}>
      <UIStack height={rowsHeight(group.count)} clip="none" testId="income-month-rows">
        {near && scrollView && <RowsWindow group={group} scrollView={scrollView} margin={margin} />}
      </UIStack>
    </MeasuredBox>
  );
}

/** The rows of a month near the screen: those the page's scroll view shows, and a few beyond each edge. */
function RowsWindow(props: { group: IncomeRecordMultiBean; scrollView: HTMLElement; margin: number }): ReactNode {
  const { group, scrollView, margin } = props;
  // The view as it is now, so the first build already holds the rows in view instead of rebuilding once measured.
  const [initialRect] = useState(() => ({ width: scrollView.clientWidth, height: scrollView.clientHeight }));
  const virtualizer = useVirtualizer({
    count: group.count,
    getScrollElement: () => scrollView,
    initialRect,
    initialOffset: () => scrollView.scrollTop,
    estimateSize: () => h(ROW_HEIGHT),
    gap: h(ROW_GAP),
    overscan: overscanFor(initialRect.height || window.innerHeight),
    scrollMargin: margin,
    getItemKey: (index) => group.rows[index].id,
  });
  return virtualizer
    .getVirtualItems()
    .map((item) => (
      <IncomeItem
        key={item.key}
        row={group.rows[item.index]}
        style={{ position: 'absolute', left: 0, right: 0, top: item.start - margin }}
      />
    ));
}

function SectionItem(props: { group: IncomeRecordMultiBean }): ReactNode {
  const { group } = props;
  if (GlobalConfig.isDebug) console.log(`+++ subLen=${group.count}`);
  return (
    <UIColumn
      crossAxisAlignment="stretch"
      width={Infinity}
      margin={{ left: 0, top: 0, right: 0, bottom: h(20) }}
      testId="income-month-group"
    >
      <UIRow mainAxisAlignment="spaceBetween" margin={{ left: 0, top: 0, right: 0, bottom: w(10) }}>
        <UIText
          text={group.title}
          textColor={Palette.navy}
          fontSize={sp(16)}
          fontWeight={700}
          testId="income-month-title"
        />
        <UIText
          text={`总收入：${formatAmount(group.totalAmount)}`}
          textColor={Palette.navy}
          fontSize={sp(12)}
          testId="income-month-sum"
        />
      </UIRow>
      <GroupRows group={group} />
      {/* Every year's month has a feed slot of its own. */}
      <Fragment key={group.title}>{tabFeedSlot(`${h(20)}px 0 0`)}</Fragment>
    </UIColumn>
  );
}

function IncomeDetails(props: { logic: IncomeStatsLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIColumn
      crossAxisAlignment="stretch"
      width={Infinity}
      margin={{ left: w(20), top: h(23), right: w(20), bottom: 0 }}
    >
      <UIRow mainAxisAlignment="spaceBetween" style={{ alignSelf: 'stretch' }}>
        <UIText text="收入明细" textColor={Palette.navy} fontSize={sp(18)} fontWeight={700} />
        <UIRow
          mainAxisSize="min"
          color={Palette.white}
          height={h(32)}
          radius={h(16)}
          padding={{ left: w(15), top: 0, right: w(15), bottom: 0 }}
          onTap={() => logic.addIncome()}
          testId="income-add-button"
        >
          <UIImage assetName="ic_blue_add.png" width={w(12)} fit="fitWidth" />
          <UIText
            text="添加收入"
            textColor={Palette.navy}
            fontSize={sp(12)}
            margin={{ left: w(4), top: 0, right: w(4), bottom: 0 }}
          />
          {buildShowRewardPlayIcon(RKMainLogic, <UIImage assetName="icon_play_2.png" width={w(16)} fit="fitWidth" />)}
        </UIRow>
      </UIRow>
      <GetBuilder controller={logic} id={ID_INCOME_DATA}>
        {() =>
          logic.monthGroups.length === 0 ? (
            <UIColumn
              margin={{ left: 0, top: h(40), right: 0, bottom: 0 }}
              padding={{ left: 0, top: 0, right: 0, bottom: h(20) }}
              testId="income-empty"
            >
              <UIImage assetName="ic_income_empty_data.png" width={w(232)} fit="fitWidth" />
              <UIText
                text="暂无收入数据，快去添加收入吧"
                textColor={Palette.navy}
                fontSize={sp(13)}
                margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
              />
            </UIColumn>
          ) : (
            <UIColumn crossAxisAlignment="stretch" margin={{ left: 0, top: h(15), right: 0, bottom: 0 }}>
              {logic.monthGroups.map((group) => (
                <SectionItem key={group.month} group={group} />
              ))}
            </UIColumn>
          )
        }
      </GetBuilder>
    </UIColumn>
  );
}

/** The statistics tab of the main page. */
export function IncomeStatsPage(): ReactNode {
  const logic = usePut(() => new IncomeStatsLogic(), { permanent: true });
  return (
    <UIContainer color={Palette.pageBackground} testId="income-stats-page" style={{ position: 'absolute', inset: 0 }}>
      <ZUConfigurableBody
        configBuilder={(config) => {
          // The month boxes have no scrolling of their own; they window their rows against the
          // scroll view of the whole page.
          config.scrollable = true;
        }}
        childrenBuilder={() => [
          <IncomeOverview key="overview" logic={logic} />,
          <UIContainer key="feed" width={Infinity}>
            {tabFeedSlot(`${h(20)}px ${w(20)}px 0`)}
          </UIContainer>,
          <IncomeDetails key="details" logic={logic} />,
        ]}
      />
    </UIContainer>
  );
}

/** The wheel's row that an event happened in, if any. */
function wheelRowOf(target: EventTarget): number | undefined {
  const row = target instanceof Element ? target.closest('[role="option"]') : null;
  const wheel = row?.closest('[role="listbox"]');
  if (!row || !wheel) return undefined;
  const index = Array.prototype.indexOf.call(wheel.querySelectorAll('[role="option"]'), row);
  return index < 0 ? undefined : index;
}

function YearPicker(props: { logic: IncomeStatsLogic; sheet: number }): ReactNode {
  const { logic, sheet } = props;
  const close = useCloseOwnRoute();
  const [controller] = useState(() => new FixedExtentScrollController({ initialItem: logic.pickerYear - FIRST_YEAR }));
  const line = `${dp(1)}px solid ${css(Palette.yearWheelLine)}`;
  return (
    <PickerSheet
      title="选择年份"
      height={h(320)}
      testId="year-picker-sheet"
      boxWidth={dp(56)}
      boxHeight={dp(30)}
      onCancel={() => {
        logic.onCancelYear(sheet);
        close();
      }}
      onConfirm={() => {
        close(true);
        logic.onConfirmYear(sheet);
      }}
    >
      <UIContainer margin={{ left: w(20), top: h(22), right: w(20), bottom: h(28) }}>
        {/* Seen before the wheel: a hand on the wheel, and a tapped row, which the wheel only scrolls to. */}
        <GestureWatch
          onGrab={() => logic.onYearWheelGrabbed(sheet)}
          onClick={(target) => {
            const index = wheelRowOf(target);
            if (index !== undefined) logic.onYearRowTapped(index, sheet);
          }}
        >
          <GetBuilder controller={logic} id={ID_YEAR_PICKER}>
            {() => (
              <WheelPicker
                aria-label="选择年份"
                controller={controller}
                itemCount={logic.yearList.length}
                itemExtent={h(WHEEL_ROW)}
                height={h(200)}
                magnification={1.5}
                onSelectedItemChanged={(index) => logic.onYearPickerChanged(index, sheet)}
                itemLabel={(index) => `${logic.yearList[index]}年`}
                highlightedItem={logic.pickerYear - FIRST_YEAR}
                renderItem={(index, current) => {
                  const year = logic.yearList[index];
                  return (
                    <UIText
                      text={`${year}年`}
                      textColor={current ? Palette.navy : Palette.yearWheelFaint}
                      fontSize={sp(16)}
                      fontWeight={current ? 600 : 400}
                      width="100%"
                      height="100%"
                      alignment={Alignment.center}
                      decoration={current ? { borderTop: line, borderBottom: line } : undefined}
                    />
                  );
                }}
              />
            )}
          </GetBuilder>
        </GestureWatch>
      </UIContainer>
    </PickerSheet>
  );
}

/** The year sheet: a wheel of the years from 1950 to this year, opening at the shown year. */
export function showYearPickerView(logic: IncomeStatsLogic): void {
  const sheet = logic.onOpenYearSheet();
  void navigator
    .showBottomSheet(() => <YearPicker logic={logic} sheet={sheet} />, {
      barrierDismissible: false,
      name: 'yearPickerSheet',
    })
    .then((confirmed) => {
      if (confirmed !== true) logic.onCancelYear(sheet);
    });
}

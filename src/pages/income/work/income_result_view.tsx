/*
 * Lays out the result pages: a picture behind everything, a scrolling column of cards above it and
 * a title bar on top. The values arrive as finished strings and table rows, so nothing here
 * computes or formats an amount. A page puts its cards inside ResultPageFrame and passes one
 * accent colour to the amount cards, while the formula and rate cards keep fixed colours. The
 * cards share CARD_MARGIN, which keeps their side edges in line.
 */
import type { ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIImage, UIRow, UIScrollView, UIStack, UIText } from '../../../brick';
import type { TableItem } from '../../../model/table_item';
import { h, sp, w } from '../../../platform/screen';
import type { Color } from '../../../style/colors';
import { css, Palette } from '../../../style/palette';
import { BackgroundPicture } from '../../../widgets/background_picture';
import { OverlayTitleBar, useContentUnderBar } from '../../../widgets/normal_title_bar';
import { Semantics } from '../../../widgets/semantics';
import { SingleLineText } from '../../../widgets/single_line_text';

// Building blocks shared by the after-tax salary result and the per-income-type results.

const CARD_MARGIN = { left: w(16), top: 0, right: w(16), bottom: h(12) };

// The colour at the top of each result picture, where its gradient starts: the title band takes it.
const HEAD_COLOURS: Readonly<Record<string, Color>> = {
  'bg_income_wages.png': Palette.resultAccentBlue,
  'bg_income_work.png': Palette.resultAccentBlue,
  'bg_income_yearend.png': Palette.resultAccentBlue,
  'bg_income_personal.png': Palette.resultHeadOrange,
  'bg_income_royalties.png': Palette.resultHeadOrange,
  'bg_income_lease.png': Palette.resultHeadOrange,
  'bg_income_chance.png': Palette.resultAccentGreen,
  'bg_income_rate.png': Palette.resultAccentGreen,
  'bg_income_trans.png': Palette.resultAccentGreen,
};

/** The full-page picture, the scrolling column from 100 units down, and the white title bar over both. */
export function ResultPageFrame(props: { background: string; title: string; children: ReactNode }): ReactNode {
  // One value feeds both the bar hook and the column's top padding. If the two differed, the bar
  // would work from a position where the content does not start.
  const contentTop = h(100);
  const bar = useContentUnderBar(contentTop);
  // Order matters in the stack: the picture comes first and the bar last, so cards scrolling
  // upwards pass over the picture and under the bar. The hook's scrollRef has to sit on this
  // scroll view, since the same bar object is given to the title bar. A background without an
  // entry in HEAD_COLOURS gets the blue head colour.
  return (
    <UIStack color={Palette.white} style={{ position: 'absolute', inset: 0 }}>
      <UIImage image={<BackgroundPicture assetName={props.background} />} style={{ position: 'absolute', inset: 0 }} />
      <UIScrollView scrollRef={bar.scrollRef} style={{ position: 'absolute', inset: 0 }}>
        <UIColumn crossAxisAlignment="stretch" padding={{ left: 0, top: contentTop, right: 0, bottom: h(24) }}>
          {props.children}
        </UIColumn>
      </UIScrollView>
      <OverlayTitleBar
        title={props.title}
        isBlack={false}
        top={h(40)}
        headColor={HEAD_COLOURS[props.background] ?? Palette.resultAccentBlue}
        bar={bar}
      />
    </UIStack>
  );
}

/** The translucent card with the after-tax amount. */
export function AfterTaxCard(props: { value: string; accent: Color }): ReactNode {
  const { accent } = props;
  // The currency sign and the amount are separate texts, the second hung on the first as its
  // rightView, which allows 22 against 36 type with a 4-unit gap and lets the test id cover the
  // number alone.
  return (
    <UIColumn
      testId="after-tax-card"
      fillColor={Palette.afterTaxCard}
      radius={w(12)}
      margin={CARD_MARGIN}
      padding={{ left: w(16), top: h(20), right: w(16), bottom: h(20) }}
      crossAxisAlignment="center"
    >
      <UIText text="税后收入 (元)" textColor={Palette.black} fontSize={sp(16)} fontWeight={700} />
      <UIText
        margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
        text="¥"
        textColor={accent}
        fontSize={sp(22)}
        fontWeight={700}
        spacing={w(4)}
        rightView={
          <UIText testId="after-tax-amount" text={props.value} textColor={accent} fontSize={sp(36)} fontWeight={700} />
        }
      />
    </UIColumn>
  );
}

/**
 * One half of the AmountCards pair. The value is shown as given, so rounding and decimals must be
 * settled by the caller.
 */
export interface AmountCell {
  value: string;
  label: string;
  /** A longer label in smaller type. */
  smallLabel?: boolean;
  /**
   * Lands on the value's text, not on the card, so a lookup by this id yields the number without
   * its label.
   */
  testId?: string;
}

/**
 * Private to this module and unrelated to the exported AmountCard of the input pages, which holds
 * an editable field. The zero flex basis makes two of these share a row equally whatever the
 * length of their values.
 */
function AmountCard(props: AmountCell & { accent: Color }): ReactNode {
  return (
    <UIColumn
      style={{ flex: '1 1 0' }}
      fillColor={Palette.white}
      radius={w(10)}
      padding={{ left: w(6), top: h(16), right: w(6), bottom: h(16) }}
      crossAxisAlignment="center"
    >
      <UIText
        testId={props.testId}
        text={props.value}
        textColor={props.accent}
        fontSize={sp(20)}
        fontWeight={700}
        textAlign="center"
      />
      <UIText
        margin={{ left: 0, top: h(6), right: 0, bottom: 0 }}
        text={props.label}
        textColor={Palette.resultLabelGrey}
        fontSize={props.smallLabel ? sp(12) : sp(14)}
        textAlign="center"
      />
    </UIColumn>
  );
}

/** Two white cards side by side: the amount and the tax. */
export function AmountCards(props: { left: AmountCell; right: AmountCell; accent: Color }): ReactNode {
  // Stretching keeps both cards equally tall when one label wraps and the other does not. The
  // empty container is the 12-unit gap between them.
  return (
    <UIRow margin={CARD_MARGIN} crossAxisAlignment="stretch">
      <AmountCard {...props.left} accent={props.accent} />
      <UIContainer width={w(12)} />
      <AmountCard {...props.right} accent={props.accent} />
    </UIRow>
  );
}

/** A white card of the result column. */
export function WhiteCard(props: { children: ReactNode; testId?: string; centred?: boolean }): ReactNode {
  // Children start at the left edge unless centred is set, which is why CardHeading carries its
  // own centring.
  return (
    <UIColumn
      testId={props.testId}
      fillColor={Palette.white}
      radius={w(12)}
      margin={CARD_MARGIN}
      padding={{ left: w(16), top: h(16), right: w(16), bottom: h(16) }}
      crossAxisAlignment={props.centred ? 'center' : 'start'}
    >
      {props.children}
    </UIColumn>
  );
}

/** A card heading centred across the card. */
export function CardHeading(props: { text: string; marginBottom?: number }): ReactNode {
  // A missing or zero marginBottom leaves the margin out, and the next element then has to bring
  // its own top spacing, as the formula lines do with 10 units.
  return (
    <UIText
      text={props.text}
      textColor={Palette.black}
      fontSize={sp(16)}
      fontWeight={700}
      textAlign="center"
      alignment={Alignment.topCenter}
      margin={props.marginBottom ? { left: 0, top: 0, right: 0, bottom: props.marginBottom } : undefined}
    />
  );
}

/** "计算公式" and the member's lines, bold black; an optional note in small grey under them. */
export function FormulaCard(props: { lines: readonly string[]; note?: string }): ReactNode {
  // Lines appear in array order and are keyed by index, so two identical lines do not clash. An
  // empty or missing note adds no element.
  return (
    <WhiteCard testId="formula-card">
      <CardHeading text="计算公式" />
      {props.lines.map((line, index) => (
        <Semantics key={index} marker="formula-line" style={{ marginTop: h(10) }}>
          <UIText text={line} textColor={Palette.black} fontSize={sp(14)} fontWeight={700} lineHeight={1.5} />
        </Semantics>
      ))}
      {props.note ? <FormulaNote text={props.note} /> : null}
    </WhiteCard>
  );
}

/** The small grey note under a formula. */
export function FormulaNote(props: { text: string }): ReactNode {
  // Brings its own top gap, so it can follow a formula line directly.
  return (
    <UIText
      text={props.text}
      textColor={Palette.resultNoteGrey}
      fontSize={sp(12)}
      lineHeight={1.5}
      margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
    />
  );
}

// Column widths of the rate grid, in width units; the rows are 300 wide with the rules.
const CELL_WIDTHS = [30, 160, 45, 60] as const;

/** The rate table as a ruled grid, header row first and drawn like the others. */
export function RateTableGrid(props: { rows: readonly TableItem[] }): ReactNode {
  // Each border is drawn once: a row draws its top and left, a cell its right side, and the column
  // closes the bottom. Three rows therefore give three top rules and one bottom rule, four in all,
  // with no doubled lines between neighbours.
  const rule = `0.5px solid ${css(Palette.black)}`;
  return (
    <UIColumn testId="rate-table" width={w(300)} crossAxisAlignment="stretch" style={{ borderBottom: rule }}>
      {props.rows.map((row, index) => {
        // The order must match CELL_WIDTHS, which is read by column index: level 30, range 160,
        // rate 45, quick deduction 60.
        const cells = [row.level, row.range, row.rate, row.quickDeduction];
        // The widths add up to 295 of the grid's 300 units. Only the range column may grow, so it
        // takes up what is left beside the rules, and the other three keep their size. Column 1 is
        // also the one set to the left with a small inset, and column 2 uses slightly smaller
        // type. Text too long for its cell is clipped at the edge and does not push the grid
        // wider.
        return (
          <Semantics key={index} marker="rate-row">
            <UIRow
              height={h(30)}
              color={Palette.white}
              crossAxisAlignment="stretch"
              style={{ borderTop: rule, borderLeft: rule }}
            >
              {cells.map((cell, column) => (
                <UIContainer
                  key={column}
                  width={w(CELL_WIDTHS[column])}
                  alignment={column === 1 ? Alignment.centerLeft : Alignment.center}
                  padding={column === 1 ? { left: w(5), top: 0, right: 0, bottom: 0 } : undefined}
                  clip="hardEdge"
                  style={{ flex: column === 1 ? '1 1 auto' : '0 0 auto', borderRight: rule }}
                >
                  <SingleLineText
                    text={cell}
                    textStyle={{ color: Palette.black, fontSize: column === 2 ? sp(10) : sp(11) }}
                  />
                </UIContainer>
              ))}
            </UIRow>
          </Semantics>
        );
      })}
    </UIColumn>
  );
}

/** Heading, note and the grid. */
export function RateTableCard(props: { heading: string; note: string; rows: readonly TableItem[] }): ReactNode {
  // Centring matters for the grid, whose fixed width would otherwise leave it at the card's left
  // side. With no rows the card would still show its heading, note and a single bottom rule, so a
  // flat-rate page has to leave the card out itself.
  return (
    <WhiteCard testId="rate-table-card" centred>
      <UIText text={props.heading} textColor={Palette.black} fontSize={sp(16)} fontWeight={700} />
      <UIText
        margin={{ left: 0, top: h(4), right: 0, bottom: h(12) }}
        text={props.note}
        textColor={Palette.resultLabelGrey}
        fontSize={sp(12)}
      />
      <RateTableGrid rows={props.rows} />
    </WhiteCard>
  );
}

/**
 * Centres itself across the column and sits directly on the page picture, without a card behind
 * it.
 */
export function ResultTip(): ReactNode {
  return (
    <UIText
      text="结果为测算结果仅供参考"
      textColor={Palette.resultTipBlue}
      fontSize={sp(13)}
      textAlign="center"
      alignment={Alignment.topCenter}
      margin={{ left: 0, top: h(4), right: 0, bottom: 0 }}
    />
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { UIColumn, UIRow, UIText } from '../../../brick';
import type { TableItem } from '../../../model/table_item';
import { h, sp, w } from '../../../platform/screen';
import { asImageAssetPath } from '../../../style/assets';
import { colorToCss, kAppColor } from '../../../style/colors';
import { NormalTitleBar } from '../../../widgets/normal_title_bar';

// Building blocks shared by the after-tax salary result and the per-income-type results.

const WHITE = kAppColor('#FFFFFF');
const BLACK = kAppColor('#000000');
const LABEL_GREY = kAppColor('#4A4A4A');
const NOTE_GREY = kAppColor('#9E9E9E');
const TIP_BLUE = kAppColor('#247EFF');
const CARD_MARGIN = { left: w(16), top: 0, right: w(16), bottom: h(12) };

/** The full-page picture, the scrolling column from 100 units down, and the white title bar over both. */
export function ResultPageFrame(props: { background: string; title: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#FFFFFF' }}>
      <img
        src={asImageAssetPath(props.background)}
        alt=""
        draggable={false}
        data-background={props.background}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }}
      />
      <div data-scroll-view="" style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', paddingTop: h(100), paddingBottom: h(24) }}>{props.children}</div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, top: h(40) }}>
        <NormalTitleBar title={props.title} isBlack={false} />
      </div>
    </div>
  );
}

/** The translucent card with the after-tax amount. */
export function AfterTaxCard(props: { value: string; accent: string }): ReactNode {
  const accent = kAppColor(props.accent);
  return (
    <UIColumn
      testId="after-tax-card"
      fillColor={kAppColor('#D0FFFFFF')}
      radius={w(12)}
      margin={CARD_MARGIN}
      padding={{ left: w(16), top: h(20), right: w(16), bottom: h(20) }}
      crossAxisAlignment="center"
    >
      <UIText text="税后收入 (元)" textColor={BLACK} fontSize={sp(16)} fontWeight={700} />
      <UIText
        margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
        text="¥"
        textColor={accent}
        fontSize={sp(22)}
        fontWeight={700}
        spacing={w(4)}
        rightView={<UIText testId="after-tax-amount" text={props.value} textColor={accent} fontSize={sp(36)} fontWeight={700} />}
      />
    </UIColumn>
  );
}

export interface AmountCell {
  value: string;
  label: string;
  /** A longer label in smaller type. */
  smallLabel?: boolean;
  testId?: string;
}

function AmountCard(props: AmountCell & { accent: string }): ReactNode {
  return (
    <UIColumn
      style={{ flex: '1 1 0' }}
      fillColor={WHITE}
      radius={w(10)}
      padding={{ left: w(6), top: h(16), right: w(6), bottom: h(16) }}
      crossAxisAlignment="center"
    >
      <UIText testId={props.testId} text={props.value} textColor={kAppColor(props.accent)} fontSize={sp(20)} fontWeight={700} textAlign="center" />
      <UIText
        margin={{ left: 0, top: h(6), right: 0, bottom: 0 }}
        text={props.label}
        textColor={LABEL_GREY}
        fontSize={props.smallLabel ? sp(12) : sp(14)}
        textAlign="center"
      />
    </UIColumn>
  );
}

/** Two white cards side by side: the amount and the tax. */
export function AmountCards(props: { left: AmountCell; right: AmountCell; accent: string }): ReactNode {
  return (
    <UIRow margin={CARD_MARGIN} crossAxisAlignment="stretch">
      <AmountCard {...props.left} accent={props.accent} />
      <div style={{ width: w(12), flexShrink: 0 }} />
      <AmountCard {...props.right} accent={props.accent} />
    </UIRow>
  );
}

/** A white card of the result column. */
export function WhiteCard(props: { children: ReactNode; testId?: string; centred?: boolean }): ReactNode {
  return (
    <UIColumn
      testId={props.testId}
      fillColor={WHITE}
      radius={w(12)}
      margin={CARD_MARGIN}
      padding={{ left: w(16), top: h(16), right: w(16), bottom: h(16) }}
      crossAxisAlignment={props.centred ? 'center' : 'start'}
    >
      {props.children}
    </UIColumn>
  );
}

const lineStyle: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };

/** "计算公式" and the member's lines, bold black; an optional note in small grey under them. */
export function FormulaCard(props: { lines: readonly string[]; note?: string }): ReactNode {
  return (
    <WhiteCard testId="formula-card">
      <div style={{ alignSelf: 'stretch', textAlign: 'center', fontSize: sp(16), fontWeight: 700, color: '#000' }}>计算公式</div>
      {props.lines.map((line, index) => (
        <div key={index} data-formula-line="" style={{ ...lineStyle, marginTop: h(10), fontSize: sp(14), fontWeight: 700, color: '#000', lineHeight: 1.5 }}>
          {line}
        </div>
      ))}
      {props.note ? (
        <div style={{ ...lineStyle, marginTop: h(10), fontSize: sp(12), color: colorToCss(NOTE_GREY), lineHeight: 1.5 }}>{props.note}</div>
      ) : null}
    </WhiteCard>
  );
}

// Column widths of the rate grid, in width units; the rows are 300 wide with the rules.
const CELL_WIDTHS = [30, 160, 45, 60] as const;

/** The rate table as a ruled grid, header row first and drawn like the others. */
export function RateTableGrid(props: { rows: readonly TableItem[] }): ReactNode {
  const rule = '0.5px solid #000';
  return (
    <div data-testid="rate-table" style={{ width: w(300), borderBottom: rule, margin: '0 auto' }}>
      {props.rows.map((row, index) => {
        const cells = [row.level, row.range, row.rate, row.quickDeduction];
        return (
          <div
            key={index}
            data-rate-row=""
            style={{ display: 'flex', height: h(30), background: '#FFFFFF', borderTop: rule, borderLeft: rule, boxSizing: 'border-box' }}
          >
            {cells.map((cell, column) => (
              <div
                key={column}
                style={{
                  width: w(CELL_WIDTHS[column]),
                  flex: column === 1 ? '1 1 auto' : '0 0 auto',
                  borderRight: rule,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: column === 1 ? 'flex-start' : 'center',
                  paddingLeft: column === 1 ? w(5) : 0,
                  boxSizing: 'border-box',
                  fontSize: column === 2 ? sp(10) : sp(11),
                  color: '#000',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                }}
              >
                {cell}
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

/** Heading, note and the grid. */
export function RateTableCard(props: { heading: string; note: string; rows: readonly TableItem[] }): ReactNode {
  return (
    <WhiteCard testId="rate-table-card" centred>
      <UIText text={props.heading} textColor={BLACK} fontSize={sp(16)} fontWeight={700} />
      <UIText margin={{ left: 0, top: h(4), right: 0, bottom: h(12) }} text={props.note} textColor={LABEL_GREY} fontSize={sp(12)} />
      <RateTableGrid rows={props.rows} />
    </WhiteCard>
  );
}

export function ResultTip(): ReactNode {
  return (
    <div style={{ textAlign: 'center', marginTop: h(4), fontSize: sp(13), color: colorToCss(TIP_BLUE) }}>结果为测算结果仅供参考</div>
  );
}

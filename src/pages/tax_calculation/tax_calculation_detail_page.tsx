/*
 * Draws the result page of a tax calculation: a card with the income before tax, the tax and the
 * income after tax, then the formula lines and, where the type has one, the progressive rate
 * table. The controller reads the route arguments, picks the formula lines and table for the type
 * and then announces ID_RESULT, which the page's builder listens to. The components below only
 * read the controller's fields and change none of them. Amounts stay texts throughout and are
 * formatted at the point where they are drawn.
 */
import type { ReactElement, ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIImage, UIRow, UIText } from '../../brick';
import type { TableItem } from '../../model/table_item';
import { Get } from '../../platform/controller';
import { GetBuilder } from '../../platform/react';
import { asImageAssetPath } from '../../style/assets';
import { css, Palette } from '../../style/palette';
import { h, sp, w } from '../../style/sizes';
import { Semantics } from '../../widgets/semantics';
import { ZUConfigurableBody } from '../../widgets/zu_configurable_body';
import { buildBottomTipsView } from '../income/tax_query/income_tax_query_result_page';
import { ID_RESULT, TaxCalculationDetailLogic } from './tax_calculation_detail_logic';
import { configureTaxPage, CONTENT_WIDTH, PAGE_COLOR, TEXT_COLOR, THEME_COLOR } from './tax_page_parts';

const FORMULA_COLOR = Palette.grey66;
const TABLE_TEXT = Palette.text;
const EVEN_ROW = Palette.rateRowBlue;
/**
 * Turned into CSS text because it is placed inside a border string; the colours passed as
 * properties stay palette values.
 */
const CELL_LINE = css(Palette.rateCellLine);
const AFTER_TAX_TINT = Palette.theme8;
/** Column widths of a 335-unit row: level, range, rate, quick deduction. */
const COLUMN_WIDTHS = [36, 169, 56, 70] as const;

/** Long amounts keep every digit and their cents on one line: the font shrinks instead. */
function amountFontSize(text: string): number {
  // Up to 10 characters, such as "1234567.89", use size 22. Beyond that the size is 220 divided by
  // the length, so 11 characters give 20 and 12 give about 18.3. From 14 characters on, the lower
  // limit of 16 applies and the text shrinks no further.
  return sp(text.length <= 10 ? 22 : Math.max(16, (22 * 10) / text.length));
}

function AmountColumn(props: { value: string; label: string; testId: string }): ReactNode {
  // A zero flex basis with a zero minimum width splits the row evenly between the two columns,
  // however long either amount is. Without the zero minimum, a long amount could push its
  // neighbour aside. The fixed height of the amount keeps both labels level even when only one
  // font has shrunk.
  return (
    <UIColumn mainAxisSize="min" style={{ flex: '1 1 0', minWidth: 0 }}>
      <UIText
        text={props.value}
        textColor={TEXT_COLOR}
        fontSize={amountFontSize(props.value)}
        fontWeight={700}
        textAlign="center"
        height={sp(30)}
        alignment={{ x: 0, y: 0 }}
        testId={props.testId}
      />
      <UIText
        text={props.label}
        textColor={TEXT_COLOR}
        fontSize={sp(14)}
        margin={{ left: 0, top: h(6), right: 0, bottom: 0 }}
      />
    </UIColumn>
  );
}

function DottedLine(): ReactNode {
  // The gradient repeats every 12px, with 8px of colour and 4px of transparency, and shows as a
  // dashed line because its box is only 1 high.
  const dash = css(Palette.theme20);
  return (
    <UIContainer
      width={Infinity}
      height={1}
      margin={{ left: w(7), top: h(20), right: w(7), bottom: h(20) }}
      style={{
        backgroundImage: `repeating-linear-gradient(to right, ${dash} 0 8px, ${css(Palette.transparent)} 8px 12px)`,
      }}
    />
  );
}

function ResultCard(props: { logic: TaxCalculationDetailLogic }): ReactNode {
  const { logic } = props;
  // The card has a fixed height, and its background picture is stretched to fill it. The formula
  // lines share that height with the amounts, so a type with more or longer lines has to be
  // checked against it. Each amount goes through getFormatAmount, which gives "0.00" for a text it
  // cannot format, so a bad argument never reaches the screen as typed. The formula lines serve as
  // their own keys, which requires the lines of one type to differ from each other.
  return (
    <UIColumn
      width={w(CONTENT_WIDTH)}
      height={h(362)}
      mainAxisSize="max"
      crossAxisAlignment="stretch"
      padding={{ left: w(8), top: h(30), right: w(8), bottom: h(16) }}
      style={{
        backgroundImage: `url("${asImageAssetPath('ic_calc_tax_result_bg.png')}")`,
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
      testId="tax-result-card"
    >
      <UIRow crossAxisAlignment="start">
        <AmountColumn value={logic.getFormatAmount(logic.orgAmount)} label="税前收入（元）" testId="tax-result-org" />
        <AmountColumn
          value={logic.getFormatAmount(logic.taxAmount)}
          label="预扣预缴应缴税款（元）"
          testId="tax-result-tax"
        />
      </UIRow>
      <DottedLine />
      <UIRow
        mainAxisAlignment="center"
        color={AFTER_TAX_TINT}
        radius={w(8)}
        height={h(50)}
        margin={{ left: w(7), top: 0, right: w(7), bottom: 0 }}
        testId="tax-result-after"
      >
        <UIText text="税后收入 " textColor={TEXT_COLOR} fontSize={sp(15)} />
        <UIText
          text={logic.getFormatAmount(logic.taxAfterAmount)}
          textColor={THEME_COLOR}
          fontSize={sp(24)}
          fontWeight={700}
        />
        <UIText text=" 元" textColor={TEXT_COLOR} fontSize={sp(15)} />
      </UIRow>
      {logic.formulaList.length > 0 ? (
        <UIColumn
          mainAxisSize="min"
          crossAxisAlignment="start"
          margin={{ left: w(7), top: h(18), right: w(7), bottom: 0 }}
          testId="tax-result-formula"
        >
          <UIText text="计算公式" textColor={TEXT_COLOR} fontSize={sp(15)} fontWeight={500} />
          {logic.formulaList.map((line) => (
            <UIText
              key={line}
              text={line}
              textColor={FORMULA_COLOR}
              fontSize={sp(13)}
              textAlign="left"
              margin={{ left: 0, top: h(6), right: 0, bottom: 0 }}
            />
          ))}
        </UIColumn>
      ) : null}
    </UIColumn>
  );
}

function TableRow(props: { item: TableItem; index: number }): ReactNode {
  const { item, index } = props;
  // The tables put their headings in row 0, so position alone decides the role, weight and colour
  // of the text. The same index sets the stripes: the header and rows 2, 4 and 6 are tinted, rows
  // 1, 3, 5 and 7 are white.
  const header = index === 0;
  // The order must match COLUMN_WIDTHS, which is read by the same position; column 1, the range,
  // is also the one set to the left.
  const cells = [item.level, item.range, item.rate, item.quickDeduction];
  // Stretching makes all cells as tall as the tallest one, so the dividing lines run the full
  // height when a range wraps. The first column has no left border, which leaves lines only
  // between columns.
  return (
    <Semantics boxless role="row">
      <UIRow
        crossAxisAlignment="stretch"
        color={index % 2 === 0 ? EVEN_ROW : Palette.white}
        style={{ minHeight: h(36) }}
      >
        {cells.map((text, column) => (
          <Semantics boxless key={column} role={header ? 'columnheader' : 'cell'}>
            <UIText
              text={text}
              textColor={header ? Palette.black : TABLE_TEXT}
              fontSize={sp(12)}
              fontWeight={header ? 700 : 400}
              textAlign={column === 1 ? 'left' : 'center'}
              width={w(COLUMN_WIDTHS[column])}
              alignment={column === 1 ? Alignment.centerLeft : Alignment.center}
              padding={
                column === 1
                  ? { left: w(8), top: h(6), right: w(2), bottom: h(6) }
                  : { left: w(2), top: h(6), right: w(2), bottom: h(6) }
              }
              style={column === 0 ? undefined : { borderLeft: `1px solid ${CELL_LINE}` }}
            />
          </Semantics>
        ))}
      </UIRow>
    </Semantics>
  );
}

function RateTable(props: { rows: readonly TableItem[] }): ReactNode {
  // The four column widths add up to 36 + 169 + 56 + 70 = 331, the width given to the table below,
  // so a change to one column has to be carried over there. The roles nest as table, row and cell,
  // and the rows depend on this outer element for the table role. Row positions can serve as keys
  // because the rows are never reordered here.
  return (
    <UIColumn
      width={w(CONTENT_WIDTH)}
      mainAxisSize="min"
      crossAxisAlignment="start"
      margin={{ left: 0, top: h(20), right: 0, bottom: h(20) }}
      testId="tax-rate-table"
    >
      <UIRow mainAxisSize="min" margin={{ left: 0, top: 0, right: 0, bottom: h(10) }}>
        <UIImage assetName="ic_tax_rate.png" width={w(18)} height={w(18)} />
        <UIText
          text="税率表"
          textColor={TEXT_COLOR}
          fontSize={sp(15)}
          fontWeight={500}
          margin={{ left: w(6), top: 0, right: 0, bottom: 0 }}
        />
      </UIRow>
      <Semantics boxless role="table">
        <UIColumn width={w(331)} mainAxisSize="min" crossAxisAlignment="stretch" radius={w(8)} clip="hardEdge">
          {props.rows.map((item, index) => (
            <TableRow key={index} item={item} index={index} />
          ))}
        </UIColumn>
      </Semantics>
    </UIColumn>
  );
}

function TaxCalculationDetailPage(props: { logic: TaxCalculationDetailLogic }): ReactNode {
  const { logic } = props;
  // The title, amounts and lists are read inside the builder functions, not before them, so each
  // redraw for ID_RESULT picks up what the controller has stored by then. Reading them outside
  // would keep the values from before the arguments were taken in. An empty table list is replaced
  // by a plain gap, which keeps some space below the card.
  return (
    <UIContainer testId="tax-calculation-detail-page" color={PAGE_COLOR} style={{ position: 'absolute', inset: 0 }}>
      <GetBuilder controller={logic} id={ID_RESULT}>
        {() => (
          <ZUConfigurableBody
            configBuilder={(config) => {
              configureTaxPage(config, logic.title);
              config.bottomWidget = buildBottomTipsView();
            }}
            childrenBuilder={() => [
              <UIContainer key="gap" height={h(10)} />,
              <ResultCard key="result" logic={logic} />,
              // Flat-rate incomes have no progressive table; their formula lines say it all.
              logic.tableList.length > 0 ? (
                <RateTable key="table" rows={logic.tableList} />
              ) : (
                <UIContainer key="end" height={h(20)} />
              ),
            ]}
          />
        )}
      </GetBuilder>
    </UIContainer>
  );
}

export function buildTaxCalculationDetailPage(): ReactElement {
  // Each call makes and registers a new controller with default fields, so this belongs to opening
  // the page and not to redrawing it. The page gets that same instance as a property.
  const logic = Get.put(new TaxCalculationDetailLogic());
  return <TaxCalculationDetailPage logic={logic} />;
}

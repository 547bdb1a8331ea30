/*
 * Shows the outcome of a tax calculation as a title block above a card of label and value rows,
 * with a tip at the foot. The rows follow the logic's taxQuery flag: one set lists the cumulative
 * withholding figures as they stand, the other formats the values of a single amount. The logic
 * reads its values from the route arguments at init and the page has no rebuild hook, so the logic
 * must be registered before the page renders.
 */
import type { ReactElement, ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIRow, UIText } from '../../../brick';
import { Get } from '../../../platform/controller';
import { css, Palette } from '../../../style/palette';
import { h, sp, w } from '../../../style/sizes';
import { ZUConfigurableBody } from '../../../widgets/zu_configurable_body';
import { configureTaxPage, CONTENT_WIDTH, TaxTitleBlock } from '../../tax_calculation/tax_page_parts';
import { convertedAmount, IncomeTaxQueryResultLogic } from './income_tax_query_result_logic';

/** The result tip at the foot of the result pages. */
export function buildBottomTipsView(): ReactNode {
  // The bottom padding in the style is the same h(16) plus the device's safe-area inset, which
  // keeps the tip clear of the system bar at the screen's lower edge. The inset falls back to 0px
  // where it is not defined.
  return (
    <UIText
      text="*结果为测算结果仅供参考"
      textColor={Palette.theme}
      fontSize={sp(13)}
      textAlign="center"
      alignment={Alignment.center}
      padding={{ left: 0, top: h(10), right: 0, bottom: h(16) }}
      style={{ alignSelf: 'stretch', paddingBottom: `calc(${h(16)}px + env(safe-area-inset-bottom, 0px))` }}
      testId="result-tips"
    />
  );
}

interface ItemOptions {
  /**
   * Drawn to the right of the value in the label's colour; an empty unit draws nothing.
   */
  unit?: string;
  markRed?: boolean;
  /**
   * When true, the default, the value goes through convertedAmount, which gives two decimals and
   * appends "元". Such rows leave unit empty, otherwise the sign would show twice.
   */
  needConvert?: boolean;
}

/**
 * The label is also the React key, so labels must differ within one set of rows.
 */
function _buildItem(value: string, label: string, options: ItemOptions = {}): ReactNode {
  const { unit = '', markRed = false, needConvert = true } = options;
  return (
    <UIRow
      key={label}
      mainAxisAlignment="spaceBetween"
      height={h(45)}
      color={Palette.white}
      padding={{ left: w(15), top: 0, right: w(15), bottom: 0 }}
      style={{ alignSelf: 'stretch', borderBottom: `1px solid ${css(Palette.navy6)}` }}
      testId="tax-query-result-row"
    >
      <UIText text={label} textColor={Palette.navy} fontSize={sp(15)} />
      <UIText
        text={needConvert ? convertedAmount(value) : value}
        textColor={markRed ? Palette.dueRed : Palette.theme}
        fontSize={sp(15)}
        rightView={unit ? <UIText text={unit} textColor={Palette.navy} fontSize={sp(15)} /> : undefined}
        spacing={w(10)}
      />
    </UIRow>
  );
}

/**
 * In query mode the values arrive formatted, so each row skips conversion and draws its unit
 * apart. The rate comes as "10.00%" and loses its sign here, because the unit adds it again; the
 * fallback "0.00" passes unchanged. As an example, month 4 at 20000 with 2000 insurance and 1000
 * special gives 2280.00 to date and 1080.00 before, so the red row reads 1200.00. The other mode
 * shows five rows for a salary and three otherwise, leaving out insurance and special deductions.
 */
function _buildUI(logic: IncomeTaxQueryResultLogic): ReactNode[] {
  const rows = logic.taxQuery
    ? [
        _buildItem(logic.totalOrgAmount, '应纳税所得额', { unit: '元', needConvert: false }),
        _buildItem(logic.taxRate.split('%').join(''), '税率', { unit: '%', needConvert: false }),
        _buildItem(logic.deductAmount, '速算扣除数', { unit: '元', needConvert: false }),
        _buildItem(logic.totalTaxAmount, '累计应纳税额', { unit: '元', needConvert: false }),
        _buildItem(logic.lastTotalTaxAmount, '累计已缴税额', { unit: '元', needConvert: false }),
        _buildItem(logic.taxAmount, '当月个税（应补税额）', { unit: '元', markRed: true, needConvert: false }),
        _buildItem(logic.myIncome, '税后工资', { unit: '元', needConvert: false }),
      ]
    : [
        _buildItem(logic.orgAmount, '税前收入（元）'),
        ...(logic.isSalary
          ? [_buildItem(logic.fiveAmount, '五险一金（元）'), _buildItem(logic.specialAmount, '专项附加扣除（元）')]
          : []),
        _buildItem(logic.taxAmount, '应缴税款（元）'),
        _buildItem(logic.deductAmount, '速算扣除（元）'),
      ];
  // The hard clip cuts the square corners of the first and last rows to the card's radius.
  return [
    <TaxTitleBlock
      key="title"
      title={logic.title}
      image="ic_tax_query_result.png"
      imageWidth={143}
      imageHeight={110}
    />,
    <UIColumn
      key="card"
      width={w(CONTENT_WIDTH)}
      radius={w(12)}
      color={Palette.white}
      mainAxisSize="min"
      clip="hardEdge"
      margin={{ left: 0, top: h(6), right: 0, bottom: h(20) }}
    >
      {rows}
    </UIColumn>,
  ];
}

function IncomeTaxQueryResultPage(props: { logic: IncomeTaxQueryResultLogic }): ReactNode {
  const { logic } = props;
  return (
    <UIContainer
      testId="income-tax-query-result-page"
      color={Palette.pageBackground}
      style={{ position: 'absolute', inset: 0 }}
    >
      <ZUConfigurableBody
        configBuilder={(config) => {
          configureTaxPage(config);
          // Assigned after the shared setup, so the tip is what remains in this slot whatever
          // configureTaxPage puts there.
          config.bottomWidget = buildBottomTipsView();
        }}
        childrenBuilder={() => _buildUI(logic)}
      />
    </UIContainer>
  );
}

export function buildIncomeTaxQueryResultPage(): ReactElement {
  const logic = Get.put(new IncomeTaxQueryResultLogic());
  return <IncomeTaxQueryResultPage logic={logic} />;
}

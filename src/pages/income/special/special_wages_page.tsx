/*
 * Draws the special deduction form and returns the chosen total when the user confirms. A constant
 * table describes the cards, and each card reads its state from one shared SpecialWagesLogic and
 * sends taps back to it by 1-based option number. The logic recalculates and then calls update()
 * with an id, which redraws the matching card or the total in the bottom bar. Card bodies are
 * picked by position in the table, so the table order and the switch in PartBody have to agree.
 */
import type { ReactElement, ReactNode } from 'react';
import { Alignment, UIColumn, UIContainer, UIImage, UIRow, UIScrollView, UISolidButton, UIText } from '../../../brick';
import { Get } from '../../../platform/controller';
import { useCloseOwnRoute } from '../../../platform/navigator_view';
import { GetBuilder } from '../../../platform/react';
import { h, sp, w } from '../../../platform/screen';
import { css, Palette } from '../../../style/palette';
import { NormalTitleBar } from '../../../widgets/normal_title_bar';
import { Semantics } from '../../../widgets/semantics';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextFiledCenterNoBorder } from '../../../widgets/text_filed_center_no_border';
import { NUMBER_FIELDS, type NumberField } from '../../../utils/number_fields';
import { ILLNESS_DEDUCTED_WHEN } from '../../policy/policy_texts';
import { SpecialWagesLogic } from './special_wages_logic';

// Serious-illness costs wait for the year-end reconciliation, so the total below leaves them out.
const YEAR_END_ONLY_LINE = '年度汇算时扣除，不计入金额合计';
/**
 * The threshold here is display text; the amount itself comes from the rules module, so a change
 * to one needs the same change in the other.
 */
const ILLNESS_NOTE = `超过15000元的部分可抵扣，${ILLNESS_DEDUCTED_WHEN}`;

/**
 * The table is built once at module load, before a controller exists, so the ticked state is a
 * function that takes the logic at render time.
 */
interface OptionLine {
  label: string;
  checked: (logic: SpecialWagesLogic) => boolean;
}

/**
 * region does several jobs: React key, test id and GetBuilder id. It must equal the id the logic
 * passes to update(), or the card would keep showing old values.
 */
interface PartLook {
  title: string;
  region: string;
  money: (logic: SpecialWagesLogic) => string;
  options: readonly OptionLine[];
  onOption: (logic: SpecialWagesLogic, option: number) => void;
}

// The cards in screen order; each option's index is its place in the list, from 1.
const PARTS: readonly PartLook[] = [
  {
    title: '子女教育',
    region: 'part1',
    money: (l) => l.part1Money,
    options: [
      { label: '本人进行扣除', checked: (l) => l.checkPart1Self },
      { label: '我与配偶共同扣除', checked: (l) => l.checkPart1Spouse },
    ],
    // k is the 1-based option number, so the order of the two lines above must match the flags in
    // updateCheckPart1: 1 is self, 2 is shared with the spouse.
    onOption: (l, k) => l.updateCheckPart1(k),
  },
  {
    title: '首套住房贷款利息',
    region: 'part2',
    money: (l) => l.part2Money,
    options: [
      { label: '本人进行扣除', checked: (l) => l.checkPart2Self },
      { label: '我与配偶共同扣除', checked: (l) => l.checkPart2Spouse },
    ],
    // While a rent option is ticked the logic refuses this tap with a toast, and the card stays
    // unchanged.
    onOption: (l, k) => l.updateCheckPart2(k),
  },
  {
    title: '住房租金',
    region: 'part3',
    money: (l) => l.part3Money,
    options: [
      { label: '租住在直辖/省会/计划单列市', checked: (l) => l.checkPart3Capital },
      { label: '租住在人口百万以上的城市', checked: (l) => l.checkPart3Large },
      { label: '租住在人口百万以下的城市', checked: (l) => l.checkPart3Small },
    ],
    // Three options here, so k runs from 1 to 3 in the order capital, large, small. Swapping two
    // lines would tick one city size and charge another.
    onOption: (l, k) => l.updateCheckPart3(k),
  },
  {
    title: '继续教育',
    region: 'part4',
    money: (l) => l.part4Money,
    options: [
      { label: '当前正在接受学历教育', checked: (l) => l.checkPart4Degree },
      { label: '本年取得职业资格继续教育相关证书', checked: (l) => l.checkPart4Certificate },
    ],
    onOption: (l, k) => l.updateCheckPart4(k),
  },
  {
    title: '赡养老人',
    region: 'part5',
    money: (l) => l.part5Money,
    options: [
      { label: '我是独生子女', checked: (l) => l.checkPart5Only },
      { label: '我不是独生子女', checked: (l) => l.checkPart5NotOnly },
    ],
    // Option 2 also makes the head-count field appear, because PartBody reads the same flag on
    // redraw.
    onOption: (l, k) => l.updateCheckPart5(k),
  },
  { title: '大病医疗', region: 'part6', money: (l) => l.part6Money, options: [], onOption: () => {} },
  {
    title: '三岁以下婴幼儿照护',
    region: 'part7',
    money: (l) => l.part7Money,
    options: [
      { label: '本人进行扣除', checked: (l) => l.checkPart7Self },
      { label: '我与配偶共同扣除', checked: (l) => l.checkPart7Spouse },
    ],
    onOption: (l, k) => l.updateCheckPart7(k),
  },
];

function Label(props: { text: string }): ReactNode {
  return (
    <UIText
      text={props.text}
      textColor={Palette.text}
      fontSize={sp(14)}
      margin={{ left: 0, top: h(12), right: 0, bottom: 0 }}
    />
  );
}

/**
 * Draws one tappable row per option of the part. The rows act as checkboxes but behave as a single
 * choice that can be cleared, since the logic unticks the others.
 */
function Options(props: { logic: SpecialWagesLogic; part: PartLook }): ReactNode {
  const { logic, part } = props;
  return (
    <>
      <Label text="扣除方式" />
      {part.options.map((option, index) => {
        // Read once per render and used for both the accessibility state and the icon, so the two
        // cannot disagree.
        const checked = option.checked(logic);
        return (
          <Semantics
            key={option.label}
            role="checkbox"
            checked={checked}
            onTap={() => part.onOption(logic, index + 1)}
            style={{ marginTop: h(12) }}
          >
            <UIRow>
              <UIImage
                assetName={checked ? 'ic_special_check.png' : 'ic_special_uncheck.png'}
                fit="fill"
                width={w(18)}
                height={w(18)}
                margin={{ left: 0, top: 0, right: w(8), bottom: 0 }}
              />
              <UIText text={option.label} textColor={Palette.text} fontSize={sp(14)} style={{ flexShrink: 1 }} />
            </UIRow>
          </Semantics>
        );
      })}
    </>
  );
}

/**
 * A minus, count and plus row for the two parts that depend on a number of children. It keeps no
 * count of its own; the value comes from the logic and changes when the card is redrawn.
 */
function Counter(props: { logic: SpecialWagesLogic; part: 1 | 7 }): ReactNode {
  const { logic, part } = props;
  const count = part === 1 ? logic.childCount1 : logic.childCount7;
  const frame = `1px solid ${css(Palette.counterFrame)}`;
  // side draws a divider on one edge of the cell. The minus cell has it on the right and the plus
  // cell on the left, so the count in the middle needs none.
  const cell = (text: string, width: number, testId?: string, side?: 'borderLeft' | 'borderRight') => (
    <UIText
      testId={testId}
      text={text}
      textColor={Palette.text}
      fontSize={sp(15)}
      width={width}
      height={h(28)}
      alignment={Alignment.center}
      style={side ? { [side]: frame } : undefined}
    />
  );
  // The logic tells its counters apart by 1 or anything else, so part 7 is sent as 2 and reaches
  // childCount7. The test ids still use the part number.
  const kind = part === 1 ? 1 : 2;
  return (
    <UIRow
      testId={`counter-${part}`}
      mainAxisSize="min"
      borderWidth={1}
      borderColor={Palette.counterFrame}
      radius={w(4)}
      margin={{ left: 0, top: h(10), right: 0, bottom: 0 }}
      style={{ alignSelf: 'flex-start' }}
    >
      <Semantics role="button" label="减少" onTap={() => logic.reduceChildren(kind)}>
        {cell('－', w(36), undefined, 'borderRight')}
      </Semantics>
      {cell(String(count), w(44), `child-count-${part}`)}
      <Semantics role="button" label="增加" onTap={() => logic.addChildren(kind)}>
        {cell('+', w(36), undefined, 'borderLeft')}
      </Semantics>
    </UIRow>
  );
}

/**
 * The round "i" badge is decoration, so it is hidden from assistive technology and the note text
 * is read alone. Its radius is half its width, which makes the square a circle.
 */
function Note(props: { text: string }): ReactNode {
  return (
    <UIRow crossAxisAlignment="start" margin={{ left: 0, top: h(12), right: 0, bottom: 0 }}>
      <Semantics hidden style={{ marginRight: w(6), marginTop: 2 }}>
        <UIText
          text="i"
          textColor={Palette.white}
          fontSize={sp(10)}
          fontWeight={700}
          lineHeight={1.4}
          color={Palette.deductionBlue}
          radius={w(14) / 2}
          width={w(14)}
          height={w(14)}
          alignment={Alignment.center}
        />
      </Semantics>
      <UIText
        text={props.text}
        textColor={Palette.deductionBlue}
        fontSize={sp(12)}
        lineHeight={1.4}
        style={{ flexShrink: 1 }}
      />
    </UIRow>
  );
}

/**
 * A shaded number input. The formatters and maximum length come from the NumberField, so the
 * limits on typing are set there. The text lives in the controller owned by the logic and outlasts
 * this element when it is removed from the card.
 */
function Field(props: {
  controller: TextEditingController;
  hint: string;
  field: NumberField;
  bold?: boolean;
  /**
   * Passed on as the aria label, because the box has no visible caption of its own.
   */
  label: string;
}): ReactNode {
  return (
    <UIContainer
      margin={{ left: 0, top: h(12), right: 0, bottom: 0 }}
      color={Palette.fieldShade}
      radius={w(4)}
      padding={{ left: 0, top: h(8), right: 0, bottom: h(8) }}
    >
      <TextFiledCenterNoBorder
        controller={props.controller}
        fontSize={sp(15)}
        hintFontSize={sp(14)}
        inputFormatters={props.field.formatters}
        leftPadding={w(10)}
        maxLength={props.field.maxLength}
        rightPadding={w(10)}
        hintText={props.hint}
        textColor={Palette.black}
        hintTextColor={Palette.grey99}
        fontWeight={props.bold ? 700 : undefined}
        ariaLabel={props.label}
      />
    </UIContainer>
  );
}

/**
 * Chooses what goes under a card's heading. The case numbers are zero-based positions in PARTS,
 * one less than the number in the region id: case 4 is part5. Moving a card in the table means
 * moving its case too.
 */
function PartBody(props: { logic: SpecialWagesLogic; index: number }): ReactNode {
  const { logic, index } = props;
  const part = PARTS[index];
  switch (index) {
    case 0:
      return (
        <>
          <Label text="子女人数3岁以上受教育子女数（幼儿园至博士）" />
          <Counter logic={logic} part={1} />
          <Options logic={logic} part={part} />
        </>
      );
    // The head-count field is shown for the second option alone. Its text is kept while it is
    // hidden, so ticking that option again brings the earlier count back.
    case 4:
      return (
        <>
          <Options logic={logic} part={part} />
          {logic.checkPart5NotOnly ? (
            <Field
              controller={logic.personsController}
              hint="请输入人数"
              field={NUMBER_FIELDS.taxPersons}
              label="分摊人数"
            />
          ) : null}
          <Note text="赡养年满60岁及以上的在世的父母及祖辈，可进行扣除" />
        </>
      );
    // No option rows here: the table entry has an empty list, and typing in the field drives the
    // amount through the logic's listener.
    case 5:
      return (
        <>
          <Field
            controller={logic.illnessController}
            hint="0.00"
            field={NUMBER_FIELDS.taxAmount}
            bold
            label="医药费用"
          />
          <UIText
            testId="part6-year-end"
            text={YEAR_END_ONLY_LINE}
            textColor={Palette.grey66}
            fontSize={sp(12)}
            margin={{ left: 0, top: h(8), right: 0, bottom: 0 }}
          />
          <Note text={ILLNESS_NOTE} />
        </>
      );
    case 6:
      return (
        <>
          <Label text="子女人数3岁以下的婴幼儿" />
          <Counter logic={logic} part={7} />
          <Options logic={logic} part={part} />
        </>
      );
    // Positions 1 to 3, the loan, rent and education cards, need nothing beyond their options.
    default:
      return <Options logic={logic} part={part} />;
  }
}

/**
 * One card with title, amount and body. The content is a function inside GetBuilder so that it
 * reads the logic afresh on each redraw; values read outside it would stay as they were at the
 * first render.
 */
function PartCard(props: { logic: SpecialWagesLogic; index: number }): ReactNode {
  const { logic, index } = props;
  const part = PARTS[index];
  return (
    <GetBuilder controller={logic} id={part.region}>
      {() => (
        <UIColumn
          testId={part.region}
          color={Palette.white}
          radius={w(8)}
          margin={{ left: w(12), top: 0, right: w(12), bottom: h(10) }}
          padding={{ left: w(14), top: h(14), right: w(14), bottom: h(16) }}
          crossAxisAlignment="stretch"
        >
          <UIRow
            padding={{ left: 0, top: 0, right: 0, bottom: h(12) }}
            style={{ borderBottom: `1px solid ${css(Palette.cardRule)}` }}
          >
            <UIText
              text={part.title}
              textColor={Palette.black}
              fontSize={sp(17)}
              fontWeight={700}
              style={{ flex: '1 1 0' }}
            />
            <UIText
              testId={`${part.region}-money`}
              text={part.money(logic)}
              textColor={Palette.black}
              fontSize={sp(17)}
              fontWeight={700}
            />
          </UIRow>
          <PartBody logic={logic} index={index} />
        </UIColumn>
      )}
    </GetBuilder>
  );
}

/**
 * Shows the running total and the confirm button. Just the total sits inside the GetBuilder, as
 * the button looks the same whatever the amount.
 */
function BottomBar(props: { logic: SpecialWagesLogic }): ReactNode {
  const { logic } = props;
  const close = useCloseOwnRoute();
  // The bottom padding adds the safe-area inset to the normal gap, which keeps the button clear of
  // a phone's home indicator; where there is no inset the fallback is 0px. The tap handler reads
  // logic.result when pressed, so it sends the current total without being redrawn.
  return (
    <UIRow
      color={Palette.white}
      padding={{ left: w(16), top: h(10), right: w(16), bottom: h(10) }}
      style={{
        paddingBottom: `calc(${h(10)}px + env(safe-area-inset-bottom, 0px))`,
        boxShadow: `0 -1px 4px ${css(Palette.shadow6)}`,
      }}
    >
      <UIColumn crossAxisAlignment="stretch" style={{ flex: '1 1 0' }}>
        <UIText text="金额合计" textColor={Palette.text} fontSize={sp(13)} fontWeight={700} />
        <GetBuilder controller={logic} id="countAmount">
          {() => (
            <UIRow crossAxisAlignment="baseline" margin={{ left: 0, top: h(2), right: 0, bottom: 0 }}>
              <UIText
                testId="count-amount"
                text={logic.countAmount}
                textColor={Palette.black}
                fontSize={sp(22)}
                fontWeight={700}
              />
              <UIText
                text="元"
                textColor={Palette.black}
                fontSize={sp(14)}
                margin={{ left: w(2), top: 0, right: 0, bottom: 0 }}
              />
            </UIRow>
          )}
        </GetBuilder>
      </UIColumn>
      <UISolidButton
        title="确定"
        titleColor={Palette.white}
        fontSize={sp(16)}
        width={w(120)}
        height={h(44)}
        radius={h(22)}
        fillColor={Palette.deductionBlue}
        gradientStartColor={Palette.deductionBlue}
        gradientEndColor={Palette.deductionBlue}
        onTap={() => close(logic.result)}
      />
    </UIRow>
  );
}

/**
 * Registers the controller and passes that one instance to the cards and the bottom bar, so they
 * share the same state.
 */
export function buildSpecialWagesPage(): ReactElement {
  const logic = Get.put(new SpecialWagesLogic());
  // The background image is absolutely positioned, and the title bar and scroll view are
  // positioned too, so that they paint over it. minHeight 0 lets the scroll view become smaller
  // than its content; without it the cards could push the bottom bar off the screen.
  return (
    <UIColumn color={Palette.deductionPage} crossAxisAlignment="stretch" style={{ position: 'absolute', inset: 0 }}>
      <UIImage assetName="bg_top_green.png" fit="fill" width="100%" style={{ position: 'absolute', top: 0, left: 0 }} />
      <UIContainer
        color={Palette.deductionTitleBar}
        padding={{ left: 0, top: h(12), right: 0, bottom: h(12) }}
        style={{ position: 'relative', paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(12)}px)` }}
      >
        <NormalTitleBar title="专项附加扣除" isBlack={false} />
      </UIContainer>
      <UIScrollView style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <UIContainer height={h(10)} />
        {PARTS.map((part, index) => (
          <PartCard key={part.region} logic={logic} index={index} />
        ))}
      </UIScrollView>
      <BottomBar logic={logic} />
    </UIColumn>
  );
}

import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Get } from '../../../platform/controller';
import { useCloseOwnRoute } from '../../../platform/navigator_view';
import { GetBuilder } from '../../../platform/react';
import { h, sp, w } from '../../../platform/screen';
import { asImageAssetPath } from '../../../style/assets';
import { kAppColor } from '../../../style/colors';
import { NormalTitleBar } from '../../../widgets/normal_title_bar';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextFiledCenterNoBorder } from '../../../widgets/text_filed_center_no_border';
import { NUMBER_FIELDS, type NumberField } from '../../../utils/number_fields';
import { SpecialWagesLogic } from './special_wages_logic';

const BLUE = '#0052D9';
// Serious-illness costs wait for the year-end reconciliation, so the total below leaves them out.
const YEAR_END_ONLY_LINE = '年度汇算时扣除，不计入金额合计';

interface OptionLine {
  label: string;
  checked: (logic: SpecialWagesLogic) => boolean;
}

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

const labelStyle: CSSProperties = { fontSize: sp(14), color: '#333333', marginTop: h(12) };

function Options(props: { logic: SpecialWagesLogic; part: PartLook }): ReactNode {
  const { logic, part } = props;
  return (
    <>
      <div style={labelStyle}>扣除方式</div>
      {part.options.map((option, index) => {
        const checked = option.checked(logic);
        return (
          <div
            key={option.label}
            role="checkbox"
            aria-checked={checked}
            onClick={() => part.onOption(logic, index + 1)}
            style={{ display: 'flex', alignItems: 'center', marginTop: h(12), cursor: 'pointer', fontSize: sp(14), color: '#333333' }}
          >
            <img
              src={asImageAssetPath(checked ? 'ic_special_check.png' : 'ic_special_uncheck.png')}
              alt=""
              draggable={false}
              style={{ width: w(18), height: w(18), marginRight: w(8), flexShrink: 0 }}
            />
            <span>{option.label}</span>
          </div>
        );
      })}
    </>
  );
}

function Counter(props: { logic: SpecialWagesLogic; part: 1 | 7 }): ReactNode {
  const { logic, part } = props;
  const count = part === 1 ? logic.childCount1 : logic.childCount7;
  const frame = '1px solid #DCDCDC';
  const cell: CSSProperties = {
    width: w(36),
    height: h(28),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: sp(15),
    color: '#333333',
    boxSizing: 'border-box',
  };
  return (
    <div data-testid={`counter-${part}`} style={{ display: 'inline-flex', border: frame, borderRadius: w(4), marginTop: h(10), alignSelf: 'flex-start' }}>
      <div role="button" aria-label="减少" style={{ ...cell, borderRight: frame, cursor: 'pointer' }} onClick={() => logic.reduceChildren(part === 1 ? 1 : 2)}>
        －
      </div>
      <div data-testid={`child-count-${part}`} style={{ ...cell, width: w(44) }}>
        {count}
      </div>
      <div role="button" aria-label="增加" style={{ ...cell, borderLeft: frame, cursor: 'pointer' }} onClick={() => logic.addChildren(part === 1 ? 1 : 2)}>
        +
      </div>
    </div>
  );
}

function Note(props: { text: string }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: h(12), color: BLUE, fontSize: sp(12), lineHeight: 1.4 }}>
      <span
        aria-hidden
        style={{
          width: w(14),
          height: w(14),
          borderRadius: '50%',
          background: BLUE,
          color: '#FFFFFF',
          fontSize: sp(10),
          fontWeight: 700,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: w(6),
          marginTop: 2,
          flexShrink: 0,
        }}
      >
        i
      </span>
      <span>{props.text}</span>
    </div>
  );
}

function Field(props: { controller: TextEditingController; hint: string; field: NumberField; bold?: boolean; label: string }): ReactNode {
  return (
    <div style={{ marginTop: h(12), background: 'rgba(0,0,0,0.063)', borderRadius: w(4), padding: `${h(8)}px 0` }}>
      <TextFiledCenterNoBorder
        controller={props.controller}
        fontSize={sp(15)}
        hintFontSize={sp(14)}
        inputFormatters={props.field.formatters}
        leftPadding={w(10)}
        maxLength={props.field.maxLength}
        rightPadding={w(10)}
        hintText={props.hint}
        textColor={kAppColor('#000000')}
        hintTextColor={kAppColor('#999999')}
        fontWeight={props.bold ? 700 : undefined}
        ariaLabel={props.label}
      />
    </div>
  );
}

function PartBody(props: { logic: SpecialWagesLogic; index: number }): ReactNode {
  const { logic, index } = props;
  const part = PARTS[index];
  switch (index) {
    case 0:
      return (
        <>
          <div style={labelStyle}>子女人数3岁以上受教育子女数（幼儿园至博士）</div>
          <Counter logic={logic} part={1} />
          <Options logic={logic} part={part} />
        </>
      );
    case 4:
      return (
        <>
          <Options logic={logic} part={part} />
          {logic.checkPart5NotOnly ? <Field controller={logic.personsController} hint="请输入人数" field={NUMBER_FIELDS.taxPersons} label="分摊人数" /> : null}
          <Note text="赡养年满60岁及以上的在世的父母及祖辈，可进行扣除" />
        </>
      );
    case 5:
      return (
        <>
          <Field controller={logic.illnessController} hint="0.00" field={NUMBER_FIELDS.taxAmount} bold label="医药费用" />
          <div data-testid="part6-year-end" style={{ marginTop: h(8), fontSize: sp(12), color: '#666666' }}>
            {YEAR_END_ONLY_LINE}
          </div>
          <Note text="超过15000的部分可抵扣，年底进行汇算清缴" />
        </>
      );
    case 6:
      return (
        <>
          <div style={labelStyle}>子女人数3岁以下的婴幼儿</div>
          <Counter logic={logic} part={7} />
          <Options logic={logic} part={part} />
        </>
      );
    default:
      return <Options logic={logic} part={part} />;
  }
}

function PartCard(props: { logic: SpecialWagesLogic; index: number }): ReactNode {
  const { logic, index } = props;
  const part = PARTS[index];
  return (
    <GetBuilder controller={logic} id={part.region}>
      {() => (
        <section
          data-testid={part.region}
          style={{
            background: '#FFFFFF',
            borderRadius: w(8),
            margin: `0 ${w(12)}px ${h(10)}px`,
            padding: `${h(14)}px ${w(14)}px ${h(16)}px`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(17), fontWeight: 700, color: '#000', paddingBottom: h(12), borderBottom: '1px solid #D8D8D8' }}>
            <span style={{ flex: '1 1 0' }}>{part.title}</span>
            <span data-testid={`${part.region}-money`}>{part.money(logic)}</span>
          </div>
          <PartBody logic={logic} index={index} />
        </section>
      )}
    </GetBuilder>
  );
}

function BottomBar(props: { logic: SpecialWagesLogic }): ReactNode {
  const { logic } = props;
  const close = useCloseOwnRoute();
  return (
    <div
      style={{
        flexShrink: 0,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        padding: `${h(10)}px ${w(16)}px calc(${h(10)}px + env(safe-area-inset-bottom, 0px))`,
        boxShadow: '0 -1px 4px rgba(0,0,0,0.06)',
      }}
    >
      <div style={{ flex: '1 1 0' }}>
        <div style={{ fontSize: sp(13), fontWeight: 700, color: '#333333' }}>金额合计</div>
        <GetBuilder controller={logic} id="countAmount">
          {() => (
            <div style={{ marginTop: h(2), color: '#000' }}>
              <span data-testid="count-amount" style={{ fontSize: sp(22), fontWeight: 700 }}>
                {logic.countAmount}
              </span>
              <span style={{ fontSize: sp(14), marginLeft: w(2) }}>元</span>
            </div>
          )}
        </GetBuilder>
      </div>
      <button
        type="button"
        onClick={() => close(logic.result)}
        style={{
          border: 0,
          background: BLUE,
          color: '#FFFFFF',
          fontSize: sp(16),
          fontWeight: 700,
          width: w(120),
          height: h(44),
          borderRadius: h(22),
          cursor: 'pointer',
        }}
      >
        确定
      </button>
    </div>
  );
}

export function buildSpecialWagesPage(): ReactElement {
  const logic = Get.put(new SpecialWagesLogic());
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#EEF1FF', display: 'flex', flexDirection: 'column' }}>
      <img
        src={asImageAssetPath('bg_top_green.png')}
        alt=""
        draggable={false}
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 'auto' }}
      />
      <div style={{ position: 'relative', flexShrink: 0, background: '#3B56E4', paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(12)}px)`, paddingBottom: h(12) }}>
        <NormalTitleBar title="专项附加扣除" isBlack={false} />
      </div>
      <div data-scroll-view="" style={{ position: 'relative', flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingTop: h(10) }}>
        {PARTS.map((part, index) => (
          <PartCard key={part.region} logic={logic} index={index} />
        ))}
      </div>
      <BottomBar logic={logic} />
    </div>
  );
}

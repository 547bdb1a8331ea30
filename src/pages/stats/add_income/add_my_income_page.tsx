/*
 * Draws the add-income page and ties its rows, overlays and confirm button to one
 * AddMyIncomeLogic, which holds the state. Tapping the type or date row opens an overlay that
 * changes only the pending value; its confirm copies that value to the confirmed one and calls
 * update with an id, which redraws the GetBuilder registered under that id. The amount takes a
 * shorter path: the input writes into amountController, and onCommit reads its text when the
 * confirm button is tapped. The helpers that open the overlays also undo the pending value when an
 * overlay closes without a confirm.
 */
import type { ReactElement, ReactNode } from 'react';
import { UIColumn, UIContainer, UIImage, UIRow, UIText } from '../../../brick';
import { Alignment } from '../../../brick/types';
import { clock } from '../../../platform/clock';
import { Get } from '../../../platform/controller';
import { navigator } from '../../../platform/navigator';
import { useWillPop } from '../../../platform/navigator_view';
import { GetBuilder } from '../../../platform/react';
import { h, sp, w } from '../../../platform/screen';
import { buildFeedAdWidget } from '../../../public/ad_helpers';
import { css, Palette } from '../../../style/palette';
import { dateTimeToString } from '../../../utils/date_time_to_string';
import { FormattedInput } from '../../../widgets/formatted_input';
import { MyAppBar } from '../../../widgets/my_app_bar';
import { ZUConfigurableBody } from '../../../widgets/zu_configurable_body';
import { RKMainLogic } from '../../main/main_logic';
import {
  AddMyIncomeLogic,
  AMOUNT_FORMATTERS,
  AMOUNT_MAX_LENGTH,
  ID_CONFIRM_DATE_TIME,
  ID_INCOME_TYPE,
} from './add_my_income_logic';
import { IncomeCalendarDialog } from './income_calendar_dialog';
import { IncomeTypeSheet } from './income_type_sheet';

/** Opens the add-income page's view; each opening starts afresh with its own controller. */
export function buildAddMyIncomePage(): ReactElement {
  // A controller of a page still sliding out must not be reused by the new one.
  Get.delete(AddMyIncomeLogic);
  // The instance goes on as a prop, so this view keeps its own controller even after a later
  // opening has registered another one.
  const logic = Get.put(new AddMyIncomeLogic());
  return <AddMyIncomePage logic={logic} />;
}

/**
 * Waits for the sheet's result: its confirm closes it with true, and every other result counts as
 * a cancel. The sheet's cancel button has already called onCancelType by then; the second call
 * copies the same confirmed index again.
 */
function showTypePickerView(logic: AddMyIncomeLogic): void {
  void navigator
    .showBottomSheet(() => <IncomeTypeSheet logic={logic} />, { barrierDismissible: false, name: 'incomeTypeSheet' })
    .then((confirmed) => {
      // Closed by anything but its confirm: the highlight goes back to the confirmed type.
      if (confirmed !== true) logic.onCancelType();
    });
}

/**
 * The dialog opens on confirmDateTime, but onConfirmDate takes over selectDateTime, so the two
 * must agree before each opening. Suppose 2024-03-15 is confirmed, 2024-03-10 is tapped and the
 * dialog is closed without a confirm. Were selectDateTime not set back, the next dialog would
 * highlight the 15th, yet confirming it without a tap would take the 10th.
 */
function showCalendarDatePicker(logic: AddMyIncomeLogic): void {
  const today = clock.today();
  let confirmed = false;
  void navigator
    .showDialog(
      () => (
        <IncomeCalendarDialog
          initialDay={logic.confirmDateTime}
          today={today}
          onSelect={(day) => logic.onSelectDate(day)}
          onConfirm={() => {
            confirmed = true;
            logic.onConfirmDate();
          }}
          onCancel={() => logic.onCancelDate()}
        />
      ),
      { barrierDismissible: false, name: 'incomeCalendarDialog' },
    )
    .then(() => {
      if (!confirmed) logic.onCancelDate();
    });
}

/**
 * The frame shared by the type and date rows; a text child with flex '1 1 0' takes the free width
 * and so pushes the arrow to the right edge.
 */
function WhiteRow(props: { onTap: () => void; testId: string; children: ReactNode }): ReactNode {
  return (
    <UIRow
      color={Palette.white}
      radius={h(15)}
      height={h(60)}
      padding={{ left: w(15), top: 0, right: w(15), bottom: 0 }}
      onTap={props.onTap}
      testId={props.testId}
      style={{ alignSelf: 'stretch' }}
    >
      {props.children}
    </UIRow>
  );
}

function Arrow(): ReactNode {
  return <UIImage assetName="ic_black_right_arrow.png" width={w(16)} fit="fitWidth" />;
}

/**
 * Each GetBuilder covers just the part its id concerns: confirming a type redraws the type row,
 * confirming a day redraws the date text. Highlighting a type in the open sheet uses a third id,
 * so nothing here changes until the confirm.
 */
function AddMyIncomeContent(props: { logic: AddMyIncomeLogic }): ReactNode {
  const { logic } = props;
  // The placeholder's weight sits in a stylesheet rule because an inline style cannot reach a
  // pseudo-element.
  return (
    <UIColumn
      crossAxisAlignment="stretch"
      mainAxisSize="min"
      padding={{ left: w(20), top: h(20), right: w(20), bottom: 0 }}
      style={{ alignSelf: 'stretch' }}
    >
      <style>{`.add-income-amount.brick-input::placeholder { font-weight: 500; }`}</style>
      <GetBuilder controller={logic} id={ID_INCOME_TYPE}>
        {() => (
          <WhiteRow onTap={() => showTypePickerView(logic)} testId="income-type-row">
            <UIText
              text={logic.typeList[logic.confirmedTypeIndex]}
              textColor={Palette.text}
              fontSize={sp(18)}
              fontWeight={500}
              style={{ flex: '1 1 0' }}
            />
            <Arrow />
          </WhiteRow>
        )}
      </GetBuilder>
      <UIContainer height={h(20)} />
      <WhiteRow onTap={() => showCalendarDatePicker(logic)} testId="income-date-row">
        <UIText text="选择时间" textColor={Palette.text} fontSize={sp(18)} fontWeight={500} style={{ flex: '1 1 0' }} />
        <GetBuilder controller={logic} id={ID_CONFIRM_DATE_TIME}>
          {() => (
            <UIText
              text={dateTimeToString(logic.confirmDateTime, 'yyyy-MM-dd')}
              textColor={Palette.grey66}
              fontSize={sp(14)}
              testId="income-date-text"
            />
          )}
        </GetBuilder>
        <Arrow />
      </WhiteRow>
      <UIRow
        height={h(68)}
        radius={w(10)}
        color={Palette.navy5}
        padding={{ left: w(15), top: 0, right: w(15), bottom: 0 }}
        margin={{ left: 0, top: h(20), right: 0, bottom: 0 }}
      >
        <FormattedInput
          controller={logic.amountController}
          formatters={AMOUNT_FORMATTERS}
          maxLength={AMOUNT_MAX_LENGTH}
          inputMode="text"
          autoComplete="off"
          placeholder="请输入收入金额"
          aria-label="收入金额"
          className="add-income-amount"
          hintColor={css(Palette.navy30)}
          hintFontSize={sp(18)}
          style={{
            display: 'block',
            width: '100%',
            margin: 0,
            padding: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            color: css(Palette.theme),
            fontSize: sp(30),
            fontWeight: 500,
            textAlign: 'left',
          }}
        />
      </UIRow>
      <UIText
        text="确定"
        textColor={Palette.white}
        fontSize={sp(14)}
        fontWeight={500}
        color={Palette.theme}
        height={h(45)}
        radius={h(10)}
        alignment={Alignment.center}
        margin={{ left: 0, top: h(40), right: 0, bottom: 0 }}
        onTap={() => void logic.onCommit()}
        testId="add-income-confirm"
        style={{ alignSelf: 'stretch' }}
      />
      {buildFeedAdWidget(RKMainLogic, { margin: `${h(20)}px 0 ${h(30)}px`, radius: w(12) })}
    </UIColumn>
  );
}

/** The add-income page: type, day and amount of one income. */
export function AddMyIncomePage(props: { logic: AddMyIncomeLogic }): ReactNode {
  // isSaving is read when the callback runs, not when the page is drawn. It turns false before
  // onCommit leaves the page, and also when the wait for a slow write runs out, so such a write
  // does not hold the page until it ends.
  const { logic } = props;
  // The page stays while its record is being written.
  useWillPop(() => !logic.isSaving);
  return (
    <UIContainer testId="add-my-income-page" color={Palette.pageBackground} style={{ position: 'absolute', inset: 0 }}>
      <ZUConfigurableBody
        configBuilder={(config) => {
          config.scrollable = true;
          config.appBar = (
            <MyAppBar backgroundColor={Palette.pageBackground} title="添加收入" backIcon="icon_common_black_back.png" />
          );
        }}
        childrenBuilder={() => [<AddMyIncomeContent key="content" logic={logic} />]}
      />
    </UIContainer>
  );
}

/*
 * Shows a month calendar with a cancel and a confirm button and reports what happens to its
 * caller. A tapped day goes two ways: into local state, which moves the highlight, and through
 * onSelect to the caller. The confirm passes no day, so the caller has to keep the last one it was
 * given. Without a tap onSelect is not called, and the caller's pending day must already equal
 * initialDay.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { DayPicker } from 'react-day-picker';
import { zhCN } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { UIColumn } from '../../../brick';
import { h, sp, w } from '../../../platform/screen';
import { css, Palette } from '../../../style/palette';
import { DialogButtonPair } from '../../../widgets/dialog_buttons';
import { Semantics } from '../../../widgets/semantics';
import { FIRST_YEAR } from '../income_stats_rules';

/**
 * Local midnight of 1 January; it bounds both the month navigation and the days that can be
 * picked.
 */
const FIRST_DAY = new Date(FIRST_YEAR, 0, 1);

export interface IncomeCalendarDialogProps {
  /** The day selected when the dialog opens. */
  initialDay: Date;
  /** The day the dialog treats as today (taken when it was built). */
  today: Date;
  /**
   * Called at each accepted tap, before anything is confirmed.
   */
  onSelect: (day: Date) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Drops the time of day in local time: 2024-03-15 12:00 becomes 2024-03-15 00:00.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The calendar of the add-income page: one day from 1950-01-01 to today, with cancel and confirm. */
export function IncomeCalendarDialog(props: IncomeCalendarDialogProps): ReactNode {
  // The initialiser runs on the first render only, so the last selectable day stays put while the
  // dialog is open, even past midnight.
  const [today] = useState(() => startOfDay(props.today));
  const [selected, setSelected] = useState(() => startOfDay(props.initialDay));
  // One seventh of the width left after the side padding of w(12) twice, rounded down so that
  // seven columns fit. If w left numbers unscaled: 311 / 7 gives 44, the height is capped at 40
  // and the day button is 38.
  const dayWidth = Math.floor((w(335) - w(24)) / 7);

  // The cast is needed because CSSProperties does not know custom properties.
  const calendarStyle = {
    '--rdp-accent-color': css(Palette.theme),
    '--rdp-accent-background-color': css(Palette.theme10),
    '--rdp-day-width': `${dayWidth}px`,
    '--rdp-day-height': `${Math.min(dayWidth, 40)}px`,
    '--rdp-day_button-width': `${Math.min(dayWidth, 40) - 2}px`,
    '--rdp-day_button-height': `${Math.min(dayWidth, 40) - 2}px`,
    '--rdp-selected-border': `2px solid ${css(Palette.theme)}`,
    fontSize: sp(14),
    color: css(Palette.text),
    margin: 0,
  } as CSSProperties;

  return (
    <Semantics
      role="dialog"
      label="选择时间"
      testId="income-calendar-dialog"
      style={{ width: `calc(100% - ${w(40)}px)` }}
    >
      <UIColumn
        crossAxisAlignment="stretch"
        mainAxisSize="min"
        color={Palette.white}
        radius={w(15)}
        padding={{ left: w(12), top: h(12), right: w(12), bottom: h(16) }}
      >
        <style>{`
.income-calendar .rdp-selected .rdp-day_button { background: ${css(Palette.theme)}; color: ${css(Palette.white)}; font-size: ${sp(14)}px; font-weight: 500; }
.income-calendar .rdp-today:not(.rdp-selected) { color: ${css(Palette.theme)}; }
.income-calendar .rdp-month_caption { font-size: ${sp(15)}px; padding-left: ${w(8)}px; }
.income-calendar .rdp-weekday { font-size: ${sp(12)}px; color: ${css(Palette.grey99)}; }
.income-calendar .rdp-months { max-width: none; }
`}</style>
        <DayPicker
          className="income-calendar"
          mode="single"
          required
          locale={zhCN}
          captionLayout="dropdown"
          formatters={{
            formatYearDropdown: (year) => `${year.getFullYear()}年`,
            // getMonth counts from 0, so March (2) reads "3月".
            formatMonthDropdown: (month) => `${month.getMonth() + 1}月`,
          }}
          startMonth={FIRST_DAY}
          endMonth={today}
          disabled={[{ before: FIRST_DAY }, { after: today }]}
          today={today}
          defaultMonth={selected}
          selected={selected}
          onSelect={(day) => {
            // An empty value changes neither the highlight nor the caller's day; the two must move
            // together, or the confirm would take a day other than the one shown.
            if (!day) return;
            setSelected(day);
            props.onSelect(day);
          }}
          style={calendarStyle}
        />
        <DialogButtonPair
          margin={{ left: 0, top: h(12), right: 0, bottom: 0 }}
          gap={w(10)}
          radius={w(8)}
          cancel={{ textColor: Palette.grey99, color: Palette.greyF2 }}
          confirm={{ textColor: Palette.white, color: Palette.theme }}
          onCancel={props.onCancel}
          onConfirm={props.onConfirm}
        />
      </UIColumn>
    </Semantics>
  );
}

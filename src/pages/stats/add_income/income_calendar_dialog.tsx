import { useState, type CSSProperties, type ReactNode } from 'react';
import { DayPicker } from 'react-day-picker';
import { zhCN } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { UIRow, UIText } from '../../../brick';
import { Alignment } from '../../../brick/types';
import { useCloseOwnRoute } from '../../../platform/navigator_view';
import { h, sp, w } from '../../../platform/screen';
import { colorToCss, kAppColor, kWhite } from '../../../style/colors';
import { FIRST_YEAR } from '../income_stats_rules';

const THEME = kAppColor('#FF357AF6');
const FIRST_DAY = new Date(FIRST_YEAR, 0, 1);

export interface IncomeCalendarDialogProps {
  /** The day selected when the dialog opens. */
  initialDay: Date;
  /** The day the dialog treats as today (taken when it was built). */
  today: Date;
  onSelect: (day: Date) => void;
  onConfirm: () => void;
  onCancel: () => void;
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The calendar of the add-income page: one day from 1950-01-01 to today, with cancel and confirm. */
export function IncomeCalendarDialog(props: IncomeCalendarDialogProps): ReactNode {
  const close = useCloseOwnRoute();
  const [today] = useState(() => startOfDay(props.today));
  const [selected, setSelected] = useState(() => startOfDay(props.initialDay));
  const dayWidth = Math.floor((w(335) - w(24)) / 7);

  const calendarStyle = {
    '--rdp-accent-color': colorToCss(THEME),
    '--rdp-accent-background-color': 'rgba(53, 122, 246, 0.1)',
    '--rdp-day-width': `${dayWidth}px`,
    '--rdp-day-height': `${Math.min(dayWidth, 40)}px`,
    '--rdp-day_button-width': `${Math.min(dayWidth, 40) - 2}px`,
    '--rdp-day_button-height': `${Math.min(dayWidth, 40) - 2}px`,
    '--rdp-selected-border': `2px solid ${colorToCss(THEME)}`,
    fontSize: sp(14),
    color: '#333333',
    margin: 0,
  } as CSSProperties;

  return (
    <div
      data-testid="income-calendar-dialog"
      role="dialog"
      aria-label="选择时间"
      style={{
        boxSizing: 'border-box',
        width: `calc(100% - ${w(40)}px)`,
        background: '#ffffff',
        borderRadius: w(15),
        padding: `${h(12)}px ${w(12)}px ${h(16)}px`,
      }}
    >
      <style>{`
.income-calendar .rdp-selected .rdp-day_button { background: ${colorToCss(THEME)}; color: #fff; font-size: ${sp(14)}px; font-weight: 500; }
.income-calendar .rdp-today:not(.rdp-selected) { color: ${colorToCss(THEME)}; }
.income-calendar .rdp-month_caption { font-size: ${sp(15)}px; padding-left: ${w(8)}px; }
.income-calendar .rdp-weekday { font-size: ${sp(12)}px; color: #999999; }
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
          formatMonthDropdown: (month) => `${month.getMonth() + 1}月`,
        }}
        startMonth={FIRST_DAY}
        endMonth={today}
        disabled={[{ before: FIRST_DAY }, { after: today }]}
        today={today}
        defaultMonth={selected}
        selected={selected}
        onSelect={(day) => {
          if (!day) return;
          setSelected(day);
          props.onSelect(day);
        }}
        style={calendarStyle}
      />
      <UIRow margin={{ left: 0, top: h(12), right: 0, bottom: 0 }}>
        <UIText
          text="取消"
          textColor={kAppColor('#FF999999')}
          fontSize={sp(15)}
          color={kAppColor('#FFF2F2F2')}
          height={h(45)}
          radius={w(8)}
          alignment={Alignment.center}
          style={{ flex: '1 1 0' }}
          onTap={() => {
            close();
            props.onCancel();
          }}
        />
        <div style={{ width: w(10), flexShrink: 0 }} />
        <UIText
          text="确定"
          textColor={kWhite}
          fontSize={sp(15)}
          color={THEME}
          height={h(45)}
          radius={w(8)}
          alignment={Alignment.center}
          style={{ flex: '1 1 0' }}
          onTap={() => {
            close();
            props.onConfirm();
          }}
        />
      </UIRow>
    </div>
  );
}

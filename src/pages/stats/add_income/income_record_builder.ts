// A new income record from what the add-income page holds. Pure.
import { IncomeRecordBean } from '../../../db_manager/income_record_bean';
import { dateTimeToString } from '../../../utils/date_time_to_string';

/** The record's own eight income types, type 1 first. */
export const INCOME_TYPE_NAMES: readonly string[] = Object.freeze([
  '劳动报酬所得',
  '年终奖所得',
  '个体工商户经营所得',
  '税后薪资所得',
  '稿酬所得',
  '偶然所得',
  '股息红利所得',
  '财产转让所得',
]);

export interface IncomeRecordInput {
  /** Index into typeList of the chosen type. */
  typeIndex: number;
  typeList: readonly string[];
  /** The day the income belongs to (its time of day is ignored). */
  day: Date;
  /** The moment the record is made. */
  now: Date;
  /** The amount text exactly as typed. */
  amount: string;
}

export function buildIncomeRecord(input: IncomeRecordInput): IncomeRecordBean {
  const { day } = input;
  return new IncomeRecordBean({
    id: null,
    date: dateTimeToString(day, 'yyyy-MM-dd'),
    createTime: dateTimeToString(input.now, 'yyyy-MM-dd HH:mm:ss'),
    year: day.getFullYear(),
    month: day.getMonth() + 1,
    type: input.typeIndex + 1,
    typeName: input.typeList[input.typeIndex],
    income: input.amount,
    extend: String(day.getDate()),
  });
}

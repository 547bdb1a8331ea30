// A new income record from what the add-income page holds. Pure.
import { IncomeRecordBean } from '../../../db_manager/income_record_bean';
import { INCOME_RECORD_TYPE_NAMES } from '../../../db_manager/income_record_type';
import { dateTimeToString } from '../../../utils/date_time_to_string';

/** The record's own eight income types, type 1 first: integer keys come out in ascending order, so index + 1 is the type. */
export const INCOME_TYPE_NAMES: readonly string[] = Object.freeze(Object.values(INCOME_RECORD_TYPE_NAMES));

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

// Unit tests only: an income record as the add-income page makes it, for a given day.
import { IncomeRecordBean, type IncomeRecordRow } from '../db_manager/income_record_bean';

export type IncomeRecordFields = { [K in keyof IncomeRecordRow]?: IncomeRecordRow[K] };

/** A record of type 1 worth 100 on that day ("yyyy-MM-dd"), made at 10:00; fields override any column. */
export function incomeRecord(date: string, fields: IncomeRecordFields = {}): IncomeRecordBean {
  const [year, month, day] = date.split('-').map(Number);
  return new IncomeRecordBean({
    date,
    createTime: `${date} 10:00:00`,
    year,
    month,
    type: 1,
    typeName: '劳动报酬所得',
    income: '100',
    extend: String(day),
    ...fields,
  });
}

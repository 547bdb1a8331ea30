/**
 * One row of a displayed rate table. All four cells are texts: the rate is in
 * percent and the quick deduction in yuan, digits only. The first row of a
 * table is its header, so its cells are the column titles.
 */
export interface TableItem {
  readonly level: string;
  readonly range: string;
  readonly rate: string;
  readonly quickDeduction: string;
}

export function tableItem(level: string, range: string, rate: string, quickDeduction: string): TableItem {
  return Object.freeze({ level, range, rate, quickDeduction });
}

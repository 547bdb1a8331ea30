import type { Row } from '../platform/database';
import type { IncomeRecordType } from './income_record_type';

/** The row form of a record: the nine columns in table order. */
export type IncomeRecordRow = {
  id: number | null;
  date: string | null;
  createTime: string | null;
  year: number | null;
  month: number | null;
  type: IncomeRecordType | null;
  typeName: string | null;
  income: string | null;
  extend: string | null;
};

/** One income record of the local database; every field may be absent (null). */
export class IncomeRecordBean {
  /** Row id; null on a new record, assigned by SQLite on insertion. */
  id: number | null;
  /** The day the income belongs to, "yyyy-MM-dd". */
  date: string | null;
  /** Local time the record was made, "yyyy-MM-dd HH:mm:ss". */
  createTime: string | null;
  year: number | null;
  /** 1 to 12. */
  month: number | null;
  /** Income type 1 to 8 (the record's own numbering). */
  type: IncomeRecordType | null;
  typeName: string | null;
  /** The amount in yuan as typed. */
  income: string | null;
  /** Day of month of date, without a leading zero. */
  extend: string | null;

  constructor(fields: { [K in keyof IncomeRecordRow]?: IncomeRecordRow[K] } = {}) {
    this.id = fields.id ?? null;
    this.date = fields.date ?? null;
    this.createTime = fields.createTime ?? null;
    this.year = fields.year ?? null;
    this.month = fields.month ?? null;
    this.type = fields.type ?? null;
    this.typeName = fields.typeName ?? null;
    this.income = fields.income ?? null;
    this.extend = fields.extend ?? null;
  }

  /** Reads a row; a column holding a value of another kind than its field fails. */
  static fromJson(row: Row): IncomeRecordBean {
    return new IncomeRecordBean({
      id: integerColumn(row, 'id'),
      date: textColumn(row, 'date'),
      createTime: textColumn(row, 'createTime'),
      year: integerColumn(row, 'year'),
      month: integerColumn(row, 'month'),
      type: integerColumn(row, 'type'),
      typeName: textColumn(row, 'typeName'),
      income: textColumn(row, 'income'),
      extend: textColumn(row, 'extend'),
    });
  }

  /** The nine columns in table order, nulls included. */
  toJson(): IncomeRecordRow {
    return {
      id: this.id,
      date: this.date,
      createTime: this.createTime,
      year: this.year,
      month: this.month,
      type: this.type,
      typeName: this.typeName,
      income: this.income,
      extend: this.extend,
    };
  }

  toString(): string {
    const text = (value: number | string | null) => (value === null ? 'null' : String(value));
    return (
      `{id=${text(this.id)}, date=${text(this.date)}, createTime=${text(this.createTime)}, year=${text(this.year)}, ` +
      `month=${text(this.month)}, type=${text(this.type)}, typeName=${text(this.typeName)}, income=${text(this.income)}, ` +
      `extend=${text(this.extend)}}`
    );
  }
}

function integerColumn(row: Row, column: string): number | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint' && value >= BigInt(Number.MIN_SAFE_INTEGER) && value <= BigInt(Number.MAX_SAFE_INTEGER))
    return Number(value);
  throw new TypeError(`IncomeRecordBean.${column}: expected an integer, got ${describe(value)}`);
}

function textColumn(row: Row, column: string): string | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new TypeError(`IncomeRecordBean.${column}: expected text, got ${describe(value)}`);
}

function describe(value: unknown): string {
  return typeof value === 'string'
    ? JSON.stringify(value)
    : value instanceof Uint8Array
      ? 'a blob'
      : `${typeof value} ${String(value)}`;
}

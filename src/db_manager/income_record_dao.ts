import { insertStatement, type Database } from '../platform/database';
import { IncomeRecordBean } from './income_record_bean';

/** Data access for the table `IncomeRecordBean`: a batch insert and a query by year, nothing else. */
export class IncomeRecordDao {
  constructor(private readonly db: Database) {}

  /** Inserts (or, for a record with an id, replaces) every record, all in one transaction. */
  async insert(records: readonly IncomeRecordBean[]): Promise<void> {
    if (records.length === 0) return;
    await this.db.batch(records.map((record) => insertStatement('IncomeRecordBean', record.toJson(), 'REPLACE')));
  }

  /** The year's records, newest day first and, within a day, the latest insertion first. */
  async queryRecord(year: number): Promise<IncomeRecordBean[]> {
    const rows = await this.db.query('SELECT * FROM IncomeRecordBean WHERE year=?1 order by date DESC,id DESC', [year]);
    return rows.map((row) => IncomeRecordBean.fromJson(row));
  }
}

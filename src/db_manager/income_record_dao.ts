import { insertStatement, type Database } from '../platform/database';
import { IncomeRecordBean } from './income_record_bean';

/** A write of records has begun, or has ended (stored, or failed and left nothing). */
export type RecordWrite = { phase: 'start' } | { phase: 'end'; stored: boolean };

/** Data access for the table `IncomeRecordBean`: a batch insert and a query by year, nothing else. */
export class IncomeRecordDao {
  private readonly writeListeners = new Set<(write: RecordWrite) => void>();

  constructor(private readonly db: Database) {}

  /**
   * Tells listener when a write begins and when it ends, so what was read before (or during) it can be read
   * again. Returns the call that stops it.
   */
  onWrite(listener: (write: RecordWrite) => void): () => void {
    this.writeListeners.add(listener);
    return () => this.writeListeners.delete(listener);
  }

  /** Inserts (or, for a record with an id, replaces) every record, all in one transaction. */
  async insert(records: readonly IncomeRecordBean[]): Promise<void> {
    if (records.length === 0) return;
    this.tell({ phase: 'start' });
    let stored = false;
    try {
      await this.db.batch(records.map((record) => insertStatement('IncomeRecordBean', record.toJson(), 'REPLACE')));
      stored = true;
    } finally {
      this.tell({ phase: 'end', stored });
    }
  }

  private tell(write: RecordWrite): void {
    for (const listener of [...this.writeListeners]) {
      try {
        listener(write);
      } catch (error) {
        // A listener's fault is not the write's.
        console.error(error);
      }
    }
  }

  /** The year's records, newest day first and, within a day, the latest insertion first. */
  async queryRecord(year: number): Promise<IncomeRecordBean[]> {
    const rows = await this.db.query('SELECT * FROM IncomeRecordBean WHERE year=?1 order by date DESC,id DESC', [year]);
    return rows.map((row) => IncomeRecordBean.fromJson(row));
  }
}

import { createWorkerEngine, joinPath, type DatabaseEngine } from '../platform/database';
import { AppDatabase, DATABASE_NAME } from './app_database';
import type { IncomeRecordDao } from './income_record_dao';
import type { IncomeRecordStatsQuery } from './income_record_stats_query';

/** The process-wide access point of the income-record database. */
export class DBUtils {
  private static instance: DBUtils | undefined;

  private db: AppDatabase | undefined;
  private opening = false;

  constructor(private readonly engine: DatabaseEngine) {}

  /** The one DBUtils; the first call creates it on the browser's worker engine. */
  static _getInstance(): DBUtils {
    DBUtils.instance ??= new DBUtils(createWorkerEngine());
    return DBUtils.instance;
  }

  /**
   * Lets the engine load while start-up runs its earlier steps; the database itself is still opened by initDB,
   * in its place in the order.
   */
  static warmUp(): void {
    DBUtils._getInstance().engine.warmUp?.();
  }

  /** Start-up's call: opens the database of the one instance. */
  static initDB(): Promise<void> {
    return DBUtils._getInstance().initDB();
  }

  /**
   * Makes a fresh instance on engine the one that _getInstance returns: for tests, which use the
   * in-memory engine, and for hosts with another engine. Call it before anything opens the database.
   */
  static useEngine(engine: DatabaseEngine): DBUtils {
    DBUtils.instance = new DBUtils(engine);
    return DBUtils.instance;
  }

  /** The opened database; unset until initDB has finished. */
  get _db(): AppDatabase | undefined {
    return this.db;
  }

  /**
   * Opens the database file and keeps it. Runs once: a second call fails, also while the first is
   * still running. A call that failed leaves nothing set, so a later call may try again.
   */
  async initDB(): Promise<void> {
    if (this.db || this.opening) throw new Error('DBUtils.initDB: the database is already set');
    this.opening = true;
    try {
      const database = new AppDatabase(this.engine, []);
      await database.open(joinPath(this.engine.databasesPath, DATABASE_NAME));
      this.db = database;
    } finally {
      this.opening = false;
    }
  }

  /** Fails until initDB has finished. */
  get incomeRecordDao(): IncomeRecordDao {
    if (!this.db) throw new Error('DBUtils: the database is not open yet (initDB has not finished)');
    return this.db.incomeRecordDao;
  }

  /** Fails until initDB has finished. */
  get incomeRecordStatsQuery(): IncomeRecordStatsQuery {
    if (!this.db) throw new Error('DBUtils: the database is not open yet (initDB has not finished)');
    return this.db.incomeRecordStatsQuery;
  }
}

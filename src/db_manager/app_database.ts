/*
 * Opens one SQLite connection, sets up its schema and serves the two income record query objects.
 * During open, the callbacks given to openDatabase configure the connection, then create the
 * tables or step an older schema up. The query objects are built on first read over the stored
 * connection, so open must finish before either is used.
 */
import { DatabaseOpenError, openDatabase, type Database, type DatabaseEngine } from '../platform/database';
import { IncomeRecordDao } from './income_record_dao';
import { IncomeRecordStatsQuery } from './income_record_stats_query';

export const DATABASE_NAME = 'app_database.db_manager';
export const DATABASE_VERSION = 1;

/**
 * SQLite keeps foreign key enforcement per connection, not in the file, so a reopened database
 * needs this again.
 */
export const CONFIGURE_STATEMENTS: readonly string[] = ['PRAGMA foreign_keys = ON'];

/** Version 1's tables, in creation order. Two of them are never used but belong to the schema. */
export const CREATE_STATEMENTS: readonly string[] = [
  'CREATE TABLE IF NOT EXISTS `HistoryRecordBean` (`id` INTEGER, `createTime` INTEGER, `type` INTEGER NOT NULL, `albumId` TEXT, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `FileBean` (`id` INTEGER, `name` TEXT, `url` TEXT, `createtime` INTEGER, `updatetime` INTEGER, `size` INTEGER, `thumbnail` TEXT, `duration` INTEGER, `fileType` INTEGER, `isChecked` INTEGER NOT NULL, `isRecord` INTEGER NOT NULL, PRIMARY KEY (`id`))',
  'CREATE TABLE IF NOT EXISTS `IncomeRecordBean` (`id` INTEGER, `date` TEXT, `createTime` TEXT, `year` INTEGER, `month` INTEGER, `type` INTEGER, `typeName` TEXT, `income` TEXT, `extend` TEXT, PRIMARY KEY (`id`))',
];

/** One schema step from startVersion to endVersion. */
export interface Migration {
  startVersion: number;
  endVersion: number;
  migrate(db: Database): Promise<void>;
}

export class AppDatabase {
  private connection: Database | undefined;
  private dao: IncomeRecordDao | undefined;
  private statsQuery: IncomeRecordStatsQuery | undefined;

  constructor(
    private readonly engine: DatabaseEngine,
    private readonly migrations: readonly Migration[] = [],
  ) {}

  /** The open connection; fails before open has finished. */
  get database(): Database {
    if (!this.connection) throw new Error('AppDatabase is not open');
    return this.connection;
  }

  /** Opens the file at path with schema version 1; the connection is kept from then on. */
  async open(path: string): Promise<Database> {
    // Replacing the connection here would leave cached query objects working on the old one.
    if (this.connection) throw new Error('AppDatabase is already open');
    this.connection = await openDatabase(this.engine, path, {
      version: DATABASE_VERSION,
      onConfigure: async (db) => {
        for (const sql of CONFIGURE_STATEMENTS) await db.execute(sql);
      },
      onCreate: async (db) => {
        for (const sql of CREATE_STATEMENTS) await db.execute(sql);
      },
      onUpgrade: (db, oldVersion, newVersion) => this.migrate(db, oldVersion, newVersion),
      onOpen: async () => undefined,
    });
    return this.connection;
  }

  get incomeRecordDao(): IncomeRecordDao {
    // Before open the database getter throws ahead of the assignment, so nothing is cached and a
    // later read can still succeed.
    this.dao ??= new IncomeRecordDao(this.database);
    return this.dao;
  }

  /** The statistics tab's read-only queries on the open connection. */
  get incomeRecordStatsQuery(): IncomeRecordStatsQuery {
    this.statsQuery ??= new IncomeRecordStatsQuery(this.database);
    return this.statsQuery;
  }

  /**
   * Chains steps by version, taking the first match in list order: with steps 1 to 2 and 2 to 4,
   * going from 1 to 4 runs both. A gap throws, and so does any upgrade with the default empty
   * list.
   */
  private async migrate(db: Database, oldVersion: number, newVersion: number): Promise<void> {
    let version = oldVersion;
    while (version < newVersion) {
      // Requiring a higher endVersion makes the loop advance; a step from 1 to 1 would otherwise
      // repeat forever.
      const step = this.migrations.find(
        (migration) => migration.startVersion === version && migration.endVersion > version,
      );
      if (!step) throw new DatabaseOpenError('version', `no migration from schema version ${version} to ${newVersion}`);
      await step.migrate(db);
      version = step.endVersion;
    }
  }
}

/*
 * Checks how DBUtils opens and reopens the database, and how the income record DAO stores, orders
 * and rejects rows. Tests install an engine with useEngine before initDB, then work through the
 * returned DBUtils. Some wrap the in-memory engine so that a log shows which statements were sent.
 * Each DAO test starts on a new engine, so its row ids begin at 1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryEngine } from '../platform/database/memory_engine';
import type { Database, DatabaseEngine, SqlStatement } from '../platform/database';
import { CREATE_STATEMENTS, DATABASE_NAME } from './app_database';
import { DBUtils } from './db_utils';
import { IncomeRecordBean } from './income_record_bean';
import { incomeRecord, type IncomeRecordFields } from '../test_support/income_records';

// Wraps an engine to record every statement that reaches SQLite.
function recording(engine: DatabaseEngine) {
  const log: string[] = [];
  const wrapped: DatabaseEngine = {
    databasesPath: engine.databasesPath,
    async connect(path) {
      log.push(`connect ${path}`);
      const db = await engine.connect(path);
      const proxy: Database = {
        path: db.path,
        // The comma expression logs before forwarding, so a statement that fails is still
        // recorded.
        execute: (sql, args) => (log.push(sql), db.execute(sql, args)),
        query: (sql, args) => (log.push(sql), db.query(sql, args)),
        // A batch adds one entry with its statement count, so the SQL inside it is not visible to
        // log filters.
        batch: (statements: readonly SqlStatement[]) => (log.push(`batch ${statements.length}`), db.batch(statements)),
        close: () => db.close(),
      };
      return proxy;
    },
  };
  return { engine: wrapped, log };
}

const record = (date: string, fields: IncomeRecordFields = {}) => incomeRecord(date, fields);

async function openUtils(engine: DatabaseEngine): Promise<DBUtils> {
  const utils = DBUtils.useEngine(engine);
  await DBUtils.initDB();
  return utils;
}

const connection = (utils: DBUtils) => utils._db!.database;

describe('DBUtils and the schema', () => {
  it('gives a new file the three tables in order and version 1, and reopens it without CREATE', async () => {
    const memory = createMemoryEngine();
    const first = recording(memory);
    const utils = await openUtils(first.engine);
    expect(first.log[0]).toBe(`connect /tmp/${DATABASE_NAME}`);
    expect(first.log.filter((sql) => sql.startsWith('CREATE'))).toEqual(CREATE_STATEMENTS);
    const db = connection(utils);
    // Row order in sqlite_schema follows creation here, so this checks the order in which the
    // tables were made.
    const schema = await db.query("SELECT name, sql FROM sqlite_schema WHERE type = 'table' ORDER BY rowid");
    expect(schema.map((row) => row['name'])).toEqual(['HistoryRecordBean', 'FileBean', 'IncomeRecordBean']);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await db.query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    await utils.incomeRecordDao.insert([record('2024-03-05')]);
    await db.close();

    // A second start on the same file.
    const second = recording(memory);
    const reopened = await openUtils(second.engine);
    expect(second.log.some((sql) => /CREATE/i.test(sql))).toBe(false);
    // The setting does not outlive its connection, so reopening must send it although the tables
    // already exist.
    expect(second.log).toContain('PRAGMA foreign_keys = ON');
    expect(await connection(reopened).query('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    expect(await reopened.incomeRecordDao.queryRecord(2024)).toHaveLength(1);
  });

  it('fails the DAO before initDB, and a second initDB, even while the first runs', async () => {
    const utils = DBUtils.useEngine(createMemoryEngine());
    expect(DBUtils._getInstance()).toBe(utils);
    expect(() => utils.incomeRecordDao).toThrow(/not open/);
    // Not awaited, so the next call arrives while this open is pending; the refusal cannot depend
    // on a finished connection.
    const first = utils.initDB();
    await expect(utils.initDB()).rejects.toThrow(/already set/);
    await first;
    await expect(DBUtils.initDB()).rejects.toThrow(/already set/);
    expect(utils.incomeRecordDao).toBe(utils.incomeRecordDao);
  });

  it('leaves nothing set after a failed open, so start-up can show its message and try again later', async () => {
    let refuse = true;
    const memory = createMemoryEngine();
    const flaky: DatabaseEngine = {
      databasesPath: memory.databasesPath,
      connect: (path) =>
        refuse
          ? Promise.reject(
              new (class extends Error {
                /**
                 * The assertion below matches on name, so a plain Error subclass with this name is
                 * enough.
                 */
                name = 'DatabaseOpenError';
              })('in use'),
            )
          : memory.connect(path),
    };
    const utils = DBUtils.useEngine(flaky);
    await expect(utils.initDB()).rejects.toMatchObject({ name: 'DatabaseOpenError' });
    // A leftover _db would make the retry below fail with the already set error.
    expect(utils._db).toBeUndefined();
    refuse = false;
    await utils.initDB();
    expect(utils._db).toBeDefined();
  });
});

describe('IncomeRecordDao', () => {
  let utils: DBUtils;
  let log: string[];
  beforeEach(async () => {
    const rec = recording(createMemoryEngine());
    log = rec.log;
    utils = await openUtils(rec.engine);
  });

  it('writes nothing for an empty list and gives a new record a fresh id', async () => {
    // Taken after opening, so the schema statements do not count.
    const before = log.length;
    await utils.incomeRecordDao.insert([]);
    expect(log.length).toBe(before);
    expect(await utils.incomeRecordDao.queryRecord(2024)).toEqual([]);

    await utils.incomeRecordDao.insert([record('2024-01-09')]);
    const [stored] = await utils.incomeRecordDao.queryRecord(2024);
    expect(stored).toEqual(new IncomeRecordBean({ ...record('2024-01-09'), id: 1 }));
  });

  it('replaces a record that has an id', async () => {
    await utils.incomeRecordDao.insert([record('2024-01-09'), record('2024-01-10')]);
    await utils.incomeRecordDao.insert([record('2024-01-09', { id: 1, income: '250.5' })]);
    const rows = await utils.incomeRecordDao.queryRecord(2024);
    // The newer date comes first; the replaced row keeps id 1 and its place by date, and takes the
    // new income.
    expect(rows.map((r) => [r.id, r.income])).toEqual([
      [2, '100'],
      [1, '250.5'],
    ]);
  });

  it('leaves no part of a failing batch behind', async () => {
    await utils.incomeRecordDao.insert([record('2024-01-09')]);
    // A non-integer row id is refused by SQLite, after the first two statements have run.
    const batch = [
      record('2024-01-09', { id: 1, income: '999' }),
      record('2024-02-01'),
      record('2024-02-02', { id: 1.5 }),
    ];
    await expect(utils.incomeRecordDao.insert(batch)).rejects.toThrow();
    const rows = await utils.incomeRecordDao.queryRecord(2024);
    // Row 1 still has income 100, not 999, and no February row remains, so both earlier statements
    // were undone.
    expect(rows.map((r) => [r.id, r.income])).toEqual([[1, '100']]);
  });

  it('returns the year newest day first, latest insertion first within a day, by the year field alone', async () => {
    await utils.incomeRecordDao.insert([
      record('2024-02-28', { income: 'a' }),
      record('2024-03-05', { income: 'b' }),
      record('2024-03-05', { income: 'c' }),
      record('2023-12-31', { income: 'other year' }),
      record('2023-06-01', { year: 2024, income: 'year field wins' }),
      record('2024-10-01', { year: 2025, income: 'not 2024' }),
    ]);
    // A later insert on an older day gives d a higher id than b and c, yet must not move it ahead
    // of them.
    await utils.incomeRecordDao.insert([record('2024-02-28', { income: 'd' })]);
    const rows = await utils.incomeRecordDao.queryRecord(2024);
    // Ids run from 1 for a to 3 for c, and d gets 7. March 5 gives c, b; February 28 gives d, a;
    // the row dated 2023-06-01 counts as 2024 through its year field and sorts last by date.
    expect(rows.map((r) => r.income)).toEqual(['c', 'b', 'd', 'a', 'year field wins']);
    expect(await utils.incomeRecordDao.queryRecord(1999)).toEqual([]);
  });

  it('fails the whole query when a column holds a value of another kind', async () => {
    await utils.incomeRecordDao.insert([record('2024-01-01')]);
    // Raw SQL goes around the DAO; SQLite's integer affinity keeps text that is not a number, so
    // the bad month is stored.
    await connection(utils).execute("INSERT INTO IncomeRecordBean (year, month) VALUES (2024, 'March')");
    // The valid row stored first is not returned either: one bad row rejects the query, with the
    // column named in the error.
    await expect(utils.incomeRecordDao.queryRecord(2024)).rejects.toThrow(/month/);
  });

  it('reads absent columns as null and prints the debug text form', async () => {
    // Year is the one value given; SQLite fills in the integer primary key, hence id=1 in the
    // text.
    await connection(utils).execute('INSERT INTO IncomeRecordBean (year) VALUES (?)', [2024]);
    const [bare] = await utils.incomeRecordDao.queryRecord(2024);
    expect(bare!.toString()).toBe(
      '{id=1, date=null, createTime=null, year=2024, month=null, type=null, typeName=null, income=null, extend=null}',
    );
  });
});

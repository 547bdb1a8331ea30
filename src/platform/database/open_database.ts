import { DatabaseOpenError, type Database, type DatabaseEngine, type SqlStatement, type SqlValue } from './types';

export interface OpenDatabaseOptions {
  /** The schema version this build expects, kept in SQLite's user_version; 1 or more. */
  version: number;
  /** Runs on every opening, before anything else and outside any transaction (pragmas). */
  onConfigure?: (db: Database) => Promise<void>;
  /** Runs only for a new file (user_version 0), in one transaction with setting the version. */
  onCreate?: (db: Database, version: number) => Promise<void>;
  /** Runs, in one transaction with setting the version, when the file is older than version. */
  onUpgrade?: (db: Database, oldVersion: number, newVersion: number) => Promise<void>;
  /** Runs last, on every opening. */
  onOpen?: (db: Database) => Promise<void>;
}

/**
 * Opens the file at path through engine and brings it to the expected schema version.
 * Every failure rejects with a DatabaseOpenError and leaves the file as it was.
 */
export async function openDatabase(
  engine: DatabaseEngine,
  path: string,
  options: OpenDatabaseOptions,
): Promise<Database> {
  const { version } = options;
  if (!Number.isSafeInteger(version) || version < 1) throw new RangeError(`invalid schema version ${version}`);
  const db = await engine.connect(path);
  try {
    await options.onConfigure?.(db);
    const oldVersion = await readUserVersion(db);
    if (oldVersion > version) {
      throw new DatabaseOpenError('version', `${path} has schema version ${oldVersion}, newer than ${version}`);
    }
    if (oldVersion < version) {
      const step =
        oldVersion === 0
          ? options.onCreate && (() => options.onCreate!(db, version))
          : options.onUpgrade && (() => options.onUpgrade!(db, oldVersion, version));
      if (oldVersion !== 0 && !step) {
        throw new DatabaseOpenError('version', `${path} has schema version ${oldVersion} and no upgrade to ${version}`);
      }
      await inTransaction(db, async () => {
        await step?.();
        // Not bindable in a pragma; version is a checked integer.
        await db.execute(`PRAGMA user_version = ${version}`);
      });
    }
    await options.onOpen?.(db);
    return db;
  } catch (error) {
    await db.close().catch(() => undefined);
    if (error instanceof DatabaseOpenError) throw error;
    throw new DatabaseOpenError(
      'failed',
      `cannot set up ${path}: ${error instanceof Error ? error.message : String(error)}`,
      { cause: error },
    );
  }
}

async function readUserVersion(db: Database): Promise<number> {
  const rows = await db.query('PRAGMA user_version');
  const value = rows[0]?.['user_version'];
  return typeof value === 'bigint' ? Number(value) : typeof value === 'number' ? value : 0;
}

async function inTransaction(db: Database, body: () => Promise<void>): Promise<void> {
  await db.execute('BEGIN IMMEDIATE');
  try {
    await body();
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

/** Joins the databases directory and a file name. */
export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

export type ConflictAlgorithm = 'ROLLBACK' | 'ABORT' | 'FAIL' | 'IGNORE' | 'REPLACE';

/**
 * One INSERT naming every column of values in its key order. Null values are written as NULL,
 * every other value as a bound parameter; table and column names must be plain identifiers.
 */
export function insertStatement(
  table: string,
  values: Readonly<Record<string, SqlValue>>,
  conflict?: ConflictAlgorithm,
): SqlStatement {
  const columns = Object.keys(values);
  if (columns.length === 0) throw new Error('an insert needs at least one column');
  const placeholders: string[] = [];
  const args: SqlValue[] = [];
  for (const column of columns) {
    const value = values[column];
    if (value === null || value === undefined) placeholders.push('NULL');
    else {
      placeholders.push('?');
      args.push(value);
    }
  }
  const verb = conflict ? `INSERT OR ${conflict}` : 'INSERT';
  return {
    sql: `${verb} INTO ${identifier(table)} (${columns.map(identifier).join(',')}) VALUES (${placeholders.join(',')})`,
    args,
  };
}

function identifier(name: string): string {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) throw new Error(`not a plain SQL identifier: ${JSON.stringify(name)}`);
  return `\`${name}\``;
}

/** A value SQLite can store; always passed as a bound parameter. */
export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlArgs = readonly SqlValue[];
/** One result row, keyed by column name. */
export type Row = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  args?: SqlArgs;
}

/** An open connection. Calls are served one at a time, in the order they are made. */
export interface Database {
  readonly path: string;
  execute(sql: string, args?: SqlArgs): Promise<void>;
  query(sql: string, args?: SqlArgs): Promise<Row[]>;
  /** Runs every statement in one transaction: either all of them take effect or none does. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

/** Where and how connections are made: the OPFS worker in the browser, memory under Node. */
export interface DatabaseEngine {
  /** The directory that database files are placed in. */
  readonly databasesPath: string;
  /** Opens (creating if needed) the file at path. Rejects with a DatabaseOpenError. */
  connect(path: string): Promise<Database>;
  /** Starts loading the engine ahead of the first connect, where loading takes long; opens nothing. */
  warmUp?(): void;
}

/** A statement failed, or the connection is gone. */
export class DatabaseError extends Error {
  /** SQLite's extended result code, when SQLite gave one. */
  readonly code?: number;

  constructor(message: string, options: { code?: number; cause?: unknown } = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'DatabaseError';
    if (options.code !== undefined) this.code = options.code;
  }
}

/**
 * Why a database could not be opened:
 * - unavailable: the browser gives no durable storage here (no OPFS, storage blocked or full, no workers);
 * - busy: another tab of the app holds the storage;
 * - damaged: the file is not a database or its content is corrupt;
 * - version: the file's schema version is one this build cannot handle;
 * - notLoaded: the app's own database files (the worker, the engine) could not be fetched or started;
 * - failed: anything else (a failing set-up statement, a host that does not answer).
 */
export type DatabaseOpenFailure = 'unavailable' | 'busy' | 'damaged' | 'version' | 'notLoaded' | 'failed';

/** Opening failed. Nothing stored was changed or removed. */
export class DatabaseOpenError extends Error {
  readonly reason: DatabaseOpenFailure;

  constructor(reason: DatabaseOpenFailure, message: string, options: { cause?: unknown } = {}) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'DatabaseOpenError';
    this.reason = reason;
  }
}

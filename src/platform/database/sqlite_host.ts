import type { Database as SqliteDb } from '@sqlite.org/sqlite-wasm';
import { serializeError, type DbRequest, type DbResponse } from './protocol';
import { DatabaseError, DatabaseOpenError, type Row, type SqlArgs } from './types';

/** Makes the low-level connection for a path; throws a DatabaseOpenError when the storage refuses. */
export type SqliteOpener = (path: string) => Promise<SqliteDb>;

/**
 * Serves the message protocol on sqlite-wasm's oo1 API. It runs inside the worker in the
 * browser and in-process under Node, so both engines share one implementation.
 */
export class SqliteHost {
  private readonly connections = new Map<number, SqliteDb>();
  private nextHandle = 1;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly opener: SqliteOpener) {}

  get openConnections(): number {
    return this.connections.size;
  }

  /** Requests are served strictly one after another, even while an open is still waiting for storage. */
  handle(request: DbRequest): Promise<DbResponse> {
    const run = this.queue.then(() => this.serve(request));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async serve(request: DbRequest): Promise<DbResponse> {
    try {
      switch (request.op) {
        case 'open':
          return { id: request.id, ok: true, handle: await this.open(request.path) };
        case 'execute':
          this.db(request.handle).exec(withArgs(request.sql, request.args));
          return { id: request.id, ok: true };
        case 'query': {
          const rows = this.db(request.handle).selectObjects(request.sql, bindOf(request.args));
          // Plain objects: the rows cross a structured clone and are handed to application code.
          return { id: request.id, ok: true, rows: rows.map((row) => ({ ...row }) as Row) };
        }
        case 'batch': {
          const db = this.db(request.handle);
          // A savepoint is a transaction of its own at top level and still nests inside an open one.
          db.savepoint(() => {
            for (const statement of request.statements) db.exec(withArgs(statement.sql, statement.args ?? []));
          });
          return { id: request.id, ok: true };
        }
        case 'close': {
          const db = this.connections.get(request.handle);
          this.connections.delete(request.handle);
          db?.close();
          return { id: request.id, ok: true };
        }
      }
    } catch (error) {
      return { id: request.id, ok: false, error: serializeError(error) };
    }
  }

  private async open(path: string): Promise<number> {
    let db: SqliteDb;
    try {
      db = await this.opener(path);
    } catch (error) {
      if (error instanceof DatabaseOpenError) throw error;
      throw new DatabaseOpenError('failed', `cannot open ${path}: ${messageOf(error)}`, { cause: error });
    }
    try {
      // Reads the header now, so a file that is not a database fails the open, not a later statement.
      db.selectValue('SELECT count(*) FROM sqlite_schema');
    } catch (error) {
      db.close();
      throw new DatabaseOpenError(
        isDamagedFile(error) ? 'damaged' : 'failed',
        `cannot read ${path}: ${messageOf(error)}`,
        { cause: error },
      );
    }
    const handle = this.nextHandle++;
    this.connections.set(handle, db);
    return handle;
  }

  private db(handle: number): SqliteDb {
    const db = this.connections.get(handle);
    if (!db) throw new DatabaseError('the database is closed');
    return db;
  }
}

// SQLite's primary result codes for a file that is not a database, or whose content is corrupt.
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

function isDamagedFile(error: unknown): boolean {
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  if (typeof code !== 'number') return false;
  const primary = code & 0xff;
  return primary === SQLITE_CORRUPT || primary === SQLITE_NOTADB;
}

function bindOf(args: SqlArgs): SqlArgs | undefined {
  return args.length > 0 ? args : undefined;
}

function withArgs(sql: string, args: SqlArgs): { sql: string; bind?: SqlArgs } {
  return args.length > 0 ? { sql, bind: args } : { sql };
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

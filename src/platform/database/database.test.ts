/*
 * Exercises the database layer under Node at three levels. Most tests run real SQL through the
 * memory engine, which passes messages through the same client and host code as the worker build.
 * The damaged file test calls SqliteHost directly, and the failure tests replace the host with a
 * script to produce crashes, silence and refusals. The last cases check how storage errors are
 * sorted into reasons.
 */
import { describe, expect, it } from 'vitest';
import { createPortEngine, type HostPort } from './client';
import { createMemoryEngine } from './memory_engine';
import { classifyStorageFailure } from './open_failure';
import { insertStatement, joinPath, openDatabase } from './open_database';
import type { DbRequest, DbResponse } from './protocol';
import { SqliteHost } from './sqlite_host';
import { createWorkerEngine } from './worker_engine';
import { DatabaseError, DatabaseOpenError, type Database, type DatabaseEngine } from './types';

/**
 * Opening this path twice through one engine reaches the same file, which the reopening tests
 * depend on.
 */
const path = (engine: DatabaseEngine) => joinPath(engine.databasesPath, 'test.db');

async function tables(db: Database): Promise<string[]> {
  const rows = await db.query("SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY rowid");
  return rows.map((row) => String(row['name']));
}

async function userVersion(db: Database): Promise<unknown> {
  return (await db.query('PRAGMA user_version'))[0]?.['user_version'];
}

describe('openDatabase', () => {
  it('creates only on a new file and keeps the version in user_version', async () => {
    const engine = createMemoryEngine();
    // Records the callbacks in the order they run.
    const calls: string[] = [];
    const options = {
      version: 3,
      onConfigure: async () => void calls.push('configure'),
      onCreate: async (db: Database, version: number) => {
        calls.push(`create ${version}`);
        await db.execute('CREATE TABLE t (a TEXT)');
      },
      onOpen: async () => void calls.push('open'),
    };
    const first = await openDatabase(engine, path(engine), options);
    await first.execute('INSERT INTO t VALUES (?)', ['kept']);
    expect(await userVersion(first)).toBe(3);
    await first.close();

    const second = await openDatabase(engine, path(engine), options);
    // The first open finds user_version 0 and creates. The second finds 3, equal to the expected
    // version, so it skips creation and runs only configure and open.
    expect(calls).toEqual(['configure', 'create 3', 'open', 'configure', 'open']);
    expect(await second.query('SELECT a FROM t')).toEqual([{ a: 'kept' }]);
  });

  it('rolls a failing create step back and lets a later open create afresh', async () => {
    const engine = createMemoryEngine();
    // Read by onCreate at call time, so the same options fail on the first open and succeed on the
    // second.
    let fail = true;
    const options = {
      version: 1,
      onCreate: async (db: Database) => {
        // This statement succeeds, so there is a table to roll back when the next one hits its
        // syntax error.
        await db.execute('CREATE TABLE t (a)');
        if (fail) await db.execute('CREATE TABLE broken (');
      },
    };
    const error = await openDatabase(engine, path(engine), options).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DatabaseOpenError);
    // The statement's DatabaseError triggers the rollback, then openDatabase closes the connection
    // and wraps the error as 'failed'.
    expect((error as DatabaseOpenError).reason).toBe('failed');

    fail = false;
    const db = await openDatabase(engine, path(engine), options);
    // Had the first table survived, CREATE TABLE t would fail here. user_version was still 0 as
    // well, which is why onCreate ran again.
    expect(await tables(db)).toEqual(['t']);
    expect(await userVersion(db)).toBe(1);
  });

  it('refuses a newer or unmigratable file without changing it', async () => {
    const engine = createMemoryEngine();
    // Connects without openDatabase so that the file can be given version 2 by hand.
    const raw = await engine.connect(path(engine));
    await raw.execute('CREATE TABLE t (a)');
    await raw.execute("INSERT INTO t VALUES ('x')");
    await raw.execute('PRAGMA user_version = 2');
    await raw.close();

    // The file is at 2. Expecting 1 finds it newer; expecting 3 needs an upgrade, and no onUpgrade
    // is given. Both are refused before a transaction begins.
    for (const version of [1, 3]) {
      const error = await openDatabase(engine, path(engine), { version, onCreate: async () => undefined }).catch(
        (e: unknown) => e,
      );
      expect((error as DatabaseOpenError).reason).toBe('version');
    }
    // A plain connect again, so the check runs no schema step of its own.
    const again = await engine.connect(path(engine));
    expect(await userVersion(again)).toBe(2);
    expect(await again.query('SELECT a FROM t')).toEqual([{ a: 'x' }]);
  });
});

describe('statements', () => {
  it('binds values instead of splicing them into SQL, and reads them back by kind', async () => {
    const engine = createMemoryEngine();
    const db = await engine.connect(path(engine));
    await db.execute('CREATE TABLE v (i INTEGER, r REAL, t TEXT, b BLOB, n)');
    // Spliced into a quoted literal, this text would end the string and drop the table; bound, it
    // is stored as it stands.
    const hostile = "x'); DROP TABLE v; --";
    await db.execute('INSERT INTO v VALUES (?, ?, ?, ?, ?)', [42, 1.5, hostile, new Uint8Array([1, 2]), null]);
    // ?1 binds the first element of the array. The row must also survive the cloning between
    // client and host, the blob coming back as a Uint8Array.
    const rows = await db.query('SELECT * FROM v WHERE t = ?1', [hostile]);
    expect(rows).toEqual([{ i: 42, r: 1.5, t: hostile, b: new Uint8Array([1, 2]), n: null }]);
  });

  it('commits a batch whole or not at all', async () => {
    const engine = createMemoryEngine();
    const db = await engine.connect(path(engine));
    await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT)');
    await db.execute("INSERT INTO t VALUES (1, 'before')");
    // The third statement repeats primary key 2 from the second. Its error leaves the savepoint,
    // which undoes the update and the first insert too.
    const failing = db.batch([
      { sql: "UPDATE t SET a = 'changed' WHERE id = 1" },
      { sql: 'INSERT INTO t VALUES (?, ?)', args: [2, 'new'] },
      { sql: 'INSERT INTO t VALUES (?, ?)', args: [2, 'duplicate'] },
    ]);
    await expect(failing).rejects.toBeInstanceOf(DatabaseError);
    expect(await db.query('SELECT * FROM t')).toEqual([{ id: 1, a: 'before' }]);

    // Id 2 is free again after the rollback, so this insert succeeds and brings the count from 1
    // to 2.
    await db.batch([{ sql: 'INSERT INTO t VALUES (?, ?)', args: [2, 'new'] }]);
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 2 }]);
  });

  it('reports SQLite errors with their result code, and refuses calls after close', async () => {
    const engine = createMemoryEngine();
    const db = await engine.connect(path(engine));
    const error = await db.query('SELECT * FROM missing').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DatabaseError);
    // 1 is SQLite's generic error code. It travels as resultCode on the thrown error, then as code
    // in the message, and ends up on the DatabaseError.
    expect((error as DatabaseError).code).toBe(1);
    await db.close();
    // The connection refuses this itself; no request reaches the host.
    await expect(db.query('SELECT 1')).rejects.toThrow(/closed/);
  });

  it('builds inserts with NULL for absent values and only plain identifiers', () => {
    // The null id becomes a literal NULL with no argument, so three columns leave two values to
    // bind, in key order.
    expect(insertStatement('T', { id: null, a: 'x', b: 2 }, 'REPLACE')).toEqual({
      sql: 'INSERT OR REPLACE INTO `T` (`id`,`a`,`b`) VALUES (NULL,?,?)',
      args: ['x', 2],
    });
    // Names cannot be bound as parameters, so a name outside letters, digits and underscores
    // throws before any SQL is returned.
    expect(() => insertStatement('T', { 'a`) --': 1 })).toThrow(/identifier/);
    expect(() => insertStatement('T; DROP', { a: 1 })).toThrow(/identifier/);
  });
});

describe('a damaged file', () => {
  it('is reported as damaged and left as it was', async () => {
    // Uses the package directly, because the file must exist with its wrong content before the
    // host opens it. The text is 16 characters repeated 16 times, 256 bytes without SQLite's
    // header.
    const sqlite3 = await (await import('@sqlite.org/sqlite-wasm')).default();
    sqlite3.capi.sqlite3_js_posix_create_file(
      '/tmp/damaged.db',
      new TextEncoder().encode('not a database: '.repeat(16)),
    );
    // The flag 'c' creates a missing file but opens an existing one as it is.
    const host = new SqliteHost(async (file) => new sqlite3.oo1.DB(file, 'c'));
    for (const id of [1, 2]) {
      // a second opening sees the same file: nothing was wiped or made afresh
      expect(await host.handle({ id, op: 'open', path: '/tmp/damaged.db' })).toMatchObject({
        ok: false,
        error: { name: 'DatabaseOpenError', reason: 'damaged' },
      });
    }
    // A connection that fails the first read is closed and never gets a handle.
    expect(host.openConnections).toBe(0);
  });
});

describe('engine failures', () => {
  // A host that answers through a script, to play a worker that dies or never answers.
  function scriptedEngine(
    answer: (request: DbRequest, port: { fail(error: Error): void; reply(r: DbResponse): void }) => void,
  ) {
    // Counts calls of createPort, that is, how many hosts the engine has started.
    let ports = 0;
    const engine = createPortEngine({
      databasesPath: '/x',
      openTimeoutMs: 50,
      createPort: (): HostPort => {
        ports++;
        let reply: (r: DbResponse) => void = () => undefined;
        let fail: (e: Error) => void = () => undefined;
        return {
          // Answers in a microtask, so post has returned before the reply or failure arrives, as
          // with a real worker.
          post: (request) => queueMicrotask(() => answer(request, { fail: (e) => fail(e), reply: (r) => reply(r) })),
          listen: (onResponse, onFailure) => {
            reply = onResponse;
            fail = onFailure;
          },
          terminate: () => undefined,
        };
      },
    });
    // ports is a function, so a test reads the current count and not the 0 it had at this moment.
    return { engine, ports: () => ports };
  }

  it('rejects pending calls when the host dies, and starts a fresh host for the next open', async () => {
    // The open succeeds with handle 1; the next request of any other kind kills the host.
    const { engine, ports } = scriptedEngine((request, port) => {
      if (request.op === 'open') port.reply({ id: request.id, ok: true, handle: 1 });
      else port.fail(new Error('worker crashed'));
    });
    const db = await engine.connect('/x/a.db');
    await expect(db.query('SELECT 1')).rejects.toBeInstanceOf(DatabaseError);
    // db was never closed by its user, so this refusal comes from the engine: the port db holds is
    // no longer the live one.
    await expect(db.execute('SELECT 1')).rejects.toThrow(/closed/);
    await engine.connect('/x/a.db');
    expect(ports()).toBe(2);
  });

  it('turns a host that fails to start or never answers into a DatabaseOpenError', async () => {
    // The host fails while the open is waiting, so dropPort wraps the plain error as
    // 'unavailable'.
    const dead = scriptedEngine((_, port) => port.fail(new Error('script failed to load')));
    const error = await dead.engine.connect('/x/a.db').catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'DatabaseOpenError', reason: 'unavailable' });

    // Nothing ever replies, so the 50 ms timeout rejects the open as 'failed'.
    const silent = scriptedEngine(() => undefined);
    await expect(silent.engine.connect('/x/a.db')).rejects.toMatchObject({
      name: 'DatabaseOpenError',
      reason: 'failed',
    });

    // The reason in the reply makes the client rebuild a DatabaseOpenError, which connect passes
    // on unchanged.
    const busy = scriptedEngine((request, port) =>
      port.reply({
        id: request.id,
        ok: false,
        error: { name: 'DatabaseOpenError', message: 'in use', reason: 'busy' },
      }),
    );
    await expect(busy.engine.connect('/x/a.db')).rejects.toMatchObject({ name: 'DatabaseOpenError', reason: 'busy' });
  });

  it('rejects with a DatabaseOpenError where workers do not exist', async () => {
    // Plain Node has no Worker: the same path as a browser without module workers.
    await expect(createWorkerEngine().connect('/databases/a.db')).rejects.toMatchObject({
      name: 'DatabaseOpenError',
      reason: 'unavailable',
    });
  });

  // Each row is an error and its expected reason. The DOMExceptions are recognised by name, the
  // missing APIs by message text, and the last row matches no rule and falls back to 'failed'.
  it.each([
    [
      new DOMException(
        'Access Handles cannot be created if there is another open Access Handle',
        'NoModificationAllowedError',
      ),
      'busy',
    ],
    [new DOMException('blocked', 'SecurityError'), 'unavailable'],
    [new Error('Missing required OPFS APIs.'), 'unavailable'],
    [new Error('SQLITE_IOERR'), 'failed'],
  ])('classifies storage failure %s as %s', (error, reason) => {
    expect(classifyStorageFailure(error)).toBe(reason);
  });
});

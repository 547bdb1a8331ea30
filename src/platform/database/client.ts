/*
 * Turns calls on a Database into numbered requests on a HostPort and matches each answer to its
 * waiting promise by id. The connections of one engine share a single port, made by the first
 * warmUp or connect and replaced after the host fails. A connection remembers the port it was
 * opened on, so it is refused once that port is no longer the live one. Opens reject with
 * DatabaseOpenError, later calls with DatabaseError.
 */
import { deserializeError, type DbRequest, type DbResponse } from './protocol';
import {
  DatabaseError,
  DatabaseOpenError,
  type Database,
  type DatabaseEngine,
  type Row,
  type SqlArgs,
  type SqlStatement,
} from './types';

/** A channel to a SQLite host: a dedicated worker in the browser, a direct call under Node. */
export interface HostPort {
  post(request: DbRequest): void;
  /** onFailure: the host is gone (the worker failed to load or crashed). */
  listen(onResponse: (response: DbResponse) => void, onFailure: (error: Error) => void): void;
  terminate(): void;
}

export interface PortEngineOptions {
  databasesPath: string;
  /** Called at the first connect, not before, so nothing heavy loads until a database is opened. */
  createPort: () => HostPort;
  /** Backstop for a host that never answers an open; the host gives up earlier on its own. */
  openTimeoutMs?: number;
}

/**
 * op decides the error class when the host goes away: a waiting open gets a DatabaseOpenError,
 * other requests a DatabaseError.
 */
type Pending = {
  resolve: (response: DbResponse & { ok: true }) => void;
  reject: (error: Error) => void;
  op: DbRequest['op'];
};
type Success = DbResponse & { ok: true };
// Requests without their id: the client numbers them.
type Outgoing = DbRequest extends infer R ? (R extends DbRequest ? Omit<R, 'id'> : never) : never;

export function createPortEngine(options: PortEngineOptions): DatabaseEngine {
  return new PortEngine(options);
}

class PortEngine implements DatabaseEngine {
  readonly databasesPath: string;
  private port: HostPort | undefined;
  private readonly pending = new Map<number, Pending>();
  /**
   * Not reset when the port is replaced, so a late answer from a stopped host cannot match a newer
   * request.
   */
  private nextId = 1;
  /**
   * Connections opened on the live port and not yet closed. Only at 0 may a failed open discard
   * the port, since other connections would lose it too.
   */
  private openCount = 0;

  constructor(private readonly options: PortEngineOptions) {
    this.databasesPath = options.databasesPath;
  }

  /**
   * When createPort throws, port stays undefined, so the next connect calls createPort again.
   */
  warmUp(): void {
    try {
      this.ensurePort();
    } catch {
      // connect reports it
    }
  }

  async connect(path: string): Promise<Database> {
    let port: HostPort;
    try {
      port = this.ensurePort();
    } catch (error) {
      throw new DatabaseOpenError('unavailable', `cannot start the database host: ${messageOf(error)}`, {
        cause: error,
      });
    }
    const timeoutMs = this.options.openTimeoutMs ?? 20_000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const opened = this.send(port, { op: 'open', path });
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new DatabaseOpenError('failed', `opening ${path} did not finish in ${timeoutMs} ms`)),
          timeoutMs,
        );
      });
      const response = await Promise.race([opened, timeout]);
      this.openCount++;
      return new PortDatabase(this, port, response.handle!, path);
    } catch (error) {
      // Start afresh next time: a half-started host may hold storage that a retry needs.
      if (this.openCount === 0) this.dropPort(port, new DatabaseOpenError('failed', 'the database host was stopped'));
      // Keeps the reason the host gave, such as busy or damaged; other errors become 'failed'.
      if (error instanceof DatabaseOpenError) throw error;
      throw new DatabaseOpenError('failed', `cannot open ${path}: ${messageOf(error)}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  /** Sends one request on port; rejects when the port is no longer the live one. */
  send(port: HostPort, request: Outgoing): Promise<Success> {
    // Each SqliteHost numbers handles from 1, so an old handle could name a different connection
    // on a new host. Comparing ports prevents that.
    if (port !== this.port) return Promise.reject(new DatabaseError('the database is closed'));
    const id = this.nextId++;
    return new Promise<Success>((resolve, reject) => {
      // Registered before posting, so that even an immediate answer finds its entry.
      this.pending.set(id, { resolve, reject, op: request.op });
      try {
        port.post({ ...request, id } as DbRequest);
      } catch (error) {
        // For example a value that cannot be cloned into the worker.
        this.pending.delete(id);
        reject(new DatabaseError(`cannot send the statement: ${messageOf(error)}`, { cause: error }));
      }
    });
  }

  /**
   * A port already dropped had its count set to 0; counting its late closes would push the new
   * count too low.
   */
  closed(port: HostPort): void {
    if (port === this.port) this.openCount--;
  }

  private ensurePort(): HostPort {
    if (this.port) return this.port;
    const port = this.options.createPort();
    // Set before listen, because dropPort ignores a failure from a port that is not the live one.
    this.port = port;
    port.listen(
      (response) => this.settle(response),
      (error) => this.dropPort(port, error),
    );
    return port;
  }

  private settle(response: DbResponse): void {
    const waiting = this.pending.get(response.id);
    // Answers that arrive after dropPort has emptied the map end here.
    if (!waiting) return;
    this.pending.delete(response.id);
    if (response.ok) waiting.resolve(response);
    else waiting.reject(deserializeError(response.error));
  }

  private dropPort(port: HostPort, error: Error): void {
    // A repeated failure of the same port, or one from a replaced port, must not stop its
    // successor.
    if (port !== this.port) return;
    this.port = undefined;
    this.openCount = 0;
    port.terminate();
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const request of waiting) {
      request.reject(
        request.op === 'open'
          ? error instanceof DatabaseOpenError
            ? error
            : new DatabaseOpenError('unavailable', `the database host stopped: ${error.message}`, { cause: error })
          : new DatabaseError(`the database host stopped: ${error.message}`, { cause: error }),
      );
    }
  }
}

class PortDatabase implements Database {
  private isOpen = true;

  constructor(
    private readonly engine: PortEngine,
    private readonly port: HostPort,
    private readonly handle: number,
    readonly path: string,
  ) {}

  async execute(sql: string, args: SqlArgs = []): Promise<void> {
    await this.send({ op: 'execute', handle: this.handle, sql, args });
  }

  async query(sql: string, args: SqlArgs = []): Promise<Row[]> {
    return (await this.send({ op: 'query', handle: this.handle, sql, args })).rows ?? [];
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    await this.send({
      op: 'batch',
      handle: this.handle,
      statements: statements.map((s) => ({ sql: s.sql, args: s.args ?? [] })),
    });
  }

  async close(): Promise<void> {
    // The flag falls before the request is sent, so a second close returns at once and new
    // statements are refused while the first is under way.
    if (!this.isOpen) return;
    this.isOpen = false;
    try {
      // Goes straight to the engine, because this class's own send refuses once isOpen is false.
      await this.engine.send(this.port, { op: 'close', handle: this.handle });
    } finally {
      // Runs even when the close request fails, so the count does not stay above 0 for a
      // connection nobody can use.
      this.engine.closed(this.port);
    }
  }

  private send(request: Outgoing): Promise<Success> {
    if (!this.isOpen) return Promise.reject(new DatabaseError('the database is closed'));
    return this.engine.send(this.port, request);
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

import { Observable } from 'rxjs';
import { withTimeout } from './clock';

/** A failure reported by the native side of a channel. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
  }
}

/** Nothing answers this channel or method on this platform. */
export class MissingPluginError extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

export type MethodHandler = (method: string, args: unknown) => Promise<unknown> | unknown;
export type EventSink = (event: unknown) => void;
/** Starts a stream into the sink; returns its cancel. */
export type EventSource = (sink: EventSink, fail: (error: unknown) => void) => () => void;

export interface ChannelBackend {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  listen(channel: string, sink: EventSink, fail: (error: unknown) => void): () => void;
}

/** The in-process side: the simulated native code of the web build registers here. */
class LocalChannelHost implements ChannelBackend {
  private methods = new Map<string, MethodHandler>();
  private events = new Map<string, EventSource>();

  setMethodHandler(channel: string, handler: MethodHandler | null): void {
    if (handler) this.methods.set(channel, handler);
    else this.methods.delete(channel);
  }

  setEventSource(channel: string, source: EventSource | null): void {
    if (source) this.events.set(channel, source);
    else this.events.delete(channel);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.methods.get(channel);
    if (!handler) throw new MissingPluginError(channel, method);
    return handler(method, args);
  }

  listen(channel: string, sink: EventSink, fail: (error: unknown) => void): () => void {
    const source = this.events.get(channel);
    if (!source) {
      fail(new MissingPluginError(channel, 'listen'));
      return () => {};
    }
    return source(sink, fail);
  }
}

export const localChannelHost = new LocalChannelHost();
const backend: ChannelBackend = localChannelHost;

/** How long the application waits for the native side of a plugin before it counts the call as failed. */
export const NATIVE_CALL_TIMEOUT_MS = 5000;

/** The code of the platform error a call fails with when the native side does not answer in time. */
export const TIMEOUT_ERROR_CODE = 'TIMEOUT';

export interface MethodChannelOptions {
  /** A call that gets no answer within this time fails with a platform error of code TIMEOUT. */
  timeoutMs?: number;
}

export class MethodChannel {
  private readonly timeoutMs: number | undefined;

  constructor(
    readonly name: string,
    options: MethodChannelOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs;
  }

  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const call = backend.invoke(this.name, method, args ?? null) as Promise<T>;
    if (this.timeoutMs === undefined) return call;
    const ms = this.timeoutMs;
    return withTimeout(
      call,
      ms,
      () => new PlatformError(TIMEOUT_ERROR_CODE, `${method} on ${this.name} did not answer within ${ms} ms`),
    );
  }
}

export class EventChannel {
  constructor(readonly name: string) {}

  /** Each subscription starts its own native stream. */
  receiveBroadcastStream(): Observable<unknown> {
    return new Observable<unknown>((subscriber) =>
      backend.listen(
        this.name,
        (event) => subscriber.next(event),
        (error) => subscriber.error(error),
      ),
    );
  }
}

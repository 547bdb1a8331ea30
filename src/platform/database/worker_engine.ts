import { createPortEngine, type HostPort } from './client';
import { DatabaseOpenError, type DatabaseEngine } from './types';

/** Where database files live inside the worker's OPFS pool. */
export const BROWSER_DATABASES_PATH = '/databases';

/**
 * The browser engine: sqlite-wasm on the OPFS SAH-pool VFS in a dedicated module worker.
 * The worker (and with it the wasm) starts only at the first connect.
 */
export function createWorkerEngine(options: { openTimeoutMs?: number } = {}): DatabaseEngine {
  return createPortEngine({
    databasesPath: BROWSER_DATABASES_PATH,
    createPort: () => workerPort(new Worker(new URL('./db.worker.ts', import.meta.url), { type: 'module' })),
    ...(options.openTimeoutMs === undefined ? {} : { openTimeoutMs: options.openTimeoutMs }),
  });
}

export function workerPort(worker: Worker): HostPort {
  return {
    post: (request) => worker.postMessage(request),
    listen(onResponse, onFailure) {
      worker.addEventListener('message', (event: MessageEvent) => onResponse(event.data));
      worker.addEventListener('messageerror', () =>
        onFailure(new Error('a reply of the database worker could not be read')),
      );
      worker.addEventListener('error', (event: Event) => {
        event.preventDefault();
        // A script that could not be fetched (missing after an update, no network) fails without a message.
        const message = (event as Partial<ErrorEvent>).message ?? '';
        onFailure(
          message ? new Error(message) : new DatabaseOpenError('notLoaded', 'the database worker could not be loaded'),
        );
      });
    },
    terminate: () => worker.terminate(),
  };
}

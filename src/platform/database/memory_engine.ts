import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { createPortEngine, type HostPort } from './client';
import { SqliteHost } from './sqlite_host';
import type { DatabaseEngine } from './types';

/** The in-memory file system directory that the Node engine keeps its files in. */
export const MEMORY_DATABASES_PATH = '/tmp';

/**
 * The Node engine: the same sqlite-wasm package and the same host code as the browser worker,
 * called in-process, with files in sqlite-wasm's in-memory file system. Files outlive their
 * connections for as long as the engine lives, so closing and opening again is a real reopen.
 */
export function createMemoryEngine(): DatabaseEngine {
  let sqlite: Promise<Sqlite3Static> | undefined;
  const host = new SqliteHost(async (path) => {
    // Loaded on demand so that importing this module costs nothing.
    sqlite ??= import('@sqlite.org/sqlite-wasm').then((module) => module.default());
    const sqlite3 = await sqlite;
    return new sqlite3.oo1.DB(path, 'c');
  });
  return createPortEngine({ databasesPath: MEMORY_DATABASES_PATH, createPort: () => directPort(host) });
}

// Messages are cloned both ways, as postMessage would, so Node sees what the worker would see.
function directPort(host: SqliteHost): HostPort {
  let onResponse: ((response: Parameters<Parameters<HostPort['listen']>[0]>[0]) => void) | undefined;
  let terminated = false;
  return {
    post(request) {
      const copy = structuredClone(request);
      void host.handle(copy).then((response) => {
        if (!terminated) onResponse?.(structuredClone(response));
      });
    },
    listen(listener) {
      onResponse = listener;
    },
    terminate() {
      terminated = true;
    },
  };
}

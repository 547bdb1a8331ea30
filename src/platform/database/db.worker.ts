// The SQLite host of the browser build: sqlite-wasm on OPFS through the SAH-pool VFS,
// which needs no cross-origin isolation headers but must run in a worker.
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { classifyStorageFailure } from './open_failure';
import type { DbRequest } from './protocol';
import { SqliteHost, messageOf } from './sqlite_host';
import { DatabaseOpenError } from './types';

// The pool's directory can serve one worker at a time; this lock names that.
const POOL_LOCK = 'app-database/opfs-sahpool';
// Long enough for the previous page's worker to go away on a reload, short enough for a clear message.
const LOCK_WAIT_MS = 4000;
const POOL_ATTEMPTS = 3;

let sqlite3: Promise<Sqlite3Static> | undefined;
let pool: Promise<SAHPoolUtil> | undefined;
let lock: Promise<void> | undefined;

function holdPoolLock(): Promise<void> {
  const locks = self.navigator.locks as LockManager | undefined;
  if (!locks) return Promise.resolve();
  lock ??= new Promise<void>((resolve, reject) => {
    locks
      .request(POOL_LOCK, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve();
        // Held for the life of this worker.
        return new Promise<never>(() => undefined);
      })
      .catch((error: unknown) => {
        const name = error instanceof Error || error instanceof DOMException ? error.name : '';
        reject(
          name === 'TimeoutError' || name === 'AbortError'
            ? new DatabaseOpenError('busy', 'the database is in use by another tab of this app', { cause: error })
            : new DatabaseOpenError('unavailable', `storage locks are not available: ${messageOf(error)}`, {
                cause: error,
              }),
        );
      });
  }).catch((error: unknown) => {
    lock = undefined;
    throw error;
  });
  return lock;
}

async function installPool(sqlite: Sqlite3Static): Promise<SAHPoolUtil> {
  // preserveOnInitFailure: a failed start must leave the stored files alone (the default removes
  // the whole pool); forceReinitIfPreviouslyFailed lets a retry run instead of replaying the failure.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite.installOpfsSAHPoolVfs(options);
    } catch (error) {
      const reason = classifyStorageFailure(error);
      if (reason !== 'busy' || attempt >= POOL_ATTEMPTS) {
        throw new DatabaseOpenError(reason, `cannot open the browser storage: ${messageOf(error)}`, { cause: error });
      }
      // Handles of a page that is just going away are released a moment later.
      await new Promise((resolve) => setTimeout(resolve, 300 * attempt));
    }
  }
}

async function openOpfs(path: string) {
  await holdPoolLock();
  try {
    sqlite3 ??= loadEngine();
    const sqlite = await sqlite3;
    pool ??= installPool(sqlite);
    const util = await pool;
    return new util.OpfsSAHPoolDb(path);
  } catch (error) {
    pool = undefined;
    throw error;
  }
}

const host = new SqliteHost(openOpfs);

// The engine's wasm is fetched at run time: a failure here is the app's files, not the storage.
function loadEngine(): Promise<Sqlite3Static> {
  return sqlite3InitModule().catch((error: unknown) => {
    throw new DatabaseOpenError('notLoaded', `the database engine could not be loaded: ${messageOf(error)}`, {
      cause: error,
    });
  });
}

// The engine loads and compiles as soon as the worker runs; storage is touched only by the first open.
sqlite3 = loadEngine();
sqlite3.catch(() => {
  sqlite3 = undefined;
});

self.addEventListener('message', (event: MessageEvent<DbRequest>) => {
  void host.handle(event.data).then((response) => self.postMessage(response));
});

// The database layer. The Node engine (memory_engine.ts) is imported directly by tests only.
export * from './types';
export {
  openDatabase,
  insertStatement,
  joinPath,
  type OpenDatabaseOptions,
  type ConflictAlgorithm,
} from './open_database';
export { createWorkerEngine, BROWSER_DATABASES_PATH } from './worker_engine';

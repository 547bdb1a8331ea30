/*
 * Defines the numbered requests and answers between client and host, and flattens errors into
 * plain fields for the crossing. The answer repeats the request's id, and the handle returned by
 * an open must accompany the later requests on that connection.
 */
import {
  DatabaseError,
  DatabaseOpenError,
  type DatabaseOpenFailure,
  type Row,
  type SqlArgs,
  type SqlStatement,
} from './types';

// The messages between a connection client and the SQLite host (normally a dedicated worker).

export type DbRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'execute'; handle: number; sql: string; args: SqlArgs }
  | { id: number; op: 'query'; handle: number; sql: string; args: SqlArgs }
  | { id: number; op: 'batch'; handle: number; statements: SqlStatement[] }
  | { id: number; op: 'close'; handle: number };

export interface SerializedDbError {
  name: string;
  message: string;
  code?: number;
  reason?: DatabaseOpenFailure;
}

export type DbResponse =
  { id: number; ok: true; handle?: number; rows?: Row[] } | { id: number; ok: false; error: SerializedDbError };

/**
 * Takes SQLite's result code from resultCode when it is a number. Causes and stacks are not
 * carried over, and a thrown non-error becomes its string form.
 */
export function serializeError(error: unknown): SerializedDbError {
  if (error instanceof DatabaseOpenError) return { name: error.name, message: error.message, reason: error.reason };
  if (error instanceof Error) {
    const code = (error as { resultCode?: unknown }).resultCode;
    return typeof code === 'number'
      ? { name: error.name, message: error.message, code }
      : { name: error.name, message: error.message };
  }
  return { name: 'Error', message: String(error) };
}

/**
 * A reason alone selects DatabaseOpenError; the transmitted name is not consulted.
 */
export function deserializeError(error: SerializedDbError): Error {
  if (error.reason) return new DatabaseOpenError(error.reason, error.message);
  return new DatabaseError(error.message, error.code === undefined ? {} : { code: error.code });
}

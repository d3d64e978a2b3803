// The engine's own records in the synchronous LocalStore. Every access may throw;
// a failed read counts as no record and a failed write leaves the record as it was.
import { readDoneList } from './stored-format';
import type { LocalStore } from './types';

export function readItem(store: LocalStore | undefined, key: string): string | null {
  try {
    return store ? store.getItem(key) : null;
  } catch {
    return null;
  }
}

export function writeItem(store: LocalStore | undefined, key: string, value: string): void {
  try {
    store?.setItem(key, value);
  } catch {
    // ignored: the game goes on without the record
  }
}

/**
 * The found-endings list: a missing record is an empty list; `null` when the stored
 * value is not a JSON list; `undefined` when the store could not be read.
 */
export function tryReadDoneList(
  store: LocalStore | undefined,
  key: string,
): unknown[] | null | undefined {
  let raw: string | null;
  try {
    raw = store ? store.getItem(key) : null;
  } catch {
    return undefined;
  }
  return readDoneList(raw);
}

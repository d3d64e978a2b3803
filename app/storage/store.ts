// The shell's asynchronous key-value store: the phone's preferences store when the
// platform offers one, else the synchronous LocalStore with its result handed on later.
import type { LocalStore } from '../../story-engine/types';

/** Asynchronous get, set and remove by text key: the shell's store, and the phone's. */
export interface AsyncStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * How long the store may take before a call counts as failed: a phone's store that never
 * answers must not leave the app without its home screen, or a story on the scene tapped.
 */
export const STORE_DEADLINES = { read: 2000, write: 5000 } as const;

/** A store call that did not answer in time. */
export class StoreTimeout extends Error {
  override name = 'TimeoutError';
  /** The call's own answer, should it come after all: a late read still tells what is stored. */
  readonly late: Promise<unknown>;
  constructor(message: string, late: Promise<unknown>) {
    super(message);
    this.late = late;
  }
}

function withinDeadline<T>(call: () => Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const answer = call();
    // Nobody may be waiting for the late answer; its failure is no one's to hear.
    answer.catch(() => {});
    const timer = setTimeout(
      () => reject(new StoreTimeout(`no answer within ${ms} ms`, answer)),
      ms,
    );
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (cause: unknown) => {
        clearTimeout(timer);
        reject(cause);
      },
    );
  });
}

/** The store, with every call failing once it has not answered within its deadline. */
export function withDeadlines(
  store: AsyncStore,
  deadlines: { readonly read: number; readonly write: number } = STORE_DEADLINES,
): AsyncStore {
  return {
    get: (key) => withinDeadline(() => store.get(key), deadlines.read),
    set: (key, value) => withinDeadline(() => store.set(key, value), deadlines.write),
    remove: (key) => withinDeadline(() => store.remove(key), deadlines.write),
  };
}

/** The platform's own store where it offers one (the phone's), else `local`. */
export function storeFor(
  platform: { readonly preferences?: AsyncStore | undefined },
  local: LocalStore,
): AsyncStore {
  if (platform.preferences) return platform.preferences;
  // async functions turn a throwing LocalStore into a failed operation.
  return {
    get: async (key) => {
      const value: unknown = local.getItem(key);
      return typeof value === 'string' ? value : null;
    },
    set: async (key, value) => local.setItem(key, value),
    remove: async (key) => local.removeItem(key),
  };
}

/**
 * The local store with every failed write reported before it is thrown on: the engine
 * catches its own records' failures and plays on, and the player is still told.
 */
export function reportingStore(
  local: LocalStore,
  report: (key: string, cause: unknown) => void,
): LocalStore {
  return {
    getItem: (key) => local.getItem(key),
    setItem(key, value) {
      try {
        local.setItem(key, value);
      } catch (cause) {
        report(key, cause);
        throw cause;
      }
    },
    removeItem: (key) => local.removeItem(key),
  };
}

/**
 * The browser's localStorage as a LocalStore. It is looked up at every call, since in
 * locked-down browsers merely reading `window.localStorage` throws; callers catch.
 */
export function browserLocalStore(scope: () => { readonly localStorage: Storage }): LocalStore {
  return {
    getItem: (key) => scope().localStorage.getItem(key),
    setItem: (key, value) => scope().localStorage.setItem(key, value),
    removeItem: (key) => scope().localStorage.removeItem(key),
  };
}

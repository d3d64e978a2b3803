// The shell's asynchronous key-value store: the phone's preferences store when the
// platform offers one, else the synchronous LocalStore with its result handed on later.
import type { LocalStore } from '../story-engine/types';
import type { Platform } from './platform';

/** Asynchronous get, set and remove by text key: the shell's store, and the phone's. */
export interface AsyncStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export function storeFor(platform: Platform, local: LocalStore): AsyncStore {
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

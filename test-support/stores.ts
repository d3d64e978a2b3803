// In-memory stand-ins for the device's local store.
import type { LocalStore } from '../story-engine/types';

export interface MemoryStore extends LocalStore {
  readonly data: Map<string, string>;
}

export function memoryStore(initial: Record<string, string> = {}): MemoryStore {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => {
      data.set(key, String(value));
    },
    removeItem: (key) => {
      data.delete(key);
    },
  };
}

/** A store whose every call throws, as a locked-down browser's may. */
export const brokenStore: LocalStore = {
  getItem: () => {
    throw new Error('store unavailable');
  },
  setItem: () => {
    throw new Error('store unavailable');
  },
  removeItem: () => {
    throw new Error('store unavailable');
  },
};

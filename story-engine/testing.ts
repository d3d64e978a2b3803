// Helpers for tests: an in-memory LocalStore and a way to walk a game by target ids.
import type { GameState, LocalStore, StoryEngine } from './types';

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

/** Random values taken in turn from the list, cycling. */
export function sequence(...values: number[]): () => number {
  let i = 0;
  return () => {
    const value = values[i % values.length] ?? 0;
    i += 1;
    return value;
  };
}

/**
 * Takes, one after the other, the offered choice that leads to each target id
 * (its `to`). Throws when no offered choice leads there, so a test names the gap.
 */
export function playPath(engine: StoryEngine, game: GameState, ...targets: string[]): GameState {
  for (const target of targets) {
    const choice = game.choices.find((c) => c.to === target);
    if (!choice) {
      const offered = game.choices.map((c) => c.to).join(', ');
      throw new Error(`At ${game.node}: no choice to ${target} (offered: ${offered})`);
    }
    engine.advance(game, choice);
  }
  return game;
}

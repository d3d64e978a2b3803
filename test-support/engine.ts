// An engine over the whole library, and a way to walk a game by target ids.
import { STORIES } from '../story-data/index';
import { createStoryEngine } from '../story-engine/index';
import type { GameState, StoryEngine, StoryTable } from '../story-engine/types';
import { type MemoryStore, memoryStore } from './stores';

/** An engine over the given stories (the whole library by default) with a fresh store. */
export function libraryEngine(stories: StoryTable = STORIES): {
  engine: StoryEngine;
  store: MemoryStore;
} {
  const store = memoryStore();
  return { store, engine: createStoryEngine({ stories, localStore: store, random: () => 0 }) };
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

export const targets = (game: GameState): string[] => game.choices.map((c) => c.to ?? '');

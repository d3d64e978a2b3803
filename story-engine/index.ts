// The story engine: runs games over stories, deals stories without repeats and lists
// the worlds and their stories. Importing it touches no browser API.
import { listEndings, listStories } from './catalogue';
import { createRunner } from './runner';
import type { LocalStore, Random, StoryEngine, StoryTable, WorldInfo } from './types';
import { WORLDS } from './worlds';

export type * from './types';
export { WORLD_KEYS, WORLDS } from './worlds';

export interface EngineOptions {
  readonly stories: StoryTable | undefined;
  readonly localStore: LocalStore | undefined;
  readonly random: Random;
}

// No prototype, so that a key outside the table really yields nothing.
const worldTable: Readonly<Record<string, WorldInfo | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, WorldInfo>, WORLDS),
);

export function createStoryEngine(options: EngineOptions): StoryEngine {
  const { localStore, random } = options;
  const stories = () => options.stories;
  const runner = createRunner({ stories, localStore, random });
  return {
    start: runner.start,
    startGenerated: runner.startGenerated,
    advance: runner.advance,
    canMoveOn: runner.canMoveOn,
    worlds: worldTable,
    listWorlds: () => Object.values(WORLDS),
    list: (worldKey) => listStories(stories(), localStore, worldKey),
    endings: (worldKey, index) => listEndings(stories(), localStore, worldKey, index),
  };
}

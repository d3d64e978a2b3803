// The story engine: runs games over stories, deals stories without repeats and lists
// the worlds and their stories. Importing it touches no browser API.
import { catalogueOf } from './catalogue';
import { createLists } from './lists';
import { createRunner } from './runner';
import type { LocalStore, Random, StoryEngine, StoryTable } from './types';

export type * from './types';
export { WORLD_KEYS, WORLDS } from './worlds';

export interface EngineOptions {
  readonly stories: StoryTable | undefined;
  readonly localStore: LocalStore | undefined;
  readonly random: Random;
}

export function createStoryEngine(options: EngineOptions): StoryEngine {
  const { localStore, random } = options;
  const stories = () => options.stories;
  // The runner's operations (start, startGenerated, advance, canMoveOn), and the lists.
  const lists = createLists(() => catalogueOf(options.stories), localStore, random);
  return { ...createRunner({ stories, localStore, random }), ...lists };
}

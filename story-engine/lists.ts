// The engine's lists: the worlds, a world's stories and a story's endings found. Apart from
// the runner, so that what only lists (the app's home screen) carries none of the running.
import { listEndingIds, listEndings, listStories } from './catalogue';
import type { LocalStore, StoryEngine, StoryTable, WorldInfo } from './types';
import { WORLDS } from './worlds';

export type EngineLists = Pick<
  StoryEngine,
  'worlds' | 'listWorlds' | 'list' | 'endings' | 'endingIds'
>;

// No prototype, so that a key outside the table really yields nothing.
const worldTable: Readonly<Record<string, WorldInfo | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, WorldInfo>, WORLDS),
);

/** `stories` is read at every use: the table may fill after the lists are made. */
export function createLists(
  stories: () => StoryTable | undefined,
  localStore: LocalStore | undefined,
): EngineLists {
  return {
    worlds: worldTable,
    listWorlds: () => Object.values(WORLDS),
    list: (worldKey) => listStories(stories(), localStore, worldKey),
    endings: (worldKey, index) => listEndings(stories(), localStore, worldKey, index),
    endingIds: (worldKey, index) => listEndingIds(stories(), worldKey, index),
  };
}

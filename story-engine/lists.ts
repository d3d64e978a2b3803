// The engine's lists: the worlds, a world's stories, a story's endings found and the deal of
// a story by chance. Apart from the runner and from the stories' texts, so that what only
// lists (the app's home screen and picker) needs neither: the catalogue is enough.
import { type Catalogue, cardsOf, listEndingIds, listEndings, listStories } from './catalogue';
import { dealIndex } from './deal';
import type { LocalStore, Random, StoryEngine, WorldInfo } from './types';
import { WORLDS } from './worlds';

export type EngineLists = Pick<
  StoryEngine,
  'worlds' | 'listWorlds' | 'list' | 'endings' | 'endingIds' | 'deal'
>;

// No prototype, so that a key outside the table really yields nothing.
const worldTable: Readonly<Record<string, WorldInfo | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, WorldInfo>, WORLDS),
);

/** `catalogue` is read at every use. */
export function createLists(
  catalogue: () => Catalogue | undefined,
  localStore: LocalStore | undefined,
  random: Random,
): EngineLists {
  return {
    worlds: worldTable,
    listWorlds: () => Object.values(WORLDS),
    list: (worldKey) => listStories(catalogue(), localStore, worldKey),
    endings: (worldKey, index) => listEndings(catalogue(), localStore, worldKey, index),
    endingIds: (worldKey, index) => listEndingIds(catalogue(), worldKey, index),
    deal(worldKey) {
      const count = cardsOf(catalogue(), worldKey).length;
      return count === 0 ? null : dealIndex(localStore, random, worldKey, count);
    },
  };
}

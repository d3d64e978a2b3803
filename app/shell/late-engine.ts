// The engine for the app, its running of games and its catalogue arriving with the late
// screens, after the home screen: home lists nothing, the picker and the story screen list
// from the catalogue and run games once a story's own text is in.
import type { Catalogue } from '../../story-engine/catalogue';
import { createLists } from '../../story-engine/lists';
import type { LocalStore, Random, Story, StoryEngine, StoryTable } from '../../story-engine/types';
import type { ChunkLoad } from '../platform/chunk-loader';
import { lateScreens } from '../screens/late';

interface LateModule extends Pick<typeof import('../../story-engine/runner'), 'createRunner'> {
  readonly CATALOGUE: Catalogue;
}
type Runner = ReturnType<LateModule['createRunner']>;

export interface LateEngineOptions {
  /** Read at every use: it fills story by story as their texts arrive, holes between. */
  readonly stories: Readonly<Record<string, readonly (Story | undefined)[]>>;
  readonly localStore: LocalStore | undefined;
  readonly random: Random;
}

export function lateEngine(
  options: LateEngineOptions,
  // The runner and the catalogue come with the late screens, by whichever call loads them.
  late: ChunkLoad<LateModule> = lateScreens,
): StoryEngine {
  let runner: Runner | undefined;
  const { localStore, random } = options;
  const running = (): Runner => {
    const module = late.arrived();
    if (!module) throw new Error('the runner of games has not arrived');
    // The runner reads a hole as a story it cannot find, and the app starts none there.
    const stories = () => options.stories as StoryTable;
    runner ??= module.createRunner({ stories, localStore, random });
    return runner;
  };
  const catalogue = () => late.arrived()?.CATALOGUE;
  return {
    ...createLists(catalogue, localStore, random),
    start(world, hero, index, form) {
      // A story whose text is not in would be told as one still being written.
      const entry = Object.hasOwn(options.stories, world) ? options.stories[world] : undefined;
      const listed = catalogue()?.[world]?.length ?? 0;
      if (listed > 0 && !(typeof index === 'number' && Array.isArray(entry) && entry[index]))
        throw new Error(`the text of ${world}[${index}] has not arrived`);
      return running().start(world, hero, index, form);
    },
    startGenerated: (...args) => running().startGenerated(...args),
    advance: (state, choice) => running().advance(state, choice),
    canMoveOn: (state) => running().canMoveOn(state),
    chapterOf: (state) => running().chapterOf(state),
    retakeChapter: (state) => running().retakeChapter(state),
  };
}

// The engine for the app, its running of games arriving after the home screen as the case
// generator does: home only lists (worlds, stories, endings found), the picker and the story
// screen run games, and taps are held until the runner is in.
import { createLists } from '../story-engine/lists';
import type { LocalStore, Random, StoryEngine, StoryTable } from '../story-engine/types';
import { lateScreens } from './chunks';

type RunnerModule = Pick<typeof import('../story-engine/runner'), 'createRunner'>;
type Runner = ReturnType<RunnerModule['createRunner']>;

export interface LateEngine {
  readonly engine: StoryEngine;
  /** Loads the runner through the chunk loader; rejects when its tries fail. */
  load(): Promise<void>;
}

export interface LateEngineOptions {
  /** Read at every use: it fills world by world after the home screen. */
  readonly stories: StoryTable;
  readonly localStore: LocalStore | undefined;
  readonly random: Random;
}

export function lateEngine(
  options: LateEngineOptions,
  // The runner comes with the late screens.
  loadRunner: () => Promise<RunnerModule> = lateScreens,
): LateEngine {
  let runner: Runner | undefined;
  const running = (): Runner => {
    if (!runner) throw new Error('the runner of games has not arrived');
    return runner;
  };
  return {
    engine: {
      ...createLists(() => options.stories, options.localStore),
      start: (...args) => running().start(...args),
      startGenerated: (...args) => running().startGenerated(...args),
      advance: (state, choice) => running().advance(state, choice),
      canMoveOn: (state) => running().canMoveOn(state),
    },
    async load() {
      const module = await loadRunner();
      const { localStore, random } = options;
      runner = module.createRunner({ stories: () => options.stories, localStore, random });
    },
  };
}

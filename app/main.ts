// Entry point: wires the real ports and runs the start sequence.
import type { KrimiGen, Story } from '../story-engine/types';
import { chunk } from './platform/chunks';
import { leaveFor } from './platform/history-back';
import { registerOfflineCache } from './platform/offline-cache';
import { isNativeApp, loadPlatform } from './platform/platform';
import { storyTexts } from './platform/story-texts';
import { lateScreens } from './screens/late';
import { lateEngine } from './shell/late-engine';
import { createApp } from './shell/shell';
import { browserLocalStore, reportingStore, storeFor } from './storage/store';
import './shell/styles.css';

const random = () => Math.random();
const localStore = browserLocalStore(() => window);
// The engine's records go through the same report as the shell's writes, once the app is there.
let recordsFailed: (cause: unknown) => void = () => {};
const engineStore = reportingStore(localStore, (_, cause) => recordsFailed(cause));
const platform = await loadPlatform(window);
// Filled story by story as their texts arrive; the engine looks the table up at every use.
const stories: Record<string, (Story | undefined)[]> = {};
// Lists and runs games once the late screens' chunk is in, after the home screen.
const engine = lateEngine({ stories, localStore: engineStore, random });
const texts = storyTexts(lateScreens, stories, chunk);

/** A case generator out of its chunk, made once the chunk has come. */
function generatorOf<M>(load: () => Promise<M>, make: (module: M) => KrimiGen) {
  let made: KrimiGen | undefined;
  return (): Promise<KrimiGen> =>
    load().then((module) => {
      made ??= make(module);
      return made;
    });
}
// The random case's generator arrives after the home screen, and its card loads it (again)
// should it not be there by then; the grand case's only when its card is tapped.
const krimiGen = generatorOf(
  chunk('detective-gen', () => import('../detective-gen/index')),
  (module) => module.createKrimiGen(random),
);
const grandGenerator = generatorOf(
  chunk('grand', () => import('../detective-gen/grand/index')),
  (module) => module.createGrandCase(random),
);
const app = createApp(
  {
    engine,
    records: engineStore,
    krimiGen,
    grandCase: grandGenerator,
    storyTexts: texts,
    store: storeFor(platform, localStore),
    pageStore: localStore,
    // Without the phone's own store, every tab of the app writes the same localStorage.
    sharedStore: !platform.preferences,
    platform,
    now: () => Date.now(),
    ticks: () => performance.now(),
    navigate: (url) => leaveFor(window, url),
    ...(navigator.locks
      ? { lock: (name, work) => navigator.locks.request(name, work) as Promise<void> }
      : {}),
  },
  document,
);

recordsFailed = app.recordsFailed;

/** Resolves after the next frame has been painted. */
const nextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

app.start().then(
  () => {
    // Nothing waits for these: a tap that needs one of them waits for that one alone. The
    // late screens bring the engine's runner and catalogue with them.
    nextPaint().then(() => {
      app.loadLater();
      // The running game's text first, so that its continue button opens without a wait.
      const game = app.shell.state.game;
      if (game && !game.gen && !game.finished) {
        texts.load(game.world, game.storyIndex ?? 0).catch(() => {});
      }
      krimiGen().catch(() => {});
    });
    // The Android app carries its files inside it; a cache-first worker there would keep
    // serving the previous release's files after an update from the store.
    if (import.meta.env.PROD && !isNativeApp(window)) {
      try {
        registerOfflineCache();
      } catch {
        // An app without its offline cache still works online.
      }
    }
  },
  () => {},
);

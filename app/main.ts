// Entry point: wires the real ports and runs the start sequence.
import type { KrimiGen, Story } from '../story-engine/types';
import { caseGenerator, grandCase, worldStories } from './chunks';
import { leaveFor } from './history-back';
import { lateEngine } from './late-engine';
import { registerOfflineCache } from './offline-cache';
import { isNativeApp, loadPlatform } from './platform';
import { createApp } from './shell';
import { browserLocalStore, reportingStore, storeFor } from './store';
import { afterPaint, holdTaps, loadStories, storyFiles } from './story-loading';
import './styles.css';

const random = () => Math.random();
const localStore = browserLocalStore(() => window);
// The engine's records go through the same report as the shell's writes, once the app is there.
let recordsFailed: (cause: unknown) => void = () => {};
const engineStore = reportingStore(localStore, (_, cause) => recordsFailed(cause));
const platform = await loadPlatform(window);
// Filled after the home screen is shown; the engine looks the table up at every use.
const stories: Record<string, readonly Story[]> = {};
const files = storyFiles(worldStories, stories);
// Runs games once its code has come, after the home screen; until then it only lists.
const engine = lateEngine({ stories, localStore: engineStore, random });
// The case generator arrives with the stories, after the home screen: only the random
// case needs it, and its card loads it (again) should it not be there by then.
let generator: KrimiGen | undefined;
const krimiGen = (): Promise<KrimiGen> =>
  caseGenerator().then((module) => {
    generator ??= module.createKrimiGen(random);
    return generator;
  });
// The grand case's chunk is asked for only when its card is tapped.
let grand: KrimiGen | undefined;
const grandGenerator = (): Promise<KrimiGen> =>
  grandCase().then((module) => {
    grand ??= module.createGrandCase(random);
    return grand;
  });
const app = createApp(
  {
    engine: engine.engine,
    records: engineStore,
    krimiGen,
    grandCase: grandGenerator,
    storyFiles: files,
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

app.start().then(
  () => {
    // The other screens' code next, so that a tap on a world finds the picker there.
    afterPaint().then(() => app.loadLater());
    const arrived = Promise.allSettled([
      loadStories(files, Object.keys(worldStories)),
      afterPaint().then(krimiGen),
      afterPaint().then(() => engine.load()),
    ]);
    holdTaps(document.getElementById('app') ?? document.body, arrived);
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

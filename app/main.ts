// Entry point: wires the real ports and runs the start sequence.
import { createKrimiGen } from '../detective-gen/index';
import { STORY_LOADERS } from '../story-data/by-world';
import { createStoryEngine } from '../story-engine/index';
import type { Story } from '../story-engine/types';
import { leaveFor } from './history-back';
import { registerOfflineCache } from './offline-cache';
import { isNativeApp, loadPlatform } from './platform';
import { createApp } from './shell';
import { browserLocalStore, storeFor } from './store';
import { holdTaps, loadStories } from './story-loading';
import './styles.css';

const random = () => Math.random();
const localStore = browserLocalStore(() => window);
const platform = await loadPlatform(window);
// Filled after the home screen is shown; the engine looks the table up at every use.
const stories: Record<string, readonly Story[]> = {};
const app = createApp(
  {
    engine: createStoryEngine({ stories, localStore, random }),
    krimiGen: createKrimiGen(random),
    store: storeFor(platform, localStore),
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

app.start().then(
  () => {
    holdTaps(document.getElementById('app') ?? document.body, loadStories(STORY_LOADERS, stories));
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

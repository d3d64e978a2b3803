// Entry point: wires the real ports and runs the start sequence.
import { createKrimiGen } from '../detective-gen/index';
import { STORY_LOADERS } from '../story-data/by-world';
import { createStoryEngine } from '../story-engine/index';
import type { Story } from '../story-engine/types';
import { registerOfflineCache } from './offline-cache';
import { installedPlatform } from './platform';
import { createApp } from './shell';
import { browserLocalStore, storeFor } from './store';
import { holdTaps, loadStories } from './story-loading';
import './styles.css';

const random = () => Math.random();
const localStore = browserLocalStore(() => window);
const platform = installedPlatform(window);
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
    navigate: (url) => window.location.assign(url),
  },
  document,
);

app.start().then(
  () => {
    holdTaps(document.getElementById('app') ?? document.body, loadStories(STORY_LOADERS, stories));
    if (import.meta.env.PROD) {
      try {
        registerOfflineCache();
      } catch {
        // An app without its offline cache still works online.
      }
    }
  },
  () => {},
);

// Entry point: wires the real ports and runs the start sequence.
import { createKrimiGen } from '../detective-gen/index';
import { STORIES } from '../story-data/index';
import { createStoryEngine } from '../story-engine/index';
import { registerOfflineCache } from './offline-cache';
import { installedPlatform } from './platform';
import { createApp } from './shell';
import { browserLocalStore, storeFor } from './store';
import './styles.css';

const random = () => Math.random();
const localStore = browserLocalStore(() => window);
const platform = installedPlatform(window);
const app = createApp(
  {
    engine: createStoryEngine({ stories: STORIES, localStore, random }),
    krimiGen: createKrimiGen(random),
    store: storeFor(platform, localStore),
    platform,
    now: () => Date.now(),
    navigate: (url) => window.location.assign(url),
  },
  document,
);

app.start().then(
  () => {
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

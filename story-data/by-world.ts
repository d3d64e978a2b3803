import type { Story, WorldKey } from '../story-engine/types';

// The same table as STORIES, one loader a world, so that a bundler can give each world a
// file of its own (named after the world's key) and the app can load them after its first
// screen. A unit test proves that they yield the same lists.
export const WORLD_FILES: Readonly<
  Record<WorldKey, { load(): Promise<unknown>; stories(module: unknown): readonly Story[] }>
> = {
  krimi: { load: () => import('./krimi'), stories: (m) => (m as Krimi).KRIMI_STORIES },
  fantasy: { load: () => import('./fantasy'), stories: (m) => (m as Fantasy).FANTASY_STORIES },
  abenteuer: {
    load: () => import('./abenteuer'),
    stories: (m) => (m as Abenteuer).ABENTEUER_STORIES,
  },
  horror: { load: () => import('./horror'), stories: (m) => (m as Horror).HORROR_STORIES },
  scifi: { load: () => import('./scifi'), stories: (m) => (m as Scifi).SCIFI_STORIES },
  romance: { load: () => import('./romance'), stories: (m) => (m as Romance).ROMANCE_STORIES },
};

type Krimi = typeof import('./krimi');
type Fantasy = typeof import('./fantasy');
type Abenteuer = typeof import('./abenteuer');
type Horror = typeof import('./horror');
type Scifi = typeof import('./scifi');
type Romance = typeof import('./romance');

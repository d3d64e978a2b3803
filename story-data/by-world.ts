import type { Story, WorldKey } from '../story-engine/types';

// The same table as STORIES, one loader a world, so that a bundler can give each world a
// file of its own and the app can load them after its first screen. A unit test proves
// that they yield the same lists.
export const STORY_LOADERS: Readonly<Record<WorldKey, () => Promise<readonly Story[]>>> = {
  krimi: () => import('./krimi').then((m) => m.KRIMI_STORIES),
  fantasy: () => import('./fantasy').then((m) => m.FANTASY_STORIES),
  abenteuer: () => import('./abenteuer').then((m) => m.ABENTEUER_STORIES),
  horror: () => import('./horror').then((m) => m.HORROR_STORIES),
  scifi: () => import('./scifi').then((m) => m.SCIFI_STORIES),
  romance: () => import('./romance').then((m) => m.ROMANCE_STORIES),
};

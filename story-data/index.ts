import type { Story, WorldKey } from '../story-engine/types';
import { ABENTEUER_STORIES } from './abenteuer';
import { FANTASY_STORIES } from './fantasy';
import { HORROR_STORIES } from './horror';
import { KRIMI_STORIES } from './krimi';
import { ROMANCE_STORIES } from './romance';
import { SCIFI_STORIES } from './scifi';

// Every world of WORLDS has its list here; a new story is one line in its world's index.
// The order within each list is stored data: a story is known by world and index.
export const STORIES: Readonly<Record<WorldKey, readonly Story[]>> = {
  krimi: KRIMI_STORIES,
  fantasy: FANTASY_STORIES,
  abenteuer: ABENTEUER_STORIES,
  horror: HORROR_STORIES,
  scifi: SCIFI_STORIES,
  romance: ROMANCE_STORIES,
};

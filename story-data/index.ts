import type { StoryTable } from '../story-engine/types';
import { KRIMI_STORIES } from './krimi';
import { FANTASY_STORIES } from './fantasy';
import { ABENTEUER_STORIES } from './abenteuer';
import { HORROR_STORIES } from './horror';
import { SCIFI_STORIES } from './scifi';
import { ROMANCE_STORIES } from './romance';

// The order within each list is stored data: a story is known by world and index.
export const STORIES: StoryTable = {
  krimi: KRIMI_STORIES,
  fantasy: FANTASY_STORIES,
  abenteuer: ABENTEUER_STORIES,
  horror: HORROR_STORIES,
  scifi: SCIFI_STORIES,
  romance: ROMANCE_STORIES,
};

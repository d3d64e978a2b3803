import type { StoryTable } from '../story-engine/types';
import { ABENTEUER_STORIES } from './abenteuer';
import { FANTASY_STORIES } from './fantasy';
import { HORROR_STORIES } from './horror';
import { KRIMI_STORIES } from './krimi';
import { ROMANCE_STORIES } from './romance';
import { SCIFI_STORIES } from './scifi';

// The order within each list is stored data: a story is known by world and index.
export const STORIES: StoryTable = {
  krimi: KRIMI_STORIES,
  fantasy: FANTASY_STORIES,
  abenteuer: ABENTEUER_STORIES,
  horror: HORROR_STORIES,
  scifi: SCIFI_STORIES,
  romance: ROMANCE_STORIES,
};

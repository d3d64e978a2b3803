/*
 * Gathers the fantasy stories in an order that counts: tests start the Winter King by position 2,
 * the dragon by 3.
 */
import type { Story } from '../../story-engine/types';
import { FANTASY_DRACHE } from './drache';
import { FANTASY_HEXE } from './hexe';
import { FANTASY_KNOTENZOLL } from './knotenzoll';
import { FANTASY_LIED } from './lied';
import { FANTASY_WINTER } from './winter';

export const FANTASY_STORIES: readonly Story[] = [
  FANTASY_LIED,
  FANTASY_HEXE,
  FANTASY_WINTER,
  FANTASY_DRACHE,
  FANTASY_KNOTENZOLL,
];

/*
 * Gathers the crime stories into one read-only list; its order matters, since stories are started
 * by position.
 */
import type { Story } from '../../story-engine/types';
import { KRIMI_GAERZEIT } from './gaerzeit';
import { KRIMI_KRONE } from './krone';
import { KRIMI_MUSEUM } from './museum';
import { KRIMI_PARTIE } from './partie';
import { KRIMI_ZUG } from './zug';

export const KRIMI_STORIES: readonly Story[] = [
  KRIMI_KRONE,
  KRIMI_ZUG,
  KRIMI_MUSEUM,
  KRIMI_PARTIE,
  KRIMI_GAERZEIT,
];

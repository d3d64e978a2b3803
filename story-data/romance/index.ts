/*
 * Gathers the romance stories into one exported list.
 */
import type { Story } from '../../story-engine/types';
import { ROMANCE_BLACKOUT } from './blackout';
import { ROMANCE_BRIEF } from './brief';
import { ROMANCE_FAHRKARTEN } from './fahrkarten';
import { ROMANCE_PARZELLE } from './parzelle';
import { ROMANCE_WERKSTATT } from './werkstatt';

/**
 * The order is set by hand and differs from the imports; code that walks the array gets this
 * order.
 */
export const ROMANCE_STORIES: readonly Story[] = [
  ROMANCE_FAHRKARTEN,
  ROMANCE_BRIEF,
  ROMANCE_WERKSTATT,
  ROMANCE_BLACKOUT,
  ROMANCE_PARZELLE,
];

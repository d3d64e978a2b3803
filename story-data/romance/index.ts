import { ROMANCE_FAHRKARTEN } from './fahrkarten';
import { ROMANCE_BRIEF } from './brief';
import { ROMANCE_WERKSTATT } from './werkstatt';
import { ROMANCE_BLACKOUT } from './blackout';
import type { Story } from '../../story-engine/types';

export const ROMANCE_STORIES: readonly Story[] = [ROMANCE_FAHRKARTEN, ROMANCE_BRIEF, ROMANCE_WERKSTATT, ROMANCE_BLACKOUT];

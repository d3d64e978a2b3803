/*
 * Gathers the five science-fiction stories into one readonly array, whose order is set by hand,
 * not by the imports.
 */
import type { Story } from '../../story-engine/types';
import { SCIFI_ECHO } from './echo';
import { SCIFI_KOLONIE } from './kolonie';
import { SCIFI_PERILUN } from './perilun';
import { SCIFI_SIGNAL } from './signal';
import { SCIFI_TRANSIT } from './transit';

export const SCIFI_STORIES: readonly Story[] = [
  SCIFI_SIGNAL,
  SCIFI_KOLONIE,
  SCIFI_ECHO,
  SCIFI_TRANSIT,
  SCIFI_PERILUN,
];

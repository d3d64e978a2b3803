/*
 * Gathers the horror stories into one read-only list, whose order gives each story its position.
 */
import type { Story } from '../../story-engine/types';
import { HORROR_LEERSTAND } from './leerstand';
import { HORROR_LEUCHTTURM } from './leuchtturm';
import { HORROR_PUPPEN } from './puppen';
import { HORROR_STOCK } from './stock';
import { HORROR_ZIMMER } from './zimmer';

/**
 * The position matters: horror.test.ts addresses entry 3, counted from zero, and expects the
 * thirteenth floor there. A story put in before HORROR_STOCK would shift it to 4 and break those
 * tests, while one added at the end moves nothing.
 */
export const HORROR_STORIES: readonly Story[] = [
  HORROR_ZIMMER,
  HORROR_LEUCHTTURM,
  HORROR_PUPPEN,
  HORROR_STOCK,
  HORROR_LEERSTAND,
];

/*
 * Gathers the adventure stories into one read-only list.
 */
import type { Story } from '../../story-engine/types';
import { ABENTEUER_EXPRESS } from './express';
import { ABENTEUER_FLUSS } from './fluss';
import { ABENTEUER_KARTE } from './karte';
import { ABENTEUER_SCHARTE } from './scharte';
import { ABENTEUER_TIEFE } from './tiefe';

/**
 * Order counts: the deck tests start Express by its index, 2, so append new stories at the end.
 */
export const ABENTEUER_STORIES: readonly Story[] = [
  ABENTEUER_KARTE,
  ABENTEUER_TIEFE,
  ABENTEUER_EXPRESS,
  ABENTEUER_FLUSS,
  ABENTEUER_SCHARTE,
];

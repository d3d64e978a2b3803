// "Der große Fall": a murder case dealt fresh at every request, with an evening's timeline,
// statements that can lie, rooms to search and a reconstruction to prove. Every deal is
// proven fair by a solver before it is told; see deal.ts.
import type { KrimiGen, Random, Story } from '../../story-engine/types';
import { type Deal, deal } from './deal';
import { buildStory } from './story';
import type { DealOptions } from './truth';

export type { Deal } from './deal';
export type { DealOptions } from './truth';

/** A proven deal and its story, for the checker and the bench. */
export function dealGrandCase(
  random: Random,
  options: DealOptions = {},
): { deal: Deal; story: Story } {
  const dealt = deal(random, options);
  return { deal: dealt, story: buildStory(dealt, random) };
}

export function createGrandCase(random: Random): KrimiGen {
  return { generate: () => dealGrandCase(random).story };
}

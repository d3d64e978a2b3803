/*
 * Gives each kind of game a place of its own: a hand-written story, a random case and a grand
 * case. The two generated cases come from fixed seeds and are shared by the tests, which works
 * because `shelve` returns a new shelf and leaves the games as they are.
 */
import { describe, expect, it } from 'vitest';
import { createGrandCase } from '../../detective-gen/grand/index';
import { createKrimiGen } from '../../detective-gen/index';
import { readShelf, shelfPlace, shelfText } from '../../story-engine/stored-format';
import type { GameState, Story } from '../../story-engine/types';
import { seeded } from '../../test-support/random';
import { holdsPlace, placeOf, runningAt, shelve } from './running-games';

/**
 * Carries either `gen` or `storyIndex`, never both, since `placeOf` picks the place by whether
 * `gen` is there.
 */
const game = (gen: Story | undefined, finished = false): GameState => ({
  world: 'krimi',
  hero: 'Held',
  authored: true,
  comingSoon: false,
  ...(gen ? { gen } : { storyIndex: 2 }),
  finished,
  flags: {},
  node: gen?.start ?? 'k3_halle',
  turn: 1,
  log: [],
  progress: 14,
  choices: [],
});

describe('the running games of each kind of case', () => {
  const random = game(createKrimiGen(seeded(1)).generate());
  const grand = game(createGrandCase(seeded(2)).generate());

  it.each([
    ['a hand-written story', game(undefined), 'krimi/2'],
    ['the random case', random, 'krimi/case'],
    ['the grand case', grand, 'krimi/grand'],
  ])('keeps %s in a place of its own', (_, g, place) => {
    expect(placeOf(g)).toBe(place);
  });

  it('deals one kind of case without ending the other', () => {
    const shelf = shelve(shelve({}, random), grand);
    // The last game belongs at krimi/grand, so the lookup for krimi/case falls through to the
    // shelf.
    expect(runningAt(shelf, grand, 'krimi/case')).toBe(random);
    expect(runningAt(shelf, random, 'krimi/grand')).toBe(grand);
    // An ended game's key is taken out and not put back, so only the random case is left.
    expect(Object.keys(shelve(shelf, { ...grand, finished: true }))).toEqual(['krimi/case']);
  });

  it('reads a stored grand case back into its place', () => {
    const stored = readShelf(shelfText(new Map([['krimi/grand', shelfPlace(grand)]])), holdsPlace);
    expect([...(stored?.places.keys() ?? [])]).toEqual(['krimi/grand']);
    expect(stored?.places.get('krimi/grand')?.game?.gen).toEqual(grand.gen);
  });
});

/*
 * Checks what the continue button offers and the line of text that goes with it. Games are put on
 * a shelf with shelve in the order they were played, and toContinue picks from that shelf and the
 * game played last. continueLine then words a game from its world, story title, chapter and turn.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from '../../story-engine/types';
import { gameWith } from '../../test-support/games';
import { continueLine } from '../reading/badges';
import { shelve, toContinue } from './running-games';

const at = (world: string, storyIndex: number, over: Partial<GameState> = {}) =>
  gameWith({ world, storyIndex, ...over });

describe('the game the continue button offers', () => {
  const a = at('krimi', 0);
  const b = at('fantasy', 1);
  const c = at('horror', 2);
  // Played in the order a, b, c: the shelf keeps them so.
  const shelf = [a, b, c].reduce(shelve, {});

  // In the second case the shelf still holds c as running while `last` is the ended c. The answer
  // is b, so an ended last game also rules out the shelf's older copy of it.
  it.each<[string, GameState | null, GameState | null]>([
    ['the last one played, while it runs', b, b],
    ['after the last one ended, the one played most recently', { ...c, finished: true }, b],
    ['with nothing played last, the one played most recently', null, c],
  ])('%s', (_, last, expected) => {
    // toBe asks for the very same object, not an equal one.
    expect(toContinue(shelf, last)).toBe(expected);
  });

  it('never an ended game, nor the placeholder of a world being written', () => {
    const ended = shelve(shelve({}, a), { ...b, finished: false, comingSoon: true });
    // The ended game is put in directly, without shelve, so toContinue itself has to pass over it.
    expect(toContinue({ ...ended, 'x/0': { ...c, finished: true } }, null)).toBe(a);
    expect(toContinue({}, { ...a, finished: true })).toBeNull();
  });
});

describe('the continue line', () => {
  const world = { key: 'romance', name: 'Romance', emoji: '💞', tagline: '' } as const;
  // The chapter is shown when it says more than the title; when both read the same, the turn takes
  // its place, here turn 3 as "Zug 3".
  it.each([
    ['a chapter of another name', 'Schwarmzeit', '💞 Parzelle 37 · Schwarmzeit'],
    ['a chapter named like the story', 'Parzelle 37', '💞 Parzelle 37 · Zug 3'],
  ])('%s', (_, chapter, line) => {
    const game = at('romance', 4, {
      storyTitle: 'Parzelle 37',
      turn: 3,
      log: [{ role: 'story', text: 'x', chapter }],
    });
    expect(continueLine(world, game)).toBe(line);
  });
});

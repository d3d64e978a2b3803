/*
 * Puts a running and an ended game through the uses of one rule: shelving, reading a stored shelf
 * and finding the running game. Both belong at fantasy/2, so only `finished` decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { gameText, readShelf } from '../../story-engine/stored-format';
import { gameWith } from '../../test-support/games';
import { holdsPlace, runningAt, shelve } from './running-games';

describe('the shelf’s rule: a game at its own place, and an ended one at none', () => {
  const running = gameWith({ world: 'fantasy', storyIndex: 2 });
  const ended = gameWith({ world: 'fantasy', storyIndex: 2, finished: true });
  // Written by hand because `shelve` would never leave an ended game on the shelf to be stored.
  const shelfOf = (game: ReturnType<typeof gameWith>) =>
    `{"v":1,"games":{"fantasy/2":${gameText(game)}}}`;

  it.each([
    ['a running game', running, true],
    ['an ended game', ended, false],
  ])('%s: kept by shelve, stored, read back and running there: %s', (_, game, kept) => {
    const shelf = shelve({}, game);
    expect(Object.keys(shelf)).toEqual(kept ? ['fantasy/2'] : []);
    expect(readShelf(shelfOf(game), holdsPlace)?.places.get('fantasy/2')?.game ?? null).toEqual(
      kept ? game : null,
    );
    expect(runningAt({ 'fantasy/2': game }, null, 'fantasy/2')).toBe(kept ? game : null);
    // The last game wins over the kept one at its place: an ended last game gives null, although a
    // running one is on the shelf.
    expect(runningAt({ 'fantasy/2': running }, game, 'fantasy/2')).toBe(kept ? game : null);
  });

  it('plays no game at another place than its own', () => {
    expect(holdsPlace(running, 'fantasy/1')).toBe(false);
    expect(runningAt({ 'fantasy/1': running }, null, 'fantasy/1')).toBeNull();
  });
});

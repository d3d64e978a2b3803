// The running games kept beside the last one played: one per hand-written story, and one
// for the last generated case, so that starting or opening another game never ends one.
// Stored under a key of its own (the stored format's `readShelf` and `shelfText`).
import type { GameState } from '../../story-engine/types';

export type Shelf = Readonly<Record<string, GameState>>;

/** Where a game is kept: its story, or the generated case; none for the placeholder game. */
export function placeOf(game: Pick<GameState, 'world' | 'storyIndex' | 'gen' | 'comingSoon'>) {
  if (game.comingSoon) return null;
  return game.gen ? casePlace(game.world) : storyPlace(game.world, game.storyIndex ?? 0);
}

export const storyPlace = (world: string, index: number): string => `${world}/${index}`;
export const casePlace = (world: string): string => `${world}/case`;

/**
 * The shelf's one rule: a game is kept at its own place only, and one that has ended holds
 * no place (its story starts afresh). Stored shelves are read by it too.
 */
export const holdsPlace = (game: GameState, place: string): boolean =>
  !game.finished && placeOf(game) === place;

/** The shelf with the game put in its place, or its place emptied once the game has ended. */
export function shelve(shelf: Shelf, game: GameState): Shelf {
  const place = placeOf(game);
  if (place === null) return shelf;
  const { [place]: _, ...rest } = shelf;
  return holdsPlace(game, place) ? { ...rest, [place]: game } : rest;
}

/** The game running at a place: the last one played if it is there, else the one kept. */
export function runningAt(shelf: Shelf, last: GameState | null, place: string): GameState | null {
  const game = last && placeOf(last) === place ? last : shelf[place];
  return game && holdsPlace(game, place) ? game : null;
}

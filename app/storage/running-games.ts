// The running games kept beside the last one played: one per hand-written story, and one
// for the last generated case of each kind, so that starting or opening another game never ends one.
// Stored under a key of its own (the stored format's `readShelf` and `shelfText`).
import type { GameState } from '../../story-engine/types';

export type Shelf = Readonly<Record<string, GameState>>;

/**
 * Where a game is kept: its story, or its kind of generated case; none for the placeholder
 * game. Each kind of case keeps its own running game, so dealing one never ends the other.
 */
export function placeOf(game: Pick<GameState, 'world' | 'storyIndex' | 'gen' | 'comingSoon'>) {
  if (game.comingSoon) return null;
  if (!game.gen) return storyPlace(game.world, game.storyIndex ?? 0);
  return isGrand(game.gen) ? grandPlace(game.world) : casePlace(game.world);
}

const isGrand = (story: NonNullable<GameState['gen']>): boolean =>
  typeof story.meta === 'object' &&
  story.meta !== null &&
  'kind' in story.meta &&
  story.meta.kind === 'grand';

export const storyPlace = (world: string, index: number): string => `${world}/${index}`;
export const casePlace = (world: string): string => `${world}/case`;
export const grandPlace = (world: string): string => `${world}/grand`;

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

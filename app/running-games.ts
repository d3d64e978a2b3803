// The running games kept beside the last one played: one per hand-written story, and one
// for the last generated case, so that starting or opening another game never ends one.
// Stored under a key of its own (the stored format's `readShelf` and `shelfText`).
import type { GameState } from '../story-engine/types';

export type Shelf = Readonly<Record<string, GameState>>;

/** Where a game is kept: its story, or the generated case; none for the placeholder game. */
export function shelfKey(game: Pick<GameState, 'world' | 'storyIndex' | 'gen' | 'comingSoon'>) {
  if (game.comingSoon) return null;
  return game.gen ? caseKey(game.world) : storyKey(game.world, game.storyIndex ?? 0);
}

export const storyKey = (world: string, index: number): string => `${world}/${index}`;
export const caseKey = (world: string): string => `${world}/case`;

/** The shelf with the game put in its place, or its place emptied once the game has ended. */
export function shelve(shelf: Shelf, game: GameState): Shelf {
  const key = shelfKey(game);
  if (key === null) return shelf;
  const { [key]: _, ...rest } = shelf;
  return game.finished ? rest : { ...rest, [key]: game };
}

/**
 * The game the continue button offers: the last one played while it runs, else the one
 * most recently put aside that still runs (the shelf keeps them in the order played).
 */
export function toContinue(shelf: Shelf, last: GameState | null): GameState | null {
  if (last && !last.finished) return last;
  const lastPlace = last ? shelfKey(last) : null;
  const places = Object.keys(shelf);
  for (let i = places.length - 1; i >= 0; i -= 1) {
    const place = places[i] as string;
    const game = shelf[place];
    if (place !== lastPlace && game && !game.finished && !game.comingSoon) return game;
  }
  return null;
}

/** The game running at a place: the last one played if it is there, else the one kept. */
export function runningAt(shelf: Shelf, last: GameState | null, key: string): GameState | null {
  if (last && shelfKey(last) === key) return last.finished ? null : last;
  const kept = shelf[key];
  return kept && !kept.finished ? kept : null;
}

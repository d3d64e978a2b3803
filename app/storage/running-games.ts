// The running games kept beside the last one played: one per hand-written story, and one
// for the last generated case, so that starting or opening another game never ends one.
// Stored under a key of its own (the stored format's `readShelf` and `shelfText`).
import type { GameState } from '../../story-engine/types';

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

/** The game running at a place: the last one played if it is there, else the one kept. */
export function runningAt(shelf: Shelf, last: GameState | null, key: string): GameState | null {
  if (last && shelfKey(last) === key) return last.finished ? null : last;
  const kept = shelf[key];
  return kept && !kept.finished ? kept : null;
}

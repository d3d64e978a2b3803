// The running games kept beside the last one played: one per hand-written story, and one
// for the last generated case, so that starting or opening another game never ends one.
// Stored under a key of its own as {"v":1,"games":{"krimi/0":…,"krimi/case":…}}.
import type { GameState } from '../story-engine/types';
import { parseStored, toGame } from './stored-values';

export type Shelf = Readonly<Record<string, GameState>>;

/** The stored form's version; a shelf of a later version is left as it is. */
export const SHELF_VERSION = 1;

/** Where a game is kept: its story, or the generated case; none for the placeholder game. */
export function shelfKey(game: Pick<GameState, 'genre' | 'storyIndex' | 'gen' | 'comingSoon'>) {
  if (game.comingSoon) return null;
  return game.gen ? caseKey(game.genre) : storyKey(game.genre, game.storyIndex ?? 0);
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

/**
 * The stored shelf: null for one written by a later version, which is never shown and
 * never written over; games that cannot be read are left out.
 */
export function readShelf(text: string | null | undefined): Record<string, GameState> | null {
  const value = parseStored(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const { v, games } = value as { v?: unknown; games?: unknown };
  if (typeof v === 'number' && v > SHELF_VERSION) return null;
  if (typeof games !== 'object' || games === null || Array.isArray(games)) return {};
  const shelf: Record<string, GameState> = {};
  for (const [key, stored] of Object.entries(games)) {
    const game = toGame(stored);
    if (game && shelfKey(game) === key && !game.finished) shelf[key] = game;
  }
  return shelf;
}

export const shelfText = (shelf: Shelf): string =>
  JSON.stringify({ v: SHELF_VERSION, games: shelf });

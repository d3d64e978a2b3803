// The shell's one state: what the screens draw from and the store keeps.

import type { SaveRecord } from '../../story-engine/stored-format';
import type { GameState, HeroForm } from '../../story-engine/types';

export interface AppState {
  hero: string;
  /** How the stories address the hero where a word follows it; null: as they are written. */
  form: HeroForm | null;
  /** Newest first. */
  saves: SaveRecord[];
  /** The last game played: the continue button's. */
  game: GameState | null;
  /** The running game of each story and of the last generated case, as last put aside. */
  games: Record<string, GameState>;
}

export const emptyState = (): AppState => ({
  hero: '',
  form: null,
  saves: [],
  game: null,
  games: {},
});

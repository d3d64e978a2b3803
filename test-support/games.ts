// A running game for test cases: every field a stored game has, each open to override.
import type { GameState } from '../story-engine/types';

export const gameWith = (over: Partial<GameState> = {}): GameState => ({
  genre: 'krimi',
  hero: 'Held',
  authored: true,
  comingSoon: false,
  finished: false,
  flags: {},
  node: 'a',
  turn: 1,
  log: [],
  tension: 0,
  choices: [],
  ...over,
});

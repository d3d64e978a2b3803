// A running game for test cases: every field a stored game has, each open to override.
import type { GameState } from '../story-engine/types';

export const gameWith = (over: Partial<GameState> = {}): GameState => ({
  world: 'krimi',
  hero: 'Held',
  authored: true,
  comingSoon: false,
  finished: false,
  flags: {},
  node: 'a',
  turn: 1,
  log: [],
  progress: 0,
  choices: [],
  ...over,
});

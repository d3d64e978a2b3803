// What the shell asks before it draws choices: whether a game can move on at all.
import { describe, expect, it } from 'vitest';
import { memoryStore } from '../test-support/stores';
import { createStoryEngine } from './index';
import type { GameState, Story } from './types';

/**
 * Neither choice reaches a node at first: `nowhere` and `gone` are both missing from `nodes`. Only
 * with the flag `clue` does the second choice lead to `win`, so this one flag decides whether the
 * game can move on.
 */
const STORY: Story = {
  title: 'Probe',
  start: 'a',
  nodes: {
    a: {
      text: 'Start.',
      choices: [
        { label: 'Ins Leere', to: 'nowhere' },
        { label: 'Anklagen', to: 'win', proof: ['clue'], elseTo: 'gone' },
      ],
    },
    win: { text: 'Gewonnen.', ending: true },
  },
};

/**
 * The default store is built afresh on each call, so engines made here share the story table and
 * nothing else.
 */
const engineOver = (local = memoryStore()) =>
  createStoryEngine({ stories: { krimi: [STORY] }, localStore: local, random: () => 0 });

describe('canMoveOn', () => {
  const begun = () => engineOver().start('krimi', 'Held', 0);

  it.each<[string, (game: GameState) => void, boolean]>([
    [
      'a game just begun, by the proven accusation',
      (g) => Object.assign(g.flags, { clue: true }),
      true,
    ],
    ['a game whose every choice leads to no node', () => {}, false],
    ['a game whose story index is gone', (g) => Object.assign(g, { storyIndex: 4 }), false],
    ['a game of a world without stories', (g) => Object.assign(g, { world: 'horror' }), false],
    ['a game with no choices', (g) => Object.assign(g, { choices: [] }), false],
    ['a finished game', (g) => Object.assign(g, { finished: true, flags: { clue: true } }), false],
  ])('%s', (_, change, movable) => {
    const game = begun();
    change(game);
    // Asked of a second engine, so the answer has to come from the game passed in and the story
    // table, not from anything the first engine remembered.
    expect(engineOver().canMoveOn(game)).toBe(movable);
  });

  it('looks into a generated case that the game carries', () => {
    const engine = engineOver();
    // The game carries this story in `gen`, which takes precedence over the world's list.
    const game = engine.startGenerated('krimi', 'Held', { ...STORY, generated: true });
    expect(engine.canMoveOn(game)).toBe(false);
    game.flags.clue = true;
    expect(engine.canMoveOn(game)).toBe(true);
  });
});

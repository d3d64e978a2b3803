// The explorer plays by the runner's rules on its own, over bit masks, for speed. Here the
// real engine plays every story breadth first, so that the two cannot drift apart.
import { describe, expect, it } from 'vitest';
import { createKrimiGen } from '../../detective-gen/index';
import { STORIES } from '../../story-data/index';
import { storiesOf } from '../../story-engine/catalogue';
import { createStoryEngine } from '../../story-engine/index';
import type { GameState, Story } from '../../story-engine/types';
import { seeded } from '../../test-support/random';
import { memoryStore } from '../../test-support/stores';
import { explore, flagsOf, offeredAt } from './explore';

const engine = createStoryEngine({ stories: {}, localStore: memoryStore(), random: () => 0 });

const keyOf = (node: string, flags: readonly string[]) =>
  `${node} | ${[...flags].sort().join(',')}`;

interface Played {
  /** Every (node, flags) state the engine reaches. */
  readonly states: Set<string>;
  /** Per state, the offered choices as "label > where the engine took them". */
  readonly offers: Map<string, string[]>;
}

/** Every state the real engine reaches from the start, taking every visible choice. */
function playAll(story: Story): Played {
  const states = new Set<string>();
  const offers = new Map<string, string[]>();
  // "{hero}" as the name leaves labels as written, as the explorer reports them.
  const first = engine.startGenerated('w', '{hero}', story);
  const stateKey = (game: GameState) => keyOf(game.node ?? '', Object.keys(game.flags));
  states.add(stateKey(first));
  let frontier = [first];
  while (frontier.length > 0) {
    const next: GameState[] = [];
    for (const game of frontier) {
      const taken: string[] = [];
      for (const choice of game.choices) {
        // The log plays no part in the rules; leaving it out keeps the walk fast.
        const copy: GameState = { ...game, flags: { ...game.flags }, log: [] };
        engine.advance(copy, choice);
        taken.push(`${choice.label} > ${copy.node}`);
        const key = stateKey(copy);
        if (states.has(key)) continue;
        states.add(key);
        next.push(copy);
      }
      offers.set(stateKey(game), taken);
    }
    frontier = next;
  }
  return { states, offers };
}

function explored(story: Story): Played {
  const exploration = explore(story);
  const states = new Set<string>();
  const offers = new Map<string, string[]>();
  for (const state of exploration.states) {
    const key = keyOf(state.node, flagsOf(exploration, state));
    states.add(key);
    offers.set(
      key,
      offeredAt(exploration, state).map(({ choice, target }) => `${choice.label} > ${target}`),
    );
  }
  return { states, offers };
}

const library = Object.keys(STORIES).flatMap((world) =>
  storiesOf(STORIES, world).map((story, index) => [`${world}[${index}]`, story] as const),
);
const gen = createKrimiGen(seeded(2024));
const dealt = Array.from({ length: 100 }, (_, i) => [`case ${i + 1}`, gen.generate()] as const);

// A long story reaches a hundred thousand states and more, each played by the engine.
const LONG_STORY_MS = 120_000;

describe('the explorer agrees with the engine', () => {
  it.each([...library, ...dealt])(
    'on %s: the same states, offers and targets',
    (_, story) => {
      const played = playAll(story);
      const found = explored(story);
      expect([...found.states].sort()).toEqual([...played.states].sort());
      const lines = ({ offers }: Played) =>
        [...offers].map(([key, taken]) => `${key} :: ${taken.join(' ; ')}`).sort();
      expect(lines(found)).toEqual(lines(played));
    },
    LONG_STORY_MS,
  );
});

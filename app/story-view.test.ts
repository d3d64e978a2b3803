// The story log's redraw by difference: whatever the screen showed before, the showing
// after the patch is the drawing from scratch of the game now running.
import { describe, expect, it } from 'vitest';
import { createKrimiGen } from '../detective-gen/index';
import type { GameState, Random, StoryEngine } from '../story-engine/types';
import { libraryEngine } from '../test-support/engine';
import { seeded } from '../test-support/random';
import { applyBubblePatch, type BubbleView, bubbleViews, diffBubbles } from './story-view';

/**
 * `advance` changes the game in place, so storing the game itself would fill the list with one
 * object in its final state.
 */
const snapshot = (game: GameState): GameState => structuredClone(game);

/** Every state of one game from its start to its end (or 60 steps), choices taken at random. */
function walk(engine: StoryEngine, random: Random, genre: string, index: number): GameState[] {
  const game = engine.start(genre, 'Ida', index);
  const states = [snapshot(game)];
  // The start counts towards the 60, so at most 59 choices are taken; a walk that goes in circles
  // still ends.
  while (!game.finished && states.length < 60) {
    // With three choices and a draw of 0.5, floor(1.5) picks index 1.
    const choice = game.choices[Math.floor(random() * game.choices.length)];
    engine.advance(game, choice);
    states.push(snapshot(game));
  }
  return states;
}

/** The log as the screen shows it after drawing `next` over a screen that showed `shown`. */
const redrawn = (shown: readonly BubbleView[], next: GameState) =>
  applyBubblePatch(shown, diffBubbles(shown, bubbleViews(next)));

const { engine } = libraryEngine();
/**
 * The fixed seed repeats the same walk in each run, so the numbered states in the table below stay
 * the same. They need this walk to hold at least seven.
 */
const crown = walk(engine, seeded(7), 'krimi', 0);
const train = walk(engine, seeded(8), 'krimi', 1);
/**
 * The cases that start from an ending rely on this walk finishing before the cap.
 */
const ended = crown.at(-1) as GameState;
const generated = engine.startGenerated('krimi', 'Ida', createKrimiGen(seeded(9)).generate());
const comingSoon = libraryEngine({}).engine.start('horror', 'Ida');

describe('a redraw by difference equals a drawing from scratch', () => {
  it.each<[string, GameState | null, GameState]>([
    ['the next step', crown[2] as GameState, crown[3] as GameState],
    ['the same game drawn again', crown[3] as GameState, crown[3] as GameState],
    ['an ending', crown.at(-2) as GameState, ended],
    ['a different game', crown[4] as GameState, train[2] as GameState],
    [
      'a library open of an earlier point of the same game',
      crown[6] as GameState,
      crown[1] as GameState,
    ],
    [
      'a library open of another game with a shorter log',
      train.at(-1) as GameState,
      crown[1] as GameState,
    ],
    ['a reload, over an empty screen', null, crown[5] as GameState],
    ['the same story begun anew after its ending', ended, crown[0] as GameState],
    ['a generated case after a story', crown[3] as GameState, generated],
    ['the coming-soon game after an ending', ended, comingSoon],
    ['a story after the coming-soon game', comingSoon, train[0] as GameState],
  ])('%s', (_, before, after) => {
    // Null stands for an empty screen: nothing can be kept, and the patch appends the entire log.
    const shown = before ? bubbleViews(before) : [];
    // Both sides draw `after` with `bubbleViews`, so this tests the difference and its
    // application, not the wording of a bubble.
    expect(redrawn(shown, after)).toEqual(bubbleViews(after));
  });

  it('a step keeps every bubble, marks only the former latest one and appends the new ones', () => {
    for (const [i, after] of crown.entries()) {
      // The first state has no predecessor, so `crown[-1]` is undefined and the step is skipped.
      const before = crown[i - 1];
      if (!before) continue;
      const patch = diffBubbles(bubbleViews(before), bubbleViews(after));
      // Folding looks only at earlier entries, so a longer log leaves the old bubbles as they
      // were. From a log of 3 entries, `keep` is 3, index 2 turns from latest to story, and `add`
      // starts at index 3.
      expect(patch.keep).toBe(before.log.length);
      expect(patch.marks).toEqual([{ index: before.log.length - 1, kind: 'story' }]);
      expect(patch.add).toEqual(bubbleViews(after).slice(before.log.length));
    }
  });

  it('over random walks of every story, with jumps, reloads and restarts between them', () => {
    const random = seeded(2026);
    const worlds = Object.keys(engine.worlds);
    // Carried over from run to run, so the first state of a new walk is drawn over the last one of
    // the walk before.
    let shown: BubbleView[] = [];
    for (let run = 0; run < 40; run += 1) {
      const genre = worlds[Math.floor(random() * worlds.length)] ?? 'krimi';
      // Picks a story index from 0 to 3.
      const states = walk(engine, random, genre, Math.floor(random() * 4));
      for (const state of states) {
        // Now and then the screen was left for another game, or the page reloaded.
        const turn = random();
        // A draw of 0.05 empties the screen and 0.15 jumps to another state; from 0.2 upwards the
        // state is drawn straight over the previous one.
        if (turn < 0.1) shown = [];
        else if (turn < 0.2) {
          // Any state of the same walk, earlier or later, so the next redraw may have to shorten
          // the log as well as lengthen it.
          const other = states[Math.floor(random() * states.length)] as GameState;
          shown = redrawn(shown, other);
        }
        // Each patch builds on the result of the one before, not on a fresh drawing, so the
        // patches are tested as a chain.
        shown = redrawn(shown, state);
        expect(shown).toEqual(bubbleViews(state));
      }
    }
  });
});

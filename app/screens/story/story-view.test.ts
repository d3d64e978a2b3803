// The story log's redraw by difference: whatever the screen showed before, the showing
// after the patch is the drawing from scratch of the game now running.
import { describe, expect, it } from 'vitest';
import { createKrimiGen } from '../../../detective-gen/index';
import type { GameState, Random, StoryEngine } from '../../../story-engine/types';
import { applyBubblePatch, bubbleViews } from '../../../test-support/bubbles';
import { libraryEngine, playPath } from '../../../test-support/engine';
import { LONG_FIXTURE_PATH, withFifthStory } from '../../../test-support/long-story';
import { seeded } from '../../../test-support/random';
import { chapterOf } from '../../reading/passages';
import {
  actionText,
  type BubbleView,
  diffBubbles,
  emptyShowing,
  foldedLine,
  type LogShowing,
  nextShowing,
} from './story-view';

/**
 * The engine's `advance` changes the game in place, so each state is a deep copy. Without it every
 * item of the walk would be the same finished game, and the pairs below would compare a log with
 * itself.
 */
const snapshot = (game: GameState): GameState => structuredClone(game);

/** Every state of one game from its start to its end (or 60 steps), choices taken at random. */
function walk(engine: StoryEngine, random: Random, world: string, index: number): GameState[] {
  const game = engine.start(world, 'Ida', index);
  const states = [snapshot(game)];
  // The start counts as a state, so the cap of 60 allows at most 59 choices. The cap also ends a
  // walk that circles through a story without reaching its ending.
  while (!game.finished && states.length < 60) {
    const choice = game.choices[Math.floor(random() * game.choices.length)];
    engine.advance(game, choice);
    states.push(snapshot(game));
  }
  return states;
}

/** The log as the screen shows it after drawing `next` over a screen that showed `shown`. */
const redrawn = (
  shown: readonly BubbleView[],
  next: GameState,
  unfolded: ReadonlySet<number> = new Set(),
) => applyBubblePatch(shown, diffBubbles(shown, bubbleViews(next, unfolded)));

const { engine } = libraryEngine(withFifthStory());
/**
 * The seeds fix both walks. The table below picks states by position, up to `crown[6]`, and takes
 * the last one as an ending, so another seed must give a walk that is long enough and finishes
 * before the cap.
 */
const crown = walk(engine, seeded(7), 'krimi', 0);
const train = walk(engine, seeded(8), 'krimi', 1);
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
    // A null `before` stands for a screen with nothing drawn: `diffBubbles` then keeps 0 bubbles
    // and the patch appends the whole log.
    const shown = before ? bubbleViews(before) : [];
    expect(redrawn(shown, after)).toEqual(bubbleViews(after));
  });

  it('a step keeps every bubble, marks only the former latest one and appends the new ones', () => {
    for (const [i, after] of crown.entries()) {
      const before = crown[i - 1];
      // The first state has no predecessor, since `crown[-1]` is undefined, so the comparison
      // starts with the second.
      if (!before) continue;
      const patch = diffBubbles(bubbleViews(before), bubbleViews(after));
      // `sameBubble` leaves the kind out of its comparison, so the former latest passage counts as
      // kept although it turns into `story`. From a log of one entry, a step gives `keep` 1, one
      // mark at index 0, and additions from index 1 on.
      expect(patch.keep).toBe(before.log.length);
      expect(patch.marks).toEqual([{ index: before.log.length - 1, kind: 'story' }]);
      expect(patch.add).toEqual(bubbleViews(after).slice(before.log.length));
    }
  });

  it('over random walks of every story, with jumps, reloads and restarts between them', () => {
    const random = seeded(2026);
    const worlds = Object.keys(engine.worlds);
    // Declared outside the loop, so the first drawing of each run goes over whatever the last run
    // left on the screen, often another world's log.
    let shown: BubbleView[] = [];
    for (let run = 0; run < 40; run += 1) {
      const world = worlds[Math.floor(random() * worlds.length)] ?? 'krimi';
      const count = engine.list(world).length;
      const states = walk(engine, random, world, Math.floor(random() * count));
      let unfolded = new Set<number>();
      for (const state of states) {
        // Now and then the screen was left for another game, or the page reloaded.
        const turn = random();
        // Of the turns, about 10% empty the screen, 10% draw some other state of this walk first,
        // which may lie earlier or later, and 15% unfold a passage. The rest are plain steps.
        if (turn < 0.1) shown = [];
        else if (turn < 0.2) {
          const other = states[Math.floor(random() * states.length)] as GameState;
          shown = redrawn(shown, other);
          unfolded = new Set();
        } else if (turn < 0.35) {
          // A tap unfolded one of the passages read before.
          const folded = shown.flatMap((view, i) => (view.folded ? [i] : []));
          // With nothing folded the index is 0 in an empty list, so `pick` is undefined and the
          // guard below leaves the set as it was.
          const pick = folded[Math.floor(random() * folded.length)];
          if (pick !== undefined) unfolded = new Set([...unfolded, pick]);
        }
        shown = redrawn(shown, state, unfolded);
        expect(shown).toEqual(bubbleViews(state, unfolded));
      }
    }
  });
});

// The tests above compare two finished drawings through `diffBubbles`. These go through
// `nextShowing`, which carries its texts, repeats and headings from one step to the next, so a
// slip in that state would show up only after several steps.
describe('a step derives only its new views, and still equals a drawing from scratch', () => {
  /** Draws `game` over `shown`, checking the patch and the views against the whole ones. */
  function step(shown: LogShowing, game: GameState, unfolded: ReadonlySet<number>): LogShowing {
    // `nextShowing` shortens and refills the `views` array it is given, so the old views are
    // copied before the call. For the same reason callers must go on with the returned showing and
    // never reuse `shown`.
    const before = structuredClone(shown.views);
    const whole = bubbleViews(game, unfolded);
    const { showing, patch } = nextShowing(shown, game, unfolded);
    expect(patch).toEqual(diffBubbles(before, whole));
    expect(showing.views).toEqual(whole);
    expect(applyBubblePatch(before, patch)).toEqual(whole);
    return showing;
  }

  it('over live games of every story, with unfolds, other games, reloads and endings', () => {
    const random = seeded(2028);
    const worlds = Object.keys(engine.worlds);
    let shown = emptyShowing();
    const played: GameState[] = [];
    for (let run = 0; run < 40; run += 1) {
      const world = worlds[Math.floor(random() * worlds.length)] ?? 'krimi';
      const count = engine.list(world).length;
      // One game played on in place, as the screen sees it: its log grows step by step.
      const game = engine.start(world, 'Ida', Math.floor(random() * count));
      // Games stay here with their own live logs. `nextShowing` tells games apart by the identity
      // of the log, so drawing one of an earlier run derives everything anew, while drawing the
      // current one again takes the short way.
      played.push(game);
      let unfolded = new Set<number>();
      for (let turn = 0; turn < 60; turn += 1) {
        shown = step(shown, game, unfolded);
        // Checked after the drawing, so that the ending itself is drawn and compared before the
        // run stops.
        if (game.finished) break;
        const roll = random();
        if (roll < 0.08) shown = emptyShowing();
        else if (roll < 0.16) {
          // Another game shown between, or a copy of this one (a library open).
          const other = played[Math.floor(random() * played.length)] as GameState;
          // A copy has equal entries but another log array, so it is derived whole, and so is the
          // live game when it is drawn next. The unfolded set starts empty, as the screen's does
          // when the game changes.
          shown = step(shown, random() < 0.5 ? other : snapshot(game), new Set());
          unfolded = new Set();
        } else if (roll < 0.36) {
          // A tap unfolded one of the passages read before, or the screen began afresh.
          const folded = shown.views.flatMap((view, i) => (view.folded ? [i] : []));
          const pick = folded[Math.floor(random() * folded.length)];
          // Clearing the set folds opened passages again, the other direction in which
          // `nextShowing` must find the first entry whose folding changed.
          if (pick !== undefined) unfolded = new Set([...unfolded, pick]);
          else if (random() < 0.3) unfolded = new Set();
          // No entry is new here, only the folding differs. Unfolding entry 9 of a log of 12 keeps
          // 9 bubbles and draws entries 9 to 11 anew.
          shown = step(shown, game, unfolded);
        }
        const choice = game.choices[Math.floor(random() * game.choices.length)];
        engine.advance(game, choice);
      }
    }
  });

  it('a step of a long log touches only its tail', () => {
    const game = playPath(engine, engine.start('krimi', 'Ida', 4), ...LONG_FIXTURE_PATH);
    // `slice` makes a log of its own, two entries short. Pushing those two onto the same array
    // later imitates a step in place; a new array would send `nextShowing` down the path that
    // derives everything.
    const log = game.log.slice(0, -2);
    const live = { log, finished: false };
    const first = nextShowing(emptyShowing(), live, new Set()).showing;
    // A shallow copy: the next call reuses the array, but the view objects must stay the same ones
    // for the identity check below. That check leaves out the last three views: two are new, and
    // the former latest is replaced by a copy with its new kind.
    const kept = first.views.slice();
    log.push(...game.log.slice(-2));
    const { showing, patch } = nextShowing(first, live, new Set());
    expect(patch.keep).toBe(kept.length);
    expect(patch.marks).toEqual([{ index: kept.length - 1, kind: 'story' }]);
    // The views before the step are the very objects drawn before.
    expect(showing.views.slice(0, -3).every((view, i) => view === kept[i])).toBe(true);
  });
});

describe('a long story’s log', () => {
  const game = playPath(engine, engine.start('krimi', 'Ida', 4), ...LONG_FIXTURE_PATH);
  const views = bubbleViews(game);

  it('folds a passage the log holds word for word already, and only that one', () => {
    const folded = views.flatMap((view, i) => (view.folded ? [i] : []));
    expect(folded).toEqual([9]);
    expect(views[9]?.text).toBe(foldedLine(game.log[9]?.text ?? ''));
    expect(views[9]?.text).toBe('↺ Zurück – Der Hof ist still. Der Brief knistert in …');
    // The hub entered with other flags told something new: it stays whole.
    expect(views[5]?.folded).toBeUndefined();
  });

  it('shows a folded passage whole once unfolded, changing nothing before it', () => {
    const open = bubbleViews(game, new Set([9]));
    // Whole, marked open so that a tap folds it again; its chapter was headed where it opened.
    expect(open[9]).toEqual({ kind: 'story', text: game.log[9]?.text, open: true });
    // The text at index 9 differs between the two drawings, so the common part ends there, and
    // that bubble and all after it are drawn again.
    const patch = diffBubbles(views, open);
    expect(patch.keep).toBe(9);
    expect(applyBubblePatch(views, patch)).toEqual(open);
  });

  it('heads a chapter once, where it first opens, and names the chapter the game is in', () => {
    // The hub opens the first day and is entered three times: one heading.
    expect(game.log.filter((entry) => entry.chapter === 'Der erste Tag')).toHaveLength(3);
    expect(views.flatMap((view) => (view.chapter ? [view.chapter] : []))).toEqual([
      'Der erste Tag',
      'Der zweite Tag',
    ]);
    expect(chapterOf(game.log)).toBe('Der zweite Tag');
    expect(chapterOf(engine.start('krimi', 'Ida', 0).log)).toBeNull();
  });

  it('shows a back choice as the player’s words, without the arrows that point the way', () => {
    // Only an arrow at the very start or end is dropped, along with the spaces beside it; one in
    // the middle belongs to the words and stays.
    expect(actionText('← Zurück in den Hof')).toBe('▸ Zurück in den Hof');
    expect(actionText('Die offenen Fäden durchgehen →')).toBe('▸ Die offenen Fäden durchgehen');
    expect(actionText('Pfeil ← mitten')).toBe('▸ Pfeil ← mitten');
  });

  it.each([
    ['one word', 'Still.', '↺ Zurück – Still.'],
    [
      'exactly eight words',
      'eins zwei drei vier fünf sechs sieben acht',
      '↺ Zurück – eins zwei drei vier fünf sechs sieben acht',
    ],
    [
      'nine words',
      'eins zwei drei vier fünf sechs sieben acht neun',
      '↺ Zurück – eins zwei drei vier fünf sechs sieben acht …',
    ],
  ])('a short line of %s: the ellipsis only where words were left out', (_, text, line) => {
    expect(foldedLine(text)).toBe(line);
  });
});

// How much a reader reads: the words on a story's paths and the reading time derived from
// them. Words are counted as a player meets them: a passage read again word for word is
// shown collapsed, so it counts once.
import { createStoryEngine } from '../../story-engine/index';
import type { GameState, Story, VisibleChoice } from '../../story-engine/types';
import { seeded } from './seeded-random';

export interface ReadingFigures {
  readonly shortest: number;
  readonly median: number;
  readonly longest: number;
  /** The reading time of a median path at `WORDS_PER_MINUTE`, at least one minute. */
  readonly minutes: number;
}

export const WORDS_PER_MINUTE = 200;
/** Enough walks that the median stays put when a story changes a little. */
const WALKS = 400;
/** A walk longer than this loops; the graph rules report why. */
const MAX_STEPS = 2000;

const WORD = /[\p{L}\p{N}]/u;
export const wordCount = (text: string): number =>
  text.split(/\s+/).filter((token) => WORD.test(token)).length;

/** The words of a finished game's log as read: intro and passages, repeats once. */
export function wordsRead(game: Pick<GameState, 'log'>): number {
  const read = new Set<string>();
  let words = 0;
  for (const entry of game.log) {
    if (entry.role !== 'story' || read.has(entry.text)) continue;
    read.add(entry.text);
    words += wordCount(entry.text);
  }
  return words;
}

const target = (choice: VisibleChoice): string => choice.to ?? '';

/**
 * One reading: a player who takes, at random, a choice leading somewhere not yet seen in
 * this game, and only when there is none goes back somewhere seen. Undefined for a walk
 * that never ends.
 */
function walk(story: Story, random: () => number): number | undefined {
  const engine = createStoryEngine({ stories: { w: [story] }, localStore: undefined, random });
  const game = engine.start('w', 'Held', 0);
  const seen = new Set<string>([story.start]);
  for (let step = 0; step < MAX_STEPS && !game.finished; step += 1) {
    const fresh = game.choices.filter((choice) => !seen.has(target(choice)));
    const pool = fresh.length > 0 ? fresh : game.choices;
    const choice = pool[Math.floor(random() * pool.length)];
    if (!choice) return undefined;
    engine.advance(game, choice);
    seen.add(game.node ?? '');
  }
  return game.finished ? wordsRead(game) : undefined;
}

/** Words on the story's paths, from seeded walks; none when no walk reaches an ending. */
export function readingFigures(story: Story, seed = 1): ReadingFigures | undefined {
  // A fixed source, so that a story's figures are the same at every run.
  const random = seeded(seed);
  const counts: number[] = [];
  for (let i = 0; i < WALKS; i += 1) {
    const words = walk(story, random);
    if (words !== undefined) counts.push(words);
  }
  if (counts.length === 0) return undefined;
  counts.sort((a, b) => a - b);
  const median = counts[Math.floor((counts.length - 1) / 2)] ?? 0;
  return {
    shortest: counts[0] ?? 0,
    median,
    longest: counts[counts.length - 1] ?? 0,
    minutes: Math.max(1, Math.round(median / WORDS_PER_MINUTE)),
  };
}

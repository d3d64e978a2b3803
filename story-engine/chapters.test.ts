// A long story keeps where each chapter began, so that a lost ending can be taken again
// from its chapter's start; a reconstruction that breaks off says how far it held.
import { describe, expect, it } from 'vitest';
import { STORIES } from '../story-data/index';
import { libraryEngine } from '../test-support/engine';
import { explore, flagsOf, pathTo } from '../tools/checker/explore';
import { fillHero } from './flags';
import { gameText, readGame } from './stored-format';
import type { GameState, StoryEngine } from './types';

const HERO = 'Mila';
/**
 * The flags that the run to the reconstruction must hold, so that its questions can be answered
 * with proof.
 */
const PROOFS = [...(STORIES.krimi[4]?.progressFlags ?? [])];
/**
 * A deep copy is needed because advance changes the game in place; a kept reference would move on
 * with it.
 */
const copy = (game: GameState): GameState => JSON.parse(JSON.stringify(game));

/**
 * Plays the shortest run to `node` holding every flag of `need`, keeping a copy of the
 * game as each chapter opened.
 */
function playTo(engine: StoryEngine, world: string, index: number, node: string, need: string[]) {
  // The cast only satisfies the type checker; other worlds, such as scifi, are looked up by their
  // own key.
  const story = STORIES[world as 'krimi']?.[index];
  if (!story) throw new Error(`no story ${world}[${index}]`);
  const exploration = explore(story);
  // A node may be reached with different sets of flags, so the state must match on both.
  const state = exploration.states.find(
    (s) => s.node === node && need.every((f) => flagsOf(exploration, s).includes(f)),
  );
  if (!state) throw new Error(`no way to ${node}`);
  const labels = pathTo(exploration, state);
  const game = engine.start(world, HERO, index, 'sie');
  // The first chapter opens with the start itself, before any choice, so its copy is taken here.
  const opened: GameState[] = [copy(game)];
  for (const label of labels) {
    // The labels on the path still hold their placeholders, while the game's choices are already
    // filled. They match only if hero and form are the same as in the start call.
    const choice = game.choices.find((c) => c.label === fillHero(label, HERO, 'sie'));
    if (!choice) throw new Error(`no choice "${label}" at ${game.node}`);
    // Read before advance, which may add a chapter start to this same game. Entering a chapter
    // again adds none, so `opened` stays in step with game.chapters, index by index.
    const had = game.chapters?.length ?? 0;
    engine.advance(game, choice);
    if ((game.chapters?.length ?? 0) > had) opened.push(copy(game));
  }
  return { game, opened };
}

/** Answers the reconstruction: right (with its proof held) `right` times, then wrongly. */
function answer(engine: StoryEngine, game: GameState, right: number): void {
  for (let i = 0; i < right; i += 1) {
    const proven = game.choices.find((c) => c.proof);
    if (!proven) throw new Error(`no proven answer at ${game.node}`);
    engine.advance(game, proven);
  }
  // There are six questions. With `right` at 5 the sixth is answered wrongly; with 6 there is none
  // left to miss, and the run ends on the solved case.
  const wrong = game.choices.find((c) => !c.proof);
  if (right < 6 && wrong) engine.advance(game, wrong);
}

describe('chapter starts of "Gärzeit" (krimi 4)', () => {
  const atReconstruction = () => {
    const { engine, store } = libraryEngine();
    return { engine, store, ...playTo(engine, 'krimi', 4, 'k5_f1', PROOFS) };
  };

  it('are kept once each, in order, as the game stood when each opened', () => {
    const { game, opened } = atReconstruction();
    expect(game.chapters?.map((c) => c.title)).toEqual([
      'Der Gärkeller',
      'Der zweite Tag',
      'Die Probierstube',
      'Die Rekonstruktion',
    ]);
    // A start keeps flag names and the length of the log, not copies of them, so it is compared
    // with values derived from the full copy.
    game.chapters?.forEach((start, i) => {
      const then = opened[i] as GameState;
      expect(start).toEqual({
        title: start.title,
        node: then.node,
        turn: then.turn,
        flags: Object.keys(then.flags),
        log: then.log.length,
      });
    });
  });

  it('moves its progress on with each chapter, to the top only at the reconstruction', () => {
    const { opened, game } = atReconstruction();
    const progress = opened.map((then) => then.progress);
    // Equal to its sorted self means that it never falls, but a tie such as 10, 40, 40 would pass.
    // The set below rules that out, since it would hold two values for three chapters.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(new Set(progress).size).toBe(progress.length);
    expect(game.progress).toBe(92);
  });

  it('a chapter entered again keeps the start it first had', () => {
    const { engine } = libraryEngine();
    const { game } = playTo(engine, 'krimi', 4, 'k5_anklage', []);
    // Copied before the detour, or the comparison at the end would set the list against itself.
    const first = copy(game).chapters;
    const back = game.choices.find((c) => c.to === 'k5_hof2');
    engine.advance(game, back ?? null);
    engine.advance(game, game.choices.find((c) => c.to === 'k5_anklage') ?? null);
    expect(game.node).toBe('k5_anklage');
    expect(game.chapters).toEqual(first);
  });

  // The number is written as a word and the verb agrees with it: „hat“ for none and one, „haben“
  // from two on.
  it.each([
    [0, 'Keine von sechs Antworten deiner Rekonstruktion hat gehalten.'],
    [1, 'Eine von sechs Antworten deiner Rekonstruktion hat gehalten.'],
    [2, 'Zwei von sechs Antworten deiner Rekonstruktion haben gehalten.'],
    [5, 'Fünf von sechs Antworten deiner Rekonstruktion haben gehalten.'],
  ])('a reconstruction lost after %i right answers says so above the banner', (right, line) => {
    const { engine, game } = atReconstruction();
    answer(engine, game, right);
    expect(game.node).toBe('k5_e_ungeloest');
    const paragraphs = game.log.at(-1)?.text.split('\n\n') ?? [];
    // The last two paragraphs, in this order: the banner must stay last, because bannerTitle reads
    // the title from the final paragraph.
    expect(paragraphs.slice(-2)).toEqual([line, 'FALL UNGELÖST – die Akte bleibt offen.']);
    // It never names the answer that failed.
    expect(paragraphs.filter((p) => /FRAGE|Frage \d/.test(p))).toEqual([]);
  });

  it('a right answer without its proof counts as not held', () => {
    const { engine, game } = atReconstruction();
    answer(engine, game, 1);
    // Taken again, the proof of the second question dropped: the proven label leads away.
    const retaken = engine.retakeChapter(game);
    engine.advance(retaken, retaken.choices.find((c) => c.proof) ?? null);
    // Dropped only once the second question is on offer. Its choices were built while the flag was
    // held, so the one marked as proven can still be picked, and the count stays at one.
    delete retaken.flags.k5_melder;
    engine.advance(retaken, retaken.choices.find((c) => c.proof) ?? null);
    expect(retaken.node).toBe('k5_e_ungeloest');
    expect(retaken.log.at(-1)?.text).toContain('Eine von sechs Antworten');
  });

  it('taken again from the last chapter, it stands where that chapter began, endings kept', () => {
    const { engine, store, game, opened } = atReconstruction();
    answer(engine, game, 3);
    expect(game.finished).toBe(true);
    const retaken = engine.retakeChapter(game);
    expect(retaken).not.toBe(game);
    expect(engine.chapterOf(game)?.title).toBe('Die Rekonstruktion');
    // The copy was taken as the chapter opened, so this covers the whole game, including flags,
    // log and choices.
    expect(retaken).toEqual(opened.at(-1));
    // The lost game stays as it ended; the ending found stays found.
    expect(game.finished).toBe(true);
    expect(JSON.parse(store.getItem('br_done_krimi_4') ?? '[]')).toContain('k5_e_ungeloest');
    // And the case can still be solved from there, through a stored round trip.
    const stored = readGame(gameText(retaken));
    // readGame can also return nothing or a symbol; ruling both out leaves a game for the type
    // checker.
    if (!stored || typeof stored === 'symbol') throw new Error('not read back');
    answer(engine, stored, 6);
    expect(stored.node).toBe('k5_geloest');
  });
});

describe('chapter starts of another long story, "Perilun" (scifi 4)', () => {
  it('an ending is taken again from the start of the chapter it lies in', () => {
    const { engine } = libraryEngine();
    const { game, opened } = playTo(engine, 'scifi', 4, 'sf_end_halb', []);
    // Each copy was made just after its chapter opened, so its last log entry carries that
    // chapter's title.
    expect(game.chapters?.map((c) => c.title)).toEqual(opened.map((g) => g.log.at(-1)?.chapter));
    expect(game.chapters?.[0]?.title).toBe('Anflug');
    const last = engine.retakeChapter(game);
    expect(last).toEqual(opened.at(-1));
    expect(last.finished).toBe(false);
  });
});

describe('a game that kept no chapter starts', () => {
  it('is not taken again', () => {
    const { engine } = libraryEngine();
    const game = engine.start('krimi', HERO, 0);
    delete game.chapters;
    expect(engine.chapterOf(game)).toBeNull();
    // The same object comes back, not a copy, so a caller can tell by identity that nothing was
    // taken again.
    expect(engine.retakeChapter(game)).toBe(game);
  });
});

/*
 * Walks two crime stories scene by scene through a story engine and checks which choices are
 * offered, how far the progress value has moved and which ending is reached. Each case builds its
 * own engine and starts a game whose last argument picks the story: 0 for KRIMI_KRONE, 1 for
 * KRIMI_ZUG, in the order of the array handed to libraryEngine. That game object is changed in
 * place by playPath and advance, so assertions after a step read the same variable again. The
 * question chains are answered through the proof field instead of label texts, which lets the
 * German wording change without touching these cases.
 */
import { describe, expect, it } from 'vitest';
import type { GameState, StoryEngine, VisibleChoice } from '../../story-engine/types';
import { libraryEngine, playPath, targets } from '../../test-support/engine';
import { KRIMI_KRONE } from './krone';
import { KRIMI_ZUG } from './zug';

// Only these two stories, at their library positions, so that a broken neighbour cannot
// fail these cases.
const engine = (): StoryEngine => libraryEngine({ krimi: [KRIMI_KRONE, KRIMI_ZUG] }).engine;

/**
 * Finds the right answer by its data: in a question scene the correct choice is the one that
 * carries a proof list, while the decoys have none. It takes the first match, so a question with
 * two such choices would be tested on the earlier one only.
 */
function provenAnswer(game: GameState): VisibleChoice {
  const answer = game.choices.find((c) => c.proof !== undefined);
  // Failing here with the node name stops a walk that has strayed into a scene without a
  // proof-bearing choice; otherwise undefined would be passed on to advance and the cause would be
  // harder to see.
  if (!answer) throw new Error(`At ${game.node}: no proof-bearing answer`);
  return answer;
}

describe('KRIMI_KRONE', () => {
  it('opens the gated searches only after the technician, and counts clues, not interviews', () => {
    const krimi = engine();
    const game = krimi.start('krimi', 'Mara', 0);
    expect(game.node).toBe('tatort');
    expect(targets(game)).toEqual(['foyer']);
    // This is the value before any clue is held, and the baseline for the two later checks.
    expect(game.progress).toBe(14);

    playPath(krimi, game, 'foyer');
    // The foyer defines nine choices. Two of them require talked_theo, which leaves seven at the
    // first visit.
    expect(game.choices).toHaveLength(7);
    expect(targets(game)).not.toContain('requisite');
    expect(targets(game)).not.toContain('lichtkabine');

    playPath(krimi, game, 'theo', 'foyer');
    // An exact match, so it also proves that neither the opening scene nor the foyer sets a flag
    // of its own.
    expect(game.flags).toEqual({ talked_theo: true });
    // Seven, minus the finished interview with Theo, plus the two searches it unlocks, gives
    // eight.
    expect(game.choices).toHaveLength(8);
    expect(targets(game)).toEqual(expect.arrayContaining(['requisite', 'lichtkabine', 'anklage']));
    expect(targets(game)).not.toContain('theo');
    // Unchanged from the start, because talked_theo is not among the story's progressFlags.
    expect(game.progress).toBe(14);

    playPath(krimi, game, 'kelch');
    // clue_goblet is one of the progressFlags, so this first clue lifts the value from 14 to 34.
    expect(game.progress).toBe(34);
  });

  // Both rows walk the same accusation and differ only in the goblet visit, so the clue alone
  // decides between the answer's to and its elseTo.
  it.each([
    { held: 'with the goblet examined', path: ['kelch', 'foyer'], lands: 'q_access' },
    { held: 'without the goblet', path: [], lands: 'end_botched' },
  ])('the proven answer at q_method, $held, leads to $lands', ({ path, lands }) => {
    const krimi = engine();
    const game = playPath(
      krimi,
      krimi.start('krimi', 'Mara', 0),
      'foyer',
      ...path,
      'anklage',
      'accuse_anton',
      'anton_allein',
      'q_method',
    );
    const answer = provenAnswer(game);
    // Holds in the row without the goblet too: a right answer stays on offer when its proof is
    // lacking, and the gap shows only in where it leads.
    expect(answer.proof).toEqual(['clue_goblet']);

    // The choice itself is handed over here, since in the second row the scene reached is not the
    // one named in its to field.
    krimi.advance(game, answer);
    expect(game.node).toBe(lands);
    // The chosen label is the second to last log entry because one more entry follows it once the
    // move is made.
    expect(game.log.at(-2)).toEqual({ role: 'action', text: answer.label });
    expect(game.finished).toBe(lands === 'end_botched');
  });
});

describe('KRIMI_ZUG', () => {
  it('offers the doctor’s bag once the needle mark is found, not after his interview', () => {
    const krimi = engine();
    const game = playPath(krimi, krimi.start('krimi', 'Mara', 1), 'k2_anselm', 'k2_gang');
    // The interview with Anselm alone must not unlock the bag; only the visit to k2_body in the
    // next step may do so.
    expect(targets(game)).not.toContain('k2_bag');
    playPath(krimi, game, 'k2_body', 'k2_gang');
    expect(targets(game)).toContain('k2_bag');
  });

  // Every row holds the other clues, so the one missing proof is the only gap.
  it.each([
    {
      gap: 'body examined, bag not searched',
      path: ['k2_body', 'k2_corridor', 'k2_anselm', 'k2_letter'],
      answered: ['k2_q1', 'k2_q2'],
      ending: 'k2_botched',
    },
    {
      gap: 'body and bag searched, letter not read',
      path: ['k2_body', 'k2_corridor', 'k2_anselm', 'k2_bag'],
      answered: ['k2_q1', 'k2_q2', 'k2_q3'],
      ending: 'k2_botched',
    },
    {
      gap: 'none (the syringe left out, since it proves nothing)',
      path: ['k2_body', 'k2_anselm', 'k2_bag', 'k2_letter'],
      answered: ['k2_q1', 'k2_q2', 'k2_q3'],
      ending: 'k2_end_good',
    },
  ])('right answers with gap "$gap" end in $ending', ({ path, answered, ending }) => {
    const krimi = engine();
    const game = krimi.start('krimi', 'Mara', 1);
    // Order matters within a row: k2_body comes before k2_bag, since the bag is not offered until
    // the body has been examined. Returning to k2_gang after each scene makes the next one
    // selectable.
    for (const scene of path) playPath(krimi, game, scene, 'k2_gang');
    playPath(krimi, game, 'k2_accuse', 'k2_anselm_acc', 'k2_linz', 'k2_q1');

    const asked: string[] = [];
    // Gives the right answer at each question until the story ends, so a bad ending can only come
    // from a proof that is not held. With the bag left out, k2_q1 passes and k2_q2 breaks the
    // chain.
    while (!game.finished && game.node !== null) {
      // Recorded before advancing, so the last name in the list is the question at which the game
      // ended.
      asked.push(game.node);
      krimi.advance(game, provenAnswer(game));
    }
    expect(asked).toEqual(answered);
    expect(game.node).toBe(ending);
  });
});

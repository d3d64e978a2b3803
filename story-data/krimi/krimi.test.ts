/*
 * Plays four crime stories through a real story engine and compares what it offers and where it
 * ends with a hand-written table of expectations. Each table entry gives a case's hub,
 * investigations, accusation targets, questions and endings, and the second suite runs once per
 * entry. The small helpers start a game, walk investigations and pick answers by position. They
 * change one game object in place, so the order of calls is the order of play: hub,
 * investigations, accusation, challenge, one of two ways on, questions, ending. Found endings are
 * tallied by the engine, so most tests create a new one.
 */
import { describe, expect, it } from 'vitest';
import type { GameState, StoryEngine } from '../../story-engine/types';
import { libraryEngine, playPath } from '../../test-support/engine';

// The ids below are stored data (saved games, found-endings records), so they are
// written out here by hand rather than read back from the stories.

interface Investigation {
  readonly node: string;
  /**
   * Set by visiting the node. Once held, the hub stops offering the investigation, and other
   * entries may name this flag as their gate.
   */
  readonly flag: string;
  /** Flag that must be held before the hub offers this investigation. */
  readonly gate?: string;
}

/**
 * One step of the final questioning. The right answer leads on only if the proof flag is held;
 * without it, even the right answer ends in the unsolved ending.
 */
interface Question {
  readonly node: string;
  readonly proof: string;
  /** Position of the right answer among the four, from 1. */
  readonly rightAt: 1 | 2 | 3 | 4;
}

interface CrimeCase {
  /**
   * Used for the suite title; the engine is addressed by index instead.
   */
  readonly record: string;
  /**
   * Position of the case in the 'krimi' world, used both to start a game and to find its entry in
   * the story list.
   */
  readonly index: number;
  /** Opening scene before the hub, when the story has one. */
  readonly opening?: string;
  readonly hub: string;
  /** In hub order; a gated one always comes after what opens it. */
  readonly investigations: readonly Investigation[];
  /**
   * Scene that lists the accused. The hub offers it last and at any time, even with no clue found.
   */
  readonly accuse: string;
  /**
   * Scene reached by accusing the culprit. Unlike the innocents' nodes it does not end the game
   * but opens the dilemma.
   */
  readonly challenge: string;
  /** The two ways the challenge can go on, each with its own price, both into the questions. */
  readonly dilemma: readonly [string, string];
  /** Position of the culprit among the accused, from 1; it varies across the stories. */
  readonly culpritAt: 1 | 2 | 3 | 4;
  /** Wrong-trail endings in accusation order. */
  readonly innocents: readonly string[];
  /**
   * In the order they are asked. The tests walk this list in step with the game, so reordering it
   * breaks them.
   */
  readonly questions: readonly Question[];
  readonly solved: string;
  readonly unsolved: string;
  /**
   * The clue flags, without the interview flags. Not each one is a proof: k2_syringe, k3_alarm and
   * k4_powder are asked for by no question, though k4_powder still opens the way to k4_bet.
   */
  readonly progressFlags: readonly string[];
  /**
   * Number of choices on first arrival: ungated investigations plus the accusation. KRIMI_KRONE
   * has eight investigations, two of them gated, so 6 + 1 = 7. Written out so that a gate added or
   * dropped in the table shows up.
   */
  readonly offeredAtHub: number;
}

/**
 * Adding a case means keeping investigations in hub order with openers first, because the tests
 * visit them in exactly this order. In KRIMI_PARTIE the gates form a chain: k4_access opens
 * k4_room, whose k4_powder opens k4_betn.
 */
const CASES: readonly CrimeCase[] = [
  {
    record: 'KRIMI_KRONE',
    index: 0,
    opening: 'tatort',
    hub: 'foyer',
    investigations: [
      { node: 'kelch', flag: 'clue_goblet' },
      { node: 'garderobe', flag: 'clue_letter' },
      { node: 'theo', flag: 'talked_theo' },
      { node: 'anton', flag: 'talked_anton' },
      { node: 'clara', flag: 'talked_clara' },
      { node: 'richard', flag: 'talked_richard' },
      { node: 'requisite', flag: 'clue_poison', gate: 'talked_theo' },
      { node: 'lichtkabine', flag: 'clue_booth', gate: 'talked_theo' },
    ],
    accuse: 'anklage',
    challenge: 'accuse_anton',
    dilemma: ['anton_offen', 'anton_allein'],
    culpritAt: 3,
    innocents: ['end_theo', 'end_clara', 'end_richard'],
    questions: [
      { node: 'q_method', proof: 'clue_goblet', rightAt: 3 },
      { node: 'q_access', proof: 'clue_poison', rightAt: 1 },
      { node: 'q_motive', proof: 'clue_letter', rightAt: 4 },
      { node: 'q_alibi', proof: 'clue_booth', rightAt: 2 },
    ],
    solved: 'end_good',
    unsolved: 'end_botched',
    progressFlags: ['clue_goblet', 'clue_poison', 'clue_letter', 'clue_booth'],
    offeredAtHub: 7,
  },
  {
    record: 'KRIMI_ZUG',
    index: 1,
    hub: 'k2_gang',
    investigations: [
      { node: 'k2_body', flag: 'k2_punct' },
      { node: 'k2_corridor', flag: 'k2_syringe' },
      { node: 'k2_marlen', flag: 'talked_marlen' },
      { node: 'k2_holt', flag: 'talked_holt' },
      { node: 'k2_vinz', flag: 'talked_vinz' },
      { node: 'k2_anselm', flag: 'talked_anselm' },
      { node: 'k2_bag', flag: 'k2_bag', gate: 'k2_punct' },
      { node: 'k2_letter', flag: 'k2_letter' },
    ],
    accuse: 'k2_accuse',
    challenge: 'k2_anselm_acc',
    dilemma: ['k2_linz', 'k2_wien'],
    culpritAt: 2,
    innocents: ['k2_end_marlen', 'k2_end_holt', 'k2_end_vinz'],
    questions: [
      { node: 'k2_q1', proof: 'k2_punct', rightAt: 1 },
      { node: 'k2_q2', proof: 'k2_bag', rightAt: 3 },
      { node: 'k2_q3', proof: 'k2_letter', rightAt: 4 },
    ],
    solved: 'k2_end_good',
    unsolved: 'k2_botched',
    progressFlags: ['k2_punct', 'k2_syringe', 'k2_bag', 'k2_letter'],
    offeredAtHub: 8,
  },
  {
    record: 'KRIMI_MUSEUM',
    index: 2,
    hub: 'k3_halle',
    investigations: [
      { node: 'k3_frame', flag: 'k3_forgery' },
      { node: 'k3_alarmn', flag: 'k3_alarm' },
      { node: 'k3_body', flag: 'k3_glove' },
      { node: 'k3_vogel', flag: 'talked_vogel' },
      { node: 'k3_lars', flag: 'talked_lars' },
      { node: 'k3_brandt', flag: 'talked_brandt' },
      { node: 'k3_senn', flag: 'talked_senn' },
      { node: 'k3_debtn', flag: 'k3_debt', gate: 'talked_vogel' },
    ],
    accuse: 'k3_accuse',
    challenge: 'k3_senn_acc',
    dilemma: ['k3_brandt_bleibt', 'k3_brandt_geht'],
    culpritAt: 4,
    innocents: ['k3_end_vogel', 'k3_end_brandt', 'k3_end_lars'],
    questions: [
      { node: 'k3_q1', proof: 'k3_forgery', rightAt: 4 },
      { node: 'k3_q2', proof: 'k3_glove', rightAt: 2 },
      { node: 'k3_q3', proof: 'k3_debt', rightAt: 1 },
    ],
    solved: 'k3_end_good',
    unsolved: 'k3_botched',
    progressFlags: ['k3_forgery', 'k3_alarm', 'k3_glove', 'k3_debt'],
    offeredAtHub: 8,
  },
  {
    record: 'KRIMI_PARTIE',
    index: 3,
    hub: 'k4_saal',
    investigations: [
      { node: 'k4_glass', flag: 'k4_glass' },
      { node: 'k4_rules', flag: 'k4_access' },
      { node: 'k4_room', flag: 'k4_powder', gate: 'k4_access' },
      { node: 'k4_bernd', flag: 'talked_bernd' },
      { node: 'k4_pawlow', flag: 'talked_pawlow' },
      { node: 'k4_stark', flag: 'talked_stark' },
      { node: 'k4_lemke', flag: 'talked_lemke' },
      { node: 'k4_betn', flag: 'k4_bet', gate: 'k4_powder' },
    ],
    accuse: 'k4_accuse',
    challenge: 'k4_lemke_acc',
    dilemma: ['k4_freigabe', 'k4_sperre'],
    culpritAt: 3,
    innocents: ['k4_end_stark', 'k4_end_bernd', 'k4_end_pawlow'],
    questions: [
      { node: 'k4_q1', proof: 'k4_glass', rightAt: 2 },
      { node: 'k4_q2', proof: 'k4_access', rightAt: 4 },
      { node: 'k4_q3', proof: 'k4_bet', rightAt: 3 },
    ],
    solved: 'k4_end_good',
    unsolved: 'k4_botched',
    progressFlags: ['k4_glass', 'k4_access', 'k4_powder', 'k4_bet'],
    offeredAtHub: 7,
  },
];

/** The accusation's targets in display order, the way back to the hub left out. */
function accused(c: CrimeCase): string[] {
  // Copied first because splice changes the array in place and the table is shared by all tests.
  const list = [...c.innocents];
  // Turns the position from 1 into an index from 0. For KRIMI_KRONE culpritAt 3 inserts at index
  // 2, giving end_theo, end_clara, accuse_anton, end_richard.
  list.splice(c.culpritAt - 1, 0, c.challenge);
  return list;
}

/** A new game of the case, standing at its hub. */
function atHub(engine: StoryEngine, c: CrimeCase): GameState {
  const game = engine.start('krimi', 'Mara', c.index);
  // Without an opening the story already starts at the hub, so no step is played.
  return c.opening ? playPath(engine, game, c.hub) : game;
}

/** Visits each investigation and, back at the hub, checks what it offers now. */
function investigate(engine: StoryEngine, c: CrimeCase, game: GameState, nodes: readonly string[]) {
  for (const node of nodes) {
    playPath(engine, game, node, c.hub);
    // Checked after every single visit, so a gate that opens too early or too late fails at the
    // node that caused it.
    expect(game.choices.map((ch) => ch.to)).toEqual(expectedHubOffers(c, game));
  }
  return game;
}

/** The hub's offers as the table dictates them for the flags held. */
function expectedHubOffers(c: CrimeCase, game: GameState): string[] {
  // An investigation is open while its own flag is missing and its gate, if it has one, is held.
  // Flags come from the running game, order and gates from the table.
  const open = c.investigations.filter(
    (i) => !game.flags[i.flag] && (i.gate === undefined || game.flags[i.gate]),
  );
  return [...open.map((i) => i.node), c.accuse];
}

/** Takes the offered choice at the given position, from 1. */
function takeAt(engine: StoryEngine, game: GameState, position: number): void {
  const choice = game.choices[position - 1];
  // Fails with the node's name when the scene has fewer choices than expected, which is easier to
  // trace than an undefined choice inside the engine.
  if (!choice) throw new Error(`At ${game.node}: no choice at position ${position}`);
  engine.advance(game, choice);
}

/** Investigation nodes that find exactly these clues, in hub order, or null if unreachable. */
function routeFor(c: CrimeCase, clues: ReadonlySet<string>): string[] | null {
  // A set, because one node can be wanted twice: in KRIMI_KRONE both clue_poison and clue_booth
  // need the interview at theo.
  const wanted = new Set<string>();
  for (const inv of c.investigations) {
    if (!clues.has(inv.flag)) continue;
    wanted.add(inv.node);
    if (inv.gate === undefined) continue;
    // Looks one gate back only. That is enough while an opener that is itself gated carries a
    // progress flag: it must then be in the clue set, and the loop handles its gate in its own
    // turn.
    const opener = c.investigations.find((o) => o.flag === inv.gate);
    if (!opener) throw new Error(`no investigation gives ${inv.gate}`);
    // A clue that opens another clue cannot be left out of the set.
    if (c.progressFlags.includes(opener.flag) && !clues.has(opener.flag)) return null;
    wanted.add(opener.node);
  }
  // Filtering the full list restores hub order, so an opener is visited before what it opens
  // whatever order the clues came in.
  return c.investigations.filter((i) => wanted.has(i.node)).map((i) => i.node);
}

/**
 * Builds the subsets by doubling: each item keeps the lists so far and adds a copy of each with
 * the item appended. Starting from one empty list, four flags give 16 subsets, the empty one
 * included.
 */
function subsets<T>(items: readonly T[]): T[][] {
  return items.reduce<T[][]>((all, item) => all.concat(all.map((s) => [...s, item])), [[]]);
}

describe('the crime world', () => {
  // A player who has solved one case must not read the next one's answers off the order.
  it('puts the culprit and each question’s right answer at varied positions', () => {
    // One column per thing a player could memorise: the culprit, the first three questions and the
    // last one. The last has its own column because KRIMI_KRONE asks four questions and the others
    // three. For the culprit the column is 3, 2, 4, 3.
    const columns = [
      CASES.map((c) => c.culpritAt),
      ...[0, 1, 2].map((q) => CASES.map((c) => c.questions[q]?.rightAt)),
      CASES.map((c) => c.questions.at(-1)?.rightAt),
    ];
    // Only rules out a column with the same value throughout; repeats between some cases are
    // allowed.
    for (const column of columns) expect(new Set(column).size).toBeGreaterThan(1);
    for (const c of CASES) {
      // Stricter within a case: no two of its questions may share the right position.
      expect(new Set(c.questions.map((q) => q.rightAt)).size).toBe(c.questions.length);
    }
  });
});

describe.each(CASES)('$record', (c) => {
  const all = c.investigations.map((i) => i.node);

  describe('hub', () => {
    it('offers the ungated investigations in order, then the accusation', () => {
      const game = atHub(libraryEngine().engine, c);
      const offered = game.choices.map((ch) => ch.to);
      expect(offered).toEqual(expectedHubOffers(c, game));
      expect(offered).toHaveLength(c.offeredAtHub);
      expect(game.choices.at(-1)?.label.startsWith('⚖️ ')).toBe(true);
      expect(game.progress).toBe(14);
    });

    it('leaves only the accusation after all eight investigations, at progress 92', () => {
      const engine = libraryEngine().engine;
      const game = investigate(engine, c, atHub(engine, c), all);
      expect(game.choices.map((ch) => ch.to)).toEqual([c.accuse]);
      expect(game.progress).toBe(92);
    });

    it('keeps every flag and hides visited choices after stepping back from the accusation', () => {
      const engine = libraryEngine().engine;
      const interviews = c.investigations.filter((i) => i.flag.startsWith('talked_'));
      // One clue plus the interviews, none of them gated, so this order can be played in all four
      // cases while other investigations stay open at the hub.
      const visited = [c.investigations[0]?.node ?? '', ...interviews.map((i) => i.node)];
      const game = investigate(engine, c, atHub(engine, c), visited);
      // A copy, since the game is changed in place and would otherwise be compared with itself.
      const flags = { ...game.flags };
      const offers = expectedHubOffers(c, game);
      // The second round shows that going back and forth can be repeated without wearing anything
      // out.
      for (let round = 0; round < 2; round += 1) {
        playPath(engine, game, c.accuse);
        expect(game.choices.map((ch) => ch.to)).toEqual([...accused(c), c.hub]);
        playPath(engine, game, c.hub);
        expect(game.flags).toEqual(flags);
        expect(game.choices.map((ch) => ch.to)).toEqual(offers);
        for (const node of visited) expect(offers).not.toContain(node);
      }
    });
  });

  describe('accusation', () => {
    it.each(c.innocents)('ends at once on the wrong trail of %s', (ending) => {
      const engine = libraryEngine().engine;
      // With every clue in hand, so the ending comes from the wrong accusation alone and not from
      // missing proof.
      const game = investigate(engine, c, atHub(engine, c), all);
      playPath(engine, game, c.accuse, ending);
      expect(game.finished).toBe(true);
      expect(game.node).toBe(ending);
      expect(game.choices).toEqual([]);
    });

    const proofs = new Set(c.questions.map((q) => q.proof));
    // Each clue set that can really be collected becomes its own test. KRIMI_PARTIE keeps 8 of 16,
    // because k4_bet needs k4_powder, which needs k4_access; KRIMI_ZUG keeps 12, because k2_bag
    // needs k2_punct.
    const clueSets = subsets(c.progressFlags)
      .map((clues) => ({ clues, route: routeFor(c, new Set(clues)) }))
      .filter((s): s is { clues: string[]; route: string[] } => s.route !== null);

    it.each(clueSets)(
      'with clues [$clues] the right answers go as far as the proof reaches',
      ({ clues, route }) => {
        const engine = libraryEngine().engine;
        const game = investigate(engine, c, atHub(engine, c), route);
        // Confirms the route found exactly the intended clues, as an extra one would make the
        // result below meaningless. Both sides are sorted because hub order and progressFlags
        // order can differ.
        expect(
          Object.keys(game.flags)
            .filter((f) => c.progressFlags.includes(f))
            .sort(),
        ).toEqual([...clues].sort());
        // Even and odd set sizes take different ways through the dilemma, so both are covered
        // without doubling the tests.
        playPath(engine, game, c.accuse, c.challenge, c.dilemma[clues.length % 2] ?? '');
        takeAt(engine, game, 1);
        for (const q of c.questions) {
          expect(game.node).toBe(q.node);
          const right = game.choices[q.rightAt - 1];
          expect(right?.proof).toEqual([q.proof]);
          expect(right?.elseTo).toBe(c.unsolved);
          takeAt(engine, game, q.rightAt);
          // A missing proof has just ended the game. In KRIMI_ZUG with only k2_punct, the first
          // question passes and the second, lacking k2_bag, lands on k2_botched.
          if (!clues.includes(q.proof)) break;
        }
        // Clues that prove nothing do not count: KRIMI_ZUG is solved with k2_punct, k2_bag and
        // k2_letter, with or without k2_syringe.
        const solved = [...proofs].every((p) => clues.includes(p));
        expect(game.node).toBe(solved ? c.solved : c.unsolved);
        expect(game.finished).toBe(true);
      },
    );

    it.each(c.questions)('a wrong answer at $node ends unsolved even with every clue', (q) => {
      // Each wrong position needs a new game, since the answer ends it. Any three of the positions
      // 1 to 4 include an odd and an even one, so both ways of the dilemma are played too.
      for (const position of [1, 2, 3, 4].filter((p) => p !== q.rightAt)) {
        const engine = libraryEngine().engine;
        const game = investigate(engine, c, atHub(engine, c), all);
        playPath(engine, game, c.accuse, c.challenge, c.dilemma[position % 2] ?? '');
        takeAt(engine, game, 1);
        for (const earlier of c.questions) {
          // Compares by identity, which works because it.each passes the very object from the
          // table.
          if (earlier === q) break;
          takeAt(engine, game, earlier.rightAt);
        }
        expect(game.node).toBe(q.node);
        expect(game.choices).toHaveLength(4);
        takeAt(engine, game, position);
        expect(game.node).toBe(c.unsolved);
        expect(game.finished).toBe(true);
      }
    });
  });

  describe('challenge', () => {
    it('offers two ways on, each leading into the first question', () => {
      const first = c.questions[0]?.node;
      for (const way of c.dilemma) {
        const engine = libraryEngine().engine;
        const game = playPath(engine, atHub(engine, c), c.accuse, c.challenge);
        expect(game.choices.map((ch) => ch.to)).toEqual([...c.dilemma]);
        playPath(engine, game, way);
        expect(game.choices.map((ch) => ch.to)).toEqual([first]);
        takeAt(engine, game, 1);
        expect(game.node).toBe(first);
      }
    });
  });

  describe('story list', () => {
    it('counts five endings', () => {
      // Three wrong trails, the solved ending and the unsolved one.
      expect(libraryEngine().engine.list('krimi')[c.index]?.endingsTotal).toBe(5);
    });

    it('counts the unsolved ending once, by wrong answer and by missing clue', () => {
      // One engine for both games on purpose: the count below has to span them.
      const engine = libraryEngine().engine;
      const first = c.questions[0];
      if (!first) throw new Error('no questions');
      // Any position but the right one: KRIMI_ZUG has its right answer at 1 and takes 2, the other
      // cases take 1.
      const wrong = first.rightAt === 1 ? 2 : 1;
      for (const position of [first.rightAt, wrong]) {
        // No clue held: the right answer fails on its proof, the wrong one on its own.
        const game = playPath(engine, atHub(engine, c), c.accuse, c.challenge, c.dilemma[0]);
        takeAt(engine, game, 1);
        takeAt(engine, game, position);
        expect(game.node).toBe(c.unsolved);
      }
      // Two games reached the same ending, so it counts as one found, not two.
      expect(engine.list('krimi')[c.index]?.endingsFound).toBe(1);
    });
  });
});

/*
 * Plays small hand-written stories through the whole engine and checks the game object and the
 * store after a start or a step. Draws come from fixed sequences and records go to a memory store,
 * so each deal and each written record can be predicted. The game is changed in place by a step,
 * which is why tests that expect no change take a JSON text or a clone beforehand. The cases run
 * from dealing and opening a story through steps, endings and damaged games to flag rules,
 * progress, failing stores and extras.
 */
import { describe, expect, it } from 'vitest';
import { playPath } from '../test-support/engine';
import { sequence } from '../test-support/random';
import { brokenStore, memoryStore } from '../test-support/stores';
import { createStoryEngine } from './index';
import type { GameState, Story, StoryTable, VisibleChoice } from './types';

// A small story that exercises every rule of the format.
const CASE: Story = {
  title: 'Probe',
  intro: 'Ein Anfang, {hero}, und mehr.',
  start: 'a',
  progressFlags: ['clue'],
  nodes: {
    a: {
      text: 'Start für {hero}.',
      choices: [
        { label: 'Zur Spur', to: 'clue', hideIf: ['clue'] },
        { label: 'Anklagen, {hero}', to: 'win', proof: ['clue'], elseTo: 'lose' },
        { label: 'Ins Leere', to: 'nowhere' },
        { label: 'Nur mit Spur', to: 'win', requires: ['clue'] },
      ],
    },
    clue: { text: 'Eine Spur.', give: 'clue', choices: [{ label: 'Zurück', to: 'a' }] },
    win: { text: 'Gewonnen.', ending: true },
    lose: { text: 'Verloren.', ending: true, choices: [{ label: 'Nie', to: 'a' }] },
  },
};

/**
 * Two nodes and no progress flags, so progress in these stories goes by the turn. The title is
 * what tells a test which of them was started.
 */
const plain = (title: string): Story => ({
  title,
  intro: `${title}, {hero}, beginnt.`,
  start: 's',
  nodes: {
    s: { text: 'Los.', choices: [{ label: 'Weiter', to: 'e' }] },
    e: { text: 'Ende.', ending: true },
  },
});

/**
 * With four stories a draw d falls on the whole part of 4 × d: 0.6 on index 2, 0.8 on index 3.
 */
const FOUR = [plain('A'), plain('B'), plain('C'), plain('D')];

/**
 * The defaults are built anew at each call, so no test sees the last-story record or the used-up
 * draws of another. Passing undefined as stories stands for an engine without any library.
 */
function engineWith(
  stories: StoryTable | undefined,
  random = sequence(0.5),
  store = memoryStore(),
) {
  return { engine: createStoryEngine({ stories, localStore: store, random }), store };
}

/**
 * Takes the first match, which matters in CASE: once the clue is held two choices lead to "win",
 * and the one asking for proof comes first. It throws on no match because a step without a choice
 * is silently ignored, and the test would then fail far from the cause.
 */
const choiceTo = (game: GameState, to: string): VisibleChoice => {
  const found = game.choices.find((c) => c.to === to);
  if (!found) throw new Error(`no choice to ${to}`);
  return found;
};

describe('start', () => {
  // Index 0 is falsy, so a plain truth test on the index would deal a story here instead of taking
  // the first.
  it('plays an explicitly chosen story, index 0 included, and records it as last', () => {
    const { engine, store } = engineWith({ w: FOUR });
    const game = engine.start('w', 'Ada', 0);
    expect(game.storyTitle).toBe('A');
    expect(game.storyIndex).toBe(0);
    expect(store.data.get('br_laststory_w')).toBe('0');
  });

  // Each of these indices fails the range and whole-number check, so the draw decides: 0.8 × 4 =
  // 3.2 falls on index 3. An index outside the list is not clamped to its end.
  it.each([
    ['no index', undefined],
    ['an index outside the list', 7],
    ['a fractional index', 1.5],
  ])('deals a story for %s and records the dealt one', (_, index) => {
    const { engine, store } = engineWith({ w: FOUR }, sequence(0.8));
    const game = engine.start('w', 'Ada', index);
    expect(game.storyIndex).toBe(3);
    expect(store.data.get('br_laststory_w')).toBe('3');
  });

  // Three stories remain once the last one is excluded, so each should come up about 1000 times in
  // 3000 deals.
  it('never deals the story started last, and deals the others evenly', () => {
    // A fixed linear congruential source keeps the test deterministic.
    let seed = 42;
    const lcg = () => {
      // The product stays below 2 ** 53 (about 7.15e15 against 9.01e15), so the arithmetic is
      // exact and the run of numbers is the same everywhere. Dividing by 2 ** 32 then gives a draw
      // from 0 up to, but not including, 1.
      seed = (seed * 1664525 + 1013904223) % 2 ** 32;
      return seed / 2 ** 32;
    };
    const store = memoryStore({ br_laststory_w: '2' });
    const { engine } = engineWith({ w: FOUR }, lcg, store);
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 3000; i += 1) {
      // Each start overwrites the record with the story it dealt, so it is set back to 2 before
      // every round. Otherwise the excluded story would change from round to round.
      store.data.set('br_laststory_w', '2');
      const index = engine.start('w', 'x').storyIndex ?? -1;
      counts[index] = (counts[index] ?? 0) + 1;
    }
    expect(counts[2]).toBe(0);
    // The bound of 900 leaves room for chance around the expected 1000, yet would catch a deal
    // that favours the neighbour of the excluded story.
    for (const i of [0, 1, 3]) expect(counts[i]).toBeGreaterThan(900);
  });

  // 0.6 × 4 = 2.4 falls on index 2, and that first draw stands because there is no usable record
  // to exclude it.
  it.each([
    ['missing', undefined],
    ['not a number', 'zwei'],
  ])('excludes nothing when the last-story record is %s', (_, value) => {
    const store = memoryStore(value === undefined ? {} : { br_laststory_w: value });
    const { engine } = engineWith({ w: FOUR }, sequence(0.6), store);
    expect(engine.start('w', 'x').storyIndex).toBe(2);
  });

  // A world may hold a list or one bare story. The bare one ignores the asked index 3, reports
  // index 0 and writes no last-story record, since there is nothing to deal; a list of one still
  // writes its "0".
  it('plays a one-story list at index 0 and a single story without any record', () => {
    const list = engineWith({ w: [plain('Solo')] });
    expect(list.engine.start('w', 'x').storyIndex).toBe(0);
    expect(list.store.data.get('br_laststory_w')).toBe('0');
    const single = engineWith({ w: plain('Solo') });
    expect(single.engine.start('w', 'x', 3).storyIndex).toBe(0);
    expect(single.store.data.size).toBe(0);
  });

  // The name holds "$&", which a string replacement would expand, and a tag, which must come
  // through as typed. Progress is 14 because none of the one progress flag is held yet.
  it('opens a game with intro and start node, the hero filled in literally', () => {
    const { engine } = engineWith({ w: CASE });
    const game = engine.start('w', '$& <b>');
    expect(game.log).toEqual([
      { role: 'story', text: 'Ein Anfang, $& <b>, und mehr.' },
      { role: 'story', text: 'Start für $& <b>.' },
    ]);
    expect(game.choices[0]?.label).toBe('Zur Spur');
    expect(game.choices[1]?.label).toBe('Anklagen, $& <b>');
    expect(game).toMatchObject({ turn: 1, progress: 14, node: 'a', finished: false });
  });

  it.each<[string | null | undefined, 'sie' | 'er' | null, string]>([
    ['', null, 'Held'],
    [null, 'er', 'Held'],
    [undefined, null, 'Held'],
    ['', 'sie', 'Heldin'],
    [null, 'sie', 'Heldin'],
  ])('names the hero given %j with form %j "%s"', (hero, form, name) => {
    const { engine } = engineWith({ w: CASE });
    const game = engine.start('w', hero, null, form);
    expect(game.hero).toBe(name);
    expect(game.log[1]?.text).toBe(`Start für ${name}.`);
    expect(engine.startGenerated('w', hero, CASE, form).hero).toBe(name);
  });

  // Games are stored as JSON text, which follows the order in which fields were created, so moving
  // a field changes the stored text. No form was given here; if it were, its key would come right
  // after the hero.
  it('creates the fields in their stored order', () => {
    const { engine } = engineWith({ w: FOUR });
    expect(Object.keys(engine.start('w', 'x', 1))).toEqual([
      'world',
      'hero',
      'authored',
      'comingSoon',
      'storyIndex',
      'storyTitle',
      'finished',
      'flags',
      'node',
      'turn',
      'log',
      'progress',
      'choices',
    ]);
    // A first turn without progress flags gives 12 + 6 × 1 = 18.
    expect(engine.start('w', 'x', 1).progress).toBe(18);
  });

  // Four ways to have nothing to tell end in the same game: no entry for the world, an empty list,
  // no table, and a story whose start node cannot be found.
  it.each([
    ['an unknown world', { w: FOUR }, 'x'],
    ['an empty world', { w: [] }, 'w'],
    ['no library at all', undefined, 'w'],
    ['a story whose start names no node', { w: [{ ...plain('Kaputt'), start: 'fehlt' }] }, 'w'],
  ])('gives the coming-soon game for %s', (_, stories, world) => {
    const { engine, store } = engineWith(stories as StoryTable | undefined);
    const game = engine.start(world, 'Ada');
    // The order differs from that of a played game, and story index and title are absent.
    expect(Object.keys(game)).toEqual([
      'world',
      'hero',
      'authored',
      'comingSoon',
      'finished',
      'progress',
      'flags',
      'node',
      'turn',
      'choices',
      'log',
    ]);
    expect(game).toMatchObject({
      world: world,
      comingSoon: true,
      finished: true,
      progress: 0,
      node: null,
      turn: 0,
    });
    expect(game.log).toEqual([
      {
        role: 'story',
        text: 'Diese Welt wird gerade von Hand geschrieben – mit echter Handlung, Figuren und Wendungen, so wie der Krimi-Fall. Sie ist in Kürze spielbar. Wähle solange eine andere Welt.',
      },
    ]);
    // The game is marked both finished and coming soon, so a step must change nothing and record
    // no ending.
    const before = JSON.stringify(game);
    engine.advance(game, { label: 'x', to: 's', custom: false });
    expect(JSON.stringify(game)).toBe(before);
    expect(store.data.has(`br_done_${world}_0`)).toBe(false);
  });

  // The node hides one choice behind the flag it gives and opens the other with it, so choices
  // worked out too early would be exactly the wrong one. Progress is 92 because the single
  // progress flag is held: 14 + 78.
  it('applies the start node’s flags before working out its choices', () => {
    const story: Story = {
      title: 'G',
      intro: 'i',
      start: 's',
      progressFlags: ['f'],
      nodes: {
        s: {
          text: 's',
          give: ['f'],
          choices: [
            { label: 'versteckt', to: 'e', hideIf: ['f'] },
            { label: 'offen', to: 'e', requires: ['f'] },
          ],
        },
        e: { text: 'e', ending: true },
      },
    };
    const game = engineWith({ w: story }).engine.start('w', 'x');
    expect(game.choices.map((c) => c.label)).toEqual(['offen']);
    expect(game.progress).toBe(92);
  });
});

describe('advance', () => {
  // The same choice is taken twice. Without the clue it leads to its elseTo, "lose"; the action is
  // then the last entry but one, because the passage reached follows it.
  it('follows a proof to its target only while the proof is held', () => {
    const { engine } = engineWith({ w: CASE });
    const without = engine.start('w', 'Ada');
    engine.advance(without, choiceTo(without, 'win'));
    expect(without.node).toBe('lose');
    expect(without.log.at(-2)).toEqual({ role: 'action', text: 'Anklagen, Ada' });

    const withClue = playPath(engine, engine.start('w', 'Ada'), 'clue', 'a');
    expect(withClue.progress).toBe(92);
    // With the clue held the first choice is hidden by its hideIf and the last is opened by its
    // requires, while the one without a target node is still offered.
    expect(withClue.choices.map((c) => c.to)).toEqual(['win', 'nowhere', 'win']);
    engine.advance(withClue, choiceTo(withClue, 'win'));
    expect(withClue.node).toBe('win');
  });

  // The recorded id is the node reached, "lose", not the "win" the choice names. A second visit
  // adds nothing, and a different ending is appended after the first. The choice written at "lose"
  // is not offered, as an ending closes the game.
  it('finishes at an ending: progress 100, no choices, one more turn, recorded once', () => {
    const { engine, store } = engineWith({ w: [CASE] });
    const game = engine.start('w', 'x', 0);
    engine.advance(game, choiceTo(game, 'win'));
    expect(game).toMatchObject({
      finished: true,
      progress: 100,
      choices: [],
      turn: 2,
      node: 'lose',
    });
    expect(store.data.get('br_done_w_0')).toBe('["lose"]');

    const again = engine.start('w', 'x', 0);
    engine.advance(again, choiceTo(again, 'win'));
    expect(store.data.get('br_done_w_0')).toBe('["lose"]');

    const third = playPath(engine, engine.start('w', 'x', 0), 'clue', 'a', 'win');
    expect(third.node).toBe('win');
    expect(store.data.get('br_done_w_0')).toBe('["lose","win"]');
  });

  // Text that is not a list cannot be extended, and replacing it would lose whatever it holds. The
  // game itself still ends normally.
  it.each([
    ['not JSON', '{kaputt'],
    ['not a list', '{"a":1}'],
  ])('leaves a found-endings record that is %s untouched', (_, value) => {
    const store = memoryStore({ br_done_w_0: value });
    const { engine } = engineWith({ w: [CASE] }, sequence(0), store);
    const game = engine.start('w', 'x', 0);
    engine.advance(game, choiceTo(game, 'win'));
    expect(game.finished).toBe(true);
    expect(store.data.get('br_done_w_0')).toBe(value);
  });

  // Reading that fails is different from a missing record: taken as an empty list, it would make
  // the engine write ["lose"] over the stored ["win"].
  it('does not overwrite the found endings when the record cannot be read', () => {
    const store = memoryStore({ br_done_w_0: '["win"]' });
    // Just the reading is made to throw; setItem remains that of the memory store, so a wrong
    // write would go through and show.
    const flaky = {
      ...store,
      getItem: () => {
        throw new Error('busy');
      },
    };
    const engine = createStoryEngine({
      stories: { w: [CASE] },
      localStore: flaky,
      random: sequence(0),
    });
    const game = engine.start('w', 'x', 0);
    engine.advance(game, choiceTo(game, 'win'));
    expect(game.finished).toBe(true);
    expect(store.data.get('br_done_w_0')).toBe('["win"]');
  });

  // The action is logged before the target is looked up, so the attempt leaves its entry while
  // node, turn, flags and choices stay as they were. The first two log entries are the intro and
  // the start passage.
  it('logs only the action when the target is missing, each time it is taken', () => {
    const { engine } = engineWith({ w: CASE });
    const game = engine.start('w', 'x');
    const before = structuredClone(game);
    engine.advance(game, choiceTo(game, 'nowhere'));
    engine.advance(game, choiceTo(game, 'nowhere'));
    expect(game.log.slice(2)).toEqual([
      { role: 'action', text: 'Ins Leere' },
      { role: 'action', text: 'Ins Leere' },
    ]);
    // Putting the old log back in leaves the comparison to cover every other field.
    expect({ ...game, log: before.log }).toEqual(before);
  });

  // None of these yields a target, so not even an action is logged. The engine hands back the very
  // same object, not a copy.
  it.each([
    ['no choice', null],
    ['a choice without target', { label: 'frei', custom: true }],
    ['a choice with an empty target', { label: 'frei', to: '', custom: true }],
  ])('leaves the game unchanged for %s', (_, choice) => {
    const { engine } = engineWith({ w: CASE });
    const game = engine.start('w', 'x');
    const before = JSON.stringify(game);
    expect(engine.advance(game, choice as VisibleChoice | null)).toBe(game);
    expect(JSON.stringify(game)).toBe(before);
  });

  // Node "a" exists in the story, so it is the finished mark alone that stops this step.
  it('leaves a finished game unchanged, log included', () => {
    const { engine } = engineWith({ w: CASE });
    const game = engine.start('w', 'x');
    engine.advance(game, choiceTo(game, 'win'));
    const before = JSON.stringify(game);
    engine.advance(game, { label: 'x', to: 'a', custom: false });
    expect(JSON.stringify(game)).toBe(before);
  });

  // All but the last of these fail the check of the game's shape. A story index of 9 has the right
  // type and passes it, and the step stops later, when no story is found at that place.
  it.each<[string, (g: Record<string, unknown>) => void]>([
    ['without flags', (g) => delete g.flags],
    ['with a log that is not a list', (g) => (g.log = 'x')],
    ['with a turn that is not a number', (g) => (g.turn = '2')],
    ['without finished', (g) => delete g.finished],
    ['with a story index of the wrong type', (g) => (g.storyIndex = '0')],
    ['with a generated story that is not a story', (g) => (g.gen = 5)],
    ['whose story index names no story', (g) => (g.storyIndex = 9)],
  ])('leaves a damaged game record %s unchanged', (_, damage) => {
    const { engine } = engineWith({ w: [CASE] });
    // The damage is done to a parsed copy, the state in which a stored game comes back. The choice
    // used below would work on the undamaged game, so the damage is what keeps it from moving.
    const game = JSON.parse(JSON.stringify(engine.start('w', 'x', 0)));
    damage(game);
    const before = JSON.stringify(game);
    expect(() =>
      engine.advance(game, { label: 'Zur Spur', to: 'clue', custom: false }),
    ).not.toThrow();
    expect(JSON.stringify(game)).toBe(before);
  });

  // Reading the game back after each step shows that nothing needed to go on lives outside it. The
  // path takes in a missing target and a proof, and comparing the texts also compares the order of
  // fields.
  it('plays on identically after a JSON round trip at every step', () => {
    const path = ['clue', 'a', 'nowhere', 'win'];
    const { engine } = engineWith({ w: [CASE] });
    const direct = playPath(engine, engine.start('w', 'x', 0), ...path);
    let stored = JSON.stringify(engine.start('w', 'x', 0));
    for (const to of path) {
      const game = JSON.parse(stored) as GameState;
      engine.advance(game, choiceTo(game, to));
      stored = JSON.stringify(game);
    }
    expect(stored).toBe(JSON.stringify(direct));
  });

  // The step does not look the choice up among those offered. This one carries no proof either, so
  // it reaches "win" without the clue.
  it('follows any choice whose target exists, offered or not', () => {
    const { engine } = engineWith({ w: CASE });
    const game = engine.start('w', 'x');
    engine.advance(game, { label: 'Abkürzung', to: 'win', custom: false });
    expect(game.node).toBe('win');
  });
});

describe('flag rules', () => {
  // One start node with the choices under test and two endings, so the node reached tells which
  // way was taken. No node gives a flag, so "f" is never held.
  const gate = (choice: Story['nodes'][string]['choices']): Story => ({
    title: 'F',
    intro: 'i',
    start: 's',
    nodes: {
      s: { text: 's', choices: choice ?? [] },
      t: { text: 't', ending: true },
      u: { text: 'u', ending: true },
    },
  });

  // An empty requires list holds and an empty hideIf list hides nothing. A flag named in both can
  // never be offered: without it requires fails, with it hideIf applies.
  it.each([
    ['an empty requires list', [{ label: 'a', to: 't', requires: [] }], ['t']],
    ['an empty hideIf list', [{ label: 'a', to: 't', hideIf: [] }], ['t']],
    [
      'the same flag in requires and hideIf',
      [
        { label: 'a', to: 't', requires: ['f'], hideIf: ['f'] },
        { label: 'b', to: 'u' },
      ],
      ['u'],
    ],
  ])('offers choices correctly with %s', (_, choices, offered) => {
    const game = engineWith({ w: gate(choices) }).engine.start('w', 'x');
    expect(game.choices.map((c) => c.to)).toEqual(offered);
  });

  // An unmet proof turns the player away only when there is somewhere else to go; with elseTo
  // missing or empty the choice keeps its own target.
  it.each([
    ['an empty proof list', { label: 'a', to: 't', proof: [], elseTo: 'u' }, 't'],
    ['a proof without elseTo', { label: 'a', to: 't', proof: ['f'] }, 't'],
    ['a proof with an empty elseTo', { label: 'a', to: 't', proof: ['f'], elseTo: '' }, 't'],
    ['a missing proof', { label: 'a', to: 't', proof: ['f'], elseTo: 'u' }, 'u'],
  ])('leads to the right node with %s', (_, choice, target) => {
    const { engine } = engineWith({ w: gate([choice]) });
    const game = engine.start('w', 'x');
    engine.advance(game, game.choices[0]);
    expect(game.node).toBe(target);
  });

  // Absent fields must not appear as keys, and proof and elseTo stand before custom in the stored
  // text.
  it('copies proof and elseTo only where the choice has them', () => {
    const game = engineWith({ w: CASE }).engine.start('w', 'x');
    expect(JSON.stringify(game.choices.slice(0, 2))).toBe(
      '[{"label":"Zur Spur","to":"clue","custom":false},{"label":"Anklagen, x","to":"win","proof":["clue"],"elseTo":"lose","custom":false}]',
    );
  });
});

describe('progress', () => {
  // Builds a chain s, g0, g1 and so on to "end", where node g0 gives f0, g1 gives f1 and so forth.
  // After a given number of steps the game therefore holds exactly that many flags, and with all
  // of them held it still stands one step before the ending.
  const counted = (flags: number, held: number): number => {
    const names = Array.from({ length: flags }, (_, i) => `f${i}`);
    const nodes: Record<string, Story['nodes'][string]> = {
      s: { text: 's', choices: [{ label: 'g', to: 'g0' }] },
      end: { text: 'e', ending: true },
    };
    names.forEach((name, i) => {
      nodes[`g${i}`] = {
        text: name,
        give: [name],
        choices: [{ label: 'w', to: i + 1 < flags ? `g${i + 1}` : 'end' }],
      };
    });
    const { engine } = engineWith({ w: { title: 't', start: 's', progressFlags: names, nodes } });
    const game = engine.start('w', 'x');
    for (let i = 0; i < held; i += 1) engine.advance(game, game.choices[0]);
    return game.progress;
  };

  // The flags share 78 points above a base of 14. With four flags one is worth 19.5, so one held
  // gives 14 + 20 = 34 and three give 14 + 59 = 73; the rounding is applied to the sum, not to
  // each flag.
  it.each([
    [4, [14, 34, 53, 73, 92]],
    [3, [14, 40, 66, 92]],
    [5, [14, 30, 45, 61, 76, 92]],
  ])('follows the share of %i progress flags held', (flags, expected) => {
    expect(expected.map((_, held) => counted(flags, held))).toEqual(expected);
  });

  // Progress is 12 + 6 × turn: 18 on turn 1 and 90 on turn 13. Turn 14 would give 96 and is held
  // at 95, so that 100 appears at the ending alone.
  it('follows the turns without progress flags, capped at 95', () => {
    const chain: Record<string, Story['nodes'][string]> = {};
    for (let i = 0; i < 15; i += 1)
      chain[`n${i}`] = { text: 't', choices: [{ label: 'w', to: `n${i + 1}` }] };
    chain.n15 = { text: 'e', ending: true };
    const { engine } = engineWith({ w: { title: 't', start: 'n0', nodes: chain } });
    const game = engine.start('w', 'x');
    const seen = [game.progress];
    for (let i = 0; i < 15; i += 1) {
      engine.advance(game, game.choices[0]);
      seen.push(game.progress);
    }
    expect(seen.slice(0, 3)).toEqual([18, 24, 30]);
    expect(seen[12]).toBe(90);
    expect(seen[13]).toBe(95);
    expect(seen.at(-1)).toBe(100);
  });
});

// Failed reads count as no record, so nothing is excluded from the deal and 0.3 × 5 = 1.5 falls on
// index 1, the first plain story after CASE. The list shows no endings found, even after one was
// reached.
describe('a store that throws on every call', () => {
  it('still starts, deals, advances, records nothing and lists', () => {
    const engine = createStoryEngine({
      stories: { w: [CASE, ...FOUR] },
      localStore: brokenStore,
      random: sequence(0.3),
    });
    const game = engine.start('w', 'x');
    expect(game.storyIndex).toBe(1);
    playPath(engine, game, 'e');
    expect(game.finished).toBe(true);
    expect(engine.list('w').map((s) => s.endingsFound)).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('a node’s extras', () => {
  // Each node gives a flag that its own extras follow: the one told, the other left out.
  const told = (flag: string) => [
    { text: `Mit ${flag}.`, requires: [flag] },
    { text: `Ohne ${flag}.`, hideIf: [flag] },
  ];
  const GIVING: Story = {
    title: 'Gaben',
    intro: 'Los.',
    start: 's',
    nodes: {
      s: { text: 'Start.', give: 'x', extras: told('x'), choices: [{ label: 'Weiter', to: 'e' }] },
      e: { text: 'Ende.', give: 'y', extras: told('y'), ending: true },
    },
  };

  // Each node has one extra for its flag being held and one for its being missing. If the passage
  // were put together before the flag was given, the log would read "Ohne x." and "Ohne y.".
  it('are judged with the flags the node itself gives, at the start and after a choice', () => {
    const { engine } = engineWith({ w: [GIVING, ...FOUR] });
    const game = engine.start('w', 'Ada', 0);
    engine.advance(game, choiceTo(game, 'e'));
    expect(game.log.filter((entry) => entry.role === 'story').map((entry) => entry.text)).toEqual([
      'Los.',
      'Start.\n\nMit x.',
      'Ende.\n\nMit y.',
    ]);
  });
});

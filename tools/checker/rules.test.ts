// Every rule of the story checker, proven: a tiny story that breaks the rule and nothing
// else it needs, the message the rule gives, and a run of choices that replays the fault.
import { describe, expect, it } from 'vitest';
import { createKrimiGen } from '../../detective-gen/index';
import { createStoryEngine } from '../../story-engine/index';
import type { Choice, Story, StoryNode } from '../../story-engine/types';
import {
  branching,
  crime,
  type Draft,
  ending,
  fill,
  long,
  short,
} from '../../test-support/checker-fixtures';
import { seeded } from '../../test-support/random';
import { memoryStore } from '../../test-support/stores';
import { checkGeneratedCase } from './generated';
import { checkLibrary, checkStory } from './library';
import type { Problem } from './problem';

/**
 * One expected rejection. The story and the function that checks it travel together, so the test
 * can first look for the problem and then play the reported path in the very story that was
 * checked.
 */
interface Row {
  readonly name: string;
  /** The story the choices of a replay path are taken in. */
  readonly story: Story;
  /**
   * A function, so that the checker runs inside the row's own test. An exception it throws then
   * fails that one row instead of stopping the file while the tables are being built.
   */
  readonly problems: () => readonly Problem[];
  readonly rule: string;
  /**
   * A text must match the whole message. A pattern serves rows whose message holds ids that depend
   * on the dealt case, such as the culprit's.
   */
  readonly message: string | RegExp;
  /**
   * Compared strictly: a row without a node matches a problem without a node, not one that happens
   * to name a place.
   */
  readonly node?: string;
  /** Whether play reaches the fault, so that the problem carries a path to it. */
  readonly replay: boolean;
}

/**
 * Changes the draft in place. Many patches are bare assignments or deletes whose value is returned
 * by the arrow function; patched ignores it.
 */
type Patch = (s: Draft) => void;
/**
 * What a row writes down. Leaving replay out means different things by builder: storyRow takes it
 * as true when a node is given, caseRow as false.
 */
type Expected = { rule: string; message: string | RegExp; node?: string; replay?: boolean };

/**
 * Takes a function that builds the story, not a story, because the patch writes into what it
 * receives. One shared draft would carry the break of one row into the next.
 */
function patched(base: () => Draft, patch: Patch): Draft {
  const story = base();
  patch(story);
  return story;
}

/**
 * The common builder behind the short helpers below. World and index are passed on to the checker
 * because they decide which conventions apply: a teaser is a fault at index 0 and wanted at index
 * 2. With conventions false, the graph rules are tested on their own.
 */
function storyRow(
  name: string,
  world: string,
  index: number,
  story: Draft,
  { rule, message, node, replay = node !== undefined }: Expected,
  conventions = true,
): Row {
  return {
    name,
    story,
    // Checks the same object that the row keeps as its story, so a path in the result can be
    // replayed in it label by label.
    problems: () => checkStory(world, index, story, conventions).problems,
    rule,
    message,
    replay,
    ...(node !== undefined ? { node } : {}),
  };
}

/** A break of the story graph's rules, which hold for every story the runner plays. */
const graph = (name: string, patch: Patch, expected: Expected): Row =>
  storyRow(name, 'fantasy', 0, patched(short, patch), expected, false);
/** A break of the library's conventions in a branching story at the given index. */
const branch = (name: string, patch: Patch, expected: Expected, index = 0): Row =>
  storyRow(name, 'fantasy', index, patched(branching, patch), expected);
/** A break of the library's conventions in a branching story without a hub. */
const chain = (name: string, patch: Patch, expected: Expected): Row =>
  storyRow(name, 'fantasy', 0, patched(short, patch), expected);
/**
 * Uses the world "krimi", whose conventions differ from those of "fantasy": progress flags are
 * wanted, for example, and a teaser is refused at index 0.
 */
const crimeRow = (name: string, patch: Patch, expected: Expected): Row =>
  storyRow(name, 'krimi', 0, patched(crime, patch), expected);
/** A break of a long story's conventions, at the fifth place of a world. */
const longRow = (name: string, patch: Patch, expected: Expected): Row =>
  storyRow(name, 'fantasy', 4, patched(long, patch), expected);

/**
 * Shared by the rows that expect this message and the test that expects its absence. With two
 * copies, a new wording could leave the second one passing for no reason.
 */
const CLOCK_ALONE = 'the right answer alone names a clock time; give a wrong answer one too';

/**
 * Lifts readonly for the type checker and does nothing at run time. A node id that the fixture
 * lacks arrives as undefined, and the assignment that follows throws, so a misspelt id shows at
 * once.
 */
const scene = (node: StoryNode | undefined): { -readonly [K in keyof StoryNode]: StoryNode[K] } =>
  node as StoryNode;
/**
 * Hands out the node's own array, not a copy, which is why push, pop, splice and reverse on the
 * result change the story.
 */
const choicesOf = (node: StoryNode | undefined): Choice[] => scene(node).choices as Choice[];
/**
 * Lays the given fields over the choice and keeps the rest, so it can add or replace a field but
 * not take one away. Rows that need a field gone write a whole new choice into choicesOf instead.
 */
const setChoice = (node: StoryNode | undefined, position: number, choice: Partial<Choice>) => {
  const list = choicesOf(node);
  list[position] = { ...(list[position] as Choice), ...choice };
};
/**
 * One sentence of 85 characters, inside the 79 to 97 a short story's teaser may have, so rows that
 * set it break the rule they are about and not the size. Replacing "niemand" by "{hero}" leaves
 * 84, still inside.
 */
const TEASER =
  'Ein Berg bebt über dem Tal, und niemand weiß, welches Herz in seinem Inneren schlägt.';
/**
 * Three steps are the least: the way to the peak requires the flag that the cave gives, so a
 * reader has to visit the cave and come back before the third label is offered.
 */
const PATH_TO_PEAK = ['🔍 Die Höhle ansehen', '← Zurück zum Eingang', 'Zum Gipfel steigen'];

/**
 * These rows are checked with the conventions off, so the small fixture may ignore sizes and
 * labels. Patches run while the table is built. The two rows with the target "fehlt" share one
 * break on purpose: it yields one problem for the written choice and another for reaching it in
 * play.
 */
const GRAPH_ROWS: Row[] = [
  graph('a start that names no node', (s) => (s.start = 'nirgends'), {
    rule: 'start',
    message: 'start "nirgends" names no node',
  }),
  graph('a node without text', (s) => (scene(s.nodes.s).text = ' '), {
    rule: 'empty-text',
    message: 'node has no text',
    node: 's',
  }),
  graph('a choice without label', (s) => setChoice(s.nodes.s, 0, { label: ' ' }), {
    rule: 'empty-text',
    message: 'choice to "e" has no label',
    node: 's',
  }),
  graph(
    'an ending with choices',
    (s) => (scene(s.nodes.e).choices = [{ label: 'Noch einmal', to: 's' }]),
    { rule: 'ending-choices', message: 'ending has choices', node: 'e' },
  ),
  graph('a choice to a missing node', (s) => setChoice(s.nodes.s, 0, { to: 'fehlt' }), {
    rule: 'missing-target',
    message: 'choice "Hinabsteigen" leads to missing node "fehlt"',
    node: 's',
  }),
  graph('a reachable choice to a missing node', (s) => setChoice(s.nodes.s, 0, { to: 'fehlt' }), {
    rule: 'missing-target',
    message: 'a reachable choice leads to missing node "fehlt"',
    node: 's',
  }),
  graph('a flag tested but never given', (s) => setChoice(s.nodes.s, 0, { requires: ['nie'] }), {
    rule: 'flag-never-given',
    message: 'flag "nie" is tested or listed but never given',
  }),
  graph('a flag given but never tested', (s) => (scene(s.nodes.s).give = ['f_neu']), {
    rule: 'flag-never-tested',
    message: 'flag "f_neu" is given but never tested or listed',
  }),
  graph(
    'more flags than the explorer holds',
    (s) => (scene(s.nodes.s).give = Array.from({ length: 31 }, (_, i) => `f${i}`)),
    { rule: 'flags', message: 'the story uses 31 flags, more than the checker can explore' },
  ),
  graph(
    'a scene without a visible choice',
    (s) => {
      // The new scene must hang on the start. Left unlinked, it would be reported as unreachable,
      // with no path to replay, and not as a dead end.
      setChoice(s.nodes.s, 0, { to: 'm' });
      s.nodes.m = { text: fill(150), choices: [] };
    },
    {
      rule: 'dead-end',
      message: 'scene offers no choice when entered with no flags',
      node: 'm',
    },
  ),
  graph('a start that offers no choice', (s) => (scene(s.nodes.s).choices = []), {
    rule: 'dead-end',
    message: 'scene offers no choice when entered with no flags',
    node: 's',
  }),
  graph(
    'a dead end that only a flag set reaches',
    (s) => {
      // Two ways lead to the same scene: straight there, or through a scene that gives the flag.
      // The dead end exists on the second way alone, so the checker has to tell apart visits to
      // one node with different flags.
      setChoice(s.nodes.s, 0, { to: 'k' });
      s.nodes.k = { text: fill(150), give: ['f'], choices: [{ label: 'Weiter', to: 'm' }] };
      setChoice(s.nodes.s, 1, { to: 'm' });
      // Its one choice hides on the flag. Entered directly, the choice is shown; entered after the
      // detour, nothing is left, which is what "when entered with f" in the message says.
      s.nodes.m = { text: fill(150), choices: [{ label: 'Hinauf', to: 'e', hideIf: ['f'] }] };
    },
    { rule: 'dead-end', message: 'scene offers no choice when entered with f', node: 'm' },
  ),
  graph('an ending no play reaches', (s) => (s.nodes.lost = ending('VERLOREN – nie gesehen.')), {
    rule: 'unreachable-ending',
    message: 'ending cannot be reached',
    node: 'lost',
    replay: false,
  }),
  graph(
    'a scene no play reaches',
    (s) => (s.nodes.k = { text: fill(150), choices: [{ label: 'Zurück', to: 's' }] }),
    { rule: 'unreachable-node', message: 'node cannot be reached', node: 'k', replay: false },
  ),
  graph(
    'a choice that hideIf withholds from the start on',
    (s) => {
      // The start gives its flag on entry, so the second choice is hidden before the reader can
      // take it, and the ending behind it is lost. Flag and ending bear the same name here but
      // have nothing to do with each other.
      scene(s.nodes.s).give = ['f'];
      setChoice(s.nodes.s, 1, { hideIf: ['f'] });
    },
    { rule: 'unreachable-ending', message: 'ending cannot be reached', node: 'f', replay: false },
  ),
];

/**
 * A row asks for its own problem among those found, so a patch may cause others as well. Teaser
 * rows stand at index 2, since a teaser at index 0 would be a fault in itself; the row without a
 * teaser patches nothing, because the index alone is the break.
 */
const CONVENTION_ROWS: Row[] = [
  // The record.
  branch('a field the library does not use', (s) => Object.assign(s, { extra: 'x' }), {
    rule: 'record',
    message: 'story has a field "extra" the library does not use',
  }),
  branch('no intro', (s) => delete s.intro, { rule: 'record', message: 'story has no intro' }),
  crimeRow('a crime story with one progress flag', (s) => (s.progressFlags = ['k_1']), {
    rule: 'record',
    message: 'a crime story lists exactly four progressFlags',
  }),
  crimeRow('a crime story with a teaser', (s) => (s.teaser = TEASER), {
    rule: 'record',
    message: 'a crime story has no teaser',
  }),
  branch('progress flags outside crime', (s) => (s.progressFlags = ['f_hoehle']), {
    rule: 'record',
    message: 'only crime stories have progressFlags',
  }),
  branch(
    'no teaser at index 2',
    () => {},
    { rule: 'record', message: 'stories at index 2 and 3 have a teaser' },
    2,
  ),
  branch('a teaser at index 0', (s) => (s.teaser = TEASER), {
    rule: 'record',
    message: 'stories at index 0 and 1 have no teaser',
  }),

  // Title, intro and teaser.
  branch('a title naming the hero', (s) => (s.title = 'Das Lied von {hero}'), {
    rule: 'hero',
    message: 'the title names the hero',
  }),
  branch(
    'an intro that is too short',
    (s) => (s.intro = 'Ein Berg bebt seit drei Nächten über dem Tal. Du, {hero}, steigst hinab.'),
    { rule: 'size', message: 'intro has 72 characters, wants 250 to 377' },
  ),
  branch(
    'a line break in the intro',
    (s) => (s.intro = (s.intro ?? '').replace('Weiter geht es. ', 'Weiter geht es.\n')),
    { rule: 'line-break', message: 'intro contains a line break' },
  ),
  branch(
    'an intro without the hero',
    (s) => (s.intro = (s.intro ?? '').replace('Du, {hero}, steigst', 'Du steigst')),
    { rule: 'hero', message: 'intro holds "{hero}" 0 times, wants once' },
  ),
  crimeRow(
    'a crime intro without the rank',
    (s) => (s.intro = (s.intro ?? '').replace('Kommissar {hero}', 'Ermittlerin {hero}')),
    {
      rule: 'hero',
      message: 'crime intro addresses the hero by rank: "Kommissar {hero}" or "Inspektor {hero}"',
    },
  ),
  branch(
    'a hero outside an apposition',
    (s) => (s.intro = (s.intro ?? '').replace('Du, {hero}, steigst', 'Du {hero} steigst')),
    {
      rule: 'hero',
      message: 'intro sets "{hero}" as an apposition between commas (or comma and full stop)',
    },
  ),
  branch(
    'a teaser that is too short',
    (s) => (s.teaser = 'Kurz und knapp.'),
    { rule: 'size', message: 'teaser has 15 characters, wants 79 to 97' },
    2,
  ),
  branch(
    'a teaser naming the hero',
    (s) => (s.teaser = TEASER.replace('niemand', '{hero}')),
    { rule: 'hero', message: 'the teaser names the hero' },
    2,
  ),
  branch(
    'a teaser of three sentences',
    (s) =>
      (s.teaser = 'Ein Berg bebt. Ein Tal schweigt. Und niemand weiß, welches Herz darin schlägt.'),
    { rule: 'teaser', message: 'a teaser is one or two sentences ending with a full stop' },
    2,
  ),
  branch('a first sentence too short to list', (s) => (s.intro = `Ein Berg. ${s.intro}`), {
    rule: 'teaser',
    message: "the intro's first sentence has 9 characters, wants 22 to 170",
  }),
  branch(
    'the hero in the listed first sentence',
    (s) =>
      (s.intro = (s.intro ?? '')
        .replace('Nächten über', 'Nächten, {hero}, über')
        .replace('Du, {hero}, steigst', 'Du steigst')),
    {
      rule: 'teaser',
      message: 'the intro names the hero in its first sentence, which is the listed teaser',
    },
  ),
  branch(
    'a first sentence that shrinks below the listed length',
    // Runs of blanks fold into one in the list, which leaves 20 characters before the stop.
    (s) => (s.intro = `Ein  Berg bebt am Tal. ${s.intro}`),
    { rule: 'teaser', message: 'the listed teaser would be cut off' },
  ),

  // Nodes.
  branch('a start that gives a flag', (s) => (scene(s.nodes.s).give = ['f_hoehle']), {
    rule: 'start',
    message: 'the start node gives a flag',
    node: 's',
  }),
  branch('a start that is an ending', (s) => (s.nodes.s = ending('DER ANFANG – schon vorbei.')), {
    rule: 'start',
    message: 'the start node is an ending',
    node: 's',
  }),
  branch(
    'a node id with capitals',
    (s) => {
      // Renames the node in three steps: store it under the new id, remove the old one, and lead
      // the choice there. Without the last step the choice would point to a missing node and no
      // path could reach the renamed one.
      s.nodes.Flucht = s.nodes.flucht as StoryNode;
      delete s.nodes.flucht;
      setChoice(s.nodes.s, 2, { to: 'Flucht' });
    },
    {
      rule: 'id',
      message: 'node id "Flucht" is not lower-case ASCII, digits and underscores',
      node: 'Flucht',
    },
  ),
  branch(
    'the hero twice in one text',
    (s) => (scene(s.nodes.gipfel).text = `{hero} ${fill(150)} {hero}`),
    {
      rule: 'hero',
      message: 'text holds "{hero}" more than once',
      node: 'gipfel',
    },
  ),
  branch('an ending that gives a flag', (s) => (scene(s.nodes.ende).give = ['f_hoehle']), {
    rule: 'node-shape',
    message: 'ending has give; an ending is text and ending: true only',
    node: 'ende',
  }),
  branch('an ending without its banner', (s) => (scene(s.nodes.flucht).text = fill(150)), {
    rule: 'ending-form',
    message: 'an ending is one paragraph, a blank line and the verdict banner',
    node: 'flucht',
  }),
  branch(
    'ending prose that is too short',
    (s) => (s.nodes.flucht = ending('DIE FLUCHT INS TAL – ein kaltes Ende.', fill(100))),
    { rule: 'size', message: 'ending prose has 100 characters, wants 141 to 422', node: 'flucht' },
  ),
  branch('a banner that is too short', (s) => (s.nodes.flucht = ending('DAS TAL – kalt.')), {
    rule: 'size',
    message: 'banner line has 15 characters, wants 28 to 56',
    node: 'flucht',
  }),
  branch(
    'a banner in lower case',
    (s) => (s.nodes.flucht = ending('Die Flucht ins Tal – ein kaltes Ende.')),
    {
      rule: 'banner',
      message:
        'banner "Die Flucht ins Tal – ein kaltes Ende." wants ["⭐ "]UPPER-CASE TITLE – lower-case verdict.',
      node: 'flucht',
    },
  ),
  crimeRow(
    'a crime ending other than the solved one naming the hero',
    (s) =>
      (s.nodes.ungeloest = ending(
        'FALL UNGELÖST – der Täter bleibt frei.',
        `Kommissar {hero}, ${fill(140)}`,
      )),
    {
      rule: 'hero',
      message: 'in a crime story only the solved ending names the hero',
      node: 'ungeloest',
    },
  ),
  crimeRow(
    'a solved ending naming the hero without the rank',
    (s) =>
      (s.nodes.geloest = ending(
        '⭐ FALL GELÖST – der Täter ist überführt.',
        `{hero}, ${fill(140)}`,
      )),
    { rule: 'hero', message: 'the solved ending names the hero behind the rank', node: 'geloest' },
  ),
  branch(
    'a line break in a scene',
    (s) => (scene(s.nodes.gipfel).text = `${fill(80)}\n${fill(80)}`),
    {
      rule: 'line-break',
      message: 'only endings contain line breaks',
      node: 'gipfel',
    },
  ),
  branch('a scene text that is too short', (s) => (scene(s.nodes.gipfel).text = fill(100)), {
    rule: 'size',
    message: 'scene text has 100 characters, wants 143 to 374',
    node: 'gipfel',
  }),
  crimeRow(
    'a crime scene text that is too short',
    (s) => (scene(s.nodes.anklage).text = fill(20)),
    {
      rule: 'size',
      message: 'scene text has 20 characters, wants 34 to 368',
      node: 'anklage',
    },
  ),
  branch('a scene with a field of an ending', (s) => (scene(s.nodes.gipfel).ending = false), {
    rule: 'node-shape',
    message: 'scene has a field "ending"',
    node: 'gipfel',
  }),
  branch('a give that is a single text', (s) => (scene(s.nodes.hoehle).give = 'f_hoehle'), {
    rule: 'node-shape',
    message: 'give is a list of exactly one flag',
    node: 'hoehle',
  }),
  branch(
    'a give of two flags',
    (s) => {
      // The second flag is there to make the list too long, so the next line has it tested;
      // otherwise it would also count as given but never tested.
      scene(s.nodes.hoehle).give = ['f_hoehle', 'f_licht'];
      // No dead end comes of this: the peak opens after the cave, and the cave now gives both
      // flags, so the choice is visible by then.
      setChoice(s.nodes.gipfel, 0, { requires: ['f_licht'] });
    },
    { rule: 'node-shape', message: 'give is a list of exactly one flag', node: 'hoehle' },
  ),
  branch(
    'a flag id with capitals',
    (s) => {
      // The flag is renamed where it is given, hidden on and required. Changing one place alone
      // would break the link between giver and tests and bring in problems of other rules.
      scene(s.nodes.hoehle).give = ['F_hoehle'];
      setChoice(s.nodes.s, 0, { hideIf: ['F_hoehle'] });
      setChoice(s.nodes.s, 1, { requires: ['F_hoehle'] });
    },
    {
      rule: 'id',
      message: 'flag "F_hoehle" is not lower-case ASCII, digits and underscores',
      node: 'hoehle',
    },
  ),
  branch(
    'a scene with ten choices',
    (s) =>
      (scene(s.nodes.gipfel).choices = Array.from({ length: 10 }, (_, i) => ({
        label: `Weg Nummer ${i + 1} nehmen`,
        to: 'ende',
      }))),
    { rule: 'node-shape', message: 'scene has 10 choices, wants 1 to 9', node: 'gipfel' },
  ),

  // Choices.
  branch(
    'a choice field the runner does not know',
    (s) => setChoice(s.nodes.gipfel, 0, { note: 'x' } as Partial<Choice>),
    {
      rule: 'choice-shape',
      message: 'choice 1 "Weiter nach oben →" has a field "note"',
      node: 'gipfel',
    },
  ),
  branch('a label that is too short', (s) => setChoice(s.nodes.gipfel, 0, { label: 'Los →' }), {
    rule: 'size',
    message: 'choice 1 "Los →" has 5 characters, wants 12 to 85',
    node: 'gipfel',
  }),
  branch(
    'a label naming the hero',
    (s) => setChoice(s.nodes.s, 2, { label: 'Umkehren, {hero}, ins Tal' }),
    {
      rule: 'hero',
      message: 'choice 3 "Umkehren, {hero}, ins Tal" names the hero',
      node: 's',
    },
  ),
  branch(
    'a line break in a label',
    (s) => setChoice(s.nodes.s, 2, { label: 'Umkehren\nins Tal' }),
    {
      rule: 'line-break',
      message: 'choice 3 "Umkehren\nins Tal" contains a line break',
      node: 's',
    },
  ),
  branch(
    'a label repeated in other case',
    (s) => setChoice(s.nodes.s, 2, { label: 'zum gipfel steigen' }),
    {
      rule: 'choice-shape',
      message: 'choice 3 "zum gipfel steigen" repeats another label of the node',
      node: 's',
    },
  ),
  branch('a choice to its own node', (s) => setChoice(s.nodes.s, 2, { to: 's' }), {
    rule: 'choice-shape',
    message: 'choice 3 "Umkehren ins Tal" leads to its own node',
    node: 's',
  }),
  branch('requires naming no flag', (s) => setChoice(s.nodes.s, 1, { requires: [] }), {
    rule: 'choice-shape',
    message: 'choice 2 "Zum Gipfel steigen": requires names one or two flags',
    node: 's',
  }),
  branch(
    'hideIf naming two flags',
    (s) => setChoice(s.nodes.s, 0, { hideIf: ['f_hoehle', 'f_hoehle'] }),
    {
      rule: 'choice-shape',
      message: 'choice 1 "🔍 Die Höhle ansehen": hideIf names exactly one flag',
      node: 's',
    },
  ),
  branch(
    'a visit-once choice hiding on another flag than its target gives',
    (s) => {
      // The choice now hides on a flag its own target does not give, so visiting the cave would
      // not remove it. The next line lets the peak give that flag, which keeps it from being one
      // that is tested but never given.
      setChoice(s.nodes.s, 0, { hideIf: ['f_anders'] });
      scene(s.nodes.gipfel).give = ['f_anders'];
    },
    {
      rule: 'visit-once',
      message:
        'choice 1 "🔍 Die Höhle ansehen" hides on "f_anders" but its target gives "f_hoehle"',
      node: 's',
    },
  ),
  crimeRow('a proof of two flags', (s) => setChoice(s.nodes.frage1, 0, { proof: ['k_1', 'k_2'] }), {
    rule: 'choice-shape',
    message: 'choice 1 "Mit dem Gift im Tee": proof names exactly one flag',
    node: 'frage1',
  }),
  crimeRow(
    'a proof without elseTo',
    (s) =>
      (choicesOf(s.nodes.frage1)[0] = {
        label: 'Mit dem Gift im Tee',
        to: 'frage2',
        proof: ['k_1'],
      }),
    {
      rule: 'choice-shape',
      message: 'choice 1 "Mit dem Gift im Tee": proof comes with elseTo',
      node: 'frage1',
    },
  ),
  crimeRow(
    'a proof-bearing answer with requires',
    (s) => setChoice(s.nodes.frage1, 0, { requires: ['k_1'] }),
    {
      rule: 'choice-shape',
      message: 'choice 1 "Mit dem Gift im Tee": a proof-bearing answer has no requires or hideIf',
      node: 'frage1',
    },
  ),
  crimeRow('elseTo without proof', (s) => setChoice(s.nodes.frage1, 1, { elseTo: 'ungeloest' }), {
    rule: 'choice-shape',
    message: 'choice 2 "Mit dem Messer dort": elseTo without proof',
    node: 'frage1',
  }),

  // Labels.
  branch(
    'a way back without its arrow',
    (s) => setChoice(s.nodes.hoehle, 0, { label: 'Zurück zum Eingang' }),
    {
      rule: 'label',
      message: 'choice 1 "Zurück zum Eingang": the way back to the hub begins with "← "',
      node: 'hoehle',
    },
  ),
  branch(
    'a back arrow outside an investigation',
    (s) => setChoice(s.nodes.gipfel, 0, { label: '← Weiter nach oben' }),
    {
      rule: 'label',
      message:
        'choice 1 "← Weiter nach oben": only the way back from an investigation begins with "←"',
      node: 'gipfel',
    },
  ),
  branch(
    'an arrow on one of several choices',
    (s) => setChoice(s.nodes.s, 2, { label: 'Umkehren ins Tal →' }),
    {
      rule: 'label',
      message: 'choice 3 "Umkehren ins Tal →": only a single choice leading on ends with " →"',
      node: 's',
    },
  ),
  branch(
    'a hub investigation without its emoji',
    (s) => setChoice(s.nodes.s, 0, { label: 'Die Höhle ansehen' }),
    {
      rule: 'label',
      message: 'choice 1 "Die Höhle ansehen": a hub investigation begins with an emoji and a blank',
      node: 's',
    },
  ),
  branch(
    'an icon outside a hub',
    (s) => setChoice(s.nodes.gipfel, 0, { label: '🔥 Weiter nach oben →' }),
    {
      rule: 'label',
      message: 'choice 1 "🔥 Weiter nach oben →": labels outside a hub carry no icon',
      node: 'gipfel',
    },
  ),
  crimeRow(
    'an accusation without its scales',
    (s) => setChoice(s.nodes.halle, 8, { label: 'Anklage erheben' }),
    {
      rule: 'label',
      message: 'choice 9 "Anklage erheben": the accusation begins with "⚖️ "',
      node: 'halle',
    },
  ),

  // Structure.
  branch(
    'an investigation with a second choice',
    (s) => choicesOf(s.nodes.hoehle).push({ label: '← Zurück ins Tal', to: 'flucht' }),
    {
      rule: 'hub',
      message: 'an investigation has exactly one choice, back to its hub',
      node: 'hoehle',
    },
  ),
  branch(
    'no starred ending',
    (s) => (s.nodes.ende = ending('DAS HERZ DES BERGES – das beste Ende.')),
    {
      rule: 'starred',
      message: 'the story has no starred ending',
    },
  ),
  crimeRow(
    'a crime story with a second hub',
    (s) => {
      // A hideIf on one of its choices is enough for the accusation to be counted as a hub beside
      // the hall, which makes the two in the message.
      setChoice(s.nodes.anklage, 1, { hideIf: ['k_9'] });
    },
    { rule: 'crime', message: 'a crime story has one hub, found 2' },
  ),
  crimeRow('a hub of eight choices', (s) => choicesOf(s.nodes.halle).splice(7, 1), {
    rule: 'crime',
    message: 'the hub has 8 choices, wants 9',
    node: 'halle',
  }),
  crimeRow(
    'an accusation that waits for a clue',
    (s) => setChoice(s.nodes.halle, 8, { requires: ['k_1'] }),
    {
      rule: 'crime',
      message: 'the accusation is always offered',
      node: 'halle',
    },
  ),
  crimeRow(
    'an elseTo to another ending',
    (s) => setChoice(s.nodes.frage2, 1, { elseTo: 'falsch' }),
    {
      rule: 'crime',
      message: 'every elseTo names the unsolved ending, found ungeloest, falsch',
    },
  ),
  crimeRow(
    'every elseTo to an ending that is not the unsolved one',
    (s) => {
      // Both answers change together so that they agree with each other. The row before this one
      // covers disagreement; here the shared target is the fault, and the problem therefore names
      // the ending and not a question.
      setChoice(s.nodes.frage1, 0, { elseTo: 'falsch' });
      setChoice(s.nodes.frage2, 1, { elseTo: 'falsch' });
    },
    {
      rule: 'crime',
      message: 'elseTo names the unsolved ending ("FALL UNGELÖST – …")',
      node: 'falsch',
    },
  ),
  crimeRow(
    'a question without its heading',
    (s) => (scene(s.nodes.frage2).text = `Frage zwei — ${fill(50)}`),
    {
      rule: 'question',
      message: 'a question opens with an upper-case heading "… n … 2" and " — "',
      node: 'frage2',
    },
  ),
  crimeRow('a question of three answers', (s) => choicesOf(s.nodes.frage1).pop(), {
    rule: 'question',
    message: 'a question has four answers, one of them proof-bearing',
    node: 'frage1',
  }),
  ...(
    [
      ['in digits', 'Mit dem Gift im Tee um 21:40'],
      ['in words', 'Mit dem Gift im Tee um halb zehn'],
    ] as const
  ).map(([form, label]) =>
    crimeRow(
      `a right answer that alone names a clock time, ${form}`,
      (s) => setChoice(s.nodes.frage1, 0, { label }),
      { rule: 'question', message: CLOCK_ALONE, node: 'frage1' },
    ),
  ),
  crimeRow(
    'two questions with the same number',
    (s) => (scene(s.nodes.frage2).text = `FRAGE 1 VON 2 — ${fill(50)}`),
    {
      rule: 'question',
      message: 'the questions are numbered 1 to m',
    },
  ),
  chain(
    'a loop that does not run through a hub',
    (s) => {
      // A third way that leads from the start to a scene and straight back. No choice on it has a
      // hideIf, so there is no hub to excuse the loop.
      choicesOf(s.nodes.s).push({ label: 'Zur Mitte gehen', to: 'm' });
      s.nodes.m = { text: fill(150), choices: [{ label: 'Zurück zum Anfang', to: 's' }] };
    },
    { rule: 'cycle', message: 'a loop that does not run through a hub', node: 's' },
  ),
  chain(
    'a game of six choices without a hub',
    (s) => {
      // Start to a1 is the first choice, a1 to a2 the second, and so on to a5 as the fifth; the
      // step from a5 to the ending is the sixth, one more than allowed. The problem concerns the
      // whole story, so the row names no node and expects no path.
      setChoice(s.nodes.s, 0, { to: 'a1' });
      for (let i = 1; i <= 5; i += 1) {
        // Each stage has one choice, so no shorter or longer way exists through this part. At i =
        // 5 the label still counts on to 6, but the target is the ending.
        s.nodes[`a${i}`] = {
          text: fill(150),
          choices: [{ label: `Weiter zu Etappe ${i + 1}`, to: i === 5 ? 'e' : `a${i + 1}` }],
        };
      }
    },
    { rule: 'cycle', message: 'a game can take 6 choices, wants at most 5' },
  ),
];

// Rules that span stories.
const second: Story = {
  title: 'Zwei',
  start: 't',
  nodes: {
    t: { text: fill(150), give: ['f_hoehle'], choices: [{ label: 'Los geht es', to: 'u' }] },
    u: ending('⭐ DAS ENDE – gut.'),
  },
};
/**
 * Problems between stories are read from the shared list of the report. Their node is a place
 * written as world, index and title, with the node id behind it where there is one, and they carry
 * no path, so each row sets replay to false.
 */
const LIBRARY_ROWS: Row[] = [
  {
    name: 'a node id that another story uses',
    story: branching(),
    // Two copies of one story repeat every id. The row looks for the start's id, reported at the
    // second story and pointing back to the first.
    problems: () =>
      checkLibrary({ fantasy: [branching(), { ...branching(), title: 'Zwei' }] }, false).shared,
    rule: 'unique-id',
    message: 'node id "s" also stands in fantasy[0] "Das Lied"; stored games name nodes by id',
    node: 'fantasy[1] "Zwei" s',
    replay: false,
  },
  {
    name: 'a flag that another story gives',
    story: branching(),
    // The second story has node ids of its own and repeats just the flag, which shows that flags
    // are compared apart from node ids.
    problems: () => checkLibrary({ fantasy: [branching(), second] }, false).shared,
    rule: 'unique-id',
    message: 'flag "f_hoehle" is also given in fantasy[0] "Das Lied"',
    node: 'fantasy[1] "Zwei"',
    replay: false,
  },
  {
    name: 'a crime world whose culprit stands first in every story',
    story: crime(),
    // Two stories with the same accusation list put the culprit at position 1 both times. The rule
    // concerns the world as a whole, so the node is the world's name.
    problems: () => checkLibrary({ krimi: [crime(), { ...crime(), title: 'Zwei' }] }).shared,
    rule: 'order',
    message:
      'the culprit stands at position 1 of the accusation in every story of "krimi"; vary it',
    node: 'krimi',
    replay: false,
  },
];

// Generated cases, dealt from a fixed seed and then broken.
const dealt = (): Draft => createKrimiGen(seeded(11)).generate() as Draft;
const culpritOf = (story: Story) => story.meta?.culpritId ?? '';
/**
 * The order matters: rows use a suspect's index here as the position of the matching choice in the
 * accusation scene, so "s2" has to be the third choice there.
 */
const suspects = ['s0', 's1', 's2', 's3', 's4'];
/**
 * Like storyRow, but for generated cases and with replay off unless a row asks for it: many of
 * these faults lie in texts or in the record, where a node is named although no play leads to a
 * fault.
 */
function caseRow(name: string, patch: Patch, expected: Expected): Row {
  // Every row deals its case anew from the same seed, so all start from the same culprit and
  // clues, and a patch stays within its own row.
  const story = patched(dealt, patch);
  const { rule, message, node, replay = false } = expected;
  return {
    name,
    story,
    problems: () => checkGeneratedCase(story),
    rule,
    message,
    replay,
    ...(node !== undefined ? { node } : {}),
  };
}
/**
 * Gives one suspect the traits of another while keeping the rest of the text. From "A: tall, left.
 * Auf x" it takes ": tall, left" and sets it between the other's words before the colon and those
 * from ". Auf" on. Both texts must hold both marks, since the cuts rely on finding them.
 */
const withTraitsOf = (story: Draft, from: string, to: string) => {
  const text = (id: string) => story.nodes[id]?.text ?? '';
  const traits = text(from).slice(text(from).indexOf(':'), text(from).indexOf('. Auf'));
  const own = text(to);
  scene(story.nodes[to]).text =
    own.slice(0, own.indexOf(':')) + traits + own.slice(own.indexOf('. Auf'));
};
/**
 * The first innocent in the list: s0, or s1 when s0 is the culprit. It reads the record, so a
 * patch that changes the culprit has to call it before the new value is stored, as the row below
 * does.
 */
const otherThan = (story: Story) => suspects.find((id) => id !== culpritOf(story)) ?? '';

/**
 * Messages that name suspects are patterns here, because who is guilty follows from the dealt case
 * and not from the row.
 */
const CASE_ROWS: Row[] = [
  caseRow('clue texts that leave a trait out', (s) => (scene(s.nodes.c_hand).text = fill(60)), {
    rule: 'case',
    message: 'the clue texts do not state the three traits',
    node: 'tat',
  }),
  caseRow('two suspects that fit every clue', (s) => withTraitsOf(s, culpritOf(s), otherThan(s)), {
    rule: 'case',
    message: '2 suspects fit all three clues, wants exactly one',
    node: 'hub',
  }),
  caseRow(
    'a record that names another culprit than the clues',
    (s) => (s.meta = { ...(s.meta as NonNullable<Story['meta']>), culpritId: otherThan(s) }),
    {
      rule: 'case',
      message: /^the clues point to s\d, the record names s\d$/,
    },
  ),
  caseRow(
    'arresting an innocent that solves the case',
    (s) => setChoice(s.nodes.accuse, suspects.indexOf(otherThan(s)), { to: 'good' }),
    {
      rule: 'case',
      message: 'arresting an innocent leads to "good"',
      node: 'accuse',
      replay: true,
    },
  ),
  caseRow(
    'arresting the culprit that solves the case without every clue',
    (s) => {
      // The culprit's place in the list of suspects is also the place of the arrest among the
      // choices.
      const at = suspects.indexOf(culpritOf(s));
      const { label } = choicesOf(s.nodes.accuse)[at] as Choice;
      // Written as a new choice with label and target alone, which drops proof and elseTo.
      // setChoice would have kept both, and the arrest would still have asked for the clues.
      choicesOf(s.nodes.accuse)[at] = { label, to: 'good' };
    },
    {
      rule: 'case',
      message: /^arresting the culprit with .+ leads to "good"$/,
      node: 'accuse',
      replay: true,
    },
  ),
  caseRow(
    'arresting the culprit that solves the case with the clues alone, nobody heard',
    (s) => {
      const at = suspects.indexOf(culpritOf(s));
      const arrest = choicesOf(s.nodes.accuse)[at] as Choice;
      // Keeps the target and elseTo but asks for the three clues alone. The four talked flags in
      // the expected message are the ones this proof no longer demands.
      choicesOf(s.nodes.accuse)[at] = { ...arrest, proof: ['cl_hand', 'cl_build', 'cl_access'] };
    },
    {
      rule: 'case',
      message:
        /^the solved ending is reached without talked_s\d, talked_s\d, talked_s\d, talked_s\d$/,
      node: 'good',
      replay: true,
    },
  ),
  caseRow(
    'a proof that waits for the culprit to be heard but not for one of the others',
    (s) => {
      const at = suspects.indexOf(culpritOf(s));
      const arrest = choicesOf(s.nodes.accuse)[at] as Choice;
      // Takes out one innocent's flag; the next line puts the culprit's in its place. The proof
      // stays as long as before, so a check that merely counted flags would let it pass.
      const proof = (arrest.proof ?? []).filter((f) => f !== `talked_${otherThan(s)}`);
      choicesOf(s.nodes.accuse)[at] = { ...arrest, proof: [...proof, `talked_${culpritOf(s)}`] };
    },
    {
      rule: 'case',
      message: /^the solved ending is reached without talked_s\d$/,
      node: 'good',
      replay: true,
    },
  ),
];

/**
 * Sizes in these messages follow the wording of the long rules: 601 characters in an extra give
 * "has 601, wants 20 to 600". Texts are set one character past a bound where a row proves an upper
 * limit. The crime row puts the short crime fixture at index 4, where its two questions are too
 * few as well; the row asks for the clock message alone.
 */
const LONG_ROWS: Row[] = [
  longRow('a long story without a written teaser', (s) => delete s.teaser, {
    rule: 'record',
    message: 'a long story has a written teaser',
  }),
  longRow('a placeholder nothing fills', (s) => (scene(s.nodes.lg_a).text += ' {name}'), {
    rule: 'placeholder',
    message: 'text holds "{name}", which nothing fills',
    node: 'lg_a',
  }),
  branch('a placeholder nothing fills, in a short story', (s) => (s.intro += ' {Held}'), {
    rule: 'placeholder',
    message: 'intro holds "{Held}", which nothing fills',
  }),
  longRow(
    'an extra that names no flag',
    (s) => (scene(s.nodes.lg_c33).extras = [{ text: fill(40) }]),
    { rule: 'extra', message: 'extra 1 names no flag: write it into the text', node: 'lg_c33' },
  ),
  longRow(
    'an extra too long for a phone’s paragraph',
    (s) => (scene(s.nodes.lg_c33).extras = [{ requires: ['lg_fa'], text: fill(601) }]),
    { rule: 'size', message: 'extra 1 (characters) has 601, wants 20 to 600', node: 'lg_c33' },
  ),
  longRow(
    'a scene longer than two phone screens',
    (s) => (scene(s.nodes.lg_c2).text = fill(1201)),
    {
      rule: 'size',
      message: 'scene text (characters) has 1201, wants 100 to 1200',
      node: 'lg_c2',
    },
  ),
  longRow('a start that opens no chapter', (s) => delete scene(s.nodes.lg_s).chapter, {
    rule: 'chapter',
    message: 'the start node opens the first chapter',
    node: 'lg_s',
  }),
  longRow('two chapters only', (s) => delete scene(s.nodes.lg_c21).chapter, {
    rule: 'size',
    message: 'the story (chapters) has 2, wants 3 to 5',
  }),
  longRow(
    'a node without the story’s prefix',
    (s) => {
      // Moves the node to an id that is in lower case, so the prefix is the one thing wrong with
      // it. The choice leading to it moves along, which keeps the node reachable and gives the
      // problem its path.
      s.nodes.fremd = s.nodes.lg_c33 as StoryNode;
      setChoice(s.nodes.lg_c32, 0, { to: 'fremd' });
      delete s.nodes.lg_c33;
    },
    {
      rule: 'id',
      message: 'node id "fremd" wants lower-case ASCII and the prefix "lg_"',
      node: 'fremd',
    },
  ),
  longRow(
    'a visit-once choice of a hub without its icon',
    (s) => setChoice(s.nodes.lg_s, 0, { label: 'Die Höhle ansehen' }),
    {
      rule: 'label',
      message:
        'choice 1 "Die Höhle ansehen": a hub\'s visit-once choice begins with an emoji and a blank',
      node: 'lg_s',
    },
  ),
  longRow(
    'a way back that leads to no hub',
    (s) => setChoice(s.nodes.lg_c5, 0, { label: '← Zurück zum Pass' }),
    {
      rule: 'label',
      message: 'choice 1 "← Zurück zum Pass": a label beginning "← " leads back to a hub',
      node: 'lg_c5',
    },
  ),
  storyRow(
    'a long crime story whose right answer alone names a clock time',
    'krimi',
    4,
    patched(crime, (s) => setChoice(s.nodes.frage2, 1, { label: 'Aus Habgier, um 23 Uhr' })),
    { rule: 'question', message: CLOCK_ALONE, node: 'frage2' },
  ),
  longRow(
    'a second starred ending too many',
    (s) => {
      // With the fixture's own starred ending these two make three, one above the limit. Their
      // prose of 250 characters and their banner are within bounds, so the number of stars is what
      // breaks.
      for (const id of ['lg_e2', 'lg_e3'])
        s.nodes[id] = ending('⭐ DAS ZWEITE HERZ – ein gutes Ende.', fill(250));
    },
    { rule: 'size', message: 'the story (starred endings) has 3, wants 1 to 2' },
  ),
];

/** Plays the labels from the start with the real engine and tells where the game stands. */
function replay(story: Story, path: readonly string[]): string | null {
  // "{hero}" as the hero's name leaves every label as the story writes it.
  const engine = createStoryEngine({ stories: {}, localStore: memoryStore(), random: () => 0 });
  // The story is handed over directly, which is why the engine needs no library and a generated
  // case can be played the same way as a written one.
  const game = engine.startGenerated('w', '{hero}', story);
  for (const label of path) {
    // Looks among the choices offered at this moment, under the flags collected so far. A path
    // that names a hidden choice therefore finds nothing.
    const choice = game.choices.find((c) => c.label === label);
    // Null differs from every node id, so a path that cannot be played fails the comparison in the
    // test.
    if (!choice) return null;
    engine.advance(game, choice);
  }
  // An empty path ends at the start node, which is right for a fault that lies in the start
  // itself.
  return game.node;
}

describe('the checker', () => {
  it.each([
    ['fantasy', 0, branching()],
    ['fantasy', 0, short()],
    ['krimi', 0, crime()],
    ['fantasy', 4, long()],
  ] as const)('passes a sound %s story (fixture %#)', (world, index, story) => {
    // The counterpart of all the rows below: the untouched fixtures give no problem whatever, so
    // what a row finds there comes from its patch.
    expect(checkStory(world, index, story).problems).toEqual([]);
  });

  // The flag is given at the start and asked for by a proof alone, with no requires or hideIf
  // naming it. Were proofs left out of the count, it would be reported as given but never tested.
  it('counts a flag that only a proof asks for as tested', () => {
    const story = patched(short, (s) => {
      scene(s.nodes.s).give = ['f_spur'];
      setChoice(s.nodes.s, 0, { proof: ['f_spur'], elseTo: 'f' });
    });
    // The conventions are off because they forbid a start that gives a flag, which this story
    // needs.
    expect(checkStory('fantasy', 0, story, false).problems).toEqual([]);
  });

  describe.each([
    ['on every story', GRAPH_ROWS],
    ['of the library', CONVENTION_ROWS],
    ['of long stories', LONG_ROWS],
    ['across stories', LIBRARY_ROWS],
    ['of generated cases', CASE_ROWS],
  ])('proves its rules %s: it rejects', (_, rows) => {
    // Pairs each row with its name, so the title of a test shows the name and the row itself
    // arrives as the second argument.
    it.each(rows.map((row) => [row.name, row] as const))('%s', (_, row) => {
      const problems = row.problems();
      // Rule, node and message must all fit one and the same problem. Others may stand beside it,
      // since one break often touches several rules.
      const found = problems.find(
        (p) =>
          p.rule === row.rule &&
          p.node === row.node &&
          (typeof row.message === 'string'
            ? p.message === row.message
            : row.message.test(p.message)),
      );
      // The second argument prints every problem found when the expected one is absent, so a
      // changed wording can be told from a rule that did not fire.
      expect(found, JSON.stringify(problems, null, 2)).toBeDefined();
      if (!row.replay) {
        // A row without replay also proves that no path is claimed: a problem that suddenly
        // carries one fails here.
        expect(found?.path).toBeUndefined();
        return;
      }
      // Asked before the replay because of the fallback to an empty list there. For a fault at the
      // start node, an absent path would otherwise replay as no step at all and seem correct.
      expect(found?.path).toBeDefined();
      expect(replay(row.story, found?.path ?? [])).toBe(row.node);
    });
  });

  // The two ways a question may hold an "um" without breaking the clock rule: a wrong answer names
  // a time as well, once in digits and once in words, or the number behind it is a measure and no
  // time.
  it.each([
    [
      'a wrong answer names a time too',
      'Mit dem Gift im Tee um 21:40',
      'Mit dem Messer um zehn vor neun',
    ],
    ['a number that is no time', 'Mit dem Gift im Tee, um zwei Grad kälter', 'Mit dem Messer dort'],
  ])('lets a question pass when %s', (_, right, wrong) => {
    const story = patched(crime, (s) => {
      setChoice(s.nodes.frage1, 0, { label: right });
      setChoice(s.nodes.frage1, 1, { label: wrong });
    });
    const messages = checkStory('krimi', 0, story).problems.map((p) => p.message);
    // Looks for this one message and not for an empty list, so other problems the new labels might
    // cause do not matter here.
    expect(messages).not.toContain(CLOCK_ALONE);
  });

  it('passes a crime world whose culprits stand at different places', () => {
    // Turning the list round moves the culprit from the first place to the last, so the two
    // stories no longer agree on a position.
    const swapped = patched(crime, (s) => choicesOf(s.nodes.anklage).reverse());
    const report = checkLibrary({ krimi: [crime(), { ...swapped, title: 'Zwei' }] });
    // Filtered by rule because the two stories still share their ids, which is reported in the
    // same list.
    expect(report.shared.filter((p) => p.rule === 'order')).toEqual([]);
  });

  // The replay in the rows proves that a path arrives, not that it is short. This test compares
  // the labels one by one, so a path with a detour fails.
  it('shows the shortest run to a fault', () => {
    // The text has 100 characters where at least 143 are wanted. The peak is chosen because it
    // cannot be reached in one step.
    const story = patched(branching, (s) => (scene(s.nodes.gipfel).text = fill(100)));
    const size = checkStory('fantasy', 0, story).problems.find((p) => p.rule === 'size');
    expect(size?.path).toEqual(PATH_TO_PEAK);
  });
});

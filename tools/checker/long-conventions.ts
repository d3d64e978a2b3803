// The conventions of a long story: one reading of 20–40 minutes on a phone, in chapters,
// built around hubs. Each rule is a function named by its rule id.
import type { Choice, Story, StoryNode } from '../../story-engine/types';
import { checkClockLabels } from './clock';
import {
  bannerProblem,
  checkCycles,
  count,
  HERO,
  hubsOf,
  ICON,
  ICON_THEN_BLANK,
  ID,
  isCrime,
  len,
  QUESTION,
  RANK_HERO,
} from './conventions';
import { type Problem, problem } from './problem';

/**
 * Takes a rule's result as it comes. The helpers return null when a rule holds and the collector
 * drops that null, so a rule can be written as one call with no test around it.
 */
type Add = (p: Problem | null) => void;

/** Bounds in characters, or in counts, for what a phone shows of a long story. */
const LONG_RANGES = {
  // The first screen: a few lines of the card's size, never a wall.
  teaser: [60, 160],
  // At most about two phone screens at 100 % text; at least one real paragraph.
  intro: [250, 1200],
  scene: [100, 1200],
  // A paragraph that remembers something: a line or two, up to a short paragraph.
  extra: [20, 600],
  // One to two lines on a 360 px phone next to the number badge.
  label: [12, 85],
  // The ending's prose: a payoff of a paragraph or a few.
  endingProse: [200, 1500],
  // The banner line: one to two lines in the ending's gold.
  banner: [28, 56],
  chapterTitle: [3, 40],
  // What a reading of 20–40 minutes needs, and what a player can still keep in mind.
  nodes: [40, 90],
  endings: [5, 8],
  starred: [1, 2],
  chapters: [3, 5],
  choices: [1, 9],
  flagsPerList: [1, 3],
  questions: [5, 6],
  answers: [3, 5],
  progressFlags: [4, 8],
} as const satisfies Record<string, readonly [number, number]>;

type Range = keyof typeof LONG_RANGES;

/**
 * progressFlags is absent because it depends on the world: record allows it in a crime story and
 * reports it in any other.
 */
const LONG_STORY_KEYS = new Set(['title', 'intro', 'start', 'teaser', 'nodes', 'minutes']);
/**
 * With "ending" not in the set, a node that carries ending: false is reported. The value is falsy,
 * so the node is checked as a scene, and there the key itself is the fault.
 */
const SCENE_KEYS = new Set(['text', 'give', 'choices', 'extras', 'chapter']);
const CHOICE_KEYS = new Set(['label', 'to', 'requires', 'hideIf', 'proof', 'elseTo']);
const EXTRA_KEYS = new Set(['text', 'requires', 'hideIf']);

/**
 * Both bounds count as inside: a label of 12 or 85 characters gives null, one of 11 gives "… has
 * 11, wants 12 to 85". The tests compare this text word for word, so new wording here needs new
 * wording there.
 */
function outside(what: Range, n: number, name: string, node?: string): Problem | null {
  const [min, max] = LONG_RANGES[what];
  if (n >= min && n <= max) return null;
  return problem('size', `${name} has ${n}, wants ${min} to ${max}`, node);
}

const sizeOf = (what: Range, text: string, name: string, node?: string) =>
  outside(what, len(text), `${name} (characters)`, node);

/** The story's own prefix: the part of the start node's id up to its first underscore. */
const prefixOf = (story: Story): string => {
  // For "lg_s" the cut is 2 and the prefix "lg_". An id without an underscore gives -1 and one
  // that begins with it gives 0; both fall back to the whole start id, which every node id and
  // given flag must then begin with.
  const cut = story.start.indexOf('_');
  return cut > 0 ? story.start.slice(0, cut + 1) : story.start;
};

/**
 * Brings the three forms of give to one list that callers can loop over or count: undefined
 * becomes an empty list, a single text a list of one, and a list is handed back uncopied.
 */
const givesOf = (node: StoryNode): readonly string[] =>
  node.give === undefined ? [] : typeof node.give === 'string' ? [node.give] : node.give;

export function checkLongConventions(world: string, story: Story): Problem[] {
  const out: Problem[] = [];
  const add: Add = (p) => {
    if (p) out.push(p);
  };
  record(world, story, add);
  introAndTeaser(world, story, add);
  ids(story, add);
  // Found once and shared: the label rules need the hubs to judge arrows and icons, and the loop
  // check takes the same set.
  const hubs = hubsOf(story);
  for (const [id, node] of Object.entries(story.nodes)) {
    if (node.ending) ending(id, node, add);
    else scene(id, node, hubs, add);
  }
  size(story, add);
  chapters(story, add);
  if (isCrime(world)) crime(story, add);
  checkCycles(story, hubs, add);
  return out;
}

function record(world: string, story: Story, add: Add): void {
  for (const key of Object.keys(story)) {
    const allowed = LONG_STORY_KEYS.has(key) || (key === 'progressFlags' && isCrime(world));
    if (!allowed) add(problem('record', `a long story has no field "${key}"`));
  }
  if (typeof story.teaser !== 'string') add(problem('record', 'a long story has a written teaser'));
  if (typeof story.intro !== 'string') add(problem('record', 'story has no intro'));
}

function introAndTeaser(world: string, story: Story, add: Add): void {
  const intro = story.intro ?? '';
  add(sizeOf('intro', intro, 'intro'));
  if (intro.includes('\n')) add(problem('line-break', 'intro contains a line break'));
  if (count(intro, HERO) !== 1)
    add(problem('hero', `intro holds "{hero}" ${count(intro, HERO)} times, wants once`));
  if (isCrime(world) && !RANK_HERO.test(intro))
    add(problem('hero', 'crime intro names the hero by rank: "{Kommissarin|Kommissar} {hero}"'));
  if (story.title.includes(HERO)) add(problem('hero', 'the title names the hero'));
  const teaser = story.teaser;
  if (typeof teaser !== 'string') return;
  add(sizeOf('teaser', teaser, 'teaser'));
  if (teaser.includes(HERO)) add(problem('hero', 'the teaser names the hero'));
  // Splits at the blanks behind a closing mark, so the mark stays with its sentence: "Es bebt. Wer
  // kommt?" gives two parts. That teaser still fails the next test, because it ends with a
  // question mark.
  const sentences = teaser.split(/(?<=[.!?…])\s+/).filter(Boolean).length;
  if (!teaser.endsWith('.') || sentences > 2)
    add(problem('teaser', 'a teaser is one or two sentences ending with a full stop'));
}

/** Stored games name nodes and flags; a prefix of the story's own keeps them apart. */
function ids(story: Story, add: Add): void {
  const prefix = prefixOf(story);
  // A set, so that a flag given by several nodes is reported once. Its problem names no node for
  // the same reason.
  const flags = new Set<string>();
  for (const [id, node] of Object.entries(story.nodes)) {
    if (!ID.test(id) || !id.startsWith(prefix))
      add(problem('id', `node id "${id}" wants lower-case ASCII and the prefix "${prefix}"`, id));
    for (const flag of givesOf(node)) flags.add(flag);
  }
  for (const flag of flags) {
    if (!ID.test(flag) || !flag.startsWith(prefix))
      add(problem('id', `flag "${flag}" wants lower-case ASCII and the prefix "${prefix}"`));
  }
}

function ending(id: string, node: StoryNode, add: Add): void {
  const keys = Object.keys(node).filter((k) => k !== 'text' && k !== 'ending');
  if (keys.length > 0 || node.ending !== true)
    add(
      problem(
        'node-shape',
        `ending has ${keys.join(', ')}; an ending is text and ending: true`,
        id,
      ),
    );
  // Three parts A, B and C, parted by blank lines, give the banner C and the prose A and B joined
  // again. Text without a blank line is taken whole by pop, which leaves no paragraphs and counts
  // as a wrong form.
  const paragraphs = node.text.split('\n\n');
  const banner = paragraphs.pop() ?? '';
  const prose = paragraphs.join('\n\n');
  if (paragraphs.length === 0 || paragraphs.some((p) => p === '' || p.includes('\n'))) {
    add(problem('ending-form', 'an ending is prose paragraphs, a blank line and the banner', id));
    // Stops here because the two parts are not known to be prose and banner; measuring them would
    // pile misleading problems on the real one.
    return;
  }
  add(sizeOf('endingProse', prose, 'ending prose', id));
  add(sizeOf('banner', banner, 'banner line', id));
  add(bannerProblem(banner, id));
  if (count(node.text, HERO) > 1) add(problem('hero', 'text holds "{hero}" more than once', id));
}

function paragraphsOf(text: string, what: string, id: string, add: Add): void {
  // Two tests, since taking out pairs hides some runs. A lone break survives the removal, and so
  // does the odd one of three, but four in a row vanish as two pairs and are caught by the pattern
  // alone.
  if (text.replaceAll('\n\n', '').includes('\n') || /\n\n\n/.test(text))
    add(problem('line-break', `${what} separates paragraphs by one blank line only`, id));
  if (count(text, HERO) > 1) add(problem('hero', `${what} holds "{hero}" more than once`, id));
}

function scene(id: string, node: StoryNode, hubs: Set<string>, add: Add): void {
  for (const key of Object.keys(node)) {
    if (!SCENE_KEYS.has(key)) add(problem('node-shape', `scene has a field "${key}"`, id));
  }
  add(sizeOf('scene', node.text, 'scene text', id));
  paragraphsOf(node.text, 'scene text', id, add);
  const gives = givesOf(node);
  // A single text is wrapped by givesOf and counts as one, so it fails for its form and not for
  // its number. An empty list is reported with 0, wants 1 to 3.
  if (node.give !== undefined) {
    if (!Array.isArray(node.give)) add(problem('node-shape', 'give is a list of flags', id));
    add(outside('flagsPerList', gives.length, 'give (flags)', id));
  }
  node.extras?.forEach((extra, position) => {
    const where = `extra ${position + 1}`;
    for (const key of Object.keys(extra)) {
      if (!EXTRA_KEYS.has(key)) add(problem('extra', `${where} has a field "${key}"`, id));
    }
    add(sizeOf('extra', extra.text, where, id));
    if (extra.text.includes('\n')) add(problem('line-break', `${where} contains a line break`, id));
    // An empty list counts as no flag: an extra with requires: [] and no hideIf is reported here
    // and again below for its length of 0.
    if (!extra.requires?.length && !extra.hideIf?.length)
      add(problem('extra', `${where} names no flag: write it into the text`, id));
    for (const list of [extra.requires, extra.hideIf]) {
      if (list) add(outside('flagsPerList', list.length, `${where}'s flags`, id));
    }
  });
  const choices = node.choices ?? [];
  add(outside('choices', choices.length, 'scene (choices)', id));
  const labels = new Set<string>();
  choices.forEach((choice, position) => {
    const where = `choice ${position + 1} "${choice.label}"`;
    choiceShape(choice, where, id, add);
    const alike = choice.label.trim().toLocaleLowerCase('de');
    if (labels.has(alike)) add(problem('choice-shape', `${where} repeats another label`, id));
    labels.add(alike);
    if (choice.to === id) add(problem('choice-shape', `${where} leads to its own node`, id));
    // single looks at the choices as written, not as shown: a scene with two choices, one of them
    // hidden by a flag, may not use the closing arrow.
    label(choice, where, id, { atHub: hubs.has(id), single: choices.length === 1, hubs }, add);
  });
}

function choiceShape(choice: Choice, where: string, id: string, add: Add): void {
  for (const key of Object.keys(choice)) {
    if (!CHOICE_KEYS.has(key)) add(problem('choice-shape', `${where} has a field "${key}"`, id));
  }
  add(sizeOf('label', choice.label, where, id));
  if (choice.label.includes(HERO)) add(problem('hero', `${where} names the hero`, id));
  if (choice.label.includes('\n')) add(problem('line-break', `${where} contains a line break`, id));
  for (const list of [choice.requires, choice.hideIf]) {
    if (list) add(outside('flagsPerList', list.length, `${where}'s flags`, id));
  }
  if (choice.proof !== undefined) {
    if (choice.proof.length !== 1)
      add(problem('choice-shape', `${where}: proof names exactly one flag`, id));
    if (!choice.elseTo) add(problem('choice-shape', `${where}: proof comes with elseTo`, id));
  } else if (choice.elseTo !== undefined) {
    add(problem('choice-shape', `${where}: elseTo without proof`, id));
  }
}

function label(
  choice: Choice,
  where: string,
  id: string,
  at: { atHub: boolean; single: boolean; hubs: Set<string> },
  add: Add,
): void {
  const text = choice.label;
  // Two faults share this message: "←Zurück" lacks the blank, and "← Zurück" fails when its target
  // is not among the hubs.
  if (text.startsWith('←') && (!text.startsWith('← ') || !at.hubs.has(choice.to)))
    add(problem('label', `${where}: a label beginning "← " leads back to a hub`, id));
  if (text.endsWith('→') && (!at.single || !text.endsWith(' →')))
    add(problem('label', `${where}: only a single choice leading on ends with " →"`, id));
  // A hub's choice without hideIf, or with an empty one, is not visit-once and falls under the
  // opposite rule below: it must carry no icon.
  const visitOnce = at.atHub && (choice.hideIf?.length ?? 0) > 0;
  if (visitOnce && !ICON_THEN_BLANK.test(text))
    add(
      problem('label', `${where}: a hub's visit-once choice begins with an emoji and a blank`, id),
    );
  if (!visitOnce && ICON.test(text))
    add(problem('label', `${where}: only a hub's visit-once choices carry an icon`, id));
}

function size(story: Story, add: Add): void {
  const nodes = Object.values(story.nodes);
  const endings = nodes.filter((n) => n.ending);
  add(outside('nodes', nodes.length, 'the story (nodes)'));
  add(outside('endings', endings.length, 'the story (endings)'));
  const starred = endings.filter((n) => (n.text.split('\n\n').pop() ?? '').startsWith('⭐ '));
  add(outside('starred', starred.length, 'the story (starred endings)'));
}

function chapters(story: Story, add: Add): void {
  // Tests for undefined rather than for a falsy value, so an empty title still counts as an opened
  // chapter and is then reported for its 0 characters.
  const opened = Object.entries(story.nodes).filter(([, n]) => n.chapter !== undefined);
  add(outside('chapters', opened.length, 'the story (chapters)'));
  if (story.nodes[story.start]?.chapter === undefined)
    add(problem('chapter', 'the start node opens the first chapter', story.start));
  for (const [id, node] of opened) {
    if (node.ending) add(problem('chapter', 'an ending opens no chapter', id));
    add(sizeOf('chapterTitle', node.chapter ?? '', 'chapter title', id));
  }
}

/** The reconstruction: numbered questions, each answer proven by its clue, no giveaway order. */
function crime(story: Story, add: Add): void {
  add(outside('progressFlags', story.progressFlags?.length ?? 0, 'progressFlags (flags)'));
  // Questions are recognised by a choice with a proof, not by their heading; otherwise a question
  // with a broken heading would drop out of the count instead of being reported.
  const questions = Object.entries(story.nodes).filter(([, n]) => n.choices?.some((c) => c.proof));
  add(outside('questions', questions.length, 'the reconstruction (questions)'));
  const positions = new Set<number>();
  const numbers = new Set<number>();
  let first: string | undefined;
  for (const [id, node] of questions) {
    const heading = QUESTION.exec(node.text)?.[1] ?? '';
    // "FRAGE 2 VON 5" gives 2 and 5. The second number must equal the count of questions found, so
    // adding or removing one question makes the headings of all the others wrong.
    const digits = heading.match(/\d+/g)?.map(Number) ?? [];
    if (digits.length !== 2 || digits[1] !== questions.length)
      add(problem('question', `a question opens with "FRAGE n VON ${questions.length} — "`, id));
    else numbers.add(digits[0] ?? 0);
    if (digits[0] === 1) first = id;
    const answers = node.choices ?? [];
    add(outside('answers', answers.length, 'question (answers)', id));
    const proven = answers.filter((c) => c.proof);
    if (proven.length !== 1)
      add(problem('question', 'a question has one proof-bearing answer', id));
    // Collects where the right answer stands. Positions 0, 1, 0, 1, 0 make a set of two and fail
    // the test for three below; 0, 2, 1, 0, 3 make four and pass.
    positions.add(answers.findIndex((c) => c.proof));
    for (const answer of proven) {
      const banner = story.nodes[answer.elseTo ?? '']?.text.split('\n\n').pop() ?? '';
      if (!banner.startsWith('FALL UNGELÖST – '))
        add(problem('crime', 'elseTo names the unsolved ending ("FALL UNGELÖST – …")', id));
    }
  }
  if (numbers.size !== questions.length)
    add(problem('question', 'the questions are numbered 1 to m'));
  if (questions.length > 0 && positions.size < 3)
    add(problem('question', 'the right answers stand at three or more different positions'));
  checkClockLabels(story, add);
  // The accusation that leads on to the first question names the culprit.
  for (const [id, node] of Object.entries(story.nodes)) {
    // The length test matters twice: a lone choice leading to the first question is no list of
    // accused, and when no question is numbered 1, first is undefined and equals the absent choice
    // of an ending.
    if (node.choices?.[0]?.to === first && (node.choices?.length ?? 0) > 1)
      add(problem('crime', 'the accused list names the culprit first', id));
  }
}

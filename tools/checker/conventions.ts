// The library's own conventions: record shapes, identifiers, texts and sizes, and the
// structural rules that keep every hand-written story playable and consistent. Each rule of
// a short story is a function named by its rule id.
import { teaserOf } from '../../story-engine/catalogue';
import type { Choice, Story, StoryNode } from '../../story-engine/types';
import { checkClockLabels } from './clock';
import { checkLongConventions } from './long-conventions';
import { type Problem, problem } from './problem';

export const ID = /^[a-z][a-z0-9_]*$/;
export const HERO = '{hero}';
export const ICON = /^(\p{Extended_Pictographic}|\p{Emoji_Presentation})/u;
export const ICON_THEN_BLANK = /^(\p{Extended_Pictographic}|\p{Emoji_Presentation})\uFE0F? \S/u;
export const BANNER = /^(⭐ )?(.+?) – (.+)$/;
export const QUESTION = /^([A-ZÄÖÜ]+(?: [A-ZÄÖÜ0-9]+)*) — \S/;

/**
 * Bounds in characters, so that prose of the same weight fills a phone screen alike. They
 * are the library's fixed sizes: its 24 short stories stand within them and were read on a
 * 360×800 phone at 100 % text.
 */
const RANGES = {
  // The first bubble of a game: one phone screen with the bar, at least a real paragraph.
  intro: [250, 377],
  // A crime scene: its questions are one short line above four answers, a scene a screen.
  sceneCrime: [34, 368],
  // A scene: a paragraph that leaves its choices on the same phone screen.
  scene: [143, 374],
  // The ending's paragraph above its banner, within one phone screen.
  endingProse: [141, 422],
  // One to two lines on a 360 px phone next to the number badge.
  label: [12, 85],
  // One to two lines of the ending's gold banner, and a title in the picker's fold-out.
  banner: [28, 56],
  // Two lines on a story card of the picker on a 360 px phone.
  teaser: [79, 97],
} as const satisfies Record<string, readonly [number, number]>;

const STORY_KEYS = new Set([
  'title',
  'intro',
  'start',
  'progressFlags',
  'teaser',
  'nodes',
  'minutes',
]);
/** Stories after the first four of a world are long ones, with rules of their own. */
export const SHORT_STORIES_PER_WORLD = 4;
/** The hero's rank before the name, as written or following the hero's form. */
export const RANK_HERO =
  /(\{Kommissarin\|Kommissar\}|\{Inspektorin\|Inspektor\}|Kommissar|Inspektor) \{hero\}/;
// "{hero}" and form words "{sie-word|er-word}" are the only placeholders.
const PLACEHOLDER = /\{[^{}]*\}/g;
const FORM_WORD = /^\{[^{}|\n]+\|[^{}|\n]+\}$/;

/** Every placeholder of a story's texts that the runner would leave as written. */
export function checkPlaceholders(story: Story): Problem[] {
  const out: Problem[] = [];
  const check = (text: string, what: string, id?: string) => {
    for (const stray of strayPlaceholders(text))
      out.push(problem('placeholder', `${what} holds "${stray}", which nothing fills`, id));
  };
  check(story.intro ?? '', 'intro');
  for (const [id, node] of Object.entries(story.nodes)) {
    check(node.text, 'text', id);
    for (const extra of node.extras ?? []) check(extra.text, 'extra', id);
    for (const choice of node.choices ?? []) check(choice.label, 'label', id);
  }
  return out;
}

/** Placeholders a text holds that the runner would not fill. */
export function strayPlaceholders(text: string): string[] {
  return (text.match(PLACEHOLDER) ?? []).filter((p) => p !== HERO && !FORM_WORD.test(p));
}
const SCENE_KEYS = new Set(['text', 'give', 'choices']);
const CHOICE_KEYS = new Set(['label', 'to', 'requires', 'hideIf', 'proof', 'elseTo']);

export const count = (text: string, part: string): number => text.split(part).length - 1;
export const len = (text: string): number => [...text].length;

export const isCrime = (world: string): boolean => world === 'krimi';

export function splitEnding(text: string): { prose: string; banner: string } | null {
  const parts = text.split('\n\n');
  if (parts.length !== 2) return null;
  const [prose, banner] = parts as [string, string];
  return { prose, banner };
}

/** An ending whose banner, its last paragraph, is starred; long endings have several. */
export const isStarred = (node: StoryNode): boolean =>
  !!node.ending && (node.text.split('\n\n').pop() ?? '').startsWith('⭐ ');

/** Nodes with a visit-once choice: the only places a story may loop back to. */
export function hubsOf(story: Story): Set<string> {
  const hubs = new Set<string>();
  for (const [id, node] of Object.entries(story.nodes)) {
    if (node.choices?.some((c) => c.hideIf && c.hideIf.length > 0)) hubs.add(id);
  }
  return hubs;
}

function sizeProblem(
  what: keyof typeof RANGES,
  text: string,
  node: string | undefined,
  name: string,
): Problem | null {
  const [min, max] = RANGES[what];
  const n = len(text);
  if (n >= min && n <= max) return null;
  return problem('size', `${name} has ${n} characters, wants ${min} to ${max}`, node);
}

type Add = (p: Problem | null) => void;

/** What the rules of a story ask about its nodes, worked out once. */
interface Shape {
  readonly world: string;
  readonly index: number;
  readonly story: Story;
  readonly crime: boolean;
  readonly hubs: Set<string>;
  /** Scenes a hub leads to by a visit-once choice. */
  readonly investigations: Set<string>;
  /** Endings whose text is one paragraph, a blank line and the banner. */
  readonly endings: ReadonlyMap<string, { prose: string; banner: string }>;
  readonly scenes: readonly (readonly [string, StoryNode])[];
}

function shapeOf(world: string, index: number, story: Story): Shape {
  const hubs = hubsOf(story);
  const nodes = Object.entries(story.nodes);
  const investigations = new Set<string>();
  for (const [hubId, hub] of nodes) {
    if (!hubs.has(hubId)) continue;
    for (const c of hub.choices ?? []) if (c.hideIf) investigations.add(c.to);
  }
  const endings = new Map<string, { prose: string; banner: string }>();
  for (const [id, node] of nodes) {
    if (!node.ending) continue;
    const parts = splitEnding(node.text ?? '');
    if (parts && !parts.prose.includes('\n') && !parts.banner.includes('\n'))
      endings.set(id, parts);
  }
  const scenes = nodes.filter(([, node]) => !node.ending);
  return { world, index, story, crime: isCrime(world), hubs, investigations, endings, scenes };
}

/** Each scene's choices with the words that name one in a message. */
function* choicesOf(shape: Shape) {
  for (const [id, node] of shape.scenes) {
    const choices = node.choices ?? [];
    for (const [position, choice] of choices.entries()) {
      const where = `choice ${position + 1} "${choice.label}"`;
      yield { id, choice, position, choices, where };
    }
  }
}

const RULES: readonly ((shape: Shape, add: Add) => void)[] = [
  record,
  hero,
  size,
  lineBreak,
  teaser,
  start,
  id,
  nodeShape,
  endingForm,
  banner,
  choiceShape,
  visitOnce,
  label,
  hub,
  starred,
  crime,
  question,
  (shape, add) => checkCycles(shape.story, shape.hubs, add),
];

export function checkConventions(world: string, index: number, story: Story): Problem[] {
  if (index >= SHORT_STORIES_PER_WORLD) return checkLongConventions(world, story);
  const out: Problem[] = [];
  const add: Add = (p) => {
    if (p) out.push(p);
  };
  const shape = shapeOf(world, index, story);
  for (const rule of RULES) rule(shape, add);
  return out;
}

/** The story's fields: those the library uses, progress flags for crime, teasers by place. */
function record({ story, crime, index }: Shape, add: Add): void {
  for (const key of Object.keys(story)) {
    if (!STORY_KEYS.has(key))
      add(problem('record', `story has a field "${key}" the library does not use`));
  }
  if (typeof story.intro !== 'string') add(problem('record', 'story has no intro'));
  if (crime) {
    if (story.progressFlags?.length !== 4)
      add(problem('record', 'a crime story lists exactly four progressFlags'));
    if (story.teaser !== undefined) add(problem('record', 'a crime story has no teaser'));
    return;
  }
  if (story.progressFlags !== undefined)
    add(problem('record', 'only crime stories have progressFlags'));
  const wantsTeaser = index >= 2;
  if (wantsTeaser !== (story.teaser !== undefined)) {
    add(
      problem(
        'record',
        wantsTeaser
          ? 'stories at index 2 and 3 have a teaser'
          : 'stories at index 0 and 1 have no teaser',
      ),
    );
  }
}

/** Where "{hero}" stands: once in the intro, addressed as the world wants, never in a label. */
function hero(shape: Shape, add: Add): void {
  const { story, crime } = shape;
  if (story.title.includes(HERO)) add(problem('hero', 'the title names the hero'));
  const intro = story.intro ?? '';
  if (count(intro, HERO) !== 1)
    add(problem('hero', `intro holds "{hero}" ${count(intro, HERO)} times, wants once`));
  if (crime) {
    if (!RANK_HERO.test(intro))
      add(
        problem(
          'hero',
          'crime intro addresses the hero by rank: "Kommissar {hero}" or "Inspektor {hero}"',
        ),
      );
  } else if (!/, \{hero\}[,.]/.test(intro)) {
    add(
      problem(
        'hero',
        'intro sets "{hero}" as an apposition between commas (or comma and full stop)',
      ),
    );
  }
  if (story.teaser?.includes(HERO)) add(problem('hero', 'the teaser names the hero'));
  for (const [id, node] of Object.entries(story.nodes)) {
    if (count(node.text ?? '', HERO) > 1)
      add(problem('hero', 'text holds "{hero}" more than once', id));
    const parts = shape.endings.get(id);
    if (!crime || !parts || !(node.text ?? '').includes(HERO)) continue;
    if (!BANNER.exec(parts.banner)?.[1])
      add(problem('hero', 'in a crime story only the solved ending names the hero', id));
    else if (!RANK_HERO.test(parts.prose))
      add(problem('hero', 'the solved ending names the hero behind the rank', id));
  }
  for (const { id, choice, where } of choicesOf(shape)) {
    if (choice.label.includes(HERO)) add(problem('hero', `${where} names the hero`, id));
  }
}

/** Every text within its bound of `RANGES`. */
function size(shape: Shape, add: Add): void {
  const { story } = shape;
  add(sizeProblem('intro', story.intro ?? '', undefined, 'intro'));
  if (story.teaser !== undefined) add(sizeProblem('teaser', story.teaser, undefined, 'teaser'));
  for (const [id, parts] of shape.endings) {
    add(sizeProblem('endingProse', parts.prose, id, 'ending prose'));
    add(sizeProblem('banner', parts.banner, id, 'banner line'));
  }
  for (const [id, node] of shape.scenes)
    add(sizeProblem(shape.crime ? 'sceneCrime' : 'scene', node.text ?? '', id, 'scene text'));
  for (const { id, choice, where } of choicesOf(shape))
    add(sizeProblem('label', choice.label, id, where));
}

/** Only an ending breaks its text, between its paragraph and its banner. */
function lineBreak(shape: Shape, add: Add): void {
  if ((shape.story.intro ?? '').includes('\n'))
    add(problem('line-break', 'intro contains a line break'));
  for (const [id, node] of shape.scenes) {
    if ((node.text ?? '').includes('\n'))
      add(problem('line-break', 'only endings contain line breaks', id));
  }
  for (const { id, choice, where } of choicesOf(shape)) {
    if (choice.label.includes('\n'))
      add(problem('line-break', `${where} contains a line break`, id));
  }
}

/** What the picker lists: a written teaser, or the intro's first sentence without the hero. */
function teaser({ story }: Shape, add: Add): void {
  if (story.teaser !== undefined) {
    const sentences = story.teaser.split(/(?<=[.!?…])\s+/).filter(Boolean).length;
    if (!story.teaser.endsWith('.') || sentences > 2)
      add(problem('teaser', 'a teaser is one or two sentences ending with a full stop'));
    return;
  }
  const intro = story.intro ?? '';
  const p = intro.indexOf('. ');
  if (p < 21 || p > 169) {
    add(problem('teaser', `the intro's first sentence has ${p + 1} characters, wants 22 to 170`));
  } else if (intro.indexOf(HERO) < p) {
    add(
      problem(
        'teaser',
        'the intro names the hero in its first sentence, which is the listed teaser',
      ),
    );
  }
  if (teaserOf(story).endsWith('…')) add(problem('teaser', 'the listed teaser would be cut off'));
}

function start({ story }: Shape, add: Add): void {
  const node = story.nodes[story.start];
  if (node?.give !== undefined) add(problem('start', 'the start node gives a flag', story.start));
  if (node?.ending) add(problem('start', 'the start node is an ending', story.start));
}

/** Stored games name nodes and flags by these ids. */
function id(shape: Shape, add: Add): void {
  for (const nodeId of Object.keys(shape.story.nodes)) {
    if (!ID.test(nodeId))
      add(
        problem(
          'id',
          `node id "${nodeId}" is not lower-case ASCII, digits and underscores`,
          nodeId,
        ),
      );
  }
  for (const [nodeId, node] of shape.scenes) {
    if (node.give === undefined) continue;
    for (const flag of Array.isArray(node.give) ? node.give : [node.give]) {
      if (!ID.test(flag))
        add(
          problem('id', `flag "${flag}" is not lower-case ASCII, digits and underscores`, nodeId),
        );
    }
  }
}

/** An ending is text alone; a scene has text, one flag at most and one to nine choices. */
function nodeShape(shape: Shape, add: Add): void {
  for (const [id, node] of Object.entries(shape.story.nodes)) {
    if (!node.ending) continue;
    const keys = Object.keys(node).filter((k) => k !== 'text' && k !== 'ending');
    if (keys.length > 0 || node.ending !== true)
      add(
        problem(
          'node-shape',
          `ending has ${keys.join(', ')}; an ending is text and ending: true only`,
          id,
        ),
      );
  }
  for (const [id, node] of shape.scenes) {
    for (const key of Object.keys(node)) {
      if (!SCENE_KEYS.has(key)) add(problem('node-shape', `scene has a field "${key}"`, id));
    }
    if (node.give !== undefined && (!Array.isArray(node.give) || node.give.length !== 1))
      add(problem('node-shape', 'give is a list of exactly one flag', id));
    const choices = node.choices ?? [];
    if (choices.length < 1 || choices.length > 9)
      add(problem('node-shape', `scene has ${choices.length} choices, wants 1 to 9`, id));
  }
}

function endingForm(shape: Shape, add: Add): void {
  for (const [id, node] of Object.entries(shape.story.nodes)) {
    if (node.ending && !shape.endings.has(id))
      add(
        problem(
          'ending-form',
          'an ending is one paragraph, a blank line and the verdict banner',
          id,
        ),
      );
  }
}

function banner(shape: Shape, add: Add): void {
  for (const [id, parts] of shape.endings) add(bannerProblem(parts.banner, id));
}

/** The verdict banner: ["⭐ "]UPPER-CASE TITLE – lower-case verdict ending with a full stop. */
export function bannerProblem(line: string, id: string): Problem | null {
  const found = BANNER.exec(line);
  const title = found?.[2] ?? '';
  const verdict = found?.[3] ?? '';
  const good =
    !!found &&
    title === title.toUpperCase() &&
    /\p{Lu}/u.test(title) &&
    /^\p{Ll}/u.test(verdict) &&
    verdict.endsWith('.');
  if (good) return null;
  return problem(
    'banner',
    `banner "${line}" wants ["⭐ "]UPPER-CASE TITLE – lower-case verdict.`,
    id,
  );
}

/** A choice's fields, its label unique at its node, its target elsewhere, its kind whole. */
function choiceShape(shape: Shape, add: Add): void {
  const labels = new Map<string, Set<string>>();
  for (const { id, choice, where } of choicesOf(shape)) {
    for (const key of Object.keys(choice)) {
      if (!CHOICE_KEYS.has(key)) add(problem('choice-shape', `${where} has a field "${key}"`, id));
    }
    const seen = labels.get(id) ?? new Set<string>();
    labels.set(id, seen);
    const alike = choice.label.trim().toLocaleLowerCase('de');
    if (seen.has(alike))
      add(problem('choice-shape', `${where} repeats another label of the node`, id));
    seen.add(alike);
    if (choice.to === id) add(problem('choice-shape', `${where} leads to its own node`, id));
    choiceKind(choice, where, id, add);
  }
}

/** A choice is plain, gated by one or two flags, visit-once by one, or a proof-bearing answer. */
function choiceKind(choice: Choice, where: string, id: string, add: Add): void {
  const { requires, hideIf, proof, elseTo } = choice;
  if (requires !== undefined && (requires.length < 1 || requires.length > 2))
    add(problem('choice-shape', `${where}: requires names one or two flags`, id));
  if (hideIf !== undefined && hideIf.length !== 1)
    add(problem('choice-shape', `${where}: hideIf names exactly one flag`, id));
  if (proof !== undefined) {
    if (proof.length !== 1)
      add(problem('choice-shape', `${where}: proof names exactly one flag`, id));
    if (!elseTo) add(problem('choice-shape', `${where}: proof comes with elseTo`, id));
    if (requires || hideIf)
      add(
        problem('choice-shape', `${where}: a proof-bearing answer has no requires or hideIf`, id),
      );
  } else if (elseTo !== undefined) {
    add(problem('choice-shape', `${where}: elseTo without proof`, id));
  }
}

/** A visit-once choice hides on the very flag its target gives. */
function visitOnce(shape: Shape, add: Add): void {
  for (const { id, choice, where } of choicesOf(shape)) {
    if (choice.hideIf === undefined) continue;
    const gives = shape.story.nodes[choice.to]?.give;
    const given = Array.isArray(gives) ? gives[0] : gives;
    if (choice.hideIf[0] !== given)
      add(
        problem(
          'visit-once',
          `${where} hides on "${choice.hideIf[0]}" but its target gives "${given ?? 'nothing'}"`,
          id,
        ),
      );
  }
}

/** Icons and arrows of labels: emoji at a hub, "←" back from an investigation, " →" on. */
function label(shape: Shape, add: Add): void {
  for (const { id, choice, where, position, choices } of choicesOf(shape)) {
    const text = choice.label;
    if (shape.investigations.has(id)) {
      if (!text.startsWith('← '))
        add(problem('label', `${where}: the way back to the hub begins with "← "`, id));
      continue;
    }
    const atHub = shape.hubs.has(id);
    if (text.startsWith('←'))
      add(
        problem('label', `${where}: only the way back from an investigation begins with "←"`, id),
      );
    if (text.endsWith('→') && (choices.length !== 1 || !text.endsWith(' →')))
      add(problem('label', `${where}: only a single choice leading on ends with " →"`, id));
    if (atHub && choice.hideIf && !ICON_THEN_BLANK.test(text))
      add(problem('label', `${where}: a hub investigation begins with an emoji and a blank`, id));
    if (ICON.test(text) && !atHub)
      add(problem('label', `${where}: labels outside a hub carry no icon`, id));
    const last = position === choices.length - 1;
    if (shape.crime && atHub && last && !text.startsWith('⚖\uFE0F '))
      add(problem('label', `${where}: the accusation begins with "⚖️ "`, id));
  }
}

function hub(shape: Shape, add: Add): void {
  for (const [id, node] of shape.scenes) {
    if (!shape.investigations.has(id)) continue;
    const choices = node.choices ?? [];
    const back = choices[0];
    if (choices.length !== 1 || !back || !shape.hubs.has(back.to))
      add(problem('hub', 'an investigation has exactly one choice, back to its hub', id));
  }
}

function starred(shape: Shape, add: Add): void {
  const any = [...shape.endings.values()].some((parts) => BANNER.exec(parts.banner)?.[1]);
  if (!any) add(problem('starred', 'the story has no starred ending'));
}

const theHub = (hubs: Set<string>): string | undefined => {
  const [one, more] = [...hubs];
  return one && !more ? one : undefined;
};

/** The crime pattern: one hub of nine choices, the accusation last, one unsolved ending. */
function crime(shape: Shape, add: Add): void {
  if (!shape.crime) return;
  const { story, hubs } = shape;
  const hubId = theHub(hubs);
  if (hubId === undefined) {
    add(problem('crime', `a crime story has one hub, found ${hubs.size}`));
    return;
  }
  const choices = story.nodes[hubId]?.choices ?? [];
  const accusation = choices[choices.length - 1];
  if (choices.length !== 9)
    add(problem('crime', `the hub has ${choices.length} choices, wants 9`, hubId));
  if (accusation && (accusation.requires || accusation.hideIf))
    add(problem('crime', 'the accusation is always offered', hubId));
  const elseTargets = new Set<string>();
  for (const { choice } of choicesOf(shape)) if (choice.elseTo) elseTargets.add(choice.elseTo);
  if (elseTargets.size !== 1)
    add(
      problem(
        'crime',
        `every elseTo names the unsolved ending, found ${[...elseTargets].join(', ')}`,
      ),
    );
  for (const target of elseTargets) {
    const found = splitEnding(story.nodes[target]?.text ?? '')?.banner ?? '';
    if (!story.nodes[target]?.ending || !found.startsWith('FALL UNGELÖST – '))
      add(problem('crime', 'elseTo names the unsolved ending ("FALL UNGELÖST – …")', target));
  }
}

/** The reconstruction's questions, in a crime story with its one hub: headed "n … m", four answers. */
function question(shape: Shape, add: Add): void {
  if (!shape.crime || theHub(shape.hubs) === undefined) return;
  const questions = Object.entries(shape.story.nodes).filter(([, n]) =>
    n.choices?.some((c) => c.proof),
  );
  const m = questions.length;
  const numbers = new Set<number>();
  for (const [id, node] of questions) {
    const heading = QUESTION.exec(node.text)?.[1] ?? '';
    const digits = heading.match(/\d+/g)?.map(Number) ?? [];
    if (digits.length !== 2 || digits[1] !== m) {
      add(
        problem(
          'question',
          `a question opens with an upper-case heading "… n … ${m}" and " — "`,
          id,
        ),
      );
    } else if (digits[0] !== undefined) {
      numbers.add(digits[0]);
    }
    if ((node.choices?.length ?? 0) !== 4 || node.choices?.filter((c) => c.proof).length !== 1)
      add(problem('question', 'a question has four answers, one of them proof-bearing', id));
  }
  if (numbers.size !== m) add(problem('question', 'the questions are numbered 1 to m'));
  checkClockLabels(shape.story, add);
}

/** Loops may only run through a hub; a story without hubs ends within five choices. */
export function checkCycles(
  story: Story,
  hubs: Set<string>,
  add: (p: Problem | null) => void,
): void {
  const state = new Map<string, 'open' | 'done'>();
  const depth = new Map<string, number>();
  let cyclic = false;
  const visit = (id: string): number => {
    if (state.get(id) === 'done') return depth.get(id) ?? 0;
    if (state.get(id) === 'open') {
      cyclic = true;
      add(problem('cycle', 'a loop that does not run through a hub', id));
      return 0;
    }
    state.set(id, 'open');
    let longest = 0;
    for (const choice of story.nodes[id]?.choices ?? []) {
      for (const target of [choice.to, choice.elseTo]) {
        if (!target || hubs.has(target) || !story.nodes[target]) continue;
        longest = Math.max(longest, 1 + visit(target));
      }
    }
    state.set(id, 'done');
    depth.set(id, longest);
    return longest;
  };
  const longest = visit(story.start);
  for (const id of Object.keys(story.nodes)) visit(id);
  if (hubs.size === 0 && !cyclic && longest > 5) {
    add(problem('cycle', `a game can take ${longest} choices, wants at most 5`));
  }
}

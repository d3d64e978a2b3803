// The library's own conventions: record shapes, identifiers, texts and sizes, and the
// structural rules that keep every hand-written story playable and consistent.
import { teaserOf } from '../../story-engine/catalogue';
import type { Choice, Story, StoryNode } from '../../story-engine/types';
import { checkLongConventions } from './long-conventions';
import { type Problem, problem } from './problem';

export const ID = /^[a-z][a-z0-9_]*$/;
export const HERO = '{hero}';
export const ICON = /^(\p{Extended_Pictographic}|\p{Emoji_Presentation})/u;
export const ICON_THEN_BLANK = /^(\p{Extended_Pictographic}|\p{Emoji_Presentation})\uFE0F? \S/u;
export const BANNER = /^(⭐ )?(.+?) – (.+)$/;
export const QUESTION = /^([A-ZÄÖÜ]+(?: [A-ZÄÖÜ0-9]+)*) — \S/;

const RANGES = {
  intro: [250, 377],
  sceneCrime: [34, 368],
  scene: [143, 374],
  endingProse: [141, 422],
  label: [12, 85],
  banner: [28, 56],
  teaser: [79, 97],
} as const;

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

export const isStarred = (node: StoryNode): boolean =>
  !!node.ending && (splitEnding(node.text)?.banner.startsWith('⭐ ') ?? false);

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

export function checkConventions(world: string, index: number, story: Story): Problem[] {
  if (index >= SHORT_STORIES_PER_WORLD) return checkLongConventions(world, story);
  const out: Problem[] = [];
  const add = (p: Problem | null) => {
    if (p) out.push(p);
  };
  const crime = isCrime(world);
  const nodes = Object.entries(story.nodes);
  const hubs = hubsOf(story);

  // Record form.
  for (const key of Object.keys(story)) {
    if (!STORY_KEYS.has(key))
      add(problem('record', `story has a field "${key}" the library does not use`));
  }
  if (typeof story.intro !== 'string') add(problem('record', 'story has no intro'));
  if (crime) {
    if (story.progressFlags?.length !== 4)
      add(problem('record', 'a crime story lists exactly four progressFlags'));
    if (story.teaser !== undefined) add(problem('record', 'a crime story has no teaser'));
  } else {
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

  // Title, intro, teaser.
  if (story.title.includes(HERO)) add(problem('hero', 'the title names the hero'));
  const intro = story.intro ?? '';
  add(sizeProblem('intro', intro, undefined, 'intro'));
  if (intro.includes('\n')) add(problem('line-break', 'intro contains a line break'));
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
  if (story.teaser !== undefined) {
    add(sizeProblem('teaser', story.teaser, undefined, 'teaser'));
    if (story.teaser.includes(HERO)) add(problem('hero', 'the teaser names the hero'));
    const sentences = story.teaser.split(/(?<=[.!?…])\s+/).filter(Boolean).length;
    if (!story.teaser.endsWith('.') || sentences > 2)
      add(problem('teaser', 'a teaser is one or two sentences ending with a full stop'));
  } else {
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

  // Nodes.
  const start = story.nodes[story.start];
  if (start?.give !== undefined) add(problem('start', 'the start node gives a flag', story.start));
  if (start?.ending) add(problem('start', 'the start node is an ending', story.start));
  let starred = 0;
  const elseTargets = new Set<string>();

  for (const [id, node] of nodes) {
    if (!ID.test(id))
      add(problem('id', `node id "${id}" is not lower-case ASCII, digits and underscores`, id));
    const text = node.text ?? '';
    if (count(text, HERO) > 1) add(problem('hero', 'text holds "{hero}" more than once', id));

    if (node.ending) {
      const keys = Object.keys(node).filter((k) => k !== 'text' && k !== 'ending');
      if (keys.length > 0 || node.ending !== true)
        add(
          problem(
            'node-shape',
            `ending has ${keys.join(', ')}; an ending is text and ending: true only`,
            id,
          ),
        );
      const parts = splitEnding(text);
      if (!parts || parts.prose.includes('\n') || parts.banner.includes('\n')) {
        add(
          problem(
            'ending-form',
            'an ending is one paragraph, a blank line and the verdict banner',
            id,
          ),
        );
        continue;
      }
      add(sizeProblem('endingProse', parts.prose, id, 'ending prose'));
      add(sizeProblem('banner', parts.banner, id, 'banner line'));
      const banner = BANNER.exec(parts.banner);
      const title = banner?.[2] ?? '';
      const verdict = banner?.[3] ?? '';
      if (
        !banner ||
        title !== title.toUpperCase() ||
        !/\p{Lu}/u.test(title) ||
        !/^\p{Ll}/u.test(verdict) ||
        !verdict.endsWith('.')
      ) {
        add(
          problem(
            'banner',
            `banner "${parts.banner}" wants ["⭐ "]UPPER-CASE TITLE – lower-case verdict.`,
            id,
          ),
        );
      }
      if (banner?.[1]) starred += 1;
      if (crime && text.includes(HERO)) {
        if (!banner?.[1])
          add(problem('hero', 'in a crime story only the solved ending names the hero', id));
        else if (!RANK_HERO.test(parts.prose))
          add(problem('hero', 'the solved ending names the hero behind the rank', id));
      }
      continue;
    }

    if (text.includes('\n')) add(problem('line-break', 'only endings contain line breaks', id));
    add(sizeProblem(crime ? 'sceneCrime' : 'scene', text, id, 'scene text'));
    for (const key of Object.keys(node)) {
      if (!SCENE_KEYS.has(key)) add(problem('node-shape', `scene has a field "${key}"`, id));
    }
    if (node.give !== undefined) {
      if (!Array.isArray(node.give) || node.give.length !== 1)
        add(problem('node-shape', 'give is a list of exactly one flag', id));
      for (const flag of Array.isArray(node.give) ? node.give : [node.give]) {
        if (!ID.test(flag))
          add(problem('id', `flag "${flag}" is not lower-case ASCII, digits and underscores`, id));
      }
    }
    const choices = node.choices ?? [];
    if (choices.length < 1 || choices.length > 9)
      add(problem('node-shape', `scene has ${choices.length} choices, wants 1 to 9`, id));
    const labels = new Set<string>();
    const isInvestigation = nodes.some(
      ([hubId, hub]) => hubs.has(hubId) && hub.choices?.some((c) => c.to === id && c.hideIf),
    );

    choices.forEach((choice, position) => {
      const where = `choice ${position + 1} "${choice.label}"`;
      for (const key of Object.keys(choice)) {
        if (!CHOICE_KEYS.has(key))
          add(problem('choice-shape', `${where} has a field "${key}"`, id));
      }
      add(sizeProblem('label', choice.label, id, where));
      if (choice.label.includes(HERO)) add(problem('hero', `${where} names the hero`, id));
      if (choice.label.includes('\n'))
        add(problem('line-break', `${where} contains a line break`, id));
      const alike = choice.label.trim().toLocaleLowerCase('de');
      if (labels.has(alike))
        add(problem('choice-shape', `${where} repeats another label of the node`, id));
      labels.add(alike);
      if (choice.to === id) add(problem('choice-shape', `${where} leads to its own node`, id));
      checkChoiceKind(choice, where, id, story, add);
      if (choice.elseTo) elseTargets.add(choice.elseTo);
      checkLabelIcons(
        choice,
        where,
        id,
        {
          atHub: hubs.has(id),
          isInvestigation,
          single: choices.length === 1,
          last: position === choices.length - 1,
          crime,
        },
        add,
      );
    });

    if (isInvestigation) {
      const back = choices[0];
      if (choices.length !== 1 || !back || !hubs.has(back.to)) {
        add(problem('hub', 'an investigation has exactly one choice, back to its hub', id));
      }
    }
  }

  if (starred < 1) add(problem('starred', 'the story has no starred ending'));
  if (crime) checkCrime(story, hubs, elseTargets, add);
  checkCycles(story, hubs, add);
  return out;
}

function checkChoiceKind(
  choice: Choice,
  where: string,
  id: string,
  story: Story,
  add: (p: Problem | null) => void,
): void {
  const { requires, hideIf, proof, elseTo } = choice;
  if (requires !== undefined && (requires.length < 1 || requires.length > 2))
    add(problem('choice-shape', `${where}: requires names one or two flags`, id));
  if (hideIf !== undefined) {
    if (hideIf.length !== 1)
      add(problem('choice-shape', `${where}: hideIf names exactly one flag`, id));
    const gives = story.nodes[choice.to]?.give;
    const given = Array.isArray(gives) ? gives[0] : gives;
    if (hideIf[0] !== given)
      add(
        problem(
          'visit-once',
          `${where} hides on "${hideIf[0]}" but its target gives "${given ?? 'nothing'}"`,
          id,
        ),
      );
  }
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

interface LabelContext {
  atHub: boolean;
  isInvestigation: boolean;
  single: boolean;
  last: boolean;
  crime: boolean;
}

function checkLabelIcons(
  choice: Choice,
  where: string,
  id: string,
  at: LabelContext,
  add: (p: Problem | null) => void,
): void {
  const label = choice.label;
  const back = label.startsWith('←');
  const icon = ICON.test(label);
  if (at.isInvestigation) {
    if (!label.startsWith('← '))
      add(problem('label', `${where}: the way back to the hub begins with "← "`, id));
    return;
  }
  if (back)
    add(problem('label', `${where}: only the way back from an investigation begins with "←"`, id));
  if (label.endsWith('→') && (!at.single || !label.endsWith(' →'))) {
    add(problem('label', `${where}: only a single choice leading on ends with " →"`, id));
  }
  if (at.atHub && choice.hideIf && !ICON_THEN_BLANK.test(label)) {
    add(problem('label', `${where}: a hub investigation begins with an emoji and a blank`, id));
  }
  if (icon && !at.atHub) add(problem('label', `${where}: labels outside a hub carry no icon`, id));
  if (at.crime && at.atHub && at.last && !label.startsWith('⚖\uFE0F ')) {
    add(problem('label', `${where}: the accusation begins with "⚖️ "`, id));
  }
}

function checkCrime(
  story: Story,
  hubs: Set<string>,
  elseTargets: Set<string>,
  add: (p: Problem | null) => void,
): void {
  const [hub, more] = [...hubs];
  if (!hub || more) {
    add(problem('crime', `a crime story has one hub, found ${hubs.size}`));
    return;
  }
  const choices = story.nodes[hub]?.choices ?? [];
  const accusation = choices[choices.length - 1];
  if (choices.length !== 9)
    add(problem('crime', `the hub has ${choices.length} choices, wants 9`, hub));
  if (accusation && (accusation.requires || accusation.hideIf))
    add(problem('crime', 'the accusation is always offered', hub));
  if (elseTargets.size !== 1)
    add(
      problem(
        'crime',
        `every elseTo names the unsolved ending, found ${[...elseTargets].join(', ')}`,
      ),
    );
  for (const target of elseTargets) {
    const banner = splitEnding(story.nodes[target]?.text ?? '')?.banner ?? '';
    if (!story.nodes[target]?.ending || !banner.startsWith('FALL UNGELÖST – ')) {
      add(problem('crime', 'elseTo names the unsolved ending ("FALL UNGELÖST – …")', target));
    }
  }
  const questions = Object.entries(story.nodes).filter(([, n]) => n.choices?.some((c) => c.proof));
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
    if ((node.choices?.length ?? 0) !== 4 || node.choices?.filter((c) => c.proof).length !== 1) {
      add(problem('question', 'a question has four answers, one of them proof-bearing', id));
    }
  }
  if (numbers.size !== m) add(problem('question', 'the questions are numbered 1 to m'));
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

// A grand case is dealt at run time, so the checker deals many and proves each: the
// generator's solver judges the deal fair again, the story keeps the crime world's
// conventions, and play can reach "⭐" only with every proof in hand.
import type { Deal } from '../../detective-gen/grand/deal';
import { verdictOf } from '../../detective-gen/grand/deal';
import { createStoryEngine } from '../../story-engine/index';
import type { GameState, GrandCaseMeta, Story, StoryNode } from '../../story-engine/types';
import {
  bannerProblem,
  checkCycles,
  checkPlaceholders,
  count,
  HERO,
  hubsOf,
  ICON,
  ICON_THEN_BLANK,
  ID,
  QUESTION,
  RANK_HERO,
} from './conventions';
import { flagsOf } from './explore';
import { checkGraph } from './graph';
import { type Problem, problem } from './problem';
import { wordsRead } from './reading';

/** What a path to "⭐" must give a reader at the median. */
export const GRAND_MIN_WORDS = 1500;
/**
 * Only steps with more than one choice on offer count as decisions. A median of exactly 10 passes.
 */
export const GRAND_MIN_DECISIONS = 10;
const PREFIX = 'g_';

/**
 * Only the last paragraph decides: a "⭐" higher up in the text, or in a node that is no ending,
 * does not count as solved.
 */
const isStar = (node: StoryNode | undefined): boolean =>
  !!node?.ending && (node.text.split('\n\n').pop() ?? '').startsWith('⭐ ');
/**
 * A missing node yields an empty banner, so a target that names no node fails the banner test in
 * `questions` instead of throwing.
 */
const bannerOf = (node: StoryNode | undefined): string => node?.text.split('\n\n').pop() ?? '';

export const grandMeta = (story: Story): GrandCaseMeta | undefined =>
  story.meta && 'kind' in story.meta && story.meta.kind === 'grand' ? story.meta : undefined;

/** The conventions of the crime world, as a generated case with several hubs keeps them. */
export function checkGrandConventions(story: Story): Problem[] {
  const out: Problem[] = [];
  const add = (p: Problem | null) => {
    if (p) out.push(p);
  };
  const hubs = hubsOf(story);
  const nodes = Object.entries(story.nodes);
  if (story.intro !== undefined || story.teaser !== undefined)
    add(problem('record', 'a generated case has neither intro nor teaser'));
  const start = story.nodes[story.start];
  if (!start || !RANK_HERO.test(start.text))
    add(problem('hero', 'the opening names the hero by rank', story.start));
  for (const [id, node] of nodes) {
    if (!ID.test(id) || !id.startsWith(PREFIX))
      add(problem('id', `node id "${id}" wants lower-case ASCII and the prefix "${PREFIX}"`, id));
    // `give` may be absent, one flag or a list. Wrapping and flattening turns "g_a" into ["g_a"]
    // and leaves a list as it is.
    for (const flag of [node.give ?? []].flat())
      if (!ID.test(flag) || !flag.startsWith(PREFIX))
        add(problem('id', `flag "${flag}" wants lower-case ASCII and the prefix "${PREFIX}"`, id));
    if (count(node.text, HERO) > 1) add(problem('hero', 'text holds "{hero}" more than once', id));
    if (node.ending) {
      // Three line breaks in a row leave a paragraph that starts with a break, and four leave an
      // empty one; both are reported along with endings that have too few paragraphs.
      const paragraphs = node.text.split('\n\n');
      if (paragraphs.length < 3 || paragraphs.some((p) => p.trim() === '' || p.includes('\n')))
        add(problem('ending-form', 'an ending is several paragraphs and its banner', id));
      add(bannerProblem(bannerOf(node), id));
      if (node.text.includes(HERO) && !isStar(node))
        add(problem('hero', 'only the solved ending names the hero', id));
      // The scene rules below would report an ending for having no choices, so it stops here.
      continue;
    }
    const choices = node.choices ?? [];
    if (choices.length < 1 || choices.length > 9)
      add(problem('node-shape', `scene has ${choices.length} choices, wants 1 to 9`, id));
    choices.forEach((c, i) => {
      const where = `choice ${i + 1} "${c.label}"`;
      // The length counts UTF-16 units, so an emoji such as 🔍 takes two of the 85.
      if (c.label.length < 12 || c.label.length > 85)
        add(problem('size', `${where} has ${c.label.length} characters, wants 12 to 85`, id));
      if (c.label.includes(HERO)) add(problem('hero', `${where} names the hero`, id));
      if (c.label.startsWith('←') && (!c.label.startsWith('← ') || !hubs.has(c.to)))
        add(problem('label', `${where}: a label beginning "← " leads back to a hub`, id));
      if (c.label.endsWith('→') && (choices.length !== 1 || !c.label.endsWith(' →')))
        add(problem('label', `${where}: only a single choice leading on ends with " →"`, id));
      // The same choice outside a hub is not visit-once here, so an icon on it is reported further
      // down.
      const visitOnce = hubs.has(id) && (c.hideIf?.length ?? 0) > 0;
      if (visitOnce && !ICON_THEN_BLANK.test(c.label))
        add(problem('label', `${where}: a hub's visit-once choice begins with an emoji`, id));
      const accusation = c.label.startsWith('⚖\uFE0F ');
      if (!visitOnce && !accusation && ICON.test(c.label))
        add(problem('label', `${where}: only a hub's visit-once choices carry an icon`, id));
      if (c.hideIf) {
        // The target must give the very flag that hides the choice, or the choice would still be
        // offered once the reader is back at the hub. An empty `hideIf` list is reported as well.
        const given = [story.nodes[c.to]?.give ?? []].flat();
        if (c.hideIf.length !== 1 || !given.includes(c.hideIf[0] ?? ''))
          add(problem('visit-once', `${where} hides on a flag its target does not give`, id));
      }
      if (c.proof && (c.proof.length !== 1 || !c.elseTo))
        add(problem('choice-shape', `${where}: proof names one flag and comes with elseTo`, id));
    });
  }
  questions(story, add);
  checkCycles(story, hubs, add);
  return out;
}

function questions(story: Story, add: (p: Problem | null) => void): void {
  // A question is known by its proof-bearing answer, not by its heading, so a node that lost its
  // heading is still found and reported.
  const asked = Object.entries(story.nodes).filter(([, n]) => n.choices?.some((c) => c.proof));
  const positions = new Set<number>();
  const numbers = new Set<number>();
  for (const [id, node] of asked) {
    // The first number is the question's own and the second the total, so with five questions
    // "FRAGE 2 VON 5 — " passes. Without a match the list is empty and the comparison with the
    // total fails.
    const digits = (QUESTION.exec(node.text)?.[1] ?? '').match(/\d+/g)?.map(Number) ?? [];
    if (!/^FRAGE \d+ VON \d+ — /.test(node.text) || digits[1] !== asked.length)
      add(problem('question', `a question opens with "FRAGE n VON ${asked.length} — "`, id));
    else numbers.add(digits[0] ?? 0);
    const answers = node.choices ?? [];
    const proven = answers.filter((c) => c.proof);
    if (answers.length !== 4 || proven.length !== 1)
      add(problem('question', 'a question has four answers, one of them proof-bearing', id));
    positions.add(answers.findIndex((c) => c.proof));
    for (const answer of proven) {
      if (!bannerOf(story.nodes[answer.elseTo ?? '']).startsWith('FALL UNGELÖST – '))
        add(problem('crime', 'elseTo names the unsolved ending ("FALL UNGELÖST – …")', id));
    }
    // Each wrong answer must go straight to an ending, and not to the one that a right answer
    // without its proof leads to.
    const wrong = answers.filter((c) => !c.proof).map((c) => c.to);
    if (wrong.some((to) => !story.nodes[to]?.ending || to === proven[0]?.elseTo))
      add(problem('crime', 'a wrong answer ends in an ending of its own', id));
  }
  if (asked.length < 4) add(problem('question', `${asked.length} questions, wants at least 4`));
  // A repeated number shrinks the set: 1, 2, 2, 4 gives three numbers for four questions. A
  // malformed heading adds none and has the same effect.
  if (numbers.size !== asked.length) add(problem('question', 'the questions are numbered 1 to m'));
  if (positions.size < 3)
    add(problem('question', 'the right answers stand at three or more different positions'));
}

/** Play can reach "⭐" only holding every proof the record names, and it can reach it. */
export function checkGrandProofs(story: Story, meta: GrandCaseMeta): Problem[] {
  const graph = checkGraph(story);
  const out = [...graph.problems];
  const { exploration } = graph;
  let starred = 0;
  // The same ending appears once per set of flags held on arrival, so each way of arriving with
  // different flags is judged separately.
  for (const state of exploration.states) {
    if (!isStar(story.nodes[state.node])) continue;
    starred += 1;
    const held = flagsOf(exploration, state);
    const missing = meta.proofs.filter((f) => !held.includes(f));
    if (missing.length > 0)
      out.push(problem('case', `"⭐" is reached without ${missing.join(', ')}`, state.node));
  }
  // Without this, a story whose solved ending is out of reach would pass, as the loop would find
  // nothing to object to.
  if (starred === 0) out.push(problem('case', '"⭐" cannot be reached'));
  return out;
}

/** The words and decisions of one reader who finds every proof and solves the case. */
export function solvedReading(
  story: Story,
  random: () => number,
): { words: number; decisions: number } {
  const meta = grandMeta(story);
  const engine = createStoryEngine({ stories: {}, localStore: undefined, random });
  const game: GameState = engine.startGenerated('krimi', 'Held', story);
  let decisions = 0;
  const take = (to: string): void => {
    const choice = game.choices.find((c) => c.to === to);
    if (!choice) throw new Error(`no choice to ${to} at ${game.node}`);
    // Counted before the engine advances, because `game` is changed in place and its choices then
    // belong to the next node.
    if (game.choices.length > 1) decisions += 1;
    engine.advance(game, choice);
  };
  const proofs = meta?.proofs ?? [];
  const holds = () => proofs.every((f) => game.flags[f]);
  const at = (hub: string) => story.nodes[hub]?.choices ?? [];
  take('g_hub');
  // Every investigation, in a random order, each reached from the hub and left again.
  const plan = ['g_haus', 'g_leute']
    .flatMap((hub) =>
      at(hub)
        .filter((c) => c.hideIf)
        .map((c) => [hub, c.to] as const),
    )
    .map((step) => ({ step, order: random() }))
    .sort((a, b) => a.order - b.order)
    .map((x) => x.step);
  // The notebook is read once, before the first step whose index reaches this value: with 8 steps
  // and a draw of 0.3 it is 2.4, so before index 3. A draw of 0.9 gives 7.2, past the last index
  // 7, and the notebook is left out.
  let notebook = random() * plan.length;
  for (const [i, [hub, to]] of plan.entries()) {
    // Stopping early is possible only once every proof is held, so a short walk can still answer
    // each question.
    if (holds() && random() < 0.25) break;
    if (i >= notebook) {
      take('g_notiz');
      take('g_hub');
      notebook = Number.POSITIVE_INFINITY;
    }
    take(hub);
    take(to);
    take(hub);
    take('g_hub');
    // The filter takes its list before the first step, so walking to a "⚡" scene and back does not
    // disturb the loop.
    for (const c of game.choices.filter((x) => x.label.startsWith('⚡'))) {
      take(c.to ?? '');
      take('g_hub');
    }
  }
  take('g_anklage');
  const accuse = game.choices.find((c) => c.to === 'g_stellung');
  if (accuse?.to) take(accuse.to);
  while (!game.finished) {
    // The proof-bearing answer is the right one; a scene without one is left by its first choice.
    // If that has no target the loop ends, as it could not move on.
    const right = game.choices.find((c) => c.proof) ?? game.choices[0];
    if (!right?.to) break;
    take(right.to);
  }
  return { words: wordsRead(game), decisions };
}

const median = (xs: number[]): number => {
  const sorted = [...xs].sort((a, b) => a - b);
  // For an even count this takes the lower middle value: 9 readings use index 4, 4 readings index
  // 1. An empty list gives 0.
  return sorted[Math.floor((sorted.length - 1) / 2)] ?? 0;
};

export function checkGrandReading(story: Story, random: () => number, walks = 9): Problem[] {
  let readings: { words: number; decisions: number }[];
  try {
    // The walks draw from one shared `random`, so they differ from each other yet repeat exactly
    // for the same seed.
    readings = Array.from({ length: walks }, () => solvedReading(story, random));
  } catch (failure) {
    // A step that is not on offer makes `take` throw; one such walk fails the whole check, and no
    // medians are formed.
    return [problem('reading', `a reader cannot solve the case: ${String(failure)}`)];
  }
  // The two medians are taken separately and may come from different walks.
  const words = median(readings.map((r) => r.words));
  const decisions = median(readings.map((r) => r.decisions));
  const out: Problem[] = [];
  if (words < GRAND_MIN_WORDS)
    out.push(
      problem('reading', `a median path to "⭐" reads ${words} words, wants ${GRAND_MIN_WORDS}`),
    );
  if (decisions < GRAND_MIN_DECISIONS)
    out.push(
      problem(
        'reading',
        `a median path to "⭐" takes ${decisions} decisions, wants ${GRAND_MIN_DECISIONS}`,
      ),
    );
  return out;
}

/** Everything the checker proves about one dealt grand case. */
export function checkGrandCase(dealt: Deal, story: Story, random: () => number): Problem[] {
  const meta = grandMeta(story);
  // The later checks need the record's list of proofs, so nothing else is judged without it.
  if (!meta) return [problem('record', 'a grand case carries its record')];
  // The verdict rests on the deal's truth and knowledge alone; the checks that follow look at the
  // story built from it.
  const verdict = verdictOf(dealt.truth, dealt.knowledge);
  return [
    ...(verdict.fair ? [] : [problem('case', `the deal is not fair: ${verdict.why}`)]),
    ...checkGrandProofs(story, meta),
    ...checkGrandConventions(story),
    ...checkPlaceholders(story),
    ...checkGrandReading(story, random),
  ];
}

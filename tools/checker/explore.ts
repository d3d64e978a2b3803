// Plays a story exhaustively: every (node, held flags) state that the runner's rules
// can reach from the start, breadth first, so the first path to a state is a shortest.
// Flags are compiled to bit masks: generated cases are checked by the thousand.
import type { Choice, Story } from '../../story-engine/types';

export interface ExploredState {
  readonly node: string;
  /** Held flags as a bit mask over `Exploration.flagNames`. */
  readonly mask: number;
  /** Number of choices offered in this state. */
  readonly offered: number;
  /** Index of the state this one was first reached from, -1 for the start. */
  readonly parent: number;
  /** Label of the choice taken from the parent. */
  readonly via: string;
}

export interface Exploration {
  readonly states: ExploredState[];
  readonly reachedNodes: Set<string>;
  /** Choice targets that name no node, with the state that offered them. */
  readonly missingTargets: { state: ExploredState; target: string }[];
  readonly flagNames: readonly string[];
  /** More flags than a mask holds: nothing was explored. */
  readonly tooManyFlags: boolean;
  readonly story: Story;
}

const MAX_FLAGS = 30;

const asList = (list: readonly string[] | string | undefined): readonly string[] =>
  list === undefined ? [] : typeof list === 'string' ? [list] : list;

function flagIndex(story: Story): string[] {
  const names = new Set<string>();
  for (const node of Object.values(story.nodes)) {
    for (const f of asList(node.give)) names.add(f);
    for (const e of node.extras ?? []) {
      for (const f of [...(e.requires ?? []), ...(e.hideIf ?? [])]) names.add(f);
    }
    for (const c of node.choices ?? []) {
      for (const f of [...(c.requires ?? []), ...(c.hideIf ?? []), ...(c.proof ?? [])])
        names.add(f);
    }
  }
  return [...names];
}

export function flagsOf(exploration: Exploration, state: ExploredState): string[] {
  return exploration.flagNames.filter((_, i) => (state.mask & (1 << i)) !== 0).sort();
}

const has = (story: Story, id: string): boolean => Object.hasOwn(story.nodes, id);

export function explore(story: Story): Exploration {
  const flagNames = flagIndex(story);
  const states: ExploredState[] = [];
  const reachedNodes = new Set<string>();
  const missingTargets: Exploration['missingTargets'] = [];
  const tooManyFlags = flagNames.length > MAX_FLAGS;
  const exploration: Exploration = {
    states,
    reachedNodes,
    missingTargets,
    flagNames,
    tooManyFlags,
    story,
  };
  if (tooManyFlags || !has(story, story.start)) return exploration;

  const bit = new Map(flagNames.map((name, i) => [name, 1 << i]));
  const maskOf = (list: readonly string[] | string | undefined): number =>
    asList(list).reduce((m, name) => m | (bit.get(name) ?? 0), 0);
  const ids = Object.keys(story.nodes);
  const compiled = new Map(
    Object.entries(story.nodes).map(([id, node], index) => [
      id,
      {
        index,
        give: maskOf(node.give),
        ending: !!node.ending,
        choices: (node.choices ?? []).map((c) => ({
          c,
          requires: maskOf(c.requires),
          hideIf: maskOf(c.hideIf),
          proof: c.proof ? maskOf(c.proof) : -1,
        })),
      },
    ]),
  );
  // One number per (node, flags) state; a flat table while it stays small.
  const shift = 2 ** flagNames.length;
  const flat = ids.length * shift <= 1 << 22 ? new Uint8Array(ids.length * shift) : null;
  const seen = new Set<number>();

  const enter = (id: string, held: number, parent: number, via: string): void => {
    const node = compiled.get(id);
    if (!node) return;
    const mask = held | node.give;
    const key = node.index * shift + mask;
    if (flat) {
      if (flat[key]) return;
      flat[key] = 1;
    } else {
      if (seen.has(key)) return;
      seen.add(key);
    }
    reachedNodes.add(id);
    let offered = 0;
    if (!node.ending) {
      for (const ch of node.choices) {
        if ((ch.requires & mask) === ch.requires && (ch.hideIf & mask) === 0) offered += 1;
      }
    }
    states.push({ node: id, mask, offered, parent, via });
  };

  enter(story.start, 0, -1, '');
  for (let i = 0; i < states.length; i += 1) {
    const state = states[i] as ExploredState;
    const node = compiled.get(state.node);
    if (!node || node.ending) continue;
    for (const ch of node.choices) {
      if ((ch.requires & state.mask) !== ch.requires || (ch.hideIf & state.mask) !== 0) continue;
      const target = targetFor(ch.c, (ch.proof & state.mask) === ch.proof || ch.proof < 0);
      if (!has(story, target)) {
        missingTargets.push({ state, target });
        continue;
      }
      enter(target, state.mask, i, ch.c.label);
    }
  }
  return exploration;
}

/** Where a taken choice leads, given whether its proof is held. */
function targetFor(choice: Choice, proven: boolean): string {
  if (choice.proof && !proven && choice.elseTo) return choice.elseTo;
  return choice.to ?? '';
}

/** The choices offered in a state, in display order, with where each leads. */
export function offeredAt(
  exploration: Exploration,
  state: ExploredState,
): { choice: Choice; target: string }[] {
  const node = exploration.story.nodes[state.node];
  if (!node || node.ending) return [];
  const held = new Set(flagsOf(exploration, state));
  return (node.choices ?? [])
    .filter(
      (c) =>
        (c.requires ?? []).every((f) => held.has(f)) && !(c.hideIf ?? []).some((f) => held.has(f)),
    )
    .map((choice) => ({
      choice,
      target: targetFor(
        choice,
        (choice.proof ?? []).every((f) => held.has(f)),
      ),
    }));
}

/** Labels of the choices from the start to the state. */
export function pathTo(exploration: Exploration, state: ExploredState): string[] {
  const labels: string[] = [];
  for (
    let s: ExploredState | undefined = state;
    s && s.parent >= 0;
    s = exploration.states[s.parent]
  ) {
    labels.push(s.via);
  }
  return labels.reverse();
}

/** Labels of a shortest run of choices to the node, or undefined when no run reaches it. */
export function pathToNode(exploration: Exploration, node: string): string[] | undefined {
  const state = exploration.states.find((s) => s.node === node);
  return state ? pathTo(exploration, state) : undefined;
}

// Plays a story exhaustively: every (node, held flags) state that the runner's rules
// can reach from the start, breadth first, so the first path to a state is a shortest.
import { hasAll } from '../../story-engine/flags';
import { nodeOf, visibleChoices } from '../../story-engine/runner';
import type { GameState, Story, VisibleChoice } from '../../story-engine/types';

export interface ExploredState {
  readonly node: string;
  readonly flags: readonly string[];
  readonly offered: readonly VisibleChoice[];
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
}

const asList = (give: readonly string[] | string | undefined): readonly string[] =>
  give === undefined ? [] : typeof give === 'string' ? [give] : give;

const probe = (flags: readonly string[]): GameState => ({
  genre: '',
  hero: '{hero}',
  authored: true,
  comingSoon: false,
  finished: false,
  flags: Object.fromEntries(flags.map((f) => [f, true as const])),
  node: null,
  turn: 1,
  log: [],
  tension: 0,
  choices: [],
});

export function targetOf(choice: VisibleChoice, flags: Readonly<Record<string, true>>): string {
  if (choice.proof && !hasAll(flags, choice.proof) && choice.elseTo) return choice.elseTo;
  return choice.to ?? '';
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

export function explore(story: Story): Exploration {
  const states: ExploredState[] = [];
  const reachedNodes = new Set<string>();
  const missingTargets: Exploration['missingTargets'] = [];
  const seen = new Set<string>();
  const exploration: Exploration = { states, reachedNodes, missingTargets };

  const enter = (id: string, held: readonly string[], parent: number, via: string): void => {
    const node = nodeOf(story, id);
    if (!node) return;
    const added = asList(node.give).filter((f) => !held.includes(f));
    const flags = added.length > 0 ? [...held, ...added].sort() : held;
    const key = `${id}|${flags.join(',')}`;
    if (seen.has(key)) return;
    seen.add(key);
    reachedNodes.add(id);
    const offered = node.ending ? [] : visibleChoices(node, probe(flags));
    states.push({ node: id, flags, offered, parent, via });
  };

  enter(story.start, [], -1, '');
  for (let i = 0; i < states.length; i += 1) {
    const state = states[i] as ExploredState;
    const flagMap = Object.fromEntries(state.flags.map((f) => [f, true as const]));
    for (const choice of state.offered) {
      const target = targetOf(choice, flagMap);
      if (!nodeOf(story, target)) {
        missingTargets.push({ state, target });
        continue;
      }
      enter(target, state.flags, i, choice.label);
    }
  }
  return exploration;
}

// Rules that hold for every story the runner plays, hand-written or generated.
import type { Story } from '../../story-engine/types';
import { type Exploration, explore, flagsOf, pathTo } from './explore';
import { type Problem, problem } from './problem';

/**
 * The exploration is handed on with the problems so that callers can look up states and paths
 * without playing the story again.
 */
export interface GraphReport {
  readonly problems: Problem[];
  readonly exploration: Exploration;
  readonly endingsTotal: number;
  readonly endingsReachable: number;
}

const asList = (give: readonly string[] | string | undefined): readonly string[] =>
  give === undefined ? [] : typeof give === 'string' ? [give] : give;

/**
 * Works in two passes: the first reads each node as written, reachable or not, and the second uses
 * the exploration to judge what play can actually meet.
 */
export function checkGraph(story: Story): GraphReport {
  const problems: Problem[] = [];
  const nodes = Object.entries(story.nodes ?? {});
  const ids = new Set(nodes.map(([id]) => id));

  // The check goes on after this, but explore then returns no states, so each node is also listed
  // as unreachable at the end.
  if (!ids.has(story.start)) {
    problems.push(problem('start', `start "${story.start}" names no node`));
  }

  const given = new Set<string>();
  const tested = new Set<string>();
  // Being listed as progress counts as a use, so a flag given just for that list is not reported
  // as never tested.
  for (const name of story.progressFlags ?? []) tested.add(name);
  for (const [id, node] of nodes) {
    for (const name of asList(node.give)) given.add(name);
    for (const extra of node.extras ?? []) {
      for (const name of [...(extra.requires ?? []), ...(extra.hideIf ?? [])]) tested.add(name);
    }
    if (typeof node.text !== 'string' || node.text.trim() === '') {
      problems.push(problem('empty-text', 'node has no text', id));
    }
    if (node.ending && (node.choices?.length ?? 0) > 0) {
      problems.push(problem('ending-choices', 'ending has choices', id));
    }
    for (const choice of node.choices ?? []) {
      for (const name of [...(choice.requires ?? []), ...(choice.hideIf ?? [])]) tested.add(name);
      for (const name of choice.proof ?? []) tested.add(name);
      if (!choice.label || choice.label.trim() === '') {
        problems.push(problem('empty-text', `choice to "${choice.to}" has no label`, id));
      }
      // Both branches are checked even where no run gets to them. An absent target is passed over
      // here; a reachable choice without one can still surface through missingTargets.
      for (const target of [choice.to, choice.elseTo]) {
        if (target !== undefined && !ids.has(target)) {
          problems.push(
            problem(
              'missing-target',
              `choice "${choice.label}" leads to missing node "${target}"`,
              id,
            ),
          );
        }
      }
    }
  }
  for (const name of tested) {
    if (!given.has(name))
      problems.push(
        problem('flag-never-given', `flag "${name}" is tested or listed but never given`),
      );
  }
  for (const name of given) {
    if (!tested.has(name))
      problems.push(
        problem('flag-never-tested', `flag "${name}" is given but never tested or listed`),
      );
  }

  const exploration = explore(story);
  // Nothing was explored in this case, so reachedNodes is empty and the unreachable entries
  // further down follow from this problem.
  if (exploration.tooManyFlags) {
    problems.push(
      problem(
        'flags',
        `the story uses ${exploration.flagNames.length} flags, more than the checker can explore`,
      ),
    );
  }
  // The test is per state, not per node: a scene that is fine with one set of flags may offer
  // nothing with another, and each such set gets its own entry. The flags shown include those the
  // scene gives on entry.
  for (const state of exploration.states) {
    const node = story.nodes[state.node];
    if (node && !node.ending && state.offered === 0) {
      const flags = flagsOf(exploration, state);
      const held = flags.length > 0 ? flags.join(', ') : 'no flags';
      problems.push(
        problem(
          'dead-end',
          `scene offers no choice when entered with ${held}`,
          state.node,
          pathTo(exploration, state),
        ),
      );
    }
  }
  // The exploration records a missing target once per state and choice, so one bad choice may
  // appear under many flag sets. Keying on node and target keeps the first, which has a shortest
  // path.
  const reportedMissing = new Set<string>();
  for (const { state, target } of exploration.missingTargets) {
    const key = `${state.node}>${target}`;
    if (reportedMissing.has(key)) continue;
    reportedMissing.add(key);
    problems.push(
      problem(
        'missing-target',
        `a reachable choice leads to missing node "${target}"`,
        state.node,
        pathTo(exploration, state),
      ),
    );
  }
  let endingsTotal = 0;
  let endingsReachable = 0;
  for (const [id, node] of nodes) {
    // The total is raised before reachability is looked at, so the two ending counts differ by the
    // endings no run gets to.
    if (node.ending) endingsTotal += 1;
    if (exploration.reachedNodes.has(id)) {
      if (node.ending) endingsReachable += 1;
      continue;
    }
    problems.push(
      problem(
        node.ending ? 'unreachable-ending' : 'unreachable-node',
        node.ending ? 'ending cannot be reached' : 'node cannot be reached',
        id,
      ),
    );
  }
  return { problems, exploration, endingsTotal, endingsReachable };
}

// A crime world whose culprit always stands at the same place in the accusation list
// gives the answer away after two cases, however well each story hides it.
import type { Story } from '../../story-engine/types';
import { hubsOf } from './conventions';
import { type Problem, problem } from './problem';

/**
 * Where the right accusation stands, from 1: the accusation is the hub's last choice, and
 * only the culprit's choice leads on to a scene rather than to an ending or back.
 */
export function culpritPosition(story: Story): number | undefined {
  const [hub, more] = [...hubsOf(story)];
  if (!hub || more) return undefined;
  const accusation = story.nodes[hub]?.choices?.at(-1)?.to;
  const choices = (accusation && story.nodes[accusation]?.choices) || [];
  const leadsOn = choices.flatMap((c, i) =>
    c.to !== hub && story.nodes[c.to] && !story.nodes[c.to]?.ending ? [i + 1] : [],
  );
  return leadsOn.length === 1 ? leadsOn[0] : undefined;
}

export function checkAccusationOrder(world: string, stories: readonly Story[]): Problem[] {
  const positions = stories.map(culpritPosition).filter((p): p is number => p !== undefined);
  const [first] = positions;
  if (positions.length < 2 || positions.some((p) => p !== first)) return [];
  return [
    problem(
      'order',
      `the culprit stands at position ${first} of the accusation in every story of "${world}"; vary it`,
      world,
    ),
  ];
}

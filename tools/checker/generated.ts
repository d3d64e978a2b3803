// A generated case must be solvable by exclusion: the three clue texts fit exactly one
// suspect, and arresting that suspect is solved only with all three clues in hand.
import type { Story } from '../../story-engine/types';
import { flagsOf, offeredAt, pathTo } from './explore';
import { checkGraph } from './graph';
import { type Problem, problem } from './problem';

const CLUES = ['cl_hand', 'cl_build', 'cl_access'] as const;

interface Reading {
  hand: 'links' | 'rechts';
  build: 'kräftig' | 'schmächtig';
  key: boolean;
}

/** What the clue texts say of the culprit, read from the texts themselves. */
function readClues(story: Story): Reading | null {
  const hand = story.nodes.c_hand?.text ?? '';
  const build = story.nodes.c_build?.text ?? '';
  const access = story.nodes.c_access?.text ?? '';
  const h = hand.includes('Linkshänder')
    ? 'links'
    : hand.includes('Rechtshänder')
      ? 'rechts'
      : null;
  const b = build.includes('kräftig gebaut')
    ? 'kräftig'
    : build.includes('schmächtig')
      ? 'schmächtig'
      : null;
  const k = access.includes('eigenen Schlüssel')
    ? true
    : access.includes('keinen Schlüssel')
      ? false
      : null;
  return h && b && k !== null ? { hand: h, build: b, key: k } : null;
}

/** What a suspect's interrogation says of them. */
function readSuspect(text: string): Reading | null {
  const h = text.includes('Linkshänder')
    ? 'links'
    : text.includes('Rechtshänder')
      ? 'rechts'
      : null;
  const b = text.includes('von kräftiger Statur')
    ? 'kräftig'
    : text.includes('von schmächtiger Statur')
      ? 'schmächtig'
      : null;
  const k = text.includes('besitzt einen Schlüssel')
    ? true
    : text.includes('hat keinen Schlüssel')
      ? false
      : null;
  return h && b && k !== null ? { hand: h, build: b, key: k } : null;
}

export function checkGeneratedCase(story: Story): Problem[] {
  const graph = checkGraph(story);
  const out = [...graph.problems];
  const clues = readClues(story);
  if (!clues)
    return [...out, problem('case', 'the clue texts do not state the three traits', 'tat')];
  const suspects = ['s0', 's1', 's2', 's3', 's4'];
  const fitting = suspects.filter((id) => {
    const said = readSuspect(story.nodes[id]?.text ?? '');
    return said && said.hand === clues.hand && said.build === clues.build && said.key === clues.key;
  });
  if (fitting.length !== 1) {
    return [
      ...out,
      problem('case', `${fitting.length} suspects fit all three clues, wants exactly one`, 'hub'),
    ];
  }
  const culprit = fitting[0] as string;
  if (story.meta?.culpritId !== culprit)
    out.push(
      problem('case', `the clues point to ${culprit}, the record names ${story.meta?.culpritId}`),
    );
  const arrestIndex = suspects.indexOf(culprit);
  const exploration = graph.exploration;
  // The arrests carry no conditions, so one state per set of clues found is enough.
  const byClues = new Map<string, (typeof exploration.states)[number]>();
  for (const state of exploration.states) {
    if (state.node !== 'accuse') continue;
    const clues = flagsOf(exploration, state)
      .filter((f) => CLUES.some((c) => c === f))
      .join();
    if (!byClues.has(clues)) byClues.set(clues, state);
  }
  for (const state of byClues.values()) {
    const offered = offeredAt(exploration, state);
    const flags = flagsOf(exploration, state);
    const where = () => pathTo(exploration, state);
    const reached = offered[arrestIndex]?.target;
    if ((reached === 'good') !== CLUES.every((c) => flags.includes(c))) {
      const held = flags.join(', ') || 'no flags';
      out.push(
        problem(
          'case',
          `arresting the culprit with ${held} leads to "${reached ?? 'nowhere'}"`,
          'accuse',
          where(),
        ),
      );
    }
    offered.slice(0, suspects.length).forEach(({ target }, i) => {
      if (i !== arrestIndex && target !== 'wrong') {
        out.push(problem('case', `arresting an innocent leads to "${target}"`, 'accuse', where()));
      }
    });
  }
  return out;
}

// A generated case must be solvable by exclusion: the three clue texts fit exactly one
// suspect, and arresting that suspect is solved only with all three clues in hand and every
// other suspect heard, so that each of them was ruled out.
import type { Story } from '../../story-engine/types';
import { flagsOf, offeredAt, pathTo } from './explore';
import { checkGraph } from './graph';
import { type Problem, problem } from './problem';

/**
 * Giving the culprit's arrest its good outcome takes all three of these flags; other held flags
 * are dropped when states are grouped by clues.
 */
const CLUES = ['cl_hand', 'cl_build', 'cl_access'] as const;

interface Reading {
  hand: 'links' | 'rechts';
  build: 'kräftig' | 'schmächtig';
  key: boolean;
}

interface Phrases {
  readonly left: string;
  readonly right: string;
  readonly strong: string;
  readonly slight: string;
  readonly key: string;
  readonly noKey: string;
}

// How the clue texts and the interrogations put each trait. A phrase that holds another
// comes first ("keinen eigenen" holds "eigenen").
const CLUE_PHRASES: Phrases = {
  left: 'in der linken Hand',
  right: 'in der rechten Hand',
  strong: 'kräftig gebaut',
  slight: 'schmächtig gebaut',
  key: 'mit einem eigenen Schlüssel',
  noKey: 'keinen eigenen Schlüssel',
};
const SUSPECT_PHRASES: Phrases = {
  left: 'Linkshänder',
  right: 'Rechtshänder',
  strong: 'von kräftiger Statur',
  slight: 'von schmächtiger Statur',
  key: 'besitzt einen Schlüssel',
  noKey: 'hat keinen Schlüssel',
};

/** The three traits a text states, read from the text itself. */
function readTraits(text: string, p: Phrases): Reading | null {
  // When a text holds both phrases the first one wins, and when it holds neither the trait is null
  // rather than guessed. The match is case-sensitive and works on substrings.
  const either = <T>(a: string, ifA: T, b: string, ifB: T): T | null =>
    text.includes(a) ? ifA : text.includes(b) ? ifB : null;
  const hand = either(p.left, 'links' as const, p.right, 'rechts' as const);
  const build = either(p.strong, 'kräftig' as const, p.slight, 'schmächtig' as const);
  const key = either(p.key, true, p.noKey, false);
  // A key of false is a full reading, meaning no key, so it is compared with null; a truth test
  // would throw away suspects without one.
  return hand && build && key !== null ? { hand, build, key } : null;
}

export function checkGeneratedCase(story: Story): Problem[] {
  const graph = checkGraph(story);
  const out = [...graph.problems];
  const clues = readTraits(
    ['c_hand', 'c_build', 'c_access'].map((id) => story.nodes[id]?.text ?? '').join(' '),
    CLUE_PHRASES,
  );
  if (!clues)
    return [...out, problem('case', 'the clue texts do not state the three traits', 'tat')];
  const suspects = ['s0', 's1', 's2', 's3', 's4'];
  const fitting = suspects.filter((id) => {
    const said = readTraits(story.nodes[id]?.text ?? '', SUSPECT_PHRASES);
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
  const needed = [...CLUES, ...suspects.filter((id) => id !== culprit).map((id) => `talked_${id}`)];
  const exploration = graph.exploration;
  // The arrests carry no conditions, so one state per set of flags held is enough.
  const byFlags = new Map<number, (typeof exploration.states)[number]>();
  for (const state of exploration.states) {
    if (state.node === 'good') {
      const flags = flagsOf(exploration, state);
      const missing = needed.filter((f) => !flags.includes(f));
      if (missing.length > 0)
        out.push(
          problem(
            'case',
            `the solved ending is reached without ${missing.join(', ')}`,
            'good',
            pathTo(exploration, state),
          ),
        );
    }
    if (state.node === 'accuse' && !byFlags.has(state.mask)) byFlags.set(state.mask, state);
  }
  for (const state of byFlags.values()) {
    const offered = offeredAt(exploration, state);
    const flags = flagsOf(exploration, state);
    const where = () => pathTo(exploration, state);
    const reached = offered[arrestIndex]?.target;
    const proven = needed.every((f) => flags.includes(f));
    if (reached !== (proven ? 'good' : 'weak')) {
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

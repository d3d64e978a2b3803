/*
 * Tests the checker at three levels: its graph rules on tiny stories built inline, its exclusion
 * proof on dealt cases, and its library report on fixtures and on the real stories. The graph
 * tests reduce each problem to its rule and node, so a message can be reworded without breaking
 * them. The dealt cases come from a fixed seed and repeat from run to run. The library tests check
 * the totals once against written figures and once against sums over single-story runs.
 */
import { describe, expect, it } from 'vitest';
import { createKrimiGen } from '../../detective-gen/index';
import { STORIES } from '../../story-data/index';
import type { Story, StoryNode } from '../../story-engine/types';
import { short } from '../../test-support/checker-fixtures';
import { seeded } from '../../test-support/random';
import { checkGeneratedCase } from './generated';
import { checkGraph } from './graph';
import { checkLibrary, type LibraryTotals, type StoryReport } from './library';

/**
 * A problem that belongs to no node gets an empty string, so every entry is a pair of strings that
 * can be sorted and compared.
 */
const rules = (story: Story) => checkGraph(story).problems.map((p) => [p.rule, p.node ?? '']);

/**
 * The start is always "s" unless overridden, so a table entry that leaves out node "s" is itself
 * the test for a bad start.
 */
const base = (nodes: Record<string, StoryNode>, extra: Partial<Story> = {}): Story => ({
  title: 'Probe',
  start: 's',
  nodes,
  ...extra,
});

describe('story graph rules', () => {
  // The story loops, yet no state is stuck: at "s" without "f" only "x" shows; "k" gives "f" and
  // returns, which hides "x" and opens "y" to the ending.
  it('passes a sound story', () => {
    const story = base({
      s: {
        text: 'a',
        choices: [
          { label: 'x', to: 'k', hideIf: ['f'] },
          { label: 'y', to: 'e', requires: ['f'] },
        ],
      },
      k: { text: 'b', give: ['f'], choices: [{ label: 'z', to: 's' }] },
      e: { text: 'c', ending: true },
    });
    expect(rules(story)).toEqual([]);
  });

  // Each row holds a name, a story and the expected pairs of rule and node. In the first, "m" is
  // stuck only when reached straight from "s"; by way of "k" the player holds "f" and can go on. A
  // checker that visited each node once, ignoring flags, could miss that.
  it.each<[string, Story, [string, string][]]>([
    [
      'a dead end that only some flag sets reach',
      base({
        s: {
          text: 'a',
          choices: [
            { label: 'x', to: 'k' },
            { label: 'y', to: 'm' },
          ],
        },
        k: { text: 'b', give: ['f'], choices: [{ label: 'z', to: 'm' }] },
        m: { text: 'c', choices: [{ label: 'w', to: 'e', requires: ['f'] }] },
        e: { text: 'd', ending: true },
      }),
      [['dead-end', 'm']],
    ],
    [
      'a missing target',
      base({
        s: {
          text: 'a',
          choices: [
            { label: 'x', to: 'fehlt' },
            { label: 'y', to: 'e' },
          ],
        },
        e: { text: 'd', ending: true },
      }),
      [
        ['missing-target', 's'],
        ['missing-target', 's'],
      ],
    ],
    [
      'an unreachable ending and a node that gives a flag nobody tests',
      base({
        s: { text: 'a', choices: [{ label: 'x', to: 'e' }] },
        e: { text: 'd', ending: true },
        lost: { text: 'l', ending: true },
        k: { text: 'k', give: ['f'], choices: [{ label: 'z', to: 's' }] },
      }),
      [
        ['flag-never-tested', ''],
        ['unreachable-ending', 'lost'],
        ['unreachable-node', 'k'],
      ],
    ],
    [
      'a tested flag nobody gives, an empty text and an ending with choices',
      base({
        s: {
          text: ' ',
          choices: [
            { label: 'x', to: 'e', requires: ['nie'] },
            { label: 'y', to: 'e' },
          ],
        },
        e: { text: 'd', ending: true, choices: [{ label: 'z', to: 's' }] },
      }),
      [
        ['empty-text', 's'],
        ['ending-choices', 'e'],
        ['flag-never-given', ''],
      ],
    ],
    [
      'a start that names no node',
      base({ e: { text: 'd', ending: true } }),
      [
        ['start', ''],
        ['unreachable-ending', 'e'],
      ],
    ],
  ])('finds %s', (_, story, expected) => {
    // Sorting both sides makes the order of reports irrelevant, but duplicates still count: the
    // missing target expects the same pair twice.
    expect(rules(story).sort()).toEqual(expected.sort());
  });

  it('shows a shortest path of choices to the fault', () => {
    const story = base({
      s: {
        text: 'a',
        choices: [
          { label: 'lang', to: 'k' },
          { label: 'kurz', to: 'm' },
        ],
      },
      k: { text: 'b', choices: [{ label: 'weiter', to: 'm' }] },
      m: { text: 'c' },
    });
    const dead = checkGraph(story).problems.find((p) => p.rule === 'dead-end');
    // Two ways lead to "m": "lang" then "weiter", or "kurz" alone. The path lists choice labels,
    // not node ids, and must be the one-step way.
    expect(dead?.path).toEqual(['kurz']);
  });
});

describe('generated cases', () => {
  it('proves dealt cases solvable by exclusion', () => {
    const gen = createKrimiGen(seeded(5));
    // One generator deals all 50 cases in turn, so a failure at a given turn comes back at the
    // same turn.
    for (let i = 0; i < 50; i += 1) expect(checkGeneratedCase(gen.generate())).toEqual([]);
  });
});

describe('the library', () => {
  it('counts a small story’s nodes, endings, stars, choices and "{hero}" scenes', () => {
    const story = short();
    // Only the first story gets "{hero}" in its ending, so the expected heroInEndings of 1 also
    // relies on each call of the fixture building its own nodes.
    (story.nodes.e as { text: string }).text = '⭐ {hero} gewinnt – das beste Ende.';
    expect(checkLibrary({ fantasy: [story, short()] }, false).totals).toEqual({
      stories: 2,
      nodes: 6,
      endings: 4,
      starred: 2,
      choices: 4,
      heroInScenes: 0,
      heroInEndings: 1,
    });
  });

  it('keeps every rule, and its totals are the sums over its stories', () => {
    // Hides the imported fixture of the same name within this test. Cutting from the front keeps
    // each story's index, which the lookup by world and index below depends on.
    const short = Object.fromEntries(
      Object.entries(STORIES).map(([world, list]) => [world, list.slice(0, 4)]),
    );
    // Covers the complete library, while the report below takes in just the first four stories of
    // each world.
    expect(checkLibrary(STORIES).stories.flatMap((s) => s.problems)).toEqual([]);
    const report = checkLibrary(short);
    const problems = [
      ...report.stories.flatMap((s) =>
        s.problems.map((p) => `${s.world}[${s.index}] ${p.node ?? ''} ${p.rule}: ${p.message}`),
      ),
      ...report.shared.map((p) => p.message),
    ];
    // Comparing formatted strings makes a failure show the world, index, node and rule at once.
    expect(problems).toEqual([]);
    // The totals are the sums over the stories, each counted alone, and agree with the
    // stories' own reports; a new story changes them without a figure to copy here.
    const alone = report.stories.map(
      (s) => checkLibrary({ [s.world]: [short[s.world]?.[s.index] as Story] }, false).totals,
    );
    // Adds up each figure by its key, so a new field in the totals is covered without a change
    // here, provided it is a plain sum.
    const summed = Object.fromEntries(
      Object.keys(report.totals).map((key) => [
        key,
        alone.reduce((sum, totals) => sum + totals[key as keyof LibraryTotals], 0),
      ]),
    );
    const sum = (count: (s: StoryReport) => number) =>
      report.stories.reduce((total, s) => total + count(s), 0);
    expect(report.totals).toEqual(summed);
    // The story count holds only while every world has at least four stories; the other three
    // figures are checked against the per-story reports.
    expect(report.totals).toMatchObject({
      stories: Object.keys(STORIES).length * 4,
      nodes: sum((s) => s.nodes),
      endings: sum((s) => s.endingsTotal),
      starred: sum((s) => s.starred),
    });
    expect(alone.every((totals) => totals.stories === 1)).toBe(true);
    // The whole library is played twice here, long stories and all.
  }, 60_000);
});

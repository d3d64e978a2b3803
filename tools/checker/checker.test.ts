import { describe, expect, it } from 'vitest';
import { createKrimiGen } from '../../detective-gen/index';
import { STORIES } from '../../story-data/index';
import type { Story, StoryNode } from '../../story-engine/types';
import { checkConventions } from './conventions';
import { checkGeneratedCase } from './generated';
import { checkGraph } from './graph';
import { checkLibrary } from './library';

type Draft = { -readonly [K in keyof Story]: Story[K] } & { nodes: Record<string, StoryNode> };

const rules = (story: Story) => checkGraph(story).problems.map((p) => [p.rule, p.node ?? '']);

const base = (nodes: Record<string, StoryNode>, extra: Partial<Story> = {}): Story => ({
  title: 'Probe',
  start: 's',
  nodes,
  ...extra,
});

describe('story graph rules', () => {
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
    expect(dead?.path).toEqual(['kurz']);
  });
});

describe('library conventions', () => {
  const sound: Story = {
    title: 'Das Lied',
    intro:
      `Ein Berg bebt seit drei Nächten über dem Tal. Du, {hero}, steigst hinab. ${'Weiter geht es. '.repeat(14)}`.trim(),
    start: 's',
    nodes: {
      s: {
        text: 'a'.repeat(150),
        choices: [
          { label: 'Hinabsteigen', to: 'e' },
          { label: 'Umkehren lieber', to: 'f' },
        ],
      },
      e: { text: `${'p'.repeat(150)}\n\n⭐ DAS HERZ DES BERGES – das beste Ende.`, ending: true },
      f: { text: `${'p'.repeat(150)}\n\nDIE FLUCHT INS TAL – ein kaltes Ende.`, ending: true },
    },
  };

  it('accepts a story that keeps them', () => {
    expect(checkConventions('fantasy', 0, sound)).toEqual([]);
  });

  const broken = (patch: (s: Draft) => void): string[] => {
    const story = structuredClone(sound) as Draft;
    patch(story);
    return checkConventions('fantasy', 0, story).map((p) => p.rule);
  };

  it.each<[string, (s: Draft) => void, string]>([
    [
      'a banner in lower case',
      (s) => (s.nodes.f = { text: `${'p'.repeat(150)}\n\nDie Flucht – kalt.`, ending: true }),
      'banner',
    ],
    [
      'no starred ending',
      (s) =>
        (s.nodes.e = {
          text: `${'p'.repeat(150)}\n\nDAS HERZ DES BERGES – das beste Ende.`,
          ending: true,
        }),
      'starred',
    ],
    [
      'a line break in a scene',
      (s) =>
        (s.nodes.s = { ...s.nodes.s, text: `${'a'.repeat(80)}\n${'a'.repeat(80)}` } as StoryNode),
      'line-break',
    ],
    [
      'a label that is too short',
      (s) =>
        (s.nodes.s = {
          ...s.nodes.s,
          choices: [
            { label: 'Los', to: 'e' },
            { label: 'Umkehren lieber', to: 'f' },
          ],
        } as StoryNode),
      'size',
    ],
    [
      'a hero in a label',
      (s) =>
        (s.nodes.s = {
          ...s.nodes.s,
          choices: [
            { label: 'Geh, {hero}, los', to: 'e' },
            { label: 'Umkehren lieber', to: 'f' },
          ],
        } as StoryNode),
      'hero',
    ],
    [
      'a hero in the first sentence',
      (s) =>
        (s.intro =
          `Ein Berg bebt, {hero}, über dem Tal heute. ${'Weiter geht es. '.repeat(15)}`.trim()),
      'teaser',
    ],
    [
      'a give that is a single text',
      (s) => (s.nodes.s = { ...s.nodes.s, give: 'x' } as StoryNode),
      'start',
    ],
    [
      'a node id with capitals',
      (s) =>
        (s.nodes.Kaputt = {
          text: `${'p'.repeat(150)}\n\nDAS ENDE – ein kaltes Ende.`,
          ending: true,
        }),
      'id',
    ],
    [
      'an icon on an ordinary label',
      (s) =>
        (s.nodes.s = {
          ...s.nodes.s,
          choices: [
            { label: '🔥 Hinabsteigen', to: 'e' },
            { label: 'Umkehren lieber', to: 'f' },
          ],
        } as StoryNode),
      'label',
    ],
    ['a teaser where none belongs', (s) => (s.teaser = 'x'), 'record'],
  ])('rejects %s', (_, patch, rule) => {
    expect(broken(patch)).toContain(rule);
  });

  it('rejects a visit-once choice that hides on another flag than its target gives', () => {
    const story = structuredClone(sound) as Draft;
    story.nodes.s = {
      ...story.nodes.s,
      choices: [
        { label: '🔍 Nachsehen dort', to: 'k', hideIf: ['y'] },
        { label: 'Hinabsteigen', to: 'e' },
      ],
    } as StoryNode;
    story.nodes.k = {
      text: 'k'.repeat(150),
      give: ['x'],
      choices: [{ label: '← Zurück zum Anfang', to: 's' }],
    };
    expect(checkConventions('fantasy', 0, story).map((p) => p.rule)).toContain('visit-once');
  });

  it('rejects node ids shared between stories', () => {
    const report = checkLibrary({ a: [sound], b: [{ ...sound, title: 'Zwei' }] }, false);
    expect(report.shared.map((p) => p.rule)).toContain('unique-id');
  });
});

describe('generated cases', () => {
  it('proves dealt cases solvable by exclusion', () => {
    const gen = createKrimiGen(Math.random);
    for (let i = 0; i < 50; i += 1) expect(checkGeneratedCase(gen.generate())).toEqual([]);
  });

  it('rejects a case where two suspects fit every clue', () => {
    const story = structuredClone(createKrimiGen(Math.random).generate()) as Story & {
      nodes: Record<string, StoryNode>;
    };
    const culprit = story.meta?.culpritId ?? 's0';
    const other = culprit === 's0' ? 's1' : 's0';
    const culpritText = story.nodes[culprit]?.text ?? '';
    const traits = culpritText.slice(culpritText.indexOf(':'), culpritText.indexOf('. Auf'));
    const otherText = story.nodes[other]?.text ?? '';
    story.nodes[other] = {
      ...story.nodes[other],
      text:
        otherText.slice(0, otherText.indexOf(':')) +
        traits +
        otherText.slice(otherText.indexOf('. Auf')),
    } as StoryNode;
    expect(checkGeneratedCase(story).map((p) => p.rule)).toContain('case');
  });
});

describe('the library', () => {
  it('keeps every rule, with the totals of the finished library', () => {
    const report = checkLibrary(STORIES);
    const problems = [
      ...report.stories.flatMap((s) =>
        s.problems.map((p) => `${s.world}[${s.index}] ${p.node ?? ''} ${p.rule}: ${p.message}`),
      ),
      ...report.shared.map((p) => p.message),
    ];
    expect(problems).toEqual([]);
    expect(report.totals).toEqual({
      stories: 24,
      nodes: 222,
      endings: 85,
      starred: 31,
      choices: 326,
      heroInScenes: 3,
      heroInEndings: 7,
    });
  });
});

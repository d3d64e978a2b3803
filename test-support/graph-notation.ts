// A compact notation for a story's graph, so a test can compare a story with its plan.
import { describe, expect, it } from 'vitest';
import { STORIES } from '../story-data/index';
import type { Story, WorldKey } from '../story-engine/types';
import { libraryEngine, playPath, targets } from './engine';

// One line per node: `id [+gives] -> target…` for a scene, `id end` or `id end*` (starred)
// for an ending. A target carries `?flag,flag` for requires and `!flag` for hideIf.
export function parseGraph(graph: string): Record<string, string> {
  const lines = graph
    .trim()
    .split('\n')
    .map((line) => line.trim().replace(/\s+/g, ' '));
  return Object.fromEntries(lines.map((line) => [line.split(' ')[0] ?? '', line]));
}

// The same notation, written from the data; proofs would show as `#proof>elseTo`.
export function describeGraph(story: Story): Record<string, string> {
  const lines: Record<string, string> = {};
  for (const [id, node] of Object.entries(story.nodes)) {
    if (node.ending) {
      const starred = (node.text.split('\n').at(-1) ?? '').startsWith('⭐ ');
      const extra = node.choices || node.give ? ' (with choices or give)' : '';
      lines[id] = `${id} end${starred ? '*' : ''}${extra}`;
      continue;
    }
    const gives = node.give === undefined ? [] : [node.give].flat();
    const targets = (node.choices ?? []).map(
      (c) =>
        c.to +
        (c.requires ? `?${c.requires.join(',')}` : '') +
        (c.hideIf ? `!${c.hideIf.join(',')}` : '') +
        (c.proof ? `#${c.proof.join(',')}>${c.elseTo ?? ''}` : ''),
    );
    lines[id] = [id, ...gives.map((g) => `+${g}`), '->', ...targets].join(' ');
  }
  return lines;
}

export interface StoryPlan {
  readonly story: Story;
  readonly title: string;
  readonly start: string;
  readonly teaser: boolean;
  /** The story's graph in the notation above. */
  readonly graph: string;
  /** Choices a new game offers; three unless the plan says otherwise. */
  readonly startOffers?: number;
  /** Endings a single choice from the start reaches. */
  readonly endsAtOnce?: readonly string[];
}

/**
 * The checks every branching world shares: its stories stand in plan order, each matches
 * its planned graph, and a new game opens with intro, start scene and the open choices.
 */
export function describeWorldPlans(world: WorldKey, plans: readonly StoryPlan[]): void {
  it('registers the planned stories first, in plan order', () => {
    expect(STORIES[world].slice(0, plans.length)).toEqual(plans.map((p) => p.story));
  });

  describe.each(plans)('$title', (plan) => {
    const { story, title, start, teaser, graph, startOffers = 3, endsAtOnce = [] } = plan;
    const index = plans.indexOf(plan);

    it('has the planned title, start, teaser field and graph', () => {
      expect(story.title).toBe(title);
      expect(story.start).toBe(start);
      expect(story.progressFlags).toBeUndefined();
      expect(story.teaser !== undefined).toBe(teaser);
      expect(describeGraph(story)).toEqual(parseGraph(graph));
    });

    it('opens with the intro, the start scene and its open choices at progress 18', () => {
      const { engine } = libraryEngine();
      const game = engine.start(world, 'Jo', index);
      const startNode = story.nodes[start];
      expect(game).toMatchObject({ storyIndex: index, node: start, turn: 1, progress: 18 });
      expect(game.log).toEqual([
        { role: 'story', text: (story.intro ?? '').replaceAll('{hero}', 'Jo') },
        { role: 'story', text: (startNode?.text ?? '').replaceAll('{hero}', 'Jo') },
      ]);
      // Choices that wait for a flag are not offered yet.
      const open = (startNode?.choices ?? []).filter((c) => !c.requires).map((c) => c.to);
      expect(targets(game)).toEqual(open);
      expect(open).toHaveLength(startOffers);
    });

    if (endsAtOnce.length === 0) return;
    it.each(endsAtOnce)('ends rashly in %s after one choice, and records it', (ending) => {
      const { engine, store } = libraryEngine();
      const game = playPath(engine, engine.start(world, 'Jo', index), ending);
      expect(game).toMatchObject({
        node: ending,
        finished: true,
        turn: 2,
        progress: 100,
        choices: [],
      });
      expect(game.log.map((e) => e.role)).toEqual(['story', 'story', 'action', 'story']);
      expect(game.log[3]?.text).toBe((story.nodes[ending]?.text ?? '').replaceAll('{hero}', 'Jo'));
      expect(store.getItem(`br_done_${world}_${index}`)).toBe(JSON.stringify([ending]));
    });
  });
}

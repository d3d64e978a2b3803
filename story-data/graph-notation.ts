// A compact notation for a story's graph, so a test can compare a story with its plan.
import type { Story } from '../story-engine/types';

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

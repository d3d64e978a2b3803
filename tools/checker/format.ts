/*
 * Renders one problem as indented text: a headline with its rule and, when a path is present, the
 * numbered choices leading there.
 */
import type { Problem } from './problem';

export function formatProblem(where: string, p: Problem): string {
  const node = p.node !== undefined ? ` node ${p.node}` : '';
  const lines = [`  ✗ ${where}${node} [${p.rule}]: ${p.message}`];
  if (p.path !== undefined) {
    const steps =
      p.path.length === 0 ? '(at the start)' : p.path.map((l, i) => `${i + 1}. ${l}`).join('  ');
    lines.push(`      path: ${steps}`);
  }
  return lines.join('\n');
}

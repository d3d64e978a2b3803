// Dealing a story by chance: never the one started last in the world, so that "Überrasch
// mich" always brings something else.
import { readItem } from './records';
import { lastStoryKey } from './stored-format';
import type { LocalStore, Random } from './types';

/** An index below `count`, other than the world's last story where there is another. */
export function dealIndex(
  localStore: LocalStore | undefined,
  random: Random,
  world: string,
  count: number,
): number {
  if (count <= 1) return 0;
  const stored = readItem(localStore, lastStoryKey(world));
  const match = stored === null ? null : /^\s*[-+]?\d+/.exec(stored);
  const excluded = match ? Number.parseInt(match[0], 10) : Number.NaN;
  let index: number;
  do {
    // Clamped so that a source at its bounds cannot pick outside the list.
    index = Math.min(count - 1, Math.max(0, Math.floor(random() * count) || 0));
  } while (index === excluded);
  return index;
}

// Random sources for tests: every run draws the same numbers, so a failure replays.
import type { Random } from '../story-engine/types';

/** Random values taken in turn from the list, cycling. */
export function sequence(...values: number[]): Random {
  let i = 0;
  return () => {
    const value = values[i % values.length] ?? 0;
    i += 1;
    return value;
  };
}

/** A uniform source in [0, 1) fixed by its seed (mulberry32). */
export { seeded } from '../tools/checker/seeded-random';

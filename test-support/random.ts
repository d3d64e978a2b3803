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
export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The checks of values read from outside the code (storage, a backup file, a generated
// case), one each, shared by the stored format, the runner and the shell.
import type { HeroForm } from './types';

export type Rec = Record<string, unknown>;

/** A JSON object: neither null nor an array. */
export const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One of the two forms of address. */
export const isHeroForm = (value: unknown): value is HeroForm => value === 'sie' || value === 'er';

import type { GameState } from './types';

type Flags = Readonly<Record<string, unknown>>;

export function hasAll(flags: Flags, list: readonly string[] | undefined): boolean {
  return !list || list.every((name) => flags[name] === true);
}

export function hasAny(flags: Flags, list: readonly string[] | undefined): boolean {
  return !!list && list.some((name) => flags[name] === true);
}

export function applyGive(state: GameState, give: readonly string[] | string | undefined): void {
  if (give === undefined) return;
  for (const name of typeof give === 'string' ? [give] : give) state.flags[name] = true;
}

export function fillHero(text: string | undefined, hero: string): string {
  // split/join inserts the name literally; replace() would expand "$&" and friends.
  return (text ?? '').split('{hero}').join(hero);
}
